// The host pages that have linked themselves to the stand-in's service worker, as the worker keeps
// them: the ports each page handed over, by the page's client id.

export interface WorkerClient {
  readonly id: string;
  readonly visibilityState?: DocumentVisibilityState;
  postMessage(message: unknown): void;
}

export interface WorkerFetchEvent extends Event {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}

export interface WorkerMessageEvent {
  readonly data: unknown;
  readonly source: WorkerClient | null;
  readonly ports: readonly MessagePort[];
}

export interface WorkerScope {
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
}

export interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

export const workerScope = globalThis as unknown as WorkerScope;

/** What one linked page handed the worker; each part arrives in a message of its own. */
export interface LinkedPage {
  /** The picture endpoints with a fault armed. */
  armed?: ReadonlySet<string>;
  /** Where the page takes the records of the pictures answered here. */
  log?: MessagePort;
  /** Where the page answers the requests sent on to its handlers. */
  answers?: MessagePort;
}

const linkedPages = new Map<string, LinkedPage>();

/** The part of the page `id` has linked so far, made on its first message. */
export function linkedPage(id: string): LinkedPage {
  let page = linkedPages.get(id);
  if (page === undefined) {
    page = {};
    linkedPages.set(id, page);
  }
  return page;
}

export function everyLinkedPage(): Iterable<LinkedPage> {
  return linkedPages.values();
}

/**
 * The linked host page a request belongs to, among those that have handed over `part`: the
 * requester itself, else (for an engine frame) the visible linked page, else any linked page.
 * Pages gone since they linked are let go.
 */
export async function pageOf<K extends keyof LinkedPage>(
  clientId: string,
  part: K,
): Promise<(LinkedPage & Required<Pick<LinkedPage, K>>) | undefined> {
  const windows = await workerScope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const id of linkedPages.keys())
    if (!windows.some((window) => window.id === id)) linkedPages.delete(id);
  const linked = windows.filter((window) => linkedPages.get(window.id)?.[part] !== undefined);
  const page =
    linked.find((window) => window.id === clientId) ??
    linked.find((window) => window.visibilityState === 'visible') ??
    linked[0];
  return page && (linkedPages.get(page.id) as LinkedPage & Required<Pick<LinkedPage, K>>);
}
