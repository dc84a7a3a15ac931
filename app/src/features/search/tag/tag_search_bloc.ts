import { ValueNotifier } from 'web_platform/value_notifier';
import { jsonListOf } from '@/common/converter/json_record_class';
import { strictBool, strictInteger } from '@/common/converter/strict_json';
import { BGPagingController } from '@/common/widget/paging/bg_paging_controller';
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

export interface TagSearchDeps {
  readonly source: Pick<TagSearchDataSource, 'fetchContents' | 'getTagRelatedList'>;
  readonly logError: (message: string) => void;
}

// A reply of a load that a newer first-page load has replaced.
class StaleLoad extends Error {}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
const flag = (result: JsonMap, key: string) =>
  result[key] === undefined || result[key] === null ? false : strictBool(result[key], key);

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

/**
 * Everything the tag search screen shows for one tag: tab, sort, related tags, the contents page
 * by page and the withheld-result flags. Posts that repeat one of the last ten shown are dropped,
 * and video pages are reordered for the quilted grid. A first-page load may start while others
 * run; only the last one started writes its results, so no item is ever shown twice.
 */
export class TagSearchBloc {
  readonly searchType: ValueNotifier<TagSearchType>;
  readonly keyword = new ValueNotifier('');
  readonly sortingType: ValueNotifier<TagSortingType>;
  readonly tagRelatedList = new ValueNotifier<TagRelatedList | undefined>(undefined);
  readonly totalCount = new ValueNotifier(0);
  readonly items = new ValueNotifier<readonly TagContent[]>([]);
  readonly showAppBarDivider = new ValueNotifier(false);
  readonly isLoading = new ValueNotifier(false);
  readonly isError = new ValueNotifier(false);
  readonly canScrollToTop = new ValueNotifier(false);
  readonly isAdult = new ValueNotifier(false);
  readonly isSuicideWord = new ValueNotifier(false);
  readonly isBlocked = new ValueNotifier(false);
  readonly notifiers: readonly ValueNotifier<unknown>[];
  readonly paging: BGPagingController<TagContent>;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[];
  private generation = 0;
  private isDisposed = false;

  constructor(
    type: TagSearchType,
    private readonly initialKeyword: string,
    private readonly deps: TagSearchDeps,
  ) {
    this.keyword.value = initialKeyword;
    this.searchType = new ValueNotifier(type);
    this.sortingType = new ValueNotifier(
      type === TagSearchType.post ? TagSortingType.date : TagSortingType.quality,
    );
    this.notifiers = [
      this.searchType,
      this.keyword,
      this.sortingType,
      this.tagRelatedList,
      this.totalCount,
      this.items,
      this.showAppBarDivider,
      this.isLoading,
      this.isError,
      this.canScrollToTop,
      this.isAdult,
      this.isSuicideWord,
      this.isBlocked,
    ] as ValueNotifier<unknown>[];
    this.unsubscribes = this.notifiers.map((notifier) => notifier.subscribe(() => this.notify()));
    this.paging = new BGPagingController<TagContent>(PAGE_SIZE, {
      itemsLoader: (page, _size, isMore) => this.loadPage(page, isMore),
    });
  }

  /**
   * The first refreshing load. Its owner starts it once the view is shown, so that a state made
   * and dropped again by the view framework's checks sends no request.
   */
  start(): Promise<void> {
    return this.fetch({ newKeyword: this.initialKeyword });
  }

  get isExceptionViewVisible(): boolean {
    return this.isAdult.value || this.isSuicideWord.value || this.isBlocked.value;
  }

  /** Hears a change of any of the values; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Loads the contents: the next page with `isMore`, else the first page again; `needsRefresh` (or
   * a new keyword) first clears the list and flags and reloads the related tags. Never fails: a
   * failed load ends in `isError` with the items kept.
   */
  async fetch({
    isMore = false,
    needsRefresh = false,
    newKeyword,
  }: { isMore?: boolean; needsRefresh?: boolean; newKeyword?: string } = {}): Promise<void> {
    if (newKeyword !== undefined) {
      needsRefresh = true;
      this.keyword.value = newKeyword;
    }
    if (isMore && this.isExceptionViewVisible) return;
    const generation = isMore ? this.generation : ++this.generation;
    const isCurrent = () => generation === this.generation && !this.isDisposed;
    const keywordText = newKeyword ?? 'null';
    if (needsRefresh) {
      this.isLoading.value = true;
      this.isSuicideWord.value = false;
      this.isAdult.value = false;
      this.isBlocked.value = false;
      this.items.value = [];
      try {
        const related = await this.getTagRelatedList();
        if (isCurrent()) this.tagRelatedList.value = related;
      } catch (error) {
        this.deps.logError(`tag_search__get_tag_related_list__error__${keywordText}__${errorText(error)}`);
      }
      if (!isCurrent()) return;
    }
    try {
      const loaded = await this.paging.fetch(isMore);
      if (!isCurrent()) return;
      this.items.value = [...loaded];
      this.isError.value = false;
      this.canScrollToTop.value = loaded.length >= SCROLL_TO_TOP_MIN;
    } catch (error) {
      if (error instanceof StaleLoad || !isCurrent()) return;
      this.deps.logError(`tag_search__fetch_contents__error__${keywordText}__${errorText(error)}`);
      this.isError.value = true;
      this.canScrollToTop.value = false;
    }
    this.isLoading.value = false;
  }

  /** One page's "result" object; sets the withheld-result flags from it. */
  async fetchContents(page: number): Promise<JsonMap> {
    const result = await this.deps.source.fetchContents(
      this.keyword.value,
      this.searchType.value,
      this.sortingType.value,
      page,
    );
    this.isSuicideWord.value = flag(result, 'suicideWord');
    this.isAdult.value = flag(result, 'adult') && !flag(result, 'adultUser');
    this.isBlocked.value = flag(result, 'blockedByWardlockShield');
    return result;
  }

  getTagRelatedList(): Promise<TagRelatedList> {
    return this.deps.source.getTagRelatedList(this.keyword.value, this.searchType.value);
  }

  /** The 1-based page of the video viewer's list that holds `item`; 1 for an item not listed. */
  itemPageNo(item: TagContent): number {
    const index = this.items.value.findIndex((entry) => entry.equals(item));
    return index < 0 ? 1 : Math.floor(index / VIDEO_VIEWER_PAGE_SIZE) + 1;
  }

  private async loadPage(page: number, isMore: boolean): Promise<readonly TagContent[]> {
    const generation = this.generation;
    const type = this.searchType.value;
    const result = await this.fetchContents(page);
    if (generation !== this.generation || this.isDisposed) throw new StaleLoad();
    if (this.isExceptionViewVisible) return [];
    const totalCount = strictInteger(result.totalCount, 'totalCount');
    const decode = DECODERS.get(type)!;
    const contents = jsonListOf(result.items, 'items').map(decode);
    this.totalCount.value = totalCount;
    this.paging.totalCount = totalCount;
    if (type === TagSearchType.post) {
      const recent = this.items.value.slice(-REPEAT_WINDOW);
      return contents.filter((post) => !recent.some((shown) => shown.equals(post)));
    }
    if (type === TagSearchType.video)
      return swapItemsForVideoGrid(isMore ? this.items.value.length : 0, contents);
    return contents;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Stops listening; loads still running then finish without effect. */
  dispose(): void {
    this.isDisposed = true;
    this.generation += 1;
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.listeners.clear();
  }
}
