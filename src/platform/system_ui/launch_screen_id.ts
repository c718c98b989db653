/** The element of index.html that holds the web launch screen; the web build writes it. */
export const launchScreenId = 'launch';

/** The performance mark the launch screen's markup sets in the frame it is first drawn. */
export const launchScreenMark = 'launch-screen-drawn';
