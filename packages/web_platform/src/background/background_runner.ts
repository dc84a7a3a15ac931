import type { AnyBackgroundJob, BackgroundJob } from './background_job.ts';
import { answerJob, type JobAnswer } from './job_answer.ts';
import { errorOfJobFailure } from './job_errors.ts';
import { restoreObjectKinds } from './object_kinds.ts';

/** Runs jobs away from the caller and hands their results back. */
export interface BackgroundRunner {
  /** The job's result for `input`, its objects of the job's kinds; fails with what the job threw. */
  run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O>;
}

/**
 * The result an answer carries, its objects given their classes back; throws the job's failure. A
 * result that held an object of a class the job does not list is built again here, from `input`,
 * so the caller still gets its records, and the missing kind is reported; so is a job the worker
 * could not run, with its reason.
 */
export function resultOfAnswer<I, O>(job: BackgroundJob<I, O>, input: I, answer: JobAnswer): O {
  if ('failure' in answer) throw errorOfJobFailure(answer.failure, job.kinds);
  if ('unlistedKind' in answer || 'unserved' in answer) {
    console.warn('unlistedKind' in answer ? answer.unlistedKind : answer.unserved);
    return job.run(input);
  }
  return restoreObjectKinds(answer.value as O, answer.marks, job.kinds);
}

/**
 * Sends `answer` through `send`; a result a message cannot carry (one holding a function) is sent
 * as such, to be built again on the calling side, so the caller is never left waiting.
 */
export function sendAnswer(
  job: AnyBackgroundJob,
  answer: JobAnswer,
  send: (answer: JobAnswer) => void,
): void {
  try {
    send(answer);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    send({ id: answer.id, unlistedKind: `${job.name} gives a value no message can carry: ${reason}` });
  }
}

/**
 * Runs each job on the calling thread, after the current task's other work, with its input and its
 * answer copied as a message copies them: where no worker exists (Node tests), what the caller gets
 * is what a worker would give it.
 */
export const sameThreadRunner: BackgroundRunner = {
  run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
    return Promise.resolve().then(() => {
      let copied: JobAnswer | undefined;
      sendAnswer(job, answerJob(job, 0, structuredClone(input)), (answer) => {
        copied = structuredClone(answer);
      });
      return resultOfAnswer(job, input, copied!);
    });
  },
};
