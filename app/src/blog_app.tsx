import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { onConnectivityChanged } from 'web_platform/connectivity';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { setSystemBackHandler } from 'web_platform/system_navigation';
import { listenToDeviceDisplay } from '@/common/device/device_display';
import {
  showAnalyticsLogMonitorNotifier,
  showApiRequestCounterNotifier,
  showFpsMonitorNotifier,
  showImageCacheMonitorNotifier,
  showMemoryMonitorNotifier,
  showOversizedImageNotifier,
  showPerformanceOverlayNotifier,
  showThermalMonitorNotifier,
  type DeveloperSwitchCubit,
} from '@/common/developer/developer_switches';
import { useDeveloperSwitch } from '@/common/developer/use_developer_switch';
import { isRealApp } from '@/common/developer/server_phase';
import { isPrimaryEngine } from '@/common/engine/engine_values';
import { initialRouteName, startsOnPopup } from '@/common/engine/initial_route';
import { loadMouseDragScroll } from '@/common/engine/load_mouse_drag_scroll';
import { navigatorKey } from '@/common/engine/launch_values';
import type { BGConnectivity } from '@/common/device/bg_connectivity';
import { BGInterfaceChangeInfoProvider } from '@/common/layout/bg_interface_change_info';
import type { BGLoginService } from '@/common/login/bg_login_service';
import { SignedInUserProvider } from '@/common/login/signed_in_user';
import { FontFix } from '@/common/theme/font_fix';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { installDevConsoleRibbon } from './app_wiring/dev_console_wiring.ts';
import { BGDevicePreviewBuilder, type DevicePreviewEnvironment } from './bg_device_preview_builder.tsx';
import { createAppNavigator } from './create_app_navigator.ts';
import styles from './blog_app.module.css';

// Every text under the root is in the app's font unless a view names another.
const APP_FONT = FontFix.fixFont({});

export const APP_TITLE = '보르다 블로그';

/** The device's back goes to the app navigator: the top route may refuse or pop. */
function useSystemBack(navigator: NavigatorController): void {
  useEffect(() => {
    const messenger = defaultBinaryMessenger();
    setSystemBackHandler(messenger, () => navigator.handleSystemBack());
    return () => setSystemBackHandler(messenger, null);
  }, [navigator]);
}

/** The device's text size, keyboard and insets, kept as the host tells them. */
function useDeviceDisplay(): void {
  useEffect(() => listenToDeviceDisplay(defaultBinaryMessenger()), []);
}

/** What the app's root view reads outside itself; the engine's start hands it in. */
export interface BlogAppEnvironment {
  /** Settles once the shared preference store has opened; fails as its first read does. */
  whenPreferenceOpened(): Promise<boolean>;
  connectivity(): BGConnectivity;
  /** Tells the host the connection changed, so it tells every engine. */
  dispatchConnectivityToAllEngine(isConnected: boolean, isWifi: boolean): Promise<void>;
  login(): BGLoginService;
  readonly devicePreview: DevicePreviewEnvironment;
}

const BlogAppScope = createContext<BlogAppEnvironment | null>(null);

function useBlogAppEnvironment(): BlogAppEnvironment {
  const environment = useContext(BlogAppScope);
  if (!environment) throw new Error('BlogApp parts need the environment BlogApp is given');
  return environment;
}

/** Whether the shared preference store has opened; the app waits for it before its first page. */
function usePreferenceReady(): boolean {
  const environment = useBlogAppEnvironment();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void environment
      .whenPreferenceOpened()
      .catch(() => false)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [environment]);
  return ready;
}

/** In the primary engine every connectivity change goes to the host, which tells every engine. */
function useConnectivityForwarding(environment: BlogAppEnvironment): void {
  useEffect(() => {
    if (!isPrimaryEngine) return;
    return onConnectivityChanged((kinds) => {
      const connectivity = environment.connectivity();
      connectivity.updateFromKinds(kinds);
      void environment
        .dispatchConnectivityToAllEngine(connectivity.isConnected, connectivity.isWifi)
        .catch(() => {
          // the next change sends both flags again
        });
    });
  }, [environment]);
}

/** The engine's root view: theme, Korean locale, the app navigator and the developer overlays. */
export function BlogApp({ environment }: { environment: BlogAppEnvironment }) {
  useConnectivityForwarding(environment);
  useDeviceDisplay();
  // The lists scroll under a mouse drag as under a finger, once its own small chunk has loaded.
  useEffect(() => loadMouseDragScroll(), []);
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'ko';
  }, []);
  return (
    <BlogAppScope.Provider value={environment}>
      <BGDevicePreviewBuilder
        environment={environment.devicePreview}
        builder={() => (
          <BGInterfaceChangeInfoProvider>
            <SignedInUserProvider login={environment.login()}>
              <AppBody />
            </SignedInUserProvider>
          </BGInterfaceChangeInfoProvider>
        )}
      />
    </BlogAppScope.Provider>
  );
}

// The developer overlays load when their console switch first turns on, never with the app. A
// release bundle (`vite build --mode release`, the mode fixed in the bundle) holds none of them, nor
// the ribbon, the console or the oversized-image marks.
const named = <T extends Record<string, unknown>>(load: () => Promise<T>, name: keyof T) =>
  lazy(() => load().then((m) => ({ default: m[name] as ComponentType })));
const loadPerformanceOverlay = () =>
  import('toolkit/debug/tkit_performance_overlay').then((m) => m.TKitPerformanceOverlay);

type DeveloperOverlayEntry = { notifier: DeveloperSwitchCubit; className: string; View: ComponentType };
let developerOverlays: readonly DeveloperOverlayEntry[] | null = null;

