import { Preference } from '@/common/preference/preference';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PublishOptionSettingExtension } from '@/common/publish_option_records/publish_option_setting_extension';
import { BGEditorContext } from './bg_editor_context.ts';
import { DefaultWritePreferences } from '@/common/setting_records/default_write_preferences';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

// Only a writing starts the context over, so this sits apart from the context, which the host's
// at-once callbacks read from the start; the publish options' rules load with the writing.

/** The starting publish options of a post: the saved defaults, private and unshared, the saved category name. */
export async function editorDefaultPublishOptionSetting(
  preference: Preference = Preference.instance,
): Promise<PublishOptionSetting> {
  const stored = await new DefaultWritePreferences(preference).loadSettingDefaultWriteItem({
    fromJson: (json: unknown) => SettingDefaultWriteItem.fromJson(json),
    defaultItem: () => SettingDefaultWriteItem.create(),
  });
  // no category is chosen yet, so the default setting's category counts as closed
  const closed = PublishOptionSetting.create({ writeSettingModel: stored });
  return PublishOptionSetting.create({
    writeSettingModel: stored.copyWith({
      openType: PostOpenType.notOpen,
      outSideAllowYn: false,
      scrapType: PublishOptionSettingExtension.scrapTypeByOpenType(closed),
    }),
    categoryName: await new EditorPreferences(preference).getCategoryName(),
  });
}

/**
 * Replaces the context by the defaults with the default publish options; tells the host nothing.
 * The session ends at once, before the defaults are read, so work of the old one that finishes
 * meanwhile is dropped instead of landing on the new context.
 */
export async function resetEditorContext(preference: Preference = Preference.instance): Promise<void> {
  BGEditorContext.endSession();
  await new EditorPreferences(preference).removeImageWidthForAutoSave();
  const publishOptionSetting = await editorDefaultPublishOptionSetting(preference);
  BGEditorContext.instance = BGEditorContext.create({ publishOptionSetting });
}
