/**
 * The app's colours (ARGB in the design, CSS notation here). Where a design shade was too faint to
 * read (under 4.5:1 for text, 3:1 for a control's edge, on white and on the light background), the
 * nearest shade of the same hue that is not takes its place.
 */
export const AppColors = {
  primary: '#700909',
  lightBackground: '#F5EEEE',
  greyLabel: '#6B6B6B',
  drawerTile: '#F5F5F5',
  tileIcon: '#AB7528',
  tileLabel: '#8A5A1C',
  appBarIcon: '#2B56A1',
  toast: '#424242',
  /** The line over a screen that shows what was kept while offline. */
  offline: '#424242',
  errorBorder: '#EF4E5E',
  /** Error texts under form fields and drop-downs. */
  errorRed: '#C62828',
  /** A text field's outline and check message on error, unless the field gives its own. */
  fieldError: '#B3261E',
  /** Dividers, placeholder icons, a busy button. */
  grey: '#616161',
  spinner: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  /** 0x16C2BBBB: the splash title's soft outer shadow. */
  softShadow: 'rgba(194, 187, 187, 0.086)',
  hardShadow: '#C2BEBE',
} as const;
