/*
 * Shows the user's own video list and turns taps, scrolls and route changes into calls on two
 * cubits. `blocBind` provides a list cubit and a tooltip cubit, and `MyVideosView` must be
 * rendered under both because it looks them up. List state flows down into `ListBody`, which picks
 * one body for it, while retries and tidy-ups come back up through callbacks. The first load, a
 * pull to refresh and a retry share `runMyVideosLoad`, which asks the `screen` object whether the
 * view is still mounted and on top.
 */
import { useEffect, useMemo, useRef, type PointerEvent } from 'react';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useTKitRouteAware } from 'toolkit/mixin/tkit_route_aware';
import { ErrorState, LoadingState, LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { pageView } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarIconButton } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { CommonVideoTile } from '@/common/widget/clip_tile/common_video_tile';
import { globalPop } from '@/common/widget/global_pop';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { MyVideoEditorTypeCodec } from './model/my_video_editor_type.ts';
import type { MyVideoInfo } from './model/my_video_info.ts';
import type { MyVideoInfoList } from './model/my_video_info_list.ts';
import type { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import { MyVideosLoadException } from './model/my_videos_exception.ts';
import {
  MyVideoInfoListCubit,
  MyVideosLoadMoreErrorState,
  MyVideosPendingState,
} from './my_video_info_list_cubit.ts';
import { myVideosClick, MY_VIDEOS_SORT_CODES } from './my_videos_click.ts';
import { runMyVideosLoad } from './my_videos_load.ts';
import { myVideosCapacityNoticeUrl } from '@/common/video_size_limit/my_videos_notice_url';
import { editMyVideo, openMyVideoInViewer } from './my_videos_video_actions.ts';
import { MyVideoTooltipCubit } from './my_video_tooltip_cubit.ts';
import { MyVideoSearchBar, type MyVideoSearchBarState } from './widget/my_video_search_bar.tsx';
import { MyVideosEmptyView, MyVideosSearchEmptyView } from './widget/my_videos_info_views.tsx';
import { MyVideosSortingBarPlaceholder, VideoTilePlaceholder } from './widget/my_videos_placeholders.tsx';
import { MyVideosSortingBar } from './widget/my_videos_sorting_bar.tsx';
import { MyVideosTooltip } from './widget/my_videos_tooltip.tsx';
import styles from './my_videos_screen.module.css';

/**
 * Rows are numbered 0 to 9 while loading, and 0 to 8 draw a divider, matching the real list, whose
 * last row has none.
 */
const PLACEHOLDER_ROWS = 10;
// The footer offers the way back to the top only for a long list seen to its end.
const SCROLL_TO_TOP_FROM = 40;
/**
 * Swallows a rejected launch, so a promise started with `void` does not end as an unhandled
 * rejection. The user gets no message from here.
 */
const ignore = () => undefined;

/**
 * The keyword and sort only seed the list cubit. Later changes reach it through its `search` and
 * `change` methods.
 */
export const MyVideosScreen = {
  /** "내 동영상" under its list and tooltip holders, made on first use. */
  blocBind(searchKeyword: string, sortType: MyVideoSortingType) {
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="list"
            type={MyVideoInfoListCubit}
            create={() => new MyVideoInfoListCubit(searchKeyword, sortType)}
          />,
          <VordaBlocProvider
            key="tooltip"
            type={MyVideoTooltipCubit}
            create={() => new MyVideoTooltipCubit()}
          />,
        ]}
      >
        <MyVideosView />
      </VordaMultiBlocProvider>
    );
  },
};

// the tooltip's bubble is no control: a tap on its text closes it as a tap anywhere else does
const isControl = (target: EventTarget) =>
  target instanceof Element && target.closest('button, input, a, [role="button"]') !== null;

