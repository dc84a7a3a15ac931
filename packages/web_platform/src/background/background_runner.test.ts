/*
 * Runs a table of jobs through the calling-thread runner and the worker runner, expecting the same
 * results, failures and warnings from both. The worker is a fake that passes requests and answers
 * through structuredClone and delivers them in microtasks, so prototypes and frozenness are lost
 * on the way and must be restored. The second group covers the worker runner alone: falling back
 * to the calling thread, replacing a worker, carrying settings and preloading.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundJob, type AnyBackgroundJob } from './background_job.ts';
import { sameThreadRunner, type BackgroundRunner } from './background_runner.ts';
import type { JobAnswer, JobRequest } from './job_answer.ts';
import { serveBackgroundJobs, type JobWorkerScope } from './serve_background_jobs.ts';
import { WorkerBackgroundRunner, type JobWorker } from './worker_background_runner.ts';

/**
 * The getter lives on the prototype and a clone carries just `name`, so `label` works only on an
 * object that is a Tag again.
 */
class Tag {
  constructor(readonly name: string) {}
  get label(): string {
    return `#${this.name}`;
  }
}

/**
 * Tests compare members by identity, so a rebuilt copy with the same `wireName` would not pass.
 * The private constructor is why a job kind asks for no more than a `prototype`.
 */
class SaleStatus {
  static readonly onSale = new SaleStatus('ON_SALE');
  static readonly saleEnd = new SaleStatus('SALE_END');
  static readonly values: readonly SaleStatus[] = [SaleStatus.onSale, SaleStatus.saleEnd];
  private constructor(readonly wireName: string) {}
}

class Post {
  readonly tags: readonly Tag[];
  constructor(
    readonly title: string,
    tags: Tag[],
    readonly written: Date,
    readonly status: SaleStatus = SaleStatus.saleEnd,
  ) {
    // This freezes the array that was passed in, not a copy, so the caller must not go on changing
    // it.
    this.tags = Object.freeze(tags);
    Object.freeze(this);
  }
  /**
   * Dates and statuses are left out of the comparison, so posts written at different times can be
   * equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Post && other.title === this.title && other.tags.length === this.tags.length;
  }
}

/**
 * Cloning an error as a message keeps neither its subclass nor an extra field, so `position` shows
 * whether the error was really rebuilt.
 */
class ReadError extends Error {
  override readonly name = 'ReadError';
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
  }
}

interface RawPost {
  title: unknown;
  tags: string[];
}

const readPosts = backgroundJob(
  'test.readPosts',
  (raw: RawPost[]) =>
    raw.map((entry, position) => {
      // An entry with title 1 at index 0 fails with "post 0 has no title" and position 0.
      if (typeof entry.title !== 'string') throw new ReadError(`post ${position} has no title`, position);
      const shared = entry.tags.map((name) => new Tag(name));
      // Months count from zero, so 11 is December and the date reads 2026-12-24T00:00:00.000Z in
      // any time zone. The status is left to its default, `saleEnd`.
      return new Post(entry.title, shared, new Date(Date.UTC(2026, 11, 24)));
    }),
  [Post, Tag, SaleStatus, ReadError],
);

/** A setting as the worker's own copy of a module holds it. */
let workerSetting = 'first';

/**
 * Tests pick these jobs by index, from 0 for `readPosts` to 10 for `test.heldError`, so a new job
 * belongs at the end.
 */
