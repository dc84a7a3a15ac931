import { serveBackgroundJobs, type JobWorkerScope } from 'web_platform/background/serve_background_jobs';
import { apiTargetForPhaseKey, setApiTarget } from '@/common/developer/api_target';
import { decodeReferencesWithoutDocument, holdsReferenceBeyondBasicNames } from '@/common/converter/unescape';
import { LAUNCH_BACKGROUND_JOBS } from './launch_background_jobs.ts';

// The background side of the record building: one message per job, one answer back. Its records
// must read as the calling side's would. A worker has no document whose parser decodes character
// references ("&middot;", "&copy"), so it brings the full name table, loaded before the first job
// whose input holds a reference the basic names may read otherwise; and readers that address the
// current servers' hosts (a comment author's photo) read the calling side's phase, which this
// worker's own copy of the phase would keep at its first value. The jobs the launch asks first are
// served at once; the others load with the first request for one of them, so the script the launch
// waits for stays small.
let nameTable: Promise<void> | null = null;
let hasNameTable = false;
const loadNameTable = () =>
  (nameTable ??= import('entities').then(
    ({ decodeHTML }) => {
      decodeReferencesWithoutDocument(decodeHTML);
      hasNameTable = true;
    },
    (error: unknown) => {
      nameTable = null;
      throw error;
    },
  ));

serveBackgroundJobs(
  LAUNCH_BACKGROUND_JOBS,
  globalThis as unknown as JobWorkerScope,
  (phase) => setApiTarget(apiTargetForPhaseKey(phase as number)),
  {
    allJobs: async () => (await import('./background_jobs.ts')).BACKGROUND_JOBS,
    forInput: (input) => (hasNameTable || !holdsReferenceBeyondBasicNames(input) ? null : loadNameTable()),
  },
);
