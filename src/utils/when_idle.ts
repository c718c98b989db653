/** Runs `run` once the app idles (at the latest after 2 s); where there is no idle callback, on the next task. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
