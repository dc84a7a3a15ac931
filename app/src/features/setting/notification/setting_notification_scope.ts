import { createContext, useContext, useMemo } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { SettingNotificationUi } from './setting_notification_environment.ts';

/** What the notification settings' screens do beyond their holders, given by whoever mounts them. */
export interface SettingNotificationScope {
  /** The dialogs, toasts and the check before a server write, over a screen's navigator. */
  readonly ui: (navigator: NavigatorController) => SettingNotificationUi;
  readonly click: (code: string) => void;
}

export const SettingNotificationScopeContext = createContext<SettingNotificationScope | undefined>(undefined);

const NO_SCOPE =
  'a notification settings screen is shown without its SettingNotificationScopeContext provider';

export function useSettingNotificationScope(): SettingNotificationScope {
  const scope = useContext(SettingNotificationScopeContext);
  if (!scope) throw new Error(NO_SCOPE);
  return scope;
}

/** The screen's dialogs and toasts over `navigator`: `given` when the caller hands its own, else the scope's. */
export function useSettingNotificationUi(
  navigator: NavigatorController,
  given?: SettingNotificationUi,
): SettingNotificationUi {
  const scope = useContext(SettingNotificationScopeContext);
  return useMemo(() => {
    if (given) return given;
    if (!scope) throw new Error(NO_SCOPE);
    return scope.ui(navigator);
  }, [given, scope, navigator]);
}
