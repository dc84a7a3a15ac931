import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { pushSettingSubScreen } from './setting_sub_screens.tsx';

/** Pushes "카테고리 설정" as the settings list does; completes when it is popped. */
export const openSettingCategoryScreen = (navigator: NavigatorController): Promise<unknown> =>
  pushSettingSubScreen(navigator, 'setting_category', {});
