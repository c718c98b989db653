const prefix = 'keep-outside-modal-';

/**
 * The `nativeID` of a view that stays reachable beside an open modal: the toasts and the snackbar,
 * which speak for the modal.
 */
export const keepOutsideModal = (name: string) => `${prefix}${name}`;

export const isKeptOutsideModal = (id: string) => id.startsWith(prefix);
