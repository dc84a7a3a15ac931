import { pictureRequestOf, pictureResponse, type PictureEndpoint } from './picture_endpoints.ts';
import {
  isPictureFaultsMessage,
  type PictureAnsweredMessage,
} from './picture_worker_messages.ts';
import { passOtherHosts } from './other_hosts_worker_pass.ts';
import { requestRecord } from './request_log.ts';

// The stand-in's pictures answered inside its service worker. Sent on to the host page's handlers,
// each picture cost the page's thread (which the engine frames share) a message round trip, the
// mock layer's per-request work and the drawing; here it costs that thread one small message that
// adds the request to the page's log. A page that has linked itself says which endpoints have a
// fault armed: those requests, and every request before any page has linked, go on to the page's
// handlers as before.

interface WorkerClient {
  readonly id: string;
  readonly visibilityState?: DocumentVisibilityState;
}

interface WorkerFetchEvent extends Event {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}

interface WorkerMessageEvent {
  readonly data: unknown;
  readonly source: WorkerClient | null;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>;
  };
}

const scope = globalThis as unknown as WorkerScope;

// This script runs in the stand-in's service worker before the mock layer's, so the requests that
// are none of the stand-in's are let go here too.
passOtherHosts(scope);

interface LinkedPage {
  /** The endpoints with a fault armed. */
  readonly armed: ReadonlySet<string>;
  /** Where the page takes the records of the pictures answered here. */
  readonly log: MessagePort;
}

/** Each host page that has linked itself, by its client id. */
const linkedPages = new Map<string, LinkedPage>();

scope.addEventListener('message', (event) => {
  const page = event.source;
  if (!page) return;
  // the mock layer's page says so as it goes away
  if (event.data === 'CLIENT_CLOSED') linkedPages.delete(page.id);
  const log = event.ports[0];
  if (!isPictureFaultsMessage(event.data) || !log) return;
  linkedPages.set(page.id, { armed: new Set(event.data.endpoints), log });
  log.postMessage('told');
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (linkedPages.size === 0 || request.mode === 'navigate') return;
  const picture = pictureRequestOf(request.method, request.url);
  if (!picture || hasFault(picture.endpoint)) return;
  event.stopImmediatePropagation();
  event.respondWith(answer(event, picture.endpoint, picture.name));
});

function hasFault(endpoint: PictureEndpoint): boolean {
  for (const { armed } of linkedPages.values()) if (armed.has(endpoint.name) || armed.has('*')) return true;
  return false;
}

async function answer(event: WorkerFetchEvent, endpoint: PictureEndpoint, name: string): Promise<Response> {
  const response = pictureResponse(endpoint.picture(name));
  const record = requestRecord(asPageSeesIt(event.request), endpoint.name, {
    signature: 'unsigned',
    fault: undefined,
    body: undefined,
  });
  // logged before the picture is answered, as the page's handlers do
  const page = await pageOf(event.clientId);
  page?.log.postMessage({ type: 'stand-in-picture-answered', record } satisfies PictureAnsweredMessage);
  return response;
}

/**
 * `request` as the page's handlers get it, rebuilt from its URL and headers: the rebuilding drops
 * the headers a page may not set (the browser's "sec-" hints, its user agent), and the log keeps
 * the names of those that are left.
 */
function asPageSeesIt(request: Request): Request {
  return new Request(request.url, { method: request.method, headers: Object.fromEntries(request.headers.entries()) });
}

/**
 * The linked host page a request belongs to: the requester itself, else (for an engine frame) the
 * visible linked page, else any linked page. Pages gone since they linked are let go.
 */
async function pageOf(clientId: string): Promise<LinkedPage | undefined> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const id of linkedPages.keys()) if (!windows.some((window) => window.id === id)) linkedPages.delete(id);
  const linked = windows.filter((window) => linkedPages.has(window.id));
  const page =
    linked.find((window) => window.id === clientId) ??
    linked.find((window) => window.visibilityState === 'visible') ??
    linked[0];
  return page && linkedPages.get(page.id);
}
