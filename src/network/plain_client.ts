import { create, type AxiosInstance, type AxiosResponseHeaders } from 'axios';

// application/json, text/json and the structured "+json" types.
const jsonType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * A reply typed as JSON becomes maps and lists; any other reply stays the text it was. JSON that
 * does not parse stays text too, so the caller sees what the server sent.
 */
function decodeJsonReply(body: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof body !== 'string' || body === '') return body;
  if (!jsonType.test(String(headers?.getContentType() ?? ''))) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * An HTTP client with default settings: no base address, no time-outs, 2xx as success, JSON replies
 * decoded by their content type. Requests sent with it get no retry and no session or server-error
 * reaction.
 *
 * Transport: XMLHttpRequest on Android and in the browser. On Android it is the one that sends
 * React Native's {uri, name, type} file values (the global fetch there is Expo's, which cannot);
 * Node's http module where there is no XMLHttpRequest (tests, with the library's Node build).
 */
export function createPlainClient(): AxiosInstance {
  return create({ adapter: ['xhr', 'http'], responseType: 'text', transformResponse: [decodeJsonReply] });
}
