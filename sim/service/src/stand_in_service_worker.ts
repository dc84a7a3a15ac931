// The stand-in's service worker code, in the order its fetch listeners must run: requests for
// other hosts go on to the network, the pictures are answered here, and every other request of
// the stand-in is sent on to the host page's handlers.
import './stand_in_picture_worker.ts';
import './stand_in_request_forwarding.ts';
import { CLAIM_WANTED } from './request_forwarding_messages.ts';
import { workerScope } from './worker_linked_pages.ts';

// A new worker takes over at once, and with it the pages already open, which it must answer.
workerScope.addEventListener('install', () => void workerScope.skipWaiting());
workerScope.addEventListener('activate', (event) => event.waitUntil(workerScope.clients.claim()));
workerScope.addEventListener('message', (event) => {
  if (event.data === CLAIM_WANTED) void workerScope.clients.claim();
});
