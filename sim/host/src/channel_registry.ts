import type { CodecValue } from 'web_platform/standard_message_codec';
import { isPromise } from 'web_platform/is_promise';

export const HOST_FUNCTION_PREFIX = 'dev.frontend.courier.brisel.BGCourierHostFunction.';
export const FRONTEND_FUNCTION_PREFIX = 'dev.frontend.courier.brisel.BGCourierFrontendFunction.';

/** What a host channel handler gets: the decoded message and which engine sent it. */
export interface HostCallContext {
  readonly engine: string;
  readonly channel: string;
}

/** Answers one decoded message with a decoded reply; `undefined` means no reply at all. */
export type HostChannelHandler = (
  message: CodecValue,
  context: HostCallContext,
) => CodecValue | Promise<CodecValue>;

/** A bare operation name stands for the host-function channel of that name. */
export function hostChannelName(operation: string): string {
  return operation.includes('.') ? operation : HOST_FUNCTION_PREFIX + operation;
}

export function frontendChannelName(callback: string): string {
  return callback.includes('.') ? callback : FRONTEND_FUNCTION_PREFIX + callback;
}

const NO_REPLY = Symbol('no reply');

/**
 * The host's channel handlers, filled by the simulated host's features, with per-operation reply
 * overrides that the panel and tests set.
 */
export class ChannelRegistry {
  private readonly handlers = new Map<string, HostChannelHandler>();
  private readonly overrides = new Map<string, CodecValue | typeof NO_REPLY>();
  private fallback: HostChannelHandler | null = null;

  register(operation: string, handler: HostChannelHandler): void {
    this.handlers.set(hostChannelName(operation), handler);
  }

  /** The handler a feature registered for `operation`, so a later one can hand calls on to it. */
  handlerOf(operation: string): HostChannelHandler | undefined {
    return this.handlers.get(hostChannelName(operation));
  }

  /** Handles channels that no feature registered (default replies). */
  setFallback(handler: HostChannelHandler | null): void {
    this.fallback = handler;
  }

  /**
   * Overrides the reply of `operation`: an array is sent as the whole reply envelope, `undefined`
   * removes the override, and anything else is sent as the one-element success reply.
   */
  setReply(operation: string, value: unknown): void {
    const channel = hostChannelName(operation);
    if (value === undefined) this.overrides.delete(channel);
    else this.overrides.set(channel, (Array.isArray(value) ? value : [value]) as CodecValue);
  }

  /** Makes `operation` go unanswered, as a host without a handler for it would. */
  setNoReply(operation: string): void {
    this.overrides.set(hostChannelName(operation), NO_REPLY);
  }

  async handle(message: CodecValue, context: HostCallContext): Promise<CodecValue | undefined> {
    return this.reply(message, context);
  }

  /**
   * `handle`'s reply, at once when the handler answers at once (the engine's call then waits on
   * nothing else), else the promise of it. A handler that throws at once throws here.
   */
  reply(message: CodecValue, context: HostCallContext): HostReply {
    const override = this.overrides.get(context.channel);
    const handler = this.handlers.get(context.channel) ?? this.fallback;
    if (override === NO_REPLY) return undefined;
    if (override !== undefined) {
      // The feature still sees the call (a login model keeps its state), but the reply is the override.
      const seen = handler ? handler(message, context) : undefined;
      return isPromise(seen)
        ? seen.then(
            () => override,
            () => override,
          )
        : override;
    }
    return handler ? handler(message, context) : undefined;
  }
}

/** A decoded reply, `undefined` for none, or the promise of one. */
export type HostReply = CodecValue | Promise<CodecValue | undefined>;
