import type { LoggedRequest } from './request_log.ts';
import type { StandInCallName, StandInThreadCalls } from './stand_in_thread_calls.ts';
import type { PageToThreadMessage, ThreadToPageMessage } from './stand_in_thread_messages.ts';

/** What the stand-in's thread answers to a call of `K`. */
export type StandInCallValue<K extends StandInCallName> = Awaited<ReturnType<StandInThreadCalls[K]>>;

/** The page's side of the stand-in's thread. */
export interface StandInThread {
  /** Resolves once the thread has its kept copy in place. */
  readonly ready: Promise<void>;
  call<K extends StandInCallName>(
    name: K,
    ...args: Parameters<StandInThreadCalls[K]>
  ): Promise<StandInCallValue<K>>;
  /** Hands the thread the end of a channel whose other end the service worker forwards requests on. */
  answerOn(port: MessagePort): void;
  /** Asks the thread to write what it has not kept yet (the page is going away). */
  keepNow(): void;
}

/** What the thread tells the page by itself. */
export interface StandInThreadEvents {
  /** A request its handlers took. */
  record(record: LoggedRequest): void;
  /** The endpoints with a fault armed, after each change. */
  armed(endpoints: readonly string[]): void;
}

export interface ThreadWorker {
  postMessage(message: PageToThreadMessage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ThreadToPageMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

const startWorker = (): ThreadWorker =>
  new Worker(new URL('./stand_in_service_thread.ts', import.meta.url), {
    type: 'module',
    name: 'stand-in-service',
  }) as unknown as ThreadWorker;

/**
 * Starts the stand-in's thread for a page whose address query is `search`. Calls are numbered and
 * answered in the order the thread finishes them; the thread's own messages (records, armed
 * faults) come on the same worker, so each comes before the reply to a call that caused it.
 */
export function startStandInThread(
  search: string,
  events: StandInThreadEvents,
  worker: ThreadWorker = startWorker(),
): StandInThread {
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let isReady: () => void = () => undefined;
  let failed: (error: Error) => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    isReady = resolve;
    failed = reject;
  });
  worker.onmessage = ({ data }) => {
    switch (data.type) {
      case 'ready':
        return isReady();
      case 'reply': {
        const waiting = pending.get(data.id);
        pending.delete(data.id);
        if (data.failure === undefined) waiting?.resolve(data.value);
        else waiting?.reject(new Error(data.failure));
        return;
      }
      case 'record':
        return events.record(data.record);
      case 'armed':
        return events.armed(data.endpoints);
      case 'console':
        return console[data.level]('stand-in:', data.text);
    }
  };
  // a thread whose script cannot load fails every call, and the page says so
  worker.onerror = (event) => {
    const error = new Error(`the stand-in's thread failed: ${event.message}`);
    failed(error);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker.postMessage({ type: 'start', search });
  return {
    ready,
    call: (name, ...args) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        worker.postMessage({ type: 'call', id, name, args });
      }),
    answerOn: (port) => worker.postMessage({ type: 'answers' }, [port]),
    keepNow: () => worker.postMessage({ type: 'keep-now' }),
  };
}
