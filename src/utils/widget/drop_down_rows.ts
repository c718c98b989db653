import type { DropDownModal } from './drop_down_modal';

/** One choice as the drop-down list holds it: a unique key, what it shows, what search matches. */
export interface DropDownRow {
  key: string;
  label: string;
  search: string;
  choice: DropDownModal;
}

/** The list's rows; choices may repeat a name or an id, so each row is keyed by its place. */
export function dropDownRows(items: readonly DropDownModal[], label: (choice: DropDownModal) => string): DropDownRow[] {
  return items.map((choice, i) => ({ key: String(i), label: label(choice), search: choice.toString(), choice }));
}

/** The key of the row of the chosen item, or null when it is not among the rows. */
export function chosenKey(rows: readonly DropDownRow[], chosen: DropDownModal | null | undefined): string | null {
  return rows.find((row) => row.choice.equals(chosen))?.key ?? null;
}

/** Search in the text form of the choices, ignoring case. */
export function matchesSearch(keyword: string, text: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}