const jobs: AnyBackgroundJob[] = [
  readPosts,
  backgroundJob('test.unlisted', () => [new Tag('산책')], []),
  backgroundJob('test.typeError', () => JSON.parse('{') as unknown, []),
  backgroundJob(
    'test.foreignError',
    () => {
      // With an empty kinds list the caller is promised just an Error bearing this name and
      // message, not a ReadError.
      throw new ReadError('밖', 3);
    },
    [],
  ),
  backgroundJob('test.function', () => ({ tap: () => 1 }), []),
  backgroundJob(
    'test.shared',
    () => {
      const tag = new Tag('공유');
      return [tag, tag];
    },
    [Tag],
  ),
  backgroundJob(
    'test.collections',
    () => {
      // A cloned object comes out with the ordinary object prototype, so the missing one has to be
      // restored separately.
      const bare = Object.create(null) as Record<string, string>;
      bare.name = '이름';
      // Members stand on both sides of a plain text. Putting a member back by deleting and adding
      // it again would move it to the end, which the order checks would catch.
      return {
        byStatus: new Map<unknown, string>([
          [SaleStatus.onSale, '판매'],
          ['기타', '-'],
          [SaleStatus.saleEnd, '종료'],
        ]),
        statuses: new Set<unknown>([SaleStatus.saleEnd, '기타', SaleStatus.onSale]),
        bare,
      };
    },
    [SaleStatus],
  ),
  backgroundJob('test.setting', () => workerSetting, []),
  backgroundJob(
    'test.hiddenField',
    () => [Object.defineProperty(new Tag('숨김'), 'cached', { value: 1, enumerable: false })],
    [Tag],
  ),
  backgroundJob(
    'test.ownGetter',
    () => [Object.defineProperty(new Tag('게터'), 'count', { get: () => 2, enumerable: true })],
    [Tag],
  ),
  backgroundJob('test.heldError', () => ({ failure: new ReadError('셋째 글', 2) }), [ReadError]),
];

/**
 * A worker whose messages are copied as a real one copies them, served by the jobs above. The
 * answers to the requests `lost` names arrive as ones this side cannot read; the requests `held`
 * names are never answered.
 */
function fakeWorker(
  log: string[],
  { lost, held }: { lost?: (request: JobRequest) => boolean; held?: (request: JobRequest) => boolean } = {},
): JobWorker {
  // Holds the ids of requests whose answers are to arrive as message errors.
  const unreadable = new Set<number>();
  const worker: JobWorker = {
    onmessage: null,
    onmessageerror: null,
    onerror: null,
    postMessage(request: JobRequest) {
      // Copying at posting time means a value that cannot be cloned throws to the sender, and
      // later changes to the request do not reach the worker.
      const copy = structuredClone(request);
      if (lost?.(copy)) unreadable.add(copy.id);
      // A held request is accepted without any sign to the sender, which leaves its job waiting.
      if (!held?.(copy)) queueMicrotask(() => scope.onmessage?.({ data: copy } as MessageEvent<JobRequest>));
    },
    // This records the call and nothing more; deliveries already queued are not withdrawn.
    terminate: () => log.push('terminated'),
  };
  const scope: JobWorkerScope = {
    onmessage: null,
    postMessage(answer: JobAnswer) {
      // An answer holding a function throws here, inside the serving side, which then has to
      // report it in another way.
      const copy = structuredClone(answer);
      // An unreadable answer arrives with null data and so without an id: the event does not tell
      // the runner which job it belonged to.
      queueMicrotask(() =>
        unreadable.has(copy.id)
          ? worker.onmessageerror?.({ data: null } as MessageEvent)
          : worker.onmessage?.({ data: copy } as MessageEvent<JobAnswer>),
      );
    },
  };
  // The calling side's setting lands in `workerSetting`, which `test.setting` reads back as its
  // result.
  serveBackgroundJobs(jobs, scope, (setting) => {
    workerSetting = setting as string;
  });
  return worker;
}

/**
 * These are factories so that each test gets a worker runner with no earlier answers or failures.
 */
const runners: [string, () => BackgroundRunner][] = [
  ['on the calling thread', () => sameThreadRunner],
  ['on a worker', () => new WorkerBackgroundRunner(() => fakeWorker([]))],
];

