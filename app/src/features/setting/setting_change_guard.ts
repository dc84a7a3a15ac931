/** What a settings screen asks before it writes a change to the service. */
export interface SettingChangeGuardEnvironment {
  /** Whether the service is in maintenance; the checker shows its own popup. */
  readonly isRosError: () => Promise<boolean>;
  readonly isOnline: () => boolean;
  readonly showToast: (message: string) => void;
}

export const SETTING_OFFLINE_MESSAGE = '네트워크 연결을 확인해주세요.';

/**
 * Whether a change may be written: not in maintenance, the screen still shown once that is known,
 * and online (else the offline toast).
 */
export async function maySendSettingChange(
  env: SettingChangeGuardEnvironment,
  isShown: () => boolean,
): Promise<boolean> {
  if (await env.isRosError()) return false;
  if (!isShown()) return false;
  if (!env.isOnline()) {
    env.showToast(SETTING_OFFLINE_MESSAGE);
    return false;
  }
  return true;
}
