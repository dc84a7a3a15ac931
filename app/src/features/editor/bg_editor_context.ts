import { _courier } from '@/common/courier/courier';
import { Preference } from '@/common/preference/preference';
import { PostOpenType } from '@/features/post/model/post_open_type';
import { PublishOptionSetting } from '@/features/publish_option/model/publish_option_setting';
import { PublishOptionSettingExtension } from '@/features/publish_option/model/publish_option_setting_extension';
import { SettingDefaultWriteItem } from '@/features/setting/model/setting_default_write_item';

type JsonObject = Record<string, unknown>;

const STORED_WRITE_SETTING = {
  fromJson: (json: unknown) => SettingDefaultWriteItem.fromJson(json),
  defaultItem: () => SettingDefaultWriteItem.create(),
};

/** What the native editor and the app share about the post being written. */
export class BGEditorContext {
  static current = new BGEditorContext();

  constructor(
    readonly isEditorPresented = false,
    readonly publishOptionSetting: JsonObject = {},
  ) {}

  /**
   * The JSON of the publish options a new post starts with: the stored default write settings,
   * private and unshared until a category is chosen, and the stored category name.
   */
  static async editorDefaultPublishOptionSetting(
    preference: Preference = Preference.instance,
  ): Promise<JsonObject> {
    const stored = await preference.loadSettingDefaultWriteItem(STORED_WRITE_SETTING);
    // no category is chosen yet, so the default setting's category is closed
    const closed = PublishOptionSetting.create({ writeSettingModel: stored });
    const setting = PublishOptionSetting.create({
      writeSettingModel: stored.copyWith({
        openType: PostOpenType.notOpen,
        outSideAllowYn: false,
        scrapType: PublishOptionSettingExtension.scrapTypeByOpenType(closed),
      }),
      categoryName: await preference.getCategoryName(),
    });
    return setting.toJson();
  }

  /** Stores the given fields; with `dispatchAll` the whole context is sent to the native editor. */
  static async update(
    fields: { isEditorPresented?: boolean; publishOptionSetting?: JsonObject; dispatchAll?: boolean },
    sendToHost: (json: string, dispatchAll: boolean) => Promise<void> = (json, all) =>
      _courier.editorSetNativeContext(json, all),
  ): Promise<void> {
    const now = BGEditorContext.current;
    BGEditorContext.current = new BGEditorContext(
      fields.isEditorPresented ?? now.isEditorPresented,
      fields.publishOptionSetting ?? now.publishOptionSetting,
    );
    if (fields.dispatchAll) await sendToHost(JSON.stringify(BGEditorContext.current.toJson()), true);
  }

  toJson(): JsonObject {
    return { isEditorPresented: this.isEditorPresented, publishOptionSetting: this.publishOptionSetting };
  }
}
