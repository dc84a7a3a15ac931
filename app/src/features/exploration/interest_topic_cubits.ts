import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import type { Topic } from '@/common/exploration_feed/topic.ts';
import type { TopicDirectory } from '@/common/exploration_feed/topic_directory.ts';

type MyTopicSource = Pick<ExplorationDataSource, 'fetchMyTopics' | 'updateMyTopics'>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The interest topics chosen in the sheet, in the order they were chosen. */
export class MyTopicListCubit extends VordaCubit<readonly Topic[]> {
  constructor(private readonly dataSource: () => MyTopicSource = () => new ExplorationDataSource()) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.dataSource().fetchMyTopics());
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  /** Unselects the topic (by id) when it is selected, else appends it. */
  toggle(topic: Topic): void {
    const data = this.state.data;
    if (!data) return;
    const at = data.findIndex((t) => t.topicId === topic.topicId);
    // every toggle redraws the chosen topics as a state of its own
    this.emitData(at >= 0 ? data.filter((_, i) => i !== at) : [...data, topic], { forceUpdate: true });
  }

  async save(): Promise<void> {
    const data = this.state.data;
    if (!data) return;
    this.emitLoading();
    try {
      await this.dataSource().updateMyTopics(data.map((t) => t.topicId));
      this.emitData(data);
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }
}

/** Every topic directory of the service. */
export class TopicDirectoryListCubit extends VordaCubit<readonly TopicDirectory[]> {
  constructor(
    private readonly dataSource: () => Pick<ExplorationDataSource, 'fetchTopics'> = () =>
      new ExplorationDataSource(),
  ) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.dataSource().fetchTopics());
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }
}
