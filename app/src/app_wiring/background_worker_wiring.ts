import { setBackgroundRunner } from 'web_platform/background/run_in_background';
import { WorkerBackgroundRunner, type JobWorker } from 'web_platform/background/worker_background_runner';
import { currentPhase } from '@/common/developer/server_phase';

const startRecordWorker = (): JobWorker =>
  new Worker(new URL('./background_job_worker.ts', import.meta.url), {
    type: 'module',
    name: 'records',
  }) as unknown as JobWorker;

let runner: WorkerBackgroundRunner | undefined;

/**
 * Builds the data sources' records on a background worker of their own. Where no worker exists,
 * the jobs stay on the calling thread.
 */
export function installBackgroundWorker(): void {
  if (typeof Worker === 'undefined') return;
  // Each job carries the current server phase, which a developer build may have changed.
  runner = new WorkerBackgroundRunner(startRecordWorker, currentPhase);
  setBackgroundRunner(runner);
}

/**
 * Starts the record worker while the launch goes on: the feed reads its stored seen posts there
 * before its first request, which would otherwise also wait for the worker's script to load.
 */
export function startBackgroundWorker(): void {
  runner?.start();
}

/**
 * Loads the record worker's jobs beyond the launch's now, so that the first screen to ask one of
 * them does not wait for that code on the worker.
 */
export function preloadBackgroundJobs(): void {
  runner?.preloadAllJobs();
}
