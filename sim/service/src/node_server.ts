import { setupServer, type SetupServer } from 'msw/node';
import { afterEach, beforeAll } from 'vitest';
import { indexedStandInHandlers } from './stand_in_handlers.ts';
import { standInService } from './stand_in_service.ts';
import { testRequestServer } from './unanswered_request_guard.ts';

/** The stand-in on msw/node, not yet listening. */
export function createStandInServer(): SetupServer {
  return setupServer(indexedStandInHandlers());
}

/**
 * Serves the stand-in for the calling test file on the test setup's server, which listens before
 * its tests and fails any request the stand-in does not know: resets faults, the request log, the
 * store and any per-test handlers after each test.
 */
export function setupStandInServer(): { server: SetupServer; service: typeof standInService } {
  const server = testRequestServer();
  const handlers = indexedStandInHandlers();
  beforeAll(() => server.resetHandlers(handlers));
  afterEach(() => {
    server.resetHandlers(handlers);
    standInService.reset();
  });
  return { server, service: standInService };
}
