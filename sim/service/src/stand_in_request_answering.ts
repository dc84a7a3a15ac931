import { getResponse, type RequestHandler } from 'msw';
import type { AnswersLinkMessage, ForwardedReply, ForwardedRequest } from './request_forwarding_messages.ts';
import { onWorkerRelinkWanted } from './worker_relink.ts';

/**
 * The host page's side of the requests its service worker sends on: each is rebuilt as the page
 * would have sent it (headers a page may not set are dropped), answered by `handlers` (the first
 * that answers, as they are listed) and its reply sent back whole. Every request gets a reply,
 * so none leaves the engine waiting: a handler's failure is answered as a 500 naming it.
 */
export class StandInRequestAnswering {
  constructor(private readonly handlers: RequestHandler[]) {}

  /**
   * Links this page to `worker` (again: a worker forgets its pages when the browser restarts it,
   * and a newer one takes over without them), and whenever a worker asks.
   */
  linkTo(worker: () => ServiceWorker | null): void {
    const link = () => {
      const target = worker();
      if (!target) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = ({ data }: MessageEvent<ForwardedRequest>) =>
        void this.answer(data, channel.port1);
      target.postMessage({ type: 'stand-in-answers' } satisfies AnswersLinkMessage, [channel.port2]);
    };
    onWorkerRelinkWanted(link);
    link();
  }

  async answer(forwarded: ForwardedRequest, port: MessagePort): Promise<void> {
    const reply = await this.replyTo(forwarded);
    port.postMessage(reply, reply.kind === 'response' && reply.body ? [reply.body] : []);
  }

  async replyTo(forwarded: ForwardedRequest): Promise<ForwardedReply> {
    const { id } = forwarded;
    try {
      const request = new Request(forwarded.url, {
        method: forwarded.method,
        headers: forwarded.headers as [string, string][],
        body: forwarded.body,
      });
      const response = await getResponse(this.handlers, request);
      if (!response) return { id, kind: 'pass' };
      if (response.type === 'error') return { id, kind: 'error' };
      const body = await response.arrayBuffer();
      return {
        id,
        kind: 'response',
        status: response.status,
        statusText: response.statusText,
        headers: [...response.headers],
        body: body.byteLength > 0 ? body : null,
      };
    } catch (error: unknown) {
      const failure = error instanceof Error ? error : new Error(String(error));
      console.error(`the stand-in's handler failed on ${forwarded.method} ${forwarded.url}`, failure);
      const body = new TextEncoder().encode(
        JSON.stringify({ name: failure.name, message: failure.message, stack: failure.stack }),
      ).buffer;
      return {
        id,
        kind: 'response',
        status: 500,
        statusText: 'Request Handler Error',
        headers: [['content-type', 'application/json']],
        body,
      };
    }
  }
}
