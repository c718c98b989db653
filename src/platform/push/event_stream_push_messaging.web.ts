import { streamMessage } from './stream_message';
import type { PushListener, PushMessaging } from './types';

const listeners = new Set<PushListener>();
/** A dropped stream is opened again after this, doubling up to the longest. */
const firstRetryMillis = 2_000;
const longestRetryMillis = 60_000;

interface Listening {
  baseUrl: string;
  empId: number;
  sessionToken: () => Promise<string | null>;
  source: EventSource | null;
  retry: ReturnType<typeof setTimeout> | null;
  retryMillis: number;
}

let listening: Listening | null = null;

// An older version kept a browser push token in the page's storage.
globalThis.localStorage?.removeItem('quorvel.push_token');

function deliver(event: MessageEvent<string>): void {
  const message = streamMessage(event.data);
  if (message) for (const listener of [...listeners]) listener(message);
}

/** A one-use ticket for the stream, asked for with the session (its token, or the page's cookie); null when refused. */
async function ticket(current: Listening): Promise<string | null> {
  const token = await current.sessionToken();
  const reply = await fetch(`${current.baseUrl}v1/push/ticket`, {
    method: 'POST',
    credentials: 'same-origin',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!reply.ok) return null;
  const body = (await reply.json()) as { ticket?: unknown };
  return typeof body.ticket === 'string' ? body.ticket : null;
}

async function open(current: Listening): Promise<void> {
  let issued: string | null;
  try {
    issued = await ticket(current);
  } catch {
    // No connection: tried again later.
    return retryLater(current);
  }
  // Refused (signed in elsewhere, or a branch without the stream), or no longer wanted.
  if (issued === null || listening !== current) return;
  const source = new EventSource(`${current.baseUrl}v1/push/stream?ticket=${encodeURIComponent(issued)}`);
  current.source = source;
  source.onopen = () => {
    current.retryMillis = firstRetryMillis;
  };
  source.onmessage = deliver;
  // The ticket is used up: a dropped stream is opened with a new one, not by the browser's own retry.
  source.onerror = () => {
    source.close();
    if (current.source === source) retryLater(current);
  };
}

function retryLater(current: Listening): void {
  if (listening !== current) return;
  current.source = null;
  current.retry = setTimeout(() => {
    current.retry = null;
    void open(current);
  }, current.retryMillis);
  current.retryMillis = Math.min(longestRetryMillis, current.retryMillis * 2);
}

function stop(): void {
  if (!listening) return;
  listening.source?.close();
  if (listening.retry) clearTimeout(listening.retry);
  listening = null;
}

/**
 * The browser's push messaging: the branch server's event stream for the signed-in session,
 * opened with a one-use ticket that the session asks for, so no secret is in its address. The
 * page only hears it while open, so every message is a foreground one; the tray notifications
 * come from the local-notifications facility. A browser has no push token of its own.
 */
export const eventStreamPushMessaging = {
  async token() {
    return null;
  },
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  listenFor(baseUrl, empId, sessionToken) {
    if (listening?.baseUrl === baseUrl && listening.empId === empId) return;
    stop();
    const current: Listening = {
      baseUrl,
      empId,
      sessionToken,
      source: null,
      retry: null,
      retryMillis: firstRetryMillis,
    };
    listening = current;
    void open(current);
  },
  stopListening: stop,
  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // A browser has no push notification of its own to be opened from, nor a launching message.
  onNotificationOpenedApp: () => () => undefined,
  async initialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
} satisfies PushMessaging;
