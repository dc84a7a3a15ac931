import type { BackgroundJob } from './background_job.ts';
import { sameThreadRunner, type BackgroundRunner } from './background_runner.ts';

let runner: BackgroundRunner = sameThreadRunner;

/**
 * The job's result for `input`, built on the background worker the app installed (on the calling
 * thread, after the current task, where none is): objects of the job's kinds come back as
 * instances of their classes; fails with the error the job threw, of its class where the job
 * names it.
 */
export function runInBackground<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
  return runner.run(job, input);
}

/** Replaces the runner `runInBackground` uses (the app installs its worker; tests may record jobs). */
export function setBackgroundRunner(next: BackgroundRunner): void {
  runner = next;
}

/** The runner `runInBackground` uses now. */
export function backgroundRunner(): BackgroundRunner {
  return runner;
}
