/*
 * Exercises the floating banner with a real cubit whose outside collaborators are stubbed, so that
 * showing, tapping and hiding run through the same state as in the feed. The cases drive the cubit
 * and then read the row's inline styles and its accessible button. The last group checks the page
 * address for each server phase without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { RouteCoveredContext } from 'web_platform/navigator/navigator_context';
import { ServerPhase } from '@/common/developer/server_phase';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';
import { BuddyNewsFloatingBanner, challengeEventPageUrl } from './buddy_news_floating_banner.tsx';
import { engineFeedTileEnvironment } from './feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from './feed_tile_scope.ts';

/**
 * `isValid` answers true, so `show()` can bring the pill into sight, and `random` is fixed so that
 * runs cannot differ by chance. `covered` stands for a screen pushed over the feed, and reaches
 * the banner through the route context.
 */
function renderBanner({ covered = false } = {}) {
  const cubit = new BuddyFloatingBannerCubit({
    manager: () => ({
      initialize: async () => {},
      isValid: async () => true,
      increaseShowCount: async () => {},
    }),
    setShownOnce: async () => {},
    random: () => 0.5,
    exposure: () => {},
  });
  // Passed in place of the default launcher, which would import the system browser module on the
  // tap.
  const openEventPage = vi.fn();
  const scenioClick = vi.fn();
  const env = { ...engineFeedTileEnvironment, click: vi.fn(), scenioClick };
  render(
    <RouteCoveredContext.Provider value={covered}>
      <FeedTileEnvironmentContext.Provider value={env}>
        <VordaBlocProvider value={cubit}>
          <BuddyNewsFloatingBanner
            scrollController={{ current: null }}
            isScrollable={() => true}
            env={env}
            openEventPage={openEventPage}
          />
        </VordaBlocProvider>
      </FeedTileEnvironmentContext.Provider>
    </RouteCoveredContext.Provider>,
  );
  return { cubit, openEventPage, scenioClick };
}

describe('BuddyNewsFloatingBanner', () => {
  it('is out of reach until shown; a tap opens the report page, logs the candidate and hides the pill', async () => {
    const { cubit, openEventPage, scenioClick } = renderBanner();
    // The pill is in the DOM from the first render, but role queries skip an element under
    // `visibility: hidden`.
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => cubit.show());
    const pill = screen.getByRole('button', { name: /블로그 연말결산 발행하고 혜택 받아요/ });
    // The async form of `act` lets the state change that follows the tap settle before the
    // expectations read it.
    await act(async () => void fireEvent.click(pill));
    expect(openEventPage).toHaveBeenCalledWith(challengeEventPageUrl());
    expect(scenioClick).toHaveBeenCalledWith({
      sceneId: 'neighbor_new_post',
      classifier: 'neighbor_new_floating_button',
      params: { label: 'publish_blog_year_end_settlement_get_benefits' },
    });
    expect(cubit.state.data?.isShow).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    // No visibility transition runs through the fade: it would tick the main thread each frame.
    [
      'in view, it leaves sight once its fade has ended',
      false,
      'opacity 300ms ease-out, visibility 0s linear 300ms',
    ],
    ['under a screen pushed over the feed, it goes at once, with no fade', true, 'none'],
  ])('is in sight at once when shown; hidden %s', async (_name, covered, hiding) => {
    const { cubit } = renderBanner({ covered });
    await act(() => cubit.show());
    const row = document.querySelector<HTMLElement>('[data-shown]')!;
    expect([row.style.visibility, row.style.transition]).toEqual(['visible', 'opacity 300ms ease-out']);
    // Same call as the banner's own hide handler, with the first argument standing for a list that
    // can scroll.
    await act(() => cubit.updateChallengeFloatingBannerState(true, true));
    expect([row.style.visibility, row.style.opacity, row.style.transition]).toEqual(['hidden', '0', hiding]);
  });

  // The gesture case gives 21px for a bottom inset of 24, so the row has to use the result of
  // `kBottomSafePadding` and not the raw inset.
  it.each([
    ['no system navigation UI', { bottom: 0, gestureLeft: 0, gestureRight: 0 }, '0px'],
    ['a three-button bar of 48', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, '48px'],
    ['gesture navigation', { bottom: 24, gestureLeft: 20, gestureRight: 20 }, '21px'],
  ])('sits 16 above the tab bar and the band the host reports under it: %s', (_name, insets, band) => {
    // Set before the render, so the first draw already has these insets.
    SystemInsetsStore.set(insets);
    try {
      renderBanner();
      const row = document.querySelector<HTMLElement>('[data-shown]')!;
      expect(row.style.bottom).toBe(`calc(var(--bg-tab-bar-height, 0px) + ${band} + 16px)`);
    } finally {
      // The store is shared by the whole module; resetting it in `finally` keeps a failed
      // expectation from passing its insets on to the next case.
      SystemInsetsStore.reset();
    }
  });

  it.each([
    [ServerPhase.real, 'https://event.blog.localhost/2025-myblogreport'],
    [ServerPhase.stage, 'https://stage.event.blog.localhost/2025-myblogreport'],
    [ServerPhase.dev, 'https://dev.event.blog.localhost/2025-myblogreport'],
  ])('the report page of phase %s is %s', (phase, url) => {
    // The phase is passed explicitly, so the result does not hang on the phase the tests run
    // under.
    expect(challengeEventPageUrl(phase)).toBe(url);
  });
});
