import {
  isAnswersLinkMessage,
  LINK_WANTED,
  type ForwardedReply,
  type ForwardedRequest,
} from './request_forwarding_messages.ts';
import { linkedPage, pageOf, workerScope, type WorkerFetchEvent } from './worker_linked_pages.ts';

// The stand-in's requests (those the worker neither lets pass nor answers itself) sent on to the
// host page's handlers: one message each way on the port the page linked, with the request's and
// the reply's bodies handed over whole.

// A worker started again by the browser has forgotten every page: the first request then asks the
// pages to link again and waits this long for one, as a request to a service that is down would.
const RELINK_WAIT_MS = 3_000;

const scope = workerScope;
const pending = new Map<number, (reply: ForwardedReply) => void>();
const linkWaiters = new Set<() => void>();
let nextId = 1;

scope.addEventListener('message', (event) => {
  const page = event.source;
  const answers = event.ports[0];
  if (!page || !answers || !isAnswersLinkMessage(event.data)) return;
  // replies to requests sent on an earlier port of the page still come back on that one
  answers.onmessage = ({ data }: MessageEvent<ForwardedReply>) => {
    pending.get(data.id)?.(data);
    pending.delete(data.id);
  };
  linkedPage(page.id).answers = answers;
  for (const wake of linkWaiters) wake();
  linkWaiters.clear();
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode === 'navigate') return;
  // a tool's cache-only probe cannot be answered by a worker
  if (request.cache === 'only-if-cached' && request.mode !== 'same-origin') return;
  event.respondWith(forward(event));
});

async function forward(event: WorkerFetchEvent): Promise<Response> {
  const request = event.request;
  const passable = request.clone();
  const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer();
  const page = (await pageOf(event.clientId, 'answers')) ?? (await relinked(event.clientId));
  if (!page) return fetch(passable);
  const id = nextId++;
  const forwarded: ForwardedRequest = {
    id,
    method: request.method,
    url: request.url,
    headers: [...request.headers],
    body: body !== null && body.byteLength > 0 ? body : null,
  };
  const reply = await new Promise<ForwardedReply>((resolve) => {
    pending.set(id, resolve);
    page.answers.postMessage(forwarded, forwarded.body ? [forwarded.body] : []);
  });
  if (reply.kind !== 'response') return reply.kind === 'error' ? Response.error() : fetch(passable);
  return new Response(reply.body, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers as [string, string][],
  });
}

async function relinked(clientId: string): ReturnType<typeof pageOf<'answers'>> {
  await new Promise<void>((resolve) => {
    const timer = setTimeout(wake, RELINK_WAIT_MS);
    function wake() {
      clearTimeout(timer);
      linkWaiters.delete(wake);
      resolve();
    }
    linkWaiters.add(wake);
    void scope.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => windows.forEach((window) => window.postMessage(LINK_WANTED)));
  });
  return pageOf(clientId, 'answers');
}
