/*
 * Renders one service notice, with a label in front and the contents beside it. isHtml picks both
 * parts: the viewer's nickname and converted nodes for formatted text, or "공지" and the bare
 * string. linkUrl decides whether the tile is interactive, as an empty one gives a default cursor,
 * no button role and a tap without effect.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';
import { FeedNoticeFrame } from './feed_notice_frame.tsx';
import { noticeHtmlNodes } from './notice_html_view.tsx';

/** A service notice as plain text under "공지", or as short formatted text greeting the viewer. */
export function FeedNoticeTileNew({
  nickname,
  linkUrl,
  contents,
  isHtml,
  onTap,
}: {
  /**
   * Used for formatted notices only; a long name is cut with an ellipsis while "님" after it stays
   * visible.
   */
  nickname: string;
  linkUrl: string;
  /**
   * With isHtml false this is a plain React text child, so tags in it appear as characters instead
   * of being interpreted.
   */
  contents: string;
  isHtml: boolean;
  /**
   * Called last, after the click is logged and the link opened, and not at all for a notice
   * without a link.
   */
  onTap: () => void;
}) {
  const grid = isFeedGridView(useWindowSize());
  const env = useFeedTileEnvironment();
  const tap = () => {
    if (linkUrl === '') return;
    env.click('fed.notice');
    env.openUrl(linkUrl);
    onTap();
  };
  // One node for screen readers; a button only when a tap leads somewhere.
  const Semantics = linkUrl === '' ? TKitMergeSemantics : TKitButtonMergeSemantics;
  return (
    <FeedNoticeFrame>
      <TKitTapDetector onTap={tap} style={{ cursor: linkUrl === '' ? 'default' : 'pointer' }}>
        <Semantics>
          <div
            data-testid="feed-notice"
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 8,
              padding: '12px 16px',
              borderRadius: 12,
              background: grid ? '#fff' : '#F7F7F7',
              fontSize: 14,
              lineHeight: 1.45,
            }}
          >
            {isHtml ? (
              <b style={{ display: 'flex', minWidth: 24, maxWidth: 100, flex: 'none' }}>
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {nickname}
                </span>
                님
              </b>
            ) : (
              <b style={{ flex: 'none' }}>공지</b>
            )}
            <div style={{ minWidth: 0, color: '#2E2E2E' }}>
              {isHtml ? noticeHtmlNodes(contents) : contents}
            </div>
          </div>
        </Semantics>
      </TKitTapDetector>
    </FeedNoticeFrame>
  );
}
