/*
 * Drives the cubit through `update` and `save` with both of its dependencies replaced, so no
 * editor or stored preference is touched. The `update` tests read the resulting state. The `save`
 * tests compare two things: the copy handed over, which is adjusted to the open type, and the
 * state, which keeps the writer's raw choices. Each case builds its own cubit, and every call must
 * be awaited before the state or the handed list is read.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { PublishOptionCubit } from './publish_option_cubit.ts';

/**
 * Numbered from 1: `tags(3)` gives t1, t2 and t3, all distinct, so the `Set` in the tag rule never
 * shortens them.
 */
const tags = (n: number, prefix = 't') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * A category with an active challenge that brings two tags and names 'c1' as another challenge's
 * tag to take out. Overrides are spread last and so win over these values.
 */
const challengeCategory = (overrides: Partial<SettingChallengeStatus> = {}, openYN = true) =>
  SettingCategory.create({
    categoryNo: 7,
    categoryName: '[블챌] 여행',
    directorySeq: 27,
    openYN,
    challengeStatus: SettingChallengeStatus.create({
      isActive: true,
      categoryNo: 7,
      tags: ['여행기록', '블챌'],
      tagsShouldRemove: ['c1'],
      ...overrides,
    }),
  });

/**
 * The category starts open because `save` drops the notice choice for a closed one, which would
 * hide what the open type does.
 */
function cubitWith(
  setting: Partial<PublishOptionSetting> = {},
  sync = async (_: PublishOptionSetting) => {},
) {
  const handed: PublishOptionSetting[] = [];
  const cubit = new PublishOptionCubit(PublishOptionSetting.create({ isCategoryOpen: true, ...setting }), {
    sync: async (s) => {
      // Recorded before the given `sync` runs, so a hand-over that then fails is still in the
      // list.
      handed.push(s);
      await sync(s);
    },
    // Never empty, so `save` always prefers this list to the setting's own recent tags; the test
    // for an empty store has to build its cubit by hand.
    recentTags: async () => ['최근'],
  });
  return { cubit, handed };
}

describe('PublishOptionCubit.update: the challenge tag rule', () => {
  // The limit is checked after the other challenge's tags are taken out. With 29 tags, adding two
  // makes 31, and the cut to 30 loses '블챌'. With 30 tags plus 'c1', 30 remain after filtering, so
  // the original 31 come back untouched, over the limit and with 'c1' still there. A tag already
  // present keeps its place, which is why '블챌' stays first in the second row.
  it.each([
    ["drops the other challenge's tag and adds this one's", ['x', 'y', 'c1'], ['x', 'y', '여행기록', '블챌']],
    ['keeps the first of a duplicate', ['블챌', 'x'], ['블챌', 'x', '여행기록']],
    ['cuts the result to 30', tags(29), [...tags(29), '여행기록']],
    [
      "leaves 30 or more remaining tags unchanged, the other challenge's included",
      [...tags(30), 'c1'],
      [...tags(30), 'c1'],
    ],
  ])('%s', async (_, before, after) => {
    const { cubit } = cubitWith({ tagList: before, isDeletedChallengeTag: false });
    await cubit.update({ category: challengeCategory() });
    expect([cubit.state.data!.tagList, cubit.state.data!.isDeletedChallengeTag]).toEqual([after, false]);
  });

  // Leaving the argument out falls back to the stored flag, here true, and the challenge tags are
  // skipped. An explicit false is not replaced by that fallback, since `??` passes over only null
  // and undefined, so the tags go in and the flag is cleared.
  it.each([
    ['no argument while the flag is set leaves the tags', undefined, ['x'], true],
    ['the argument false applies the challenge tags', false, ['x', '여행기록', '블챌'], false],
  ])('%s', async (_, flag, expected, deleted) => {
    const { cubit } = cubitWith({ tagList: ['x'], isDeletedChallengeTag: true });
    await cubit.update({ category: challengeCategory(), isDeletedChallengeTag: flag });
    expect([cubit.state.data!.tagList, cubit.state.data!.isDeletedChallengeTag]).toEqual([expected, deleted]);
  });

  it('copies a chosen category and leaves it alone on an open-type change', async () => {
    const { cubit } = cubitWith({ isCategoryOpen: true, categoryName: '일상' });
    await cubit.update({ category: challengeCategory({}, false) });
    const chosen = cubit.state.data!;
    expect([
      chosen.writeSettingModel.categoryNo,
      chosen.writeSettingModel.directorySeq,
      chosen.writeSettingModel.challengeStatus.isActive,
      chosen.isCategoryOpen,
      chosen.categoryName,
    ]).toEqual([7, 27, true, false, '[블챌] 여행']);
    await cubit.update({ openType: PostOpenType.buddy });
    // Putting the earlier write settings back into the new state leaves all other fields to be
    // compared at once, so the open-type change may touch nothing outside the write settings. That
    // includes the tags: without a category in the change, the challenge rule does not run again.
    expect(cubit.state.data!.copyWith({ writeSettingModel: chosen.writeSettingModel }).equals(chosen)).toBe(
      true,
    );
    expect(cubit.state.data!.writeSettingModel.openType).toBe(PostOpenType.buddy);
  });
});

