import type { Route } from 'web_platform/navigator/route';
import type { AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, ToastEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import type { GnbNudgeCubit } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { HOME_PATH, parseHomeAction } from './home_action.ts';
import { FEED_TAB_INDEX, WRITE_TAB_INDEX, homeTabAt } from './home_tab.ts';
import { HomeTabController, type HomeTabControllerDeps, type HomeTabParams } from './home_tab_controller.ts';
import {
  ALL_LOGS,
  CLICK_ONLY,
  ENTER_AND_PAGE_VIEW,
  sendHomeTabLog,
  type HomeTabLogParts,
  type HomeTabLoggers,
} from './home_tab_log.ts';

export const GNB_NUDGE_KEY = 'GnbNudgeKey';
/** The root of the app navigator: every route with another name is above the home. */
export const HOME_ROUTE_NAME = 'home';

const ROUTE_HOME_NUDGE_DELAY_MS = 300;
const NUDGE_KEY_DELAY_MS = 300;
const TAB_CHANGE_NUDGE_DELAY_MS = 200;
const POPPED_BACK_NUDGE_DELAY_MS = 200;
const HOME_TOAST_MS = 3_000;
const HOME_TOAST_FONT_SIZE = 13;

/** Routes that cover the home without the nudge counting as seen. */
const PASSING_ROUTES = new Set([
  'home',
  'my_news',
  'my_blog',
  'personal_dialog_alert',
  'my_blog_is_restricted_popup',
]);
const ROUTE_HOMES_OF_THE_NUDGE = new Set(['my_news', 'my_blog']);

/** The app navigator as the home sees it, through the navigator observer's mirror. */
export interface HomeNavigation {
  /** Routes bottom first. */
  routeStack(): readonly Route[];
  removeRoute(route: Route): void;
  topRouteName(): string | undefined;
  lastPoppedRouteName(): string | undefined;
}

/** Everything the home reaches outside itself. */
export interface HomeScreenEnvironment {
  readonly controller: HomeTabControllerDeps;
  readonly navigation: HomeNavigation;
  readonly loggers: HomeTabLoggers;
  createNudge(): GnbNudgeCubit;
  /** Opens the host's post editor. */
  openQova(trackingCode: string): void;
  /** Asks the host for the main home on tab `index`. */
  openHome(index: number, params: HomeTabParams): void;
  /** The tab of the stored start screen. */
  startTabIndex(): Promise<number>;
  /** The maintenance check that shows only the advance notice. */
  checkMaintenance(): Promise<unknown>;
  /** Steps back the app's way: the app navigator, or the host's screen. */
  globalPop(): void;
  closeTempPostLocal(): Promise<void>;
  logDebug(message: string): void;
  logError(message: string): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home screen's behaviour: tab taps and changes, the home action protocol on the event bus,
 * restart, back presses, the nudge and the logs of each tab. `HomeScreenView` renders it; a root
 * home (no parameters) reports its tab to the host, a route home asks the host for the main home.
 */
export class HomeScreenState {
  readonly controller: HomeTabController;
  readonly nudge: GnbNudgeCubit;
  /** Changes when the home restarts, so every tab is built anew. */
  readonly restartKey = new TKitValueNotifier(0);
  isWillPopHandledByBlogHome = false;
  private mounted = true;
  private started = false;

  constructor(
    readonly initialIndex: number,
    readonly parameters: HomeTabParams | undefined,
    private readonly env: HomeScreenEnvironment,
  ) {
    this.controller = new HomeTabController(env.controller);
    this.nudge = env.createNudge();
  }

  /** The home the launch gate shows, as opposed to one opened by a route. */
  get isRoot(): boolean {
    return this.parameters === undefined;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get hasStarted(): boolean {
    return this.started;
  }

  /** Shows the first tab and logs it; a route home then offers the nudge. Runs once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.update(this.initialIndex, this.parameters);
      this.sendLog(this.initialIndex, ENTER_AND_PAGE_VIEW, this.parameters?.trackingCode ?? '');
    } catch (error) {
      this.reportFailure('start', error);
    }
    if (!this.isRoot) this.tryNudgeAfter(ROUTE_HOME_NUDGE_DELAY_MS);
  }

  /** A tap on tab `index` of the bar. */
  async onSelectedTab(index: number): Promise<void> {
    const current = this.controller.index;
    const code = homeTabAt(current).trackingCode;
    try {
      if (index === WRITE_TAB_INDEX) this.env.openQova(code);
      else if (this.isRoot) await this.onChangedTab(index, { trackingCode: code });
      else this.env.openHome(index, { trackingCode: code });
    } catch (error) {
      // The tab may have switched already; its logs are not sent for a change that failed.
      this.reportFailure('select_tab', error);
      return;
    }
    this.sendLog(index, this.isRoot && index === current ? CLICK_ONLY : ALL_LOGS, code);
  }

  /** Goes to tab `index`, or, when it is current, takes it back to its top. */
  async onChangedTab(index: number, params?: HomeTabParams, nudgeDelay = false): Promise<void> {
    this.popToRoot();
    const current = this.controller.index;
    if (!(index === current && index === FEED_TAB_INDEX)) RxBusHelper.refreshTab(FEED_TAB_INDEX);
    if (index === current) {
      const { path } = homeTabAt(index);
      RxBus.scrollToTop(path, true);
      RxBus.action(path, params ?? {});
    } else {
      await this.update(index, params);
    }
    if (this.mounted && index !== WRITE_TAB_INDEX) {
      this.tryNudgeAfter(nudgeDelay ? TAB_CHANGE_NUDGE_DELAY_MS : 0);
    }
  }

  /** System back; true lets the exit rule decide. */
  async onBackPress(): Promise<boolean> {
    if (this.isWillPopHandledByBlogHome) {
      RxBus.action('my_blog', { isWillPop: 'true' });
      return false;
    }
    if (this.isRoot) return true;
    this.env.globalPop();
    return false;
  }

  /** Subscribes to the home's events on the bus, in order: action, toast, refresh, nudge. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    add(RxBus.register(ActionEvent, HOME_PATH).listen((event) => void this.onHomeAction(event.parameters)));
    add(
      RxBus.register(ToastEvent, HOME_PATH).listen((event) =>
        showBottomToast(event.data.message ?? '', {
          emphasizedMessage: event.data.emphasizedMessage ?? '',
          fontSize: HOME_TOAST_FONT_SIZE,
          needsTextCenter: true,
          duration: HOME_TOAST_MS,
        }),
      ),
    );
    add(
      RxBus.register(RefreshEvent, HOME_PATH).listen((event) => {
        if (event.parameters.state === 'restart') void this.restart();
        else RxBus.refresh(homeTabAt(this.controller.index).path, event.parameters);
      }),
    );
    add(RxBus.register(ActionEvent, GNB_NUDGE_KEY).listen((event) => void this.onNudgeKey(event.parameters)));
  }

  /** Back to the stored start tab with every tab built anew. */
  async restart(): Promise<void> {
    this.nudge.reset();
    const tab = await this.env.startTabIndex();
    if (!this.mounted) return;
    this.popToRoot();
    try {
      await this.update(tab, {});
      this.sendLog(tab, ENTER_AND_PAGE_VIEW, '');
    } catch (error) {
      this.reportFailure('restart', error);
    }
    // A restart follows a change of user or settings: tabs kept from before would show the old
    // state, so they are built anew even when the start tab's relation record failed to load.
    this.restartKey.value += 1;
  }

  /** App lifecycle changes; `isFirstRoute` tells whether the home's route is the navigator's first. */
  async onAppLifecycleChanged(state: AppLifecycleState, isFirstRoute: boolean): Promise<void> {
    if (!isFirstRoute) return;
    if (state === 'resumed') this.env.logDebug('f__did__enter__foreground');
    if (state === 'paused') this.env.logDebug('f__did__enter__background');
    if (state === 'detached') {
      await this.env.closeTempPostLocal();
      this.env.logDebug('f__did__app_detached');
    }
  }

  /** The home's own route was popped. */
  didPop(): void {
    const complete = this.env.navigation.topRouteName() !== HOME_ROUTE_NAME;
    this.nudge.dismiss({ complete });
  }

  /** A route above the home was popped. */
  didPopNext(): void {
    const popped = this.env.navigation.lastPoppedRouteName();
    if (popped && ROUTE_HOMES_OF_THE_NUDGE.has(popped)) this.tryNudgeAfter(POPPED_BACK_NUDGE_DELAY_MS);
  }

  /** A route was pushed above the home. */
  didPushNext(): void {
    const top = this.env.navigation.topRouteName() ?? '';
    if (top === 'simple_alert_popup') return;
    this.nudge.dismiss({ complete: !PASSING_ROUTES.has(top) });
  }

  dispose(): void {
    this.mounted = false;
    this.controller.dispose();
    void this.nudge.close();
  }

  private async onHomeAction(parameters: RxBusParameters): Promise<void> {
    if (!this.mounted) return;
    const previous = this.controller.index;
    const action = parseHomeAction(parameters);
    try {
      // A route home only lets the host select the write tab while its editor shows.
      if (action.index !== undefined && (this.isRoot || action.index === WRITE_TAB_INDEX)) {
        await this.onChangedTab(action.index, action.params, true);
        if (action.index !== previous) void this.env.checkMaintenance();
      }
    } catch (error) {
      // A failed tab change ends the action: its back-button guard is not taken either.
      this.reportFailure('home_action', error);
      return;
    }
    if (action.isWillPop !== undefined) this.isWillPopHandledByBlogHome = action.isWillPop;
  }

  private async onNudgeKey(parameters: RxBusParameters): Promise<void> {
    if (!this.mounted || !this.isRoot) return;
    if (Object.hasOwn(parameters, 'needDelay')) {
      await delay(NUDGE_KEY_DELAY_MS);
      if (!this.mounted) return;
    }
    await this.nudge.tryShow();
  }

  private async update(index: number, params?: HomeTabParams): Promise<void> {
    await this.controller.update(index, this.isRoot, params);
    // The tab's screen learns its parameters from this action.
    RxBus.action(homeTabAt(index).path, params ?? {});
  }

  private popToRoot(): void {
    const stack = this.env.navigation.routeStack();
    for (const route of [...stack].reverse()) {
      if (route.name !== HOME_ROUTE_NAME) this.env.navigation.removeRoute(route);
    }
  }

  // Nudge attempts run detached and check again that the home is still there after the wait.
  private tryNudgeAfter(ms: number): void {
    const attempt = () => {
      if (this.mounted) void this.nudge.tryShow();
    };
    if (ms === 0) attempt();
    else void delay(ms).then(attempt);
  }

  private sendLog(index: number, parts: HomeTabLogParts, trackingCode: string): void {
    sendHomeTabLog(
      {
        index,
        trackingCode,
        buddyInfo: this.controller.buddyInfo,
        loginBlogId: this.env.controller.loginBlogId(),
      },
      parts,
      this.env.loggers,
    );
  }

  private reportFailure(step: string, error: unknown): void {
    this.env.logError(`home__${step}__error__${String(error)}`);
  }
}
