import { _courier } from '@/common/courier/courier';
import { isJsonMap } from '@/common/converter/safe_decode';
import { Preference } from '@/common/preference/preference';

type JsonObject = Record<string, unknown>;

// The stored default write settings are read as they were written; the editor reads the fields.
const RAW_WRITE_SETTING = {
  fromJson: (json: unknown): JsonObject => (isJsonMap(json) ? { ...json } : {}),
  defaultItem: (): JsonObject => ({}),
};

/** What the native editor and the app share about the post being written. */
export class BGEditorContext {
  static current = new BGEditorContext();

  constructor(
    readonly isEditorPresented = false,
    readonly publishOptionSetting: JsonObject = {},
  ) {}

  /**
   * The publish options a new post starts with: the stored default write settings and the stored
   * category name.
   */
  static async editorDefaultPublishOptionSetting(
    preference: Preference = Preference.instance,
  ): Promise<JsonObject> {
    const defaults = await preference.loadSettingDefaultWriteItem(RAW_WRITE_SETTING);
    return { ...defaults, categoryName: await preference.getCategoryName() };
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
