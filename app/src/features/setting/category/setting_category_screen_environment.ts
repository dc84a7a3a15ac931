import { RxBus } from '@/common/rx_bus/rx_bus';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectEvent } from '../subject/setting_subject_cubits.ts';
import { settingCategoryEnvironment } from './setting_category_environment.ts';

/** What the category, category-detail and subject screens do beyond their holders; tests hand in their own. */
export interface SettingCategoryScreenEnvironment {
  readonly isOnline: () => boolean;
  /** True while the service is in maintenance; the checker shows its own alert. */
  readonly isRosError: () => Promise<boolean>;
  /** Tells the category's detail screen beneath of the subject chosen for it. */
  readonly subjectChosen: (directory: SettingSubjectDirectory) => void;
  /** Hears the subject screen's choices until the returned function is called. */
  readonly onSubjectChosen: (listener: (directory: SettingSubjectDirectory) => void) => () => void;
}

/** The app's environment of the screens, over the category environment and the app's bus. */
export const settingCategoryScreenEnvironment: SettingCategoryScreenEnvironment = {
  isOnline: () => settingCategoryEnvironment().isOnline(),
  isRosError: () => settingCategoryEnvironment().isRosError(),
  subjectChosen: (directory) => RxBus.post(new SettingSubjectEvent(directory)),
  onSubjectChosen: (listener) => {
    const subscription = RxBus.register(SettingSubjectEvent).listen((event) =>
      listener(event.subjectDirectory),
    );
    return () => void subscription.cancel();
  },
};
