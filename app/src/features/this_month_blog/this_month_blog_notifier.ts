import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import type { BuddyResult } from '@/common/buddynews_records/buddy_data_source';
import { ThisMonthBlogInfoListDto } from './model/this_month_blog_info_list_dto.ts';
import type { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import type { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import type { ThisMonthBlogDataSource } from './this_month_blog_data_source.ts';
import { monthLabel } from './this_month_blog_data_source.ts';
import { tabBarJumpTarget, type TabBarPosition } from './this_month_blog_scroll_sync.ts';

/** The page as the holder moves it; the screen lends it once its views are laid out. */
export interface ThisMonthBlogLayout {
  /** Animates the list until the section named `sectionKey` tops the visible area; completes at the end. */
  scrollToSection(sectionKey: string): Promise<void>;
  /** The laid-out width of the tab named `tabKey`; none when it is not laid out. */
  tabWidth(tabKey: string): number | undefined;
  /** The tab bar's position; fails while the bar is not shown (a month loading). */
  tabBar(): TabBarPosition;
  jumpTabBarTo(offset: number): void;
}

/** What the holder reaches: the requests, the maintenance check, the neighbour service and the toast. */
export interface ThisMonthBlogDeps {
  /** A fresh data source for each call. */
  readonly dataSource: () => Pick<
    ThisMonthBlogDataSource,
    | 'fetchRecommendUrl'
    | 'fetchYearAndMonth'
    | 'fetchDirectoryAndBlogList'
    | 'fetchBlogInfoList'
    | 'fetchPopularBlogInfoList'
  >;
  /** Whether the service is in maintenance; shows its own popup. */
  readonly isRosError: () => Promise<boolean>;
  readonly addBuddy: (blogId: string) => Promise<BuddyResult>;
  readonly removeBuddy: (
    blogId: string,
    options?: { onlyRemoveBothBuddy?: boolean; fromRadioAlert?: boolean },
  ) => Promise<BuddyResult>;
  /** A bottom toast with `emphasized` (the blog's name) picked out where it occurs. */
  readonly showToast: (message: string, emphasized: string) => void;
}

/** Splits "2024년 7월" into its year and month texts. */
export function splitMonthLabel(label: string): { year: string; month: string } {
  // a label without "년" is all year: cutting at a missing mark would drop its last character
  const yearEnd = label.indexOf('년');
  const year = yearEnd < 0 ? label : label.slice(0, yearEnd);
  const afterYear = label.slice(label.lastIndexOf('년') + 1);
  const cut = afterYear.indexOf('월');
  return { year, month: (cut < 0 ? afterYear : afterYear.slice(0, cut)).trim() };
}

/** What the holder shows, replaced as a whole on each change. */
export interface ThisMonthBlogBlocState {
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly blogInfoListDto: ThisMonthBlogInfoListDto;
  readonly selectedDirectoryIndex: number;
  /** A scroll started by a tab tap runs: list scrolling leaves the highlight alone. */
  readonly isScrollingByTap: boolean;
  readonly recommendUrl: string;
  readonly yearMonthList: readonly string[];
  readonly selectedYearMonthIndex: number;
  readonly directories: readonly ThisMonthDirectoryBlog[];
}

/**
 * Everything the blogs-of-the-month screen shows and does: the months and the chosen one, the
 * loading and error flags, the chosen month's directories with their blogs, the recommend address,
 * the highlighted tab and the neighbour actions. Only the newest load of a month writes its reply:
 * a reply for a month no longer chosen is dropped.
 */
export class ThisMonthBlogBloc extends RecordNotifier<ThisMonthBlogBlocState> {
  get isError(): boolean {
    return this.state.isError;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get blogInfoListDto(): ThisMonthBlogInfoListDto {
    return this.state.blogInfoListDto;
  }

  get selectedDirectoryIndex(): number {
    return this.state.selectedDirectoryIndex;
  }

  get isScrollingByTap(): boolean {
    return this.state.isScrollingByTap;
  }

  get recommendUrl(): string {
    return this.state.recommendUrl;
  }

  get yearMonthList(): readonly string[] {
    return this.state.yearMonthList;
  }

  get selectedYearMonthIndex(): number {
    return this.state.selectedYearMonthIndex;
  }

  get directories(): readonly ThisMonthDirectoryBlog[] {
    return this.state.directories;
  }

  /** The page, once the screen has lent it. */
  private layout: ThisMonthBlogLayout | null = null;
  private loadGeneration = 0;

  constructor(
    private readonly onDirectoryKeysReady: (sectionKeys: readonly string[]) => void,
    private readonly deps: ThisMonthBlogDeps,
  ) {
    super({
      isError: false,
      isLoading: true,
      blogInfoListDto: ThisMonthBlogInfoListDto.empty,
      selectedDirectoryIndex: 0,
      isScrollingByTap: false,
      recommendUrl: '',
      yearMonthList: [],
      selectedYearMonthIndex: 0,
      directories: [],
    });
  }

  /** Starts the first load; the screen calls it once it shows the holder. */
  start(): void {
    void this.init();
  }

  private set<K extends 'isError' | 'isLoading' | 'selectedDirectoryIndex'>(
    key: K,
    value: ThisMonthBlogBlocState[K],
  ): void {
    if (this.state[key] === value) return;
    this.setState({ [key]: value });
  }

  /** The screen lends its laid-out page, through which taps scroll the list and the tab bar. */
  lendLayout(layout: ThisMonthBlogLayout): void {
    this.layout = layout;
  }

  /** The scroll a tab tap started has ended: list scrolling moves the highlight again. */
  endScrollByTap(): void {
    this.replaceState({ isScrollingByTap: false });
  }

  setError(isError: boolean): void {
    this.set('isError', isError);
  }

  setSelectedDirectoryIndex(index: number): void {
    this.set('selectedDirectoryIndex', index);
  }

  /** The month text of the banner and the picker: the shown month, or the present one before any arrived. */
  monthText(now = new Date()): string {
    const shown = this.yearMonthList[this.selectedYearMonthIndex];
    if (this.blogInfoListDto.hasData && shown !== undefined) return shown;
    return monthLabel(now.getFullYear(), now.getMonth() + 1);
  }

  private async init(): Promise<void> {
    let first: string | undefined;
    try {
      // the recommend address stays when only the month list fails
      this.replaceState({ recommendUrl: await this.deps.dataSource().fetchRecommendUrl() });
      this.replaceState({ yearMonthList: await this.deps.dataSource().fetchYearAndMonth() });
      first = this.yearMonthList[0];
    } catch {
      // the cause is already logged by the data source
    }
    if (first === undefined) {
      this.set('isError', true);
      this.set('isLoading', false);
      return;
    }
    const { year, month } = splitMonthLabel(first);
    await this.fetch(year, month);
  }

  /** Loads one month; a load overtaken by a newer one writes nothing. */
  async fetch(year: string, month: string): Promise<void> {
    const generation = ++this.loadGeneration;
    const isCurrent = () => generation === this.loadGeneration && !this.isDisposed;
    this.set('isLoading', true);
    try {
      const directories = await this.deps.dataSource().fetchDirectoryAndBlogList(year, month);
      if (!isCurrent()) return;
      this.replaceState({ directories });
      const ids = directories.flatMap((directory) => directory.blogIdList);
      const [blogs, posts] = await Promise.all([
        this.deps.dataSource().fetchBlogInfoList(ids),
        this.deps.dataSource().fetchPopularBlogInfoList(ids),
      ]);
      if (!isCurrent()) return;
      this.replaceState({ blogInfoListDto: new ThisMonthBlogInfoListDto(blogs, posts) });
    } catch {
      if (!isCurrent()) return;
      this.replaceState({ isError: true });
    }
    this.setState({ isLoading: false });
    this.onDirectoryKeysReady(this.directories.map((directory) => directory.sectionKey));
  }

  /** Loads the shown month again, or starts over when no month list is known. */
  refresh(): void {
    const label = this.yearMonthList[this.selectedYearMonthIndex];
    if (this.yearMonthList.length === 0 || label === undefined) {
      void this.init();
      return;
    }
    const { year, month } = splitMonthLabel(label);
    void this.fetch(year, month);
  }

  /** Shows the month at `index`: its directories go at once, then it loads. */
  updateYearMonth(index: number): void {
    if (index === this.selectedYearMonthIndex) return;
    this.setState({ selectedYearMonthIndex: index, directories: [] });
    this.refresh();
  }

  /** A tab tap: the list moves to the directory, then the tab lights up and comes into view. */
  async scrollToDirectoryTitleVertical(index: number): Promise<void> {
    const directory = this.directories[index];
    this.replaceState({ isScrollingByTap: true });
    if (directory && this.layout) await this.layout.scrollToSection(directory.sectionKey);
    this.set('selectedDirectoryIndex', index);
    this.scrollToDirectoryTitleHorizontal(index);
  }

  /** Brings tab `index` into the tab bar's view; fails while the bar is not shown. */
  scrollToDirectoryTitleHorizontal(index: number): void {
    if (index < 0 || index >= this.directories.length) return;
    const layout = this.layout;
    if (!layout) throw new Error('the tab bar is not shown');
    const widths = this.directories.map((directory) => layout.tabWidth(directory.tabKey));
    const jump = tabBarJumpTarget(index, this.selectedDirectoryIndex, widths, layout.tabBar());
    if (jump !== undefined) layout.jumpTabBarTo(jump);
  }

  private changeRelation(info: ThisMonthBlogInfo, relation: BuddyRelation): void {
    this.replaceState({
      blogInfoListDto: this.blogInfoListDto.withBlog(info.copyWith({ buddyRelationType: relation })),
    });
  }

  /** The neighbour button of a blog that is not a mutual neighbour: adds it, or ends the relation. */
  async onTapBuddyAddOrRemove(info: ThisMonthBlogInfo, onError: (message: string) => void): Promise<void> {
    if (await this.deps.isRosError()) return;
    const name = info.displayName;
    const isRemoval =
      info.buddyRelationType === BuddyRelation.buddy || info.buddyRelationType === BuddyRelation.bothBuddy;
    const [success, message] = isRemoval
      ? await this.deps.removeBuddy(info.blogId)
      : await this.deps.addBuddy(info.blogId);
    if (success) {
      this.deps.showToast(`${name}${isRemoval ? '님과 ' : '님을 '}${message}`, name);
      this.changeRelation(info, isRemoval ? BuddyRelation.unknown : BuddyRelation.buddy);
    } else {
      onError(message);
    }
    this.notifyListeners();
  }

  /** The mutual neighbour's dialog has closed: option 0 keeps a plain neighbour, 1 ends both. */
  async onTapBuddyRemoveRadioAlert(
    blogId: string,
    info: ThisMonthBlogInfo,
    selectedIndex: number,
    name: string,
    isConfirmed: boolean,
  ): Promise<void> {
    if (isConfirmed) {
      if (await this.deps.isRosError()) return;
      const onlyRemoveBothBuddy = selectedIndex === 0;
      const [success, message] = await this.deps.removeBuddy(blogId, {
        onlyRemoveBothBuddy,
        fromRadioAlert: true,
      });
      this.deps.showToast(success ? `${name}님과 ${message}` : message, name);
      if (success)
        this.changeRelation(info, onlyRemoveBothBuddy ? BuddyRelation.buddy : BuddyRelation.unknown);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.layout = null;
    super.dispose();
  }
}
