import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { fakeDomainSettingEnvironment } from './domain_setting_environment.test_helper.ts';
import { DomainSettingScreen, filterDomainInput } from './domain_setting_screen.tsx';

const env = fakeDomainSettingEnvironment();

function show(isCreateMode: boolean, userId: string) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'domain_setting' },
      builder: () => <DomainSettingScreen userId={userId} isCreateMode={isCreateMode} environment={env} />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}

describe('filterDomainInput', () => {
  it.each([
    ['keeps Hangul, Latin letters, digits, "-" and "_"', '블로그Ab1-_', '블로그Ab1-_'],
    ['takes out spaces, dots and emoji', 'a b.c😀d', 'abcd'],
    ['keeps at most 20 characters', 'a'.repeat(25), 'a'.repeat(20)],
  ])('%s', (_name, typed, kept) => {
    expect(filterDomainInput(typed)).toBe(kept);
  });
});

describe('DomainSettingScreen', () => {
  it('opens in change mode on the login id, with the clear button and a disabled confirm', async () => {
    show(false, 'bloggerkim');
    expect(screen.getByRole('heading', { name: /^변경하실 블로그 아이디를\s*입력해주세요\.$/ })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement).value).toBe(
      'bloggerkim',
    );
    expect(screen.getByRole('button', { name: '확인' })).toHaveProperty('disabled', true);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect((screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });

  it('in create mode starts empty with the two notes', () => {
    show(true, '');
    expect(screen.getByText('블로그아이디', { selector: 'p' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });
});
