import { serveBackgroundJobs, type JobWorkerScope } from 'web_platform/background/serve_background_jobs';
import { decodeHTML } from 'entities';
import { apiTargetForPhaseKey, setApiTarget } from '@/common/developer/api_target';
import { decodeReferencesWithoutDocument } from '@/common/converter/unescape';
import { BACKGROUND_JOBS } from './background_jobs.ts';

// The background side of the record building: one message per job, one answer back. Its records
// must read as the calling side's would. A worker has no document whose parser decodes character
// references ("&middot;", "&copy"), so it brings the full name table; and readers that address the
// current servers' hosts (a comment author's photo) read the calling side's phase, which this
// worker's own copy of the phase would keep at its first value.
decodeReferencesWithoutDocument(decodeHTML);
serveBackgroundJobs(BACKGROUND_JOBS, globalThis as unknown as JobWorkerScope, (phase) =>
  setApiTarget(apiTargetForPhaseKey(phase as number)),
);
