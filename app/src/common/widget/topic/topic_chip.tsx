import type { Topic } from '@/common/exploration_feed/topic.ts';

/** The pill of one topic: its emoji and name, bold with a thin border when selected. Taps are not throttled. */
export function TopicChip({
  topic,
  isSelected,
  onTap,
}: {
  topic: Topic;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid="topic-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: 36,
        padding: '0 14px',
        borderRadius: 18,
        border: `1px solid ${isSelected ? '#222222' : '#E5E5E5'}`,
        background: isSelected ? '#222222' : '#FFFFFF',
        color: isSelected ? '#FFFFFF' : '#222222',
        fontSize: 14,
        fontWeight: isSelected ? 600 : 400,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {topic.topicEmoji !== '' ? <span aria-hidden="true">{topic.topicEmoji}</span> : null}
      {topic.topicName !== '' ? <span dir="auto">{topic.topicName}</span> : null}
    </button>
  );
}
