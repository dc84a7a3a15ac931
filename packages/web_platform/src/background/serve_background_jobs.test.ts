/*
 * Drives the worker side of background jobs in a single thread, with a plain object in place of
 * the worker's scope and an array collecting what it posts. Requests go in by calling the handler
 * the server installs on that scope, so the array shows which answers came synchronously and which
 * waited behind a load. The cases cover loading on demand, ahead of time and per input, then loads
 * and settings that fail. The order of the answers matters as much as their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundJob } from './background_job.ts';
import { resultOfAnswer } from './background_runner.ts';
import type { JobAnswer, JobMessage, JobRequest } from './job_answer.ts';
import { serveBackgroundJobs, type JobWorkerScope } from './serve_background_jobs.ts';

/**
 * Shared by the tests and not reset between them. The server's settings callback writes it and
 * `comments` reads it when it runs, so the text of an answer shows which settings were in place at
 * that moment.
 */
let setting: unknown;
/**
 * Both jobs return a number or a string, which the marking walk skips, so successful answers carry
 * empty `marks` and the jobs need no kinds.
 */
const seen = backgroundJob('test.seen', (keys: string[]) => keys.length, []);
const comments = backgroundJob('test.comments', (text: string) => `${text} (${String(setting)})`, []);

/** A worker serving `seen` at once and both jobs once `load` has given them, and the answers it sent. */
function servedWorker(load: () => Promise<readonly (typeof seen | typeof comments)[]>) {
  const answers: JobAnswer[] = [];
  const scope: JobWorkerScope = { onmessage: null, postMessage: (answer) => answers.push(answer) };
  serveBackgroundJobs([seen], scope, (value) => (setting = value), { allJobs: load });
  let id = 0;
  // Ids start at 1 and follow the order of asking. The handler exists only once
  // `serveBackgroundJobs` has run, hence the non-null assertion.
  const ask = (job: string, input: unknown, settings?: unknown) =>
    scope.onmessage!({ data: { id: ++id, job, input, settings } as JobRequest } as MessageEvent<JobRequest>);
  return { answers, ask };
}

