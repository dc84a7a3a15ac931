import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

const FLAG_KEYS = new Set([
  'modal',
  'popup',
  'black',
  'native',
  'fromNative',
  'web',
  'platformView',
  'portrait',
]);

/** The screen an engine last reported showing, read from its route URI. */
export interface EngineRoute {
  readonly engine: string;
  readonly path: string;
  /** How the engine got there: push, pop, replace or remove. */
  readonly nav: string;
  /** The presentation flags that are on. */
  readonly flags: readonly string[];
  readonly params: Readonly<Record<string, string>>;
}

function parseRouteUri(engine: string, routeUri: string): EngineRoute {
  const at = routeUri.indexOf('?');
  const path = at < 0 ? routeUri : routeUri.slice(0, at);
  const query = new URLSearchParams(at < 0 ? '' : routeUri.slice(at + 1));
  const flags: string[] = [];
  const params: Record<string, string> = {};
  let nav = '';
  for (const [key, value] of query) {
    if (FLAG_KEYS.has(key)) {
      if (value === 'true') flags.push(key);
    } else if (key === 'nav') nav = value;
    else params[key] = value;
  }
  return { engine, path, nav, flags, params };
}

/**
 * What each engine's navigator reports through `updateRoute`: the host keeps the latest screen of
 * every engine, as a native host reads its presentation flags from it.
 */
export class EngineRouteReports {
  private routes: readonly EngineRoute[] = [];
  private readonly listeners = new Set<() => void>();

  serve(registry: ChannelRegistry): void {
    registry.register('updateRoute', (message: CodecValue, context: HostCallContext) => {
      const [routeUri] = Array.isArray(message) ? message : [];
      if (typeof routeUri === 'string') this.report(parseRouteUri(context.engine, routeUri));
      return [];
    });
  }

  all(): readonly EngineRoute[] {
    return this.routes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private report(route: EngineRoute): void {
    this.routes = [...this.routes.filter((r) => r.engine !== route.engine), route];
    this.listeners.forEach((listener) => listener());
  }
}
