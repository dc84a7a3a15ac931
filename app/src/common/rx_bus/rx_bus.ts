import { BroadcastStreamController, type Stream } from 'web_platform/async/broadcast_stream';
import {
  ActionEvent,
  RefreshEvent,
  ScrollToTopEvent,
  ToastEvent,
  type RxBusParameters,
} from './rx_bus_event.ts';

type EventClass<T> = abstract new (...args: never) => T;

/**
 * The engine's one event bus. A post returns at once; every current subscriber hears the event
 * later, in posting order. Nothing is stored: a later subscriber never sees an earlier event.
 */
export class RxBus {
  private static shared: RxBus | undefined;
  private readonly controller = new BroadcastStreamController<object>();

  static get instance(): RxBus {
    return (RxBus.shared ??= new RxBus());
  }

  /** Posts an event of any class; a path nobody listens for is dropped silently. */
  post(event: object): void {
    this.controller.add(event);
  }

  /** The bus's events of class `kind`, and when `path` is given, only those addressed to it. */
  register<T extends object>(kind: EventClass<T>, path?: string): Stream<T> {
    const ofKind = this.controller.stream.where((event): event is T => event instanceof kind);
    return path === undefined ? ofKind : ofKind.where((event) => (event as { path?: unknown }).path === path);
  }

  static post(event: object): void {
    RxBus.instance.post(event);
  }

  static register<T extends object>(kind: EventClass<T>, path?: string): Stream<T> {
    return RxBus.instance.register(kind, path);
  }

  static refresh(path: string, parameters: RxBusParameters = {}): void {
    RxBus.post(new RefreshEvent(path, parameters));
  }

  static action(path: string, parameters: RxBusParameters = {}): void {
    RxBus.post(new ActionEvent(path, parameters));
  }

  static scrollToTop(path: string, refreshIfTop = false): void {
    RxBus.post(new ScrollToTopEvent(path, refreshIfTop));
  }

  static toast(path: string, data: Readonly<Record<string, string>>): void {
    RxBus.post(new ToastEvent(path, data));
  }
}
