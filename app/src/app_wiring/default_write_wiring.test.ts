/*
 * Saves default write settings and checks what the editor's host is told about them. The save runs
 * the onSaved hook that installEditorWiring sets, which works out the editor's starting publish
 * options and updates the editor context; the test then reads that change from the host. The host
 * and the wiring therefore have to be in place before the save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preference } from '@/common/preference/preference';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { contextChanges, editorTestHost } from '@/features/editor/editor_test_host.test_helper';
import { installEditorWiring } from './feature_services.ts';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';

const previous = Preference.instance;
// Preference.instance is shared by the whole process, so the one found at load is put back after
// the test.
afterEach(() => {
  Preference.instance = previous;
});

describe('saving the default write settings', () => {
  it("hands the editor's context its new starting options, every key sent to the host", async () => {
    const host = editorTestHost();
    installEditorWiring();
    await PostWritePreferenceExt.instance.saveSettingDefaultWrite(
      SettingDefaultWriteItem.create({ openType: PostOpenType.buddy, commentYn: false, imageSizeWidth: 320 }),
    );
    // The last context change is the one the save caused; earlier ones do not matter here.
    const [changes, dispatchAll] = contextChanges(host).at(-1)!;
    expect(dispatchAll).toBe(true);
    const write = (changes.publishOptionSetting as { writeSettingModel: Record<string, unknown> })
      .writeSettingModel;
    // a new post starts private until its category is known
    expect([write.openType, write.commentYn, write.imageSizeWidth]).toEqual([0, false, 320]);
  });
});
