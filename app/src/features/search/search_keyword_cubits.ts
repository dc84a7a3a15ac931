/*
 * Holds the search screen's trend, related and recommended keywords, one cubit for each kind of
 * request. Each `load` passes its request to one shared helper, which turns the outcome into
 * states, so callers read the result from the cubit's state and not from the promise.
 */
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type {
  RecommendKeywordsOfRecentKeywordsDto,
  RecommendKeywordsResultDto,
  TrendKeywordsResultDto,
} from '@/common/search_sources/keyword_results.ts';
import { SearchDataSource } from '@/common/search_sources/search_data_source.ts';

type KeywordSource = Pick<
  SearchDataSource,
  'getTrendKeywords' | 'getRecommendKeywords' | 'getRecommendKeywordsOfRecentKeywords'
>;
/**
 * Used when a cubit gets no source; each load then builds a new one.
 */
const newSource = (): KeywordSource => new SearchDataSource();

/** Runs one keyword request: loading, then the record or the error; never throws. */
async function loadInto<T>(cubit: VordaCubit<T>, request: () => Promise<T>): Promise<void> {
  cubit.emitLoading();
  try {
    // The request is called inside the try, so an error thrown while making the source also ends
    // as an error state.
    cubit.emitData(await request());
  } catch (error) {
    // A thrown value that is not an Error has no stack to pass on.
    cubit.emitError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The trend keywords of the idle view. */
export class SearchTrendKeywordBlockCubit extends VordaCubit<TrendKeywordsResultDto> {
  constructor(private readonly sourceOf: () => KeywordSource = newSource) {
    super();
  }

  load(): Promise<void> {
    return loadInto(this, () => this.sourceOf().getTrendKeywords());
  }
}

/** The keywords related to the searched keyword. */
export class SearchRecommendKeywordOfTabCubit extends VordaCubit<RecommendKeywordsResultDto> {
  constructor(private readonly sourceOf: () => KeywordSource = newSource) {
    super();
  }

  load(keyword: string): Promise<void> {
    return loadInto(this, () => this.sourceOf().getRecommendKeywords(keyword));
  }
}

/** The keywords recommended from the user's recent keywords. */
export class SearchRecommendKeywordOfRecentCubit extends VordaCubit<RecommendKeywordsOfRecentKeywordsDto> {
  constructor(private readonly sourceOf: () => KeywordSource = newSource) {
    super();
  }

  /**
   * An empty list is still sent to the source; SearchKeywordLists passes one when saving recent
   * keywords is off.
   */
  load(keywords: readonly string[]): Promise<void> {
    return loadInto(this, () => this.sourceOf().getRecommendKeywordsOfRecentKeywords(keywords));
  }
}
