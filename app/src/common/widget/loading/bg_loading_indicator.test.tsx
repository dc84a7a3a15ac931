import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { BGLoadingIndicator } from './bg_loading_indicator.tsx';

interface FakePlayer {
  readonly autoplay: boolean;
  readonly container: Element;
  readonly calls: string[];
}

const players: FakePlayer[] = [];

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ autoplay, container }: { autoplay: boolean; container: Element }) => {
      const player: FakePlayer = { autoplay, container, calls: [] };
      players.push(player);
      return {
        play: () => player.calls.push('play'),
        pause: () => player.calls.push('pause'),
        destroy: () => player.calls.push('destroy'),
        goToAndStop: () => {},
        addEventListener: () => {},
      };
    },
  },
}));

beforeEach(() => {
  players.length = 0;
  FakeIntersectionObserver.install();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}')),
  );
});

afterEach(() => vi.unstubAllGlobals());

const shown = (fraction: number, player?: FakePlayer) =>
  act(() => FakeIntersectionObserver.show(fraction, player && ((element) => element === player.container)));

describe('BGLoadingIndicator', () => {
  it('stands still until it is on screen, plays there, and pauses each time it leaves', async () => {
    render(<BGLoadingIndicator />);
    await waitFor(() => expect(players).toHaveLength(1));
    const [player] = players;
    expect(player!.autoplay).toBe(false);
    expect(player!.calls).toEqual([]);

    shown(1);
    shown(0.5);
    shown(0);
    shown(0);
    shown(1);
    expect(player!.calls).toEqual(['play', 'pause', 'play']);
  });

  it('told it is on screen before its player has loaded, plays as the player comes', async () => {
    render(<BGLoadingIndicator />);
    shown(1);
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0]!.calls).toEqual(['play']);
  });

  it('watches every indicator with one observer, each playing only while it is itself on screen', async () => {
    const list = (count: number) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <BGLoadingIndicator key={i} />
        ))}
      </>
    );
    // Mounted one by one: the test runner hands its stand-in player only to loads that do not
    // start side by side.
    const { rerender, unmount } = render(list(1));
    for (const count of [2, 3]) {
      await waitFor(() => expect(players).toHaveLength(count - 1));
      rerender(list(count));
    }
    await waitFor(() => expect(players).toHaveLength(3));
    expect(FakeIntersectionObserver.live.size).toBe(1);

    shown(1, players[1]);
    expect(players.map((player) => player.calls)).toEqual([[], ['play'], []]);

    rerender(list(1));
    expect(players.map((player) => player.calls)).toEqual([[], ['play', 'destroy'], ['destroy']]);
    shown(1);
    expect(players[0]!.calls).toEqual(['play']);

    unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });
});
