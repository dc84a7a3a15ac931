/*
 * Renders the notice that takes a hidden post's place, in one of three shapes chosen by
 * `layoutType`. The message comes from `hiddenPostText`, the undo control reports through
 * `onCancel`, and both are built once and then placed side by side for the list row or stacked for
 * the grid items. Nothing is remembered here; the caller decides when the post returns.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/** 0 the large grid item, 1 the square grid item, 2 the list row. */
export type HiddenPostLayoutType = 0 | 1 | 2;

const DIVIDER = 'rgb(0 0 0 / 8%)';

/** What the hidden tile says: a blog no longer recommended, or a post taken as of no interest. */
export function hiddenPostText(post: ExplorationFeed, layoutType: HiddenPostLayoutType): string {
  // Only the square item is narrow enough to get extra line breaks; the large item and the list
  // row share the wider wording.
  const square = layoutType === 1;
  // The blog case is tested first, so it wins for a post that is also marked as of no interest.
  if (post.isHiddenRecommendBlog) {
    return square
      ? '이 블로그의\n게시글이 더 이상\n추천되지 않습니다.'
      : '이 블로그의 게시글이\n더 이상 추천되지 않습니다.';
  }
  // The same sentence gives four short lines in the square item, where both separators are breaks,
  // and two lines elsewhere, where they are spaces. The caller needs `pre-line` for the breaks to
  // show.
  const separator = square ? '\n' : ' ';
  return `관심 없음${separator}처리 되었습니다.\n비슷한 글이${separator}적게 추천됩니다.`;
}

/** The "취소" label box. */
export function HiddenPostCancelButton() {
  // Only the look of the control: it has no handler, and taps are caught by the detector wrapped
  // around it.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        minHeight: 44,
        fontSize: 14,
        fontWeight: 600,
        color: '#333',
      }}
    >
      취소
    </span>
  );
}

/** In place of a post the user hid: what happened, and "취소" to undo it. */
export function ExplorationHiddenPostTile({
  layoutType,
  post,
  onCancel,
}: {
  layoutType: HiddenPostLayoutType;
  post: ExplorationFeed;
  onCancel: () => void;
}) {
  const text = (
    <span
      dir="auto"
      style={{
        whiteSpace: 'pre-line',
        fontSize: 13,
        lineHeight: 1.5,
        color: '#555',
        textAlign: layoutType === 2 ? 'start' : 'center',
      }}
    >
      {hiddenPostText(post, layoutType)}
    </span>
  );
  const icon = <BGImage source="assets/svg/iconFeedHidden.svg" width={22} height={22} />;
  // The divider sits inside the tap area and follows the layout: an upright line left of the label
  // in the list row, which needs `alignSelf: 'stretch'` to get its height, and a flat line above
  // the label otherwise.
  const cancel = (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        onTap={onCancel}
        style={
          layoutType === 2
            ? { display: 'flex', alignSelf: 'stretch', cursor: 'pointer' }
            : { cursor: 'pointer' }
        }
      >
        {layoutType === 2 ? (
          <span aria-hidden style={{ width: 1, margin: '12px 0', background: DIVIDER }} />
        ) : (
          <span aria-hidden style={{ display: 'block', height: 1, background: DIVIDER }} />
        )}
        <HiddenPostCancelButton />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
  const frame = { background: '#F5F5F5', borderRadius: 12, overflow: 'hidden' } as const;
  if (layoutType === 2) {
    return (
      <div data-testid="exploration-hidden-post" style={{ ...frame, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px' }}>
          {icon}
          {text}
        </div>
        {cancel}
      </div>
    );
  }
  // `height: '100%'` fills the grid cell, and `flex: 1` on the message part takes the spare room,
  // which keeps the undo control at the bottom edge.
  return (
    <div
      data-testid="exploration-hidden-post"
      style={{ ...frame, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 12,
        }}
      >
        {icon}
        {text}
      </div>
      {cancel}
    </div>
  );
}
