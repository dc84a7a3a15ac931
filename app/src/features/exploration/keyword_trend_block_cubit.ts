import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { Keyword } from '@/common/keyword/keyword';
import { SearchDataSource } from '@/common/search_sources/search_data_source';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/** A trend keyword with the posts found for it (none when their search failed). */
export interface KeywordTrendItem {
  readonly keyword: Keyword;
  readonly posts: readonly ExplorationFeed[];
}

const MAX_KEYWORDS = 5;
const POSTS_PER_KEYWORD = 4;

export interface KeywordTrendBlockDeps {
  readonly trendKeywords?: Pick<SearchDataSource, 'getTrendKeywords'>;
  readonly dataSource?: Pick<ExplorationDataSource, 'fetchSearchList'>;
}

/** The trend block's keywords, at most five, each with a few posts, fetched one keyword after another. */
export class KeywordTrendBlockCubit extends VordaCubit<readonly KeywordTrendItem[]> {
  private keywords: readonly Keyword[] = [];
  private readonly trendKeywords: Pick<SearchDataSource, 'getTrendKeywords'>;
  private readonly dataSource: Pick<ExplorationDataSource, 'fetchSearchList'>;

  constructor(deps: KeywordTrendBlockDeps = {}) {
    super();
    this.trendKeywords = deps.trendKeywords ?? new SearchDataSource();
    this.dataSource = deps.dataSource ?? new ExplorationDataSource();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.keywords = (await this.trendKeywords.getTrendKeywords()).keywords.slice(0, MAX_KEYWORDS);
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    const items: KeywordTrendItem[] = [];
    for (const keyword of this.keywords) {
      let posts: readonly ExplorationFeed[] = [];
      try {
        posts = await this.dataSource.fetchSearchList(keyword.keyword, POSTS_PER_KEYWORD, 1);
      } catch {
        // The data source has logged it; this keyword shows no post.
      }
      items.push({ keyword, posts });
    }
    this.emitData(items);
  }

  /** Takes the block off the screen (topics other than "all"). */
  async clear(): Promise<void> {
    this.emitEmpty();
  }
}
