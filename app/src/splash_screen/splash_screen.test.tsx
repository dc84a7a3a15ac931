/*
 * Runs the splash screen under fake timers and checks when it finishes, what it draws and how it
 * treats the launch preparation. The real cubit decides from a small in-memory store, while the
 * animation component is replaced by a mock that records its use in one shared object. Tests
 * choose the stored day and the preparation, step the clock to just before and then onto a
 * deadline, and read the callbacks. The shared record and the clock are set anew before each test,
 * so the tests do not depend on their order.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonAnimationController } from '@/common/bg_image/json_animation';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LAST_SPLASH_ANIMATION_DATE_KEY, SplashAnimationCubit } from './splash_animation_cubit.ts';
import { SplashScreen, splashBottomRowOffset } from './splash_screen.tsx';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

/**
 * Must name the same day as the fake clock set before each test: storing it makes a launch a later
 * one, and storing nothing or another day makes it the first.
 */
const TODAY = '2026-03-14';

// The animation's player stands in for itself: it loads a moment after the mount (or never), not
// for a view cleaned up before that, and says how it was played.
const animation = vi.hoisted(() => ({
  loads: true,
  playerPreloads: 0,
  played: [] as string[],
  shown: [] as { address: string | undefined; repeat: boolean }[],
}));
// Vitest lifts this call above the imports, so the factory can only use state that was created
// through vi.hoisted.
vi.mock('@/common/bg_image/json_animation', () => ({
  JsonAnimation: (props: { address?: string; repeat: boolean; controller?: JsonAnimationController }) => {
    useEffect(() => {
      // Recorded before the loading check, so the address and repeat flag are known even for an
      // animation that never loads.
      animation.shown.push({ address: props.address, repeat: props.repeat });
      if (!animation.loads) return;
      let cancelled = false;
      // Attaching in a microtask puts the load after the mount, as with a real file, so the splash
      // has to wait for it.
      queueMicrotask(() => {
        if (cancelled) return;
        props.controller?.attach({
          play: () => animation.played.push('play'),
          pause: () => animation.played.push('pause'),
          goToAndStop: (frame) => animation.played.push(`stop at ${frame}`),
        });
      });
      // Cleanup before the microtask has run sets the flag, and the late attach is then skipped
      // instead of starting a player for a view that is gone.
      return () => {
        cancelled = true;
        props.controller?.detach();
      };
    }, [props.address, props.repeat, props.controller]);
    return <span data-testid="splash-animation" />;
  },
  preloadAnimationPlayers: () => void animation.playerPreloads++,
}));

/**
 * Mounts the splash with the real cubit over a store seeded with at most one day. Leaving out the
 * stored day gives the first launch, which animates.
 */
function renderSplash({
  stored,
  prepareLaunch,
  onPrepared,
}: {
  stored?: string;
  prepareLaunch: () => Promise<void>;
  onPrepared?: () => void;
}) {
  const values = new Map<string, string>(stored ? [[LAST_SPLASH_ANIMATION_DATE_KEY, stored]] : []);
  const store = {
    getString: async (key: string, fallback: string) => values.get(key) ?? fallback,
    setString: async (key: string, value: string) => void values.set(key, value),
  };
  // Notes the fake time of the finish, so a test can check the exact stay and not only that the
  // callback ran.
  const onFinish = vi.fn(() => {
    finishedAt = Date.now();
  });
  // Declared after the callback that assigns it, which works because the callback can first run
  // during the render below.
  let finishedAt: number | undefined;
  const started = Date.now();
  render(
    <VordaBlocProvider type={SplashAnimationCubit} create={() => new SplashAnimationCubit(store)}>
      <SplashScreen onFinish={onFinish} prepareLaunch={prepareLaunch} onPrepared={onPrepared} />
    </VordaBlocProvider>,
  );
  // The elapsed time is a function because nothing has finished yet when this returns; it gives
  // undefined until the finish.
  return { onFinish, elapsed: () => (finishedAt === undefined ? undefined : finishedAt - started) };
}

