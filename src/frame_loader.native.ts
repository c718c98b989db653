import type { ComponentType } from 'react';

/** The app behind the root's splash; set up before the root was registered. */
export const loadFrame = (): Promise<ComponentType> => import('./app_frame').then((frame) => frame.AppFrame);
