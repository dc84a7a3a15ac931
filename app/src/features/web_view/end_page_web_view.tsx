/*
 * Shows one post's web page inside the app under a native bar. The binding creates the header,
 * block and post info cubits; the page then loads the headers and checks the block side by side,
 * and the web view is built once the header gate hands over the loaded map. Answers of the page's
 * script flow into the post info cubit, whose state redraws the bar and supplies the ids used when
 * opening other screens. Leaving by the bar, the back key or a cancelled unblock popup goes
 * through `leave`. The `mounted` and `webView` refs are shared by the async steps, which check
 * them before touching the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTKitRouteAware } from 'toolkit/mixin/tkit_route_aware';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitScopedWillPop } from 'toolkit/widget/tkit_will_pop_route';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import type { BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { PostInfo } from '@/common/post_records/post_info';
import { decideEndPageNavigation, EndPageModalGate } from './end_page_navigation.ts';
import { EndPageWebViewAppBar } from './end_page_web_view_app_bar.tsx';
import { EndPageWebViewBlockCubit } from './end_page_web_view_block_cubit.ts';
import { EndPageWebViewCubit } from './end_page_web_view_cubit.ts';
import type { EndPageWebViewEnvironment } from './end_page_web_view_environment.ts';
import { EndPageWebViewPostInfoCubit } from './end_page_web_view_post_info_cubit.ts';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import { WebViewHeaderGate } from '@/common/web_view_base/web_view_header_gate';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { endPageBodyBottomInset } from './end_page_body_inset.ts';
import { webPageAddress } from './web_page_address.ts';
import styles from './end_page_web_view.module.css';

const ROUTE_NAME = 'end_page';
const FULLSCREEN_ROUTE = 'fullscreen_mode';
/**
 * Evaluated for its return value, which `trackPostInfo` passes undecoded to the post info cubit.
 */
const POST_INFO_SCRIPT = 'getPostInfoForApp();';
const PAUSE_PLAYERS_SCRIPT = 'pausePlayers()';
const SOCIAL_EVENT_KEY = 'SocialEventKey';

export const EndPageWebView = {
  /** The post page at `url` under its three cubits, created when first read. */
  blocBind(url: string, environment: EndPageWebViewEnvironment) {
    return <EndPageWebViewBinding url={url} environment={environment} />;
  },
};

function EndPageWebViewBinding({
  url,
  environment,
}: {
  url: string;
  environment: EndPageWebViewEnvironment;
}) {
  // Keeps the environment of the first render. The cubits are built from its sources, so a parent
  // that passes a fresh object on a later render can't leave the page and its cubits on different
  // environments.
  const [env] = useState(() => environment);
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="headers"
          type={EndPageWebViewCubit}
          create={() => new EndPageWebViewCubit(env.headerSources)}
        />,
        <VordaBlocProvider
          key="block"
          type={EndPageWebViewBlockCubit}
          create={() => new EndPageWebViewBlockCubit(url, env.blockSources)}
        />,
        <VordaBlocProvider
          key="postInfo"
          type={EndPageWebViewPostInfoCubit}
          create={() => new EndPageWebViewPostInfoCubit(url, env.postInfoSources)}
        />,
      ]}
    >
      <EndPageWebViewPage url={url} environment={env} />
    </VordaMultiBlocProvider>
  );
}

/**
 * Checks an answer of type unknown before its fields are read. A map such as { category: 5 } is
 * refused, because one value that is not text fails the whole map; an empty map passes and then
 * opens nothing.
 */
