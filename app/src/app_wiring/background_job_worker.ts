import { serveBackgroundJobs, type JobWorkerScope } from 'web_platform/background/serve_background_jobs';
import { apiTargetForPhaseKey, setApiTarget } from '@/common/developer/server_phase';
import { BACKGROUND_JOBS } from './background_jobs.ts';

// The background side of the record building: one message per job, one answer back. Readers that
// address the current servers' hosts (a comment author's photo) read the calling side's phase,
// which this worker's own copy of the phase would otherwise keep at its first value.
serveBackgroundJobs(BACKGROUND_JOBS, globalThis as unknown as JobWorkerScope, (phase) =>
  setApiTarget(apiTargetForPhaseKey(phase as number)),
);
