/**
 * A host call that fails when it is made, and whether the caller dropped the failure with a
 * handler of its own (`catch`). A mock function's record of its results watches both outcomes at
 * once, so only a handler of the rejection alone counts.
 */
export function failingHostCall(message: string): { call(): Promise<never>; isDropped(): boolean } {
  let dropped = false;
  return {
    call() {
      const reply = Promise.reject(new Error(message));
      const then = reply.then.bind(reply);
      Object.defineProperty(reply, 'then', {
        value: (onFulfilled?: (value: never) => unknown, onRejected?: (reason: unknown) => unknown) => {
          if (!onFulfilled && onRejected) dropped = true;
          return then(onFulfilled, onRejected);
        },
      });
      return reply;
    },
    isDropped: () => dropped,
  };
}
