import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FEED_TAB_INDEX, MY_BLOG_TAB_INDEX } from './home_tab.ts';
import { currentParamsOf, HomeTabContent } from './home_tab_content.tsx';
import { preloadHomeTabScreen } from './home_tab_screens.tsx';
import type { HomeTabParams } from './home_tab_controller.ts';
import { makeHomeTabController } from './home_tab_controller.test_helper.ts';
import { HomeTabControllerContext } from './home_tab_controller_extension.ts';

// The feed as the home hands it its parameters: each draw is noted with what it was given.
const feedDraws = vi.hoisted(() => [] as { readonly tabParams?: Readonly<Record<string, string>> }[]);
vi.mock('@/features/buddynews/buddy_news_screen_route', () => ({
  BuddyNewsTabScreen: (props: { readonly tabParams?: Readonly<Record<string, string>> }) => {
    feedDraws.push(props);
    return <p>이웃새글</p>;
  },
}));

beforeAll(() => preloadHomeTabScreen(FEED_TAB_INDEX));

describe('currentParamsOf', () => {
  const controller = makeHomeTabController();
  const params = currentParamsOf(controller);
  it.each<[string, HomeTabParams, (view: HomeTabParams) => unknown, unknown]>([
    ['a key', { trackingCode: 'blog_bloghome' }, (view) => view.trackingCode, 'blog_bloghome'],
    ['a key not given', { trackingCode: 'blog_bloghome' }, (view) => view.userId, undefined],
    ['whether a key is there', { userId: 'hangang_walker' }, (view) => 'userId' in view, true],
    ['the keys', { userId: 'hangang_walker', isEditMode: 'true' }, Object.keys, ['userId', 'isEditMode']],
    ['a copy', { trackingCode: 'blog_news' }, (view) => ({ ...view }), { trackingCode: 'blog_news' }],
  ])('reads %s from the parameters the controller holds then', async (_, given, read, expected) => {
    await controller.update(3, false, given);
    expect(read(params)).toEqual(expected);
  });
});

describe('HomeTabContent', () => {
  it('leaves the feed as it is drawn on a tab change, and the feed reads the new parameters', async () => {
    const controller = makeHomeTabController();
    await controller.update(FEED_TAB_INDEX, false, { trackingCode: '' });
    render(
      <StrictMode>
        <HomeTabControllerContext.Provider value={controller}>
          <HomeTabContent index={FEED_TAB_INDEX} isRoot />
        </HomeTabControllerContext.Provider>
      </StrictMode>,
    );
    const drawn = feedDraws.length;
    expect(drawn).toBeGreaterThan(0);
    await act(() => controller.update(MY_BLOG_TAB_INDEX, false, { trackingCode: 'blog_feed_mobile' }));
    expect(feedDraws.length).toBe(drawn);
    expect(feedDraws.at(-1)?.tabParams?.trackingCode).toBe('blog_feed_mobile');
  });
});
