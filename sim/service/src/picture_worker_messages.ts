import type { LoggedRequest } from './request_log.ts';

// What the host page and the stand-in's service worker tell each other about the pictures the
// worker answers itself.

/**
 * Page to worker: the endpoints with a fault armed ("*" for every endpoint), with a port the worker
 * answers on once it has taken them in, and then sends the page its records on.
 */
export interface PictureFaultsMessage {
  readonly type: 'stand-in-picture-faults';
  readonly endpoints: readonly string[];
}

/** Worker to page, on the page's latest port: the log's record of a picture request the worker answered. */
export interface PictureAnsweredMessage {
  readonly type: 'stand-in-picture-answered';
  readonly record: LoggedRequest;
}

export function isPictureFaultsMessage(data: unknown): data is PictureFaultsMessage {
  return (data as PictureFaultsMessage | null)?.type === 'stand-in-picture-faults';
}

export function isPictureAnsweredMessage(data: unknown): data is PictureAnsweredMessage {
  return (data as PictureAnsweredMessage | null)?.type === 'stand-in-picture-answered';
}
