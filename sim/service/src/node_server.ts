import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { standInHandlers } from './stand_in_handlers.ts';
import { standInService } from './stand_in_service.ts';

/** The stand-in on msw/node, not yet listening. */
export function createStandInServer(): SetupServer {
  return setupServer(...standInHandlers());
}

/**
 * Serves the stand-in for the calling test file: listens before its tests, resets faults, the
 * request log, the store and any per-test handlers after each test, and closes after all. A
 * request to an address the stand-in does not know fails the test.
 */
export function setupStandInServer(): { server: SetupServer; service: typeof standInService } {
  const server = createStandInServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    standInService.reset();
  });
  afterAll(() => server.close());
  return { server, service: standInService };
}
