/*
 * Checks the group choice with its click log, navigator and sheet opener replaced by stubs, so a
 * tap on the picker can be followed up to the logged click without a route stack.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BuddyGroupContent } from './buddy_group_content';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant. The tests share the array, so one that reads it empties it first.
 */
const clicks = vi.hoisted(() => [] as unknown[]);
vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: (...args: unknown[]) => clicks.push(args) }));
vi.mock('web_platform/navigator/navigator_context', () => ({ useNavigator: () => ({}) }));
vi.mock('@/common/widget/sheet/sheet_route_closer', () => ({ showClosableSheet: () => Promise.resolve() }));

describe('BuddyGroupContent', () => {
  it('without groups takes no space at all', () => {
    const { container } = render(
      <BuddyGroupContent groupNames={[]} selectedIndex={0} onSelected={() => {}} topSpacing={38} />,
    );
    // Not even the 38 px of padding may remain, or a form without groups would show a gap.
    expect(container.innerHTML).toBe('');
  });

  it('shows the chosen group under its caption, and a tap on the picker logs the click', () => {
    clicks.length = 0;
    render(
      <BuddyGroupContent
        groupNames={['친구', '여행 & 맛집']}
        selectedIndex={1}
        onSelected={() => {}}
        topSpacing={28}
      />,
    );
    const field = screen.getByRole('group', { name: '그룹을 선택해주세요.' });
    expect(field.textContent).toContain('여행 & 맛집');
    act(() => field.querySelector<HTMLElement>('[role="button"]')!.click());
    expect(clicks).toEqual([[VordaSCode.home, VordalogPage.etc, 'eac.group']]);
  });

  it('leaves its space above the caption, and shows the group the owner chooses next', () => {
    const content = (selectedIndex: number) => (
      <BuddyGroupContent
        groupNames={['친구', '여행 & 맛집']}
        selectedIndex={selectedIndex}
        onSelected={() => {}}
        topSpacing={38}
      />
    );
    const { container, rerender } = render(content(1));
    expect((container.firstElementChild as HTMLElement).style.paddingTop).toBe('38px');
    // The picker takes its index only as a starting value. Going from 1 to 0 changes its key,
    // which makes a new picker that starts from "친구"; without the key the old choice would stay.
    rerender(content(0));
    const field = screen.getByRole('group', { name: '그룹을 선택해주세요.' });
    expect([field.textContent?.includes('친구'), field.textContent?.includes('여행 & 맛집')]).toEqual([true, false]);
  });
});
