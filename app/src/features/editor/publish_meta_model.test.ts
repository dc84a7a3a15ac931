/*
 * Checks how the publish meta, a JSON text, is written from an editor context and how such a text
 * is then read and rewritten. A helper builds the context from a few named options, and the first
 * group parses the text made from it to compare keys and values. The later groups start from
 * literal JSON texts or plain tag arrays, so they need no context; they pin the defaults, the
 * errors and the exact text each rewrite gives. The cases share no state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { BGEditorContext } from './bg_editor_context.ts';
import { adjustedScrapTypeValue, getPublishMetaString } from './bg_editor_publish_meta.ts';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { PublishMetaModel, PublishMetaModelExt } from '@/common/editor_document/publish_meta_model';

/**
 * Each option has a default, so a case names only what it is about. The values fixed inside, such
 * as categoryNo 4, directorySeq 27 and the talk code, are the ones the first case expects back, so
 * the two must change together.
 */
function contextWith({
  openType = PostOpenType.all,
  scrapType = PostScrapType.notAllowed,
  isCategoryOpen = true,
  isNoticePost = false,
  isMarketPost = false,
  tagList = [] as string[],
}) {
  return BGEditorContext.create({
    isMarketPost,
    logNo: 0,
    publishOptionSetting: PublishOptionSetting.create({
      isCategoryOpen,
      isNoticePost,
      tagList,
      writeSettingModel: SettingDefaultWriteItem.create({
        categoryNo: 4,
        openType,
        scrapType,
        directorySeq: 27,
      }),
    }),
    postWriteFormView: PostWriteFormView.fromJson({
      postFormMeta: { quizzoTalkCode: 'talk_1' },
      murmelInfo: { murmelAccountList: [{ isLinked: true, profileName: '머멜', accountId: 'm1' }] },
    }),
  });
}

describe('getPublishMetaString', () => {
  it('builds the three members in order with the fixed values', () => {
    const context = contextWith({ tagList: ['봄', '꽃 놀이'] }).copyWith({
      thisDayPostInfo: ThisDayPostInfo.create({ logNo: 11 }),
    });
    const meta = JSON.parse(getPublishMetaString(context)) as Record<string, Record<string, unknown>>;
    // Object.keys gives an array, so this compares the order of the members as well as their
    // presence.
    expect(Object.keys(meta)).toEqual(['configuration', 'populationMeta', 'murmelInfo']);
    expect(Object.keys(meta.configuration)).toEqual([
      'openType',
      'commentYn',
      'cclYn',
      'commercialUsesYn',
      'contentsModification',
      'searchYn',
      'sympathyYn',
      'scrapType',
      'outSideAllowYn',
      'twitterPostingYn',
      'facebookPostingYn',
    ]);
    // toMatchObject ignores keys that are not listed, so populationMeta may hold more than these.
    // The tags are joined with a comma and a blank, and the blank inside '꽃 놀이' is kept at this
    // stage.
    expect(meta.populationMeta).toMatchObject({
      categoryId: 4,
      logNo: 0,
      tags: '봄, 꽃 놀이',
      directorySeq: 27,
      postWriteTimeType: null,
      postLocationSupportYn: true,
      quizzoTalkCode: 'talk_1',
      thisDayPostInfo: { logNo: 11 },
      postLocationJson: { coordinateType: 'grs80', type: 'post_user', version: '1' },
    });
    expect(meta.murmelInfo).toEqual({
      murmelAccountList: [{ isLinked: true, profileName: '머멜', accountId: 'm1' }],
    });
    // The helper's own values hold no blank, so this shows that the JSON is written compactly,
    // without indentation or spaces after colons and commas.
    expect(getPublishMetaString(contextWith({}))).not.toMatch(/ /);
  });

  it('makes a post of a closed category private, without notice or scrapping', () => {
    // The context asks for a notice post and, by default, for openType all, so the 0 and the false
    // below come from the closed category overruling them.
    const meta = JSON.parse(getPublishMetaString(contextWith({ isCategoryOpen: false, isNoticePost: true })));
    expect([
      meta.configuration.openType,
      meta.populationMeta.noticePostYn,
      meta.configuration.scrapType,
    ]).toEqual([0, false, 0]);
    // toBeNull does not accept undefined, so the key has to be written with null when the context
    // holds no such info, not left out.
    expect(meta.populationMeta.thisDayPostInfo).toBeNull();
  });

  // The last two columns are the market flag and the expected number. The first two rows differ
  // only in the open type and the next two only in the market flag, so each pair isolates one
  // rule: contentAllowed stays 1 on a public post and becomes 2 for neighbours or on a market
  // post.
  it.each([
    ['neighbours may only link a copyable post', PostOpenType.buddy, PostScrapType.contentAllowed, false, 2],
    ['a public post keeps content scrapping', PostOpenType.all, PostScrapType.contentAllowed, false, 1],
    ['a market post is scrapped only as a link', PostOpenType.all, PostScrapType.contentAllowed, true, 2],
    ['a private post is never scrapped', PostOpenType.notOpen, PostScrapType.linkAllowed, false, 0],
  ])('adjustedScrapTypeValue: %s', (_case, openType, scrapType, isMarketPost, expected) => {
    expect(adjustedScrapTypeValue(contextWith({ openType, scrapType, isMarketPost }))).toBe(expected);
  });
});

