/*
 * Checks the write defaults from the pure rules up to the cubits that save them. The first two
 * suites feed items and category lists to the rule functions; the rest run real cubits against a
 * fake environment that records what is stored and sent and can fail or hold a step. Screen state
 * and the device's last stored copy are checked together, because a failed save has to restore
 * both. In the overlap cases the order of the `settle` calls matters, as each save must reach its
 * send before the next step.
 */
import { describe, expect, it } from 'vitest';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingWriteCategoryListCubit, SettingWriteCubit } from './setting_write_cubit.ts';
import {
  CHALLENGE_NOT_OPEN,
  CHALLENGE_NOT_SEARCHABLE,
  settingWriteChallengeGuide,
  settingWriteRows,
  settingWriteStoredItem,
} from './setting_write_rules.ts';
import { category, fakeWriteEnv, settle } from './setting_write_test_env.test_helper.ts';

const { all, buddy, bothBuddy, notOpen } = PostOpenType;
/**
 * Every option starts on, so one that comes out off in a case was turned off by a rule and not by
 * the input.
 */
const everythingOn = SettingDefaultWriteItem.create({
  commentYn: true,
  sympathyYn: true,
  searchYn: true,
  outSideAllowYn: true,
  scrapType: PostScrapType.contentAllowed,
});

describe('the rows of the write defaults screen and what is stored', () => {
  // open type, category public, search offered → rows enabled [open type, likes, search, sharing, outside], stored
  it.each([
    [
      all,
      true,
      true,
      [true, true, true, true, true],
      { out: true, sym: true, search: true, scrap: PostScrapType.contentAllowed },
    ],
    [
      buddy,
      true,
      true,
      [true, true, false, true, false],
      { out: false, sym: true, search: false, scrap: PostScrapType.linkAllowed },
    ],
    [
      bothBuddy,
      true,
      true,
      [true, true, false, true, false],
      { out: false, sym: true, search: false, scrap: PostScrapType.linkAllowed },
    ],
    [
      notOpen,
      true,
      true,
      [true, false, false, false, false],
      { out: false, sym: false, search: false, scrap: PostScrapType.notAllowed },
    ],
    [
      all,
      true,
      false,
      [true, true, false, true, true],
      { out: true, sym: true, search: false, scrap: PostScrapType.contentAllowed },
    ],
    // a closed category shows the item as private, but what is stored follows the item's own open type
    [
      all,
      false,
      true,
      [false, false, false, false, false],
      { out: true, sym: true, search: true, scrap: PostScrapType.contentAllowed },
    ],
  ])('%s, public %s, search offered %s', (openType, isPublic, searchMenuYn, enabled, stored) => {
    // The item's category number matches the single category passed in, so the case's public flag
    // is the one the rules see.
    const item = everythingOn.copyWith({ openType, searchMenuYn, categoryNo: 7 });
    const rows = settingWriteRows(item, [category(7, '일상', { open: isPublic })]);
    expect([rows.openType, rows.sympathy, rows.search, rows.scrap, rows.outSide]).toEqual(enabled);
    // A closed category overrides only what is shown: with open type `all` the row reads as
    // `notOpen`, while `built` below still carries `all`.
    expect(rows.shown.openType).toBe(isPublic ? openType : notOpen);
    const built = settingWriteStoredItem(item);
    expect({
      out: built.outSideAllowYn,
      sym: built.sympathyYn,
      search: built.searchYn,
      scrap: built.scrapType,
    }).toEqual(stored);
    // The open type is stored as chosen; the rules narrow the options around it, never the type
    // itself.
    expect(built.openType).toBe(openType);
  });

  // Among numbers 3, 12 and 2 the largest sits in the middle, so taking the first or last entry
  // would fail here. With an empty list the open type row stays enabled, as under a public
  // category.
  it('finds the category with the largest number for an unknown one, and a public blank without a list', () => {
    const item = everythingOn.copyWith({ categoryNo: 99 });
    expect(
      settingWriteRows(item, [
        category(3, '메모'),
        category(12, '산책', { open: false }),
        category(2, '여행'),
      ]).category.categoryName,
    ).toBe('산책');
    expect(settingWriteRows(item, []).openType).toBe(true);
  });
});

