import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { Preference, type JsonRecord } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';

/**
 * Keys of the post editor's working state, which the editor, the drafts and the publish options
 * read. The form result is device-wide, the others per user.
 */
export const EDITOR_KEYS = {
  editorUploadedMediaResource: 'editor_uploaded_media_resource',
  postWriteFormResult: 'qova.post.write.form.result',
  postWriteFontOptions: 'editor_post_write_font_options',
  tempCategoryList: 'temp_category_list',
  editorIsMarketSeller: 'editor_is_market_seller',
  categoryName: 'settings.vordablog.categoryname',
  editorRecentTags: 'editor_recent_tags',
} as const;

type UserKeyName = Exclude<keyof typeof EDITOR_KEYS, 'postWriteFormResult'>;

/** The editor's stored working state; the host writes some of it, so those reads reload first. */
export class EditorPreferences {
  static get instance(): EditorPreferences {
    return new EditorPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: UserKeyName): string {
    return this.store.userKey(EDITOR_KEYS[name]);
  }

  /** The uploaded-media record; with nothing stored, the record read from an empty object. */
  async getEditorUploadedMediaResource<T>(
    type: (abstract new (...args: never) => T) & { fromJson(json: unknown): unknown },
  ): Promise<T> {
    await this.store.reloadPref();
    const stored = await this.store.readText(this.key('editorUploadedMediaResource'));
    return type.fromJson(safeJsonDecodeDefaultMap(stored ?? '{}')) as T;
  }

  async setEditorUploadedMediaResource(record: JsonRecord): Promise<void> {
    await this.store.reloadPref();
    await this.store.setString(this.key('editorUploadedMediaResource'), JSON.stringify(record.toJson()));
  }

  /** The stored form result, still in its Base64 form. */
  getPostWriteFormResult(): Promise<string> {
    return this.store.getString(EDITOR_KEYS.postWriteFormResult, '');
  }

  async setPostWriteFormResult(json: string): Promise<string> {
    await this.store.setString(EDITOR_KEYS.postWriteFormResult, PreferenceKey.toUtf8Base64(json));
    return json;
  }

  getPostWriteFontOptions(): Promise<string> {
    return this.store.getString(this.key('postWriteFontOptions'), '{}');
  }

  async setPostWriteFontOptions(value: string): Promise<string> {
    await this.store.setString(this.key('postWriteFontOptions'), value);
    return value;
  }

  /** The cached category list; "" (and one error log) when the stored text cannot be decoded. */
  async getTempCategoryList(): Promise<string> {
    const stored = await this.store.getString(this.key('tempCategoryList'), '');
    try {
      return PreferenceKey.fromUtf8Base64(stored);
    } catch (error) {
      this.store.logError(`getTempCategoryList decode error: ${textForm(error)}`);
      return '';
    }
  }

  async setTempCategoryList(value: string): Promise<string> {
    await this.store.setString(this.key('tempCategoryList'), PreferenceKey.toUtf8Base64(value));
    return value;
  }

  setIsMarketSeller(value: boolean): Promise<void> {
    return this.store.setBool(this.key('editorIsMarketSeller'), value);
  }

  async getCategoryName(): Promise<string> {
    await this.store.reloadPref();
    return this.store.getString(this.key('categoryName'), '');
  }

  async setCategoryName(value: string): Promise<string> {
    await this.store.setString(this.key('categoryName'), value);
    return value;
  }

  async getEditorRecentTags(): Promise<string[]> {
    await this.store.reloadPref();
    return this.store.getStringList(this.key('editorRecentTags'));
  }

  async setEditorRecentTags(tags: readonly string[]): Promise<boolean> {
    await this.store.setStringList(this.key('editorRecentTags'), tags);
    return true;
  }
}
