// Sending a form post and reading its reply, for the pipeline and for the requests a document's
// head sends early. A request sent early is one its first page will surely send, sent while the
// shared script is still on its way; the pipeline takes its reply when the page sends the same
// request (address and final body) instead of sending it a second time.

/** A reply read to its end. */
export interface Received {
  ok: boolean;
  status: number;
  body: string;
}

/** Sends a POST and reads its whole reply; rejects when none arrives (or `signal` aborts it). */
export function transmit(
  url: string,
  body: string | FormData | null,
  signal: AbortSignal,
): Promise<Received> {
  const headers: Record<string, string> =
    typeof body === 'string' ? { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } : {};
  return fetch(url, { method: 'POST', body, headers, signal }).then(async (response) => ({
    ok: response.ok,
    status: response.status,
    body: await response.text(),
  }));
}

export interface EarlyRequest {
  url: string;
  body: string;
  received: Promise<Received>;
  controller: AbortController;
}

declare global {
  interface Window {
    /** Requests sent early and not taken yet; the head's script and the shared script share it. */
    tessarimEarlyRequests?: EarlyRequest[];
  }
}

/**
 * Sends a form post now and keeps its reply for the page that will send it. The reply is read as
 * soon as it arrives, so the page-init that takes it can use it at once.
 */
export function sendEarly(url: string, body: string): void {
  const controller = new AbortController();
  const received = transmit(url, body, controller.signal);
  // Taken or not, a failure is read by whoever takes it, never reported on its own.
  received.catch(() => {});
  window.tessarimEarlyRequests = [
    ...(window.tessarimEarlyRequests ?? []),
    { url, body, received, controller },
  ];
}

/** The request sent early with exactly this address and body, handed over once. */
export function takeEarly(url: string, body: string): EarlyRequest | undefined {
  const list = window.tessarimEarlyRequests;
  const at = list?.findIndex((request) => request.url === url && request.body === body) ?? -1;
  if (!list || at < 0) return undefined;
  return list.splice(at, 1)[0];
}
