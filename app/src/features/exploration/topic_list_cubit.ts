import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import { ALL_TOPIC, Topic, TopicExtension } from '@/common/exploration_feed/topic.ts';

type TopicSource = Pick<
  ExplorationDataSource,
  'fetchRecommendedTopics' | 'fetchMyTopics' | 'fetchTopicDetail'
>;

const sameId = (a: Topic) => (b: Topic) => a.topicId === b.topicId;
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The row of topic tabs: "all", the recommended topics, then the user's own others. It also keeps
 * the selected tab and the topics the category and purchase-proof blocks show for it; while "all"
 * stays selected the category block walks through a queue of the user's topics.
 */
export class TopicListCubit extends VordaCubit<readonly Topic[]> {
  #recommendedTopics: readonly Topic[] = [];
  #myTopics: readonly Topic[] = [];
  #selectedTopic: Topic = ALL_TOPIC;
  #categoryTopicQueue: Topic[] = [];
  #categoryTopic: Topic = ALL_TOPIC;
  #myOwnMoneyTopic: Topic = ALL_TOPIC;

  /** `random` gives numbers in [0, 1), as `Math.random` does. */
  constructor(
    private readonly dataSource: TopicSource = new ExplorationDataSource(),
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  get recommendedTopics(): readonly Topic[] {
    return this.#recommendedTopics;
  }

  get myTopics(): readonly Topic[] {
    return this.#myTopics;
  }

  get selectedTopic(): Topic {
    return this.#selectedTopic;
  }

  /** The topics the category block shows next while "all" stays selected, first one first. */
  get categoryTopicQueue(): readonly Topic[] {
    return this.#categoryTopicQueue;
  }

  /** The topic of the category block. */
  get categoryTopic(): Topic {
    return this.#categoryTopic;
  }

  /** The topic of the purchase-proof block. */
  get myOwnMoneyTopic(): Topic {
    return this.#myOwnMoneyTopic;
  }

  /** Loads both topic lists, one after the other, and selects "all"; a failure is the error state. */
  async load(): Promise<void> {
    this.emitLoading();
    try {
      const recommended = await this.dataSource.fetchRecommendedTopics();
      const mine = await this.dataSource.fetchMyTopics();
      const tabs = [ALL_TOPIC, ...recommended, ...mine.filter((t) => !recommended.some(sameId(t)))];
      this.#recommendedTopics = recommended;
      this.#myTopics = mine;
      this.#selectedTopic = ALL_TOPIC;
      this.pickBlockTopics(ALL_TOPIC);
      this.emitData(tabs);
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  /**
   * Selects a tab (the selection changes before anything is awaited) and picks its block topics
   * from its sub-topics. When they cannot be fetched it emits the error state: the new selection
   * stays, the block topics keep theirs and the tab row waits for the next full load.
   */
  async select(topic: Topic): Promise<void> {
    const tabs = this.state.data;
    if (!this.state.hasData || !tabs) return;
    if (topic.topicId === this.#selectedTopic.topicId || topic.topicId === '') return;
    this.#selectedTopic = topic;
    if (TopicExtension.isAll(topic)) {
      this.pickBlockTopics(topic);
      // the tab list is unchanged; every listener rebuilds with the new selection
      this.emitData(tabs, { forceUpdate: true });
      return;
    }
    let subTopics: Topic[];
    try {
      const detail = await this.dataSource.fetchTopicDetail(topic.topicId);
      subTopics = detail.topics.map((d) => Topic.fromDetail(d));
    } catch (error) {
      if (this.isSelected(topic)) this.emitError(error, stackOf(error));
      return;
    }
    // An answer that comes after another tab was selected, or after a load reset the selection to
    // "all", belongs to no tab on screen: it must not put this topic's blocks under the other tab.
    if (!this.isSelected(topic)) return;
    this.pickBlockTopics(topic, subTopics);
    // The tab list as it is now: a load that ended while the details were on their way brought its
    // own tabs, which the older list must not replace. Every listener rebuilds with the new selection.
    this.emitData(this.state.data ?? tabs, { forceUpdate: true });
  }

  /** Empties the category queue, so that the next pick for "all" rebuilds it from the current lists. */
  resetCategoryTopics(): void {
    this.#categoryTopicQueue = [];
  }

  isSelected(topic: Topic): boolean {
    return this.#selectedTopic.topicId === topic.topicId;
  }

  isAllTopicSelected(): boolean {
    return TopicExtension.isAll(this.#selectedTopic);
  }

  isMyTopic(topic: Topic): boolean {
    return this.#myTopics.some(sameId(topic));
  }

  isRecommendedTopic(topic: Topic): boolean {
    return this.#recommendedTopics.some(sameId(topic));
  }

  isMyTopicSelected(): boolean {
    return this.isMyTopic(this.#selectedTopic);
  }

  isRecommendedTopicSelected(): boolean {
    return this.isRecommendedTopic(this.#selectedTopic);
  }

  hasNoTopics(): boolean {
    return this.#recommendedTopics.length === 0 && this.#myTopics.length === 0;
  }

  private pickBlockTopics(topic: Topic, subTopics: readonly Topic[] = []): void {
    this.pickCategoryTopic(topic, subTopics);
    this.pickMyOwnMoneyTopic(topic, subTopics);
  }

  private pickCategoryTopic(topic: Topic, subTopics: readonly Topic[]): void {
    if (this.#categoryTopicQueue.length === 0) {
      const [first, ...others] = this.#recommendedTopics;
      // Not de-duplicated: a topic both recommended and the user's own may come twice.
      this.#categoryTopicQueue = [
        ...(first ? [first] : []),
        ...this.shuffled([...others, ...this.#myTopics]),
      ];
    }
    if (TopicExtension.isAll(topic)) this.#categoryTopic = this.#categoryTopicQueue.shift() ?? ALL_TOPIC;
    else this.#categoryTopic = this.pick(subTopics) ?? topic;
  }

  private pickMyOwnMoneyTopic(topic: Topic, subTopics: readonly Topic[]): void {
    const pool = TopicExtension.isAll(topic) ? [...this.#recommendedTopics, ...this.#myTopics] : subTopics;
    this.#myOwnMoneyTopic = this.pick(pool) ?? topic;
  }

  private pick(topics: readonly Topic[]): Topic | undefined {
    return topics.length === 0 ? undefined : topics[Math.floor(this.random() * topics.length)];
  }

  private shuffled(topics: Topic[]): Topic[] {
    for (let i = topics.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [topics[i], topics[j]] = [topics[j]!, topics[i]!];
    }
    return topics;
  }
}
