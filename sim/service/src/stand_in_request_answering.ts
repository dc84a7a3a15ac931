import { getResponse, type RequestHandler } from 'msw';
import type { ForwardedReply, ForwardedRequest } from './request_forwarding_messages.ts';

/**
 * The stand-in thread's side of the requests the host page's service worker sends on: each is rebuilt as the page
 * would have sent it (headers a page may not set are dropped), answered by `handlers` (the first
 * that answers, as they are listed) and its reply sent back whole. Every request gets a reply,
 * so none leaves the engine waiting: a handler's failure is answered as a 500 naming it.
 */
export class StandInRequestAnswering {
  constructor(private readonly handlers: RequestHandler[]) {}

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
