import { SettingCategoryScreen } from './setting_category_screen.tsx';
import { settingCategoryScreenEnvironment } from './setting_category_screen_environment.ts';

/** "카테고리 설정" as the settings table pushes it: over the app's environment. */
export const settingCategoryRoutePage = () =>
  SettingCategoryScreen.blocBind(settingCategoryScreenEnvironment);
