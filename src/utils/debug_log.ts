import { App } from '@/app';

/** The debug log: a console trace while the application's debug flag is on, else nothing. */
export function log(text: string): void {
  if (App.instance.debug) console.debug(text);
}
