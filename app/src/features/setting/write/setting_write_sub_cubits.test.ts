/*
 * Checks the cubits that hold the write defaults against the fake environment, with no rendering.
 * The CHANGES table runs the holders that save to the service through the same two scenarios, a
 * send that succeeds and one that fails. The remaining tests cover what differs: the device
 * fallback, repeated choices, overlapping sends, the width kept on the device, and the button
 * choice. Tests of an item holder load it first, change it, then compare its state with the stored
 * and sent lists that the fake fills in call order.
 */
import { describe, expect, it } from 'vitest';
import {
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  EditorFontSize,
} from '@/common/editor_document/editor_text_style';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import type { SettingWriteItemHolder } from './setting_write_change.ts';
import type { SettingWriteEnvironment } from './setting_write_environment.ts';
import {
  SettingWriteAttachmentImageCubit,
  SettingWriteButtonCubit,
  SettingWriteCCLCubit,
  SettingWriteFontAlignCubit,
  SettingWriteFontCubit,
  SettingWriteFontSizeCubit,
  SettingWriteFontStyleCubit,
  SettingWriteScrapCubit,
} from './setting_write_sub_cubits.ts';
import { fakeWriteEnv, settle } from './setting_write_test_env.test_helper.ts';

/**
 * The sharing type is pinned so that notAllowed in CHANGES is a real change, while linkAllowed in
 * the repeated-choice test is not.
 */
const served = SettingDefaultWriteItem.create({ scrapType: PostScrapType.linkAllowed });

/**
 * The cubits declare load() themselves, so it is added here for the shared tests to call.
 */
type Holder = SettingWriteItemHolder & { load(): Promise<void> };
// each holder, one change it accepts, and the field that change sets
const CHANGES: [
  string,
  (env: SettingWriteEnvironment) => Holder,
  (h: never) => Promise<void>,
  Partial<SettingDefaultWriteItem>,
][] = [
  [
    'colour',
    (env) => new SettingWriteFontCubit(env),
    (h: SettingWriteFontCubit) => h.update(EditorFontColor.clear),
    { fontColor: EditorFontColor.clear },
  ],
  [
    'font',
    (env) => new SettingWriteFontStyleCubit(env),
    (h: SettingWriteFontStyleCubit) => h.update(EditorFont.doraedalboreum),
    { fontType: EditorFont.doraedalboreum },
  ],
  [
    'size',
    (env) => new SettingWriteFontSizeCubit(env),
    (h: SettingWriteFontSizeCubit) => h.update(EditorFontSize.font24),
    { fontSize: EditorFontSize.font24 },
  ],
  [
    'alignment',
    (env) => new SettingWriteFontAlignCubit(env),
    (h: SettingWriteFontAlignCubit) => h.update(EditorFontAlign.pageFull),
    { textAlign: EditorFontAlign.pageFull },
  ],
  [
    'licence',
    (env) => new SettingWriteCCLCubit(env),
    (h: SettingWriteCCLCubit) => h.update({ contentsModification: CclTypeContentsModificationType.allow }),
    { contentsModification: CclTypeContentsModificationType.allow },
  ],
  [
    'sharing',
    (env) => new SettingWriteScrapCubit(env),
    (h: SettingWriteScrapCubit) => h.update(PostScrapType.notAllowed),
    { scrapType: PostScrapType.notAllowed },
  ],
];

