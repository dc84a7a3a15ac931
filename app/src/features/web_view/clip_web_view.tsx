/*
 * Shows a web page in a bottom sheet over the clip viewer, with an optional header of history
 * arrows, title, menu and close button. A binding component provides two cubits, one for the
 * header's values and one for the network state, and the page component renders from both. After
 * mounting, the page runs the network check, whose answer selects the loading indicator, the error
 * panel or the web view. Page events then flow from the web view through the item cubit back into
 * the header. Link requests take a separate path, to decideClipWebViewNavigation, which answers
 * whether the page may load them.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { BGImage } from '@/common/bg_image/bg_image';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { ClipWebSheetArguments } from '@/common/screen_launcher/in_place_screens';
import type { BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { ClipErrorView, ClipErrorViewTheme } from '@/common/widget/clip_error/clip_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ClipViewerBottomSheet } from '@/common/widget/sheet/clip_viewer_bottom_sheet';
import { safeAreaPadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { ClipWebViewItemCubit, ClipWebViewNetworkCubit } from './clip_web_view_cubits.ts';
import type { ClipWebViewEnvironment } from './clip_web_view_environment.ts';
import { decideClipWebViewNavigation } from './clip_web_view_navigation.ts';
import { attachPostFormUrl } from './in_app_browser_rules.ts';
import { webPageAddress } from './web_page_address.ts';
import { stepHistory, updateHistoryButtons } from './web_view_history.ts';
import styles from './clip_web_view.module.css';

const TITLE_SCRIPT = 'document.title';
const TRACKING_CODE = 'blog_momentviewer';
/**
 * Swallows a rejection where the user has nothing to be told; without a catch these detached
 * promises would surface as unhandled rejections.
 */
const ignore = () => undefined;

export type ClipWebViewProps = ClipWebSheetArguments;

export const ClipWebView = {
  /** Shows the sheet over the clip viewer, in the viewer's sheet frame; completes when it closes. */
  async show(
    navigator: NavigatorController,
    props: ClipWebViewProps,
    environment: ClipWebViewEnvironment,
  ): Promise<void> {
    // The frame belongs to this way of showing the sheet. blocBind gives the same page without it,
    // for a caller that supplies its own route.
    const page = () => (
      <ClipViewerBottomSheet>{ClipWebView.blocBind(props, environment)}</ClipViewerBottomSheet>
    );
    await showBGModalBottomSheet(
      page,
      navigator,
      { name: 'clip_web_view' },
      {
        backgroundColor: 'transparent',
        isScrollControlled: true,
        // a page without a header has no heading to name the sheet
        semanticLabel: props.showTopNavigation ? undefined : '웹 페이지',
      },
    );
  },

  blocBind(props: ClipWebViewProps, environment: ClipWebViewEnvironment) {
    return <ClipWebViewBinding {...props} environment={environment} />;
  },
};

/**
 * Creates the cubits above the page, because ClipWebViewPage looks them up from its context and
 * cannot render without these providers.
 */
function ClipWebViewBinding({
  environment,
  ...props
}: ClipWebViewProps & { environment: ClipWebViewEnvironment }) {
  // Keeps the environment of the first render. The web view's component type comes from it, and a
  // different type on a later render would make React unmount the page and lose its history.
  const [env] = useState(() => environment);
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="item"
          type={ClipWebViewItemCubit}
          create={() => new ClipWebViewItemCubit()}
        />,
        <VordaBlocProvider
          key="network"
          type={ClipWebViewNetworkCubit}
          create={() => new ClipWebViewNetworkCubit(env.isOnline)}
        />,
      ]}
    >
      <ClipWebViewPage {...props} environment={env} />
    </VordaMultiBlocProvider>
  );
}

/**
 * Uses aria-disabled instead of disabled, so a dimmed arrow keeps its place in the focus order and
 * is still announced; leaving out the click handler is what stops the tap.
 */
function StepButton({
  label,
  icon,
  dimmedIcon,
  enabled,
  onTap,
}: {
  label: string;
  icon: string;
  dimmedIcon: string;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      aria-disabled={!enabled}
      // a dimmed arrow stays still even when the page could step by now: the header says what it does
      onClick={enabled ? onTap : undefined}
    >
      <BGImage source={enabled ? icon : dimmedIcon} width={24} height={24} />
    </button>
  );
}

