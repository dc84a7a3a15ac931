import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ALL_TOPIC_ID } from '@/common/exploration_feed/topic.ts';
import {
  TopicRecommendationType,
  TopicRecommendationTypeExtension,
  type TopicPostSource,
} from './topic_recommendation_type.ts';

const SHOWN = 4;
const FIRST_FETCH = 8;

/**
 * Four posts of one topic at a time. The first load needs 8 posts and shows the first 4; each
 * later request asks for 4 posts of the next page, and a topic that runs out starts over.
 */
export abstract class TopicRecommendationBlockCubit extends VordaCubit<readonly ExplorationFeed[]> {
  #page = 1;
  abstract readonly type: TopicRecommendationType;

  constructor(private readonly dataSource: TopicPostSource = new ExplorationDataSource()) {
    super();
  }

  /** The page the next request asks for. */
  get page(): number {
    return this.#page;
  }

  async load(topicId: string, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.emitLoading();
    if (this.type === TopicRecommendationType.myOwnMoney && topicId === ALL_TOPIC_ID) {
      this.emitEmpty();
      return;
    }
    let posts: readonly ExplorationFeed[];
    try {
      if (refresh) {
        this.#page = 1;
        posts = await this.fetchFeeds(FIRST_FETCH, 1, topicId);
        this.#page += 1;
        if (posts.length < FIRST_FETCH) {
          this.emitEmpty();
          return;
        }
      } else {
        posts = await this.fetchFeeds(SHOWN, this.#page, topicId);
      }
    } catch (error) {
      this.emitError(error);
      return;
    }
    const shown = posts.slice(0, SHOWN);
    if (shown.length === SHOWN) {
      // each page of the block is delivered, also one equal to the posts shown
      this.emitData(shown, { forceUpdate: true });
      this.#page += 1;
    } else if (this.#page === 1) {
      this.emitEmpty();
    } else {
      await this.load(topicId, { refresh: true });
    }
  }

  private fetchFeeds(limit: number, page: number, topicId: string): Promise<ExplorationFeed[]> {
    return TopicRecommendationTypeExtension.fetchFeeds(this.type, this.dataSource, limit, page, topicId);
  }
}

/** The category-topic block's posts. */
export class MainTopicRecommendationBlockCubit extends TopicRecommendationBlockCubit {
  readonly type = TopicRecommendationType.topic;
}

/** The purchase-proof block's posts; never for "all". */
export class MyOwnMoneyRecommendationBlockCubit extends TopicRecommendationBlockCubit {
  readonly type = TopicRecommendationType.myOwnMoney;
}