/**
 * Moves the fake clock inside act, so promise steps and React updates caused by the timers settle
 * before the next check. Advancing by 0 lets the decision and the mount effects run without using
 * up any of the stay.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The cubit here reads the default clock, which the fake timers control. 08:30 at +09:00 is
  // 23:30 UTC on the day before, so the local time zone must already be on the 14th for the stored
  // day to match.
  vi.useFakeTimers({ now: new Date(`${TODAY}T08:30:00+09:00`) });
  animation.loads = true;
  animation.playerPreloads = 0;
  animation.played = [];
  animation.shown = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    { launch: 'the first launch of the day', stored: undefined, minimum: 900 },
    { launch: 'a later launch the same day', stored: TODAY, minimum: 500 },
    { launch: 'the first launch after midnight', stored: '2026-03-13', minimum: 900 },
  ])('stays $minimum ms on $launch', async ({ stored, minimum }) => {
    const splash = renderSplash({ stored, prepareLaunch: async () => undefined });

    // Stopping 1 ms short and then adding 1 ms pins the stay from both sides: for 900 ms, no
    // finish at 899 and exactly one at 900.
    await advance(minimum - 1);
    expect(splash.onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(splash.onFinish).toHaveBeenCalledOnce();
    expect(splash.elapsed()).toBe(minimum);
  });

  it.each([
    { launch: 'the first launch of the day, which animates', stored: undefined, preloads: 1 },
    { launch: 'a later launch the same day, which shows the still logo', stored: TODAY, preloads: 0 },
  ])(
    'asks for the animation players ahead of its animation file on $launch ($preloads)',
    async ({ stored, preloads }) => {
      // With no load, the splash is still waiting for its animation when the count is read, which
      // shows that the players were requested before the file was ready.
      animation.loads = false;
      renderSplash({ stored, prepareLaunch: async () => undefined });
      await advance(0);
      expect(animation.playerPreloads).toBe(preloads);
    },
  );

  it('waits at most 1 s for its animation to load before its shortest stay', async () => {
    animation.loads = false;
    const splash = renderSplash({ stored: undefined, prepareLaunch: async () => undefined });

    // The two waits follow each other: 1000 ms until the load times out, then the 900 ms stay, so
    // the finish falls at 1900 ms and not at 1899.
    await advance(1899);
    expect(splash.onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(splash.elapsed()).toBe(1900);
  });

  it.each([
    { motion: 'no preference', reduce: false },
    { motion: 'reduced motion asked for', reduce: true },
  ])('plays the splash animation file once, as soon as it has loaded, with $motion', async ({ reduce }) => {
    // Answers as matching only for a query containing "reduce", and only in the reduced motion
    // case; both cases expect the same single play.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    try {
      renderSplash({ stored: undefined, prepareLaunch: async () => undefined });
      await advance(0);
      // The pattern leaves room between the name and the extension, since a bundler may add a hash
      // or a query to the asset's address.
      expect(animation.shown.at(-1)).toEqual({
        address: expect.stringMatching(/new_splash.*\.json/),
        repeat: false,
      });
      // Comparing the whole list also rules out a pause, a stop or a second play.
      expect(animation.played).toEqual(['play']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stays until a longer launch preparation has finished', async () => {
    // Does nothing until the splash calls the preparation, which replaces it with that promise's
    // resolver.
    let finishPreparation = () => {};
    const splash = renderSplash({
      stored: TODAY,
      prepareLaunch: () => new Promise<void>((resolve) => (finishPreparation = resolve)),
    });

    await advance(2000);
    expect(splash.onFinish).not.toHaveBeenCalled();
    // The 500 ms stay ended long before, so the finish follows the preparation at once and the
    // elapsed time is 2000 ms.
    finishPreparation();
    await advance(0);
    expect(splash.elapsed()).toBe(2000);
  });

  it('waits out its shortest stay when the launch preparation fails, then passes the failure on', async () => {
    // The same error object must come out at the end, so it is kept here for the comparison.
    const failure = new Error('preparation failed');
    const passedOn: unknown[] = [];
    const keep = (reason: unknown) => void passedOn.push(reason);
    // Nothing awaits the splash's run, so a failure thrown at its end surfaces as an unhandled
    // rejection of the process; listening there is how the test sees it.
    process.on('unhandledRejection', keep);
    try {
      const splash = renderSplash({ stored: undefined, prepareLaunch: () => Promise.reject(failure) });

      await advance(899);
      expect(splash.onFinish).not.toHaveBeenCalled();
      await advance(1);
      expect(splash.elapsed()).toBe(900);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check is repeated until the report arrives.
      await vi.waitFor(() => expect(passedOn).toEqual([failure]));
    } finally {
      process.off('unhandledRejection', keep);
    }
  });

  it('tells at once that the preparation has ended, while it waits out its shortest stay', async () => {
    const onPrepared = vi.fn();
    const splash = renderSplash({
      stored: TODAY,
      // A fake timer of 100 ms, well inside the 500 ms stay, separates the end of the preparation
      // from the finish.
      prepareLaunch: () => new Promise<void>((resolve) => setTimeout(resolve, 100)),
      onPrepared,
    });

    await advance(99);
    expect(onPrepared).not.toHaveBeenCalled();
    await advance(1);
    expect(onPrepared).toHaveBeenCalledOnce();
    expect(splash.onFinish).not.toHaveBeenCalled();
    // The preparation and the stay start together, so 100 ms and 400 ms more make up the full 500
    // ms; the counts show that each callback ran once.
    await advance(400);
    expect([onPrepared.mock.calls.length, splash.onFinish.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    { launch: 'the first launch of the day', stored: undefined, animated: true },
    { launch: 'a later launch the same day', stored: TODAY, animated: false },
  ])('draws the animation only on $launch', async ({ stored, animated }) => {
    renderSplash({ stored, prepareLaunch: async () => undefined });
    await advance(0);
    const splash = screen.getByTestId('splash');
    // the animation draws the mark itself over the bottom logo row; the still logo is one picture
    expect(screen.queryAllByTestId('splash-animation')).toHaveLength(animated ? 1 : 0);
    expect(splash.querySelectorAll('img')).toHaveLength(animated ? 2 : 1);
  });

  it('starts the launch preparation once it has decided on the animation, beside the shortest stay', async () => {
    // Replaced by the resolver of the pending read, so the test chooses when the cubit can decide.
    let answerStore = (_value: string) => {};
    const store = {
      getString: () => new Promise<string>((resolve) => (answerStore = resolve)),
      setString: async () => undefined,
    };
    let finishPreparation = () => {};
    const prepareLaunch = vi.fn(() => new Promise<void>((resolve) => (finishPreparation = resolve)));
    const onFinish = vi.fn();
    render(
      <VordaBlocProvider type={SplashAnimationCubit} create={() => new SplashAnimationCubit(store)}>
        <SplashScreen onFinish={onFinish} prepareLaunch={prepareLaunch} />
      </VordaBlocProvider>,
    );

    // These 100 ms pass without a decision and do not count towards the stay, so the finish comes
    // 600 ms after the mount.
    await advance(100);
    expect(prepareLaunch).not.toHaveBeenCalled();
    answerStore(TODAY);
    await advance(0);
    expect(prepareLaunch).toHaveBeenCalledOnce();
    // The 500 ms of the still logo run from the decision, beside the preparation.
    finishPreparation();
    await advance(499);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  // The platform is told from the user agent, so these strings choose the Android or the iPhone
  // behaviour.
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14)';
  // The two inset sets differ in their side gestures: none with a button bar, 24 on both sides
  // with gesture navigation.
  const BUTTONS = { bottom: 48, gestureLeft: 0, gestureRight: 0 };
  const GESTURES = { bottom: 16, gestureLeft: 24, gestureRight: 24 };
  // With buttons the row sits at the bottom inset plus the gap, 48 + 24 = 72. With gestures a
  // fixed 21 replaces the inset, 21 + 24 = 45. A null row is the Android phone on its side, the
  // one case without a row; a tablet or an iPhone on its side keeps it.
  it.each([
    { device: 'an Android phone upright', ua: ANDROID, size: [390, 844], insets: BUTTONS, row: '72px' },
    {
      device: 'an Android phone with gestures',
      ua: ANDROID,
      size: [390, 844],
      insets: GESTURES,
      row: '45px',
    },
    { device: 'an Android phone on its side', ua: ANDROID, size: [844, 390], insets: BUTTONS, row: null },
    { device: 'an Android tablet on its side', ua: ANDROID, size: [1280, 800], insets: BUTTONS, row: '72px' },
    {
      device: 'an iPhone on its side',
      ua: 'Mozilla/5.0 (iPhone)',
      size: [844, 390],
      insets: GESTURES,
      row: '45px',
    },
  ])('draws the bottom logo row on $device at $row', async ({ ua, size: [width, height], insets, row }) => {
    // The user agent and window size are read while rendering, so they must be replaced before the
    // splash is mounted.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    SystemInsetsStore.set(insets);
    try {
      renderSplash({ prepareLaunch: async () => undefined });
      await advance(0);
      const pictures = screen.getByTestId('splash').querySelectorAll('img');
      // No day is stored, so the animated splash is drawn and its mocked animation holds no
      // picture: the images counted are the row's two logos, or none without the row.
      expect(pictures).toHaveLength(row === null ? 0 : 2);
      if (row !== null) expect(pictures[0].parentElement!.style.bottom).toBe(row);
    } finally {
      // The spies and the insets are shared by the whole file, so they are put back even when a
      // check fails.
      vi.restoreAllMocks();
      SystemInsetsStore.reset();
    }
  });
});

describe('splashBottomRowOffset', () => {
  // The last case has a gesture inset on one side only and still counts as a button bar: 40 + 24 =
  // 64, not the 45 of gesture navigation.
  it.each([
    { bar: 'three buttons', insets: { bottom: 48, gestureLeft: 0, gestureRight: 0 }, offset: 72 },
    { bar: 'gesture navigation', insets: { bottom: 16, gestureLeft: 24, gestureRight: 24 }, offset: 45 },
    {
      bar: 'gestures on one side only',
      insets: { bottom: 40, gestureLeft: 24, gestureRight: 0 },
      offset: 64,
    },
  ])('is $offset over $bar', ({ insets, offset }) => {
    expect(splashBottomRowOffset(insets)).toBe(offset);
  });
});
