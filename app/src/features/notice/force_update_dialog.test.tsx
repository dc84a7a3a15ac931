/*
 * Checks the wording of the required-update dialog through its two text functions, then renders
 * the dialog as the sole route of a navigator to see that the back action leaves it there.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ForceUpdateDialog, forceUpdateMessage, forceUpdateTitle } from './force_update_dialog.tsx';
import type { ForceUpdateEnvironment } from './force_update_environment.ts';

/**
 * The installed and required versions differ, so a title and message that swapped them would fail.
 */
const notice: ForceUpdateEnvironment = {
  appVersion: () => '7.2.1',
  requiredVersion: () => '8.0.0',
  appLink: () => 'market://details?id=blog',
  runsOnAndroid: () => false,
};

describe('ForceUpdateDialog', () => {
  it.each([
    [true, 5],
    [false, 2],
  ])('on Android %s shows %i message lines', (isAndroid, lines) => {
    // Two lines are common to both systems; Android adds an empty one and two of advice, 2 + 3 =
    // 5.
    expect(forceUpdateMessage('7.2.1', isAndroid).split('\n')).toHaveLength(lines);
    expect(forceUpdateMessage('7.2.1', isAndroid)).toContain('현재 설치된 버전은 7.2.1 입니다');
  });

  it('titles the required version', () => {
    expect(forceUpdateTitle('8.0.0')).toBe('8.0.0 버전 업데이트 안내');
  });

  it('cannot be closed: back leaves it on screen', async () => {
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'home' }, builder: () => <ForceUpdateDialog environment={notice} /> }),
    );
    render(<NavigatorView navigator={navigator} />);
    await act(() => navigator.handleSystemBack());
    expect(screen.getByRole('alertdialog').textContent).toContain('8.0.0 버전 업데이트 안내');
    expect(screen.getByRole('alertdialog').textContent).toContain('현재 설치된 버전은 7.2.1 입니다');
    // The route count shows that back popped nothing, and the button list below that no second
    // button offers a way out.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['지금 업데이트하기']);
  });
});
