import type { AnyBackgroundJob, BackgroundJob } from './background_job.ts';
import type { JobAnswer, JobRequest } from './job_answer.ts';
import { resultOfAnswer, sameThreadRunner, type BackgroundRunner } from './background_runner.ts';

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
 * Runs every job on one worker, started on first use or by `start`: one plain message per job,
 * answered by its number; an input a message cannot carry fails its job at once. The jobs are pure,
 * so a worker that fails gives the jobs it holds to the calling thread, and the next job starts a
 * new worker; a worker that could not start or never answered (its script did not load) leaves
 * every later job on the calling thread too, so reads never fail for want of a worker.
 */
export class WorkerBackgroundRunner implements BackgroundRunner {
  private worker: JobWorker | null = null;
  /** Whether the current worker has answered, so its script is known to load. */
  private answered = false;
  private withoutWorker = false;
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
    if (!worker) return sameThreadRunner.run(job, input);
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
      if (worker === this.worker) this.answered = true;
      this.settle(event.data);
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

  private fail(worker: JobWorker): void {
    if (this.worker !== worker) return;
    this.worker = null;
    worker.terminate();
    if (!this.answered) this.leaveWorker('its script did not load');
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) sameThreadRunner.run(job.job, job.input).then(job.resolve, job.reject);
  }

  private leaveWorker(reason: string): void {
    this.withoutWorker = true;
    console.warn(`The background worker could not start (${reason}); its jobs run on the calling thread`);
  }
}
