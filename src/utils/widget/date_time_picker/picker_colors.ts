/** The light scheme of the date and time pickers. */
export const PickerColors = {
  primary: '#700909',
  onPrimary: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#616161',
  faint: '#BDBDBD',
  /** The text buttons. */
  button: '#C62828',
} as const;
