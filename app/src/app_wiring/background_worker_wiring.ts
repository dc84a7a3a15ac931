import { setBackgroundRunner } from 'web_platform/background/run_in_background';
import { WorkerBackgroundRunner, type JobWorker } from 'web_platform/background/worker_background_runner';
import { currentPhase } from '@/common/developer/server_phase';

const startRecordWorker = (): JobWorker =>
  new Worker(new URL('./background_job_worker.ts', import.meta.url), {
    type: 'module',
    name: 'records',
  }) as unknown as JobWorker;

/**
 * Builds the data sources' records on a background worker of their own, started with the first job
 * rather than at launch: its script holds the record readers, which the home's first frame does not
 * wait for. Where no worker exists, the jobs stay on the calling thread.
 */
export function installBackgroundWorker(): void {
  if (typeof Worker === 'undefined') return;
  // Each job carries the current server phase, which a developer build may have changed.
  setBackgroundRunner(new WorkerBackgroundRunner(startRecordWorker, currentPhase));
}
