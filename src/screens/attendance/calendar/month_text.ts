/** The month text the header's month picker loads: the month number without a leading zero ("2024-3"). */
export function pickedMonthText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}
