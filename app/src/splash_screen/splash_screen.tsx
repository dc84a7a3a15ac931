import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useDismissLaunchScreen } from 'web_platform/launch_screen';
import {
  JsonAnimation,
  preloadAnimationPlayers,
  type JsonAnimationController,
} from '@/common/bg_image/json_animation';
import { kIsAndroid, kIsLandscape, kIsSimpleBigScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import {
  isButtonNavigationBar,
  useSystemInsets,
  type SystemInsets,
} from '@/common/widget/system_ui/system_insets';
import { prepareAppLaunch } from '@/launch/app_launch';
import { Completer } from '@/launch/completer';
import { SplashAnimationCubit } from './splash_animation_cubit.ts';
import splashAnimation from '@/assets/animations/new_splash.json?url&no-inline';
import logo from './assets/new_blog_splash_logo.svg';
import logoBlog from './assets/new_blog_splash_logo_blog.svg';
import stillLogo from './assets/new_splash_logo.svg';
import styles from './splash_screen.module.css';

/** Shortest stay of the splash, with and without its animation. */
export const SPLASH_MIN_MS_ANIMATED = 900;
export const SPLASH_MIN_MS_STILL = 500;
/** How long the splash waits at most for its animation to be ready. */
export const SPLASH_ANIMATION_LOAD_TIMEOUT_MS = 1000;

// Where the bottom logo row sits: above the three-button bar, or above the gesture bar's band.
const GESTURE_BOTTOM_INSET = 21;
const BOTTOM_ROW_GAP = 24;
const ANIMATION_SIZE = 96;

/** How far the bottom logo row sits above the screen's bottom edge. */
export function splashBottomRowOffset(insets: SystemInsets): number {
  return (isButtonNavigationBar(insets) ? insets.bottom : GESTURE_BOTTOM_INSET) + BOTTOM_ROW_GAP;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SplashScreenProps {
  onFinish: () => void | Promise<void>;
  /** The launch preparation the splash covers. */
  prepareLaunch?: () => Promise<void>;
  /** Told once the preparation has ended, while the splash may still be waiting out its shortest stay. */
  onPrepared?: () => void;
}

/**
 * The black launch screen. It stays until the launch preparation has finished, and at least
 * 900 ms with its animation (the day's first launch) or 500 ms with the still logo.
 */
export function SplashScreen({ onFinish, prepareLaunch = prepareAppLaunch, onPrepared }: SplashScreenProps) {
  const cubit = useVordaBloc(SplashAnimationCubit);
  const state = useVordaState(SplashAnimationCubit);
  const [animationLoaded] = useState(() => new Completer());
  const mounted = useRef(false);
  const run = useRef<Promise<void> | null>(null);
  const finish = useRef(onFinish);
  const prepared = useRef(onPrepared);
  useLayoutEffect(() => {
    finish.current = onFinish;
    prepared.current = onPrepared;
  });
  const [stillLogoShown, setStillLogoShown] = useState(false);
  const [animationReady, setAnimationReady] = useState(false);
  // The launch screen (the still frame) covers the moments the splash is still deciding or its
  // logo still loading, so the splash takes over with its logo already drawn.
  useDismissLaunchScreen(state.data === true ? animationReady : state.data === false && stillLogoShown);

  useEffect(() => {
    mounted.current = true;
    // One run per splash, also when the effect is set up a second time.
    run.current ??= (async () => {
      await cubit.load();
      const animated = cubit.state.data === true;
      // The splash's animation is played by the page's own boxes: their players load beside its
      // file, not after it.
      if (animated) preloadAnimationPlayers();
      let failure: unknown;
      try {
        if (animated) {
          // An animation that has not loaded by then does not hold the splash any longer.
          await Promise.race([animationLoaded.future, delay(SPLASH_ANIMATION_LOAD_TIMEOUT_MS)]);
          if (mounted.current) setAnimationReady(true);
        }
        // The preparation starts beside the shortest stay, once the splash has decided what it shows;
        // a failed preparation still waits out the stay, and its failure is passed on after it.
        const [preparation] = await Promise.allSettled([
          prepareLaunch().then(() => {
            if (mounted.current) prepared.current?.();
          }),
          delay(animated ? SPLASH_MIN_MS_ANIMATED : SPLASH_MIN_MS_STILL),
        ]);
        if (preparation.status === 'rejected') throw preparation.reason;
      } catch (error) {
        failure = error;
      }
      if (mounted.current) await finish.current();
      if (failure !== undefined) throw failure;
    })();
    return () => {
      mounted.current = false;
    };
  }, [cubit, animationLoaded, prepareLaunch]);

  return (
    <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>
      <div className={styles.splash} data-testid="splash">
        {state.data === true && <AnimatedSplash onLoaded={() => animationLoaded.complete()} />}
        {state.data === false && (
          <img
            className={styles.stillLogo}
            src={stillLogo}
            alt=""
            onLoad={() => setStillLogoShown(true)}
            onError={() => setStillLogoShown(true)}
          />
        )}
      </div>
    </BGSystemUiOverlayStyle>
  );
}

function AnimatedSplash({ onLoaded }: { onLoaded: () => void }) {
  const size = useWindowSize();
  const insets = useSystemInsets();
  const latestOnLoaded = useRef(onLoaded);
  useLayoutEffect(() => {
    latestOnLoaded.current = onLoaded;
  });
  // Played once, as soon as its file has loaded; that load is what the splash waits for.
  const [playOnce] = useState<JsonAnimationController>(() => ({
    attach(player) {
      player.play();
      latestOnLoaded.current();
    },
    detach() {},
  }));
  // A phone on its side has no room for the bottom row.
  const showBottomRow = !(kIsAndroid() && kIsLandscape(size) && !kIsSimpleBigScreen(size));
  return (
    <>
      <div className={styles.animationBox}>
        <JsonAnimation
          address={splashAnimation}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          repeat={false}
          controller={playOnce}
        />
      </div>
      {showBottomRow && (
        <div className={styles.bottomRow} style={{ bottom: splashBottomRowOffset(insets) }}>
          <img src={logo} alt="" />
          <img src={logoBlog} alt="" />
        </div>
      )}
    </>
  );
}

/** The splash inside the provider of its animation cubit. */
SplashScreen.blocBind = function SplashScreenBlocBind(props: SplashScreenProps) {
  return (
    <VordaBlocProvider type={SplashAnimationCubit} create={() => new SplashAnimationCubit()}>
      <SplashScreen {...props} />
    </VordaBlocProvider>
  );
};