// Openness is judged before search: a closed category or a narrower open type gives the first
// guide even with search on, and the search guide needs both to be fully open.
describe('settingWriteChallengeGuide', () => {
  it.each([
    ['a private challenge category, search on', false, all, true, CHALLENGE_NOT_OPEN],
    ['a public one, open to neighbours', true, buddy, true, CHALLENGE_NOT_OPEN],
    ['a public one, open to all, search off', true, all, false, CHALLENGE_NOT_SEARCHABLE],
    ['a public one, open to all, search on', true, all, true, null],
  ])('%s', (_name, open, openType, searchYn, guide) => {
    const item = everythingOn.copyWith({ categoryNo: 5, openType, searchYn });
    expect(
      settingWriteChallengeGuide(item, [category(5, '[블챌] 30일 기록', { open, challenge: true })]),
    ).toBe(guide);
  });

  // The first item would get the not-open guide if its category were a challenge, so the null
  // comes from the missing challenge alone.
  it('says nothing outside a running challenge or without categories', () => {
    const item = everythingOn.copyWith({ categoryNo: 5, openType: buddy });
    expect(settingWriteChallengeGuide(item, [category(5, '일상', { open: false })])).toBeNull();
    expect(settingWriteChallengeGuide(item, [])).toBeNull();
  });
});

