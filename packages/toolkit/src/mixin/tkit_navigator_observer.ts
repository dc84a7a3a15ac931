import { BroadcastStreamController, type Stream } from 'web_platform/async/broadcast_stream';
import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';

/**
 * Mirrors the navigator's stack, bottom first, and publishes the top route (or none) on an
 * asynchronous broadcast stream after every change.
 */
export class TKitNavigatorObserver implements NavigatorObserver {
  private static shared: TKitNavigatorObserver | undefined;
  private readonly stack: Route[] = [];
  private readonly controller = new BroadcastStreamController<Route | undefined>();

  static get instance(): TKitNavigatorObserver {
    return (TKitNavigatorObserver.shared ??= new TKitNavigatorObserver());
  }

  get routeStack(): readonly Route[] {
    return this.stack;
  }

  /** The top route, or none when the stack is empty. */
  get current(): Route | undefined {
    return this.stack.at(-1);
  }

  /** A listener hears the routes published after it subscribed. */
  get currentStream(): Stream<Route | undefined> {
    return this.controller.stream;
  }

  didPush(route: Route): void {
    this.stack.push(route);
    this.publish();
  }

  didPop(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index >= 0) this.stack.splice(index, 1);
    this.publish();
  }

  didRemove(route: Route): void {
    this.didPop(route);
  }

  /** Puts the new route in the old one's place when the old one is mirrored; publishes in every case. */
  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    const index = oldRoute ? this.stack.indexOf(oldRoute) : -1;
    if (newRoute && index >= 0) this.stack[index] = newRoute;
    this.publish();
  }

  private publish(): void {
    if (!this.controller.isClosed) this.controller.add(this.current);
  }
}
