import { createContext, useContext } from 'react';

/**
 * Called once the app's own first screen is drawn: the splash the root drew while the app's code
 * loaded may go then. Outside the root (in tests of single screens) it does nothing.
 */
export const SplashHandover = createContext<() => void>(() => undefined);

export const useSplashHandover = (): (() => void) => useContext(SplashHandover);
