/*
 * Drives the new-group form with a real bloc over a faked `addNewGroup`, so each check covers the
 * whole path from a field or button to the bloc and back to the redrawn form. Layout is read from
 * inline styles, which hold the sizes and margins the components pass as numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyGroupAddContent, GROUP_ADD_FAILED } from './buddy_group_add_content.tsx';

describe('BuddyGroupAddContent', () => {
  it("names the group in the neighbour forms' own box: one line of at most 100, 44 high, typed text black, each change the bloc's", () => {
    const bloc = new BuddyGroupAddBloc({ addNewGroup: vi.fn() });
    render(<BuddyGroupAddContent bloc={bloc} />);
    const box = screen.getByLabelText('그룹명을 입력해주세요.') as HTMLInputElement;
    act(() => void fireEvent.focus(box));
    // A change event sets the value directly, past the browser's own limit on typing, so 101
    // characters come back as 100 only if the field's code cuts them.
    act(() => void fireEvent.change(box, { target: { value: '산'.repeat(101) } }));
    // Kept now because the next change overwrites the box.
    const longest = box.value;
    // the box the field sits in, the first one out from the field that is given a height
    let sized: HTMLElement | null = box;
    while (sized && sized.style.height === '') sized = sized.parentElement;
    act(() => void fireEvent.change(box, { target: { value: '주말 등산' } }));
    expect([
      box.tagName,
      longest.length,
      box.placeholder,
      box.style.color,
      sized?.style.height,
      bloc.groupName,
    ]).toEqual([
      'INPUT',
      100,
      '한글 50자, 영어 2~100자까지 입력해주세요.',
      'rgb(0, 0, 0)',
      '44px',
      '주말 등산',
    ]);
  });

  it('says a creation that failed, and stops saying it once another try begins', async () => {
    // The fake reads `answer` at each call, so assigning it again decides how the next try ends.
    let answer: Promise<boolean> = Promise.reject(new Error('offline'));
    const bloc = new BuddyGroupAddBloc({ addNewGroup: () => answer });
    render(<BuddyGroupAddContent bloc={bloc} />);
    await act(() => bloc.addNewGroup(null, { showAlert: false }));
    expect(screen.getByRole('alert').textContent).toBe(GROUP_ADD_FAILED);
    // A promise that never settles holds the second try in progress, so the alert can only have
    // gone because a try began, not because one succeeded.
    answer = new Promise(() => undefined);
    act(() => void bloc.addNewGroup(null, { showAlert: false }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('picks public or private through the throttled tap target, each half a button pressed when chosen', () => {
    const bloc = new BuddyGroupAddBloc({ addNewGroup: vi.fn() });
    render(<BuddyGroupAddContent bloc={bloc} />);
    const half = (name: string) => screen.getByRole('button', { name });
    const pressed = () => [half('공개'), half('비공개')].map((button) => button.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'false']);
    fireEvent.click(half('비공개'));
    expect([bloc.isOpenGroup, ...pressed()]).toEqual([false, 'false', 'true']);
    // Goes through although it follows at once: each half throttles its own taps, so only a repeat
    // on the same half is dropped.
    fireEvent.click(half('공개'));
    // a second tap on "비공개" within 700 ms of its first is dropped
    fireEvent.click(half('비공개'));
    expect([bloc.isOpenGroup, ...pressed()]).toEqual([true, 'true', 'false']);
  });

  it.each([
    ['the name caption', '그룹명을 입력해주세요.', ['40px', '10px']],
    ['the public-setting caption', '공개 설정', ['20px', '10px']],
  ])('spaces %s as the form lays it out (above, below)', (_, caption, space) => {
    render(<BuddyGroupAddContent bloc={new BuddyGroupAddBloc({ addNewGroup: vi.fn() })} />);
    const line = screen.getByText(caption, { selector: 'p' });
    expect([line.style.marginTop, line.style.marginBottom]).toEqual(space);
  });
});
