/*
 * Draws a placeholder of fixed height with an icon and a sentence, and below a hairline an undo
 * button when isAllGroup is set. The tile keeps no state of its own: a tap on the button reports a
 * click code and calls onUndo, which leaves bringing the post back to the parent. Grid view drops
 * the outer padding and uses a white background.
 */
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { FEED_HAIRLINE } from '@/common/widget/feed_list/feed_divider';

/** What a hidden post card shows in its place; "취소" only while the whole feed is chosen. */
export function FeedHiddenPostTile({
  onUndo,
  isAllGroup,
  click,
}: {
  onUndo: () => void;
  /**
   * When false, the hairline and button are left out but the height stays 158, so the tile takes
   * the same room either way.
   */
  isAllGroup: boolean;
  click: (code: string) => void;
}) {
  const grid = isFeedGridView(useWindowSize());
  return (
    <div style={{ padding: grid ? 0 : '10px 20px' }}>
      <div
        data-testid="feed-hidden-post"
        style={{
          height: 158,
          boxSizing: 'border-box',
          borderRadius: 16,
          background: grid ? '#fff' : '#F8F9FA',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 18 }} />
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          <BGImage source="assets/svg/iconFeedHidden.svg" width={22} height={22} />
        </span>
        <div style={{ height: 8 }} />
        <p style={{ margin: 0, fontSize: 15, fontWeight: 500, textAlign: 'center' }}>
          이 글은 숨김 처리되었습니다.
        </p>
        <div style={{ height: 18 }} />
        {isAllGroup ? (
          <>
            <div style={{ alignSelf: 'stretch', height: 1, background: FEED_HAIRLINE }} />
            <TKitTapButton
              onTap={() => {
                // Reported before onUndo, so the log does not depend on what the undo does to this
                // tile.
                click('fed.bphdcnl');
                onUndo();
              }}
              tapStyle={{
                height: 47,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 15,
                cursor: 'pointer',
              }}
              style={{ alignSelf: 'stretch' }}
            >
              취소
            </TKitTapButton>
          </>
        ) : null}
      </div>
    </div>
  );
}
