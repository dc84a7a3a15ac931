import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGImage } from '@/common/bg_image/bg_image';
import { hapticLightImpact } from '@/common/device/haptic';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { CustomLongPressDetector } from './custom_long_press_detector.tsx';
import type { LikeDataSource } from './like_data_source.ts';
import { LIKE_RETRY_MESSAGE, MessageException } from './message_exception.ts';
import { ReactionCountInfo } from './reaction_count_info.ts';
import { ReactionCountManager } from './reaction_count_manager.ts';
import type { ReactionPickerController } from './reaction_picker_controller.tsx';
import { ITEM_SLOT, BAR_HEIGHT, type Point } from './reaction_picker_geometry.ts';
import { ReactionType } from './reaction_type.ts';
import { emitReactionUpdate } from './reaction_update.ts';
import styles from './bg_social_reaction_button.module.css';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface BGSocialReactionButtonProps {
  readonly blogId: string;
  readonly logNo: number;
  readonly type: BGLikeViewType;
  readonly contentInsets: EdgeInsets;
  readonly selectedReaction: ReactionType | null;
  readonly onPressStateChanged?: (isPressed: boolean) => void;
  readonly onReactionTap?: (reaction: ReactionType) => void;
  readonly onCountTap?: () => void;
  readonly reactionCounts: ReadonlyMap<ReactionType, number> | null;
  /** Where the sends go; a new like service client for each send by default. */
  readonly createLikeDataSource?: () => Pick<LikeDataSource, 'requestReaction'>;
}

export interface BGSocialReactionButtonViewProps extends BGSocialReactionButtonProps {
  /** Makes the source of each send. */
  readonly createLikeDataSource: () => Pick<LikeDataSource, 'requestReaction'>;
  /** The one reaction picker the button opens and follows. */
  readonly picker: ReactionPickerController;
}

const DEFAULT_LIKE_ICON = 'assets/images/Feed_Icon_Default_Like.png';
const SUBTLE = 'var(--glyra-color-neutral-foreground-subtle-color1, #2e2e2e)';
const PICKER_SIDE_SPACE = 7 + 7;
const PICKER_GROWTH_WITH_REACTION = 16;

function initialManager(counts: ReadonlyMap<ReactionType, number> | null, selected: ReactionType | null) {
  const entries = counts
    ? ReactionType.values.map((type) => new ReactionCountInfo({ type, count: counts.get(type) ?? 0 }))
    : [];
  return new ReactionCountManager(entries, selected);
}

/**
 * The reaction control under a post: the reader's reaction (or an empty like), the three most
 * given reactions and the total. A tap gives a like or takes the reader's reaction back; a 200 ms
 * long press opens the picker, and sliding onto a reaction and lifting gives that one. Every change
 * shows at once, is announced to every engine, is sent, and is rolled back when the send fails.
 */
