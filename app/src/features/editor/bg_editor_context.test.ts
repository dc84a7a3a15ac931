/*
 * Checks the editor context as a record that is replaced whole: what `update` stores and sends,
 * how the JSON form reads and writes, and what `reset` leaves behind. It also covers the values
 * derived from the context, namely the default publish options, the chosen category and the title
 * line, and how an opened draft enters it. Tests prepare the record either through the `instance`
 * setter, which sends nothing, or through `update`, which does. They then read the record itself
 * or the changes the host received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { BGEditorContext } from './bg_editor_context.ts';
import { contextChanges, editorTestHost } from './editor_test_host.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { VordaBlogCategory } from './model/vorda_blog_category.ts';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { Preference } from '@/common/preference/preference';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { BGEditor } from './bg_editor.ts';

let host: InProcessHost;

beforeEach(() => {
  host = editorTestHost();
  // The context outlives a single test because it is module state. Assigning it makes no host
  // call, so the list of context changes still starts empty.
  BGEditorContext.instance = BGEditorContext.create();
});

const PAST_POST = ThisDayPostInfo.create({ logNo: 77, title: '작년 오늘' });

describe('BGEditorContext.update', () => {
  // Rows hold the changes passed to `update` and the map the host should get. In the last row the
  // call names logNo, isModify, localDBId, but `update` walks the field table, so the keys leave
  // as localDBId, isModify, logNo.
  it.each([
    ['no field: "{}"', {}, {}],
    [
      'a value equal to the old one is still sent',
      { isDocumentModified: false },
      { isDocumentModified: false },
    ],
    [
      'the new-post entry as its wire text',
      { editorEnterType: EditorEnterType.write },
      { editorEnterType: 'new' },
    ],
    ['a null past post clears it', { thisDayPostInfo: null }, { thisDayPostInfo: null }],
    [
      'several keys in the order of the record, not of the call',
      { logNo: 5, isModify: true, localDBId: 3 },
      { localDBId: 3, isModify: true, logNo: 5 },
    ],
  ] as const)('sends exactly the given keys: %s', async (_case, changes, sent) => {
    await BGEditorContext.update({ ...changes, dispatchAll: true });
    // `dispatchAll` is split off from the fields and travels as the second argument, so it must
    // not show up as a key in the map.
    expect(contextChanges(host)).toEqual([[sent, true]]);
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(contextChanges(host)[0][0])).toEqual(Object.keys(sent));
  });

  it('keeps a past post that is not given, sends a record as its JSON object, and replaces the context before sending', async () => {
    await BGEditorContext.update({ thisDayPostInfo: PAST_POST });
    // Deliberately not awaited: `update` runs synchronously until it sends, and it swaps the
    // record before that point.
    const pending = BGEditorContext.update({ postTitle: '제목' });
    // the new record is in place before the host has answered
    expect(BGEditorContext.instance.postTitle).toBe('제목');
    await pending;
    // The second update did not name the past post. Leaving it out keeps it, whereas an explicit
    // null would clear it.
    expect(BGEditorContext.instance.thisDayPostInfo?.equals(PAST_POST)).toBe(true);
    expect(contextChanges(host)).toEqual([
      [{ thisDayPostInfo: PAST_POST.toJson() }, false],
      [{ postTitle: '제목' }, false],
    ]);
  });

  it('passes a failing host call on, the new context staying', async () => {
    // This reply makes the host call fail, which `update` passes on as a rejection.
    host.registry.setReply('editorSetNativeContext', ['error', '호스트 오류', null]);
    await expect(BGEditorContext.update({ logNo: 9 })).rejects.toThrow();
    // There is no rollback: the record was swapped before the send. After a failure the local
    // context holds 9 although the host call did not succeed.
    expect(BGEditorContext.instance.logNo).toBe(9);
  });
});

describe('BGEditorContext JSON', () => {
  it('reads {} as the default record and keeps the integer part of a number', () => {
    expect(BGEditorContext.fromJson({}).equals(BGEditorContext.create())).toBe(true);
    // The fraction is cut off rather than rejected or rounded: 12.9 becomes 12, not 13.
    expect(BGEditorContext.fromJson({ localDBId: 12.9 }).localDBId).toBe(12);
    // One key per entry of the field table, with the null past post still written as a key. Adding
    // or removing a context field changes this number.
    expect(Object.keys(BGEditorContext.create().toJson())).toHaveLength(37);
  });

  it('fails on an enter type other than the three wire texts, naming them', () => {
    // "write" is the member's name in code, while its wire text is "new", so reading by member
    // name has to fail.
    expect(() => BGEditorContext.fromJson({ editorEnterType: 'write' })).toThrow(/"temp", "modify", "new"/);
    expect(BGEditorContext.fromJson({ editorEnterType: 'modify' }).editorEnterType).toBe(
      EditorEnterType.modify,
    );
  });

  it('fails on a seller status this build does not know, as the status record does', () => {
    // An absent status falls back to `notMarket`, but a present and unknown one must throw,
    // failing the whole context instead of quietly taking that fallback.
    expect(() => BGEditorContext.fromJson({ marketStatusSpec: { status: 'on_vacation' } })).toThrow();
    expect(BGEditorContext.fromJson({ marketStatusSpec: { status: 'market' } }).marketStatusSpec.status).toBe(
      'market',
    );
  });

  it('writes and reads back every field', () => {
    const context = BGEditorContext.create({
      logNo: 3,
      thisDayPostInfo: PAST_POST,
      editorEnterType: EditorEnterType.temp,
    });
    // Going through real JSON text ensures that `fromJson` gets plain values and not the record
    // objects the context was made from.
    expect(BGEditorContext.fromJson(JSON.parse(JSON.stringify(context.toJson()))).equals(context)).toBe(true);
    // Anchored at the start only, so it pins the first two fields and their order and leaves the
    // rest of the text free.
    expect(context.toString()).toMatch(
      /^BGEditorContext\(isEditorPresented: false, editorEnterType: EditorEnterType\.temp,/,
    );
  });
});

describe('BGEditorContext.reset', () => {
  it('gives the defaults with the default publish options, forgets the auto-save image width and tells the host nothing', async () => {
    // All three values differ from their defaults (0, true and -1), so the checks below show that
    // `reset` really replaced them.
    await BGEditorContext.update({ logNo: 4, publishMode: false, localDBId: 8 });
    // The update above reached the host; clearing the log lets the empty log at the end speak for
    // `reset`.
    host.log.clear();
    await AgeRecommendation.instance.setImageWidthForAutoSave(500);
    const imageWidthKey = Preference.instance.userKey('editor_image_width_for_auto_save');
    // Confirms the width is stored under this key first; otherwise the later undefined would also
    // pass with a wrong key.
    expect(await Preference.instance.readText(imageWidthKey)).toBe('500');
    await BGEditorContext.reset();
    // every form load starts without the width an earlier auto-save was made with
    expect(await Preference.instance.readText(imageWidthKey)).toBeUndefined();
    const context = BGEditorContext.instance;
    expect([
      context.publishMode,
      context.clearAutoSavedWhenFinish,
      context.isEditorInitializeRequired,
    ]).toEqual([true, true, true]);
    // The two kinds of "none" differ: the first three numbers default to -1, but `logNo` defaults
    // to 0.
    expect([context.localDBId, context.sellerNo, context.currentWritingId, context.logNo]).toEqual([
      -1, -1, -1, 0,
    ]);
    expect(context.publishOptionSetting.writeSettingModel.openType).toBe(PostOpenType.notOpen);
    expect(host.log.all()).toHaveLength(0);
  });
});

describe('editorDefaultPublishOptionSetting', () => {
  it('starts from the stored write settings, private and unshared, with the stored category name', async () => {
    // The first three values are the opposite of what a new post must start with, while 740 and
    // 200 are ordinary choices that should survive.
    const stored = SettingDefaultWriteItem.create({
      openType: PostOpenType.all,
      outSideAllowYn: true,
      scrapType: PostScrapType.contentAllowed,
      imageSizeWidth: 740,
      lineSpace: 200,
    });
    await PostWritePreferenceExt.instance.saveSettingDefaultWrite(stored);
    await EditorPreferences.instance.setCategoryName('여행');
    const setting = await BGEditorContext.editorDefaultPublishOptionSetting();
    const write = setting.writeSettingModel;
    // Openness, outside sharing and scrapping are overridden to their closed values; image width
    // and line spacing come through from the stored setting unchanged.
    expect([
      write.openType,
      write.outSideAllowYn,
      write.scrapType,
      write.imageSizeWidth,
      write.lineSpace,
    ]).toEqual([PostOpenType.notOpen, false, PostScrapType.notAllowed, 740, 200]);
    expect([setting.categoryName, setting.isCategoryOpen, setting.tagList]).toEqual(['여행', false, []]);
  });

  it('uses the built-in defaults when nothing is stored', async () => {
    const setting = await BGEditorContext.editorDefaultPublishOptionSetting();
    // Pins the size of the JSON form, so a publish option added or dropped shows up here.
    expect(Object.keys(setting.toJson())).toHaveLength(15);
    const write = setting.writeSettingModel;
    expect([write.imageSizeWidth, write.commentYn, write.openType]).toEqual([
      900,
      true,
      PostOpenType.notOpen,
    ]);
  });
});

const category = (categoryNo: number, categoryName: string) =>
  VordaBlogCategory.create({ categoryNo, categoryName });

describe('BGEditorContext.editorCategoryGetOrFirst', () => {
  // Ties go opposite ways. An exact match takes the first of equals, because `find` stops there.
  // The fallback compares with `>=`, so from 3, 9, 9 it moves to the first 9 and then on to the
  // second, giving '다'.
  it.each([
    ['the category of that number', [category(3, '일상'), category(7, '여행')], 7, '여행'],
    ['the first of equal numbers', [category(7, '가'), category(7, '나')], 7, '가'],
    [
      'without it, the largest number, the later of equals',
      [category(3, '가'), category(9, '나'), category(9, '다')],
      7,
      '다',
    ],
    ['none without categories', [], 7, null],
  ])('%s', (_case, editorCategories, no, expected) => {
    BGEditorContext.instance = BGEditorContext.create({ editorCategories });
    // With no category the optional chain yields undefined, which `?? null` turns into the null
    // the table expects.
    expect(BGEditorContext.editorCategoryGetOrFirst(no)?.categoryName ?? null).toBe(expected);
  });
});

describe('BGEditorContext.editorTitleViewCategoryInfo', () => {
  const withChallenge = (categoryName: string, isActive: boolean, color: string) =>
    BGEditorContext.create({
      publishOptionSetting: PublishOptionSetting.create({
        categoryName,
        writeSettingModel: SettingDefaultWriteItem.create({
          challengeStatus: SettingChallengeStatus.create({ isActive, color }),
        }),
      }),
    });

  // The prefix needs both an active challenge and a colour; lacking either, prefix and colour come
  // back empty together. The second row guards against doubling: a name that already starts with
  // the prefix is returned as it is.
  it.each([
    [
      'an active challenge prefixes the name',
      '여행',
      true,
      '#00c73c',
      { categoryName: '[블챌] 여행', prefix: '[블챌]', color: '#00c73c' },
    ],
    [
      'a name already prefixed stays',
      '[블챌] 여행',
      true,
      '#00c73c',
      { categoryName: '[블챌] 여행', prefix: '[블챌]', color: '#00c73c' },
    ],
    [
      'an inactive challenge gives the bare name',
      '여행',
      false,
      '#00c73c',
      { categoryName: '여행', prefix: '', color: '' },
    ],
    ['an active one without a colour too', '여행', true, '', { categoryName: '여행', prefix: '', color: '' }],
  ])('%s', (_case, name, isActive, color, expected) => {
    BGEditorContext.instance = withChallenge(name, isActive, color);
    expect(BGEditorContext.editorTitleViewCategoryInfo()).toEqual(expected);
  });
});

describe('BGEditor.takeOpenedDraft', () => {
  it.each([
    ['a seller number is taken with the kept media', 77, { sellerNo: 77 }],
    ['none keeps the context its own and sends only the media', null, {}],
  ] as const)('%s', async (_case, sellerNo, sent) => {
    // Starting from 5 makes the two cases distinguishable: 77 replaces it, and null must leave it
    // alone.
    BGEditorContext.instance = BGEditorContext.create({ sellerNo: 5 });
    const media = EditorMediaResourceModel.create({ image: ['https://img/a.png'], video: ['v1'] });
    // The media are put in the preferences, not in the context, so their appearance in the sent
    // map shows that they were read from there.
    await EditorPreferences.instance.setEditorUploadedMediaResource(media);
    await BGEditor.takeOpenedDraft(sellerNo);
    // A single entry is expected, so seller number and media travel in one update. `update` treats
    // a null `sellerNo` as not given, and the key must then be absent rather than sent as null.
    expect(contextChanges(host)).toEqual([[{ ...sent, uploadedMediaResource: media.toJson() }, false]]);
    expect(BGEditorContext.instance.sellerNo).toBe(sellerNo ?? 5);
  });
});
