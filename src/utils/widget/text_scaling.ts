/**
 * Text follows the system's font size up to this multiple; beyond it, boxes of a fixed height (bars,
 * buttons, calendar cells, drop-down fields) would clip what they hold.
 */
export const maxTextScale = 1.6;

/** The text props of every text component: scaled with the system, up to the cap. */
export const textScaling = { allowFontScaling: true, maxFontSizeMultiplier: maxTextScale } as const;
