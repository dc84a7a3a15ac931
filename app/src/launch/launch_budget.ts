/**
 * How long a launch holds the user at most. By then the first screen is known (the home, the
 * first-run welcome) or, when the request that decides it still hangs, the gate shows its error
 * view with the retry; the work that does not decide it (the loggers' set-up, notification
 * settings, A/B tests, the editor's categories) goes on behind the home, in its order.
 */
export const LAUNCH_BUDGET_MS = 5000;

/**
 * Waits for `work` for at most `ms`: its result, or undefined once the time is up, the work going
 * on unwaited. A failure within the time passes on.
 */
export async function waitAtMost<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([work, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
