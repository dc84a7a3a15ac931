import type { AnyBackgroundJob } from './background_job.ts';
import { answerJob, type JobAnswer, type JobMessage, type JobRequest } from './job_answer.ts';
import { sendAnswer } from './background_runner.ts';
import { jobFailureOf } from './job_errors.ts';

/** The part of a worker's global scope the job server uses. */
export interface JobWorkerScope {
  onmessage: ((event: MessageEvent<JobMessage>) => void) | null;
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

/** Code a worker loads only once a request needs it. */
export interface LaterCode {
  /** Loads the whole table (the jobs served at once among it), for a job those lack. */
  readonly allJobs?: () => Promise<readonly AnyBackgroundJob[]>;
  /** What a request's input needs loaded before its job runs, or null where nothing is. */
  readonly forInput?: (input: unknown) => Promise<void> | null;
}

/**
 * The worker's side: answers each request by running the job of its name, one answer per request,
 * after `applySettings` has put in place the calling side's settings the request carries.
 *
 * `later` keeps code out of the worker's script until a request needs it: the whole table, loaded
 * with the first request for a job `jobs` lacks (or when asked to, ahead), and what an input needs.
 * Answers keep the order
 * of the requests: those that come while code loads wait behind it. Where a load fails, the
 * request that waited is answered as one to build on the calling side, and the next request that
 * needs it loads it again.
 */
export function serveBackgroundJobs(
  jobs: readonly AnyBackgroundJob[],
  scope: JobWorkerScope,
  applySettings: (settings: unknown) => void = () => undefined,
  later: LaterCode = {},
): void {
  let table = jobTable(jobs);
  let hasAllJobs = !later.allJobs;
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
  let allJobsLoad: Promise<void> | null = null;
  const loadAllJobs = () =>
    (allJobsLoad ??= later.allJobs!().then(
      (all) => {
        table = jobTable(all);
        hasAllJobs = true;
      },
      (error: unknown) => {
        allJobsLoad = null;
        throw error;
      },
    ));
  // the request is answered as one to build on the calling side, with why
  const leaveUnserved = ({ id, job }: JobRequest, what: string, error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    send({ id, unserved: `${job} could not be ${what} on the worker: ${reason}` });
  };
  const answerOnceLoaded = async (request: JobRequest, inputNeeds: Promise<void> | null) => {
    try {
      await inputNeeds;
      if (!hasAllJobs && !table.has(request.job)) await loadAllJobs();
    } catch (error) {
      leaveUnserved(request, 'loaded', error);
      return;
    }
    // A throw here would leave the queue rejected, and every request queued after it would be
    // skipped without an answer.
    try {
      answer(request);
    } catch (error) {
      leaveUnserved(request, 'answered', error);
    }
  };
  scope.onmessage = ({ data }) => {
    if ('loadAllJobs' in data) {
      // a failed load ahead is tried again by the first request that needs it
      if (!hasAllJobs) loadAllJobs().catch(() => undefined);
      return;
    }
    const inputNeeds = later.forInput?.(data.input) ?? null;
    if (waiting === 0 && !inputNeeds && (hasAllJobs || table.has(data.job))) return answer(data);
    waiting++;
    queue = queue.then(() => answerOnceLoaded(data, inputNeeds)).finally(() => waiting--);
  };
}
