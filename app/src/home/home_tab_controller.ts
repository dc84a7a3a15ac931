import type { BuddyDto } from '@/features/buddy_list/model/buddy_dto';
import { MY_BLOG_TAB_INDEX } from './home_tab.ts';

export type HomeTabParams = Readonly<Record<string, string>>;

/** What the controller needs from the host, the navigator observer, the login and the service. */
export interface HomeTabControllerDeps {
  /** Tells the host which tab the main home shows. */
  updateMainTabIndex(index: number): Promise<void>;
  /** Records the main home's tab where route checks read it. */
  setHomeTabIndex(index: number): void;
  fetchBuddyInfoByBlogId(blogId: string): Promise<BuddyDto>;
  /** The signed-in blog id, or the user id of a user without a blog. */
  loginBlogId(): string;
  logError(message: string): void;
}

/**
 * The home's current tab, its parameters, the relation record of the blog in the my-blog tab and
 * whether the tab bar shows. Views read it through `useHomeTabController` and render again on
 * every notification that changed one of them.
 */
export class HomeTabController {
  index = 0;
  params: HomeTabParams = {};
  buddyInfo: BuddyDto | undefined = undefined;
  isTabBarVisible = true;

  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private notified: readonly unknown[] = this.shownValues();
  private updates = 0;
  private disposed = false;

  constructor(private readonly deps: HomeTabControllerDeps) {}

  /**
   * A view's snapshot of the controller: it changes with a notification that changed what the
   * controller holds, so a notification that changed nothing (the start tab set again) draws nothing
   * again, the whole feed below the home included.
   */
  get version(): number {
    return this.revision;
  }

  /**
   * Switches to `index` (telling the host when `notifyHost`), replaces the parameters when given,
   * and for the my-blog tab loads the relation record of its blog. Fails when that load fails,
   * after the tab has switched.
   */
  async update(index: number, notifyHost: boolean, params?: HomeTabParams): Promise<void> {
    const update = ++this.updates;
    if (index !== this.index) {
      this.index = index;
      if (notifyHost) {
        await this.tellHost(index);
        this.deps.setHomeTabIndex(index);
      }
    }
    if (params) this.params = params;
    this.notifyListeners();
    if (index !== MY_BLOG_TAB_INDEX) {
      this.buddyInfo = undefined;
    } else {
      const blogId = this.params.userId || this.deps.loginBlogId();
      try {
        const buddyInfo = await this.deps.fetchBuddyInfoByBlogId(blogId);
        // A later tab change wins over a record that arrives after it.
        if (update === this.updates) this.buddyInfo = buddyInfo;
      } catch (error) {
        // A record of another blog would give the tab the wrong blog number and relation.
        if (this.buddyInfo && this.buddyInfo.blogId !== blogId) {
          this.buddyInfo = undefined;
          this.notifyListeners();
        }
        throw error;
      }
    }
    this.notifyListeners();
  }

  /** Hides the tab bar (a feature needs the full screen); notifies only on a change. */
  hide(): void {
    this.setTabBarVisible(false);
  }

  show(): void {
    this.setTabBarVisible(true);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  // The tab has already changed on screen; a host that cannot be told must not undo that.
  private async tellHost(index: number): Promise<void> {
    try {
      await this.deps.updateMainTabIndex(index);
    } catch (error) {
      this.deps.logError(`home__update_main_tab_index__error__${index}__${String(error)}`);
    }
  }

  private setTabBarVisible(visible: boolean): void {
    if (this.isTabBarVisible === visible) return;
    this.isTabBarVisible = visible;
    this.notifyListeners();
  }

  private shownValues(): readonly unknown[] {
    return [this.index, this.params, this.buddyInfo, this.isTabBarVisible];
  }

  private notifyListeners(): void {
    if (this.disposed) return;
    const values = this.shownValues();
    if (values.some((value, i) => !Object.is(value, this.notified[i]))) this.revision++;
    this.notified = values;
    [...this.listeners].forEach((listener) => listener());
  }
}
