/** `work` raced against a timer of `ms` that settles through `timeUp`; the timer ends with the race. */
async function raceTimer<T, L>(
  work: Promise<T>,
  ms: number,
  timeUp: (resolve: (value: L) => void, reject: (error: Error) => void) => void,
): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<L>((resolve, reject) => {
    timer = setTimeout(() => timeUp(resolve, reject), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for `work` for at most `ms`: its result, or undefined once the time is up, the work going
 * on unwaited. A failure within the time passes on.
 */
export function waitAtMost<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return raceTimer<T, undefined>(work, ms, (resolve) => resolve(undefined));
}

/** `work` gave no answer within its deadline. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Waits for `work` for at most `ms`: its result, or a `TimeoutError` once the time is up, the work
 * going on unwaited. A failure within the time passes on.
 */
export function withinDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return raceTimer<T, never>(work, ms, (_, reject) => reject(new TimeoutError(`No answer within ${ms} ms`)));
}