describe('PublishOptionCubit.update: one choice at a time', () => {
  const SALE = ProductSaleDuration.create({ saleStartDate: 1_767_225_600, saleEndDate: 1_769_904_000 });
  // every choice away from its default, so a choice that is lost or cleared shows
  const START = {
    writeSettingModel: SettingDefaultWriteItem.create({
      openType: PostOpenType.buddy,
      searchYn: true,
      searchMenuYn: true,
    }),
    isCategoryAdded: true,
    continueSaved: true,
    isNoticePost: true,
    productSaleDuration: SALE,
  };
  // The keys match those of the `update` argument, so a change can be spread over the earlier
  // choices to give the expected result. A new row for a choice not listed here needs its key
  // added first.
  const choices = (setting: PublishOptionSetting) => ({
    openType: setting.writeSettingModel.openType,
    isSearch: setting.writeSettingModel.searchYn,
    isSearchMenu: setting.writeSettingModel.searchMenuYn,
    isCategoryAdded: setting.isCategoryAdded,
    continueSaved: setting.continueSaved,
    isNoticePost: setting.isNoticePost,
    productSaleDuration: setting.productSaleDuration,
  });
  const PERMANENT = ProductSaleDuration.create({ permanentSaleYn: true });

  // Most rows set false on purpose: if `update` tested for truthiness instead of `undefined`,
  // those choices would be lost. The open-type row also shows that going private leaves both
  // search choices as they were; only `save` applies such rules.
  it.each<[string, Parameters<PublishOptionCubit['update']>[0]]>([
    ['nothing chosen', {}],
    ['the open type', { openType: PostOpenType.notOpen }],
    ['search off', { isSearch: false }],
    ['the search menu off', { isSearchMenu: false }],
    ['no category added', { isCategoryAdded: false }],
    ['not kept as the default', { continueSaved: false }],
    ['not a notice', { isNoticePost: false }],
    ['a permanent sale', { productSaleDuration: PERMANENT }],
  ])('%s changes that choice alone', async (_name, change) => {
    const { cubit } = cubitWith(START);
    const before = choices(cubit.state.data!);
    await cubit.update(change);
    expect(choices(cubit.state.data!)).toEqual({ ...before, ...change });
  });
});

describe('PublishOptionCubit.save: the effective hand-over', () => {
  // Everything starts switched on, so each false or lowered value in the table below comes from a
  // rule and not from the input.
  const allOn = SettingDefaultWriteItem.create({
    sympathyYn: true,
    searchYn: true,
    searchMenuYn: true,
    outSideAllowYn: true,
    scrapType: PostScrapType.contentAllowed,
  });
  const { notHidden, hiddenForMarket } = ContentScrapHiddenType;

  // Expected values stand in the order likes, sharing, search, outside sharing, notice. Search
  // needs both the open type `all` and an open search menu, so the second row loses it while
  // outside sharing stays. In the last row the market-hidden argument lowers only the sharing
  // type.
  it.each([
    [
      'notOpen turns likes, sharing, search, outside and notice off',
      { openType: PostOpenType.notOpen },
      notHidden,
      [false, PostScrapType.notAllowed, false, false, false],
    ],
    [
      'a closed search menu turns search off',
      { openType: PostOpenType.all, searchMenuYn: false },
      notHidden,
      [true, PostScrapType.contentAllowed, false, true, true],
    ],
    [
      'buddy lowers body sharing and turns search and outside off',
      { openType: PostOpenType.buddy },
      notHidden,
      [true, PostScrapType.linkAllowed, false, false, true],
    ],
    [
      'a market-hidden post lowers the allowed content even for all',
      { openType: PostOpenType.all },
      hiddenForMarket,
      [true, PostScrapType.linkAllowed, true, true, true],
    ],
  ])('%s', async (_, write, hidden, expected) => {
    const { cubit, handed } = cubitWith({ writeSettingModel: allOn.copyWith(write), isNoticePost: true });
    await cubit.save(hidden);
    const w = handed[0].writeSettingModel;
    expect([w.sympathyYn, w.scrapType, w.searchYn, w.outSideAllowYn, handed[0].isNoticePost]).toEqual(
      expected,
    );
    // the sheet keeps the raw choices
    expect(cubit.state.data!.writeSettingModel.equals(allOn.copyWith(write))).toBe(true);
  });

  // The stored ['최근'] replaces the ['옛날'] of the setting. The closed category goes through as it
  // is, but it turns the notice choice off even though the open type is not private.
  it('hands over the stored recent tags and a closed category untouched', async () => {
    const { cubit, handed } = cubitWith({
      isCategoryOpen: false,
      isNoticePost: true,
      recentTagList: ['옛날'],
    });
    await cubit.save(notHidden);
    expect([handed[0].recentTagList, handed[0].isCategoryOpen, handed[0].isNoticePost]).toEqual([
      ['최근'],
      false,
      false,
    ]);
  });

  it('keeps showing the setting after a failed hand-over', async () => {
    const { cubit } = cubitWith({ categoryName: '일상' }, async () => Promise.reject(new Error('host gone')));
    // The rejection is caught inside `save`, so this await succeeds; callers learn of the failure
    // from the `ErrorState`, which still carries the setting.
    await cubit.save(notHidden);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data!.categoryName).toBe('일상');
  });

  it('hands over the recent tags the sheet holds when the editor has stored none', async () => {
    // Built without `cubitWith` because the store must answer an empty list here. `save` then
    // falls back to the recent tags in the setting, so an empty store does not wipe them.
    const handed: PublishOptionSetting[] = [];
    const cubit = new PublishOptionCubit(PublishOptionSetting.create({ recentTagList: ['옛날'] }), {
      sync: async (setting) => void handed.push(setting),
      recentTags: async () => [],
    });
    await cubit.save(notHidden);
    expect(handed.map((setting) => setting.recentTagList)).toEqual([['옛날']]);
  });
});
