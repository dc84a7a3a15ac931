/*
 * Renders the category name field and the subject button on their own, without the detail screen
 * around them, and checks what a user or the parent sees: the tap callbacks, the text colour, the
 * accessible name and how an edit is cleaned. The toast module is replaced by a recorder, so what
 * the field says while it cleans a text lands in a shared array. The edit cases empty that array
 * before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import {
  SettingCategoryDetailSubjectButton,
  SettingCategoryDetailTextField,
} from './setting_category_detail_fields.tsx';

/**
 * vitest lifts vi.mock above the imports, so the array its factory closes over is made in
 * vi.hoisted, which is lifted too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

const noop = () => undefined;

function nameField(isEnabled: boolean, hasFocus: boolean) {
  render(
    <SettingCategoryDetailTextField
      initialText="제주 여행"
      hasFocus={hasFocus}
      isEnabled={isEnabled}
      hint="한/영 16자 이내로 입력해주세요."
      onTap={noop}
      onChanged={noop}
      onFocusChange={noop}
    />,
  );
  return screen.getByRole('textbox', { name: '카테고리 이름' }) as HTMLInputElement;
}

describe('SettingCategoryDetailTextField', () => {
  it('runs its tap action on a tap of the field', () => {
    const onTap = vi.fn();
    render(
      <SettingCategoryDetailTextField
        initialText="제주 여행"
        hasFocus={false}
        isEnabled
        hint="한/영 16자 이내로 입력해주세요."
        onTap={onTap}
        onChanged={noop}
        onFocusChange={noop}
      />,
    );
    fireEvent.click(screen.getByRole('textbox', { name: '카테고리 이름' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled and edited', true, true, 'rgb(0, 0, 0)'],
    ['enabled, not edited', true, false, 'rgb(118, 118, 118)'],
    ['disabled', false, false, 'rgb(187, 187, 187)'],
  ])('draws the name %s in its colour', (_case, isEnabled, hasFocus, color) => {
    // The component sets hex colours and the DOM reads them back as rgb(): #767676 gives 118 in
    // each channel and #bbbbbb gives 187.
    const field = nameField(isEnabled, hasFocus);
    expect([field.value, field.disabled, field.style.color]).toEqual(['제주 여행', !isEnabled, color]);
  });
});

describe('an edit of the name field', () => {
  it.each([
    ['a paste past 16 characters is cut without a word', '가'.repeat(20), '가'.repeat(16), []],
    [
      'a control character is taken out and said',
      'a\u0001b',
      'ab',
      ['사용할 수 없는 문자는 빼고 입력했어요.'],
    ],
  ])('%s', (_case, pasted, kept, said) => {
    // Emptied in place, as the mock keeps pushing to this same array.
    toasts.length = 0;
    const changes: string[] = [];
    render(
      <SettingCategoryDetailTextField
        initialText=""
        hasFocus
        isEnabled
        hint="한/영 16자 이내로 입력해주세요."
        onTap={noop}
        onChanged={(text) => changes.push(text)}
        onFocusChange={noop}
      />,
    );
    const field = screen.getByRole('textbox', { name: '카테고리 이름' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: pasted } });
    // The last text reported must equal the text shown, or the parent would go on holding
    // characters the field had dropped.
    expect([field.value, changes.at(-1), toasts]).toEqual([kept, kept, said]);
  });
});

describe('SettingCategoryDetailSubjectButton', () => {
  it('names itself by the subject and ends in the settings arrow picture', () => {
    render(
      <>
        <span id="setting-category-subject">주제</span>
        <SettingCategoryDetailSubjectButton
          subjectDirectory={SettingSubjectDirectory.fromJson({ name: '여행·맛집', seq: 27 })}
          onTap={noop}
        />
      </>,
    );
    // The accessible name is joined from two ids through aria-labelledby. The button holds only
    // the second, so the test renders the 주제 label itself.
    const button = screen.getByRole('button', { name: '주제 여행·맛집' });
    expect(button.querySelectorAll('img, svg[data-icon]')).toHaveLength(1);
  });

  it('runs its tap action on every tap, however quick', () => {
    const onTap = vi.fn();
    render(
      <SettingCategoryDetailSubjectButton
        subjectDirectory={SettingSubjectDirectory.fromJson({ name: '여행·맛집', seq: 27 })}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button');
    // Two clicks with no wait between them: a button that swallowed quick repeats would give a
    // count of 1.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
