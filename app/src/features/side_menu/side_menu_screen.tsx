/*
 * Draws the side menu: a panel that slides in over the current screen with the profile, quick
 * menu, chart and list. `SideMenuScreen.blocBind` provides the cubits, `SideMenuView` gathers them
 * into one `SideMenuScreenState`, and the frame redraws when that state notifies. Data flows from
 * the cubits straight into the fields that read them, while taps go the other way, through
 * handlers of the screen state. The closing paths written here, a back request and a tap on the
 * backdrop, both call `hide`, so the panel slides out before the menu is popped.
 */
import type { ReactNode } from 'react';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { ErrorState, LoadingState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import {
  linkHostSetting,
  marketFooterSetting,
  sideMenuSetting,
} from '@/common/build_settings/build_settings';
import { ofPhase } from '@/common/developer/server_phase';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { showDomainMarketPopup } from '@/features/domain_setting/show_domain_market_popup';
import { SideMenuChartDataListDto } from './model/side_menu_chart_data_list_dto.ts';
import { SideMenuProfileInfoDto } from './model/side_menu_profile_info_dto.ts';
import { SideMenuQuickMenuType } from './model/side_menu_quick_menu_type.ts';
import type { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';
import { SideMenuChart } from './side_menu_chart.tsx';
import { SideMenuChartDataListCubit } from './side_menu_chart_data_list_cubit.ts';
import {
  SideMenuBannerCubit,
  SideMenuBlogVisitCountCubit,
  SideMenuCheckInInfoCubit,
  SideMenuDomainSettingMenuCubit,
  SideMenuLoadCubit,
  SideMenuMarketCartInfoCubit,
  SideMenuMarketStatusCubit,
  SideMenuMyNewsCountCubit,
  SideMenuProfileInfoCubit,
  SideMenuTodayHistoryPostCountCubit,
} from './side_menu_cubits.ts';
import type { SideMenuEnvironment } from './side_menu_environment.ts';
import { sideMenuPanelWidth } from './side_menu_layout.ts';
import { SideMenuList } from './side_menu_list.tsx';
import {
  SideMenuNoticeRedDotCubit,
  SideMenuTeamOfficialBlogRedDotCubit,
} from './side_menu_red_dot_cubits.ts';
import type { SideMenuArguments } from '@/common/screen_launcher/in_place_screens';
import { SLIDE_MS, SideMenuScreenState, type SideMenuCubits } from './side_menu_screen_state.ts';
import styles from './side_menu_screen.module.css';

/** The service's mobile statistics of daily visits or of daily post views. */
export const sideMenuStatUrl = (kind: 'visit' | 'read') =>
  `https://${linkHostSetting.statHost()}/m/blog/daily/${kind === 'visit' ? 'visit' : 'cv'}`;

/** The visit line when the counts could not be read: a tap asks again. */
export const VISITS_FAILED = '방문자 수를 불러오지 못했어요. 다시 시도';

/** The reading label of the visit line: the counts without separators. */
export function visitLabel(counts: SideMenuVisitorCountsDto): string {
  // The numbers are left ungrouped on purpose: 1234 and 56789 give "오늘 1234명, 전체 56789명", whereas
  // the drawn line shows 1,234 and 56,789.
  return `오늘 ${counts.dayVisitorCnt}명, 전체 ${counts.totalVisitorCnt}명`;
}

/** The reading label of a quick-menu button. */
export function quickMenuLabel(label: string, count: number): string {
  // With a count of 3 the label 내소식 becomes "내소식, 3개 항목 있음"; at 0 it stays bare. The condition is
  // the same as the badge's, so what is heard and what is drawn agree.
  return count > 0 ? `${label}, ${count}개 항목 있음` : label;
}

/**
 * Makes a provider element without children for the list in `blocBind`. The key is the class name,
 * so a class may appear in that list once.
 */
const providerOf = <B,>(type: abstract new (...args: never) => B, create: () => B) => (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the provider list holds cubits of many types
  <VordaBlocProvider key={type.name} type={type as any} create={create as any} />
);

/** The user's personal menu, sliding in from the right over whatever is showing. */
export const SideMenuScreen = {
  // Providers have to surround `SideMenuView`, because it looks its cubits up from the context. A
  // cubit added to `useSideMenuCubits` needs an entry in this list as well. The environment and
  // the arguments are passed through unchanged.
  blocBind(args: SideMenuArguments & { env: SideMenuEnvironment }) {
    return (
      <VordaMultiBlocProvider
        providers={[
          providerOf(SideMenuProfileInfoCubit, () => new SideMenuProfileInfoCubit()),
          providerOf(SideMenuBlogVisitCountCubit, () => new SideMenuBlogVisitCountCubit()),
          providerOf(SideMenuDomainSettingMenuCubit, () => new SideMenuDomainSettingMenuCubit()),
          providerOf(SideMenuMarketStatusCubit, () => new SideMenuMarketStatusCubit()),
          providerOf(SideMenuMyNewsCountCubit, () => new SideMenuMyNewsCountCubit()),
          providerOf(SideMenuChartDataListCubit, () => new SideMenuChartDataListCubit()),
          providerOf(SideMenuLoadCubit, () => new SideMenuLoadCubit()),
          providerOf(SideMenuCheckInInfoCubit, () => new SideMenuCheckInInfoCubit()),
          providerOf(SideMenuTodayHistoryPostCountCubit, () => new SideMenuTodayHistoryPostCountCubit()),
          providerOf(SideMenuMarketCartInfoCubit, () => new SideMenuMarketCartInfoCubit()),
          providerOf(SideMenuTeamOfficialBlogRedDotCubit, () => new SideMenuTeamOfficialBlogRedDotCubit()),
          providerOf(SideMenuNoticeRedDotCubit, () => new SideMenuNoticeRedDotCubit()),
          providerOf(SideMenuBannerCubit, () => new SideMenuBannerCubit()),
        ]}
      >
        <SideMenuView {...args} />
      </VordaMultiBlocProvider>
    );
  },
};

/**
 * Looks up one cubit per field of `SideMenuCubits`. These are hook calls, so they must all run on
 * each render and in the same order; none may be put behind a condition.
 */
function useSideMenuCubits(): SideMenuCubits {
  return {
    profile: useVordaBloc(SideMenuProfileInfoCubit),
    visitCount: useVordaBloc(SideMenuBlogVisitCountCubit),
    domainSetting: useVordaBloc(SideMenuDomainSettingMenuCubit),
    marketStatus: useVordaBloc(SideMenuMarketStatusCubit),
    myNewsCount: useVordaBloc(SideMenuMyNewsCountCubit),
    chart: useVordaBloc(SideMenuChartDataListCubit),
    load: useVordaBloc(SideMenuLoadCubit),
    checkIn: useVordaBloc(SideMenuCheckInInfoCubit),
    historyPostCount: useVordaBloc(SideMenuTodayHistoryPostCountCubit),
    cart: useVordaBloc(SideMenuMarketCartInfoCubit),
    teamBlogRedDot: useVordaBloc(SideMenuTeamOfficialBlogRedDotCubit),
    noticeRedDot: useVordaBloc(SideMenuNoticeRedDotCubit),
    banner: useVordaBloc(SideMenuBannerCubit),
  };
}

/** The menu over its cubits; tests render it with cubits and an environment of their own. */
export function SideMenuView({ env, ...args }: SideMenuArguments & { env: SideMenuEnvironment }) {
  const cubits = useSideMenuCubits();
  const navigator = useNavigator();
  const user = useSignedInUser();
  // The screen state is created and disposed through `useOwned`, since it has to outlive single
  // renders: it holds whether the panel is showing. Everything it needs from React, such as the
  // navigator and the user, is handed in here, which keeps hooks out of it.
  const state = useOwned(
    () =>
      new SideMenuScreenState(
        {
          cubits,
          env,
          user: () => user,
          teamOfficialBlogId: sideMenuSetting.teamOfficialBlogId,
          showDomainMarketPopup: () => void showDomainMarketPopup(navigator),
          // Evaluated when called and not when the state is built, so `ofPhase` chooses the
          // address at the moment of use.
          helpCenterUrl: () => ofPhase(sideMenuSetting.helpCenterUrl),
          corporateSiteUrl: marketFooterSetting.corporateSiteUrl,
          statUrl: sideMenuStatUrl,
        },
        args,
      ),
    {
      start: (made) => {
        // `opened` comes first and `afterFirstFrame` waits for an animation frame. The panel has
        // to be rendered in its hidden position before it is told to show, because a CSS
        // transition needs a starting value to move from; with both in one step it would appear
        // without sliding.
        made.opened();
        const frame = requestAnimationFrame(() => made.afterFirstFrame());
        // Cancels a frame that has not run yet, so `afterFirstFrame` is not called on a state that
        // is already being torn down.
        return () => cancelAnimationFrame(frame);
      },
      dispose: (made) => made.dispose(),
    },
  );
  return <SideMenuFrame state={state} loginId={user.blogIdOrUserId} />;
}

/**
 * The panel's width as the device gives it: on an iOS tablet a phone-wide panel, elsewhere the
 * whole screen (null).
 */
export function SideMenuLayoutBuilder({
  isIOS,
  builder,
}: {
  isIOS: boolean;
  /**
   * A `panelWidth` of null means that no fixed width applies. The frame then leaves out the
   * `--side-menu-width` property, and the stylesheet decides.
   */
  builder: (panelWidth: number | null, isTablet: boolean) => ReactNode;
}) {
  const size = useWindowSize();
  // The builder is called as a plain function during this render, so it runs again when the window
  // size changes. Hooks must not be called inside it, as they would count as hooks of this
  // component.
  return builder(sideMenuPanelWidth(size, isIOS), kIsTablet(size));
}

function SideMenuFrame({ state, loginId }: { state: SideMenuScreenState; loginId: string }) {
  // Subscribes to the screen state. Without it a change of `isVisible` would not reach
  // `data-visible`, and the panel would not move.
  useChangeNotifier(state);
  const insets = useSystemInsets();
  // The tap area stands before the panel in the same container, so it lies behind it and catches
  // taps beside it. It is hidden from assistive technology, which has the labelled close button
  // instead. The bottom inset is added as padding so that the end of the list stays clear of the
  // system bar.
  return (
    <TKitWillPopScope
      onWillPop={() => {
        // A back request starts the slide and is answered with false, which keeps the scope from
        // popping the menu at once. `hide` pops it by itself after the slide; answering true would
        // remove the panel in mid-view.
        void state.hide();
        return Promise.resolve(false);
      }}
    >
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light}>
        <div className={styles.screen}>
          <div className={styles.tapArea} aria-hidden onClick={() => void state.hide()} />
          <SideMenuLayoutBuilder
            isIOS={state.isIOS}
            builder={(panelWidth, isTablet) => (
              <nav
                className={styles.panel}
                aria-label="사이드 메뉴"
                data-visible={state.isVisible}
                style={{
                  // the slide runs at an even pace, in and out alike
                  transition: `right ${SLIDE_MS}ms linear`,
                  paddingBottom: insets.bottom,
                  ...(panelWidth !== null ? { ['--side-menu-width' as string]: `${panelWidth}px` } : {}),
                }}
              >
                <div className={styles.statusBarGap} />
                <SideMenuProfile state={state} loginId={loginId} />
                <div className={styles.blockDivider} />
                <SideMenuQuickMenu state={state} />
                <div className={styles.blockDivider} />
                <SideMenuChartSection state={state} />
                <div className={styles.blockDivider} />
                <SideMenuList state={state} loginId={loginId} isTablet={isTablet} />
              </nav>
            )}
          />
        </div>
      </BGSystemUiOverlayStyle>
    </TKitWillPopScope>
  );
}

function SideMenuProfile({ state, loginId }: { state: SideMenuScreenState; loginId: string }) {
  // The picture and the nickname share one handler. The fields below read their own cubits, so a
  // slow or failed visit count does not hold back the name or the blog id.
  return (
    <div className={styles.profile}>
      <SideMenuProfileImage onTap={state.tapProfile} />
      <div className={styles.profileText}>
        <SideMenuNicknameField onTap={state.tapProfile} />
        <SideMenuVisitedField onRetry={state.retryVisitCount} />
        <SideMenuDomainField loginId={loginId} onTap={state.tapDomain} />
      </div>
      <SideMenuCloseButton onTap={state.tapClose} />
    </div>
  );
}

/** The user's picture in a circle, or the placeholder while the profile has none. */
export function SideMenuProfileImage({ onTap }: { onTap: () => void }) {
  // While the state has no data, whether still loading or failed, the empty record stands in, and
  // its blank image address selects the placeholder picture. The button can be tapped throughout.
  const profile = useVordaState(SideMenuProfileInfoCubit).data ?? SideMenuProfileInfoDto.empty;
  return (
    <button type="button" className={styles.profileImage} onClick={onTap} aria-label="내 프로필 이미지">
      <BGImage
        source={profile.profileImageUrl !== '' ? profile.profileImageUrl : 'assets/svg/profile_none_32.svg'}
        width={68}
        height={68}
        fit="cover"
      />
    </button>
  );
}

/** The nickname on one line. */
export function SideMenuNicknameField({ onTap }: { onTap: () => void }) {
  // Reads the same cubit as the picture, so one profile load fills both.
  const profile = useVordaState(SideMenuProfileInfoCubit).data ?? SideMenuProfileInfoDto.empty;
  // `dir="auto"` lets the browser take the text direction from the nickname itself, so a
  // right-to-left name is laid out properly inside the Korean page.
  return (
    <button type="button" className={styles.nickname} onClick={onTap} dir="auto">
      {profile.nickname}
    </button>
  );
}

/**
 * The visit line, drawn only from counts the service gave: none before they arrive, and a retry
 * when they could not be read, never a made-up "0".
 */
export function SideMenuVisitedField({ onRetry }: { onRetry: () => void }) {
  const visitState = useVordaState(SideMenuBlogVisitCountCubit);
  const counts = visitState.data;
  // Tests for the record and not for its numbers, so a blog with a genuine 0 visitors still gets
  // "오늘 0 · 전체 0". Counts are also looked at before the error: a failed reload that still holds
  // earlier counts goes on showing them, and the retry appears only when there is nothing to show.
  if (!counts) {
    // Not loaded yet and not failed: an empty span with the same class takes the line's place,
    // hidden from assistive technology because it says nothing.
    if (!(visitState instanceof ErrorState)) return <span className={styles.visits} aria-hidden />;
    return (
      <button type="button" className={styles.visitsRetry} onClick={onRetry}>
        {VISITS_FAILED}
      </button>
    );
  }
  // 1234 and 56789 are drawn as "오늘 1,234 · 전체 56,789".
  const visits = `오늘 ${BGIntFormatter.toThirdCommaString(counts.dayVisitorCnt)} · 전체 ${BGIntFormatter.toThirdCommaString(counts.totalVisitorCnt)}`;
  return (
    <span className={styles.visits} role="text" aria-label={visitLabel(counts)}>
      {visits}
    </span>
  );
}

/** The login's blog id; a button to change it, with its edit icon, while the blog may change it. */
export function SideMenuDomainField({ loginId, onTap }: { loginId: string; onTap: () => void }) {
  // The strict comparison turns undefined into false, so while the permission is being read, or
  // when that read fails without data, the id is plain text and cannot be tapped.
  const canSetDomain = useVordaState(SideMenuDomainSettingMenuCubit).data === true;
  if (!canSetDomain) {
    return (
      <span className={styles.domain} dir="auto">
        {loginId}
      </span>
    );
  }
  // The button has no label of its own. Its accessible name is put together from the id and the
  // icon's `semanticLabel`, so removing that label would leave nothing to say what the button
  // does.
  return (
    <button type="button" className={styles.domain} onClick={onTap}>
      <span dir="auto">{loginId}</span>
      <span className={styles.domainEdit}>
        <BGImage
          source="assets/images/blog_icon_edit_domain_normal.png"
          width={24}
          height={18}
          semanticLabel="블로그 아이디 변경"
        />
      </span>
    </button>
  );
}

/** The close icon at the top right of its tap area. */
export function SideMenuCloseButton({ onTap }: { onTap: () => void }) {
  // The icon carries no label here, so the button's `aria-label` is its entire accessible name.
  return (
    <button type="button" className={styles.close} aria-label="닫기" onClick={onTap}>
      <BGImage source="assets/svg/glyphMyMenuClose.svg" width={24} height={24} />
    </button>
  );
}

function SideMenuQuickMenu({ state }: { state: SideMenuScreenState }) {
  // A count that has not arrived or could not be read becomes 0, which draws no badge and adds
  // nothing to the label.
  const newsCount = useVordaState(SideMenuMyNewsCountCubit).data ?? 0;
  // Pairs each shortcut with its badge count and its handler. Only the news shortcut has a live
  // count; the others are fixed at 0 and so get no badge.
  const actions = new Map<SideMenuQuickMenuType, [number, () => void]>([
    [SideMenuQuickMenuType.myNews, [newsCount, state.tapMyNews]],
    [SideMenuQuickMenuType.buddyList, [0, state.tapBuddyList]],
    [SideMenuQuickMenuType.stat, [0, state.tapStat]],
    [SideMenuQuickMenuType.clip, [0, state.tapClipEditor]],
    [SideMenuQuickMenuType.write, [0, state.tapWrite]],
  ]);
  // The order on screen comes from `SideMenuQuickMenuType.values`, not from the map above.
  return (
    <div className={styles.quickMenu}>
      {SideMenuQuickMenuType.values.map((type) => {
        // A type without an entry in the map would still be drawn, with no badge and a tap that
        // does nothing, so a new type needs its entry there too.
        const [count, onTap] = actions.get(type) ?? [0, () => undefined];
        return <SideMenuQuickMenuButton key={type.name} type={type} count={count} onTap={onTap} />;
      })}
    </div>
  );
}

/** One shortcut of the quick menu: its icon in a circle, its label, and a badge while the count is above 0. */
export function SideMenuQuickMenuButton({
  type,
  count,
  onTap,
}: {
  type: SideMenuQuickMenuType;
  count: number;
  onTap: () => void;
}) {
  // The button's label already holds the name and the exact count, so the badge and the visible
  // label are hidden from assistive technology to avoid a second reading. The badge span has no
  // text of its own: the shortened count sits in `data-count`, from where the stylesheet can draw
  // it.
  return (
    <button
      type="button"
      className={styles.quickButton}
      aria-label={quickMenuLabel(type.label, count)}
      onClick={onTap}
    >
      <span className={styles.quickCircle}>
        <BGImage source={type.assetName} width={24} height={24} />
        {count > 0 ? (
          <span
            className={styles.quickBadge}
            data-count={BGIntFormatter.to2DigitsCountFormat(count)}
            aria-hidden
          />
        ) : null}
      </span>
      <span className={styles.quickLabel} aria-hidden>
        {type.label}
      </span>
    </button>
  );
}

/** The chart as its cubit holds it, with the taps of the menu's state. */
export function SideMenuChartSection({
  state,
}: {
  /**
   * Asks for just the three handlers it uses, so a test can render the section without building a
   * whole screen state.
   */
  state: Pick<SideMenuScreenState, 'tapChart' | 'changeChartType' | 'retryChart'>;
}) {
  const chart = useVordaState(SideMenuChartDataListCubit);
  // True when there are no days to draw and no read has succeeded. A successful read with an empty
  // list gives false, since that is a real answer; a reload or failure that still holds seven days
  // gives false too, and those days remain available to the chart.
  const neverRead = !(chart instanceof SuccessState) && (chart.data?.items.length ?? 0) === 0;
  // Unread and failed are passed separately because they can differ. A first read under way is
  // unread but not failed, a first read that failed is both, and a failed reload that kept its
  // days is failed but not unread.
  return (
    <SideMenuChart
      data={chart.data ?? SideMenuChartDataListDto.empty}
      isLoading={chart instanceof LoadingState}
      isUnread={neverRead}
      // a read still under way is not a failure, however long it takes: the client's timeout ends it
      isFailed={chart instanceof ErrorState}
      onRetry={state.retryChart}
      onTap={state.tapChart}
      onTypeChange={state.changeChartType}
    />
  );
}
