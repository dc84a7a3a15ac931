import { Preference } from '@/common/preference/preference';

/** What the write options store outside themselves: the image width auto save uses. */
export const publishOptionWriteEnvironment = {
  storeImageWidthForAutoSave: (width: number): Promise<void> => Preference.instance.setImageWidthForAutoSave(width),
};
