import { LINK_WANTED } from './request_forwarding_messages.ts';

/**
 * Calls `link` whenever the stand-in's service worker no longer knows this page: a newer worker
 * has taken over, or the browser started the worker again and it asks.
 */
export function onWorkerRelinkWanted(link: () => void): void {
  const container = navigator.serviceWorker;
  container.addEventListener('controllerchange', link);
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.data === LINK_WANTED) link();
  });
  container.startMessages();
}
