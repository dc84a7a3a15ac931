import type { NavigatorObserver } from './navigator_observer.ts';
import type { Route, RouteSettings } from './route.ts';

/** Makes the route for a name; `null` when the name is unknown to it. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NavigatorOptions {
  /** Told of every change, in this order. */
  observers?: readonly NavigatorObserver[];
  routeFactory?: RouteFactory;
  /** Called when system back reaches the first route and nothing there handled it. */
  onBackAtRoot?: () => void;
}

/**
 * A stack of routes. The stack is driven only by these operations, never by the browser's
 * address or history; `NavigatorView` renders it.
 */
export class NavigatorController {
  private stack: readonly Route[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private routeFactory: RouteFactory | undefined;
  private onBackAtRoot: (() => void) | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    this.routeFactory = options.routeFactory;
    this.onBackAtRoot = options.onBackAtRoot;
  }

  /** The routes bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The top route. */
  get current(): Route | undefined {
    return this.stack.at(-1);
  }

  /** The route directly below `route` (the top route when absent). */
  routeBelow(route: Route | undefined = this.current): Route | undefined {
    const index = route ? this.stack.indexOf(route) : -1;
    return index > 0 ? this.stack[index - 1] : undefined;
  }

  isCurrent(route: Route): boolean {
    return this.current === route;
  }

  isFirst(route: Route): boolean {
    return this.stack[0] === route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  setRouteFactory(factory: RouteFactory | undefined): void {
    this.routeFactory = factory;
  }

  setOnBackAtRoot(handler: (() => void) | undefined): void {
    this.onBackAtRoot = handler;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Makes the route for `name` through the route factory; fails when none is set or it knows no such name. */
  resolveNamed(name: string, args?: unknown): Route {
    const route = this.routeFactory?.({ name, arguments: args });
    if (!route) throw new Error(`No route for the name "${name}"`);
    return route;
  }

  /** Pushes `route` on top; resolves to the result it is popped with, `undefined` when removed. */
  push<R>(route: Route<R>): Promise<R | undefined> {
    this.assertNew(route);
    const previous = this.current;
    this.update([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.resolveNamed(name, args) as Route<R>);
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<R>(route: Route<R>, result?: unknown): Promise<R | undefined> {
    this.assertNew(route);
    const old = this.current;
    if (!old) return this.push(route);
    this.update([...this.stack.slice(0, -1), route]);
    old.didComplete('replaced', result);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.pushReplacement(this.resolveNamed(name, args) as Route<R>, result);
  }

  /** Pops the top route with `result`, also the last one; false when the stack is empty. */
  pop(result?: unknown): boolean {
    const route = this.current;
    if (!route) return false;
    this.update(this.stack.slice(0, -1));
    route.didComplete('popped', result);
    this.notify((o) => o.didPop?.(route, this.current));
    return true;
  }

  /**
   * Pops the top route unless one of its will-pop callbacks refuses. Resolves false only when
   * the top route is the first one (nothing was popped and the back should go to the host).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (this.current !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops until `predicate` holds for the top route; the first route is never popped. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.current!)) this.pop();
  }

  /** Takes `route` out of the stack wherever it is, without animation; its push resolves to `undefined`. */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const below = index > 0 ? this.stack[index - 1] : undefined;
    this.update(this.stack.filter((r) => r !== route));
    route.didComplete('removed', undefined);
    this.notify((o) => o.didRemove?.(route, below));
  }

  /** Removes the route directly below `anchor`. */
  removeRouteBelow(anchor: Route): void {
    const below = this.routeBelow(anchor);
    if (below) this.removeRoute(below);
  }

  /** The host's system back: the top route may refuse; at the first route the back is handed on. */
  async handleSystemBack(): Promise<void> {
    if (!(await this.maybePop())) this.onBackAtRoot?.();
  }

  /** Listens to every change of `routes`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private assertNew(route: Route): void {
    if (route.removal || this.stack.includes(route)) throw new Error('A route can be pushed only once');
  }

  private update(next: readonly Route[]): void {
    this.stack = next;
    this.listeners.forEach((listener) => listener());
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    [...this.observers].forEach(call);
  }
}
