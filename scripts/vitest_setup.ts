import { formatWithOptions } from 'node:util';
import { beforeEach, vi } from 'vitest';
import { failUnansweredRequests } from 'sim_service/unanswered_request_guard';

// Local-time rules (day boundaries, relative times) are tested in Seoul time.
process.env.TZ = 'Asia/Seoul';

// The engine's development traces (each request's line, the loggers' tags and their failures) go to
// console.debug, as a developer build shows them in the browser's console. A passing test keeps
// them to itself so that a real error stands out; a failing one prints them after its failure.
// A test that asserts on traces spies on console.debug itself, over this capture.
beforeEach((context) => {
  const traces: unknown[][] = [];
  const capture = vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    traces.push(args);
  });
  context.onTestFailed(() => {
    if (traces.length === 0) return;
    const lines = traces.map((args) => formatWithOptions({ colors: false }, ...args));
    process.stderr.write(`\nconsole.debug of "${context.task.name}":\n${lines.join('\n')}\n`);
  });
  return () => capture.mockRestore();
});

// A request no handler answers fails the test that sent it: no test reaches a real host.
failUnansweredRequests();
