import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/** What the write options store outside themselves: the image width auto save uses. */
export const publishOptionWriteEnvironment = {
  storeImageWidthForAutoSave: (width: number): Promise<void> =>
    EditorPreferences.instance.setImageWidthForAutoSave(width),
};
