import { Preference } from '@/common/preference/preference';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PublishOptionSettingExtension } from '@/common/publish_option_records/publish_option_setting_extension';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

// Only a writing starts the context over, so this sits apart from the context, which the host's
// at-once callbacks read from the start: the context's `reset` loads it, and the publish options'
// rules with it, when a writing begins.

/** The starting publish options of a post: the saved defaults, private and unshared, the saved category name. */
export async function editorDefaultPublishOptionSetting(
  preference: Preference = Preference.instance,
): Promise<PublishOptionSetting> {
  const stored = await new PostWritePreferenceExt(preference).loadSettingDefaultWriteItem();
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

/** Forgets the image width the auto-saved document was written with. */
export async function removeImageWidthForAutoSave(preference: Preference = Preference.instance): Promise<void> {
  await new AgeRecommendation(preference).removeImageWidthForAutoSave();
}
