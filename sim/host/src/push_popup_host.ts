import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext, HostChannelHandler } from './channel_registry.ts';

/** The engine the host runs in the push window. */
export const POPUP_ENGINE = 'popup';
/** The page address of the push window's engine: a further engine, started on the popup's route. */
export const POPUP_ENGINE_QUERY = '?engine=secondary&route=push_popup&popup=true';

type Fire = (callback: string, args: CodecValue, engine: string) => Promise<unknown>;

export interface PushPopupSnapshot {
  /** Whether the push window is up. */
  readonly isOpen: boolean;
  /** Counts the windows opened so far: a new one is a new engine. */
  readonly opened: number;
  /** The pushes handed to the window, newest last. */
  readonly deliveries: number;
}

const textAt = (message: CodecValue, index: number): string | null => {
  const value = Array.isArray(message) ? message[index] : undefined;
  return typeof value === 'string' ? value : null;
};

/**
 * The host's push window: a further engine on the popup's route, shown over the phone's screen.
 * The main engine asks for it with the push (and comment) to show; either engine closes it. It also
 * keeps each engine's reported stack size, which the main engine asks about before it routes.
 */
export class PushPopupHost {
  private state: PushPopupSnapshot = { isOpen: false, opened: 0, deliveries: 0 };
  private readonly stackSizes = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fire: Fire,
    private readonly primaryEngine: string,
  ) {}

  serve(registry: ChannelRegistry): void {
    registry.register('notificationAndroidUpdatePushPopup', (message) => {
      this.open();
      this.update({ deliveries: this.state.deliveries + 1 });
      // the popup engine holds the delivery until its first frame is drawn
      void this.fire(
        'notificationAndroidUpdatePushPopup',
        [textAt(message, 0) ?? '', textAt(message, 1)],
        POPUP_ENGINE,
      ).catch(() => undefined);
      return [];
    });
    registry.register('notificationAndroidFinishSubTaskActivity', () => {
      this.close();
      return [];
    });
    registry.register('notificationGoToNotifiedView', (message) => {
      void this.fire('notificationGoToNotifiedView', [textAt(message, 0) ?? ''], this.primaryEngine).catch(
        () => undefined,
      );
      return [];
    });
    registry.register('sendNavigatorStackSize', (message, context) => {
      const [size] = Array.isArray(message) ? message : [];
      if (typeof size === 'number') this.stackSizes.set(context.engine, size);
      return [];
    });
    registry.register('getFrontendStackSize', () => [this.stackSizes.get(this.primaryEngine) ?? 0]);
    registry.register('getIsTopFrontendScreen', () => [(this.stackSizes.get(this.primaryEngine) ?? 0) > 0]);
    // The popup engine's last route leaving closes its window, not a screen of the main engine.
    const screensPop: HostChannelHandler | undefined = registry.handlerOf('pop');
    registry.register('pop', (message, context: HostCallContext) => {
      if (context.engine !== POPUP_ENGINE) return screensPop ? screensPop(message, context) : [false];
      this.close();
      return [true];
    });
  }

  snapshot(): PushPopupSnapshot {
    return this.state;
  }

  /** The size of `engine`'s navigator stack as it last reported it; 0 before any report. */
  stackSizeOf(engine: string): number {
    return this.stackSizes.get(engine) ?? 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The panel's close: the window's engine is told to close it, as the host's own close would. */
  requestClose(): Promise<unknown> {
    if (!this.state.isOpen) return Promise.resolve();
    return this.fire('notificationClosePushPopup', null, POPUP_ENGINE);
  }

  private open(): void {
    if (!this.state.isOpen) this.update({ isOpen: true, opened: this.state.opened + 1 });
  }

  private close(): void {
    if (!this.state.isOpen) return;
    this.stackSizes.delete(POPUP_ENGINE);
    this.update({ isOpen: false });
  }

  private update(change: Partial<PushPopupSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
