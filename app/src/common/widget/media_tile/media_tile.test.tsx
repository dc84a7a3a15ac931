/*
 * Drives the media tile through its picture, video and error states and checks what is drawn over
 * them. Fake timers stand in for the tile's delays, so a test can stop one millisecond short of a
 * step and then cross it. Video tests follow a fixed order: let the start delay pass, fire the
 * load event on the element that appears, then change visibility or app state. Whether the picture
 * is in the DOM serves as the sign that the video is not playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { MEDIA_TILE_VIDEO_DELAY_MS, MediaTile } from './media_tile.tsx';

/**
 * Both addresses are only compared or put on elements; the load and error events are fired by
 * hand.
 */
const PICTURE = 'https://blogpfthumb.localhost/sample/photo.jpg';
const VIDEO = 'https://video.localhost/sample/preview.webm';

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Must come before a render, because the tile sets its start timer in a mount effect.
  vi.useFakeTimers();
  FakeIntersectionObserver.install();
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Matching on the address leaves out icons and logos, which may be images too.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].filter((img) => img.src === PICTURE);

// the error icon is tinted Material grey
const errorIconColour = () =>
  screen.getByTestId('media-tile-error').querySelector<HTMLElement>('[data-tint]')?.dataset.tint;

/**
 * Takes a freshly rendered tile to playing: the delay mounts a hidden video element, and its load
 * event marks it ready and calls play. Throws when no element appeared, so a broken start fails
 * here with a clear message.
 */
function startVideo(container: HTMLElement): HTMLVideoElement {
  act(() => vi.advanceTimersByTime(MEDIA_TILE_VIDEO_DELAY_MS));
  const video = container.querySelector('video');
  if (!video) throw new Error('no video element');
  act(() => void fireEvent.loadedData(video));
  return video;
}

describe('MediaTile', () => {
  it('behaves as a picture tile when it plays video but the video address is empty', () => {
    const { container } = render(
      <MediaTile imageUrl={PICTURE} playsVideo videoUrl="" width={100} height={100} />,
    );
    // Ten times the start delay, so a video that was merely late would show up as well.
    act(() => vi.advanceTimersByTime(1_000));
    expect(container.querySelector('video')).toBeNull();
    expect(pictures(container)).toHaveLength(1);
  });

  it('shows the blog logo surface when both addresses are empty', () => {
    render(<MediaTile imageUrl="" videoUrl="" width={100} height={100} />);
    expect(screen.getByTestId('media-tile-default')).toBeTruthy();
  });

  it('starts the muted looping video 100 ms after the first frame and hides the picture once it plays', () => {
    const { container } = render(
      <MediaTile imageUrl={PICTURE} playsVideo videoUrl={VIDEO} width={100} height={100} />,
    );
    // At 99 ms nothing may be mounted yet; `startVideo` then moves the clock past the 100 ms mark.
    act(() => vi.advanceTimersByTime(MEDIA_TILE_VIDEO_DELAY_MS - 1));
    expect(container.querySelector('video')).toBeNull();
    const video = startVideo(container);
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(pictures(container)).toHaveLength(0);
  });

  it('pauses at 29 % visibility and plays again at 30 %', () => {
    const { container } = render(
      <MediaTile imageUrl={PICTURE} playsVideo videoUrl={VIDEO} width={100} height={100} />,
    );
    startVideo(container);
    // The limit of 0.3 is inclusive: 0.29 pauses and brings the picture back, while 0.3 itself
    // plays again.
    act(() => FakeIntersectionObserver.show(0.29));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(pictures(container)).toHaveLength(1);
    act(() => FakeIntersectionObserver.show(0.3));
    expect(play).toHaveBeenCalledTimes(2);
    expect(pictures(container)).toHaveLength(0);
  });

  it('replaces video and picture with the error surface when the video fails', () => {
    const { container } = render(
      <MediaTile imageUrl={PICTURE} playsVideo videoUrl={VIDEO} width={100} height={100} />,
    );
    act(() => vi.advanceTimersByTime(MEDIA_TILE_VIDEO_DELAY_MS));
    act(() => void fireEvent.error(container.querySelector('video') as HTMLVideoElement));
    expect(screen.getByTestId('media-tile-error')).toBeTruthy();
    expect(errorIconColour()).toBe('#9E9E9E');
    expect(pictures(container)).toHaveLength(0);
    // The error surface takes the place of the video element, so a failed video doesn't keep one
    // mounted.
    expect(container.querySelector('video')).toBeNull();
  });

  it('darkens a dimmed picture itself, and leaves its error surface undimmed', () => {
    const { container } = render(<MediaTile imageUrl={PICTURE} isDimmed width={100} height={100} />);
    // The picture's style refers to an SVG filter by id; the pattern takes the part after "#" so
    // that the filter's flood colour and blend mode can be read from the document.
    const filterId = /#([^")]+)/.exec(pictures(container)[0]!.style.filter)?.[1] ?? '';
    const filter = document.getElementById(filterId);
    expect([
      filter?.querySelector('feFlood')?.getAttribute('flood-color'),
      filter?.querySelector('feBlend')?.getAttribute('mode'),
    ]).toEqual(['rgb(0 0 0 / 5%)', 'darken']);
    act(() => void fireEvent.error(pictures(container)[0]!));
    // nothing lies over the error surface to darken it
    expect(screen.getByTestId('media-tile-error').nextElementSibling).toBeNull();
  });

  it('shows the reaction button instead of the count badge when a reaction tap is given', () => {
    const onReactionTap = vi.fn();
    const { rerender } = render(<MediaTile imageUrl={PICTURE} countText="3" />);
    expect(screen.getByText('3')).toBeTruthy();
    // The count is still passed along with the tap handler, which proves that the button wins over
    // the badge rather than the badge being empty.
    rerender(<MediaTile imageUrl={PICTURE} countText="3" onReactionTap={onReactionTap} />);
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '공감' }));
    expect(onReactionTap).toHaveBeenCalledTimes(1);
  });

  // The DOM gives colours back in rgb form, so the label's #C8441A is expected as 200, 68, 26.
  it.each([
    [FeedMarketStatus.onSale, '판매중', 'rgb(200, 68, 26)'],
    [FeedMarketStatus.beScheduled, '판매예정', 'rgb(45, 45, 45)'],
    [FeedMarketStatus.saleEnd, '판매종료', 'rgb(115, 115, 115)'],
  ])('labels the sale status %s "%s" on %s', (status, text, background) => {
    render(<MediaTile imageUrl={PICTURE} marketStatus={status} />);
    expect(screen.getByText(text).style.background).toBe(background);
  });

  it('on Android rebuilds the video after a return and plays 100 + 50 ms + load + 300 ms later', () => {
    // The rebuild after a return runs only when the platform is taken for Android, which is
    // decided from this user agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; SM-S928N)');
    const { container } = render(
      <MediaTile imageUrl={PICTURE} playsVideo videoUrl={VIDEO} width={100} height={100} />,
    );
    const first = startVideo(container);
    // The video is ready and playing here, so the tile remembers that it has to play again after
    // the return.
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    // The first wait ends by dropping the old element; 50 ms later a new one is mounted under a
    // new key.
    act(() => vi.advanceTimersByTime(100));
    expect(container.querySelector('video')).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    const second = container.querySelector('video') as HTMLVideoElement;
    expect(second).not.toBe(first);
    act(() => void fireEvent.loadedData(second));
    // Unlike on the first start, loading alone doesn't play a rebuilt video; it only starts the
    // 300 ms wait, so the count stays at 1 through 299 ms.
    expect(play).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(299));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(2);
  });
});
