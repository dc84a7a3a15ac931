/*
 * Shows a congratulation card that names the viewer, the month and the category, and offers two
 * ways out. A tap on the card records a click, opens the screen through the tile environment and
 * then tells the parent. The close button records its own click and starts the closing animation;
 * the parent hears of that through the animation wrapper, not from the button. The texts come
 * straight from the data, and the card holds no state but the handle to the animation.
 */
import { useRef } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGElevatedCard } from '@/common/widget/controls/bg_elevated_card';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';
import type { FeedSuggestionBlogDto } from '../model/feed_suggestion_blog_dto.ts';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';
import { FeedNoticeFrame } from './feed_notice_frame.tsx';

/** The viewer's blog became a blog of the month: the card leads to the blogs-of-the-month screen. */
export function FeedThisMonthNoticeTileNew({
  data,
  onClosed,
  onTap,
}: {
  /**
   * Only the nickname, year, month and category name are read here; a long nickname is cut with an
   * ellipsis so that 축하합니다! and 님 stay whole.
   */
  data: FeedSuggestionBlogDto;
  /**
   * Handed to the animation wrapper and never called by the close button itself, so the parent
   * should not expect it at the moment of the tap.
   */
  onClosed: () => void;
  /**
   * Runs in addition to opening the screen, which the environment already does, so a parent that
   * also navigates here would do it twice.
   */
  onTap: () => void;
}) {
  const env = useFeedTileEnvironment();
  // Null until the wrapper is mounted, hence the optional call when closing.
  const animation = useRef<FeedCardCloseAnimationState>(null);
  return (
    <FeedCardCloseAnimation ref={animation} onClosed={onClosed}>
      <FeedNoticeFrame>
        <BGElevatedCard
          onTap={() => {
            // The click is recorded before the screen opens, and the parent is told last, so
            // whatever it does to the card comes after both.
            env.click('fed.mthbnr');
            env.openThisMonthBlog();
            onTap();
          }}
          onClose={() => {
            env.click('fed.mthbnrclz');
            // `void` drops the result of close(), so the handler does not wait for the animation
            // to end.
            void animation.current?.close();
          }}
        >
          <div
            data-testid="feed-this-month-notice"
            style={{ display: 'flex', alignItems: 'center', padding: 14, cursor: 'pointer' }}
          >
            <span style={{ width: 4, flex: 'none' }} />
            <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
              <BGImage source="assets/svg/Emblem_Image_Monthly.svg" width={50} height={50} />
            </span>
            <span style={{ width: 14, flex: 'none' }} />
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, fontSize: 13 }}>
              <span style={{ display: 'flex', minWidth: 0, color: '#737373' }}>
                <b style={{ color: '#000', marginRight: 3, flex: 'none' }}>축하합니다!</b>
                <span
                  dir="auto"
                  style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {data.nickname}
                </span>
                <span style={{ flex: 'none' }}>님,</span>
              </span>
              <span style={{ color: '#737373', lineHeight: 1.4 }}>
                <b
                  style={{ color: '#424242' }}
                >{`${data.year}년 ${data.month}월 이달의 '${data.categoryName}' 블로그`}</b>
                로 선정되었습니다. 이달의 블로그 페이지를 확인해 보세요.
              </span>
            </span>
            <span style={{ width: 30, flex: 'none' }} />
          </div>
        </BGElevatedCard>
      </FeedNoticeFrame>
    </FeedCardCloseAnimation>
  );
}