export function MyVideosView() {
  const navigator = useNavigator();
  const route = useModalRoute();
  const listCubit = useVordaBloc(MyVideoInfoListCubit);
  const tooltipCubit = useVordaBloc(MyVideoTooltipCubit);
  const state = useVordaState(MyVideoInfoListCubit);
  const tooltipShown = useVordaState(MyVideoTooltipCubit).data === true;
  // Kept in a ref so that callbacks running after an await read the present value, not the one
  // from the render that created them.
  const mounted = useRef(false);
  const scroll = useRef<HTMLDivElement | null>(null);
  const searchBar = useRef<MyVideoSearchBarState>(null);
  // A scroll the finger starts tidies the screen once, not again at every move of that finger.
  const touchScrolled = useRef(false);

  // The shared tidy-up: drops the toast, takes focus from the search field and closes the tooltip.
  // It runs on presses outside controls, on wheel and touch scrolling, before leaving, and from
  // row and sort taps.
  const hide = () => {
    // After unmount this does nothing, so a late call cannot blur a field or remove a toast that
    // belongs to the next screen.
    if (!mounted.current) return;
    hideCurrentBottomToast();
    (document.activeElement as HTMLElement | null)?.blur?.();
    tooltipCubit.hide();
  };
  // Memoised because the effect below depends on it: a fresh object on every render would run the
  // cleanup and setup again each time.
  const screen = useMemo(
    () => ({
      isMounted: () => mounted.current,
      // Without a modal route there is nothing to be covered by, so the screen counts as current.
      isCurrentRoute: () => route === null || navigator.isCurrent(route),
    }),
    [navigator, route],
  );
  // Used by pull to refresh and retry. The effect calls `runMyVideosLoad` directly instead, since
  // this function is new on each render and would be an unstable dependency.
  const load = () => runMyVideosLoad(listCubit, tooltipCubit, screen);
  const pop = () => {
    // Has to come before the pop, while `mounted` is still true; once unmounted, `hide` returns
    // early and the toast would stay.
    hide();
    void globalPop();
  };

  // Once per screen: React's development checks mount it twice, which must not log or load twice.
  const started = useRef(false);
  useEffect(() => {
    // Set on every run, outside the `started` check, because the cleanup clears it. After a
    // development remount `hide` would otherwise stay disabled.
    mounted.current = true;
    // The cleanup does not reset this flag, so a change of dependencies does not reload the list
    // either.
    if (!started.current) {
      started.current = true;
      pageView(VordalogPage.myVideo);
      void runMyVideosLoad(listCubit, tooltipCubit, screen);
    }
    return () => {
      mounted.current = false;
    };
  }, [listCubit, tooltipCubit, screen]);
  useTKitRouteAware({ didPop: hide });

  const list = state.data;
  // Also gates loading further pages. That is switched off after a failed next page too, leaving
  // the retry tile at the end to ask for it.
  const hasItems = (list?.items.length ?? 0) > 0;
  // A search for "cat" with no hits keeps the bar, so the keyword can be changed or cleared. An
  // empty list with no query has nothing to search and hides it.
  const showsSearchBar = list !== undefined && (hasItems || list.query !== '');

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        pop();
        // `pop` has already asked for the exit, so the callback itself answers false.
        return false;
      }}
    >
      <TKitScrollToTop scrollController={scroll}>
        <section
          className={styles.page}
          aria-label="내 동영상"
          onPointerDown={(event: PointerEvent) => !isControl(event.target) && hide()}
        >
          <BGAppBar
            title="내 동영상"
            leading={
              <BGAppBarBackButton
                onTap={() => {
                  myVideosClick('myvid.back');
                  pop();
                }}
              />
            }
            actions={[
              <BGAppBarIconButton
                key="info"
                semanticsLabel="정보"
                icon={<BGImage source="assets/svg/imgInfo.svg" width={24} height={24} />}
                onTap={() => tooltipCubit.toggle()}
              />,
            ]}
          />
          {/* the tooltip is no dialog: the list's controls (a retry under a failed first load among
            them) stay tappable beneath it, and a tap no control takes closes it */}
          <div
            className={styles.body}
            onWheel={hide}
            onTouchStart={() => {
              // Each new touch re-arms the tidy-up; without this only the first touch scroll would
              // ever trigger it.
              touchScrolled.current = false;
            }}
            onTouchMove={() => {
              if (touchScrolled.current) return;
              touchScrolled.current = true;
              hide();
            }}
          >
            <BGSmartRefresherScrollView
              label="내 동영상 목록"
              scrollController={scroll}
              enableLoadMore={hasItems && !(state instanceof MyVideosLoadMoreErrorState)}
              canScrollToTop={
                list !== undefined && list.isLastPage && list.items.length >= SCROLL_TO_TOP_FROM
              }
              onScrollToTop={() => scroll.current?.scrollTo({ top: 0 })}
              onPullToRefresh={() => {
                // Text typed but never searched is dropped: the field shows what the list was searched for.
                searchBar.current?.forceUpdate(listCubit.state.data?.query ?? '');
                // Returned rather than voided, so the refresher receives the promise of the load.
                return load();
              }}
              onLoadMore={() => listCubit.loadMore()}
            >
              {showsSearchBar && (
                <div role="listitem">
                  <MyVideoSearchBar
                    ref={searchBar}
                    initialKeyword={list.query}
                    onSearch={(keyword) => {
                      myVideosClick('myvid.serclick');
                      void listCubit.search(keyword);
                    }}
                    onClear={() => void listCubit.search('')}
                  />
                </div>
              )}
              <ListBody state={state} onRetry={() => void load()} onHide={hide} />
            </BGSmartRefresherScrollView>
            {state instanceof MyVideosPendingState && (
              <div className={styles.veil} role="status" aria-label="확인 중">
                <BGLoadingIndicator />
              </div>
            )}
          </div>
          <MyVideosTooltip
            visible={tooltipShown}
            onLinkTap={() => void openUrl(myVideosCapacityNoticeUrl()).catch(ignore)}
          />
        </section>
      </TKitScrollToTop>
    </TKitWillPopScope>
  );
}

