import { DYNAMIC_THUMBNAIL_ENDPOINT, resizedPictureSource } from './resized_picture_source.ts';
import { pictureRequestOf, pictureResponse, type PictureEndpoint } from './picture_endpoints.ts';
import { isPictureFaultsMessage, type PictureAnsweredMessage } from './picture_worker_messages.ts';
import { passOtherHosts } from './other_hosts_worker_pass.ts';
import { requestRecord } from './request_log.ts';
import {
  everyLinkedPage,
  linkedPage,
  pageOf,
  workerScope,
  type WorkerFetchEvent,
} from './worker_linked_pages.ts';

// The stand-in's pictures answered inside its service worker. Sent on to the host page's handlers,
// each picture cost the page's thread (which the engine frames share) a message round trip, the
// handlers' per-request work and the drawing; here it costs that thread one small message that
// adds the request to the page's log. A page that has linked itself says which endpoints have a
// fault armed: those requests, and every request before any page has linked, go on to the page's
// handlers as before.

const scope = workerScope;

// This script runs in the stand-in's service worker before the requests are sent on to the page,
// so the requests that are none of the stand-in's are let go here too.
passOtherHosts(scope);

scope.addEventListener('message', (event) => {
  const page = event.source;
  const log = event.ports[0];
  if (!page || !isPictureFaultsMessage(event.data) || !log) return;
  Object.assign(linkedPage(page.id), { armed: new Set(event.data.endpoints), log });
  log.postMessage('told');
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (!picturesLinked() || request.mode === 'navigate') return;
  const resized = request.method === 'GET' ? resizedPictureSource(new URL(request.url)) : null;
  // A resized copy of a picture the worker draws is sent on to that picture here as well, so a
  // feed of automatically sized pictures costs the page's thread no round trip either.
  if (resized && pictureRequestOf('GET', resized.href) && !hasFaultNamed(DYNAMIC_THUMBNAIL_ENDPOINT)) {
    event.stopImmediatePropagation();
    event.respondWith(redirect(event, DYNAMIC_THUMBNAIL_ENDPOINT, resized));
    return;
  }
  const picture = pictureRequestOf(request.method, request.url);
  if (!picture || hasFault(picture.endpoint)) return;
  event.stopImmediatePropagation();
  event.respondWith(answer(event, picture.endpoint, picture.name));
});

function picturesLinked(): boolean {
  for (const { armed } of everyLinkedPage()) if (armed !== undefined) return true;
  return false;
}

function hasFault(endpoint: PictureEndpoint): boolean {
  return hasFaultNamed(endpoint.name);
}

function hasFaultNamed(name: string): boolean {
  for (const { armed } of everyLinkedPage()) if (armed?.has(name) || armed?.has('*')) return true;
  return false;
}

async function answer(event: WorkerFetchEvent, endpoint: PictureEndpoint, name: string): Promise<Response> {
  const response = pictureResponse(endpoint.picture(name));
  await logAnswered(event, endpoint.name);
  return response;
}

async function redirect(event: WorkerFetchEvent, endpointName: string, to: URL): Promise<Response> {
  await logAnswered(event, endpointName);
  return new Response(null, { status: 302, headers: { location: to.href } });
}

// logged before the reply goes out, as the page's handlers do
async function logAnswered(event: WorkerFetchEvent, endpointName: string): Promise<void> {
  const record = requestRecord(asPageSeesIt(event.request), endpointName, {
    signature: 'unsigned',
    fault: undefined,
    body: undefined,
  });
  const page = await pageOf(event.clientId, 'log');
  page?.log.postMessage({ type: 'stand-in-picture-answered', record } satisfies PictureAnsweredMessage);
}

/**
 * `request` as the page's handlers get it, rebuilt from its URL and headers: the rebuilding drops
 * the headers a page may not set (the browser's "sec-" hints, its user agent), and the log keeps
 * the names of those that are left.
 */
function asPageSeesIt(request: Request): Request {
  return new Request(request.url, {
    method: request.method,
    headers: Object.fromEntries(request.headers.entries()),
  });
}
