import type { Stream } from 'web_platform/async/broadcast_stream';

type EventClass<T> = abstract new (...args: never) => T;

/** How the publish options and the pages they open tell one another of a choice made. */
export interface PublishOptionBus {
  /** Tells every page listening for the event's class, later and in posting order. */
  post(event: object): void;
  /** The events of class `kind` posted from now on. */
  register<T extends object>(kind: EventClass<T>): Stream<T>;
}
