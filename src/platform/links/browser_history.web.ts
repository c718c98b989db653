/**
 * The browser's session history mirrors the app's stack: each screen of the stack has an entry of
 * its own, tagged with its depth (0 for the bottom screen), so back and forward move through the
 * app's screens. Only entries of this page load are ever traversed to by the app; the page's first
 * entry is taken over as depth 0, and on the first touch or key it becomes a floor (depth -1)
 * beneath the bottom screen, so a back at the bottom can still close a drawer or a dialog (browsers
 * pass over entries added without a touch, so the floor waits for one).
 */

interface EntryState {
  quorvel: number;
}

const floorDepth = -1;

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<EntryState> | null)?.quorvel;
  return typeof depth === 'number' ? depth : null;
}

function here(): string {
  return window.location.pathname + window.location.search;
}

const backHandlers: (() => boolean)[] = [];
const forwardListeners = new Set<(path: string) => void>();

/** The stack's paths, bottom first, as the app last showed them. */
let shown: string[] = [];
/** The depth of the entry the browser is on. */
let current = 0;
/** A traversal the app started and whose end it waits for before writing more entries. */
let traversing = false;
/** The back handlers are being asked: what they change is written once they are done. */
let pressing = false;
let floored = false;
let started = false;

function write(mode: 'push' | 'replace', depth: number, path: string): void {
  const state: EntryState = { quorvel: depth };
  if (mode === 'push') window.history.pushState(state, '', path);
  else window.history.replaceState(state, '', path);
  current = depth;
}

/** Brings the entries in line with the stack: pops by traversing back, pushes what the stack gained. */
function sync(): void {
  if (traversing || pressing || shown.length === 0) return;
  const top = shown.length - 1;
  if (current > top) {
    traversing = true;
    window.history.go(top - current);
    return;
  }
  if (current >= 0 && here() !== shown[current]) write('replace', current, shown[current]!);
  for (let depth = current + 1; depth <= top; depth++) write('push', depth, shown[depth]!);
}

/** Presses of the device's back, the latest handler asked first; false when one was taken by nothing. */
function pressBack(times: number): boolean {
  pressing = true;
  try {
    for (let press = 0; press < times; press++) {
      if (![...backHandlers].reverse().some((handler) => handler())) return false;
    }
    return true;
  } finally {
    pressing = false;
  }
}

function popped(event: PopStateEvent): void {
  const landed = depthOf(event.state);
  if (landed === null) return;
  const from = current;
  current = landed;
  if (traversing) {
    traversing = false;
  } else if (landed < from && !pressBack(from - landed) && landed === floorDepth) {
    // Nothing left to close: as Android's back leaves the app, so this one leaves the page.
    window.history.back();
    return;
  } else if (landed > from) {
    // Told once the app knows what the path opens; it shows its stack again either way.
    for (const listener of [...forwardListeners]) listener(here());
    return;
  }
  sync();
}

/** The first touch or key: the page's first entry becomes the floor beneath the bottom screen. */
function touched(): void {
  if (floored) return;
  floored = true;
  if (current !== 0 || traversing) return;
  write('replace', floorDepth, here());
  write('push', 0, shown[0] ?? here());
}

function start(): void {
  if (started) return;
  started = true;
  // Entries of an earlier load of the page are not this load's: its own entry starts at depth 0.
  window.history.replaceState({ quorvel: 0 } satisfies EntryState, '', here());
  window.addEventListener('popstate', popped);
  window.addEventListener('pointerdown', touched, true);
  window.addEventListener('keydown', touched, true);
}

export const browserHistory = {
  start,
  /** The app's stack changed: its paths, bottom first. */
  showStack(paths: readonly string[]): void {
    start();
    shown = [...paths];
    sync();
  },
  addBackHandler(handler: () => boolean): () => void {
    start();
    backHandlers.push(handler);
    return () => {
      const at = backHandlers.lastIndexOf(handler);
      if (at >= 0) backHandlers.splice(at, 1);
    };
  },
  onForward(listener: (path: string) => void): () => void {
    start();
    forwardListeners.add(listener);
    return () => forwardListeners.delete(listener);
  },
};
