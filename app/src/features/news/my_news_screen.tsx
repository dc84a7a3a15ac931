import { useEffect, useRef, type RefObject } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import { BLURRED_APP_BAR_HEIGHT, BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { MyNewsBloc } from './my_news_bloc.ts';
import type { MyNewsScreenEnvironment } from './my_news_screen_environment.ts';
import { pushBothBuddiesRequestList } from './both_buddies_request_list_screen.tsx';
import { activityClickCode, activityTapped, alarmTapped, noticeClickCode } from './my_news_tap_routes.ts';
import { MyActivityTile, MyNewsTile } from './my_news_tiles.tsx';
import { MyNewsDropdownFilter, MyNewsMenuType, MyNewsMenuTypeExtension } from './model/my_news_menu.ts';
import { NewsMessageError } from './news_message_error.ts';
import styles from './my_news_screen.module.css';

const TRACKING_CODE = 'blog_news';
// Room above the menu row: the top inset (none inside the host, which draws its status bar outside
// the web view) plus 56; the 62-high bar stands over the row's top 6 pixels.
const MENU_ROW_TOP = 56;
const FILTER_CLICK_CODES = ['myb.selectall', 'myb.selectheart', 'myb.selectreply', 'myb.selectwriting'];

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.news, code);

/** The news tab: notices or the user's own activity, the question of the day and pending requests. */
export function MyNewsScreen({
  isRootTab,
  environment,
  makeBloc = () => new MyNewsBloc(),
}: {
  /** The app's main home shows the tab (not the route "my_news"): large title, row layout. */
  isRootTab: boolean;
  environment: MyNewsScreenEnvironment;
  makeBloc?: () => MyNewsBloc;
}) {
  const scrollView = useRef<HTMLDivElement>(null);
  const bloc = useOwned(makeBloc, {
    start: (owned) => void owned.fetchMyNews(true),
    dispose: (owned) => owned.dispose(),
  });
  useTKitSubscriptionMixin(
    (add) => {
      add(
        environment.onScrollToTop((event) => {
          const view = scrollView.current;
          if (view && view.scrollTop > 0) {
            return void new TKitScrollController(scrollView).animateTo(0, { curve: TKitCurves.easeOut });
          }
          if (!event.refreshIfTop) return;
          environment.refreshTab(3);
          void bloc.refresh(true);
        }),
      );
      add(environment.onRefresh((event) => void bloc.refresh(event.parameters.status === 'reset')));
    },
    [bloc, environment],
  );
  useMountedEffect(() => {
    // A badge the host could not clear is cleared with the next opening.
    environment.clearAppBadge().catch(() => undefined);
  });
  return <MyNewsView bloc={bloc} isRootTab={isRootTab} scrollView={scrollView} environment={environment} />;
}

