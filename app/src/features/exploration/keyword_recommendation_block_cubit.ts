/*
 * Picks recommended keywords and pages through the posts found for one of them, always holding
 * posts back for the next press of the button. `load` has three entries: a refresh fetches the
 * keyword list and starts with its first keyword, a given keyword starts that one, and a call
 * without arguments continues the current one. `next` chooses among these from the last-page flag
 * and the keyword's place in the list, and `buttonLabel` and `buttonKeyword` follow the same
 * choice. How often a list was shown is kept in the preferences, so it counts across cubit
 * instances that share them.
 */
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { kestoError } from '@/common/kesto/kesto';
import { SearchDataSource } from '@/common/search_sources/search_data_source';
import {
  recentKeywordsKey,
  SearchRecentKeywordDataSource,
} from '@/common/search_sources/search_recent_keyword_data_source';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationPreferences } from '@/features/exploration/exploration_preferences';

const MAX_KEYWORDS = 10;
/**
 * With fewer keywords than this a refresh ends in the empty state.
 */
const MIN_KEYWORDS = 4;
/** One and the same keyword list is shown by at most this many loads in a row, plus one. */
const MAX_REPEATS = 4;
const SHOWN = 4;
/**
 * Twice `SHOWN`: one batch to show and one to hold back. `load` counts this fetch as two pages of
 * `SHOWN`, so the two constants must change together.
 */
const FIRST_FETCH = 8;

export const REFRESH_POSTS_LABEL = '글 새로보기';
export const NEXT_KEYWORD_LABEL = '추천글 보기';

type KeywordPreferences = Pick<
  ExplorationPreferences,
  | 'getShownRecommendKeywords'
  | 'setShownRecommendKeywords'
  | 'getRecommendKeywordsShownCount'
  | 'setRecommendKeywordsShownCount'
>;

/**
 * Replaceable collaborators; the constructor fills in a default for each one left out.
 */
export interface KeywordRecommendationDeps {
  readonly dataSource?: Pick<ExplorationDataSource, 'fetchSearchList'>;
  readonly searchDataSource?: Pick<SearchDataSource, 'getRecommendKeywordsOfRecentKeywords'>;
  readonly recentKeywords?: () => Promise<readonly string[]>;
  readonly preference?: KeywordPreferences;
  readonly logError?: (message: string) => void;
}

/**
 * Order counts: the same keywords in another order are a different list.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((k, i) => k === b[i]);

/**
 * The recommended-keyword block: keywords recommended from the user's recent searches and four
 * posts of the chosen keyword at a time. A list shown by five loads in a row is not shown again.
 */
export class KeywordRecommendationBlockCubit extends VordaCubit<readonly ExplorationFeed[]> {
  #currentKeyword = '';
  /**
   * The page the next search asks for, in pages of `SHOWN` posts once the first fetch is done.
   */
  private page = 1;
  #remainingPosts: readonly ExplorationFeed[] = [];
  /**
   * Set by a reply shorter than its limit. It makes `next` leave the keyword instead of fetching
   * more.
   */
  private isLastPage = false;
  #keywords: readonly string[] = [];
  private readonly dataSource: Pick<ExplorationDataSource, 'fetchSearchList'>;
  private readonly searchDataSource: Pick<SearchDataSource, 'getRecommendKeywordsOfRecentKeywords'>;
  private readonly recentKeywords: () => Promise<readonly string[]>;
  private readonly preference: KeywordPreferences;
  private readonly logError: (message: string) => void;

  constructor(deps: KeywordRecommendationDeps = {}) {
    super();
    this.dataSource = deps.dataSource ?? new ExplorationDataSource();
    this.searchDataSource = deps.searchDataSource ?? new SearchDataSource();
    this.recentKeywords =
      deps.recentKeywords ??
      (async () =>
        (await new SearchRecentKeywordDataSource().getRecentKeywordList(recentKeywordsKey('_main'))).map(
          (k) => k.text,
        ));
    this.preference = deps.preference ?? ExplorationPreferences.instance;
    this.logError = deps.logError ?? ((message) => kestoError(message));
  }

  /** The keyword whose posts the block shows. */
  get currentKeyword(): string {
    return this.#currentKeyword;
  }

  /** Posts fetched for the current keyword but not shown yet. */
  get remainingPosts(): readonly ExplorationFeed[] {
    return this.#remainingPosts;
  }

  /** The chips: the keywords recommended by the last keyword load. */
  get keywords(): readonly string[] {
    return this.#keywords;
  }

