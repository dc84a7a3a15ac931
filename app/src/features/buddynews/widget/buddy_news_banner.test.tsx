/*
 * Tests the banner at two levels: the visibility tracker alone, driven by fractions and a fake
 * clock, and the rendered component, checked for its accessible names, close button, tint and
 * reports. The component tests share bannerTree, which supplies the environment and the cubit that
 * receives the reports.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { FeedBannerDto } from '../model/feed_banner_dto.ts';
import { engineFeedTileEnvironment } from '../feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from '../feed_tile_scope.ts';
import { bannerVisibilityTracker, BuddyNewsBanner } from './buddy_news_banner.tsx';

/**
 * Has no isUpperBanner, so it stands for the mid banner; tests derive upper banners from it with
 * copyWith.
 */
const BANNER = FeedBannerDto.fromJson({
  textImgUrl: 'https://img.example/text.png',
  rightImgUrl: 'https://img.example/right.png',
  altText: '봄맞이 블로그 챌린지',
  bgColor: '#E8F5FF',
  closeBtnColor: '#000000',
  landingUrlApp: 'https://event.example/spring',
  campEncrypted: 'enc-mid-1',
});

// The impression depends on a timer, so the clock moves only when a test advances it; real timers
// return after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('banner trackers', () => {
  it('renders on any visibility; the impression needs one uninterrupted second at half or more', () => {
    const trackers = { sendBannerRender: vi.fn(), sendBannerImp: vi.fn() };
    const { onVisibilityChanged } = bannerVisibilityTracker(() => BANNER, trackers);
    onVisibilityChanged(0.6);
    vi.advanceTimersByTime(900);
    onVisibilityChanged(0.4);
    // The 900 ms at 0.6 end with the drop to 0.4. The 2000 ms that follow are below half and must
    // not count, nor may the earlier 900 be carried over.
    vi.advanceTimersByTime(2000);
    expect(trackers.sendBannerRender).toHaveBeenCalled();
    expect(trackers.sendBannerImp).not.toHaveBeenCalled();
    onVisibilityChanged(0.6);
    // Checked on both sides of the limit: nothing after 999 ms, one impression after 1 ms more.
    vi.advanceTimersByTime(999);
    expect(trackers.sendBannerImp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(trackers.sendBannerImp).toHaveBeenCalledTimes(1);
  });

  it('counts exactly half as half visible, and nothing visible as no render', () => {
    const trackers = { sendBannerRender: vi.fn(), sendBannerImp: vi.fn() };
    const { onVisibilityChanged, dispose } = bannerVisibilityTracker(() => BANNER, trackers);
    onVisibilityChanged(0);
    expect(trackers.sendBannerRender).not.toHaveBeenCalled();
    onVisibilityChanged(0.5);
    vi.advanceTimersByTime(1000);
    expect(trackers.sendBannerImp).toHaveBeenCalledTimes(1);
    onVisibilityChanged(0.2);
    onVisibilityChanged(0.7);
    // A new stretch at 0.7 has just begun; disposing before its second is up must leave no timer
    // to fire, so the count stays at 1.
    dispose();
    vi.advanceTimersByTime(1000);
    expect(trackers.sendBannerImp).toHaveBeenCalledTimes(1);
  });
});

/**
 * Kept apart from render so that a test can pass the same tree with another card to rerender,
 * which updates the mounted banner and does not mount a new one.
 */
const bannerTree = (card: FeedBannerDto, cubit: BuddyFeedCardCubit, onClose?: () => void) => (
  <FeedTileEnvironmentContext.Provider value={engineFeedTileEnvironment}>
    <VordaBlocProvider value={cubit}>
      <BuddyNewsBanner card={card} onClose={onClose} onTap={() => undefined} />
    </VordaBlocProvider>
  </FeedTileEnvironmentContext.Provider>
);

const renderBanner = (card: FeedBannerDto, onClose?: () => void) =>
  render(bannerTree(card, new BuddyFeedCardCubit(), onClose));

describe('BuddyNewsBanner', () => {
  // The last column is the expected number of close buttons. It follows isUpperBanner and not the
  // callback: the third row has no onClose and still expects one.
  it.each([
    ['a mid banner', BANNER, undefined, 0],
    ['an upper banner', BANNER.copyWith({ isUpperBanner: true }), () => undefined, 1],
    ['an upper banner given no close callback', BANNER.copyWith({ isUpperBanner: true }), undefined, 1],
  ])('%s is a button named by its alternative text, with only the close buttons it should', (_name, card, onClose, closes) => {
    renderBanner(card, onClose);
    expect(screen.getByRole('button', { name: '봄맞이 블로그 챌린지' })).toBeTruthy();
    // the banner's pictures are hidden from screen readers: the button's name says what they show
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: '배너 닫기' })).toHaveLength(closes);
  });

  // Eight digits put alpha first: 80 is 128, and 128 / 255 is about 0.502, while 11, 22 and 33 are
  // 17, 34 and 51. Six digits are opaque, and the leading # may be absent.
  it.each([
    ['#80112233', 'rgba(17, 34, 51, 0.502)'],
    ['ff0000', 'rgb(255, 0, 0)'],
    ['not a colour', undefined],
  ])('tints the close mark with the hex colour %s', (closeBtnColor, fill) => {
    renderBanner(BANNER.copyWith({ isUpperBanner: true, closeBtnColor }), () => undefined);
    const close = screen.getByRole('button', { name: '배너 닫기' });
    const shape = close.querySelector('rect');
    // An unset style reads as an empty string, which is turned into undefined to match the row for
    // text that is no colour.
    expect(shape?.style.fill || undefined).toBe(fill);
  });

  it('reports the banner as it is now when the same campaign comes back with new trackers', () => {
    // Installed before rendering, so that the banner is observed by the fake and the test decides
    // when it becomes visible.
    FakeIntersectionObserver.install();
    const cubit = new BuddyFeedCardCubit();
    const render_ = vi.spyOn(cubit, 'sendBannerRender').mockImplementation(() => undefined);
    const imp = vi.spyOn(cubit, 'sendBannerImp').mockImplementation(() => undefined);
    // Only the landing address changes; campEncrypted stays "enc-mid-1", so this is the same
    // campaign with new content.
    const refreshed = BANNER.copyWith({ landingUrlApp: 'https://event.example/summer' });
    const view = render(bannerTree(BANNER, cubit));
    view.rerender(bannerTree(refreshed, cubit));
    // Visibility is first reported after the rerender, so a tracker still holding the first card
    // would report the old address.
    act(() => FakeIntersectionObserver.show(0.6));
    act(() => void vi.advanceTimersByTime(1000));
    expect(render_).toHaveBeenLastCalledWith(refreshed);
    // The render report is checked by its last call only, as it may repeat; the impression must
    // come exactly once.
    expect(imp).toHaveBeenCalledExactlyOnceWith(refreshed);
  });
});
