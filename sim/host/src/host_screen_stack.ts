import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

/** One screen the host shows over its engines (its editor, a native page…). */
export interface HostScreen {
  readonly id: number;
  readonly engine: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Brings up the main home on a tab: the host's tab-change callback to the primary engine. */
export type ChangeMainTab = (tabIndex: number, params: Record<string, string>) => Promise<unknown>;

function stringMap(message: CodecValue): Record<string, string> {
  const [params] = Array.isArray(message) ? message : [];
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return {};
  const map = params instanceof Map ? Object.fromEntries(params) : params;
  return Object.fromEntries(Object.entries(map as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
}

/**
 * The host's own screen stack, driven by the engines' push, pop-and-push and pop calls. The home
 * is not stacked: asking for it brings up the main home on the asked tab over everything else.
 */
export class HostScreenStack {
  private screens: HostScreen[] = [];
  private exits = 0;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly changeMainTab: ChangeMainTab) {}

  serve(registry: ChannelRegistry): void {
    registry.register('push', (message, context) => [this.push(stringMap(message), context)]);
    registry.register('popAndPush', (message, context) => {
      this.pop();
      return [this.push(stringMap(message), context)];
    });
    registry.register('pop', () => [this.pop()]);
  }

  all(): readonly HostScreen[] {
    return this.screens;
  }

  /** How often an engine's pop found none of the host's screens to close: the app was left. */
  get appExits(): number {
    return this.exits;
  }

  /** Shows one of the host's own screens over the others, for `engine`; returns its id. */
  open(engine: string, path: string, params: Readonly<Record<string, string>> = {}): number {
    const id = this.nextId++;
    this.update([...this.screens, { id, engine, path, params }]);
    return id;
  }

  /** Closes the screen with `id`, as its own close button would. */
  close(id: number): void {
    this.update(this.screens.filter((screen) => screen.id !== id));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private push(params: Record<string, string>, context: HostCallContext): boolean {
    const { path = '', ...rest } = params;
    if (path === 'home') {
      const { tabIndex, ...homeParams } = rest;
      this.update([]);
      void this.changeMainTab(Number.parseInt(tabIndex ?? '0', 10) || 0, homeParams).catch(() => undefined);
      return true;
    }
    this.update([...this.screens, { id: this.nextId++, engine: context.engine, path, params: rest }]);
    return true;
  }

  private pop(): boolean {
    if (this.screens.length === 0) {
      // A phone would leave the app here; the simulated one counts it and stays.
      this.exits += 1;
      this.listeners.forEach((listener) => listener());
      return false;
    }
    this.update(this.screens.slice(0, -1));
    return true;
  }

  private update(next: HostScreen[]): void {
    this.screens = next;
    this.listeners.forEach((listener) => listener());
  }
}
