import { jsonListOf } from '@/common/converter/strict_json';
import { optionalStrictBool, strictInteger } from '@/common/converter/strict_json';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { TagSearchClip, TagSearchPost, TagSearchVideo, type TagContent } from './model/tag_content.ts';
import type { TagRelatedList } from './model/tag_related_list.ts';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import type { TagSearchDataSource } from './tag_search_data_source.ts';

const PAGE_SIZE = 20;
const SCROLL_TO_TOP_MIN = 40;
const REPEAT_WINDOW = 10;
/** The video grid's pattern: its first large cell is the second of every 24. */
const VIDEO_BLOCK = 24;
/**
 * The video viewer pages its list by 20, as the service pages the tag's videos; a tapped video
 * is looked for in the viewer's page that holds it.
 */
export const VIDEO_VIEWER_PAGE_SIZE = 20;

type JsonMap = Readonly<Record<string, unknown>>;

/** Everything the tag search screen shows for one tag, as one value. */
export interface TagSearchState {
  readonly searchType: TagSearchType;
  readonly keyword: string;
  readonly sortingType: TagSortingType;
  readonly tagRelatedList: TagRelatedList | undefined;
  readonly totalCount: number;
  readonly items: readonly TagContent[];
  /** Set while the list is scrolled down far enough to need the app bar's border. */
  readonly showAppBarDivider: boolean;
  readonly isLoading: boolean;
  readonly isError: boolean;
  /** A further page failed: the contents shown stay, and the list's end offers that page again. */
  readonly isLoadMoreError: boolean;
  readonly canScrollToTop: boolean;
  readonly isAdult: boolean;
  readonly isSuicideWord: boolean;
  readonly isBlocked: boolean;
}

type TagSource = Pick<TagSearchDataSource, 'fetchContents' | 'getTagRelatedList'>;

/** What the holder reaches: the environment's source maker, called once, and its error log. */
export interface TagSearchDeps {
  readonly source: () => TagSource;
  readonly logError: (message: string) => void;
  /** How long a refreshing load, its two reads one after another, may take before it says it failed. */
  readonly readDeadlineMs?: number;
}

// One request's own timeout.
const READ_DEADLINE_MS = 20_000;

// A reply of a load that a newer first-page load has replaced.
class StaleLoad extends Error {}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
const flag = (result: JsonMap, key: string) => optionalStrictBool(result[key], key);

const DECODERS: ReadonlyMap<TagSearchType, (json: unknown) => TagContent> = new Map<
  TagSearchType,
  (json: unknown) => TagContent
>([
  [TagSearchType.post, (json) => TagSearchPost.fromJson(json)],
  [TagSearchType.video, (json) => TagSearchVideo.fromJson(json)],
  [TagSearchType.clip, (json) => TagSearchClip.fromJson(json)],
]);

/** A copy of `list` with the items at `index` and `index + 1` exchanged; unchanged when there is no next. */
function swapItems<T>(list: readonly T[], index: number): T[] {
  const copy = [...list];
  if (index + 1 >= copy.length) return copy;
  [copy[index], copy[index + 1]] = [copy[index + 1]!, copy[index]!];
  return copy;
}

/**
 * Puts each block's first video into the block's large cell: wherever a block of 24 (counted from
 * the list's first item, `offset` items already shown) starts inside the page, its first two change places.
 */
export function swapItemsForVideoGrid<T>(offset: number, page: readonly T[]): T[] {
  let result = [...page];
  for (let i = 0; i < page.length; i += 1)
    if ((offset + i) % VIDEO_BLOCK === 0) result = swapItems(result, i);
  return result;
}

function initialState(type: TagSearchType, keyword: string): TagSearchState {
  return {
    searchType: type,
    keyword,
    sortingType: type === TagSearchType.post ? TagSortingType.date : TagSortingType.quality,
    tagRelatedList: undefined,
    totalCount: 0,
    items: [],
    showAppBarDivider: false,
    isLoading: false,
    isError: false,
    isLoadMoreError: false,
    canScrollToTop: false,
    isAdult: false,
    isSuicideWord: false,
    isBlocked: false,
  };
}