export function BGSocialReactionButtonView(props: BGSocialReactionButtonViewProps) {
  const { contentInsets: insets } = props;
  const [manager, setManager] = useState(() => initialManager(props.reactionCounts, props.selectedReaction));
  const iconBox = useRef<HTMLSpanElement>(null);
  const isRequesting = useRef(false);
  const isDragInside = useRef(false);
  const mounted = useRef(true);
  const managerRef = useRef(manager);
  const latest = useRef(props);
  useLayoutEffect(() => {
    managerRef.current = manager;
    latest.current = props;
  });
  // The one picker dims every control while it is open, so each control follows it.
  const controller = useChangeNotifier(props.picker);
  const isPickerShown = controller.isShown;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // New counts from the caller replace ours, except while a send runs. What the caller gave is
  // always the last view's, so counts handed back after a send are taken even if they were seen before.
  const given = useRef({ counts: props.reactionCounts, selected: props.selectedReaction });
  useEffect(() => {
    const previous = given.current;
    given.current = { counts: props.reactionCounts, selected: props.selectedReaction };
    if (previous.counts === props.reactionCounts && previous.selected === props.selectedReaction) return;
    if (isRequesting.current) return;
    setManager(initialManager(props.reactionCounts, props.selectedReaction));
  }, [props.reactionCounts, props.selectedReaction]);

  const replaceManager = (next: ReactionCountManager) => {
    managerRef.current = next;
    setManager(next);
  };

  const handleReactionSelection = async (chosen: ReactionType) => {
    if (isRequesting.current) return;
    hapticLightImpact();
    const before = managerRef.current;
    const snapshot = { entries: before.reactions, selected: before.userReaction };
    const changed = new ReactionCountManager(snapshot.entries, snapshot.selected);
    changed.toggleUserReaction(chosen);
    isRequesting.current = true;
    replaceManager(changed);
    const { blogId, logNo, type, createLikeDataSource } = latest.current;
    const restore = async () => {
      const restored = new ReactionCountManager(snapshot.entries, snapshot.selected);
      replaceManager(restored);
      await emitReactionUpdate(logNo, restored);
    };
    await emitReactionUpdate(logNo, changed);
    try {
      const source = createLikeDataSource();
      const category = type === BGLikeViewType.video ? 'video' : 'post';
      const sent = await source.requestReaction(
        blogId,
        category,
        String(logNo),
        snapshot.selected,
        chosen,
        type,
      );
      // Nothing was sent: rolled back and told like any other failed send, since a reaction that
      // springs back without a word reads as the tap being ignored.
      if (!sent) throw new MessageException(LIKE_RETRY_MESSAGE);
      if (!mounted.current) return;
      isRequesting.current = false;
    } catch (error) {
      if (!mounted.current) return;
      isRequesting.current = false;
      if (error instanceof MessageException && error.userMessage) {
        // Only a failed reaction shows a toast: its code is not part of the button's.
        const { showOverlayToast } = await import('@/common/widget/overlay_toast/show_overlay_toast');
        showOverlayToast(error.userMessage);
      }
      await restore();
    }
  };

  const onTap = () => {
    if (!isRequesting.current) {
      const reaction = managerRef.current.userReaction ?? ReactionType.like;
      void handleReactionSelection(reaction);
      latest.current.onReactionTap?.(reaction);
    }
    latest.current.onPressStateChanged?.(true);
  };

  const openPicker = (takesFocus: boolean) => {
    // a keyboard user comes back to the button once the bar has gone
    const refocus = () => {
      if (takesFocus) iconBox.current?.closest<HTMLElement>('[role="button"]')?.focus();
    };
    controller.showReactionPicker({
      iconBox: iconBox.current,
      currentReaction: managerRef.current.userReaction,
      isFeedGridView: isFeedGridView(currentWindowSize()),
      takesFocus,
      onDismiss: () => {
        latest.current.onPressStateChanged?.(false);
        refocus();
      },
      onReactionSelected: (reaction) => {
        void handleReactionSelection(reaction);
        refocus();
      },
    });
  };

  // The keyboard's way to the picker: the context-menu key, or the arrow up, on the icon part.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ContextMenu' && event.key !== 'ArrowUp') return;
    if (!(event.target instanceof Node) || !iconBox.current || !event.target.contains(iconBox.current))
      return;
    event.preventDefault();
    if (!isRequesting.current) openPicker(true);
  };

  const onLongPressStart = () => {
    if (!isRequesting.current) {
      hapticLightImpact();
      openPicker(false);
    }
    latest.current.onPressStateChanged?.(true);
    isDragInside.current = false;
  };

  // The picker's area directly above the control: once the finger has been in it, the drag counts.
  const moveDrag = (local: Point) => {
    if (isDragInside.current) return;
    const current = managerRef.current;
    const width =
      current.reactions.length * ITEM_SLOT +
      PICKER_SIDE_SPACE +
      (current.userReaction !== null ? PICKER_GROWTH_WITH_REACTION : 0);
    isDragInside.current = local.x >= 0 && local.x <= width && local.y >= -BAR_HEIGHT && local.y <= 0;
  };

  const onLongPressMoveUpdate = (global: Point, local: Point) => {
    if (isDragInside.current && !isRequesting.current) controller.updateHoverPosition(global);
    moveDrag(local);
  };

  const onLongPressEnd = (global: Point) => {
    if (isDragInside.current) {
      if (!isRequesting.current) {
        const reaction = controller.getSelectedReactionAtPosition(global);
        controller.hideReactionPicker();
        if (reaction) void handleReactionSelection(reaction);
      }
      latest.current.onPressStateChanged?.(false);
    }
    isDragInside.current = false;
  };

  const top3 = manager.getTop3Reactions();
  const total = manager.reactions.reduce((sum, entry) => sum + entry.count, 0);
  const hasReaction = manager.userReaction !== null;
  const totalText = BGIntFormatter.to3DigitsCountFormat(total);

  return (
    // Under an open picker the control is dimmed and out of reach: it says so rather than show faint text.
    <div
      className={styles.control}
      style={{ opacity: isPickerShown ? 0.3 : 1 }}
      aria-disabled={isPickerShown || undefined}
      onKeyDown={onKeyDown}
    >
      <TKitButtonSemantics label="내 반응 선택" selected={hasReaction} excludeSemantics>
        <CustomLongPressDetector
          className={styles.iconPart}
          style={{
            paddingTop: insets.top - 2,
            paddingBottom: insets.bottom - 2,
            paddingLeft: insets.left,
            paddingRight: total >= 1 ? 3 : insets.right,
          }}
          onTap={onTap}
          onLongPressStart={onLongPressStart}
          onLongPressMoveUpdate={onLongPressMoveUpdate}
          onLongPressEnd={onLongPressEnd}
        >
          <span ref={iconBox} className={styles.iconBox} data-testid="reaction-icon-box">
            {manager.userReaction ? (
              <BGImage source={manager.userReaction.imagePath} width={30} height={30} />
            ) : (
              <BGImage source={DEFAULT_LIKE_ICON} width={30} height={30} color={SUBTLE} />
            )}
          </span>
        </CustomLongPressDetector>
      </TKitButtonSemantics>
      {total > 0 ? (
        // The number stands apart from the unit ("반응 4 개"), as on the comment and share buttons,
        // so the shown "4" is a word of the name for whoever says or reads what they see.
        <TKitTapButton
          label={`반응 ${totalText} 개`}
          selected={hasReaction}
          onTap={() => latest.current.onCountTap?.()}
          tapClassName={styles.countPart}
        >
          <span
            className={styles.countRow}
            style={{
              paddingTop: insets.top + 4,
              paddingBottom: insets.bottom + 4,
              paddingRight: insets.right,
            }}
          >
            <span className={styles.topIcons} data-count={top3.length}>
              {top3.map((entry) => (
                <span key={entry.type.name} className={styles.topIcon}>
                  <BGImage source={entry.type.imagePath} width={18} height={18} />
                </span>
              ))}
            </span>
            <span className={hasReaction ? styles.totalMine : styles.total}>{totalText}</span>
          </span>
        </TKitTapButton>
      ) : null}
    </div>
  );
}
