import { failUnansweredRequests } from 'sim_service/unanswered_request_guard';
import { guardUnitOutput } from './unit_output_guard.ts';

// Local-time rules (day boundaries, relative times) are tested in Seoul time.
process.env.TZ = 'Asia/Seoul';

// Development traces stay hidden unless the test fails; anything else printed fails a passing test.
// A test that asserts on traces spies on console.debug itself, over the guard's capture.
guardUnitOutput();

// A request no handler answers fails the test that sent it: no test reaches a real host.
failUnansweredRequests();
