import { Fragment } from 'react';
import type { Topic } from '@/common/exploration_feed/topic.ts';
import type { TopicDirectory } from '@/common/exploration_feed/topic_directory.ts';
import { TopicChip } from './topic_chip.tsx';

/**
 * One directory: its name, its parts divided by a spaced "·", and a wrap of its topics' chips (8
 * apart, rows 10 apart). The topic sheet of the recommendation tab and the first-run setup's
 * interest page both show their directories with it; each places it in its own insets.
 */
export function TopicDirectorySection({
  topicDirectory,
  selectedTopics,
  onTopicTap,
}: {
  topicDirectory: TopicDirectory;
  selectedTopics: readonly Topic[];
  onTopicTap: (topic: Topic) => void;
}) {
  const parts = topicDirectory.topicDirectoryName.split('·');
  return (
    <section aria-label={topicDirectory.topicDirectoryName}>
      <h3 style={{ margin: '0 0 12px', fontSize: 15, fontWeight: 700, color: '#222' }}>
        {parts.map((part, i) => (
          <Fragment key={i}>
            {i > 0 ? <span style={{ margin: '0 3px' }}>·</span> : null}
            {part}
          </Fragment>
        ))}
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '10px 8px' }}>
        {topicDirectory.topics.map((topic) => (
          <TopicChip
            key={topic.topicId}
            topic={topic}
            isSelected={selectedTopics.some((t) => t.topicId === topic.topicId)}
            onTap={() => onTopicTap(topic)}
          />
        ))}
      </div>
    </section>
  );
}
