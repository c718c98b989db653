/** What the splash draws, shared with the web page's launch screen so the two line up exactly. */
export const splashLook = {
  productName: 'Quorvel'.toUpperCase(),
  logoSize: 200,
  nameFontSize: 36,
} as const;
