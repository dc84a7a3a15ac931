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
 *
 * `loadAllJobs`, where given, loads the whole table (`jobs` among it) with the first request for a
 * job `jobs` lacks, so that the worker's script holds only the jobs asked first. Answers keep the
 * order of the requests: those that come while it loads wait behind it. Where it fails, the
 * request that waited is answered as one to build on the calling side, and the next request for a
 * job `jobs` lacks loads it again.
 */
export function serveBackgroundJobs(
  jobs: readonly AnyBackgroundJob[],
  scope: JobWorkerScope,
  applySettings: (settings: unknown) => void = () => undefined,
  loadAllJobs?: () => Promise<readonly AnyBackgroundJob[]>,
): void {
  let table = jobTable(jobs);
  let hasAllJobs = !loadAllJobs;
  let waiting = 0;
  let queue = Promise.resolve();
  const send = (answer: JobAnswer) => scope.postMessage(answer);
  const answer = ({ id, job: name, input, settings }: JobRequest) => {
    const job = table.get(name);
    if (!job) send({ id, failure: jobFailureOf(new Error(`No background job is named ${name}`), []) });
    else {
      applySettings(settings);
      sendAnswer(job, answerJob(job, id, input), send);
    }
  };
  const answerOnceServed = async (request: JobRequest) => {
    if (!hasAllJobs && !table.has(request.job)) {
      try {
        table = jobTable(await loadAllJobs!());
        hasAllJobs = true;
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        send({ id: request.id, unserved: `${request.job} could not be loaded on the worker: ${reason}` });
        return;
      }
    }
    answer(request);
  };
  scope.onmessage = ({ data }) => {
    if (waiting === 0 && (hasAllJobs || table.has(data.job))) return answer(data);
    waiting++;
    queue = queue.then(() => answerOnceServed(data)).finally(() => waiting--);
  };
}
