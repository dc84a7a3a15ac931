import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { BGLoadingIndicator } from './bg_loading_indicator.tsx';

interface FakePlayer {
  readonly autoplay: boolean;
  readonly container: Element;
  readonly calls: string[];
  subframe?: boolean;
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
        setSubframe: (subframe: boolean) => (player.subframe = subframe),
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

/** The boxes the shared observer watches, in the order they were mounted. */
const watched = () => [...FakeIntersectionObserver.live].flatMap((observer) => observer.targets);

describe('BGLoadingIndicator', () => {
  it('is not built while off screen; once on screen it plays, and pauses each time it leaves', async () => {
    render(<BGLoadingIndicator />);
    shown(0);
    await act(async () => {});
    expect(players).toHaveLength(0);
    expect(fetch).not.toHaveBeenCalled();

    shown(1);
    await waitFor(() => expect(players).toHaveLength(1));
    const [player] = players;
    expect(player!.autoplay).toBe(false);
    expect(player!.calls).toEqual(['play']);
    // drawn at its own frame rate, not again between two of its frames
    expect(player!.subframe).toBe(false);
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

  it('watches every indicator with one observer, each built and playing only once it is itself on screen', async () => {
    const list = (count: number) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <BGLoadingIndicator key={i} />
        ))}
      </>
    );
    const { rerender, unmount } = render(list(3));
    expect(FakeIntersectionObserver.live.size).toBe(1);
    const [first, second] = watched();

    act(() => FakeIntersectionObserver.show(1, (element) => element === second));
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0]!.container).toBe(second);
    expect(players[0]!.calls).toEqual(['play']);

    rerender(list(1));
    expect(players[0]!.calls).toEqual(['play', 'destroy']);
    shown(1);
    await waitFor(() => expect(players).toHaveLength(2));
    expect(players[1]!.container).toBe(first);
    expect(players[1]!.calls).toEqual(['play']);

    unmount();
    expect(players[1]!.calls).toEqual(['play', 'destroy']);
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });
});
