import { textForm } from '@/common/converter/text_form';
import { kestoDebug } from '@/common/kesto/kesto';

/** How a dropped failure is reported: to the error logger at debug level, never to the user. */
export type DroppedFailureReport = (text: string) => void;

const reportToErrorLogger: DroppedFailureReport = (text) => kestoDebug(text);

/**
 * Drops failures of asynchronous work that nobody awaits (a host call fired and forgotten, the
 * background part of an "at once" callback), so they neither reach the console nor stop the engine,
 * and reports each one it drops. Returns a function that removes the guard.
 */
export function installUncaughtErrorGuard(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  report: DroppedFailureReport = reportToErrorLogger,
): () => void {
  const drop = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    try {
      report(`uncaught__rejection__${textForm(event.reason)}`);
    } catch {
      // a failing report must not bring back the failure it reports
    }
  };
  target.addEventListener('unhandledrejection', drop);
  return () => target.removeEventListener('unhandledrejection', drop);
}
