import { Preference } from '@/common/preference/preference';

/** Per-user keys of the draft picked in the draft list and of the draft being edited. */
export const TEMP_POST_KEYS = {
  tempPost: 'temp_post',
  editingTempPost: 'editing_temp_post',
} as const;

/** The drafts handed between the draft list and the editor. */
export class TempPostPreferenceExt {
  static get instance(): TempPostPreferenceExt {
    return new TempPostPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  setTempPost(value: string): Promise<void> {
    return this.store.setString(this.store.userKey(TEMP_POST_KEYS.tempPost), value);
  }

  getEditingTempPost(): Promise<string> {
    return this.store.getString(this.store.userKey(TEMP_POST_KEYS.editingTempPost), '');
  }

  setEditingTempPost(value: string): Promise<void> {
    return this.store.setString(this.store.userKey(TEMP_POST_KEYS.editingTempPost), value);
  }
}
