import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { BuddyDataSource } from '@/common/buddynews_records/buddy_data_source';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { THIS_MONTH_BLOG_DEPS } from './this_month_blog_environment.ts';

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
    await act(() => vi.advanceTimersByTimeAsync(0));
    const bar = screen.getByRole('status').firstChild as HTMLElement;
    const name = bar.querySelector('strong')!;
    expect([bar.textContent, bar.style.fontSize, bar.className.includes('centred')]).toEqual([
      '하늘님과 서로이웃에서 이웃으로 변경했습니다.',
      '14px',
      true,
    ]);
    expect([name.textContent, name.style.color, name.style.fontWeight]).toEqual(['하늘', 'rgb(3, 199, 90)', '400']);
    // no piece of the message is cut with an ellipsis
    expect(bar.querySelector('[class*="cut"]')).toBeNull();
  });

  it('adds a blog by its id as the neighbour and removes one with the options it is given', async () => {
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
