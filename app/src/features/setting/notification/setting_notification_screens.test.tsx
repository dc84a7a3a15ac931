import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SettingNotificationQuizzoAlarmScreen } from './setting_notification_screens.tsx';
import {
  SettingNotificationScopeContext,
  type SettingNotificationScope,
} from './setting_notification_scope.ts';

const scope: SettingNotificationScope = {
  ui: () => ({
    alert: async () => undefined,
    confirm: async () => false,
    toast: () => undefined,
    check: async () => false,
  }),
  click: () => undefined,
};

describe('the question-of-the-day settings', () => {
  it('holds its two switches in one card between two 30-high gaps', () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <SettingNotificationScopeContext.Provider value={scope}>
          {SettingNotificationQuizzoAlarmScreen.blocBind()}
        </SettingNotificationScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    const list = screen.getByRole('main', { name: '퀴조 질문' });
    const parts = [...list.children] as HTMLElement[];
    expect(parts.map((part) => part.tagName)).toEqual(['DIV', 'SECTION', 'DIV']);
    expect([parts[0]!.style.height, parts[2]!.style.height]).toEqual(['30px', '30px']);
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label'))).toEqual([
      '내소식',
      '푸시',
    ]);
  });
});
