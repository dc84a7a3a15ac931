/*
 * Renders the relation choices and checks what a screen reader and a tap get from them: the
 * sentence, the pressed state, the tick image and the calls to `onChanged`. `show` draws the rows
 * and hands back the spy, which a test reads after tapping.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { BuddyRadioButtons } from './buddy_radio_buttons.tsx';
import type { BuddySettingType } from './model/buddy_setting_type.ts';

/**
 * Leaving out `adding` gives the adding page and leaving out `allowBothBuddy` allows mutual
 * requests, so a test names just what differs.
 */
function show(props: { options: BuddySettingType[]; selectedIndex: number; allowBothBuddy?: boolean; adding?: boolean }) {
  const onChanged = vi.fn();
  render(
    <StrictMode>
      <BuddyRadioButtons
        screenState={props.adding === false ? 'modifying' : 'adding'}
        options={props.options}
        selectedIndex={props.selectedIndex}
        onChanged={onChanged}
        allowBothBuddy={props.allowBothBuddy ?? true}
      />
    </StrictMode>,
  );
  return onChanged;
}

describe('BuddyRadioButtons', () => {
  it.each([
    [true, ['이웃으로 추가합니다.', '서로이웃을 신청합니다.', '이웃을 취소합니다.']],
    [false, ['서로이웃을 이웃으로 변경합니다.', '이웃을 서로이웃으로 변경합니다.', '이웃을 취소합니다.']],
  ])('words each choice for the page (adding %s), the marked row a selected button ticked with its image', (adding, texts) => {
    show({ options: ['buddy', 'bothBuddy', 'cancel'], selectedIndex: 1, adding });
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(texts);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The picture may be an inline svg, known by `data-icon`, or an `img`, known by `src`; either
    // way its address is compared.
    const ticks = rows.map((row) => {
      const picture = row.querySelector('img, svg[data-icon]');
      return picture?.getAttribute('data-icon') ?? picture?.getAttribute('src');
    });
    expect(ticks).toEqual(
      ['assets/svg/bt_check_off_2.svg', 'assets/svg/bt_check_on.svg', 'assets/svg/bt_check_off_2.svg'].map(spriteHref),
    );
  });

  it('takes no tap on a mutual-neighbour row the other blog refuses, even marked; a double tap is one', async () => {
    const onChanged = show({ options: ['buddy', 'bothBuddy'], selectedIndex: 1, allowBothBuddy: false });
    const mutual = screen.getByRole('button', { name: '서로이웃을 신청합니다.' });
    expect(mutual.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(mutual);
    expect(onChanged).not.toHaveBeenCalled();
    // For an enabled row the component calls `onChanged` on every `onTap`, so the single call
    // depends on the tap detector merging the two clicks.
    await userEvent.dblClick(screen.getByRole('button', { name: '이웃으로 추가합니다.' }));
    expect(onChanged.mock.calls).toEqual([['buddy']]);
  });
});
