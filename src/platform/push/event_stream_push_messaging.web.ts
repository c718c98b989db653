import { streamMessage } from './stream_message';
import type { PushListener, PushMessaging } from './types';

// The preferences store reads every key but passes over this one: the "web-" prefix keeps it from being JSON.
const tokenKey = 'quorvel.push_token';

const listeners = new Set<PushListener>();
let stream: { address: string; source: EventSource } | null = null;
/** The last event id heard: a stream the browser gave up on is opened again after it. */
let lastEventId = '';
const reopenMillis = 3000;
/** Reopens in a row without a message heard: a stream refused for good (signed in elsewhere) is left closed. */
const mostReopens = 3;
let reopens = 0;

/** This browser's token: random, made once and kept. It lets the holder read the stream, so it is never logged. */
function browserToken(): string {
  const kept = window.localStorage.getItem(tokenKey);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const made = `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  window.localStorage.setItem(tokenKey, made);
  return made;
}

function deliver(event: MessageEvent<string>): void {
  if (event.lastEventId) lastEventId = event.lastEventId;
  reopens = 0;
  const message = streamMessage(event.data);
  if (message) for (const listener of [...listeners]) listener(message);
}

/**
 * Opens the stream. The browser reconnects by itself, sending Last-Event-ID; when it gives up (a
 * refused reconnect), the stream is opened again with the last id in its query, so nothing is missed.
 */
function open(address: string): void {
  const source = new EventSource(lastEventId ? `${address}&lastEventId=${encodeURIComponent(lastEventId)}` : address);
  source.onmessage = deliver;
  source.onerror = () => {
    if (source.readyState !== EventSource.CLOSED || reopens >= mostReopens) return;
    reopens += 1;
    setTimeout(() => {
      if (stream?.source === source) open(address);
    }, reopenMillis);
  };
  stream = { address, source };
}

/**
 * The browser's push messaging: the branch server's event stream for the signed-in employee,
 * opened with this browser's token. The page only hears it while open, so every message is a
 * foreground one; the tray notifications come from the local-notifications facility.
 */
export const eventStreamPushMessaging = {
  async token() {
    return browserToken();
  },
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  listenFor(baseUrl, empId) {
    const query = new URLSearchParams({ empId: String(empId), token: browserToken() });
    const address = `${baseUrl}v1/push/stream?${query.toString()}`;
    if (stream?.address === address) return;
    stream?.source.close();
    lastEventId = '';
    reopens = 0;
    open(address);
  },
  stopListening() {
    stream?.source.close();
    stream = null;
  },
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
