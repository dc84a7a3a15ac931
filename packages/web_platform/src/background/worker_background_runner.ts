import type { AnyBackgroundJob, BackgroundJob } from './background_job.ts';
import type { JobAnswer, JobMessage } from './job_answer.ts';
import { resultOfAnswer, sameThreadRunner, type BackgroundRunner } from './background_runner.ts';

/** The part of a `Worker` the runner uses. */
export interface JobWorker {
  postMessage(message: JobMessage): void;
  onmessage: ((event: MessageEvent<JobAnswer>) => void) | null;
  /** An answer that arrived but could not be read on this side. */
  onmessageerror: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface PendingJob {
  readonly job: AnyBackgroundJob;
  readonly input: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** How long jobs wait on a worker that says nothing before they are built on the calling thread. */
export const WORKER_SILENCE_LIMIT_MS = 10_000;

/**
 * Runs every job on one worker, started on first use or by `start`: one plain message per job,
 * answered by its number; an input a message cannot carry fails its job at once. The jobs are pure,
 * so a worker that fails, or that holds jobs and says nothing for `silenceLimitMs`, is let go: the
 * jobs it holds are built on the calling thread (an answer of its that comes later is dropped) and
 * the next job starts a new worker. A worker that could not start or never answered (its script did
 * not load) leaves every later job on the calling thread too, so reads never fail for want of a
 * worker. An answer lost on the way (one this side could not read) is built on the calling thread.
 */
export class WorkerBackgroundRunner implements BackgroundRunner {
  private worker: JobWorker | null = null;
  /** Whether the current worker has answered, so its script is known to load. */
  private answered = false;
  private withoutWorker = false;
  private nextId = 1;
  /** The jobs sent and not answered, oldest first: the worker answers in the order it was asked. */
  private readonly pending = new Map<number, PendingJob>();
  private silence: ReturnType<typeof setTimeout> | undefined;

  /** `settings` gives the calling side's settings the jobs read, sent with every job (see `JobRequest`). */
  constructor(
    private readonly startWorker: () => JobWorker,
    private readonly settings: () => unknown = () => undefined,
    private readonly silenceLimitMs: number = WORKER_SILENCE_LIMIT_MS,
  ) {}

  /** Starts the worker now, so that its script has loaded by the time the first job comes. */
  start(): void {
    this.ensureWorker();
  }

  /**
   * Asks the worker, started if need be, to load every job now, so that the first request for a
   * job its script leaves out does not wait for that code; nothing where jobs run on this thread.
   */
  preloadAllJobs(): void {
    try {
      this.ensureWorker()?.postMessage({ loadAllJobs: true });
    } catch {
      // a worker that cannot take the message loads the jobs with their first request instead
    }
  }

  run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
    const worker = this.ensureWorker();
    if (!worker) return sameThreadRunner.run(job, input);
    const id = this.nextId++;
    return new Promise<O>((resolve, reject) => {
      this.pending.set(id, { job, input, resolve: resolve as (value: unknown) => void, reject });
      try {
        worker.postMessage({ id, job: job.name, input, settings: this.settings() });
      } catch (error) {
        this.pending.delete(id);
        reject(error);
        return;
      }
      if (this.silence === undefined) this.awaitAnswer(worker);
    });
  }

  private ensureWorker(): JobWorker | null {
    if (this.worker || this.withoutWorker) return this.worker;
    let worker: JobWorker;
    try {
      worker = this.startWorker();
    } catch (error) {
      this.leaveWorker(error instanceof Error ? error.message : String(error));
      return null;
    }
    this.answered = false;
    worker.onmessage = (event) => {
      if (worker !== this.worker) return;
      this.answered = true;
      this.settle(event.data);
      this.awaitAnswer(worker);
    };
    worker.onmessageerror = () => {
      if (worker !== this.worker) return;
      this.answered = true;
      this.loseAnswer();
      this.awaitAnswer(worker);
    };
    worker.onerror = () => this.fail(worker);
    this.worker = worker;
    return worker;
  }

  private settle(answer: JobAnswer): void {
    const pending = this.pending.get(answer.id);
    if (!pending) return;
    this.pending.delete(answer.id);
    try {
      pending.resolve(resultOfAnswer(pending.job, pending.input, answer));
    } catch (error) {
      pending.reject(error);
    }
  }

  /**
   * The answer that could not be read is the oldest job's, since the worker answers in order: it
   * is built here instead of being waited for ever.
   */
  private loseAnswer(): void {
    const oldest = this.pending.entries().next();
    if (oldest.done) return;
    const [id, job] = oldest.value;
    this.pending.delete(id);
    console.warn(`The answer to ${job.job.name} could not be read; it is built on the calling thread`);
    sameThreadRunner.run(job.job, job.input).then(job.resolve, job.reject);
  }

  /** Gives the worker `silenceLimitMs` more for the jobs it holds; none is waited for once all are answered. */
  private awaitAnswer(worker: JobWorker): void {
    clearTimeout(this.silence);
    this.silence = undefined;
    if (this.pending.size === 0) return;
    this.silence = setTimeout(() => {
      this.silence = undefined;
      this.fail(worker, `it gave no answer in ${this.silenceLimitMs} ms`);
    }, this.silenceLimitMs);
  }

  private fail(worker: JobWorker, silent?: string): void {
    if (this.worker !== worker) return;
    this.worker = null;
    clearTimeout(this.silence);
    this.silence = undefined;
    worker.terminate();
    if (!this.answered) this.leaveWorker(silent ?? 'its script did not load');
    else if (silent)
      console.warn(
        `The background worker was let go (${silent}); the jobs it held are built on the calling thread`,
      );
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) sameThreadRunner.run(job.job, job.input).then(job.resolve, job.reject);
  }

  private leaveWorker(reason: string): void {
    this.withoutWorker = true;
    console.warn(`The background worker could not start (${reason}); its jobs run on the calling thread`);
  }
}
