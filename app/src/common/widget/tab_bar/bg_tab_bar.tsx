import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useVordaBlocListener } from 'vorda_frontend_bloc/vorda_bloc_listener';
import { useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { startIconAddress } from '@/common/bg_image/asset_address';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { lazyPage } from '@/common/routes/lazy_page';
import { scenioClick } from '@/common/scenio/scenio';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGNavBarSafeArea } from '@/common/widget/system_ui/bg_nav_bar_safe_area';
import { kBottomSafePadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';
import type { BGTabBarEnvironment } from './bg_tab_bar_collaborators.ts';
import { BGTabBarType, BG_TAB_BAR_TYPES } from './bg_tab_bar_type.ts';
import { BGTabImageItem } from './bg_tab_image_item.tsx';
import { BGTabItem } from './bg_tab_item.tsx';
import { defaultProfileImageUrl } from './default_profile_image.ts';
import { DualButtonOverlay } from './dual_button_overlay.tsx';
import { DUAL_BUTTON_CLIP, DUAL_BUTTON_POST, type DualButtonChoice } from './dual_button_choice.ts';
import { GnbNudgeCubit, GnbNudgeState } from './gnb_nudge_cubit.ts';
import { useOverlay, type OverlayEntry } from './overlay.tsx';
import { tabBarClickPage } from './tab_bar_click_page.ts';
import { tabBarRefreshRequestOf } from './tab_bar_refresh_request.ts';
import { useBGTabBarLoaders } from './use_bg_tab_bar_loaders.ts';
import { WritingTabItem } from './writing_tab_item.tsx';
import styles from './bg_tab_bar.module.css';
import { useNavCanBeTransparent } from '@/common/widget/system_ui/bg_system_ui_overlay_style';

const alarmActive = startIconAddress('assets/svg/symbols/appGnbAlarmActive.svg');
const alarmNotActive = startIconAddress('assets/svg/symbols/appGnbAlarmNotActive.svg');
const editorIcon = startIconAddress('assets/svg/symbols/appGnbEditorIcon.svg');
const feedActive = startIconAddress('assets/svg/symbols/appGnbFeedActiveNew.svg');
const feedNotActive = startIconAddress('assets/svg/symbols/appGnbFeedNotActiveNew.svg');
const recommendActive = startIconAddress('assets/svg/symbols/appGnbRecomndActive.svg');
const recommendNotActive = startIconAddress('assets/svg/symbols/appGnbRecomndNotActive.svg');

// The write button's nudge loads when it is first shown, a moment after the home.
const GnbNudgeTooltip = lazyPage(
  () => import('./gnb_nudge_tooltip.tsx').then((m) => m.GnbNudgeTooltip),
  null,
  () => null,
);

/**
 * Loads the nudge's code ahead of its first showing (the first tab change), so that the nudge is
 * drawn with the tab change's own frames rather than after one more pass of the whole home.
 */
export function preloadGnbNudgeTooltip(): Promise<unknown> {
  return GnbNudgeTooltip.preload();
}

export { preloadDualButtonPanel } from './dual_button_overlay.tsx';

export interface BGTabBarProps {
  /** The home's current tab; absent on a home opened by a route, which shows no tab as selected. */
  selectedIndex?: number;
  /** A tab was tapped; switching (or opening the editor for index 2) is the home's job. */
  onTap: (index: number) => void;
  /** The relation to the blog the my-blog tab shows, which files the write panel's clicks. */
  myBlogRelation?: BuddyRelationState;
  /** Opens the clip editor when "클립 만들기" is chosen; the launcher's opener first checks the user may upload. */
  openClipEditor: () => Promise<void>;
  /** Hears the refreshes of the bar's values until the returned stop is called. */
  listenToRefresh: (onRefresh: (parameters: RxBusParameters) => void) => () => void;
}

const TAB_LABELS: Record<BGTabBarType, string> = {
  [BGTabBarType.feed]: '블로그 홈',
  [BGTabBarType.recommendation]: '탐색',
  [BGTabBarType.editor]: '글쓰기',
  [BGTabBarType.news]: '내소식',
  [BGTabBarType.myBlog]: '내 블로그',
};

const tabHint = (tab: BGTabBarType) => `탭 ${BG_TAB_BAR_TYPES.length}개 중 ${tab + 1}번째`;

const WRITE_SCENE = 'blog_app_gnb';
const WRITE_CLASSIFIER = 'gnb_write';

/**
 * The home screen's bottom bar of five tabs. It shows the user's live values (profile image, news
 * and feed dots, write-button kind) and reports taps; the write tab may first offer the clip-or-post
 * panel. The home provides the `GnbNudgeCubit` above it.
 */
export function BGTabBar({
  selectedIndex,
  onTap,
  myBlogRelation = BuddyRelationState.me,
  openClipEditor,
  listenToRefresh,
}: BGTabBarProps) {
  const loaders = useBGTabBarLoaders();
  const profileImage = useVordaState(BGTabBarProfileImageCubit).data;
  const newsCount = useVordaState(BGTabBarNewsBadgeCountCubit).data ?? 0;
  const writeButtonType = useVordaState(BGTabBarDualButtonTypeCubit).data;
  const feedRedDot = useVordaState(BGTabBarBuddyNewsRedDotCubit).data === true;
  const isPanelActive = useTKitValueNotifier(DualButtonOverlay.isActiveStream);
  const { layer, entries } = useOverlay();
  const isNavTransparent = useNavCanBeTransparent();
  const insets = useSystemInsets();
  const writingTabRef = useRef<HTMLDivElement>(null);
  const recommendationTabRef = useRef<HTMLImageElement>(null);
  const nudgeEntry = useRef<OverlayEntry | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ selectedIndex, onTap, myBlogRelation, openClipEditor });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onTap, myBlogRelation, openClipEditor };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      nudgeEntry.current?.remove();
      nudgeEntry.current = null;
      DualButtonOverlay.detach(layer);
    };
  }, [loaders, layer]);
  // Loaded once per bar, not again for the development checks' second mount.
  useMountedEffect(() => void loaders.load(), loaders);

  useTKitSubscriptionMixin(
    (add) =>
      add(
        listenToRefresh((parameters) => {
          const request = tabBarRefreshRequestOf(parameters);
          if (request) void loaders.refresh(request);
        }),
      ),
    [loaders, listenToRefresh],
  );

  useVordaBlocListener(GnbNudgeCubit, (state) => {
    nudgeEntry.current?.remove();
    nudgeEntry.current =
      state.data === GnbNudgeState.showing
        ? layer.insert(<GnbNudgeTooltip anchor={recommendationTabRef} />)
        : null;
  });

  const clickLog = useCallback((code: string) => {
    const page = tabBarClickPage(latest.current.selectedIndex, latest.current.myBlogRelation);
    if (page) vordalogClick(VordaSCode.home, page, code);
  }, []);

  const writeWithPanel = async () => {
    const item = writingTabRef.current;
    if (!mounted.current || !item) return;
    const box = item.getBoundingClientRect();
    let choice: DualButtonChoice | undefined;
    try {
      choice = await DualButtonOverlay.show(layer, { x: box.left, y: box.top }, (byBarrier) =>
        clickLog(byBarrier ? 'bnb.createxbg' : 'bnb.createxbt'),
      );
    } catch {
      // the panel's code could not load, or the wait for it ended: the overlay has said what needs
      // saying and turned the tab back
      return;
    }
    clickLog('bnb.create');
    scenioClick({
      sceneId: WRITE_SCENE,
      classifier: WRITE_CLASSIFIER,
      params: { cnts_type: choice === DUAL_BUTTON_CLIP ? 'clip' : 'post', write_button_setting: 'post+clip' },
    });
    if (choice === DUAL_BUTTON_CLIP) {
      clickLog('bnb.makeclip');
      latest.current.openClipEditor().catch(kestoErrorStackTrace);
    } else if (choice === DUAL_BUTTON_POST) {
      latest.current.onTap(BGTabBarType.editor);
    }
    await DualButtonOverlay.hide();
  };

  const tapTab = (tab: BGTabBarType) => {
    // A write panel still waiting for its code must not come up over the tab moved to.
    if (tab !== BGTabBarType.editor) DualButtonOverlay.cancelOpening(layer);
    switch (tab) {
      case BGTabBarType.editor:
        if (writeButtonType === SettingWriteButtonType.writing) {
          scenioClick({
            sceneId: WRITE_SCENE,
            classifier: WRITE_CLASSIFIER,
            params: { cnts_type: 'post', write_button_setting: 'post' },
          });
          onTap(tab);
        } else {
          void writeWithPanel();
        }
        return;
      case BGTabBarType.news:
        // The badge is cleared first so that the news screen opens on a cleared count.
        void loaders.clearBadgeCount().then(() => latest.current.onTap(tab));
        return;
      default:
        onTap(tab);
    }
  };

  const isSelected = (tab: BGTabBarType) => selectedIndex === tab;
  // One tap handler for the bar's life, so that the columns are drawn again only when their
  // selection changes, not with every value the bar shows.
  const tapTabRef = useRef(tapTab);
  useLayoutEffect(() => {
    tapTabRef.current = tapTab;
  });
  const tapLatest = useCallback((tab: BGTabBarType) => tapTabRef.current(tab), []);

  return (
    <BGNavBarSafeArea>
      {/* The band under the icons keeps them clear of the system navigation UI the host reports. */}
      <div
        className={styles.bar}
        data-transparent={isNavTransparent}
        style={{ paddingBottom: kBottomSafePadding(insets) }}
      >
        <div className={styles.fade} />
        <div className={styles.content}>
          <div className={styles.icons} aria-hidden="true">
            <BGTabItem
              inactiveIcon={feedNotActive}
              activeIcon={feedActive}
              isSelected={isSelected(BGTabBarType.feed)}
              showsRedDot={feedRedDot}
            />
            <BGTabItem
              inactiveIcon={recommendNotActive}
              activeIcon={recommendActive}
              isSelected={isSelected(BGTabBarType.recommendation)}
              iconRef={recommendationTabRef}
            />
            {writeButtonType === 'writing' ? (
              <BGTabItem
                inactiveIcon={editorIcon}
                activeIcon={editorIcon}
                isSelected={isSelected(BGTabBarType.editor)}
              />
            ) : (
              <WritingTabItem isActive={isPanelActive} itemRef={writingTabRef} />
            )}
            <BGTabItem
              inactiveIcon={alarmNotActive}
              activeIcon={alarmActive}
              isSelected={isSelected(BGTabBarType.news)}
              showsRedDot={newsCount > 0}
            />
            <BGTabImageItem
              imageUrl={profileImage ?? defaultProfileImageUrl()}
              isSelected={isSelected(BGTabBarType.myBlog)}
            />
          </div>
          <nav className={styles.columns}>
            {BG_TAB_BAR_TYPES.map((tab) => (
              <TabColumn key={tab} tab={tab} selected={isSelected(tab)} onTap={tapLatest} />
            ))}
          </nav>
        </div>
        {entries}
      </div>
    </BGNavBarSafeArea>
  );
}

