import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { settingCategoryScreenEnvironment } from '../category/setting_category_screen_environment.ts';
import { SettingMyBlogSubjectScreen } from './setting_subject_screens.tsx';

/** "내 블로그 주제" as the settings table pushes it: over the app's environment. */
export const settingMyBlogSubjectRoutePage = (directory: SettingSubjectDirectory) =>
  SettingMyBlogSubjectScreen.blocBind(settingCategoryScreenEnvironment, directory);