/**
 * The tag search's contents for one tag: tab, sort, related tags, the contents page by page and
 * the withheld-result flags, as one record whose every change notifies its listeners once. Posts
 * that repeat one of the last ten shown are dropped, and video pages are reordered for the quilted
 * grid. A first-page load may start while others run; only the last one started writes its
 * results, so no item is ever shown twice.
 */
export class TagSearchBloc extends RecordNotifier<TagSearchState> {
  readonly paging: BGPagingController<TagContent>;
  private readonly source: TagSource;
  private generation = 0;
  // The list whose further page is on its way: its refresh tile and its end ask for it once. A page
  // still on its way for a list since replaced (another tab, sort or keyword) holds back nothing.
  private loadingMoreOf: number | undefined;

  constructor(
    type: TagSearchType,
    private readonly initialKeyword: string,
    private readonly deps: TagSearchDeps,
  ) {
    super(initialState(type, initialKeyword));
    this.source = deps.source();
    this.paging = new BGPagingController<TagContent>(PAGE_SIZE, {
      itemsLoader: (page, _size, isMore) => this.loadPage(page, isMore),
    });
  }

  /** Applies `patch`, and notifies only when one of its values differs from the one held. */
  private change(patch: Partial<TagSearchState>): void {
    const current = this.state;
    const keys = Object.keys(patch) as Array<keyof TagSearchState>;
    if (keys.some((key) => !Object.is(current[key], patch[key]))) this.setState(patch);
  }

  /** Whether the service withheld the tag's results (adult, suicide-related or shielded). */
  get isExceptionViewVisible(): boolean {
    const { isAdult, isSuicideWord, isBlocked } = this.state;
    return isAdult || isSuicideWord || isBlocked;
  }

  /**
   * The first refreshing load. Its owner starts it once the view is shown, so that a cubit made
   * and dropped again by the view framework's checks sends no request.
   */
  start(): Promise<void> {
    return this.fetch({ newKeyword: this.initialKeyword });
  }

  /** Shows another tab; its owner then loads it. */
  selectType(searchType: TagSearchType): void {
    this.change({ searchType });
  }

  /** Chooses the sort order; its owner then loads it. */
  selectSorting(sortingType: TagSortingType): void {
    this.change({ sortingType });
  }

  setShowAppBarDivider(showAppBarDivider: boolean): void {
    this.change({ showAppBarDivider });
  }

  /**
   * Loads the contents: the next page with `isMore`, else the first page again; `needsRefresh` (or
   * a new keyword) first clears the list and flags and reloads the related tags. Never fails: a
   * failed first page ends in `isError`, a failed further page in `isLoadMoreError`, the items kept.
   */
  async fetch({
    isMore = false,
    needsRefresh = false,
    newKeyword,
  }: { isMore?: boolean; needsRefresh?: boolean; newKeyword?: string } = {}): Promise<void> {
    if (newKeyword !== undefined) {
      needsRefresh = true;
      this.change({ keyword: newKeyword });
    }
    if (isMore && (this.isExceptionViewVisible || this.loadingMoreOf === this.generation)) return;
    const generation = isMore ? this.generation : ++this.generation;
    const isCurrent = () => generation === this.generation && !this.isDisposed;
    const keywordText = newKeyword ?? 'null';
    // the contents are asked only after the related tags: past one request's timeout an empty list
    // says it could not be read (its retry starts again), and contents that come later replace that
    const deadline = needsRefresh
      ? setTimeout(() => {
          if (isCurrent() && this.state.isLoading && this.state.items.length === 0)
            this.change({ isError: true, isLoading: false });
        }, this.deps.readDeadlineMs ?? READ_DEADLINE_MS)
      : undefined;
    if (isMore) this.loadingMoreOf = generation;
    try {
      await this.load(isMore, needsRefresh, isCurrent, keywordText);
    } finally {
      clearTimeout(deadline);
      if (isMore && this.loadingMoreOf === generation) this.loadingMoreOf = undefined;
    }
  }

