import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Preference } from '@/common/preference/preference';
import { PostOpenType } from '@/features/post/model/post_open_type';
import { PublishOptionSetting } from '@/features/publish_option/model/publish_option_setting';
import { PostScrapType } from '@/features/setting/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/features/setting/model/setting_default_write_item';
import { BGEditorContext } from './bg_editor_context.ts';

function preference() {
  const store = new InMemoryKeyValueStore();
  return new Preference(() => store, {
    userId: () => 'kim',
    logError: () => undefined,
    now: () => new Date(2026, 11, 26),
  });
}

describe('BGEditorContext.editorDefaultPublishOptionSetting', () => {
  it('starts from the stored write settings, private and unshared, with the stored category name', async () => {
    const pref = preference();
    const stored = SettingDefaultWriteItem.create({
      openType: PostOpenType.buddy,
      scrapType: PostScrapType.contentAllowed,
      imageSizeWidth: 740,
    });
    await pref.saveSettingDefaultWrite(stored);
    await pref.setCategoryName('여행');
    const setting = PublishOptionSetting.fromJson(await BGEditorContext.editorDefaultPublishOptionSetting(pref));
    const write = setting.writeSettingModel;
    expect([write.openType, write.outSideAllowYn, write.scrapType, write.imageSizeWidth]).toEqual([
      PostOpenType.notOpen,
      false,
      PostScrapType.notAllowed,
      740,
    ]);
    expect([setting.categoryName, setting.isCategoryOpen, setting.tagList]).toEqual(['여행', false, []]);
  });

  it('uses the built-in defaults when nothing is stored', async () => {
    const json = await BGEditorContext.editorDefaultPublishOptionSetting(preference());
    expect(Object.keys(json)).toHaveLength(15);
    const write = PublishOptionSetting.fromJson(json).writeSettingModel;
    expect([write.imageSizeWidth, write.commentYn, write.openType]).toEqual([900, true, PostOpenType.notOpen]);
  });
});
