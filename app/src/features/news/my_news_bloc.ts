import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ApiClientError } from '@/common/api/api_client_error';
import { Preference } from '@/common/preference/preference';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import { MyNewsDataSource } from './my_news_data_source.ts';
import type { ActivityDto } from './model/activity_dto.ts';
import { MyNewsDropdownFilter, MyNewsMenuType } from './model/my_news_menu.ts';
import type { MyNewsDto } from './model/my_news_dto.ts';
import type { QuizzoQuestionAppView } from './model/my_news_result_dto.ts';
import { NewsMessageError, serviceErrorOf } from './news_message_error.ts';
// the news tab's own state is also called MyNews, so the preference group goes by another name here
import { MyNews as MyNewsPreference } from '@/common/quizzo/my_news';
import { QuizzoPreferences } from '@/common/quizzo/quizzo_preferences';

const PAGE_SIZE = 15;
const DAY_MS = 86_400_000;

/** Where the question of the day's hiding is kept, and the clock that decides it. */
export interface QuizzoStore {
  /** Reads the preferences again, so values written by the host or another engine are seen. */
  reload(): Promise<void>;
  isShowSettingOn(): Promise<boolean>;
  loadHidden(): Promise<string | null>;
  saveHidden(date: string): Promise<unknown>;
  now(): Date;
}

const preferenceQuizzoStore: QuizzoStore = {
  reload: () => Preference.instance.reloadPref(),
  isShowSettingOn: () => QuizzoPreferences.instance.getShowQuizzoMyNews(),
  loadHidden: () => MyNewsPreference.instance.loadQuizzoHidden(),
  saveHidden: (date) => MyNewsPreference.instance.saveQuizzoHidden(date),
  now: () => new Date(),
};

export type MyNewsSource = Pick<
  MyNewsDataSource,
  'fetch' | 'fetchForActivityPaging' | 'removeNews' | 'removeActivity' | 'sendRead'
>;

