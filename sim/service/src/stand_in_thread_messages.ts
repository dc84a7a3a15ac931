import type { LoggedRequest } from './request_log.ts';

// What the host page and the stand-in's own thread (a dedicated worker the page starts) tell each
// other. The page's messages go on the worker itself; the thread's come back on it too.

/** Page to thread, first: the page's address query, whose scenarios the thread sets before it loads its kept copy. */
export interface ThreadStartMessage {
  readonly type: 'start';
  readonly search: string;
}

/** Page to thread: a port whose other end the service worker sends the stand-in's requests on. */
export interface ThreadAnswersMessage {
  readonly type: 'answers';
}

/** Page to thread: one numbered call of the thread's operations. */
export interface ThreadCallMessage {
  readonly type: 'call';
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

/** Page to thread: the page is going away; write what is not kept yet now. */
export interface ThreadKeepNowMessage {
  readonly type: 'keep-now';
}

export type PageToThreadMessage =
  ThreadStartMessage | ThreadAnswersMessage | ThreadCallMessage | ThreadKeepNowMessage;

export type ThreadToPageMessage =
  /** The kept copy is in place: requests may come. */
  | { readonly type: 'ready' }
  /** The answer to call `id`: its value, or the message of what it threw. */
  | { readonly type: 'reply'; readonly id: number; readonly value?: unknown; readonly failure?: string }
  /** A request the handlers took, for the page's request log. */
  | { readonly type: 'record'; readonly record: LoggedRequest }
  /** The endpoints with a fault armed, after every change (armed, cleared or used up). */
  | { readonly type: 'armed'; readonly endpoints: readonly string[] }
  /** A warning or an error of the thread, said again in the page's console. */
  | { readonly type: 'console'; readonly level: 'warn' | 'error'; readonly text: string };
