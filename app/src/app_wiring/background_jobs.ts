import type { AnyBackgroundJob } from 'web_platform/background/background_job';

// Jobs are declared in files named `*_job.ts` or `*_jobs.ts`; the worker loads every such file at
// once, so a new job is served as soon as its file exists, and its script holds only these files
// and what they import. The three files named so that declare no job are left out: this table
// itself, the job helpers and the reply decoder's message shape.
const JOB_FILES = import.meta.glob<Record<string, unknown>>(
  [
    '../**/*_job.ts',
    '../**/*_jobs.ts',
    '!./background_jobs.ts',
    '!../common/converter/record_job.ts',
    '!../common/api/json_decode_job.ts',
  ],
  { eager: true },
);

function isBackgroundJob(value: unknown): value is AnyBackgroundJob {
  const job = value as Partial<AnyBackgroundJob> | null;
  return (
    typeof job === 'object' &&
    job !== null &&
    typeof job.name === 'string' &&
    typeof job.run === 'function' &&
    Array.isArray(job.kinds)
  );
}

/**
 * Every job the app's background worker serves: each job the job files export. A data source's job
 * that is missing here fails on the worker with "No background job is named …"; a test holds this
 * table to the jobs the code declares.
 */
export const BACKGROUND_JOBS: readonly AnyBackgroundJob[] = [
  // a job one job file exports again is still one job
  ...new Set(Object.values(JOB_FILES).flatMap((exports) => Object.values(exports).filter(isBackgroundJob))),
];