describe('PublishMetaModel', () => {
  it('reads tags with every blank removed and empty pieces kept, from either naming', () => {
    // Blanks go from inside a tag too, not only after the comma, so a tag written as '꽃 놀이' is
    // read back as '꽃놀이'.
    expect(new PublishMetaModel('{"populationMeta":{"tags":"봄, 꽃 놀이"}}').tags).toEqual(['봄', '꽃놀이']);
    // Reading does not clean the list: the three commas give four pieces, two of them empty.
    // Dropping repeats is left to tagFiltered.
    expect(new PublishMetaModel('{"postFormMeta":{"tags":"가,,나,"}}').tags).toEqual(['가', '', '나', '']);
    // A null under the first naming counts as absent, so the reader goes on to the second one.
    expect(
      new PublishMetaModel('{"populationMeta":{"tags":null},"postFormMeta":{"tags":"다"}}').tags,
    ).toEqual(['다']);
    expect(new PublishMetaModel('{"populationMeta":{"tags":""}}').tags).toEqual([]);
  });

  it('gives the defaults for a text that is no JSON object, and its copies "{}"', () => {
    const model = new PublishMetaModel('not json');
    expect([model.categoryNo, model.directorySeq, model.continueSaved, model.tags]).toEqual([
      0,
      0,
      false,
      [],
    ]);
    // The copy is written from the decoded map and not from the source text, so the unreadable
    // text is gone after this call.
    expect(model.tagFiltered().populationParams).toBe('{}');
    expect(PublishMetaModel.empty().populationParams).toBe('{}');
    // renaming has nothing to work on: the same text comes back, whose map still prints as "{}"
    expect(model.postPrefixed().populationParams).toBe('not json');
    expect(model.postPrefixed().toString()).toBe('{}');
  });

  it('fails a reader on a value of the wrong type', () => {
    // A value of the wrong type is neither converted nor replaced by the default: "3" is not read
    // as 3, nor 1 as true. Only a missing value gives the default, so callers of these getters
    // must expect a throw.
    expect(() => new PublishMetaModel('{"populationMeta":{"categoryId":"3"}}').categoryNo).toThrow(TypeError);
    expect(() => new PublishMetaModel('{"postFormMeta":{"continueSaved":1}}').continueSaved).toThrow(
      TypeError,
    );
  });

  it('cleans tags into the meta that has them', () => {
    // The pieces are '가', '', '나' and ''. The first empty one is kept and the second is dropped as
    // its repeat, which leaves one doubled comma and no trailing one.
    expect(new PublishMetaModel('{"postFormMeta":{"tags":"가,,나,"}}').tagFiltered().populationParams).toBe(
      '{"postFormMeta":{"tags":"가,,나"}}',
    );
    // New tags follow the stored ones, and the second '가' falls out as a repeat. The join uses a
    // bare comma here, unlike the comma and blank of getPublishMetaString.
    expect(
      new PublishMetaModel('{"postFormMeta":{"tags":"가"}}').addTags(['나', 'GA', '가']).populationParams,
    ).toBe('{"postFormMeta":{"tags":"가,나,GA"}}');
    // Without a tags entry there is nothing to add to, so none is created. The result is still
    // written anew, which is why the blanks of the source text disappear.
    const withoutTags = new PublishMetaModel('{ "populationMeta": {"logNo": 3} }');
    expect(withoutTags.addTags(['가']).populationParams).toBe('{"populationMeta":{"logNo":3}}');
  });

  it.each([
    ['a meta that is a number', '{"populationMeta":3}'],
    ['a post form meta that is a list', '{"postFormMeta":["가"]}'],
  ])('fails to write tags into %s', (_, text) => {
    // A meta that is present but no object is an error for both writers, whereas a missing one is
    // not. A list fails just as a number does.
    expect(() => new PublishMetaModel(text).addTags(['가'])).toThrow(TypeError);
    expect(() => new PublishMetaModel(text).tagFiltered()).toThrow(TypeError);
  });

  it('removes the post number and renames to the post form naming', () => {
    expect(
      new PublishMetaModel('{"populationMeta":{"logNo":3,"tags":""}}').removedLogNoModel().populationParams,
    ).toBe('{"populationMeta":{"tags":""}}');
    // With no populationMeta there is no post number to remove, and the content comes back as it
    // was.
    expect(new PublishMetaModel('{"configuration":{}}').removedLogNoModel().populationParams).toBe(
      '{"configuration":{}}',
    );
    expect(() => new PublishMetaModel('{"populationMeta":3}').removedLogNoModel()).toThrow(TypeError);
    // A renamed key is removed and added again, so both land behind the untouched murmelInfo,
    // configuration first. The comparison is on the text, so this order counts.
    const prefixed = new PublishMetaModel(
      '{"configuration":{"a":1},"populationMeta":{"b":2},"murmelInfo":{}}',
    ).postPrefixed();
    expect(prefixed.populationParams).toBe(
      '{"murmelInfo":{},"postConfiguration":{"a":1},"postFormMeta":{"b":2}}',
    );
  });
});