/** A web page in a sheet over the playing clip, with an optional header. */
export function ClipWebViewPage({
  url,
  isReportUrl,
  showTopNavigation,
  onClose,
  environment: env,
}: ClipWebViewProps & { environment: ClipWebViewEnvironment }) {
  const navigator = useNavigator();
  const itemCubit = useVordaBloc(ClipWebViewItemCubit);
  const networkCubit = useVordaBloc(ClipWebViewNetworkCubit);
  const item = useVordaState(ClipWebViewItemCubit).data;
  const online = useVordaState(ClipWebViewNetworkCubit).data;
  // Null whenever no web view is rendered: during the network check, offline, or for an address
  // that is no web page. Its users must allow for that.
  const webView = useRef<BGBaseWebViewState | null>(null);
  const mounted = useRef(false);
  // an address that is no web page leaves the sheet standing with its header, and nothing loaded
  const [initialUri] = useState(() => webPageAddress(url));
  const insets = useSystemInsets();

  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that an effect which is cleaned up
    // and run again, as React's strict mode does, turns it back on.
    mounted.current = true;
    void networkCubit.load();
    return () => {
      mounted.current = false;
    };
  }, [networkCubit]);

  // Hands the script's raw answer to the cubit, which unquotes it: the answer "Clip" with its JSON
  // quotes becomes the title Clip. A failed script or an answer that is no text leaves the
  // previous title standing.
  const updateTitle = async () => {
    const view = webView.current;
    if (!showTopNavigation || !mounted.current || !view) return;
    const result = await view.runJavaScriptReturningResult(TITLE_SCRIPT).catch(() => null);
    if (typeof result === 'string') await itemCubit.update({ title: result });
  };

  // Passes on just the arrow values; the cubit merges them into the current item, so the title
  // survives.
  const updateButtons = async () => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    await updateHistoryButtons(view, (values) => itemCubit.update(values));
  };

  // Serves both page start and page finish. A failed title script is already turned into null
  // inside updateTitle, so the arrows are refreshed after it all the same, and also when there is
  // no header.
  const onPageEvent = () => void updateTitle().then(updateButtons);

  // Reads the ref at the time of the tap, so it may pass null, for example when the sheet has gone
  // offline and the web view is no longer rendered.
  const step = (direction: 'back' | 'forward') => stepHistory(webView.current, direction);

  // Looks at the cubit's own state after the check, because `online` still holds the value
  // captured by the render that created this function. With no web view mounted the reload is
  // skipped, and the web view that body() then renders starts from initialUri.
  const retry = async () => {
    await networkCubit.load();
    // a page already shown loads again; a page shown for the first time loads by itself
    if (networkCubit.state.data === true) void webView.current?.reload().catch(ignore);
  };

  const openMore = () =>
    actionSheet(
      [
        new BGAction('공유하기', false, () => {
          // the clip's own link is shared, not the page the sheet has moved on to
          void env.openQova(TRACKING_CODE, attachPostFormUrl(env.blogIdOrUserId(), url)).catch(ignore);
        }),
        new BGAction('새 페이지로 보기', false, () => {
          // Asks the page where it is now. Without a web view, without an address or on a failure
          // nothing opens, whereas sharing above needs no web view, as it uses the url prop.
          void webView.current
            ?.currentUrl()
            .then((current) => (current ? env.openUrl(current) : undefined))
            .catch(ignore);
        }),
      ],
      navigator,
    );

  const body = () => {
    // undefined means there is no answer about the network, false means offline. This test must
    // stay ahead of the next one, since !online is true for both and would flash the error panel
    // on every opening.
    if (online === undefined) {
      return (
        <div className={styles.center} role="status" aria-label="불러오는 중">
          <BGLoadingIndicator width={40} height={20} />
        </div>
      );
    }
    if (!online) {
      return (
        <div className={styles.center}>
          <ClipErrorView
            theme={ClipErrorViewTheme.light}
            title="네트워크에 연결할 수 없습니다."
            message={'네트워크 연결 상태를 확인 후\n다시 시도해주세요.'}
            onRetry={() => void retry()}
          />
        </div>
      );
    }
    // Comes after the network tests, so offline even an unusable address shows the error panel,
    // and online it gives an empty body.
    if (!initialUri) return null;
    // The page's close address reaches the caller's onClose, while the header's close button pops
    // the navigator directly. Both handler forms are requested anew for each navigation, and the
    // decision compares the request with the url prop as it was given.
    return (
      <env.WebView
        ref={webView}
        initialUri={initialUri}
        enableHistoryBack={!isReportUrl}
        gestureRecognizers={new Set(['eager'])}
        headers={{}}
        onNavigationRequest={(request) =>
          decideClipWebViewNavigation(request, {
            sheetUrl: url,
            browserHandlerSet: env.handlerSet(true),
            handlerSet: env.handlerSet(false),
            onClose,
          })
        }
        onPageStarted={onPageEvent}
        onPageFinished={onPageEvent}
        onUrlChange={() => void updateButtons()}
      />
    );
  };

  // The label uses || and not ??, because the title starts as an empty string and the section
  // would otherwise have no name until the page answers. Without a header the title is not
  // fetched, so the generic label stays.
  return (
    <section
      className={styles.sheet}
      aria-label={item?.title || '웹 페이지'}
      // the host reports the system bars' insets; the web view's own CSS knows nothing of them
      style={safeAreaPadding(insets)}
    >
      {showTopNavigation && (
        <BGAppBar
          leadingWidth={92}
          leading={
            <div className={styles.steps}>
              <StepButton
                label="뒤로"
                icon="assets/svg/webview_back.svg"
                dimmedIcon="assets/svg/webview_back_dimmed.svg"
                enabled={item?.canGoBack ?? false}
                onTap={() => void step('back').catch(ignore)}
              />
              <StepButton
                label="앞으로"
                icon="assets/svg/webview_forward.svg"
                dimmedIcon="assets/svg/webview_forward_dimmed.svg"
                enabled={item?.canGoForward ?? false}
                onTap={() => void step('forward').catch(ignore)}
              />
            </div>
          }
          titleWidget={
            <h1 className={styles.title} dir="auto">
              {item?.title ?? ''}
            </h1>
          }
          actions={[
            <button
              key="more"
              type="button"
              className={styles.iconButton}
              aria-label="더보기"
              onClick={() => void openMore()}
            >
              <BGImage source="assets/svg/webview_more.svg" width={24} height={24} />
            </button>,
            <button
              key="close"
              type="button"
              className={styles.iconButton}
              aria-label="닫기"
              onClick={() => navigator.pop()}
            >
              <BGImage source="assets/svg/webview_close.svg" width={24} height={24} />
            </button>,
          ]}
        />
      )}
      <div className={styles.body}>{body()}</div>
    </section>
  );
}