/**
 * A timer fires only after the pending promise callbacks have run, including those they queue in
 * turn, so one wait drains the server's whole queue unless a load is still unresolved.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a worker whose later jobs load with the first request for one', () => {
  it('answers the first jobs at once and loads the rest once, answering in the order asked', async () => {
    let release!: () => void;
    const load = vi.fn(
      () =>
        new Promise<readonly [typeof seen, typeof comments]>(
          (resolve) => (release = () => resolve([seen, comments])),
        ),
    );
    const { answers, ask } = servedWorker(load);

    ask('test.seen', ['a', 'b']);
    expect(answers).toEqual([{ id: 1, value: 2, marks: [] }]);

    ask('test.comments', '첫 댓글', 'dev');
    // The worker already has this job, but a request is waiting, so it queues too; answering now
    // would put id 3 before id 2.
    ask('test.seen', ['c']);
    ask('test.comments', '둘째 댓글', 'stage');
    // The load starts in a promise callback, not inside `ask`, so `release` is unassigned until
    // this wait has passed.
    await settled();
    expect(answers.map((answer) => answer.id)).toEqual([1]);

    release();
    await settled();
    expect(answers).toEqual([
      { id: 1, value: 2, marks: [] },
      { id: 2, value: '첫 댓글 (dev)', marks: [] },
      { id: 3, value: 1, marks: [] },
      { id: 4, value: '둘째 댓글 (stage)', marks: [] },
    ]);
    expect(load).toHaveBeenCalledTimes(1);

    // With the queue empty and the whole table loaded, the handler answers before it returns, so
    // no wait is needed.
    ask('test.comments', '셋째 댓글', 'real');
    expect(answers.at(-1)).toEqual({ id: 5, value: '셋째 댓글 (real)', marks: [] });
  });

  it('has a job it could not load built on the calling side, and loads again for the next', async () => {
    const load = vi
      .fn<() => Promise<readonly (typeof seen | typeof comments)[]>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue([seen, comments]);
    const { answers, ask } = servedWorker(load);

    ask('test.comments', '댓글', 'dev');
    // Its turn comes after the first request's load has failed and been forgotten, so it calls
    // `load` a second time and gets the full table.
    ask('test.comments', '다시', 'dev');
    await settled();

    expect(answers).toEqual([
      { id: 1, unserved: 'test.comments could not be loaded on the worker: chunk not found' },
      { id: 2, value: '다시 (dev)', marks: [] },
    ]);
    expect(load).toHaveBeenCalledTimes(2);
    // Differs from the worker's 'dev', so the result below proves the job ran again from its input
    // on the calling side.
    setting = 'calling side';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(resultOfAnswer(comments, '댓글', answers[0]!)).toBe('댓글 (calling side)');
      expect(warn).toHaveBeenCalledWith('test.comments could not be loaded on the worker: chunk not found');
    } finally {
      warn.mockRestore();
    }
  });

  it('loads the rest once when asked ahead, answering later requests at once', async () => {
    const load = vi.fn(async () => [seen, comments] as const);
    const answers: JobAnswer[] = [];
    const scope: JobWorkerScope = { onmessage: null, postMessage: (answer) => answers.push(answer) };
    serveBackgroundJobs([seen], scope, (value) => (setting = value), { allJobs: load });
    const post = (data: JobMessage) => scope.onmessage!({ data } as MessageEvent<JobMessage>);

    post({ loadAllJobs: true });
    // Joins the load already under way. Neither preload is answered or counted as waiting.
    post({ loadAllJobs: true });
    await settled();
    post({ id: 1, job: 'test.comments', input: '댓글', settings: 'dev' });

    expect(answers).toEqual([{ id: 1, value: '댓글 (dev)', marks: [] }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The missing name first triggers the full load; only when that table lacks it too is the answer
  // a `failure`, which the caller gets as an error, not an `unserved` to build itself.
  it('fails a job that no table holds, once every job has loaded', async () => {
    const { answers, ask } = servedWorker(async () => [seen, comments]);
    ask('test.unknown', null);
    await settled();
    expect(answers).toEqual([
      expect.objectContaining({
        id: 1,
        failure: expect.objectContaining({ message: 'No background job is named test.unknown' }),
      }),
    ]);
  });

  it('runs a job whose input needs code once that code has loaded, those asked after it waiting', async () => {
    const answers: JobAnswer[] = [];
    const scope: JobWorkerScope = { onmessage: null, postMessage: (answer) => answers.push(answer) };
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    // Without `allJobs` the table counts as complete from the start, so only `forInput` can make a
    // request wait.
    serveBackgroundJobs([seen], scope, undefined, {
      forInput: (input) => ((input as string[]).includes('&middot;') ? loaded : null),
    });
    const ask = (id: number, input: string[]) =>
      scope.onmessage!({ data: { id, job: 'test.seen', input } } as MessageEvent<JobRequest>);

    ask(1, ['a']);
    ask(2, ['&middot;', 'b']);
    // Needs no code itself, yet waits because request 2 is still pending.
    ask(3, ['c']);
    await settled();
    expect(answers.map((answer) => answer.id)).toEqual([1]);
    release();
    await settled();
    expect(answers).toEqual([
      { id: 1, value: 1, marks: [] },
      { id: 2, value: 2, marks: [] },
      { id: 3, value: 1, marks: [] },
    ]);
  });
});

describe('a worker whose answer to a queued request throws', () => {
  it('leaves that one to the calling side and still answers those queued after it', async () => {
    const answers: JobAnswer[] = [];
    const scope: JobWorkerScope = { onmessage: null, postMessage: (answer) => answers.push(answer) };
    // Throws before the job runs, and after the load has succeeded, so the reason reads "answered"
    // and not "loaded".
    const applySettings = (value: unknown) => {
      if (value === 'broken') throw new Error('no such phase');
      setting = value;
    };
    serveBackgroundJobs([seen], scope, applySettings, { allJobs: async () => [seen, comments] });
    const ask = (id: number, settings: string) =>
      scope.onmessage!({
        data: { id, job: 'test.comments', input: '댓글', settings },
      } as MessageEvent<JobRequest>);

    ask(1, 'broken');
    ask(2, 'dev');
    ask(3, 'stage');
    await settled();

    expect(answers).toEqual([
      { id: 1, unserved: 'test.comments could not be answered on the worker: no such phase' },
      { id: 2, value: '댓글 (dev)', marks: [] },
      { id: 3, value: '댓글 (stage)', marks: [] },
    ]);
  });
});