describe('PublishMetaModelExt.editorTags', () => {
  // Three emoji held together by two joiners: one visible character, but five code points and
  // eight UTF-16 units. Cutting by either of those counts would keep far fewer than 100 families.
  const family = '👨‍👩‍👧';
  // Cleaning comes before the repeat check, so ' ' turns into a second empty tag and is dropped.
  // In the 'T3' row 31 tags go in, t3 falls out as a repeat of T3, and the remaining 30 all fit,
  // t29 included.
  it.each([
    ['blanks and line breaks go', ['봄 꽃', '여\n행'], ['봄꽃', '여행']],
    ['letter case repeats keep the first', ['Book', 'BOOK', 'book'], ['Book']],
    ['one empty tag survives', ['', '가', ' '], ['', '가']],
    [
      'at most 30',
      Array.from({ length: 31 }, (_, i) => `t${i}`),
      Array.from({ length: 30 }, (_, i) => `t${i}`),
    ],
    ['no tags', [], []],
    [
      'exactly 30 are all kept',
      Array.from({ length: 30 }, (_, i) => `t${i}`),
      Array.from({ length: 30 }, (_, i) => `t${i}`),
    ],
    [
      'a dropped repeat does not count toward the 30',
      ['T3', ...Array.from({ length: 30 }, (_, i) => `t${i}`)],
      ['T3', ...Array.from({ length: 30 }, (_, i) => `t${i}`).filter((tag) => tag !== 't3')],
    ],
    ['cut to 100 characters', ['가'.repeat(120)], ['가'.repeat(100)]],
    ['100 characters exactly stay whole', ['가'.repeat(100)], ['가'.repeat(100)]],
    ['a combined emoji counts as one character', [family.repeat(101)], [family.repeat(100)]],
  ])('%s', (_case, tags, expected) => {
    expect(PublishMetaModelExt.editorTags(tags)).toEqual(expected);
  });

  it('keeps null', () => {
    expect(PublishMetaModelExt.editorTags(null)).toBeNull();
  });
});
