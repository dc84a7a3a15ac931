import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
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

/** What the home shows of its tabs. */
export interface HomeTabState {
  readonly index: number;
  readonly params: HomeTabParams;
  /** The relation record of the blog in the my-blog tab. */
  readonly buddyInfo: BuddyDto | undefined;
  readonly isTabBarVisible: boolean;
}

/**
 * The home's current tab, its parameters, the relation record of the blog in the my-blog tab and
 * whether the tab bar shows. Every update tells its listeners, twice (once the tab and parameters
 * are set, again once the relation record is), even when nothing changed: a view that draws only
 * what it reads binds with a selection (`HomeTabControllerExtension`), so a start tab set again
 * draws nothing again.
 */
export class HomeTabController extends RecordNotifier<HomeTabState> {
  private updates = 0;

  constructor(private readonly deps: HomeTabControllerDeps) {
    super({ index: 0, params: {}, buddyInfo: undefined, isTabBarVisible: true });
  }

  get index(): number {
    return this.state.index;
  }

  get params(): HomeTabParams {
    return this.state.params;
  }

  get buddyInfo(): BuddyDto | undefined {
    return this.state.buddyInfo;
  }

  get isTabBarVisible(): boolean {
    return this.state.isTabBarVisible;
  }

  /**
   * Switches to `index` (telling the host when `notifyHost`), replaces the parameters when given,
   * and for the my-blog tab loads the relation record of its blog. Fails when that load fails,
   * after the tab has switched.
   */
  async update(index: number, notifyHost: boolean, params?: HomeTabParams): Promise<void> {
    const update = ++this.updates;
    if (index !== this.index) {
      this.replaceState({ index });
      if (notifyHost) {
        await this.tellHost(index);
        this.deps.setHomeTabIndex(index);
      }
    }
    this.setState(params ? { params } : {});
    if (index !== MY_BLOG_TAB_INDEX) {
      this.replaceState({ buddyInfo: undefined });
    } else {
      // The tab draws the blog of the stored parameters, so the record is of that blog too, also
      // for an update that brings no parameters: the viewer's own record would make another
      // blogger's home read as the viewer's own.
      const blogId = this.params.userId || this.deps.loginBlogId();
      try {
        const buddyInfo = await this.deps.fetchBuddyInfoByBlogId(blogId);
        // A later tab change wins over a record that arrives after it.
        if (update === this.updates) this.replaceState({ buddyInfo });
      } catch (error) {
        // A record of another blog would give the tab the wrong blog number and relation.
        if (this.buddyInfo && this.buddyInfo.blogId !== blogId) this.setState({ buddyInfo: undefined });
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

  // The tab has already changed on screen; a host that cannot be told must not undo that.
  private async tellHost(index: number): Promise<void> {
    try {
      await this.deps.updateMainTabIndex(index);
    } catch (error) {
      this.deps.logError(`home__update_main_tab_index__error__${index}__${String(error)}`);
    }
  }

  private setTabBarVisible(isTabBarVisible: boolean): void {
    if (isTabBarVisible !== this.isTabBarVisible) this.setState({ isTabBarVisible });
  }
}
