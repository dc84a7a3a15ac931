import { servedOrigins } from './stand_in_hosts.ts';

interface PassableFetchEvent extends Event {
  readonly request: Request;
}

interface FetchScope {
  addEventListener(type: 'fetch', listener: (event: PassableFetchEvent) => void): void;
}

/**
 * Lets every request for a host the stand-in does not serve go to the network from the service
 * worker, ahead of the listener that sends the stand-in's requests on to the host page. Sent on,
 * such a request (the host page's cookie hand-overs to the web-view host, several during a launch)
 * would only be let pass there, after a message each way on the thread the engine frames share.
 */
export function passOtherHosts(scope: FetchScope): void {
  const served = servedOrigins();
  scope.addEventListener('fetch', (event) => {
    if (!served.has(new URL(event.request.url).origin)) event.stopImmediatePropagation();
  });
}
