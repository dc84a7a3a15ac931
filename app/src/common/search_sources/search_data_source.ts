import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { envelopeResult } from '@/common/api/reply_envelope';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { SearchBlockType } from './search_block_type.ts';
import {
  type RecommendKeywordsOfRecentKeywordsDto,
  type RecommendKeywordsResultDto,
  TrendKeywordsResultDto,
} from './keyword_results.ts';
import { recentKeywordsRecommendJob } from './recent_keywords_recommend_job.ts';
import { recommendKeywordsJob } from './recommend_keywords_job.ts';
import { SearchQueryType } from './search_query_type.ts';
import {
  SearchResultClipDto,
  type SearchResultDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
} from './search_result_dto.ts';
import { readTagItemByKind } from './search_result_tag_item_dto.ts';
import { readSearchResultsDto, type SearchAdultKeys, type SearchResultsDto } from './search_results_dto.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The `result` of a successful reply; anything else fails without a message. */
function successResult(reply: { data?: unknown } | null | undefined): unknown {
  return envelopeResult(reply?.data, () => new Error());
}

type ResultReader = (json: unknown) => SearchResultDto;

/** A tag entry whose items are read a second time, each by the kind its "tagType" names in any case. */
function readTagEntry(json: unknown): SearchResultDto {
  const entry = SearchResultTagDto.fromJson(json);
  const blogs = (json as { blogs?: unknown }).blogs;
  return entry.withBlogs(Array.isArray(blogs) ? blogs.map(readTagItemByKind) : []);
}

function readerOfTab(queryType: SearchQueryType, isInBlog: boolean): ResultReader {
  switch (queryType) {
    case SearchQueryType.image:
      return SearchResultImageDto.fromJson;
    case SearchQueryType.clip:
      return SearchResultClipDto.fromJson;
    case SearchQueryType.market:
      return SearchResultMarketDto.fromJson;
    case SearchQueryType.blog:
      return SearchResultV2BlogDto.fromJson;
    case SearchQueryType.tag:
      // the in-blog tag tab lists the blog's posts of that tag
      return isInBlog ? SearchResultPostDto.fromJson : readTagEntry;
    default:
      return SearchResultPostDto.fromJson;
  }
}

const READER_OF_BLOCK = new Map<SearchBlockType, ResultReader>([
  [SearchBlockType.post, SearchResultPostDto.fromJson],
  [SearchBlockType.image, SearchResultImageDto.fromJson],
  [SearchBlockType.clip, SearchResultClipDto.fromJson],
  [SearchBlockType.market, SearchResultMarketDto.fromJson],
  [SearchBlockType.blog, SearchResultV2BlogDto.fromJson],
]);

function adultKeysOf(isInBlog: boolean, queryType: SearchQueryType): SearchAdultKeys {
  if (!isInBlog) return { kind: 'mainSearch' };
  return { kind: queryType === SearchQueryType.tag ? 'neverRestricted' : 'inBlogPost' };
}

export interface SearchResultsRequest {
  readonly endDate: string;
  readonly isInBlog: boolean;
  readonly itemCount: number;
  readonly query: string;
  readonly page: number;
  readonly path: string;
  readonly queryType: SearchQueryType;
  readonly sortType: string;
  readonly startDate: string;
}

/**
 * The service's search endpoints: result pages, the all tab's blocks and the keyword lists. Holds
 * nothing. Every operation fails with a plain error when the reply is not a success, with a type
 * error when its shape is wrong, and passes the client's errors on unchanged.
 */
export class SearchDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /** One page of one tab, with the flags that may withhold it. */
  async getSearchResults(request: SearchResultsRequest): Promise<SearchResultsDto> {
    const { endDate, isInBlog, itemCount, query, page, path, queryType, sortType, startDate } = request;
    const params: Record<string, string | number> = {};
    if (endDate !== '') params.endDate = endDate;
    params.itemCount = itemCount;
    params[isInBlog ? 'query' : 'keyword'] = query;
    params.page = page;
    params.sortType = sortType;
    if (startDate !== '') params.startDate = startDate;
    const reply = await this.client.get(`${BLOG_API}${path}`, { queryParameters: params });
    return readSearchResultsDto(
      successResult(reply),
      adultKeysOf(isInBlog, queryType),
      readerOfTab(queryType, isInBlog),
    );
  }

  /** The short list of one all-tab block for the keyword. */
  async getSearchBlock(blockType: SearchBlockType, keyword: string): Promise<SearchResultDto[]> {
    const reply = await this.client.get(`${BLOG_API}${blockType.path}`, {
      queryParameters: { keyword, searchType: blockType.name },
    });
    const result = jsonMapOf(successResult(reply), 'result');
    const read = READER_OF_BLOCK.get(blockType) ?? SearchResultPostDto.fromJson;
    return jsonListOf(result.list, 'result.list').map((element) => read(element));
  }

  /** The trend keywords of the day. */
  async getTrendKeywords(): Promise<TrendKeywordsResultDto> {
    const reply = await this.client.get(`${BLOG_API}/v1/popular-keywords`);
    return TrendKeywordsResultDto.fromJson(jsonMapOf(successResult(reply), 'result'));
  }

  /** Keywords related to a searched keyword. */
  async getRecommendKeywords(keyword: string): Promise<RecommendKeywordsResultDto> {
    const reply = await this.client.get(`${BLOG_API}/related-keywords`, { queryParameters: { keyword } });
    return runInBackground(recommendKeywordsJob, jsonMapOf(successResult(reply), 'result'));
  }

  /** Keywords recommended from recent keywords, sent as one JSON array ("[]" for none). */
  async getRecommendKeywordsOfRecentKeywords(
    keywords: readonly string[],
  ): Promise<RecommendKeywordsOfRecentKeywordsDto> {
    const reply = await this.client.get(`${BLOG_API}/related-keywords-of-recent-keywords`, {
      queryParameters: { recentKeywords: JSON.stringify(keywords) },
    });
    return runInBackground(recentKeywordsRecommendJob, jsonMapOf(successResult(reply), 'result'));
  }
}
