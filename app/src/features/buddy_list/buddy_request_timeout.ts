/** A neighbour request that has not answered by then counts as failed, so nothing waits for good. */
export const BUDDY_REQUEST_TIMEOUT_MS = 15_000;

/** `request`'s outcome, or a failure once `ms` have passed without one. */
export function withTimeout<T>(request: Promise<T>, ms = BUDDY_REQUEST_TIMEOUT_MS): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not answer')), ms);
    request.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}
