/** The HR menu's texts. */
const en = {
  'card.attendance': 'Attendance',
  'card.salarySlip': 'Salary Slip',
} as const;

export default en;
