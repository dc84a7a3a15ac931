/*
 * Checks when the inline player mounts its video element, which stands for holding a decoder, and
 * when it plays or pauses. The DOM of the tests loads no media, so visibility, load events and app
 * lifecycle changes are all fired by hand. The order matters: visibility first mounts the element,
 * and only then can its load event start playback. The play and pause spies count what the player
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { RouteCoveredContext } from 'web_platform/navigator/navigator_context';
import { BGVideoPlayer } from './bg_video_player.tsx';

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  FakeIntersectionObserver.install();
  // Resolves like a real successful start, so the player's handling of a refused play stays out of
  // these tests.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function player() {
  return render(
    <BGVideoPlayer
      videoUrl="https://video.localhost/tag/rain.webm"
      size={{ width: Infinity, height: Infinity }}
      thumbnail={<p>미리보기</p>}
    />,
  );
}

describe('BGVideoPlayer', () => {
  it('takes a decoder while any part shows, plays muted in a loop, and gives it back fully off screen', () => {
    const { container } = player();
    expect(container.querySelector('video')).toBeNull();
    // The player compares with zero and has no minimum share, so 1 % is enough to mount the video.
    act(() => FakeIntersectionObserver.show(0.01));
    const video = container.querySelector('video') as HTMLVideoElement;
    act(() => void fireEvent.loadedData(video));
    expect(video.muted && video.loop).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('미리보기')).toBeNull();
    // At zero the element is removed, not merely paused, and the thumbnail takes its place again.
    act(() => FakeIntersectionObserver.show(0));
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByText('미리보기')).toBeTruthy();
  });

  it('pauses when the app goes to the background and plays again on return', () => {
    const { container } = player();
    act(() => FakeIntersectionObserver.show(1));
    act(() => void fireEvent.loadedData(container.querySelector('video') as HTMLVideoElement));
    act(() => AppLifecycle.instance.notify('paused'));
    expect(pause).toHaveBeenCalled();
    act(() => AppLifecycle.instance.notify('resumed'));
    // One play from the load and one from the return. The element stayed mounted in the
    // background, so no second load event is needed.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('gives its decoder back while a screen opened over it hides it, and plays again once uncovered', () => {
    // Rendering the same tree with another context value keeps the player mounted, so its state
    // carries over as it does under a real covering screen.
    const shown = (covered: boolean) => (
      <RouteCoveredContext.Provider value={covered}>
        <BGVideoPlayer
          videoUrl="https://video.localhost/tag/rain.webm"
          size={{ width: Infinity, height: Infinity }}
          thumbnail={<p>미리보기</p>}
        />
      </RouteCoveredContext.Provider>
    );
    const { container, rerender } = render(shown(false));
    act(() => FakeIntersectionObserver.show(1));
    act(() => void fireEvent.loadedData(container.querySelector('video') as HTMLVideoElement));
    rerender(shown(true));
    expect(container.querySelector('video')).toBeNull();
    rerender(shown(false));
    // Uncovering mounts a new element that has loaded nothing yet; playback waits for its own load
    // event.
    act(() => void fireEvent.loadedData(container.querySelector('video') as HTMLVideoElement));
    expect(play).toHaveBeenCalledTimes(2);
  });
});