describe('the value screens’ holders', () => {
  it.each(CHANGES)(
    '%s: read and sent for the own id, shown at once, stored and sent as loaded and changed',
    async (_name, make, change, fields) => {
      const { env, stored, sent } = fakeWriteEnv({ served });
      const holder = make(env);
      await holder.load();
      // Left unawaited so that the next check sees the state while the save is still running. The
      // cast is needed because the rows take different cubit classes, and never is the one
      // parameter type they all fit.
      const pending = change(holder as never);
      const changed = served.copyWith(fields);
      expect(holder.state.data).toEqual(changed);
      await pending;
      expect(stored).toEqual([changed]);
      expect(sent).toEqual([changed]);
      expect(env.source.getPostWriteSetting).toHaveBeenCalledWith('bloggerkim');
      expect(env.source.updatePostWriteSetting).toHaveBeenCalledWith('bloggerkim', changed);
    },
  );

  it.each(CHANGES)(
    '%s: a failed send puts the previous item back on screen and on the device',
    async (_name, make, change) => {
      const { env, stored } = fakeWriteEnv({ served, sendFails: true });
      const holder = make(env);
      await holder.load();
      await change(holder as never);
      expect(holder.state.data).toEqual(served);
      // Only the last store counts: the changed item may reach the device before the send is
      // refused, and the previous one must then be stored over it.
      expect(stored.at(-1)).toEqual(served);
    },
  );

  it('falls back to the device item when the service is unreachable', async () => {
    const device = SettingDefaultWriteItem.create({ fontType: EditorFont.none });
    // The font none marks the device item, so finding it after the load proves that the value did
    // not come from a default item.
    const holder = new SettingWriteFontCubit(fakeWriteEnv({ serviceDown: true, device }).env);
    await holder.load();
    expect(holder.state.data!.fontType).toBe(EditorFont.none);
  });

  it('a choice already held changes nothing; sharing compares the stored value', async () => {
    const { env, sent } = fakeWriteEnv({ served });
    const size = new SettingWriteFontSizeCubit(env);
    await size.load();
    // The served item names no size and so holds the default 16, which makes this a repeated
    // choice.
    await size.update(EditorFontSize.font16);
    const scrap = new SettingWriteScrapCubit(env);
    await scrap.load();
    await scrap.update(PostScrapType.linkAllowed);
    expect(sent).toEqual([]);
  });

  // the earlier choice is 24, the later 30; each ending names the send and how it ends
  it.each([
    [
      'a failed earlier choice leaves a later one taken',
      'earlier fail, later release',
      EditorFontSize.font30,
    ],
    [
      'a later choice failing first brings back an earlier one that is then taken',
      'later fail, earlier release',
      EditorFontSize.font24,
    ],
    ['two failed choices bring back the served item', 'earlier fail, later fail', EditorFontSize.font16],
  ])('%s, on screen and on the device', async (_name, endings, fontSize) => {
    // Each held send adds a release and fail pair to held in the order the sends arrive: index 0
    // is the change to 24, index 1 the change to 30.
    const { env, held, stored } = fakeWriteEnv({ served, holdSends: true });
    const holder = new SettingWriteFontSizeCubit(env);
    await holder.load();
    const changes = { earlier: holder.update(EditorFontSize.font24), later: Promise.resolve() };
    // Lets the first change get as far as its send before the second one starts; otherwise the
    // indexes into held would not be certain.
    await settle();
    changes.later = holder.update(EditorFontSize.font30);
    await settle();
    for (const ending of endings.split(', ')) {
      // "later fail" splits into which = later and how = fail, so held[1].fail() runs and the
      // change to 30 is awaited before the next ending.
      const [which, how] = ending.split(' ') as ['earlier' | 'later', 'fail' | 'release'];
      held[which === 'earlier' ? 0 : 1]![how]();
      await changes[which];
    }
    // Starting from 16: if 24 fails while 30 is shown, 30 stays; if 30 fails first, 24 returns and
    // its release keeps it; if both fail, 16 comes back.
    expect(holder.state.data!.fontSize).toBe(fontSize);
    expect(stored.at(-1)!.fontSize).toBe(fontSize);
  });
});

describe('SettingWriteAttachmentImageCubit', () => {
  it('reads and stores the width on the device only', async () => {
    const { env, stored, sent } = fakeWriteEnv({
      device: SettingDefaultWriteItem.create({ imageSizeWidth: 1000 }),
    });
    const cubit = new SettingWriteAttachmentImageCubit(env);
    await cubit.load();
    expect(env.source.getPostWriteSetting).not.toHaveBeenCalled();
    await cubit.update(0);
    // The second 0 equals the width now held, so one store is expected, not two.
    await cubit.update(0);
    expect(stored.map((item) => item.imageSizeWidth)).toEqual([0]);
    expect(sent).toEqual([]);
  });

  it('puts the width back when the store fails', async () => {
    const { env } = fakeWriteEnv({ storeFails: true });
    const cubit = new SettingWriteAttachmentImageCubit(env);
    await cubit.load();
    await cubit.update(320);
    // The fake rejects only its first store, so putting the old item back can succeed. 900 is the
    // width of the default device item.
    expect(cubit.state.data!.imageSizeWidth).toBe(900);
  });
});

describe('SettingWriteButtonCubit', () => {
  it('stores a new choice, and keeps the old one shown when the store fails', async () => {
    const { env } = fakeWriteEnv();
    const cubit = new SettingWriteButtonCubit(SettingWriteButtonType.writing, env);
    await cubit.update(SettingWriteButtonType.writing);
    // The cubit starts from the type it is given, with no load, so the same type returns before
    // the preference is touched.
    expect(env.preference.saveDualButtonType).not.toHaveBeenCalled();
    await cubit.update(SettingWriteButtonType.writingAndClip);
    expect(env.preference.saveDualButtonType).toHaveBeenCalledWith('writingAndClip');
    expect(cubit.state.data).toBe(SettingWriteButtonType.writingAndClip);
    // Replaced only after one save has succeeded, so the choice to keep is writingAndClip and not
    // the one the cubit started with.
    env.preference.saveDualButtonType = () => Promise.reject(new Error('full'));
    await cubit.update(SettingWriteButtonType.writing);
    expect(cubit.state.constructor.name).toBe('ErrorState');
    expect(cubit.state.data).toBe(SettingWriteButtonType.writingAndClip);
  });
});