function MyNewsView({
  bloc,
  isRootTab,
  scrollView,
  environment,
}: {
  bloc: MyNewsBloc;
  isRootTab: boolean;
  scrollView: RefObject<HTMLDivElement | null>;
  environment: MyNewsScreenEnvironment;
}) {
  useChangeNotifier(bloc);

  const pullToRefresh = async () => {
    await bloc.refresh(true);
    environment.clearAppBadge().catch(() => undefined);
    // The my-blog tab's picture reloads without a reset, then the feed's dot.
    environment.refreshTab(4, { reset: 'false' });
    environment.refreshTab(0);
  };
  useEffect(() => {
    const view = scrollView.current;
    if (!view) return;
    // The way back to the top shows at the end of a list long enough to scroll.
    const onScroll = () =>
      bloc.setShowGoTopButton(
        !bloc.isPagingLoading && view.scrollHeight > view.clientHeight && bloc.isLastPage,
      );
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [bloc, bloc.hasError, scrollView]);

  return (
    <section className={styles.screen} aria-labelledby="my-news-title" data-root-tab={isRootTab}>
      {/* the list scrolls under the bar, which turns translucent and blurred over it */}
      <div className={styles.appBar}>
        <BlurredAppBar
          scrollController={scrollView}
          blurEnabled
          useRowLayout={isRootTab}
          title={<BGAppBarTitleText id="my-news-title" title="내소식" isLarge={isRootTab} />}
          searchTrackingCode={TRACKING_CODE}
          onSearchTap={() => click('gnb.msrch')}
        />
      </div>
      {bloc.hasError ? (
        <div className={styles.errorBox} style={{ paddingTop: BLURRED_APP_BAR_HEIGHT }}>
          <HomeErrorView onRetry={() => void bloc.fetchMyNews(true)} />
        </div>
      ) : (
        <div className={styles.listBox}>
          <BGSmartRefresherScrollView
            scrollController={scrollView}
            header={{ includeTopInset: true, offset: 56 }}
            label={bloc.isNoticeTab ? '알림' : '활동'}
            onPullToRefresh={pullToRefresh}
            enableLoadMore={!bloc.isLastPage && !bloc.isLoadMoreError}
            onLoadMore={() => bloc.fetchMyNews(bloc.isNoticeTab, { isPaging: true })}
            // One back-to-top row, the footer's, at the end of a finished list: the row the scroll
            // watcher raises (`showGoTopButton`) only ever shows on a finished list, where it would
            // stand as a second "맨 위로" right under this one.
            canScrollToTop={bloc.isLastPage}
          >
            <div role="presentation" style={{ height: MENU_ROW_TOP }} />
            {/* the menu row is the list's first item: it scrolls away with the list */}
            <MenuRow bloc={bloc} />
            {bloc.isNoticeTab && <InfoHeader bloc={bloc} environment={environment} />}
            <NewsList bloc={bloc} environment={environment} />
          </BGSmartRefresherScrollView>
        </div>
      )}
    </section>
  );
}

function MenuRow({ bloc }: { bloc: MyNewsBloc }) {
  const menus = [MyNewsMenuType.notice, MyNewsMenuType.activity];
  const toggle = () => {
    click('myb.new');
    void bloc.fetchMyNews(true, { toggleOnlyReadSwitch: true });
  };
  return (
    <div className={styles.menuRow} role="listitem">
      <div className={styles.menus}>
        {menus.map((menu, index) => (
          <TKitTapButton
            key={menu}
            className={bloc.selectedMenu === menu ? styles.menuOn : styles.menu}
            selected={bloc.selectedMenu === menu}
            label={`${MyNewsMenuTypeExtension.title(menu)}, 탭, 총 2개 중 ${index + 1}번째`}
            onTap={() => {
              click(menu === MyNewsMenuType.notice ? 'myb.blogup' : 'myb.action');
              bloc.changeSelectedMenuAt(menu);
            }}
          >
            {MyNewsMenuTypeExtension.title(menu)}
          </TKitTapButton>
        ))}
      </div>
      {bloc.isNoticeTab ? (
        // The whole group taps, its gaps too; the switch handles its own taps and names the control.
        <TKitTapDetector className={styles.unread} onTap={toggle}>
          <span>안읽음 보기</span>
          <BGSwitch
            width={40}
            value={bloc.onlyUnread}
            label={bloc.onlyUnread ? '끄기' : '켜기'}
            onChanged={toggle}
          />
        </TKitTapDetector>
      ) : (
        // The shared picker tells a pick of the filter already chosen too: that reloads the first page.
        <BGDropdownButton
          items={MyNewsDropdownFilter.values.map((filter) => filter.title)}
          selectedIndex={MyNewsDropdownFilter.values.indexOf(bloc.dropdownFilter)}
          onTap={() => click('myb.actionselect')}
          onChanged={(index) => {
            const filter = MyNewsDropdownFilter.values[index];
            if (!filter) return;
            click(FILTER_CLICK_CODES[index]!);
            void bloc.fetchMyNews(false, { filterType: filter });
          }}
        />
      )}
    </div>
  );
}

function InfoHeader({ bloc, environment }: { bloc: MyNewsBloc; environment: MyNewsScreenEnvironment }) {
  const navigator = useNavigator();
  const question = bloc.quizzoQuestion;
  return (
    <div className={styles.header} role="listitem">
      {bloc.showQuizzo && question && (
        <div className={styles.quizzo}>
          <TKitTapButton
            tapClassName={styles.quizzoBody}
            onTap={() => {
              click('myb.quizzo');
              environment.openQuizzo(question.talkCode).catch(() => undefined);
            }}
          >
            <span className={styles.quizzoText} dir="auto">
              {question.contentsApp}
            </span>
            <span className={styles.quizzoFrom}>
              from. 퀴조{' '}
              <BGImage source="assets/svg/ICO_goquizzo.svg" width={12} height={12} color="#03c75a" />
            </span>
          </TKitTapButton>
          <TKitTapButton
            className={styles.quizzoClose}
            tapClassName={styles.quizzoCloseTap}
            label="닫기"
            onTap={() => {
              click('myb.quizzodel');
              bloc.hideQuizzo();
            }}
          >
            <BGImage source="assets/svg/fat-close.svg" width={12} height={12} />
          </TKitTapButton>
        </div>
      )}
      {bloc.inviteMeCount >= 1 && (
        <TKitTapButton
          tapClassName={styles.requestTile}
          onTap={() => {
            click('myb.request');
            void pushBothBuddiesRequestList(navigator);
          }}
        >
          서로이웃을 신청한 블로거 <em>{bloc.inviteMeCount}명</em>
        </TKitTapButton>
      )}
    </div>
  );
}

function NewsList({ bloc, environment }: { bloc: MyNewsBloc; environment: MyNewsScreenEnvironment }) {
  const navigator = useNavigator();
  if (bloc.numberOfListTiles === 0) {
    // The first page has no indicator of its own: until it comes the empty view stands.
    const [title, message] = bloc.emptyViewText;
    return (
      <div className={styles.empty} role="listitem">
        <p className={styles.emptyTitle}>{title}</p>
        <p className={styles.emptyMessage}>{message}</p>
      </div>
    );
  }
  const targets = environment.tapTargets(navigator);
  const remove = async (index: number, isNews: boolean, isTileMounted: () => boolean) => {
    click(isNews ? 'myb.delete' : 'myb.actiondelete');
    try {
      await bloc.removeFeed(index, isNews);
    } catch (error) {
      if (error instanceof NewsMessageError && isTileMounted()) showOverlayToast(error.message);
    }
  };
  return (
    <>
      {bloc.isNoticeTab
        ? bloc.newsItems.map((news, index) => (
            <MyNewsTile
              key={`${news.createKeyString}-${index}`}
              news={news}
              onTap={() => {
                const code = noticeClickCode(news.pingwellCategoryType);
                if (code) click(code);
                // A failed read mark leaves the notice unread; the tap still opens it.
                bloc.sendRead(index).catch(() => undefined);
                void alarmTapped(news, targets);
              }}
              onDelete={(isMounted) => void remove(index, true, isMounted)}
              onAddBuddy={(isMounted) =>
                void openBuddyAddScreen(
                  news.writerId,
                  (buddy) => buddy && void bloc.fetchMyNews(true),
                  TRACKING_CODE,
                  {
                    // a tile gone while the checks ran (the other menu, a reload) opens nothing
                    isMounted,
                    initialSelectedBuddyType:
                      news.relationType === BuddyRelation.bothBuddy ? 'bothBuddy' : 'buddy',
                  },
                )
              }
            />
          ))
        : bloc.activityItems.map((activity, index) => (
            <MyActivityTile
              key={`${activity.traceSeq}-${index}`}
              activity={activity}
              onTap={() => {
                const code = activityClickCode(activity.type);
                if (code) click(code);
                void activityTapped(activity, targets);
              }}
              onDelete={(isMounted) => void remove(index, false, isMounted)}
            />
          ))}
      {bloc.isPagingLoading && (
        <div className={styles.pagingLoading} role="listitem" aria-label="불러오는 중" aria-busy="true">
          <BGLoadingIndicator />
        </div>
      )}
      {/* a failed next page leaves the list as it is and asks for that page again from its end */}
      {bloc.isLoadMoreError && (
        <div role="listitem">
          <FeedLoadErrorTile
            loading={false}
            onRefresh={() => void bloc.fetchMyNews(bloc.isNoticeTab, { isPaging: true })}
          />
        </div>
      )}
    </>
  );
}
