import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

let server: SetupServer | undefined;
const unanswered: string[] = [];

/** The one msw/node server of a test file; the stand-in adds its handlers to it when a file asks. */
export function testRequestServer(): SetupServer {
  return (server ??= setupServer());
}

// A server the test itself started on the loopback address is no outside host.
const isLoopback = (url: URL) => url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';

/**
 * Fails the test that sends a request no handler answers, so that no test reaches a real host
 * and none passes on a network error it caused by mistake. The request itself fails at once.
 */
export function failUnansweredRequests(): void {
  beforeAll(() =>
    testRequestServer().listen({
      onUnhandledRequest: (request, print) => {
        if (isLoopback(new URL(request.url))) return;
        unanswered.push(`${request.method} ${request.url}`);
        print.error();
      },
    }),
  );
  afterEach(() => {
    const requests = unanswered.splice(0);
    if (requests.length > 0) throw new Error(`No handler answered: ${requests.join(', ')}`);
  });
  afterAll(() => testRequestServer().close());
}
