/*
 * Tests the real wiring of the screen: the collaborators given to its holder and the actions of
 * its app bar. The maintenance check and the URL opener are replaced as modules, while the buddy
 * requests and the share sheet are spied on, so what is checked is the exact arguments that reach
 * them. The toast is instead rendered for real and read from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { BuddyDataSource } from '@/common/buddynews_records/buddy_data_source';
import { openUrl } from '@/common/url/open_url';
import { BGShare } from '@/common/widget/share/bg_share';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { THIS_MONTH_BLOG_DEPS, thisMonthBlogActions } from './this_month_blog_environment.ts';

/**
 * Mock factories are hoisted above the imports, so the flag they read must be hoisted too. It is
 * read at each call, which lets a test switch maintenance on after loading.
 */
const maintenance = vi.hoisted(() => ({ isOn: false }));
vi.mock('@/common/ros/bg_ros_checker', () => ({
  bgRosChecker: () => ({ isRosError: async () => maintenance.isOn }),
}));
// It must return a promise, because the actions chain catch onto the result.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

describe('the holder’s collaborators as the app wires them', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the neighbour toast at 14 px, centred, whole, the name in green at normal weight', async () => {
    // a phone: a wide screen centres every bottom bar anyway
    render(
      <RootConstraintsContext.Provider value={{ width: 390, height: 844 }}>
        <BGScaffoldMessenger />
      </RootConstraintsContext.Provider>,
    );
    act(() => THIS_MONTH_BLOG_DEPS.showToast('하늘님과 서로이웃에서 이웃으로 변경했습니다.', '하늘'));
    // Lets pending promises and zero-delay timers run under the fake clock before the bar is
    // looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const bar = screen.getByRole('status').firstChild as HTMLElement;
    const name = bar.querySelector('strong')!;
    expect([bar.textContent, bar.style.fontSize, bar.className.includes('centred')]).toEqual([
      '하늘님과 서로이웃에서 이웃으로 변경했습니다.',
      '14px',
      true,
    ]);
    // The colour set as #03C75A reads back in decimal: 03 is 3, C7 is 199 and 5A is 90.
    expect([name.textContent, name.style.color, name.style.fontWeight]).toEqual(['하늘', 'rgb(3, 199, 90)', '400']);
    // no piece of the message is cut with an ellipsis
    expect(bar.querySelector('[class*="cut"]')).toBeNull();
  });

  it('adds a blog by its id as the neighbour and removes one with the options it is given', async () => {
    // The collaborators create a new data source for each call, so the spies sit on the prototype.
    const add = vi.spyOn(BuddyDataSource.prototype, 'add').mockResolvedValue([true, '']);
    const remove = vi.spyOn(BuddyDataSource.prototype, 'remove').mockResolvedValue([true, '']);
    await THIS_MONTH_BLOG_DEPS.addBuddy('sky');
    await THIS_MONTH_BLOG_DEPS.removeBuddy('sky');
    await THIS_MONTH_BLOG_DEPS.removeBuddy('sky', { onlyRemoveBothBuddy: true, fromRadioAlert: true });
    expect(add.mock.calls).toEqual([[{ buddyId: 'sky' }]]);
    expect(remove.mock.calls).toEqual([
      ['sky', undefined],
      ['sky', { onlyRemoveBothBuddy: true, fromRadioAlert: true }],
    ]);
  });
});

describe('the app bar’s actions', () => {
  afterEach(() => {
    maintenance.isOn = false;
    vi.restoreAllMocks();
  });

  // The columns after the name are maintenance, whether the screen is still shown, and the
  // expected number of shares. Zero makes the expected call list empty.
  it.each([
    ['in service, the screen still shown', false, true, 1],
    ['in maintenance', true, true, 0],
    ['once the screen has gone', false, false, 0],
  ])('shares the feature’s three lines and link, anchored at the screen, only %s', async (_, isRos, isShown, times) => {
    maintenance.isOn = isRos;
    const share = vi.spyOn(BGShare.instance, 'share').mockResolvedValue(undefined);
    await thisMonthBlogActions.share(() => isShown);
    expect(share.mock.calls).toEqual(
      Array.from({ length: times }, () => [
        null,
        true,
        '[보르다 이달의 블로그]\n매월 새로운 주제로 찾아옵니다.\n블로그 세상 속 다양한 이야기를 만나보세요.',
        'https://m.blog.localhost/PopularBlog.vorda',
      ]),
    );
  });

  it('opens the earlier selections on the mobile web host', () => {
    // No await is needed: the opener is called before openPrevious returns.
    thisMonthBlogActions.openPrevious();
    expect(vi.mocked(openUrl)).toHaveBeenCalledWith('https://m.blog.localhost/PreviousThisMonthBlog.vorda');
  });
});