/**
 * The order of the checks matters: load failure, then loading or no data, then empty, then rows.
 * Errors of another kind, such as a failed check before editing, fall through, so a list already
 * loaded stays visible.
 */
function ListBody({
  state,
  onRetry,
  onHide,
}: {
  state: VordaBaseState<MyVideoInfoList>;
  onRetry: () => void;
  onHide: () => void;
}) {
  const listCubit = useVordaBloc(MyVideoInfoListCubit);
  const navigator = useNavigator();
  const list = state.data;
  // Tested before the missing-data case: a failed first load may have no list, and would otherwise
  // show placeholders with no way to retry.
  if (state instanceof ErrorState && state.error instanceof MyVideosLoadException) {
    return (
      <div role="listitem" className={styles.fill}>
        <BGErrorView
          title="일시적 오류"
          message={'내 동영상 목록을 불러올 수 없습니다.\n다시 시도해주세요.'}
          buttonText="재시도"
          onTap={onRetry}
        />
      </div>
    );
  }
  // A `LoadingState` shows placeholders even when older data is present. Past this point `list` is
  // defined.
  if (!list || state instanceof LoadingState) {
    return (
      <div role="listitem" aria-label="불러오는 중" aria-busy="true">
        <MyVideosSortingBarPlaceholder />
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <VideoTilePlaceholder key={i} showDivider={i < PLACEHOLDER_ROWS - 1} />
        ))}
      </div>
    );
  }
  if (list.items.length === 0) {
    return (
      <div role="listitem" className={styles.fill}>
        {list.query !== '' ? (
          <MyVideosSearchEmptyView />
        ) : (
          <MyVideosEmptyView
            onTap={() => {
              myVideosClick('myvid.write');
              void new ScreenLauncher().openQova('').catch(ignore);
            }}
          />
        )}
      </div>
    );
  }
  const last = list.items.length - 1;
  // The tile gets a copy carrying the editor type's wire value. The handlers keep the original
  // `video` and `list`, because `editMyVideo` compares the enum value.
  const rowOf = (video: MyVideoInfo, index: number) =>
    CommonVideoTile.my(
      { ...video, editorType: MyVideoEditorTypeCodec.wireValueOf(video.editorType) },
      {
        showDivider: index < last,
        onTap: () => {
          myVideosClick('myvid.contents');
          // A press on a control is skipped by the page's pointer handler, so the row has to tidy
          // up itself.
          onHide();
          // The viewer's page and position come from the index: with an `itemCount` of 20, index
          // 25 gives floor(25 / 20) + 1 = page 2 and position 26.
          void openMyVideoInViewer(list, index).catch(ignore);
        },
        onMore: () => {
          myVideosClick('myvid.etc');
          onHide();
          // Passes the list cubit because editing first runs its `check` and then reads the
          // outcome from its state.
          void editMyVideo(navigator, listCubit, video).catch(ignore);
        },
      },
    );
  return (
    <>
      <div role="listitem">
        <MyVideosSortingBar
          sortType={list.sortType}
          totalCount={list.totalCount}
          onTap={() => {
            myVideosClick('myvid.sort');
            onHide();
          }}
          onChanged={(sortType) => {
            // Logged in addition to the tap that opened the choice, with the code looked up by the
            // chosen sort.
            myVideosClick(MY_VIDEOS_SORT_CODES[sortType]);
            void listCubit.change(sortType);
          }}
        />
      </div>
      {list.items.map((video, index) => (
        <div role="listitem" key={`${video.rvid}-${video.logNo}-${index}`}>
          {rowOf(video, index)}
        </div>
      ))}
      {state instanceof LoadMoreState && (
        <div role="listitem" className={styles.more}>
          <BGLoadingIndicator />
        </div>
      )}
      {/* a failed next page leaves the list as it is and asks for that page again from its end */}
      {state instanceof MyVideosLoadMoreErrorState && (
        <div role="listitem">
          <FeedLoadErrorTile loading={false} onRefresh={() => void listCubit.loadMore()} />
        </div>
      )}
    </>
  );
}
