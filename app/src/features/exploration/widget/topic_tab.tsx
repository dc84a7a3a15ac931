import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGTooltip } from '@/common/widget/tooltip/bg_tooltip';
import { TipDirection } from '@/common/widget/tooltip/tip_direction';
import type { Topic } from '@/common/exploration_feed/topic.ts';
import { TopicChip } from '@/common/widget/topic/topic_chip';

export const TOOLTIP_TEXT = '주제 설정하고 맞춤 추천 받기';
export const TOOLTIP_MS = 5000;
const CENTRE_MS = 250;
// The theme's secondary blue (#3283FD) under white text reads 3.6:1: the bubble takes the deeper
// shade the bottom bar's nudge has, under which the small white text reads 4.7:1 in both themes.
const TOOLTIP_COLOURS = { background: '#1F6FE5', text: '#FFFFFF' };

export interface TopicTabProps {
  readonly topics: readonly Topic[];
  readonly isSelected: (topic: Topic) => boolean;
  readonly onSelect: (topic: Topic) => Promise<void>;
  readonly onChipTap: (topic: Topic) => void;
  readonly onSettingTap: () => void;
  /**
   * Runs the first-time tooltip rule: calls `show` when the tooltip is due, and marks it as seen
   * for the user when `show` says it is on screen.
   */
  readonly claimTooltip: (show: () => boolean) => Promise<void>;
  readonly side: number;
}

/** The row of topic chips ending in the topic-setting chip, with its first-time tooltip. */
export function TopicTab({
  topics,
  isSelected,
  onSelect,
  onChipTap,
  onSettingTap,
  claimTooltip,
  side,
}: TopicTabProps) {
  const row = useRef<HTMLDivElement>(null);
  const selecting = useRef(false);
  const chipElements = useRef(new Map<string, HTMLElement>());
  const [showTooltip, setShowTooltip] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void claimTooltip(() => {
      if (!live) return false;
      setShowTooltip(true);
      timer = setTimeout(() => setShowTooltip(false), TOOLTIP_MS);
      return true;
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [claimTooltip]);
  if (topics.length === 0) return null;

  const tap = async (topic: Topic, chip: HTMLElement | null) => {
    if (selecting.current) return;
    onChipTap(topic);
    selecting.current = true;
    try {
      await Promise.all([centre(row.current, chip), onSelect(topic)]);
    } finally {
      selecting.current = false;
    }
  };

  return (
    <div
      ref={row}
      role="listitem"
      data-testid="topic-tab"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `12px ${side}px`,
      }}
    >
      <div role="group" aria-label="주제" style={{ display: 'flex', gap: 8, flex: 'none' }}>
        {topics.map((topic) => (
          <div
            key={topic.topicId}
            ref={(element) => {
              if (element) chipElements.current.set(topic.topicId, element);
              else chipElements.current.delete(topic.topicId);
            }}
            style={{ flex: 'none' }}
          >
            <TopicChip
              topic={topic}
              isSelected={isSelected(topic)}
              onTap={() => void tap(topic, chipElements.current.get(topic.topicId) ?? null)}
            />
          </div>
        ))}
      </div>
      <TopicSettingChip showTooltip={showTooltip} onTap={onSettingTap} />
    </div>
  );
}

/** The pill that opens the interest-topic sheet, with the tooltip to its right while it shows. */
export function TopicSettingChip({ showTooltip, onTap }: { showTooltip: boolean; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}>
      <TKitTapDetector onTap={onTap} style={{ cursor: 'pointer' }}>
        <TKitButtonSemantics label="주제 설정" excludeSemantics>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 36,
              width: 44,
              borderRadius: 18,
              // the unselected topic chip's look, from the same tokens
              border: '1px solid transparent',
              background: 'var(--glyra-color-neutral-background-raised-color1, #f8f9fa)',
              boxSizing: 'border-box',
            }}
          >
            <BGImage source="assets/svg/exploration_subject_setting.svg" width={20} height={20} />
          </span>
        </TKitButtonSemantics>
      </TKitTapDetector>
      {showTooltip ? (
        <div role="status" data-testid="topic-setting-tooltip">
          <BGTooltip
            color={TOOLTIP_COLOURS.background}
            text={TOOLTIP_TEXT}
            triangleSize={{ width: 12, height: 8 }}
            direction={TipDirection.left}
            textStyle={{ color: TOOLTIP_COLOURS.text, fontSize: 13, fontWeight: 500 }}
            insets={{ horizontal: 14, vertical: 10 }}
            radius={8}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Scrolls the chip row so that `chip` sits in the middle of the screen, clamped to the row's ends,
 * in 250 ms on the fast-out-slow-in curve.
 */
async function centre(row: HTMLElement | null, chip: HTMLElement | null): Promise<void> {
  if (!row || !chip) return;
  const { left, width } = chip.getBoundingClientRect();
  const target = row.scrollLeft + left - (window.innerWidth - width) / 2;
  await new TKitScrollController({ current: row }).animateTo(target, {
    axis: 'horizontal',
    duration: CENTRE_MS,
    curve: TKitCurves.legacy,
  });
}
