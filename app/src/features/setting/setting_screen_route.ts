import { engineSettingListSources } from './setting_list_sources.ts';
import { SettingScreen } from './setting_screen.tsx';
import { engineSettingScreenEnvironment } from './setting_screen_environment.ts';

/** The settings list as its route shows it: over the app's sources and environment. */
export const settingScreenRoutePage = () =>
  SettingScreen.blocBind(engineSettingListSources, engineSettingScreenEnvironment);
