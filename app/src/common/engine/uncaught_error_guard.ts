/**
 * Drops failures of asynchronous work that nobody awaits (a host call fired and forgotten, the
 * background part of an "at once" callback), so they neither reach the console nor stop the engine.
 * A dropped failure is neither logged nor passed on: reporting it would add host calls of its own.
 * Returns a function that removes the guard.
 */
export function installUncaughtErrorGuard(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const drop = (event: PromiseRejectionEvent) => event.preventDefault();
  target.addEventListener('unhandledrejection', drop);
  return () => target.removeEventListener('unhandledrejection', drop);
}
