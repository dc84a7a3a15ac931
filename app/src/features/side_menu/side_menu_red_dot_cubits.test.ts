/*
 * Checks when the two red dots of the side menu turn on, what marks them as seen, and how they
 * behave when a read or write fails. The cubits run on an in-memory integer store and hand-made
 * notices or blog times, with no network. Several cubits sharing one store play successive
 * openings of the menu: one loads and updates, the next loads and compares with what was stored.
 */
import { Novix } from 'novix/novix';
import { describe, expect, it } from 'vitest';
import {
  fetchedLatestNotice,
  LAST_NOTICE_ID_KEY,
  OFFICIAL_BLOG_UPDATE_TIME_KEY,
  SideMenuNoticeRedDotCubit,
  SideMenuTeamOfficialBlogRedDotCubit,
} from './side_menu_red_dot_cubits.ts';
import { SideMenuTeamBlogOfficialTime } from './model/side_menu_team_blog_official_time.ts';

/** A key-value store of integers, absent keys 0. */
function store(initial: Record<string, number> = {}) {
  const values = new Map(Object.entries(initial));
  // The map is exposed because `getInt` answers 0 for an absent key; only `values.has` can tell
  // "not written" from "written as 0".
  return {
    values,
    getInt: async (key: string) => values.get(key) ?? 0,
    setInt: async (key: string, value: number) => void values.set(key, value),
  };
}

describe('SideMenuNoticeRedDotCubit', () => {
  // Columns are the stored id, the latest notice and the expected dot. Any difference turns the
  // dot on, so stored 7 with latest 5 gives true although the latest id is lower. The notice's own
  // flag counts only when 0 is stored.
  it.each<[string, number, { id: number; isNew: boolean } | undefined, boolean | 'error']>([
    ['stored 0, the notice not new', 0, { id: 5, isNew: false }, false],
    ['stored 0, the notice new', 0, { id: 5, isNew: true }, true],
    ['stored 5, latest 5', 5, { id: 5, isNew: true }, false],
    ['stored 5, latest 7', 5, { id: 7, isNew: false }, true],
    ['stored 7, latest 5', 7, { id: 5, isNew: false }, true],
    // the notice client keeps a default record until a fetch succeeds: that is no notice at all
    ['stored 5, no notice fetched', 5, undefined, 'error'],
  ])('%s', async (_name, stored, notice, dot) => {
    const cubit = new SideMenuNoticeRedDotCubit(store({ [LAST_NOTICE_ID_KEY]: stored }), () => notice);
    await cubit.load();
    // A first load that fails has no earlier value to keep, so the data is undefined and the row
    // has no dot to draw.
    if (dot === 'error')
      expect([cubit.state.constructor.name, cubit.state.data]).toEqual(['ErrorState', undefined]);
    else expect(cubit.state.data).toBe(dot);
  });

  it('finds no notice while the start-up fetch has not succeeded, though the client holds its default', () => {
    // The reset puts the client back on its default record, which `fetchedLatestNotice` recognises
    // by identity and reports as undefined.
    Novix.reset();
    expect([Novix.data.id, fetchedLatestNotice()]).toEqual([0, undefined]);
  });

  it('stores the latest id only while the dot is on, and the next load shows none', async () => {
    const prefs = store();
    const off = new SideMenuNoticeRedDotCubit(prefs, () => ({ id: 9, isNew: false }));
    await off.load();
    // The loaded value is false, so `update` returns before it touches the store.
    await off.update();
    expect(prefs.values.has(LAST_NOTICE_ID_KEY)).toBe(false);

    const on = new SideMenuNoticeRedDotCubit(prefs, () => ({ id: 9, isNew: true }));
    await on.load();
    await on.update();
    // `update` writes 9 but emits nothing, so this cubit still holds true.
    expect([prefs.values.get(LAST_NOTICE_ID_KEY), on.state.data]).toEqual([9, true]);
    // The notice is still flagged new, yet stored 9 equals id 9, so the flag is no longer
    // consulted.
    const next = new SideMenuNoticeRedDotCubit(prefs, () => ({ id: 9, isNew: true }));
    await next.load();
    expect(next.state.data).toBe(false);
  });
});

describe('SideMenuTeamOfficialBlogRedDotCubit', () => {
  const teamBlog = (updateTime: number) => ({
    getTeamOfficialBlogInfo: async () => new SideMenuTeamBlogOfficialTime({ blogId: 'team', updateTime }),
  });

  // An absent time reads as 0: 0 against 0 gives no dot, 1700 against 0 gives one.
  it.each([
    ['nothing stored and time 0', 0, false],
    ['nothing stored and a time', 1_700, true],
  ])('%s', async (_name, time, dot) => {
    const cubit = new SideMenuTeamOfficialBlogRedDotCubit(teamBlog(time), store());
    await cubit.load();
    expect(cubit.state.data).toBe(dot);
  });

  it('after an update the same time shows no dot, a newer one does again', async () => {
    const prefs = store();
    const first = new SideMenuTeamOfficialBlogRedDotCubit(teamBlog(1_700), prefs);
    await first.load();
    await first.update();
    expect(prefs.values.get(OFFICIAL_BLOG_UPDATE_TIME_KEY)).toBe(1_700);
    // 1700 equals the stored time, so the dot is off; 1800 differs from it, so the dot is back on.
    const same = new SideMenuTeamOfficialBlogRedDotCubit(teamBlog(1_700), prefs);
    await same.load();
    const newer = new SideMenuTeamOfficialBlogRedDotCubit(teamBlog(1_800), prefs);
    await newer.load();
    expect([same.state.data, newer.state.data]).toEqual([false, true]);
  });
});

describe('a red dot whose update cannot be stored', () => {
  // Reads still work, so the load succeeds and turns the dot on; only the write in `update`
  // rejects.
  const failingStore = () => ({
    ...store(),
    setInt: async () => Promise.reject(new Error('store unavailable')),
  });

  it.each([
    ['the notice dot', () => new SideMenuNoticeRedDotCubit(failingStore(), () => ({ id: 9, isNew: true }))],
    [
      'the team blog dot',
      () =>
        new SideMenuTeamOfficialBlogRedDotCubit(
          {
            getTeamOfficialBlogInfo: async () =>
              new SideMenuTeamBlogOfficialTime({ blogId: 'team', updateTime: 1_700 }),
          },
          failingStore(),
        ),
    ],
  ])('%s goes into an error state and keeps showing the dot', async (_name, make) => {
    const cubit = make();
    await cubit.load();
    await cubit.update();
    // The error state keeps the data of the earlier load, so the dot stays true when the write
    // fails.
    expect([cubit.state.constructor.name, cubit.state.data]).toEqual(['ErrorState', true]);
  });
});
