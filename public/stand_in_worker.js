/* The stand-in's service worker, in front of which the page's own files (the host page, the
 * engine's scripts, styles and pictures) go straight to the network. The stand-in serves none of
 * them, and sending each to the page's handlers first would cost the engine's thread a round trip
 * per file while it starts. */
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

// The stand-in's own code: other hosts let pass, its pictures answered here, the rest sent on to
// the host page's handlers.
importScripts('./stand_in_worker_code.js');
