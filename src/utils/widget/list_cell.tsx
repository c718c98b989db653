import type { ListCell } from './list_cell_props';

/** On Android the list draws its cells itself. */
export const listCell: ListCell | undefined = undefined;
