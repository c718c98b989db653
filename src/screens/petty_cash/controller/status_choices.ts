export const selectStatus = 'Select Status';

/** The choices of a row's status drop-down, the empty choice first. */
export const approvalChoices = [selectStatus, 'Approve', 'Reject'] as const;
export const paymentChoices = [selectStatus, 'Paid', 'Hold'] as const;

/** The word a status change sends: "Approve" is sent as "Accept". */
export function statusWord(choice: string): string {
  return choice === 'Approve' ? 'Accept' : choice;
}

/** After SUBMIT a row goes back to "Select Status", except a "Hold", which stays. */
export function choiceAfterSubmit(choice: string): string {
  return choice === 'Hold' ? choice : selectStatus;
}
