import type { AnyBackgroundJob } from './background_job.ts';
import { answerJob, type JobAnswer, type JobRequest } from './job_answer.ts';
import { sendAnswer } from './background_runner.ts';
import { jobFailureOf } from './job_errors.ts';

/** The part of a worker's global scope the job server uses. */
export interface JobWorkerScope {
  onmessage: ((event: MessageEvent<JobRequest>) => void) | null;
  postMessage(answer: JobAnswer): void;
}

/** The jobs by name; two jobs of one name throw, since a request could not tell them apart. */
export function jobTable(jobs: readonly AnyBackgroundJob[]): ReadonlyMap<string, AnyBackgroundJob> {
  const table = new Map<string, AnyBackgroundJob>();
  for (const job of jobs) {
    if (table.has(job.name)) throw new Error(`Two background jobs are named ${job.name}`);
    table.set(job.name, job);
  }
  return table;
}

/**
 * The worker's side: answers each request by running the job of its name, one answer per request,
 * after `applySettings` has put in place the calling side's settings the request carries.
 */
export function serveBackgroundJobs(
  jobs: readonly AnyBackgroundJob[],
  scope: JobWorkerScope,
  applySettings: (settings: unknown) => void = () => undefined,
): void {
  const table = jobTable(jobs);
  const send = (answer: JobAnswer) => scope.postMessage(answer);
  scope.onmessage = ({ data: { id, job: name, input, settings } }) => {
    const job = table.get(name);
    if (!job) send({ id, failure: jobFailureOf(new Error(`No background job is named ${name}`), []) });
    else {
      applySettings(settings);
      sendAnswer(job, answerJob(job, id, input), send);
    }
  };
}
