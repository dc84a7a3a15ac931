import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useTKitWillPopRoute } from 'toolkit/widget/tkit_will_pop_route';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { hapticLightImpact } from '@/common/device/haptic';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { globalPop } from '@/common/widget/global_pop';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { BothBuddiesAcceptanceScreen, BothBuddiesReportScreen } from './both_buddies_detail_screens.tsx';
import { BothBuddiesRequestListBloc } from './both_buddies_blocs.ts';
import type { BothBuddiesRequestDto } from './model/both_buddies_request_dto.ts';
import { profileThumbAddress } from './profile_thumb_address.ts';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { NewsMessageError } from './news_message_error.ts';
import styles from './both_buddies_screens.module.css';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** Pushes the received-request list as a normal page. */
export function pushBothBuddiesRequestList(navigator: NavigatorController): Promise<unknown> {
  return navigator.push(
    new BGCupertinoPageRoute({
      builder: () => <BothBuddiesRequestListScreen />,
      settings: { name: 'both_buddies_request_list' },
    }),
  );
}

/** The mutual-neighbour requests received and not yet answered. */
export function BothBuddiesRequestListScreen({
  makeBloc = () => new BothBuddiesRequestListBloc(),
}: {
  makeBloc?: () => BothBuddiesRequestListBloc;
}) {
  const bloc = useOwned(makeBloc, {
    start: (owned) => void owned.fetch(),
    dispose: (owned) => owned.dispose(),
  });
  return <RequestListView bloc={bloc} />;
}

/** The three answers a row offers, with how each button is drawn. */
export class BothBuddiesButtonType {
  static readonly report = new BothBuddiesButtonType('신고', '#EDEDED', '#676767');
  static readonly reject = new BothBuddiesButtonType('거절', '#EDEDED', '#676767');
  // White on the brand green #03C75A reads 2.2:1 (and on #008A3E still 4.46:1); the text green keeps
  // the colour and reads 5.2:1, for the 4.5:1 text contrast rule.
  static readonly accept = new BothBuddiesButtonType('수락', '#037E3A', '#FFFFFF');

  private constructor(
    readonly label: string,
    readonly background: string,
    readonly labelColor: string,
  ) {}
}

/** One of a row's answer buttons; `name` makes its spoken name say whose request it answers. */
function BothBuddiesButton({
  type,
  name,
  onTap,
}: {
  type: BothBuddiesButtonType;
  name: string;
  onTap: () => void;
}) {
  // Throttled as every button is: a double tap opens one answer page, not two.
  return (
    <TKitTapDetector className={styles.answerBox} onTap={onTap}>
      <TKitButtonSemantics
        label={`${name} ${type.label}`}
        excludeSemantics
        className={styles.answer}
        style={{ background: type.background, color: type.labelColor }}
      >
        {type.label}
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
}

function RequestListView({ bloc }: { bloc: BothBuddiesRequestListBloc }) {
  useChangeNotifier(bloc);
  const list = useRef<HTMLDivElement | null>(null);
  // The way back up shows once the last page is in and the list is longer than the screen.
  const [canScrollToTop, setCanScrollToTop] = useState(false);
  // the device's back leaves the way the close button does, without its click
  const willPop = useTKitWillPopRoute();
  useEffect(() => {
    if (!willPop) return;
    const guard = async () => {
      await globalPop();
      return false;
    };
    willPop.addScopedWillPopCallback(guard);
    return () => willPop.removeScopedWillPopCallback(guard);
  }, [willPop]);
  useEffect(() => {
    const view = list.current;
    if (!view) return;
    const watch = () =>
      setCanScrollToTop(bloc.isLastPage && !bloc.isLoading && view.scrollHeight > view.clientHeight);
    view.addEventListener('scroll', watch, { passive: true });
    return () => view.removeEventListener('scroll', watch);
  }, [bloc]);
  return (
    <section className={styles.page} aria-label="서로이웃 신청내역">
      <BGAppBar
        title="서로이웃 신청내역"
        leading={
          <BGAppBarCloseButton
            onTap={() => {
              click('eac.close');
              void globalPop();
            }}
          />
        }
      />
      <div className={styles.body}>
        <BGSmartRefresherScrollView
          scrollController={list}
          enablePullToRefresh={false}
          // after a failed page the list asks again only from its refresh tile, not on every scroll
          enableLoadMore={
            bloc.items.length > 0 && !bloc.isLastPage && !bloc.hasError && !bloc.isLoadMoreError
          }
          onLoadMore={() => bloc.fetch({ isMore: true })}
          canScrollToTop={bloc.isLastPage && canScrollToTop}
          onScrollToTop={() => click('eac.top')}
        >
          <div role="listitem">
            {bloc.hasError ? (
              <HomeErrorView onRetry={() => void bloc.fetch()} />
            ) : bloc.isLoading ? (
              <div className={styles.status} role="status" aria-label="불러오는 중">
                <BGLoadingIndicator />
              </div>
            ) : bloc.items.length === 0 ? (
              <p className={styles.status}>최근 들어온 서로이웃 신청이 없습니다.</p>
            ) : (
              <>
                <ul className={styles.rows} aria-label="서로이웃 신청">
                  {bloc.items.map((request, index) => (
                    <RequestRow key={`${request.blogId}-${index}`} bloc={bloc} request={request} />
                  ))}
                </ul>
                {/* a failed further page keeps the requests shown and offers that page again */}
                {bloc.isLoadMoreError && (
                  <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.fetch({ isMore: true })} />
                )}
              </>
            )}
          </div>
        </BGSmartRefresherScrollView>
      </div>
    </section>
  );
}

