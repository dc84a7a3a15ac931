import { serveBackgroundJobs, type JobWorkerScope } from 'web_platform/background/serve_background_jobs';
import { BACKGROUND_JOBS } from './background_jobs.ts';

// The background side of the record building: one message per job, one answer back.
serveBackgroundJobs(BACKGROUND_JOBS, globalThis as unknown as JobWorkerScope);
