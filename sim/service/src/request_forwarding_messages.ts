// What the host page and the stand-in's service worker tell each other about the requests the
// worker sends on to the page's handlers.

/** Page to worker: the port the page answers forwarded requests on (the message's first port). */
export interface AnswersLinkMessage {
  readonly type: 'stand-in-answers';
}

/** Worker to every window: a request is waiting and no page has linked its answers (a restarted worker). */
export const LINK_WANTED = 'stand-in-link-wanted';

/** Page to worker: this page is not controlled yet (a reload that skipped the worker); take it. */
export const CLAIM_WANTED = 'stand-in-claim-wanted';

/** Worker to page, on the answers port: one request for the handlers. */
export interface ForwardedRequest {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer | null;
}

/** Page to worker, on the answers port: the handlers' reply, a dropped connection, or no handler. */
export type ForwardedReply =
  | {
      readonly id: number;
      readonly kind: 'response';
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body: ArrayBuffer | null;
    }
  | { readonly id: number; readonly kind: 'error' | 'pass' };

export function isAnswersLinkMessage(data: unknown): data is AnswersLinkMessage {
  return (data as AnswersLinkMessage | null)?.type === 'stand-in-answers';
}
