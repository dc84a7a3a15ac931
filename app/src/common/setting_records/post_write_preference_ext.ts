import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { Preference } from '@/common/preference/preference';
import { SettingDefaultWriteItem } from './model/setting_default_write_item.ts';

/** The per-user key of the default write settings, kept as the item's JSON. */
export const POST_WRITE_SETTING_KEY = 'post_write_setting';

/**
 * The default write settings, which the settings screen and the editor both change. Every save
 * hands the new defaults on to the editor through the listener the app installs.
 */
export class PostWritePreferenceExt {
  /** Pushes the stored default write settings on to the editor; the editor's wiring installs it. */
  static onSaved: (() => Promise<void>) | null = null;

  static get instance(): PostWritePreferenceExt {
    return new PostWritePreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(): string {
    return this.store.userKey(POST_WRITE_SETTING_KEY);
  }

  /** The stored item; the built-in default item when nothing is stored. */
  async loadSettingDefaultWriteItem(): Promise<SettingDefaultWriteItem> {
    const stored = await this.store.readText(this.key());
    if (stored === undefined) return SettingDefaultWriteItem.create();
    return SettingDefaultWriteItem.fromJson(storedObject(stored));
  }

  /** Stores the item, then hands the new defaults on to the editor; yields true. */
  async saveSettingDefaultWrite(item: SettingDefaultWriteItem): Promise<boolean> {
    await this.store.setString(this.key(), JSON.stringify(item.toJson()));
    await PostWritePreferenceExt.onSaved?.();
    return true;
  }

  savePublishOptionDefaultWrite(item: SettingDefaultWriteItem): Promise<boolean> {
    return this.saveSettingDefaultWrite(item);
  }

  /** Copies the keys of a JSON object over the stored item and saves it; false (logged) for bad input. */
  async updatePostWriteSetting(postWriteSettingJsonString: string): Promise<boolean> {
    try {
      const changes: unknown = JSON.parse(postWriteSettingJsonString);
      if (!isJsonMap(changes)) throw new TypeError('the setting is not a JSON object');
      const stored = await this.store.readText(this.key());
      const base = stored === undefined ? SettingDefaultWriteItem.create().toJson() : storedObject(stored);
      return await this.saveSettingDefaultWrite(SettingDefaultWriteItem.fromJson({ ...base, ...changes }));
    } catch (error) {
      const stack = new Error().stack ?? '';
      this.store.logError(
        `updatePostWriteSetting_error__\npostWriteSettingJsonString:${postWriteSettingJsonString}\n${textForm(error)}\n${stack}`,
      );
      return false;
    }
  }
}

// A stored text that is no JSON object fails the read, and each caller falls back as it chooses.
function storedObject(stored: string): Record<string, unknown> {
  const json: unknown = JSON.parse(stored);
  if (!isJsonMap(json)) throw new TypeError('the stored default write settings are no JSON object');
  return json;
}
