import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext, HostChannelHandler } from './channel_registry.ts';

/** The engine the host runs in its side-menu window. */
export const SIDE_MENU_ENGINE = 'side_menu';
/** A further engine started on the side menu's route, as a host screen of its own would show it. */
export const SIDE_MENU_ENGINE_QUERY = '?engine=secondary&route=drawer&popup=true';

type ChangeMainTab = (tabIndex: number) => Promise<unknown>;

export interface SideMenuHostSnapshot {
  /** The main home's tab the host reports, 0 to 4 (feed, recommendation, write, news, my blog). */
  readonly mainTabIndex: number;
  /** Whether the host says its post editor is up. */
  readonly editorPresented: boolean;
  /** Whether the side-menu window (a further engine) is up, and how many were opened. */
  readonly isWindowOpen: boolean;
  readonly windowsOpened: number;
  /** The tabs the engines asked the main home to open, oldest first. */
  readonly mainHomeOpenings: readonly number[];
}

/**
 * What the host tells the side menu and does for it: the main tab the home shows, whether the
 * post editor is up, the main home brought up by a further engine, and a window running the side
 * menu in a further engine of its own.
 */
export class SideMenuHost {
  private state: SideMenuHostSnapshot = {
    mainTabIndex: 0,
    editorPresented: false,
    isWindowOpen: false,
    windowsOpened: 0,
    mainHomeOpenings: [],
  };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly changeMainTab: ChangeMainTab) {}

  serve(registry: ChannelRegistry): void {
    registry.register('getMainTabIndex', () => [this.state.mainTabIndex]);
    registry.register('updateMainTabIndex', (message) => {
      const [index] = Array.isArray(message) ? message : [];
      if (typeof index === 'number') this.update({ mainTabIndex: index });
      return [];
    });
    registry.register('editorGetIsEditorPresented', () => [this.state.editorPresented]);
    registry.register('openMainHome', (message: CodecValue) => {
      const [index] = Array.isArray(message) ? message : [];
      const tab = typeof index === 'number' ? index : 0;
      this.update({ mainHomeOpenings: [...this.state.mainHomeOpenings, tab], isWindowOpen: false });
      void this.changeMainTab(tab).catch(() => undefined);
      return [];
    });
    // The window's engine leaving its last route closes the window, not a screen of another engine.
    const earlierPop: HostChannelHandler | undefined = registry.handlerOf('pop');
    registry.register('pop', (message, context: HostCallContext) => {
      if (context.engine !== SIDE_MENU_ENGINE) return earlierPop ? earlierPop(message, context) : [false];
      this.update({ isWindowOpen: false });
      return [true];
    });
  }

  snapshot(): SideMenuHostSnapshot {
    return this.state;
  }

  setMainTabIndex(index: number): void {
    this.update({ mainTabIndex: index });
  }

  setEditorPresented(presented: boolean): void {
    this.update({ editorPresented: presented });
  }

  openWindow(): void {
    this.update({ isWindowOpen: true, windowsOpened: this.state.windowsOpened + 1 });
  }

  closeWindow(): void {
    this.update({ isWindowOpen: false });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(change: Partial<SideMenuHostSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