  private async load(
    isMore: boolean,
    needsRefresh: boolean,
    isCurrent: () => boolean,
    keywordText: string,
  ): Promise<void> {
    if (needsRefresh) {
      this.change({ isLoading: true, isSuicideWord: false, isAdult: false, isBlocked: false, items: [] });
      try {
        const related = await this.getTagRelatedList();
        if (isCurrent()) this.change({ tagRelatedList: related });
      } catch (error) {
        this.deps.logError(`tag_search__get_tag_related_list__error__${keywordText}__${errorText(error)}`);
      }
      if (!isCurrent()) return;
    }
    try {
      const loaded = await this.paging.fetch(isMore);
      if (!isCurrent()) return;
      this.change({
        items: [...loaded],
        isError: false,
        isLoadMoreError: false,
        canScrollToTop: loaded.length >= SCROLL_TO_TOP_MIN,
      });
    } catch (error) {
      if (error instanceof StaleLoad || !isCurrent()) return;
      this.deps.logError(`tag_search__fetch_contents__error__${keywordText}__${errorText(error)}`);
      // A failed further page keeps the contents shown, with a way to ask for it again; only a
      // failed first page is the screen's error.
      if (isMore && this.state.items.length > 0) this.change({ isLoadMoreError: true });
      else this.change({ isError: true, isLoadMoreError: false, canScrollToTop: false });
    }
    this.change({ isLoading: false });
  }

  /** One page's "result" object; sets the withheld-result flags from it. */
  async fetchContents(page: number): Promise<JsonMap> {
    const { keyword, searchType, sortingType } = this.state;
    const result = await this.source.fetchContents(keyword, searchType, sortingType, page);
    this.change({
      isSuicideWord: flag(result, 'suicideWord'),
      isAdult: flag(result, 'adult') && !flag(result, 'adultUser'),
      isBlocked: flag(result, 'blockedByWardlockShield'),
    });
    return result;
  }

  getTagRelatedList(): Promise<TagRelatedList> {
    return this.source.getTagRelatedList(this.state.keyword, this.state.searchType);
  }

  /** The 1-based page of the video viewer's list that holds `item`; 1 for an item not listed. */
  itemPageNo(item: TagContent): number {
    const index = this.state.items.findIndex((entry) => entry.equals(item));
    return index < 0 ? 1 : Math.floor(index / VIDEO_VIEWER_PAGE_SIZE) + 1;
  }

  private async loadPage(page: number, isMore: boolean): Promise<readonly TagContent[]> {
    const generation = this.generation;
    const type = this.state.searchType;
    const result = await this.fetchContents(page);
    if (generation !== this.generation || this.isDisposed) throw new StaleLoad();
    if (this.isExceptionViewVisible) return [];
    // the count is the reply's even when one of its items then fails to decode
    const totalCount = strictInteger(result.totalCount, 'totalCount');
    this.change({ totalCount });
    this.paging.totalCount = totalCount;
    const decode = DECODERS.get(type)!;
    const contents = jsonListOf(result.items, 'items').map(decode);
    const shown = this.state.items;
    if (type === TagSearchType.post) {
      const recent = shown.slice(-REPEAT_WINDOW);
      return contents.filter((post) => !recent.some((item) => item.equals(post)));
    }
    if (type === TagSearchType.video) return swapItemsForVideoGrid(isMore ? shown.length : 0, contents);
    return contents;
  }

  /** Loads still running then finish without effect. */
  override dispose(): void {
    this.generation += 1;
    super.dispose();
  }
}