function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** The post page: the service's page of the post under the app's own bar. */
export function EndPageWebViewPage({
  url,
  environment: env,
}: {
  url: string;
  environment: EndPageWebViewEnvironment;
}) {
  const navigator = useNavigator();
  const headersCubit = useVordaBloc(EndPageWebViewCubit);
  const blockCubit = useVordaBloc(EndPageWebViewBlockCubit);
  const postInfoCubit = useVordaBloc(EndPageWebViewPostInfoCubit);
  const headersState = useVordaState(EndPageWebViewCubit);
  const headers = headersState.data;
  const postInfo = useVordaState(EndPageWebViewPostInfoCubit).data ?? PostInfo.fromUrl(url);
  const webView = useRef<BGBaseWebViewState | null>(null);
  // Read after awaits and in callbacks, where a value captured at render time would be stale.
  const mounted = useRef(false);
  // One gate serves the page for its whole life. Making it inside the navigation callback would
  // start it afresh on each request.
  const [modalGate] = useState(() => new EndPageModalGate());
  // an address that is no web page leaves the page standing with its bar, and nothing loaded
  const [initialUri] = useState(() => webPageAddress(url));
  const bottomInset = endPageBodyBottomInset(env.platform(), useSystemInsets().bottom, useKeyboardInset());

  // Refreshes the other screens first, then pops. A failed refresh is swallowed so that it can't
  // keep the user on the page. The post number is sent as text because the host's parameters are a
  // map of texts.
  const leave = async () => {
    if (mounted.current) {
      await env
        .refreshAllFrontendScreen(SOCIAL_EVENT_KEY, { logNo: String(postInfoCubit.postInfo.logNo) })
        .catch(() => undefined);
    }
    await env.globalPop();
  };

  // Does nothing before the web view exists. A failure is dropped, since the loaded page may not
  // define the function.
  const pausePlayers = async () => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    await view.runJavaScript(PAUSE_PLAYERS_SCRIPT).catch(() => undefined);
  };

  // Runs on both page start and page finish. At the start the script may not be defined yet, and
  // the call at the finish then gets the answer. The cubit turns an undecodable answer into its
  // error state, so callers need not handle one.
  const trackPostInfo = async () => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    let result: unknown;
    try {
      result = await view.runJavaScriptReturningResult(POST_INFO_SCRIPT);
    } catch {
      return; // a page without the script keeps the post info it had
    }
    await postInfoCubit.update(result);
  };

  // Cancelling leaves the post, since its owner is still blocked. Confirming the error popup calls
  // this method again with the same id and name, so the user can retry as often as needed.
  const showUnblock = (blogId: string, name: string) => {
    void env.showUnblockPopup(blogId, navigator, name, {
      onCanceled: () => void leave(),
      onOkErrorPopup: () => showUnblock(blogId, name),
    });
  };

  // the popup waits for both openings: the page behind it has its header map by then
  const open = async () => {
    // Both methods catch their own failures and end in an error state, so this wait doesn't reject
    // and a failed header load doesn't suppress the popup.
    await Promise.all([headersCubit.load(), blockCubit.check()]);
    // Empty when the owner is not blocked, when the check failed, or when the URL has no blog id;
    // in each case no popup appears. A blocked owner without a nickname arrives here as the blog
    // id, so the popup still has a name.
    const name = blockCubit.state.data ?? '';
    const blogId = PostInfo.fromUrl(url).blogId;
    if (mounted.current && name !== '' && blogId !== '') showUnblock(blogId, name);
  };

  // The flag is set in the effect and not just as an initial value: a development remount runs the
  // cleanup first, and without this line the flag would stay false and silence the scripts and the
  // popup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect below has no dependency list and so runs after each render; this ref is what limits
  // it to one opening.
  const started = useRef(false);
  useEffect(() => {
    // once per page: a development remount must not ask the host and the service again
    if (started.current) return;
    started.current = true;
    void open();
  });

  // the back key leaves through the host refresh and the app-wide pop, never by the default pop
  useTKitScopedWillPop(async () => {
    await leave();
    return false;
  });

  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      if (state === 'inactive') void pausePlayers();
    },
  });
  useTKitRouteAware({
    didPop: () => void pausePlayers(),
    didPushNext: () => {
      // A pushed route normally pauses the players, but the fullscreen route is exempt, so
      // playback goes on underneath it.
      if (env.topRouteName() !== FULLSCREEN_ROUTE) void pausePlayers();
    },
  });

  useWebViewRefreshEvent(ROUTE_NAME, (event) => {
    const view = webView.current;
    if (!view) return;
    // An event with a usable web address loads that address; otherwise the current page is
    // reloaded. Both paths share the catch, so a failed refresh leaves the page as it is.
    const target = webPageAddress(event.parameters.url);
    void (target ? view.loadRequest(target) : view.reload()).catch(() => undefined);
  });

  const openCategoryList = async () => {
    env.click('gnb.pblog');
    // Taken once before the await, so the blog opened afterwards is the one whose categories were
    // listed, even if the post info changes meanwhile.
    const info = postInfoCubit.postInfo;
    const result = await env
      .openCategoryList(info.blogId, info.logType.toLowerCase() === 'memolog', info.categoryNo)
      .catch(() => null);
    if (!isTextMap(result)) return;
    // A chosen category wins over the blog home flag. With category '' and shouldGoToBlogHome
    // 'true' the blog opens without a category; any other flag text opens nothing.
    if ((result.category ?? '') !== '') {
      try {
        env.openMyBlog(info.blogId, SettingCategory.fromJson(JSON.parse(result.category)));
      } catch {
        // an unreadable category opens nothing
      }
    } else if (result.shouldGoToBlogHome === 'true') {
      env.openMyBlog(info.blogId);
    }
  };

  return (
    <section className={styles.page} aria-label={postInfo.blogName === '' ? '글' : postInfo.blogName}>
      <EndPageWebViewAppBar
        postInfo={postInfo}
        onBack={() => {
          env.click('gnb.pback');
          void leave();
        }}
        onCategory={() => void openCategoryList()}
        onBlogName={() => {
          env.click('gnb.peachhome');
          env.openMyBlog(postInfoCubit.postInfo.blogId);
        }}
        onSearch={() => {
          env.click('gnb.psrch');
          const info = postInfoCubit.postInfo;
          env.openSearch(info.blogId, info.relationTypeWithBlog);
        }}
        onMenu={() => {
          env.click('gnb.pmy');
          env.openDrawer(postInfoCubit.postInfo);
        }}
      />
      <div className={styles.body} style={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}>
        {/* a failed header load offers a retry rather than a spinner that never ends */}
        <WebViewHeaderGate
          headers={headers}
          failed={headersState instanceof ErrorState}
          onRetry={() => void headersCubit.load()}
        >
          {(loaded) =>
            initialUri && (
              <env.WebView
                ref={webView}
                initialUri={initialUri}
                enableHistoryBack={false}
                gestureRecognizers={new Set()}
                headers={loaded}
                onNavigationRequest={(request) =>
                  decideEndPageNavigation(request, {
                    pageUrl: url,
                    handlerSet: env.handlerSet(),
                    // Passed as a function, as are the next two, so a decision that takes time
                    // reads the values of that moment and not those of the render that made the
                    // callback.
                    postInfo: () => postInfoCubit.postInfo,
                    isMounted: () => mounted.current,
                    // Gives null while there is no web view, so the decision has to cope with an
                    // unknown current page.
                    currentPageUrl: async () => (await webView.current?.currentUrl()) ?? null,
                    isServicePage: env.isServicePage,
                    updateTitle: (title) => postInfoCubit.updateTitle(title),
                    openInAppBrowser: env.openInAppBrowser,
                    isPostPageBelowTop: env.isPostPageBelowTop,
                    historyBack: env.historyBack,
                    canShowModal: (uri) => modalGate.canShowModal(uri),
                  })
                }
                onPageStarted={() => void trackPostInfo()}
                onPageFinished={() => void trackPostInfo()}
              />
            )
          }
        </WebViewHeaderGate>
      </div>
    </section>
  );
}
