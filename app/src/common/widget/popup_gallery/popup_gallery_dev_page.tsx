/*
 * Draws a developer page whose buttons open popups, sheets, toasts and info views with sample
 * texts. Answers travel one way: a callback calls `report`, which stores the text and redraws the
 * result line that the shell places beside the navigator. Popups and full pages go onto the
 * navigator found in the context, which is the one the shell created, while the toasts are called
 * without one. The system bar theme and the loading flag of the feed tile are the state the
 * gallery holds itself.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { Route } from 'web_platform/navigator/route';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { alert, confirm, radioAlert } from '@/common/widget/alert/bg_alert';
import { ActionAlertPopup } from '@/common/widget/alert_popup/action_alert_popup';
import { AlertButtonType } from '@/common/widget/alert_popup/alert_button_type';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import type { DeveloperPagesEnvironment } from '@/common/developer/developer_pages_environment';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { FullscreenModeScreen } from '@/common/widget/system_ui/fullscreen_mode_screen';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { showBottomToast, showRightButtonToast, showToast } from '@/common/widget/toast/show_toast';
import { createResultReporter, DevGalleryShell, type Report } from './dev_gallery_shell';
import styles from './popup_gallery_dev_page.module.css';

/**
 * Turns a ready-made element into a route that can be left again. The element is created by the
 * caller at the moment of the tap, and the builder returns that same element each time it runs.
 * Its props and callbacks are therefore those of the gallery's render at the tap; gallery state
 * that changes later does not reach a page that is already open.
 */
function pageRoute(name: string, page: ReactNode): Route {
  return new Route({ settings: { name }, builder: () => <ViewPage>{page}</ViewPage> });
}

/** A full page showing one info view, with a way back. */
function ViewPage({ children }: { children: ReactNode }) {
  // Read inside the pushed page and not passed in, so the same component works both for the routes
  // of `pageRoute` and as the content given to `FullscreenModeScreen.show`.
  const navigator = useNavigator();
  return (
    <div className={styles.viewPage}>
      <button type="button" className={styles.back} onClick={() => navigator.pop()}>
        뒤로
      </button>
      <div className={styles.viewBody}>{children}</div>
    </div>
  );
}

/**
 * Only the two keyboard bar functions are needed, so a caller can pass a small object with just
 * these. The environment is also imported as a type only, which means that loading this module
 * does not load the environment's module; the route file next to it supplies the real object.
 */
type GalleryEnvironment = Pick<DeveloperPagesEnvironment, 'showKeyboardBar' | 'removeKeyboardBar'>;

/**
 * Has to be rendered inside the shell's navigator, because `useNavigator` looks it up from the
 * context. The handlers put `void` before calls that return a promise: the outcome comes back
 * through the callbacks, not through the promise. The result line holds a single text, so where
 * one popup reports twice, as the notice popup does for its button and for its closing, the later
 * report replaces the earlier one.
 */
