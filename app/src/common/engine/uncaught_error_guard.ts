/**
 * Drops the engine's uncaught failures: an error thrown by a callback nobody guards (a timer, a
 * host callback, an event handler) and a failure of asynchronous work that nobody awaits (a host
 * call fired and forgotten, the background part of an "at once" callback), so they neither reach
 * the console nor stop the engine. A dropped failure is neither logged nor passed on: reporting it
 * would add host calls of its own. Returns a function that removes the guard.
 */
export function installUncaughtErrorGuard(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const drop = (event: Event) => event.preventDefault();
  target.addEventListener('unhandledrejection', drop);
  target.addEventListener('error', drop);
  return () => {
    target.removeEventListener('unhandledrejection', drop);
    target.removeEventListener('error', drop);
  };
}
