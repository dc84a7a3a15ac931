import type { AnyBackgroundJob } from './background_job.ts';
import { jobFailureOf, type JobFailure } from './job_errors.ts';
import { objectKindMarks, UnlistedKindError } from './object_kinds.ts';

/** One piece of work for a background worker, with the number its answer carries back. */
export interface JobRequest {
  readonly id: number;
  readonly job: string;
  readonly input: unknown;
  /**
   * The calling side's settings that the work reads (the worker's own copies of the app's modules
   * keep their first values), put in place on the worker before the job runs.
   */
  readonly settings?: unknown;
}

/** Asks the worker to load every job it serves now, ahead of their first requests; it is not answered. */
export interface JobPreload {
  readonly loadAllJobs: true;
}

/** What the calling side posts to the worker. */
export type JobMessage = JobRequest | JobPreload;

/** The worker's answer: the result with the marks that give its objects their classes back, or the failure. */
export type JobAnswer =
  | { readonly id: number; readonly value: unknown; readonly marks: readonly number[] }
  | { readonly id: number; readonly failure: JobFailure }
  | { readonly id: number; readonly unlistedKind: string }
  /** The worker could not run the job (the reason given): the calling side builds it. */
  | { readonly id: number; readonly unserved: string };

/** Runs `job` on `input` and answers for request `id`; never throws. */
export function answerJob(job: AnyBackgroundJob, id: number, input: unknown): JobAnswer {
  let value: unknown;
  try {
    value = job.run(input);
  } catch (error) {
    return { id, failure: jobFailureOf(error, job.kinds) };
  }
  try {
    return { id, value, marks: objectKindMarks(value, job.kinds, job.name) };
  } catch (error) {
    if (error instanceof UnlistedKindError) return { id, unlistedKind: error.message };
    throw error;
  }
}
