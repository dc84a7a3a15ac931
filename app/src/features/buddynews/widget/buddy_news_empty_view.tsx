import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

// The screen launcher loads with the tap, so the start tab's first code leaves it out.
const openThisMonthBlogScreen = () =>
  void import('@/common/screen_launcher/screen_launcher').then(({ ScreenLauncher }) =>
    new ScreenLauncher().openThisMonthBlog(),
  );

/** The feed without a card: a line and the way to the blogs of the month. */
export function BuddyNewsEmptyView({
  openThisMonthBlog = openThisMonthBlogScreen,
}: {
  openThisMonthBlog?: () => void;
}) {
  return (
    <div
      data-testid="feed-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 400,
        padding: '0 20px',
      }}
    >
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.375,
          color: '#000',
        }}
      >
        {'이웃새글이 없습니다.\n더 많은 이웃을 추가해 보세요.'}
      </p>
      <div style={{ height: 30 }} />
      <TKitButtonMergeSemantics>
        <TKitTapDetector
          onTap={openThisMonthBlog}
          style={{
            width: 208,
            height: 50,
            borderRadius: 12,
            // the brand green a shade darker, so the white label keeps a 4.5:1 contrast
            background: 'var(--glyra-color-primary-foreground-color2, #037e3a)',
            color: '#fff',
            fontSize: 16,
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          이달의 블로그 보러가기
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
}