/** A tab's tap area, named for screen readers. */
const TabColumn = memo(function TabColumn({
  tab,
  selected,
  onTap,
}: {
  tab: BGTabBarType;
  selected: boolean;
  onTap: (tab: BGTabBarType) => void;
}) {
  return (
    <TKitButtonSemantics
      label={TAB_LABELS[tab]}
      hint={tabHint(tab)}
      selected={selected}
      excludeSemantics
      className={styles.column}
    >
      <TKitTapDetector onTap={() => onTap(tab)} className={styles.tapArea} />
    </TKitButtonSemantics>
  );
});

/**
 * The bar with its four value holders, created on first use and closed with the bar, and the
 * refreshes it hears, all from the environment its mounter hands in.
 */
function BGTabBarBlocBind({
  environment,
  ...props
}: Omit<BGTabBarProps, 'listenToRefresh' | 'openClipEditor'> & { environment: BGTabBarEnvironment }) {
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="dualButtonType"
          type={BGTabBarDualButtonTypeCubit}
          create={environment.createDualButtonType}
        />,
        <VordaBlocProvider
          key="newsBadgeCount"
          type={BGTabBarNewsBadgeCountCubit}
          create={environment.createNewsBadgeCount}
        />,
        <VordaBlocProvider
          key="profileImage"
          type={BGTabBarProfileImageCubit}
          create={environment.createProfileImage}
        />,
        <VordaBlocProvider
          key="buddyNewsRedDot"
          type={BGTabBarBuddyNewsRedDotCubit}
          create={environment.createBuddyNewsRedDot}
        />,
      ]}
    >
      <BGTabBar
        {...props}
        listenToRefresh={environment.listenToRefresh}
        openClipEditor={environment.openClipEditor}
      />
    </VordaMultiBlocProvider>
  );
}

BGTabBar.blocBind = BGTabBarBlocBind;
