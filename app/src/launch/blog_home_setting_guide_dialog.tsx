/*
 * Draws the guide card and turns its buttons and the back action into calls on the environment
 * passed in, which does the storing and the page opening. The closing buttons store a hide period
 * first and take the sheet away afterwards: seven days for the week button, one day for the
 * others. The detail button opens the notice and leaves the sheet up. Window size and system
 * insets decide the narrow layout, the bottom corners and the space under the buttons.
 */
import { useEffect, useRef } from 'react';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsLandscape, kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { isButtonNavigationBar, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import rightArrow from './assets/blog_home_setting_guide_right.svg';
import closeIcon from './assets/blog_home_setting_guide_x.svg';
import styles from './blog_home_setting_guide_dialog.module.css';

const BLOG_HOME_START_SCREEN = 0;
const CARD_RADIUS = 16;
const BOTTOM_GAP = 20;
// the barrier shows through the status bar while the guide is up
const TRANSPARENT_STATUS_BAR = { statusBarColor: '#00000000' } as const;

/** What the start-screen guide reaches: how long it stays hidden, the start screen chosen from it, its notice. */
export interface BlogHomeSettingGuideEnvironment {
  /**
   * Called here with 1 or 7 days; the sheet stays open until the promise resolves.
   */
  readonly hideGuide: (days: number) => Promise<void>;
  readonly setInitialScreen: (screen: number) => Promise<void>;
  /** Opens the guide's notice page. */
  readonly openNotice: (noticeUrl: string) => Promise<unknown>;
}

/** The sheet that suggests the blog home as the app's start screen. */
export function BlogHomeSettingGuideDialog({
  noticeUrl,
  environment,
}: {
  noticeUrl: string;
  environment: BlogHomeSettingGuideEnvironment;
}) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const size = useWindowSize();
  const insets = useSystemInsets();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since a cleanup followed by a rerun, as in React's
    // strict mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Can be reached after an await, when the sheet may already be leaving or have another route
  // above it. A route already being removed is left alone, so a second tap does not pop the page
  // below. When the guide is not on top, just its own route is removed and the one above stays.
  const close = () => {
    if (!route || route.removal) return;
    if (navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  };
  const hideAndClose = async (days: number) => {
    await environment.hideGuide(days);
    close();
  };
  // The two writes run one after the other, and the toast comes after both. If either rejects,
  // neither the toast nor the close happens.
  const changeNow = async () => {
    await environment.hideGuide(1);
    await environment.setInitialScreen(BLOG_HOME_START_SCREEN);
    // The sheet can go away while the writes are pending, by the back button for example. The
    // stored choice then stands, but no toast is shown.
    if (!mounted.current) return;
    showOverlayToast('시작 화면을 블로그 홈으로 변경했습니다.');
    close();
  };
  // Landscape on anything but a tablet gets the narrow card.
  const narrow = kIsLandscape(size) && !kIsTablet(size);
  // A three-button bar draws a straight edge under the card, a gesture bar does not.
  const bottomRadius = isButtonNavigationBar(insets) ? 0 : CARD_RADIUS;

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // Back counts as the close button does, a one-day hide. Returning true lets the pop go
        // ahead once that is stored.
        await environment.hideGuide(1);
        return true;
      }}
    >
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light} mergeStyle={TRANSPARENT_STATUS_BAR}>
        <div
          className={`${styles.card} ${narrow ? styles.narrow : ''}`}
          style={{ borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius }}
        >
          <div className={styles.upper}>
            <BGImage
              source="assets/images/blog_home_setting_guide.png"
              fit="cover"
              className={styles.picture}
            />
            <div className={styles.copy}>
              <p className={styles.caption}>내 취향의 추천 글을 만나는 방법</p>
              <h2 className={styles.title}>{'앱 시작 화면을\n블로그 홈으로\n설정해 보세요!'}</h2>
              <button
                type="button"
                className={styles.detail}
                onClick={() => void environment.openNotice(noticeUrl)}
              >
                자세히 보기
                <img src={rightArrow} alt="" />
              </button>
            </div>
            <button
              type="button"
              className={styles.close}
              aria-label="닫기"
              onClick={() => void hideAndClose(1)}
            >
              <img src={closeIcon} alt="" />
            </button>
          </div>
          {/* The host reports the navigation bar's height; the web view's own safe-area inset is 0. */}
          <div className={styles.lower} style={{ paddingBottom: BOTTOM_GAP + insets.bottom }}>
            <button type="button" className={styles.changeNow} onClick={() => void changeNow()}>
              지금 변경하기
            </button>
            <button type="button" className={styles.notForAWeek} onClick={() => void hideAndClose(7)}>
              일주일간 보지 않기
            </button>
          </div>
        </div>
      </BGSystemUiOverlayStyle>
    </TKitWillPopScope>
  );
}
