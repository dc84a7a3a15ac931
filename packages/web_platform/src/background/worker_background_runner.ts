import type { AnyBackgroundJob, BackgroundJob } from './background_job.ts';
import type { JobAnswer, JobRequest } from './job_answer.ts';
import { resultOfAnswer, type BackgroundRunner } from './background_runner.ts';

/** The part of a `Worker` the runner uses. */
export interface JobWorker {
  postMessage(request: JobRequest): void;
  onmessage: ((event: MessageEvent<JobAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface PendingJob {
  readonly job: AnyBackgroundJob;
  readonly input: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Runs every job on one worker, started on first use or by `start`: one plain message per job, answered by its
 * number. A worker that fails (its script did not load) fails every job it holds, and the next job
 * starts a new one; an input a message cannot carry fails its job at once.
 */
export class WorkerBackgroundRunner implements BackgroundRunner {
  private worker: JobWorker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingJob>();

  /** `settings` gives the calling side's settings the jobs read, sent with every job (see `JobRequest`). */
  constructor(
    private readonly startWorker: () => JobWorker,
    private readonly settings: () => unknown = () => undefined,
  ) {}

  /** Starts the worker now, so that its script has loaded by the time the first job comes. */
  start(): void {
    this.ensureWorker();
  }

  run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<O>((resolve, reject) => {
      this.pending.set(id, { job, input, resolve: resolve as (value: unknown) => void, reject });
      try {
        worker.postMessage({ id, job: job.name, input, settings: this.settings() });
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  private ensureWorker(): JobWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.settle(event.data);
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

  private fail(worker: JobWorker): void {
    if (this.worker !== worker) return;
    this.worker = null;
    worker.terminate();
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.reject(new Error('The background worker failed'));
  }
}
