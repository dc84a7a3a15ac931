import { useContext, type CSSProperties } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { ModalRouteContext, NavigatorContext } from 'web_platform/navigator/navigator_context';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useTKitRouteAware } from 'toolkit/mixin/tkit_route_aware';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { TKitTabSwitchingView } from 'toolkit/widget/tkit_tab_switching_view';
import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import { BGNavBarSafeArea } from '@/common/widget/system_ui/bg_nav_bar_safe_area';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { BGTabBar } from '@/common/widget/tab_bar/bg_tab_bar';
import type { BGTabBarEnvironment } from '@/common/widget/tab_bar/bg_tab_bar_collaborators';
import { GnbNudgeCubit } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import { useOverlayToastTabBarSource } from '@/common/widget/overlay_toast/overlay_toast_tab_bar';
import { useSnackBarBottomInset } from '@/common/widget/toast/snack_bar_bottom_inset';
import { HomeScreenState, type HomeScreenEnvironment } from './home_screen_state.ts';
import { FEED_TAB_INDEX, HOME_TAB_COUNT } from './home_tab.ts';
import { HomeTabContent, usePreloadLaterCodeOnceSettled } from './home_tab_content.tsx';
import type { HomeTabParams } from './home_tab_controller.ts';
import { HomeTabControllerContext, HomeTabControllerExtension } from './home_tab_controller_extension.ts';
import styles from './home_screen.module.css';

/** The height the bottom bar takes over the tabs' content, below its icons' band. */
const TAB_BAR_HEIGHT = '58px';

export interface HomeScreenViewProps {
  /** The tab shown first, 0 to 4. */
  initialIndex: number;
  /** A route home's arguments; absent for the root home the launch gate shows. */
  parameters?: HomeTabParams;
  /** What the home reaches outside itself, read once as the home is made. */
  environment: HomeScreenEnvironment;
  /** The bottom bar's value holders and the refreshes it hears. */
  tabBarEnvironment: BGTabBarEnvironment;
}

/**
 * The five main tabs behind one bottom bar. The root home reports its tab to the host and answers
 * tab changes from anywhere in the app; a route home shows one tab over the navigator and asks
 * the host for the main home when another tab is tapped.
 */
export function HomeScreenView({
  initialIndex,
  parameters,
  environment,
  tabBarEnvironment,
}: HomeScreenViewProps) {
  const state = useOwned(() => new HomeScreenState(initialIndex, parameters, environment), {
    start: (state) => void state.start(),
    dispose: (state) => state.dispose(),
  });
  useHomeScreenState(state);
  useOverlayToastTabBarSource(state.controller);
  usePreloadLaterCodeOnceSettled(state.isRoot);
  return (
    <HomeTabControllerContext.Provider value={state.controller}>
      <VordaBlocProvider type={GnbNudgeCubit} value={state.nudge}>
        <HomeScaffold state={state} tabBarEnvironment={tabBarEnvironment} />
      </VordaBlocProvider>
    </HomeTabControllerContext.Provider>
  );
}

/** Runs the state's subscriptions, lifecycle and route hooks for as long as the view lives. */
function useHomeScreenState(state: HomeScreenState): void {
  const route = useContext(ModalRouteContext);
  const navigator = useContext(NavigatorContext);
  useTKitSubscriptionMixin((add) => state.didChangeSubscriptions(add), [state]);
  useTKitStateAware({
    onAppLifecycleChanged: (lifecycle) => {
      const isFirstRoute = !route || !navigator || navigator.isFirst(route);
      void state.onAppLifecycleChanged(lifecycle, isFirstRoute);
    },
  });
  useTKitRouteAware({
    didPop: () => state.didPop(),
    didPopNext: () => state.didPopNext(),
    didPushNext: () => state.didPushNext(),
  });
}

function HomeScaffold({
  state,
  tabBarEnvironment,
}: {
  state: HomeScreenState;
  tabBarEnvironment: BGTabBarEnvironment;
}) {
  // Each read draws the scaffold again only when its value changes, not on every notice.
  const currentIndex = HomeTabControllerExtension.useIndex();
  const isTabBarVisible = HomeTabControllerExtension.useIsTabBarVisible();
  const relation = HomeTabControllerExtension.useRelation();
  const restartKey = useTKitValueNotifier(state.restartKey);
  const index = state.hasStarted ? currentIndex : state.initialIndex;
  const bottomBarHeight = isTabBarVisible ? TAB_BAR_HEIGHT : '0px';
  const style = { '--bg-tab-bar-height': bottomBarHeight } as CSSProperties;
  useSnackBarBottomInset(bottomBarHeight);
  return (
    <BGDoubleBackPressExitScope onWillPop={() => state.onBackPress()}>
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.transparent}>
        <div className={styles.scaffold} style={style}>
          <main className={styles.body}>
            <TKitTabSwitchingView
              key={restartKey}
              tabCount={HOME_TAB_COUNT}
              currentTabIndex={index}
              tabBuilder={(tab) => <HomeTab index={tab} isRoot={state.isRoot} />}
            />
          </main>
          {isTabBarVisible && (
            <div className={styles.bottomBar}>
              <BGTabBar.blocBind
                onTap={(tab) => void state.onSelectedTab(tab)}
                selectedIndex={state.isRoot ? index : undefined}
                myBlogRelation={relation}
                environment={tabBarEnvironment}
              />
            </div>
          )}
        </div>
      </BGSystemUiOverlayStyle>
    </BGDoubleBackPressExitScope>
  );
}

const TAB_SAFE_AREA_STYLE = { height: '100%', boxSizing: 'border-box' } as const;

/**
 * One tab of the home, kept clear of a three-button navigation bar: at the bottom on every tab but
 * the neighbour feed (which draws under it), at the sides on every tab.
 */
function HomeTab({ index, isRoot }: { index: number; isRoot: boolean }) {
  return (
    <BGNavBarSafeArea applyBottom={index !== FEED_TAB_INDEX} style={TAB_SAFE_AREA_STYLE}>
      <HomeTabContent index={index} isRoot={isRoot} />
    </BGNavBarSafeArea>
  );
}
