import type { Topic } from '@/common/exploration_feed/topic.ts';

// The chip's colours are the theme's tokens, chosen by selection; only a selected chip shows its
// thin border (the transparent one keeps both states the same size).
const SELECTED = {
  background: 'var(--glyra-color-neutral-background-inverted-color1, #1c1c1c)',
  text: 'var(--glyra-color-neutral-foreground-inverted-color1, #ffffff)',
  border: 'var(--glyra-color-neutral-stroke-color1, rgba(0, 0, 0, 0.08))',
};
const UNSELECTED = {
  background: 'var(--glyra-color-neutral-background-raised-color1, #f8f9fa)',
  text: 'var(--glyra-color-neutral-foreground-color1, #000000)',
  border: 'transparent',
};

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
  const colours = isSelected ? SELECTED : UNSELECTED;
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
        border: `1px solid ${colours.border}`,
        background: colours.background,
        color: colours.text,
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
