/** A month as the header's picks and the refresh after a request send it: no leading zero ("2024-3"). */
export function unpaddedMonthText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}
