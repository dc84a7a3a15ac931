import type { NavigatorController } from 'web_platform/navigator/navigator_controller';

/**
 * Pushes the business details form under `routeName` (its settings route name unless the opener
 * names its own); completes when it closes, with true after a save. Its code loads the first time
 * it opens.
 */
export async function openSettingBusinessInfo(
  navigator: NavigatorController,
  routeName = 'setting_business_info',
): Promise<unknown> {
  const { pushSettingSubScreen } = await import('./setting_sub_screens.tsx');
  return pushSettingSubScreen(navigator, 'setting_business_info', {}, routeName);
}