describe('SettingWriteCubit', () => {
  // With the service down, the first read throws and `load` falls back to the device's item; both
  // paths must end in success, not in an error.
  it('loads the service item, and the device item when the service is unreachable', async () => {
    const device = SettingDefaultWriteItem.create({ openType: notOpen, imageSizeWidth: 320 });
    for (const [serviceDown, expected] of [
      [false, buddy],
      [true, notOpen],
    ] as const) {
      const cubit = new SettingWriteCubit(
        SettingDefaultWriteItem.create(),
        fakeWriteEnv({ serviceDown, device }).env,
      );
      await cubit.load();
      expect(cubit.state.constructor.name).toBe('SuccessState');
      expect(cubit.state.data!.openType).toBe(expected);
      expect(cubit.state.data!.imageSizeWidth).toBe(320);
    }
  });

  it('shows the change, stores and sends the item as the open type allows, and keeps showing the own choices', async () => {
    const { env, stored, sent } = fakeWriteEnv();
    const cubit = new SettingWriteCubit(everythingOn, env);
    cubit.update({ openType: buddy });
    // `update` emits synchronously, so the change is visible before `save` has been called.
    expect(cubit.state.data!.openType).toBe(buddy);
    await cubit.save();
    expect(stored).toEqual([settingWriteStoredItem(everythingOn.copyWith({ openType: buddy }))]);
    expect(sent).toEqual(stored);
    // Search is off in the sent copy because the open type is neighbours, yet the item on screen,
    // compared next, still has it on. Widening the open type again therefore brings the user's
    // choice back.
    expect(sent[0]!.searchYn).toBe(false);
    expect(cubit.state.data).toEqual(everythingOn.copyWith({ openType: buddy }));
    expect(cubit.state.constructor.name).toBe('SuccessState');
  });

  it.each([
    ['the store', { storeFails: true }],
    ['the send', { sendFails: true }],
  ])('puts back the item on screen and on the device when %s fails', async (_name, faults) => {
    // Whichever step fails, the last thing handed to the store is the old item, since `putBack`
    // stores it again after showing it.
    const { env, stored } = fakeWriteEnv(faults);
    const cubit = new SettingWriteCubit(everythingOn, env);
    cubit.update({ isComment: false });
    await cubit.save();
    expect(cubit.state.data).toEqual(everythingOn);
    expect(stored.at(-1)).toEqual(settingWriteStoredItem(everythingOn));
  });

  // The second `update` begins its own change before failing the unsaved first one, so the item
  // from before both remains the one to return to. A single `save` writes both changes, and its
  // failure undoes both.
  it('a failed save of two changes made before it brings back the item before both, not the first', async () => {
    const { env, stored } = fakeWriteEnv({ sendFails: true });
    const cubit = new SettingWriteCubit(everythingOn, env);
    cubit.update({ isComment: false });
    cubit.update({ openType: buddy });
    expect(await cubit.save()).toBe(false);
    expect(cubit.state.data).toEqual(everythingOn);
    expect(stored.at(-1)).toEqual(settingWriteStoredItem(everythingOn));
  });

  // the earlier change turns comments off, the later sets the open type to neighbours; each ending
  // names a change and how its send ends, and the answers are what each save reports
  const earlier = everythingOn.copyWith({ commentYn: false });
  // Built on `earlier`, so it carries both changes, as the second update does when it starts from
  // the item already on screen.
  const later = earlier.copyWith({ openType: buddy });
  it.each([
    ['an earlier failure leaves the later change taken', 'earlier fail, later release', later, [true, true]],
    [
      'a later failure first brings back the earlier one, then taken',
      'later fail, earlier release',
      earlier,
      [true, false],
    ],
    [
      'both failing, the earlier last, bring back the item before both',
      'later fail, earlier fail',
      everythingOn,
      [false, false],
    ],
    [
      'both failing, the later last, bring back the item before both',
      'earlier fail, later fail',
      everythingOn,
      [true, false],
    ],
  ] as const)(
    'overlapping saves: %s, on screen and on the device',
    async (_name, endings, shown, answers) => {
      // Held sends stay pending until the test ends them, which lets the two saves finish in
      // either order.
      const { env, stored, held } = fakeWriteEnv({ holdSends: true });
      const cubit = new SettingWriteCubit(everythingOn, env);
      cubit.update({ isComment: false });
      // The resolved promise only fills the slot until the second save replaces it below.
      const saves = { earlier: cubit.save(), later: Promise.resolve(true) };
      // Lets the first save get as far as its send, so that it takes index 0 in `held` and the
      // second save index 1.
      await settle();
      cubit.update({ openType: buddy });
      saves.later = cubit.save();
      await settle();
      for (const ending of endings.split(', ')) {
        const [which, how] = ending.split(' ') as ['earlier' | 'later', 'fail' | 'release'];
        // For 'later fail, earlier fail', index 1 fails first and the earlier change comes back;
        // then index 0 fails, nothing stands any more, and the item before both returns.
        held[which === 'earlier' ? 0 : 1]![how]();
        await settle();
      }
      // An overtaken failure answers true, because the later save reports the outcome: 'earlier
      // fail, later fail' gives true, then false.
      expect(await Promise.all([saves.earlier, saves.later])).toEqual(answers);
      expect(cubit.state.data).toEqual(shown);
      expect(stored.at(-1)).toEqual(settingWriteStoredItem(shown));
    },
  );

  it('picking the same category saves again without showing a change', async () => {
    const { env, sent } = fakeWriteEnv();
    const cubit = new SettingWriteCubit(everythingOn.copyWith({ categoryNo: 2 }), env);
    const seen: unknown[] = [];
    // Listening starts before `update`, so a change shown by it would add a success ahead of the
    // loading state.
    cubit.stream.listen((state) => seen.push(state.constructor.name));
    cubit.update({ categoryNo: 2 });
    await cubit.save();
    expect(seen).toEqual(['LoadingState', 'SuccessState']);
    expect(sent).toHaveLength(1);
  });
});

describe('SettingWriteCategoryListCubit', () => {
  // Unlike the item, the category list has no device copy to fall back on, so a failed read ends
  // in an error.
  it('emits the list, or an error without data when it cannot be read', async () => {
    const good = new SettingWriteCategoryListCubit(fakeWriteEnv({ categories: [category(1, '일상')] }).env);
    await good.load();
    expect(good.state.data!.map((c) => c.categoryName)).toEqual(['일상']);
    const bad = new SettingWriteCategoryListCubit(fakeWriteEnv({ serviceDown: true }).env);
    await bad.load();
    expect(bad.state.constructor.name).toBe('ErrorState');
    expect(bad.state.data).toBeUndefined();
  });
});