  /**
   * Fetches the chips and keeps count of the repeats. Failures are logged and thrown on, so that
   * `load` can turn them into the error state.
   */
  async loadKeywords(): Promise<void> {
    try {
      const recent = await this.recentKeywords();
      const list = (await this.searchDataSource.getRecommendKeywordsOfRecentKeywords(recent)).keywords.slice(
        0,
        MAX_KEYWORDS,
      );
      // Compared after the cut to 10, so a change beyond the tenth keyword does not make the list
      // new.
      if (sameList(list, await this.preference.getShownRecommendKeywords())) {
        const count = await this.preference.getRecommendKeywordsShownCount();
        if (count >= MAX_REPEATS) {
          // An empty list is the signal to hide the block: `load` finds fewer than `MIN_KEYWORDS`
          // and emits empty. Stored list and count stay, so later loads of the same list are
          // hidden too.
          this.#keywords = [];
          return;
        }
        await this.preference.setRecommendKeywordsShownCount(count + 1);
      } else {
        // The count holds repeats after the first showing, hence 0 for a new list.
        await this.preference.setRecommendKeywordsShownCount(0);
      }
      this.#keywords = list;
      await this.preference.setShownRecommendKeywords(list);
    } catch (error) {
      this.logError(`KeywordRecommendationBlock_loadKeywords_error_${String(error)}`);
      throw error;
    }
  }

  async load({
    newKeyword = '',
    refresh = false,
  }: { newKeyword?: string; refresh?: boolean } = {}): Promise<void> {
    this.emitLoading();
    const continuation = !refresh && newKeyword === '';
    if (!continuation) {
      this.page = 1;
      this.#remainingPosts = [];
      this.isLastPage = false;
      // A given keyword wins over `refresh` and leaves the chips and the repeat count untouched.
      if (newKeyword !== '') {
        this.#currentKeyword = newKeyword;
      } else {
        try {
          await this.loadKeywords();
        } catch (error) {
          this.emitError(error, error instanceof Error ? error.stack : undefined);
          return;
        }
        if (this.#keywords.length < MIN_KEYWORDS) {
          this.emitEmpty();
          return;
        }
        this.#currentKeyword = this.#keywords[0]!;
      }
    }
    try {
      let list: readonly ExplorationFeed[];
      if (!continuation) {
        const reply = await this.dataSource.fetchSearchList(this.#currentKeyword, FIRST_FETCH, this.page);
        // Exactly 8 posts do not count as the end: the next call fetches page 3, gets nothing,
        // shows the 4 held back and only then sets the flag.
        this.isLastPage = reply.length < FIRST_FETCH;
        // First of two steps after the first fetch; with the one below, page 1 becomes 3, because
        // 8 posts fill pages 1 and 2 of size 4. Both steps follow the reply, so a failed search is
        // asked again with the same page.
        this.page += 1;
        list = reply;
      } else if (this.isLastPage) {
        list = this.#remainingPosts;
      } else {
        const reply = await this.dataSource.fetchSearchList(this.#currentKeyword, SHOWN, this.page);
        this.isLastPage = reply.length < SHOWN;
        // Held-back posts come first: posts 5 to 8 are shown now, and the newly fetched 9 to 12
        // wait.
        list = [...this.#remainingPosts, ...reply];
      }
      this.page += 1;
      this.#remainingPosts = list.slice(SHOWN);
      // each page of the block is delivered, also one equal to the posts shown
      this.emitData(list.slice(0, SHOWN), { forceUpdate: true });
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The block's button and its error view's retry. */
  next(): Promise<void> {
    if (!this.isLastPage) return this.load();
    const next = this.nextKeyword();
    if (next !== undefined) return this.load({ newKeyword: next });
    const first = this.firstKeyword();
    // After the last keyword the round starts over with the first.
    if (this.isLastKeyword() && first !== undefined) return this.load({ newKeyword: first });
    // Reached when the current keyword is not among the chips; the posts held back are shown next.
    return this.load();
  }

  /**
   * Changes the emitted state only; keywords, page and held-back posts stay.
   */
  async clear(): Promise<void> {
    this.emitEmpty();
  }

  firstKeyword(): string | undefined {
    return this.#keywords[0];
  }

  nextKeyword(): string | undefined {
    // Without the check for -1, an unknown keyword would get the first chip as its successor,
    // since -1 + 1 is 0.
    const at = this.#keywords.indexOf(this.#currentKeyword);
    return at < 0 ? undefined : this.#keywords[at + 1];
  }

  isLastKeyword(): boolean {
    const at = this.#keywords.indexOf(this.#currentKeyword);
    // With no chips both sides would be -1, so `at >= 0` keeps an empty list from having a last
    // keyword.
    return at >= 0 && at === this.#keywords.length - 1;
  }

  buttonLabel(): string {
    if (!this.isLastPage) return REFRESH_POSTS_LABEL;
    if (this.nextKeyword() !== undefined || this.isLastKeyword()) return NEXT_KEYWORD_LABEL;
    return REFRESH_POSTS_LABEL;
  }

  /**
   * Must name the keyword that `next` would load, so it tries the successor, then the first
   * keyword, then the current one, in the same order.
   */
  buttonKeyword(): string {
    if (!this.isLastPage) return this.#currentKeyword;
    return (
      this.nextKeyword() ??
      (this.isLastKeyword() ? (this.firstKeyword() ?? this.#currentKeyword) : this.#currentKeyword)
    );
  }
}
