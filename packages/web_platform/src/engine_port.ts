/** The message the engine posts to its parent window to ask for its host port. */
export const HOST_PORT_REQUEST = 'courier:request-port';
/** The message the host answers with, transferring the port. */
export const HOST_PORT_GRANT = 'courier:port';

/**
 * Asks the parent window for the host's message port and resolves with the first one it hands
 * over. A `postMessage` from any other window or frame, or from another origin, is ignored, so no
 * other page can pose as the host.
 */
export function requestHostPort(win: Window = window): Promise<MessagePort> {
  return new Promise((resolve) => {
    const parent = win.parent;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== parent || event.origin !== win.location.origin) return;
      const data = event.data as { kind?: unknown } | null;
      if (data?.kind !== HOST_PORT_GRANT || !(event.ports[0] instanceof MessagePort)) return;
      win.removeEventListener('message', onMessage);
      resolve(event.ports[0]);
    };
    win.addEventListener('message', onMessage);
    parent.postMessage({ kind: HOST_PORT_REQUEST }, win.location.origin);
  });
}

/**
 * The host side: answers port requests from one engine frame only, handing it the port `makePort`
 * gives, or nothing when it gives `null`. Returns a function that stops listening.
 */
export function grantHostPort(frame: HTMLIFrameElement, makePort: () => MessagePort | null): () => void {
  const win = frame.ownerDocument.defaultView!;
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== win.location.origin) return;
    if ((event.data as { kind?: unknown } | null)?.kind !== HOST_PORT_REQUEST) return;
    const port = makePort();
    if (!port) return;
    frame.contentWindow!.postMessage({ kind: HOST_PORT_GRANT }, win.location.origin, [port]);
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}
