import { createElement, type ReactNode } from 'react';
import { settingNotificationClick, settingNotificationUi } from './setting_notification_environment.ts';
import {
  SettingNotificationScopeContext,
  type SettingNotificationScope,
} from './setting_notification_scope.ts';

const engineScope: SettingNotificationScope = { ui: settingNotificationUi, click: settingNotificationClick };

/** A notification settings screen as the settings table pushes it: under the app's scope. */
export const inSettingNotificationScope = (screen: ReactNode) =>
  createElement(SettingNotificationScopeContext.Provider, { value: engineScope }, screen);
