import { BG_COURIER_FRONTEND_CALLBACKS, type BGCourierFrontendFunction } from '@/gen/courier.gen';

type Handler = BGCourierFrontendFunction;
type AnyCallback = (...args: unknown[]) => unknown;

/**
 * A handler of every host callback whose bodies load with the first callback that needs them, so
 * that the features they reach stay out of the code the first screen waits for. Callbacks wait
 * for the load in the order they arrived; once it has loaded they run at once. A callback that
 * must answer at once with a value cannot wait: `eager` serves those, and any others it holds.
 */
export function lazyHostCallbacks(load: () => Promise<Handler>, eager: Partial<Handler>): Handler {
  let loaded: Handler | undefined;
  let loading: Promise<Handler> | null = null;
  const body = () =>
    (loading ??= load().then(
      (handler) => (loaded = handler),
      (error: unknown) => {
        // A failed load is tried again by the next callback.
        loading = null;
        throw error;
      },
    ));
  const handler: Record<string, unknown> = {};
  for (const { name, waits, result } of BG_COURIER_FRONTEND_CALLBACKS) {
    if (name in eager) {
      handler[name] = eager[name];
      continue;
    }
    if (waits === 'atOnce' && result !== 'void') {
      throw new Error(`The host callback ${name} answers at once and needs an eager body`);
    }
    handler[name] = (...args: unknown[]) =>
      loaded
        ? (loaded[name] as AnyCallback)(...args)
        : body().then((real) => (real[name] as AnyCallback)(...args));
  }
  return handler as unknown as Handler;
}
