/*
 * Draws the whole neighbour-news tab through its provider wrapper, with group and viewer requests
 * that never answer, so each test holds the screen at a chosen stage. Visibility is switched with
 * React's `Activity`, which decides whether the tab's effects, and with them its first load, run
 * at all. Feed stages are reached by emitting on a captured feed cubit, since the pending groups
 * never lead to a feed request.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spyOnReactionPicker } from '@/common/reaction/reaction_picker.test_helper';
import { expectCountCacheClosedWith } from '@/common/social_count/post_social_count_cache.test_helper';
import { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import { BuddyGroupCubit } from './buddy_group_cubit.ts';
import { BuddyGroupDataSource } from './buddy_group_data_source.ts';
import { BuddyInfoCubit } from './buddy_info_cubit.ts';
import { BuddyNewsScreen } from './buddy_news_screen.tsx';
import { engineBuddyNewsScreenEnvironment } from './buddy_news_screen_environment.ts';
import { FeedTextNoticeDto } from './model/feed_text_notice_dto.ts';

// Sources whose replies never come: the tab stays as its loads' start leaves it.
const pending = () => new Promise<never>(() => {});
/**
 * Once loading starts, the group cubit stays in its loading state, which is enough for the screen
 * to draw its title and feed.
 */
class PendingGroups extends BuddyGroupDataSource {
  override fetchBuddyGroups = pending;
}

/**
 * `feed` is spread in only when given: an explicit `undefined` would overwrite the default factory
 * when the wrapper merges the two sets.
 */
function Tab({ hidden, feed }: { hidden: boolean; feed?: () => BuddyFeedCardCubit }) {
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <BuddyNewsScreen.blocBind
        environment={engineBuddyNewsScreenEnvironment}
        cubits={{
          group: () => new BuddyGroupCubit(new PendingGroups()),
          ...(feed ? { feed } : {}),
          info: () => new BuddyInfoCubit({ fetchBuddyInfoByBlogId: pending }, () => 'bloggerkim'),
        }}
      />
    </Activity>
  );
}

// Also puts back the window sizes that the orientation test replaces.
afterEach(() => vi.restoreAllMocks());

describe('BuddyNewsScreen', () => {
  it('closes an open reaction picker when the screen turns', async () => {
    const hide = spyOnReactionPicker(true);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    render(<Tab hidden={false} />);
    // The screen notes its orientation after its first frame; a turn is a resize that changes it.
    await act(() => new Promise(requestAnimationFrame));
    // 390 by 844 becomes 844 by 390, so width passes height and the resize counts as a turn.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(844);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(390);
    act(() => void window.dispatchEvent(new Event('resize')));
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('draws no title and no feed while its groups have not begun to load, and both once they have', async () => {
    // drawn hidden, the tab's effects do not run: its groups stay idle
    const { rerender } = render(
      <StrictMode>
        <Tab hidden />
      </StrictMode>,
    );
    // `hidden: true` matters here: role queries otherwise skip what `Activity` hides, and the
    // check would pass even if the title were drawn.
    expect(screen.queryByRole('heading', { name: '이웃새글', hidden: true })).toBeNull();
    expect(screen.queryByRole('list', { name: '이웃새글', hidden: true })).toBeNull();

    // Becoming visible runs the effects, which start the groups' load; `StrictMode` runs them
    // twice, as a remount would.
    await act(async () =>
      rerender(
        <StrictMode>
          <Tab hidden={false} />
        </StrictMode>,
      ),
    );
    expect(screen.getByRole('heading', { name: '이웃새글' })).toBeTruthy();
    expect(screen.getByRole('list', { name: '이웃새글' })).toBeTruthy();
    // The groups are still pending, so the feed itself is idle and draws its empty list, not the
    // skeleton.
    expect(screen.queryByTestId('feed-placeholder')).toBeNull();
  });

  it('lets the empty list scroll before the feed loads, holds it still with the skeleton while it loads, and lets it scroll once the feed has come', async () => {
    let feed: BuddyFeedCardCubit | undefined;
    render(<Tab hidden={false} feed={() => (feed = new BuddyFeedCardCubit())} />);
    // the list is drawn once the groups' first load has begun
    await screen.findByRole('list', { name: '이웃새글' });
    // Looks the list up anew on each call, so a list element replaced between states is still the
    // one measured.
    const overflow = () => screen.getByRole('list', { name: '이웃새글' }).style.overflowY;
    expect([overflow(), screen.queryByTestId('feed-placeholder')]).toEqual(['auto', null]);
    // Emitted straight on the cubit to reach the loading stage without any page request.
    await act(async () => feed!.emitLoading());
    expect(overflow()).toBe('hidden');
    expect(screen.getByTestId('feed-placeholder')).toBeTruthy();
    // One card is enough to leave the skeleton.
    await act(async () => feed!.emitData([FeedTextNoticeDto.fromJson({ contents: '공지' })]));
    expect(overflow()).toBe('auto');
  });

  it('shows a feed without cards as the empty view alone, with no list to pull', async () => {
    let feed: BuddyFeedCardCubit | undefined;
    render(<Tab hidden={false} feed={() => (feed = new BuddyFeedCardCubit())} />);
    // The factory has run during the render, so `feed` is set by now.
    await act(async () => feed!.emitEmpty());
    expect(screen.getByText(/이웃새글이 없습니다\./)).toBeTruthy();
    expect(screen.queryByRole('list', { name: '이웃새글' })).toBeNull();
  });
});

describe("the feed tab's holders", () => {
  // The wrapper makes the cache and disposes of it in its cleanup, so the helper gets the whole
  // tab, not the inner screen.
  it('closes its social-count cache with the tab', () => expectCountCacheClosedWith(<Tab hidden={false} />));
});
