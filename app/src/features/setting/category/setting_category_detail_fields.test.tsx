import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import {
  SettingCategoryDetailSubjectButton,
  SettingCategoryDetailTextField,
} from './setting_category_detail_fields.tsx';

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
  it.each([
    ['enabled and edited', true, true, 'rgb(0, 0, 0)'],
    ['enabled, not edited', true, false, 'rgb(119, 119, 119)'],
    ['disabled', false, false, 'rgb(187, 187, 187)'],
  ])('draws the name %s in its colour', (_case, isEnabled, hasFocus, color) => {
    const field = nameField(isEnabled, hasFocus);
    expect([field.value, field.disabled, field.style.color]).toEqual(['제주 여행', !isEnabled, color]);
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
    const button = screen.getByRole('button', { name: '주제 여행·맛집' });
    expect(button.querySelectorAll('img, svg[data-icon]')).toHaveLength(1);
  });
});
