import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import {
  SettingNotificationMyHotTopicFeedScreen,
  SettingNotificationNeighborHotTopicFeedScreen,
  SettingNotificationQuizzoAlarmScreen,
  SettingNotificationScreen,
  SettingNotificationVuverodaVovuFeedScreen,
} from './setting_notification_screens.tsx';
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

describe('the notification screens', () => {
  it.each([
    [
      '알림종류 설정',
      { blocBind: () => SettingNotificationScreen.blocBind(async () => undefined) },
      ['댓글', '댓글 내용 표시', '안부글', '서로이웃'],
    ],
    ['퀴조 질문', SettingNotificationQuizzoAlarmScreen, ['내소식', '푸시']],
    ['지난 오늘 글', SettingNotificationVuverodaVovuFeedScreen, ['블로그 홈']],
    ['내 글 핫토픽 소개', SettingNotificationMyHotTopicFeedScreen, ['블로그 홈', '푸시']],
    ['이웃 글 핫토픽 소개', SettingNotificationNeighborHotTopicFeedScreen, ['블로그 홈']],
  ])(
    '"%s" holds its switches in one card between two 30-high gaps, under a bar without a line',
    (title, screenType, switches) => {
      const { container } = render(
        <NavigatorContext.Provider value={new NavigatorController()}>
          <SettingNotificationScopeContext.Provider value={scope}>
            {screenType.blocBind()}
          </SettingNotificationScopeContext.Provider>
        </NavigatorContext.Provider>,
      );
      const list = screen.getByRole('main', { name: title });
      const parts = [...list.children] as HTMLElement[];
      expect(parts.map((part) => part.tagName)).toEqual(['DIV', 'SECTION', 'DIV']);
      expect([parts[0]!.style.height, parts[2]!.style.height]).toEqual(['30px', '30px']);
      expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label'))).toEqual(
        switches,
      );
      expect(container.querySelector('header')!.getAttribute('data-border')).toBe('false');
    },
  );
});
