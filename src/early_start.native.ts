import { setUpApp } from './set_up_app';

/**
 * Before the root component: push messaging may start this bundle only to run the background
 * handler. One bundle holds all the code here, so nothing is gained by waiting.
 */
export const startEarly = setUpApp;