function yyyyMMdd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Local midnight of a "yyyyMMdd" day, or none for another text. */
function midnightOf(day: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(day);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** What the news tab shows, and where its loading stands. */
export interface MyNews {
  readonly selectedMenu: MyNewsMenuType;
  readonly newsItems: readonly MyNewsDto[];
  readonly activityItems: readonly ActivityDto[];
  readonly quizzoQuestion: QuizzoQuestionAppView | null;
  readonly showQuizzo: boolean;
  readonly dropdownFilter: MyNewsDropdownFilter;
  readonly isLoading: boolean;
  readonly isPagingLoading: boolean;
  readonly showGoTopButton: boolean;
  readonly onlyUnread: boolean;
  /** Where the next notice page starts; empty once the last one came. */
  readonly newsCursor: string;
  readonly isNoticeLastPage: boolean;
  readonly isActivityLastPage: boolean;
  readonly hasError: boolean;
  /** The last next-page load failed: the loaded list stays, with a way to ask for that page again. */
  readonly isLoadMoreError: boolean;
  readonly inviteMeCount: number;
}

const INITIAL_NEWS: MyNews = {
  selectedMenu: MyNewsMenuType.notice,
  newsItems: [],
  activityItems: [],
  quizzoQuestion: null,
  showQuizzo: false,
  dropdownFilter: MyNewsDropdownFilter.all,
  isLoading: false,
  isPagingLoading: false,
  showGoTopButton: false,
  onlyUnread: false,
  newsCursor: '',
  isNoticeLastPage: false,
  isActivityLastPage: false,
  hasError: false,
  isLoadMoreError: false,
  inviteMeCount: 0,
};

/**
 * Everything the news tab shows: the menu, the notices and activities with their paging, the
 * unread-only switch, the activity filter, the question of the day and the pending-request count.
 * A change notifier the screen owns: any change of the record tells every view bound to it.
 */
export class MyNewsBloc extends RecordNotifier<MyNews> {
  readonly pagingForNotice: BGPagingController<MyNewsDto>;
  readonly pagingForActivity: BGPagingController<ActivityDto>;

  constructor(
    private readonly dataSource: MyNewsSource = new MyNewsDataSource(),
    private readonly quizzo: QuizzoStore = preferenceQuizzoStore,
    private readonly isRosError: () => Promise<boolean> = () => bgRosChecker().isRosError(),
  ) {
    super(INITIAL_NEWS);
    this.pagingForNotice = new BGPagingController(PAGE_SIZE, {
      itemsLoader: (_pageNo, _size, loadMore) => this.loadNoticePage(loadMore),
    });
    this.pagingForActivity = new BGPagingController(PAGE_SIZE, {
      itemsLoader: (pageNo) => this.dataSource.fetchForActivityPaging(this.dropdownFilter, pageNo),
    });
  }

  get selectedMenu(): MyNewsMenuType {
    return this.state.selectedMenu;
  }

  get newsItems(): readonly MyNewsDto[] {
    return this.state.newsItems;
  }

  get activityItems(): readonly ActivityDto[] {
    return this.state.activityItems;
  }

  get quizzoQuestion(): QuizzoQuestionAppView | null {
    return this.state.quizzoQuestion;
  }

  get showQuizzo(): boolean {
    return this.state.showQuizzo;
  }

  get dropdownFilter(): MyNewsDropdownFilter {
    return this.state.dropdownFilter;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isPagingLoading(): boolean {
    return this.state.isPagingLoading;
  }

  get showGoTopButton(): boolean {
    return this.state.showGoTopButton;
  }

  get onlyUnread(): boolean {
    return this.state.onlyUnread;
  }

  get newsCursor(): string {
    return this.state.newsCursor;
  }

  get isNoticeLastPage(): boolean {
    return this.state.isNoticeLastPage;
  }

  get isActivityLastPage(): boolean {
    return this.state.isActivityLastPage;
  }

  get hasError(): boolean {
    return this.state.hasError;
  }

  get isLoadMoreError(): boolean {
    return this.state.isLoadMoreError;
  }

  get inviteMeCount(): number {
    return this.state.inviteMeCount;
  }

  get isLastPage(): boolean {
    return this.isActivityLastPage || this.isNoticeLastPage;
  }

  get isNoticeTab(): boolean {
    return this.selectedMenu === MyNewsMenuType.notice;
  }

  get emptyViewText(): readonly [string, string] {
    if (this.isNoticeTab) return ['새로운 알림이 없습니다.', '새 글을 남기고\n더 많은 이웃을 만나보세요.'];
    return [this.dropdownFilter.emptyTitle, this.dropdownFilter.emptyMessage];
  }

  get numberOfListTiles(): number {
    return this.isNoticeTab ? this.newsItems.length : this.activityItems.length;
  }

  private async loadNoticePage(loadMore: boolean): Promise<readonly MyNewsDto[]> {
    if (loadMore && this.newsCursor === '') return [];
    const reply = await this.dataSource.fetch(this.newsCursor, this.onlyUnread);
    if (!loadMore) {
      this.setState({
        showQuizzo: await this.loadShowQuizzoSetting(),
        quizzoQuestion: reply.quizzoQuestionAppView,
        inviteMeCount: reply.inviteMeCount,
      });
    }
    this.setState({ newsCursor: reply.newsListView.nextCursor });
    return reply.newsListView.items;
  }

  /**
   * Loads the first or the next page of the notices (`isNotice`) or of the activities. A call
   * while a load runs is refused and leaves that load's flags alone, so the guard holds for a
   * third call too. A failed first page sets `hasError`; a failed next page sets `isLoadMoreError`
   * alone, so the list loaded so far stays on screen. Either keeps what was loaded.
   */
  async fetchMyNews(
    isNotice: boolean,
    {
      filterType,
      isPaging = false,
      toggleOnlyReadSwitch = false,
    }: { filterType?: MyNewsDropdownFilter; isPaging?: boolean; toggleOnlyReadSwitch?: boolean } = {},
  ): Promise<void> {
    if (this.isLoading || this.isPagingLoading) return;
    if (isPaging) this.setState({ isPagingLoading: true });
    else {
      this.setState({ isLoading: true });
      this.resetFlags();
    }
    this.setState({ hasError: false, isLoadMoreError: false });
    try {
      if (isNotice) {
        if (toggleOnlyReadSwitch) {
          this.resetFlags();
          this.setState({ onlyUnread: !this.onlyUnread });
        }
        this.setState({ newsItems: [...(await this.pagingForNotice.fetch(isPaging))] });
      } else {
        if (filterType) {
          this.resetFlags();
          this.setState({ dropdownFilter: filterType });
        }
        this.setState({ activityItems: [...(await this.pagingForActivity.fetch(isPaging))] });
      }
    } catch {
      // A failed first page gives the tab to the error view; a failed next page keeps the list
      // shown and offers that page again at its end.
      this.setState(isPaging ? { isLoadMoreError: true } : { hasError: true });
    }
    this.setFlagsAfterFetch(isNotice);
  }

  resetFlags(): void {
    this.setState({
      isNoticeLastPage: false,
      isActivityLastPage: false,
      showGoTopButton: false,
      newsCursor: '',
    });
  }

  setFlagsAfterFetch(isNotice: boolean): void {
    if (isNotice) this.setState({ isNoticeLastPage: this.pagingForNotice.noMore });
    else this.setState({ isActivityLastPage: this.pagingForActivity.noMore });
    this.setState({ isPagingLoading: false, isLoading: false });
  }

  setShowGoTopButton(show: boolean): void {
    if (show === this.showGoTopButton) return;
    this.setState({ showGoTopButton: show });
  }

  /** Back to the first notice page; `resetOnlyUnread` also switches the unread-only filter off. */
  async refresh(resetOnlyUnread: boolean): Promise<void> {
    if (resetOnlyUnread) this.setState({ onlyUnread: false });
    if (this.isNoticeTab) await this.fetchMyNews(true);
    else this.changeSelectedMenuAt(MyNewsMenuType.notice);
  }

  changeSelectedMenuAt(menu: MyNewsMenuType): void {
    this.resetFlags();
    if (menu === this.selectedMenu) return;
    this.setState({ selectedMenu: menu });
    if (menu === MyNewsMenuType.notice) this.setState({ onlyUnread: false });
    else this.setState({ dropdownFilter: MyNewsDropdownFilter.all });
    void this.fetchMyNews(menu === MyNewsMenuType.notice);
  }

  /**
   * Removes the notice or activity at `index` of the list shown, with every entry of the same
   * identity, from the list and from the paging's pages alike, so that the next page cannot bring
   * a twin back. Fails with a `NewsMessageError` when the service refused with a message.
   */
  async removeFeed(index: number, isNews: boolean): Promise<void> {
    if (await this.isRosError()) return;
    try {
      if (isNews) {
        const news = this.newsItems[index];
        if (!news || !(await this.dataSource.removeNews(news.createKeyString))) return;
        this.setState({
          newsItems: this.newsItems.filter((n) => n.createKeyString !== news.createKeyString),
        });
        for (const page of this.pagingForNotice.pages) {
          for (const gone of page.filter((n) => n.createKeyString === news.createKeyString)) {
            this.pagingForNotice.deleteItem(gone);
          }
        }
        this.pagingForNotice.setAllItems();
      } else {
        const activity = this.activityItems[index];
        if (!activity || !(await this.dataSource.removeActivity(activity.traceSeq))) return;
        this.setState({ activityItems: this.activityItems.filter((a) => a.traceSeq !== activity.traceSeq) });
        for (const page of this.pagingForActivity.pages) {
          for (const gone of page.filter((a) => a.traceSeq === activity.traceSeq)) {
            this.pagingForActivity.deleteItem(gone);
          }
        }
        this.pagingForActivity.setAllItems();
      }
    } catch (error) {
      if (!(error instanceof ApiClientError)) throw error;
      const message = serviceErrorOf(error)?.message ?? '';
      if (message !== '') throw new NewsMessageError(message);
      // Without the service's sentence there is nothing worth telling: the notice simply stays.
    }
  }

  /**
   * Marks the notice at `index` read, in the list shown and in the paging's own pages, so that a
   * load-more (which joins the pages again) keeps the mark. Failures are passed on.
   */
  async sendRead(index: number): Promise<void> {
    const news = this.newsItems[index];
    if (!news) return;
    if (!(await this.dataSource.sendRead(news.createKeyString))) return;
    const current = this.newsItems[index];
    if (!current) return;
    const read = current.copyWith({ isRead: true });
    this.setState({ newsItems: this.newsItems.map((n, i) => (i === index ? read : n)) });
    this.pagingForNotice.replaceItem(read, (n) => n === current);
    this.pagingForNotice.setAllItems();
  }

  /** Hides the question of the day until the next local midnight. */
  hideQuizzo(): void {
    this.setState({ quizzoQuestion: null });
    void this.quizzo.saveHidden(yyyyMMdd(this.quizzo.now()));
  }

  async loadShowQuizzoSetting(): Promise<boolean> {
    await this.quizzo.reload();
    const isOn = await this.quizzo.isShowSettingOn();
    const hidden = await this.quizzo.loadHidden();
    if (hidden === null) return isOn;
    const midnight = midnightOf(hidden);
    if (midnight === null) return isOn;
    return isOn && this.quizzo.now().getTime() - DAY_MS > midnight.getTime();
  }
}
