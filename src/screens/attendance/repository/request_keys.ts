/** Field names shared by the app's requests. */
export const RequestKeys = {
  month: 'month',
  empId: 'emp_id',
} as const;
