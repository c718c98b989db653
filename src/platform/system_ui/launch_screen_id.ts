/** The element of index.html that holds the web launch screen; the web build writes it. */
export const launchScreenId = 'launch';
