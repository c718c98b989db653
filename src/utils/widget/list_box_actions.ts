/** What the keys of a combobox and its listbox do. */
export interface ListBoxActions {
  open(): void;
  close(): void;
  /** The option at this place among the listbox's options. */
  choose(index: number): void;
}
