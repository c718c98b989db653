import type { ComponentType } from 'react';

/** The app behind the root's splash, set up once its code is in: the first load carries the splash alone. */
export async function loadFrame(): Promise<ComponentType> {
  const frame = await import('./app_frame_ready.web');
  frame.setUpApp();
  return frame.AppFrame;
}
