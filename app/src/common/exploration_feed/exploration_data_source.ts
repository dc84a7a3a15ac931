import { ApiClient } from '@/common/api/api_client';
import type { QueryParameters } from '@/common/api/request_options';
import { strictList, strictObject } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { isTablet } from '@/common/layout/adaptive_layout';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ExplorationAbTestDataSource } from './exploration_ab_test_data_source.ts';
import { EXPLORATION_API as API, explorationUrl, successfulResult } from './exploration_request.ts';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { ExplorationFeed } from './exploration_feed.ts';
import { ALL_INCLUDE_TYPES } from './include_type.ts';
import { RecommendationSourceType } from './recommendation_source_type.ts';
import { ALL_TOPIC_ID, Topic } from './topic.ts';
import { TopicDetailInfo } from './topic_detail.ts';
import { TopicDirectory } from './topic_directory.ts';

const FEED_LIMIT = 20;
const TABLET_FEED_LIMIT = 50;

/** A path segment made of an id from outside: encoded, and never a dot segment that climbs the path. */
function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new Error(`"${id}" cannot name a topic`);
  return encodeURIComponent(id);
}

function postsOf(result: unknown): ExplorationFeed[] {
  const posts = strictObject(result, 'result').posts;
  return strictList(posts, 'result.posts').map((post) => ExplorationFeed.fromJson(post));
}

function resultList<T>(result: unknown, read: (json: unknown) => T): T[] {
  return strictList(result, 'result').map(read);
}

export interface ExplorationDataSourceOptions {
  /** The id the failure logs name: the blog id, else the user id. */
  readonly loginId?: () => string;
  readonly isTablet?: () => boolean;
}

/**
 * The exploration service's client: recommended posts, topics, the user's topics and the A/B
 * assignments. Every call but `fetchAbTest` logs its own tag on failure and rethrows; only a reply
 * that is a success counts.
 */
export class ExplorationDataSource {
  private readonly loginId: () => string;
  private readonly isTablet: () => boolean;

  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
    options: ExplorationDataSourceOptions = {},
  ) {
    this.loginId = options.loginId ?? (() => BGLoginService.instance.blogIdOrUserId);
    this.isTablet = options.isTablet ?? isTablet;
  }

  /** A page of the tab's feed; every post carries the pool the page came from. */
  fetchFeeds(page: number, pageId: string, sessionId: string, topicId: string): Promise<ExplorationFeed[]> {
    const params: Record<string, QueryParameters[string]> = {
      page,
      limit: this.isTablet() ? TABLET_FEED_LIMIT : FEED_LIMIT,
    };
    if (topicId !== '' && topicId !== ALL_TOPIC_ID) params.topicId = topicId;
    if (sessionId !== '') params.sessionid = sessionId;
    if (pageId !== '') params.pageid = pageId;
    params.includes = ALL_INCLUDE_TYPES;
    return this.run(`fetch_exploration_feeds__error_${topicId}__${this.loginId()}`, async () => {
      const result = await this.getResult(`${API}/posts/recommended/feeds`, params);
      const posts = postsOf(result);
      const poolType = RecommendationSourceType.fromString(strictObject(result, 'result').poolType);
      return posts.map((post) => post.copyWith({ poolType }));
    });
  }

  /** Posts for a keyword. */
  fetchSearchList(keyword: string, limit: number, page: number): Promise<ExplorationFeed[]> {
    return this.run(`fetch_exploration_search__error_${keyword}`, async () =>
      postsOf(
        await this.getResult(`${API}/posts/search`, { keyword, page, limit, includes: ALL_INCLUDE_TYPES }),
      ),
    );
  }

  /** Posts recommended for a topic ("all" asks for no topic). */
  fetchRecommendedListByTopic(limit: number, page: number, topicId: string): Promise<ExplorationFeed[]> {
    return this.run(`fetch_exploration_recommendByTopic__error_${topicId}`, async () =>
      postsOf(await this.getResult(`${API}/posts/topic-recommended`, topicListParams(limit, page, topicId))),
    );
  }

  /** Purchase-proof posts for a topic ("all" asks for no topic). */
  fetchMyOwnMoneyListByTopic(limit: number, page: number, topicId: string): Promise<ExplorationFeed[]> {
    return this.run(`fetch_exploration_myOwnMoneyListByTopic__error_${topicId}`, async () =>
      postsOf(
        await this.getResult(
          `${API}/posts/topic-recommended/buy-with-my-own-money`,
          topicListParams(limit, page, topicId),
        ),
      ),
    );
  }

  /** At most two topics the service recommends to the user. */
  fetchRecommendedTopics(): Promise<Topic[]> {
    return this.run(`fetch_recommended_topics__error_${this.loginId()}`, async () =>
      resultList(await this.getResult(`${API}/topics/recommend?limit=2`), (json) => Topic.fromJson(json)),
    );
  }

  /** At most ten of the user's own interest topics. */
  fetchMyTopics(): Promise<Topic[]> {
    return this.run(`fetch_my_topics__error_${this.loginId()}`, async () =>
      resultList(await this.getResult(`${API}/topics/my?limit=10`), (json) => Topic.fromJson(json)),
    );
  }

  /** Every topic directory with its topics. */
  fetchTopics(): Promise<TopicDirectory[]> {
    return this.run(`fetch_topics__error_${this.loginId()}`, async () =>
      resultList(await this.getResult(`${API}/topics`), (json) => TopicDirectory.fromJson(json)),
    );
  }

  /** A topic with its sub-topics. */
  fetchTopicDetail(topicId: string): Promise<TopicDetailInfo> {
    return this.run(`fetch_topic_detail__error_${topicId}`, async () => {
      const result = await this.getResult(`${API}/topic/${pathSegment(topicId)}`);
      return TopicDetailInfo.fromJson(strictObject(result, 'result'));
    });
  }

  /**
   * Saves the user's interest topics. Completes with true once the service has taken them; a
   * refusal (a reply that is not a success) fails like any other failure, so the caller never shows a
   * choice as saved that was not.
   */
  updateMyTopics(topicIds: readonly string[]): Promise<boolean> {
    return this.run(`update_my_topics__error_${this.loginId()}__${topicIds.join(',')}`, async () => {
      const reply = await this.client.post(explorationUrl(`${API}/topics/my`), {
        queryParameters: { topicId: topicIds },
      });
      successfulResult(reply.data);
      return true;
    });
  }

  /** The assignment of test `abTestNo` for `entityId`; never fails (the default assignment instead). */
  fetchAbTest(abTestNo: number, entityId: string): Promise<AbTestInfo> {
    return new ExplorationAbTestDataSource(this.client, this.logError).fetchAbTest(abTestNo, entityId);
  }

  private async getResult(path: string, queryParameters: QueryParameters = {}): Promise<unknown> {
    const reply = await this.client.get(explorationUrl(path), { queryParameters });
    return successfulResult(reply.data);
  }

  private async run<T>(logText: string, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      this.logError(logText);
      throw error;
    }
  }
}

// "all" sends no topic; an empty id is sent as it is.
function topicListParams(limit: number, page: number, topicId: string): QueryParameters {
  return {
    ...(topicId === ALL_TOPIC_ID ? {} : { topicId }),
    page,
    limit,
    includes: ALL_INCLUDE_TYPES,
  };
}
