/*
 * Checks that a bound view draws again only when a value it selects changes, although the
 * controller notifies on every update. A small view reads four hooks under a provider and counts
 * its draws. Each test takes the count after the first render, changes the controller inside act()
 * so that React finishes its work, and then compares.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { HomeTabController } from './home_tab_controller.ts';
import { makeHomeTabController } from './home_tab_controller.test_helper.ts';
import { HomeTabControllerContext, HomeTabControllerExtension } from './home_tab_controller_extension.ts';

// A view that reads what the home's scaffold and tabs read, noting each draw.
function renderBoundView(controller: HomeTabController) {
  // An object and not a number, so that the caller sees the count rise after this function has
  // returned.
  const draws = { count: 0 };
  function Bound() {
    const index = HomeTabControllerExtension.useIndex();
    const params = HomeTabControllerExtension.useParams();
    const buddyInfo = HomeTabControllerExtension.useBuddyInfo();
    const isTabBarVisible = HomeTabControllerExtension.useIsTabBarVisible();
    // StrictMode can run a render twice in development, so the count is good for comparing with an
    // earlier one, not as an exact number of changes.
    draws.count += 1;
    return (
      <p>{`탭 ${index} ${params.trackingCode ?? '-'} ${buddyInfo?.blogId ?? '-'} ${isTabBarVisible ? '바' : '없음'}`}</p>
    );
  }
  render(
    <StrictMode>
      <HomeTabControllerContext.Provider value={controller}>
        <Bound />
      </HomeTabControllerContext.Provider>
    </StrictMode>,
  );
  return draws;
}

describe('HomeTabControllerExtension', () => {
  it('draws nothing again for an update that changes nothing it reads, though the controller tells of it', async () => {
    const controller = makeHomeTabController();
    let notices = 0;
    controller.subscribe(() => notices++);
    const draws = renderBoundView(controller);
    const drawn = draws.count;
    await act(() => controller.update(0, true));
    await act(() => controller.update(0, true));
    // Two updates with two notices each make 4, so the unchanged draw count comes from the
    // selections and not from a silent controller.
    expect(notices).toBe(4);
    expect(draws.count).toBe(drawn);
    expect(screen.getByText('탭 0 - - 바')).toBeTruthy();
  });

  // The expected text reads tab, tracking code, blog id and bar. A '-' marks a missing value, as
  // in the my-blog case, which passes a userId but no tracking code.
  it.each<[string, (controller: HomeTabController) => Promise<void> | void, string]>([
    ['another tab', (c) => c.update(3, true), '탭 3 - - 바'],
    ['new parameters', (c) => c.update(0, true, { trackingCode: 'blog_news' }), '탭 0 blog_news - 바'],
    ['the my-blog tab with its relation record', (c) => c.update(4, true, { userId: 'neighbour' }), '탭 4 - neighbour 바'],
    ['a hidden tab bar', (c) => c.hide(), '탭 0 - - 없음'],
  ])('draws again for %s', async (_, change, shown) => {
    const controller = makeHomeTabController();
    const draws = renderBoundView(controller);
    const drawn = draws.count;
    await act(() => change(controller));
    expect(draws.count).toBeGreaterThan(drawn);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