function RequestRow({ bloc, request }: { bloc: BothBuddiesRequestListBloc; request: BothBuddiesRequestDto }) {
  const navigator = useNavigator();
  // A row the list no longer holds (a reload took its request away) opens and asks nothing more.
  const isMounted = useIsMounted();
  // A tablet keeps the buttons at their own size at the row's end; a phone shares the row among them.
  const isTablet = kIsTablet(useWindowSize());
  const name = StripHtmlExt.stripHtml(request.username);
  // The list is read again once a detail screen has done its work, however the screen was left:
  // an accepted request stays on its page, and the device's back leaves it without a result.
  const openDetail = async (build: (onAnswered: () => void) => React.ReactNode) => {
    let answered = false;
    const result = await navigator.push(
      new BGCupertinoPageRoute({
        builder: () =>
          build(() => {
            answered = true;
          }),
        settings: { name: 'both_buddies_detail' },
        fullscreenDialog: true,
      }),
    );
    if ((result === true || answered) && isMounted()) void bloc.fetch();
  };
  const accept = async () => {
    hapticLightImpact();
    click('eac.acc');
    if (await bgRosChecker().isRosError()) return;
    // a row gone while the maintenance check ran asks the service nothing
    if (!isMounted()) return;
    try {
      const info = await bloc.fetchAcceptanceInfo(request.blogId);
      if (!isMounted()) return;
      await openDetail((onAnswered) => (
        <BothBuddiesAcceptanceScreen
          onAnswered={onAnswered}
          blogId={request.blogId}
          groupList={info.buddyGroupList}
          blogName={info.blogName}
          username={info.username}
          profileImgURL={info.profileImgURL}
          isAccept
        />
      ));
    } catch (error) {
      if (error instanceof NewsMessageError && isMounted()) await alert(navigator, error.message);
    }
  };
  return (
    <li className={styles.row}>
      <TKitTapDetector
        onTap={() => {
          click('eac.visit');
          void new ScreenLauncher().openMyBlog('blog_buddyconfig', { blogId: request.blogId });
        }}
      >
        <TKitButtonSemantics className={styles.requester}>
          <span className={styles.who}>
            <ProfileImageView
              size={40}
              imageUrl={profileThumbAddress(request.profileImgURL)}
              borderColor="rgba(0,0,0,0.05)"
            />
            <span className={styles.names}>
              <strong dir="auto">{name}</strong>
              <span className={styles.blogLine}>
                <span dir="auto" className={styles.blogName}>
                  {StripHtmlExt.stripHtml(request.blogName)}
                </span>
                <BGImage source="assets/svg/dot_divider.svg" width={2} height={2} className={styles.dot} />
                <span className={styles.date}>{request.bothBuddyRequestDate}</span>
              </span>
            </span>
          </span>
          <span className={styles.message} dir="auto">
            {StripHtmlExt.stripHtml(request.requestMessage, { collapseWhitespace: true })}
          </span>
        </TKitButtonSemantics>
      </TKitTapDetector>
      <div className={isTablet ? `${styles.buttons} ${styles.tabletButtons}` : styles.buttons}>
        <BothBuddiesButton
          type={BothBuddiesButtonType.report}
          name={name}
          onTap={() => {
            click('eac.noti');
            void openDetail(() => <BothBuddiesReportScreen blogId={request.blogId} />);
          }}
        />
        <BothBuddiesButton
          type={BothBuddiesButtonType.reject}
          name={name}
          onTap={() => {
            click('eac.ref');
            void openDetail((onAnswered) => (
              <BothBuddiesAcceptanceScreen
                onAnswered={onAnswered}
                blogId={request.blogId}
                groupList={[]}
                blogName={request.blogName}
                username={request.username}
                profileImgURL={request.profileImgURL}
                isAccept={false}
              />
            ));
          }}
        />
        <BothBuddiesButton type={BothBuddiesButtonType.accept} name={name} onTap={() => void accept()} />
      </div>
    </li>
  );
}