function Gallery({ report, environment }: { report: Report; environment: GalleryEnvironment }) {
  const navigator = useNavigator();
  // Kept as state so that the three system bar buttons re-render the wrapper around the gallery
  // with another theme. It starts at light again whenever the gallery is mounted anew.
  const [theme, setTheme] = useState(BGSystemUiOverlayTheme.light);
  // True from a tap on the feed tile's refresh until the timer below ends; the tile gets it as
  // `loading`.
  const [feedLoading, setFeedLoading] = useState(false);
  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, and React would remount all the buttons whenever the theme or
  // the loading flag changes, dropping the keyboard focus. Called as a function, it leaves every
  // button the same DOM node: after a tap on the dark system bar button, that button still has the
  // focus.
  const button = (label: string, run: () => void) => (
    <button type="button" className={styles.button} onClick={run}>
      {label}
    </button>
  );
  return (
    <BGSystemUiOverlayStyle theme={theme}>
      <div className={styles.gallery}>
        <h1 className={styles.heading}>팝업과 토스트</h1>
        <section aria-label="팝업">
          <h2 className={styles.section}>팝업</h2>
          {button(
            '알림',
            () =>
              void alert(navigator, '저장했습니다.', { title: '알림', onClose: () => report('알림 닫힘') }),
          )}
          {button(
            '확인 팝업',
            () =>
              void confirm(navigator, '이 글을 임시저장할까요?', (ok) => report(`확인 팝업: ${ok}`), {
                title: '임시저장',
              }),
          )}
          {button(
            '삭제 확인',
            () =>
              void confirm(navigator, '댓글을 삭제하시겠습니까?', (ok) => report(`삭제 확인: ${ok}`), {
                okButtonTitle: '삭제',
                isDestructive: true,
              }),
          )}
          {button(
            '선택 팝업',
            () =>
              void radioAlert(
                navigator,
                (ok, index) => report(`선택 팝업: ${ok}, ${index}`),
                ['최신순', '인기순', '댓글순'],
                '정렬 기준',
              ),
          )}
          {button(
            '공지 팝업',
            () =>
              void NoticeAlertPopup.show(
                navigator,
                ['공식블로그 가기', '다음에 보기'],
                '새 기능 소식을 공식블로그에서 확인해 보세요.',
                (index) => report(`공지 팝업 버튼 ${index}`),
              ).then(() => report('공지 팝업 닫힘')),
          )}
          {button(
            '안내 팝업',
            () =>
              void showDialog(navigator, 'action_alert_popup', (close) => (
                <ActionAlertPopup
                  header={<BGImage source="assets/svg/iconSearchError.svg" width={72} height={72} />}
                  title={'클립으로\n일상을 기록해 보세요'}
                  message="짧은 영상으로 오늘을 남겨요."
                  firstButtonType={AlertButtonType.clip}
                  buttonTitles={['클립 만들기', '나중에']}
                  onButtonTap={(index) => {
                    // `showDialog` hands `close` to the builder, and this handler calls it itself
                    // once the tap is reported. The report stays readable after that, since the
                    // result line is not part of the dialog.
                    report(`안내 팝업 버튼 ${index}`);
                    close();
                  }}
                  bottomButtonTitle="다시 보지 않기"
                  onBottomButtonTap={() => {
                    // Only the tap is reported. Nothing is remembered, so in spite of its label
                    // the popup opens again at the next tap on the gallery's button.
                    report('안내 팝업 다시 보지 않기');
                    close();
                  }}
                />
              )),
          )}
          {button(
            '액션 시트',
            () =>
              void actionSheet(
                [
                  new BGAction('수정하기', false, () => report('액션 시트: 수정하기')),
                  new BGAction('공유하기', false, () => report('액션 시트: 공유하기')),
                  new BGAction('삭제하기', true, () => report('액션 시트: 삭제하기')),
                ],
                navigator,
                { message: '이 글을 어떻게 할까요?', onCancel: () => report('액션 시트: 취소') },
              ),
          )}
        </section>
        <section aria-label="토스트">
          <h2 className={styles.section}>토스트</h2>
          {button('토스트', () => showToast('링크를 복사했습니다.'))}
          {button('도움말 토스트', () =>
            showRightButtonToast('사진은 최대 50장까지 올릴 수 있어요.', () => report('도움말 눌림')),
          )}
          {button('하단 토스트', () =>
            showBottomToast('한강산책러님을 차단 해제했습니다.', {
              emphasizedMessage: '한강산책러',
              removeEllipsis: true,
            }),
          )}
          {button('오버레이 토스트', () =>
            showOverlayToast('시작 화면을 블로그 홈으로 변경했습니다.', { emphasizedMessage: '블로그 홈' }),
          )}
          {button('버튼 토스트', () =>
            showOverlayToast('이 글을 피드에서 숨겼습니다.', {
              button: <span className={styles.toastButton}>취소</span>,
              // The tap handler is given to the toast separately, because the `button` above is
              // only a `span` with a label and has no handler of its own.
              onButtonTap: () => report('버튼 토스트: 취소'),
            }),
          )}
        </section>
        <section aria-label="안내 화면">
          <h2 className={styles.section}>안내 화면</h2>
          {button(
            '오류 화면',
            () =>
              void navigator.push(
                pageRoute(
                  'error_view',
                  <BGErrorView
                    title="화면을 불러오지 못했어요."
                    message="잠시 후 다시 시도해주세요."
                    buttonText="다시 시도하기"
                    onTap={() => report('오류 화면: 다시 시도')}
                  />,
                ),
              ),
          )}
          {button(
            '홈 오류 화면',
            () =>
              void navigator.push(
                pageRoute('home_error_view', <HomeErrorView onRetry={() => report('홈 오류: 다시 시도')} />),
              ),
          )}
          {button(
            '없는 페이지',
            () =>
              void navigator.push(
                pageRoute(
                  'not_found_view',
                  <BGInfoView
                    title="페이지에 연결할 수 없습니다."
                    message={'게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.'}
                    buttonText="이전 화면으로"
                    onTap={() => navigator.pop()}
                    titleGap={0}
                    messageGap={10}
                    buttonGap={40}
                    buttonSize={{ width: 268, height: 47 }}
                    buttonRadius={6}
                  />,
                ),
              ),
          )}
          <FeedLoadErrorTile
            loading={feedLoading}
            onRefresh={() => {
              // No request is made here. The flag is switched on at once so that the tile shows
              // its loading state within the same tap.
              setFeedLoading(true);
              // Ends the pretended load after 1.5 seconds, which brings the tile back to the state
              // it had before the tap and lets it be tried again.
              setTimeout(() => setFeedLoading(false), 1_500);
            }}
          />
        </section>
        <section aria-label="시스템">
          <h2 className={styles.section}>시스템 바와 키보드</h2>
          {button('밝은 시스템 바', () => setTheme(BGSystemUiOverlayTheme.light))}
          {button('어두운 시스템 바', () => setTheme(BGSystemUiOverlayTheme.dark))}
          {button('투명 시스템 바', () => setTheme(BGSystemUiOverlayTheme.transparent))}
          {button(
            '전체 화면',
            () =>
              void FullscreenModeScreen.show(
                navigator,
                <ViewPage>
                  <p className={styles.fullscreenText}>전체 화면</p>
                </ViewPage>,
              ),
          )}
          <label className={styles.field}>
            수량
            <input
              inputMode="numeric"
              onFocus={() => {
                // The inset is simulated, so the layout above a keyboard can be tried where no
                // on-screen keyboard opens. It is set before the bar is asked for, so the value of
                // 260 is already in place when the bar appears.
                KeyboardInset.simulate(260);
                environment.showKeyboardBar();
              }}
              onBlur={() => {
                // Mirrors the focus handler in reverse order: the bar goes first, and then the
                // simulated 260 is replaced by `null`. A step added to one of the two handlers
                // needs its counterpart in the other, or it would outlast the focus.
                environment.removeKeyboardBar();
                KeyboardInset.simulate(null);
              }}
            />
          </label>
        </section>
        <section aria-label="이미지">
          <h2 className={styles.section}>이미지</h2>
          <div className={styles.images}>
            <BGImage source="assets/images/error.png" width={52} height={52} semanticLabel="PNG" />
            <BGImage source="assets/svg/iconSearchError.svg" width={52} height={52} semanticLabel="SVG" />
            <BGImage
              source="assets/svg/iconSearchError.svg"
              width={52}
              height={52}
              color="#03C75A"
              semanticLabel="색 SVG"
            />
            <BGImage
              source="https://static.blog.localhost/static/blog/img_profile_default.png"
              width={52}
              height={52}
              cacheWidth={0}
              semanticLabel="웹 이미지"
              placeholder={() => <span className={styles.placeholder} />}
            />
            <BGImage
              source="assets/photo.jpg"
              width={52}
              height={52}
              errorBuilder={() => <span className={styles.broken}>없음</span>}
            />
            <BGLoadingIndicator />
          </div>
        </section>
      </div>
    </BGSystemUiOverlayStyle>
  );
}

/**
 * Created once, when the module loads. Inside the component, each render would make a new store
 * and a new `ResultLine` type, so the line would be remounted empty and reports from an open popup
 * would go to the old store. As a module value it also keeps the last text when the page is left
 * and opened again.
 */
const { report, ResultLine } = createResultReporter();

/** Every popup kind, the action sheet, the toasts, the info views and the image kinds, to try by hand. */
export function PopupGalleryDevPage({ environment }: { environment: GalleryEnvironment }) {
  // The shell puts `page` into its route during its first render only, so the gallery keeps the
  // `environment` of that render. `report` and `ResultLine` must come from the same
  // `createResultReporter` call, or the reports would never show.
  return (
    <DevGalleryShell
      name="popup_gallery"
      page={() => <Gallery report={report} environment={environment} />}
      resultLine={<ResultLine />}
    />
  );
}