describe.each(runners)('background jobs %s', (_, makeRunner) => {
  it('gives back instances of the job kinds, frozen where they were, with their getters and dates', async () => {
    const posts = await makeRunner().run(readPosts, [
      { title: '한강 산책', tags: ['산책', '한강'] },
      { title: '딸기잼', tags: [] },
    ]);

    expect(posts.map((post) => post.title)).toEqual(['한강 산책', '딸기잼']);
    expect(posts[0]).toBeInstanceOf(Post);
    expect(posts[0]!.tags.map((tag) => tag.label)).toEqual(['#산책', '#한강']);
    expect(posts[0]!.written.toISOString()).toBe('2026-12-24T00:00:00.000Z');
    expect(Object.isFrozen(posts[0])).toBe(true);
    expect(Object.isFrozen(posts[0]!.tags)).toBe(true);
    // The job never froze the outer array, so freezing everything on arrival would be wrong too.
    expect(Object.isFrozen(posts)).toBe(false);
    expect(posts[1]!.equals(new Post('딸기잼', [], new Date()))).toBe(true);
    // an enumeration's member is this side's own member, inside a frozen record too
    expect(posts[0]!.status).toBe(SaleStatus.saleEnd);
  });

  it('gives back maps and sets in their order with members in place, and objects without a prototype', async () => {
    const { byStatus, statuses, bare } = await makeRunner().run(jobs[6]!, undefined);
    expect([...byStatus.keys()]).toEqual([SaleStatus.onSale, '기타', SaleStatus.saleEnd]);
    // Map lookup compares objects by identity, so this succeeds only if the key is this side's own
    // member.
    expect(byStatus.get(SaleStatus.saleEnd)).toBe('종료');
    expect([...statuses]).toEqual([SaleStatus.saleEnd, '기타', SaleStatus.onSale]);
    expect(statuses.has(SaleStatus.onSale)).toBe(true);
    // The prototype needs its own check, since `toEqual` does not compare object types.
    expect(Object.getPrototypeOf(bare)).toBeNull();
    expect(bare).toEqual({ name: '이름' });
    expect('toString' in bare).toBe(false);
  });

  it('keeps one object that the result holds twice as one', async () => {
    const [first, second] = await makeRunner().run(jobs[5]!, undefined);
    // The two places must be rebuilt as one object, not as two equal ones.
    expect(first).toBe(second);
    expect(first).toBeInstanceOf(Tag);
  });

  it.each([
    [
      'an error of a listed kind, with its fields',
      readPosts,
      [{ title: 1, tags: [] }],
      ReadError,
      'ReadError',
      'post 0 has no title',
    ],
    ['a built-in error', jobs[2]!, undefined, SyntaxError, 'SyntaxError', undefined],
    ['an error of an unlisted class, as an error of its name', jobs[3]!, undefined, Error, 'ReadError', '밖'],
  ])('fails with %s', async (_, job, input, type, name, message) => {
    // A run that succeeded would put its result here and fail the class check below.
    const failure: unknown = await makeRunner()
      .run(job as AnyBackgroundJob, input)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).name).toBe(name);
    if (message !== undefined) expect((failure as Error).message).toBe(message);
    // The unlisted row also has the name ReadError but expects plain Error, so its position is not
    // checked.
    if (name === 'ReadError' && type === ReadError) expect((failure as ReadError).position).toBe(0);
  });

  // The caller still gets its records, built on its own thread, and the missing listing is said.
  it.each([
    [
      'an object of a class the job does not list',
      1,
      'test.unlisted gives Tag, which is not among its kinds',
      (result: unknown) => expect((result as Tag[])[0]).toEqual(new Tag('산책')),
    ],
    [
      'a value no message can carry',
      4,
      'test.function gives a value no message can carry',
      (result: unknown) => expect((result as { tap: () => number }).tap()).toBe(1),
    ],
    [
      'a hidden field, which a message drops',
      8,
      'test.hiddenField gives Tag with a field no message carries as it is',
      (result: unknown) => expect((result as { cached: number }[])[0]!.cached).toBe(1),
    ],
    [
      "a getter of the object's own, which a message turns into a value",
      9,
      'test.ownGetter gives Tag with a field no message carries as it is',
      (result: unknown) =>
        expect(Object.getOwnPropertyDescriptor((result as Tag[])[0], 'count')?.get).toBeDefined(),
    ],
    [
      'an error of its own class, which a message turns into a plain error',
      10,
      'test.heldError gives ReadError, an error no message carries as it is',
      (result: unknown) => expect((result as { failure: ReadError }).failure.position).toBe(2),
    ],
  ])('builds a result holding %s again on the calling side and says so', async (_, index, warning, check) => {
    // The spy both records the warning and keeps it out of the test output; restoring it in
    // `finally` keeps a failed check from affecting later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const result: unknown = await makeRunner().run(jobs[index]!, undefined);
      check(result);
      // Jobs 4 and 10 give a single object rather than a list of tags.
      if (index !== 4 && index !== 10) expect((result as Tag[])[0]).toBeInstanceOf(Tag);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the worker runner', () => {
  // The jobs are pure: what a failed worker held, and what comes after a worker that never
  // loaded, is built on the calling thread, so a read never fails for want of a worker.
  it.each([
    ['whose script does not load', false, false, 1, 'its script did not load'],
    ['that cannot be started', false, true, 0, 'blocked'],
    ['that fails after it has answered', true, false, 2, undefined],
  ])(
    'gives the jobs of a worker %s to the calling thread',
    async (_, answeredFirst, startThrows, workersStarted, warning) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const log: string[] = [];
        const started: JobWorker[] = [];
        const runner = new WorkerBackgroundRunner(() => {
          // Throwing before the push leaves `started` empty, which is why this row expects 0
          // workers.
          if (startThrows) throw new Error('blocked');
          const worker = fakeWorker(log);
          started.push(worker);
          return worker;
        });
        // One earlier answer decides what follows a failure: a worker that has answered is
        // replaced, making 2 started, while one that never did is not tried again.
        if (answeredFirst) await runner.run(readPosts, []);
        const held = runner.run(readPosts, [{ title: '붙든 글', tags: [] }]);
        // This fires in the same turn as the run above, before the fake's queued delivery, so the
        // job is still unanswered. Where starting threw, there is no worker to signal.
        started[0]?.onerror?.({} as ErrorEvent);
        expect((await held).map((post) => post.title)).toEqual(['붙든 글']);
        const next = await runner.run(readPosts, [{ title: '다음 글', tags: ['산책'] }]);
        expect(next[0]).toBeInstanceOf(Post);
        expect(next[0]!.tags[0]!.label).toBe('#산책');
        expect(started).toHaveLength(workersStarted);
        // A row without a warning demands silence: losing a worker that has already answered is
        // not reported.
        if (warning) expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
        else expect(warn).not.toHaveBeenCalled();
      } finally {
        warn.mockRestore();
      }
    },
  );

  it('builds an answer it could not read on the calling thread, the jobs around it staying on the worker', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const started: JobWorker[] = [];
      const runner = new WorkerBackgroundRunner(() => {
        // Requests are numbered from 1 within a runner, so 2 is the job of the second title.
        const worker = fakeWorker([], { lost: (request) => request.id === 2 });
        started.push(worker);
        return worker;
      });
      const titles = ['첫 글', '잃은 답의 글', '셋째 글'];
      // All three jobs are started before any answer comes, so the lost one has neighbours still
      // in flight.
      const posts = await Promise.all(
        titles.map((title) => runner.run(readPosts, [{ title, tags: ['산책'] }])),
      );
      expect(posts.map(([post]) => post!.title)).toEqual(titles);
      expect(posts[1]![0]).toBeInstanceOf(Post);
      expect(posts[1]![0]!.tags[0]!.label).toBe('#산책');
      // An unreadable answer costs one job its worker result, not the runner its worker.
      expect(started).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('The answer to test.readPosts could not be read'),
      );
    } finally {
      warn.mockRestore();
    }
  });

  // A worker that holds jobs and says nothing is let go: its jobs are built here, and what it
  // might still send is not taken, since the jobs are pure the result is the same.
  it.each([
    ['that has answered before', true, 2, 'The background worker was let go (it gave no answer in 50 ms)'],
    ['that never answered', false, 1, 'could not start (it gave no answer in 50 ms)'],
  ])(
    'gives the jobs of a silent worker %s to the calling thread',
    async (_, answeredFirst, workersStarted, warning) => {
      // Microtasks stay real, because the fake worker delivers its messages through them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const log: string[] = [];
        const started: JobWorker[] = [];
        const runner = new WorkerBackgroundRunner(
          () => {
            // This is read before the push, so it holds for the first worker alone and a
            // replacement answers normally.
            const first = started.length === 0;
            const worker = fakeWorker(log, {
              // If an empty job was answered first it took id 1, so the held job has id 2;
              // otherwise the held job itself is id 1.
              held: (request) => first && request.id === (answeredFirst ? 2 : 1),
            });
            started.push(worker);
            return worker;
          },
          undefined,
          50,
        );
        if (answeredFirst) await runner.run(readPosts, []);
        const held = runner.run(readPosts, [{ title: '붙든 글', tags: [] }]);
        let settled = false;
        // The flag watches the job without awaiting it, since under fake timers it cannot finish
        // until the clock is moved.
        void held.then(() => (settled = true));
        // At 49 ms the limit of 50 has not been reached; the single millisecond that follows
        // reaches it.
        await vi.advanceTimersByTimeAsync(49);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect((await held).map((post) => post.title)).toEqual(['붙든 글']);
        // Unlike a worker that reported an error, a silent one may still be running, so it has to
        // be terminated, and exactly once.
        expect(log).toEqual(['terminated']);
        const next = await runner.run(readPosts, [{ title: '다음 글', tags: [] }]);
        expect(next[0]!.title).toBe('다음 글');
        // After an earlier answer the next job starts a second worker; without one the count stays
        // at 1 and the calling thread builds the job.
        expect(started).toHaveLength(workersStarted);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
      } finally {
        warn.mockRestore();
        vi.useRealTimers();
      }
    },
  );

  it("runs each job with the calling side's settings of the moment", async () => {
    let callerSetting = 'stage';
    const runner = new WorkerBackgroundRunner(
      () => fakeWorker([]),
      () => callerSetting,
    );
    await expect(runner.run(jobs[7]!, undefined)).resolves.toBe('stage');
    // The runner holds a function, not a value, so the change must show in the next run without a
    // new runner or worker.
    callerSetting = 'dev';
    await expect(runner.run(jobs[7]!, undefined)).resolves.toBe('dev');
  });

  it('asks its worker to load every job ahead, starting it if need be, and answers jobs after as before', async () => {
    const posted: unknown[] = [];
    const runner = new WorkerBackgroundRunner(() => {
      const worker = fakeWorker([]);
      const post = worker.postMessage.bind(worker);
      worker.postMessage = (message) => {
        posted.push(message);
        post(message);
      };
      return worker;
    });
    runner.preloadAllJobs();
    // This is checked before any job runs, so preloading alone must have started the worker and
    // posted, and the message carries no job id.
    expect(posted).toEqual([{ loadAllJobs: true }]);
    const posts = await runner.run(readPosts, [{ title: '미리', tags: [] }]);
    expect(posts[0]!.title).toBe('미리');
  });

  it('fails a job whose name the worker does not serve', async () => {
    const runner = new WorkerBackgroundRunner(() => fakeWorker([]));
    // The job is missing from the table the worker serves. The runner does not fall back to the
    // calling thread here, although it holds the work: an unknown name is a failure for the caller
    // to see.
    const unknown = backgroundJob('test.unknown', () => 1, []);
    await expect(runner.run(unknown, undefined)).rejects.toThrow('No background job is named test.unknown');
  });
});
