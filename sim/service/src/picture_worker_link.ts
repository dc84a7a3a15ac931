import { isPictureAnsweredMessage, type PictureFaultsMessage } from './picture_worker_messages.ts';
import type { LoggedRequest } from './request_log.ts';
import { onWorkerRelinkWanted } from './worker_relink.ts';

/** The host page's side of the pictures the stand-in's service worker answers itself. */
export interface PictureWorkerLink {
  /** Tells the worker the endpoints with a fault armed now (after each change). */
  tell(endpoints: readonly string[]): void;
  /** Resolves once the worker knows every fault armed or cleared so far. */
  whenTold(): Promise<void>;
}

// A worker from before this code (a browser that kept an older one) never answers; it answers no
// picture either, so the page goes on without its word.
const ANSWER_WAIT_MS = 3_000;

/**
 * Links this page to the stand-in's service worker: it hears of every fault armed, cleared or used
 * up, so that a picture endpoint with a fault is left to the page's handlers, and sends the
 * records of the requests it answers back on the port of the latest word, to join the page's
 * request log. Resolves once the worker has heard that none is armed yet.
 */
export async function linkPictureWorker(
  registration: ServiceWorkerRegistration,
  armed: readonly string[],
  log: (record: LoggedRequest) => void,
): Promise<PictureWorkerLink> {
  const worker = () => navigator.serviceWorker.controller ?? registration.active;
  let endpoints = armed;
  let told = tell(worker(), endpoints, log);
  const tellAgain = () => {
    told = tell(worker(), endpoints, log);
  };
  // a newer worker taking over, or one the browser started again, starts without the page's word
  onWorkerRelinkWanted(tellAgain);
  await told;
  return {
    tell: (now) => {
      endpoints = now;
      tellAgain();
    },
    whenTold: () => told,
  };
}

function tell(
  worker: ServiceWorker | null,
  endpoints: readonly string[],
  log: (record: LoggedRequest) => void,
): Promise<void> {
  if (!worker) return Promise.resolve();
  const message: PictureFaultsMessage = { type: 'stand-in-picture-faults', endpoints };
  return new Promise((resolve) => {
    // left open: records the worker sent on it before it took a newer port may still be on their way
    const channel = new MessageChannel();
    const unanswered = setTimeout(() => {
      console.warn('the stand-in worker did not answer; its pictures are left to the page');
      resolve();
    }, ANSWER_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      if (isPictureAnsweredMessage(event.data)) {
        log(event.data.record);
      } else {
        clearTimeout(unanswered);
        resolve();
      }
    };
    worker.postMessage(message, [channel.port2]);
  });
}
