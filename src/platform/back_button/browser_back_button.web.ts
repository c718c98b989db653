import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];
let armed = false;

/**
 * One history entry of our own stands in front of the page: the browser's back button spends it,
 * and the app answers as Android's back would. It is put back while the app handles backs, and
 * added on the user's next touch or key (browsers pass over entries added without one).
 */
function arm(): void {
  if (armed) return;
  window.history.pushState({ quorvelBack: true }, '');
  armed = true;
}

function pressed(): void {
  armed = false;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      arm();
      return;
    }
  }
  // Nothing left to close: as Android's back leaves the app, so this one leaves the page, and the
  // user's press is not spent on our own entry alone.
  window.history.back();
}

let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', pressed);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
}

export const browserBackButton = {
  addListener(handler) {
    listen();
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButton;
