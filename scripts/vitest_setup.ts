import { vi } from 'vitest';
import { failUnansweredRequests } from 'sim_service/unanswered_request_guard';
import { guardUnitOutput } from './unit_output_guard.ts';

// Local-time rules (day boundaries, relative times) are tested in Seoul time.
process.env.TZ = 'Asia/Seoul';

// Development traces stay hidden unless the test fails; anything else printed fails a passing test.
// A test that asserts on traces spies on console.debug itself, over the guard's capture.
guardUnitOutput();

// vi.waitFor gives up after 1 s unless told otherwise, which a loaded machine misses where a
// promise chain of a few requests is awaited; it waits as long as the testing library's waits do.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, options === undefined ? 10_000 : options)) as typeof vi.waitFor;

// A request no handler answers fails the test that sent it: no test reaches a real host.
failUnansweredRequests();