/** The overlays of a developer build in stacking order, each with its console switch and its place. */
function developerOverlayTable(): readonly DeveloperOverlayEntry[] {
  developerOverlays ??= [
    {
      notifier: showAnalyticsLogMonitorNotifier,
      className: styles.fill,
      View: named(
        () => import('@/common/developer/analytics_log_monitor/analytics_log_monitor'),
        'AnalyticsLogMonitor',
      ),
    },
    {
      notifier: showFpsMonitorNotifier,
      className: styles.fpsCounter,
      View: named(() => import('@/common/developer/monitor/fps_counter'), 'FpsCounter'),
    },
    {
      notifier: showImageCacheMonitorNotifier,
      className: styles.imageCacheMonitor,
      View: named(
        () => import('@/common/developer/monitor/image_cache_monitor_overlay'),
        'ImageCacheMonitorOverlay',
      ),
    },
    {
      notifier: showMemoryMonitorNotifier,
      className: styles.memoryMonitor,
      View: named(
        () => import('@/common/developer/monitor/system_memory_monitor_overlay'),
        'SystemMemoryMonitorOverlay',
      ),
    },
    {
      notifier: showApiRequestCounterNotifier,
      className: styles.requestCounter,
      View: named(() => import('@/common/api/api_request_counter'), 'ApiRequestCounter'),
    },
    {
      notifier: showThermalMonitorNotifier,
      className: styles.thermalMonitor,
      View: named(
        () => import('@/common/developer/monitor/thermal_monitor_overlay'),
        'ThermalMonitorOverlay',
      ),
    },
  ];
  return developerOverlays;
}

/** While the developer's oversized-image toggle is on, images decoded far larger than shown are flagged. */
function useOversizedImageMarks(root: RefObject<HTMLElement | null>, on: boolean): void {
  useEffect(() => {
    const element = root.current;
    if (import.meta.env.MODE === 'release' || !on || isRealApp() || !element) return;
    let stop: (() => void) | undefined;
    let live = true;
    void import('toolkit/debug/tkit_oversized_images').then((m) => {
      if (live) stop = m.watchOversizedImages(element);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [root, on]);
}

function AppBody() {
  const ready = usePreferenceReady();
  const showPerformance = useDeveloperSwitch(showPerformanceOverlayNotifier);
  const showOversized = useDeveloperSwitch(showOversizedImageNotifier);
  const root = useRef<HTMLDivElement>(null);
  useOversizedImageMarks(root, showOversized && ready);
  useEffect(() => {
    if (import.meta.env.MODE === 'release' || !showPerformance) return;
    let shown = true;
    // the console's frame-time thresholds: normal from 0, warning from 32 and danger from 64 ms
    void Promise.all([loadPerformanceOverlay(), import('toolkit/debug/tkit_performance_status')]).then(
      ([overlay, { TKitPerformanceStatus: status }]) =>
        shown && overlay.show({ [status.normal]: 0, [status.warning]: 32, [status.danger]: 64 }),
    );
    return () => {
      shown = false;
      void loadPerformanceOverlay().then((overlay) => overlay.hide());
    };
  }, [showPerformance]);
  if (!ready) return <div className={styles.empty} />;
  return (
    <GlyraTheme>
      <div
        ref={root}
        className={startsOnPopup() ? `${styles.app} ${styles.seeThrough}` : styles.app}
        lang="ko"
        style={APP_FONT}
        data-oversized-images={showOversized ? 'on' : undefined}
      >
        {/* The bars of every screen that names no style of its own. */}
        <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light} isDefault>
          <AppNavigator />
        </BGSystemUiOverlayStyle>
        <BGScaffoldMessenger />
      </div>
    </GlyraTheme>
  );
}

function AppNavigator() {
  const [navigator] = useState(createAppNavigator);
  useSystemBack(navigator);
  useEffect(() => {
    if (import.meta.env.MODE === 'release' || isRealApp()) return;
    installDevConsoleRibbon();
  }, []);
  useEffect(() => {
    navigatorKey.currentState = navigator;
    if (navigator.routes.length === 0) void navigator.pushNamed(initialRouteName());
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator]);
  const navigatorView = <NavigatorView navigator={navigator} />;
  if (import.meta.env.MODE === 'release' || isRealApp())
    return <div className={styles.stack}>{navigatorView}</div>;
  return (
    <div className={styles.stack}>
      {navigatorView}
      <DeveloperOverlays />
    </div>
  );
}

/** The overlays of a developer build, each while its console switch is on. */
function DeveloperOverlays() {
  return (
    <>
      {developerOverlayTable().map(({ notifier, className, View }, i) => (
        <DeveloperOverlay key={i} notifier={notifier} className={className}>
          <View />
        </DeveloperOverlay>
      ))}
      <EngineStatus />
    </>
  );
}

function DeveloperOverlay({
  notifier,
  className,
  children,
}: {
  notifier: DeveloperSwitchCubit;
  className: string;
  children: ReactNode;
}) {
  const shown = useDeveloperSwitch(notifier);
  if (!shown) return null;
  return (
    <div className={`${styles.overlay} ${className}`}>
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

/** Which engine this is and who it was started for, for the host panel's checks; not shown. */
function EngineStatus() {
  const login = useBlogAppEnvironment().login();
  const userId = useSyncExternalStore(
    (listener) => login.subscribe(listener),
    () => login.userId,
  );
  return (
    <p className={styles.visuallyHidden} data-testid="engine-status" aria-hidden="true">
      호스트 연결됨 · {isPrimaryEngine ? '기본 엔진' : '보조 엔진'} · {userId || '로그인 안 됨'}
    </p>
  );
}
