import { Activity, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDismissLaunchScreen } from 'web_platform/launch_screen';
import { isPrimaryEngine } from '@/common/engine/engine_values';
import { isHomeLaunched, setIsHomeLaunched } from '@/common/engine/launch_values';
import { lazyPage } from '@/common/routes/lazy_page';
import { NovixRequiredUpdateListener } from '@/features/notice/novix_required_update_listener';
import { DomainState } from '@/features/domain_setting/domain_state';
import { LazyHomeScreen } from '@/home/lazy_home_screen';
import { preloadHomeTabScreen } from '@/home/home_tab_screens';
import { SplashScreen } from '@/splash_screen/splash_screen';
import { BGDomainEntryRouter } from './bg_domain_entry_router.tsx';
import { logInitialScreen } from './app_launch_log.ts';
import { startUpPopupCheck } from './on_change_login.ts';
import { askFeedAhead, shouldAskFeedAhead } from './feed_ahead_at_launch.ts';
import { globalAbTestInfo } from './global_ab_test_info.ts';
import { launchFailure } from './launch_failure.ts';
import styles from './bg_home_page_widget.module.css';

// The required-update dialog loads only when the notice service demands an update.
const ForceUpdateDialog = lazyPage(() =>
  import('@/features/notice/force_update_dialog_route').then((m) => m.ForceUpdateDialogRoute),
);

/** What the home page reaches outside itself. */
export interface BGHomePageEnvironment {
  /** The start tab the owner chose. */
  readonly readHomeTabIndex: () => Promise<number>;
  /** Asks the host to log the user out, from the first-run welcome of a user without a blog. */
  readonly requestLogout: () => Promise<void>;
}

/**
 * The app's first route: the splash on the primary engine's first launch, then the blog-address
 * gate with the home on the stored start tab.
 */
export function BGHomePageWidget({ environment }: { environment: BGHomePageEnvironment }) {
  // Decided without side effects, so a repeated first render decides the same way.
  const [showSplash, setShowSplash] = useState(() => isPrimaryEngine && !isHomeLaunched);
  const [homeTabIndex, setHomeTabIndex] = useState<number | null>(null);
  // The start tab of the home drawn hidden behind the splash's last moments.
  const [preparedTabIndex, setPreparedTabIndex] = useState<number | null>(null);
  const mounted = useRef(false);
  const tabIndexRef = useRef<number | null>(null);
  const startTabIndex = useRef<number | null>(null);
  const stopFeedAheadWatch = useRef<(() => void) | null>(null);
  // The home is made only once its code is here, so it is drawn at once, never behind a suspense.
  const [homeCodeLoaded, setHomeCodeLoaded] = useState(false);
  // Without the splash the gate is the first screen, and the launch screen gives way to it.
  useDismissLaunchScreen(!showSplash);

  const load = useCallback(async () => {
    const index = await environment.readHomeTabIndex();
    if (!mounted.current || index === tabIndexRef.current) return;
    logInitialScreen(index);
    tabIndexRef.current = index;
    setHomeTabIndex(index);
  }, [environment]);

  // The splash decides once, at the gate's creation.
  const startsWithSplash = useRef(showSplash);
  useEffect(() => {
    mounted.current = true;
    // The home's code loads beside the splash; the splash ends only once it is here, as the home
    // is drawn hidden behind the splash's last moments.
    void LazyHomeScreen.preload()
      .catch(() => {
        // the home's place then shows the load error with its retry
      })
      .then(() => {
        if (mounted.current) setHomeCodeLoaded(true);
      });
    // The start tab's screen loads while the splash shows, so the home draws it in its first frame.
    void environment
      .readHomeTabIndex()
      .then((index) => {
        startTabIndex.current = index;
        return preloadHomeTabScreen(index);
      })
      .catch(() => {
        // the tab then loads as the home shows it
      });
    if (startsWithSplash.current) setIsHomeLaunched(true);
    else void load();
    return () => {
      mounted.current = false;
      stopFeedAheadWatch.current?.();
      stopFeedAheadWatch.current = null;
    };
  }, [environment, load]);

  const finishSplash = useCallback(async () => {
    await load();
    await LazyHomeScreen.preload().catch(() => undefined);
    if (mounted.current) setShowSplash(false);
  }, [load]);

  // The splash's last moments are idle once the preparation and the popups' check have asked all
  // they ask: the gate and the home are drawn then, hidden, and the splash's end only shows them.
  // A hidden view runs no effects, so the home's host calls and requests still come once it is
  // shown, in their order. Only the feed's first reads and its first card's picture go out then,
  // after the launch's, for the feed to take when it is shown.
  const onPrepared = useCallback(() => {
    const index = startTabIndex.current;
    const popups = startUpPopupCheck();
    if (index === null || popups === null) return;
    void popups.then(() => {
      if (!mounted.current) return;
      const facts = {
        startTab: index,
        isPrimaryEngine,
        launchFailed: launchFailure.value,
        domainState: DomainState.current,
      };
      if (shouldAskFeedAhead(facts)) {
        stopFeedAheadWatch.current?.();
        // every login change of a signed-in user fetches the blog-address state again
        stopFeedAheadWatch.current = askFeedAhead(
          import('@/features/buddynews/first_page_ahead'),
          DomainState.stream,
          () => globalAbTestInfo.value,
        );
      }
      setPreparedTabIndex(index);
    });
  }, []);

  const tabIndex = homeTabIndex ?? preparedTabIndex;
  // The same element once drawn, so that showing the hidden home draws none of it again.
  const gate = useMemo(
    () => (
      <NovixRequiredUpdateListener builder={() => <ForceUpdateDialog />}>
        <BGDomainEntryRouter requestLogout={environment.requestLogout}>
          {tabIndex === null || !homeCodeLoaded ? (
            <div className={styles.whiteBox} />
          ) : (
            // The home takes its start tab once: a stored tab read again as the splash ends that
            // differs from the one drawn hidden makes a new home on it.
            <LazyHomeScreen key={tabIndex} initialIndex={tabIndex} />
          )}
        </BGDomainEntryRouter>
      </NovixRequiredUpdateListener>
    ),
    [environment, tabIndex, homeCodeLoaded],
  );
  return (
    <>
      {showSplash && <SplashScreen.blocBind onFinish={finishSplash} onPrepared={onPrepared} />}
      {(!showSplash || tabIndex !== null) && (
        <Activity mode={showSplash ? 'hidden' : 'visible'}>{gate}</Activity>
      )}
    </>
  );
}
