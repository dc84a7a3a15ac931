/*
 * Runs the write settings controller with real cubits over a fake service and a mocked screen
 * environment. Each test builds its own set through `setup`, loads, acts, and then compares the
 * cubit's state with what was sent or stored, toasted and logged. The cases cover the challenge
 * guides, the link between open type and search, changes dropped while offline or in maintenance,
 * the category picker, the return from a sub-screen and a refused save.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingWriteCategoryListCubit, SettingWriteCubit } from './setting_write_cubit.ts';
import { CHALLENGE_NOT_OPEN, CHALLENGE_NOT_SEARCHABLE } from './setting_write_rules.ts';
import {
  SettingWriteScreenController,
  type SettingWriteScreenEnvironment,
} from './setting_write_screen_controller.ts';
import { category, fakeWriteEnv } from './setting_write_test_env.test_helper.ts';

/**
 * Number 5 is also the category of the item `setup` serves by default, so a test starts in a
 * challenge category unless it passes its own `served`.
 */
const CHALLENGE = category(5, '[블챌] 30일 기록', { challenge: true });

/**
 * `served` is what the fake service answers, while the write cubit starts from a plain item. A
 * test that relies on served values therefore has to load first.
 */
function setup({
  served = SettingDefaultWriteItem.create({ categoryNo: 5 }),
  categories = [category(1, '일상'), CHALLENGE] as SettingCategory[],
  online = true,
  maintenance = false,
  picked = undefined as SettingCategory | undefined,
  sendFails = false,
} = {}) {
  // Both cubits share this one fake, so reads and writes from either can be checked in the same
  // place.
  const fake = fakeWriteEnv({ served, categories, sendFails });
  const write = new SettingWriteCubit(SettingDefaultWriteItem.create(), fake.env);
  const list = new SettingWriteCategoryListCubit(fake.env);
  // `satisfies` checks the object against the interface but keeps the mock types, so
  // `env.showToast.mock` stays reachable without a cast.
  const env = {
    isRosError: vi.fn(async () => maintenance),
    isOnline: () => online,
    showToast: vi.fn(),
    logClick: vi.fn(),
    pushSubScreen: vi.fn(async () => undefined),
    pickCategory: vi.fn(
      async (_category: SettingCategory, _categories: readonly SettingCategory[]) => picked,
    ),
  } satisfies SettingWriteScreenEnvironment;
  const controller = new SettingWriteScreenController(write, list, env);
  return { ...fake, source: fake.env.source, write, list, env, controller };
}

describe('SettingWriteScreenController', () => {
  it.each([
    ['open to all, search on', { openType: PostOpenType.all, searchYn: true }, []],
    ['open to neighbours', { openType: PostOpenType.buddy, searchYn: true }, [CHALLENGE_NOT_OPEN]],
    ['open to all, search off', { openType: PostOpenType.all, searchYn: false }, [CHALLENGE_NOT_SEARCHABLE]],
  ])('the first load in a challenge category, %s, shows at most one guide', async (_name, fields, toasts) => {
    const { controller, env } = setup({
      served: SettingDefaultWriteItem.create({ categoryNo: 5, ...fields }),
    });
    // `start` is used because the guide belongs to the first load; the sub-screen test calls
    // `load` in a similar state and expects no toast.
    await controller.start();
    // The neighbours case has search on and gets only the guide about being public. With that
    // condition met and search off, the other guide shows instead.
    expect(env.showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('choosing "전체" turns search on too; another type leaves search as it was but stores it off', async () => {
    const { controller, write, sent, env } = setup({
      served: SettingDefaultWriteItem.create({ openType: PostOpenType.buddy, searchYn: false }),
    });
    await controller.load();
    await controller.changeOpenType(PostOpenType.all);
    // Search was served as false, so the true here comes from choosing the open type.
    expect(write.state.data!.searchYn).toBe(true);
    await controller.changeOpenType(PostOpenType.bothBuddy);
    // The state keeps search on while the item sent has it off, as the list below shows. Going
    // back to "전체" can thus find the earlier choice.
    expect(write.state.data!.searchYn).toBe(true);
    expect(sent.map((item) => [item.openType, item.searchYn])).toEqual([
      [PostOpenType.all, true],
      [PostOpenType.bothBuddy, false],
    ]);
    // Each open type is logged under a code of its own, in the order chosen.
    expect(env.logClick.mock.calls.map(([code]) => code)).toEqual(['set.pdfpvall', 'set.pdfpvbfr']);
  });

  it.each([
    ['offline', { online: false }, ['네트워크 연결을 확인해주세요.']],
    ['in maintenance', { maintenance: true }, []],
  ])('drops a change while %s', async (_name, conditions, toasts) => {
    const { controller, write, sent, env } = setup(conditions);
    // Loading works under both conditions; only the change that follows is dropped.
    await controller.load();
    await controller.toggle('set.pdfrep', false, { isComment: false });
    // The tap is logged even though the change is dropped, with `off` added to the code for a
    // false value.
    expect(env.logClick).toHaveBeenCalledWith('set.pdfrepoff');
    expect(write.state.data!.commentYn).toBe(true);
    expect(sent).toEqual([]);
    // Being offline is told to the user here, while maintenance adds no toast from the controller.
    expect(env.showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('an empty category list opens no picker; a picked category is saved and loaded again', async () => {
    const empty = setup({ categories: [] });
    await empty.controller.load();
    await empty.controller.openCategoryPicker();
    expect(empty.env.logClick).toHaveBeenCalledWith('set.pdfctg');
    // The tap was logged all the same, so the empty list stops only the picker.
    expect(empty.env.pickCategory).not.toHaveBeenCalled();

    const { controller, env, stored, write } = setup({
      served: SettingDefaultWriteItem.create({ categoryNo: 99 }),
      picked: category(1, '일상'),
    });
    await controller.load();
    await controller.openCategoryPicker();
    // an unknown number starts the wheel on the category with the largest number
    expect(env.pickCategory.mock.calls[0]![0].categoryNo).toBe(5);
    // Only the last stored item matters, so anything stored earlier does not affect the check.
    expect(stored.at(-1)!.categoryNo).toBe(1);
    expect(write.state.data!.categoryNo).toBe(1);
  });

  it('a sub-screen logs its click and the screen loads both again once it is popped, with no guide', async () => {
    const { controller, env, source } = setup({
      served: SettingDefaultWriteItem.create({ categoryNo: 5, openType: PostOpenType.buddy }),
    });
    await controller.load();
    // A function, so that the call counts are taken afresh each time: first for settings, then for
    // categories.
    const reads = () => [
      vi.mocked(source.getPostWriteSetting).mock.calls.length,
      vi.mocked(source.getCategoryList).mock.calls.length,
    ];
    let pop = () => {};
    // Keeps the sub-screen open until the test calls `pop`, which makes the time before the return
    // observable.
    env.pushSubScreen.mockImplementationOnce(() => new Promise<undefined>((resolve) => (pop = () => resolve(undefined))));
    const opened = controller.openSubScreen('set.imgsize', 'setting_write_attachment_image');
    // `opened` cannot be awaited yet, as it finishes only after `pop`. One microtask turn is
    // enough for the controller to reach the push.
    await Promise.resolve();
    expect(env.pushSubScreen).toHaveBeenCalledWith('setting_write_attachment_image');
    expect(env.logClick.mock.calls).toEqual([['set.imgsize']]);
    // nothing is read again while the sub-screen is up
    expect(reads()).toEqual([1, 1]);
    pop();
    await opened;
    // One read of each came from `load` and the second from the return.
    expect(reads()).toEqual([2, 2]);
    // a challenge category open to neighbours would show a guide, but a return from a sub-screen shows none
    expect(env.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the service takes it', false, true, []],
    ['the service refuses it', true, false, [SAVE_FAILED_TEXT]],
  ])(
    'a switch whose save %s stays where it went, or comes back with a word',
    async (_, sendFails, commentYn, toasts) => {
      // The switch goes from false to true, so true at the end means the change stood and false
      // means it was put back.
      const { controller, write, env } = setup({
        served: SettingDefaultWriteItem.create({ commentYn: false }),
        sendFails,
      });
      await controller.load();
      await controller.toggle('set.pdfrep', true, { isComment: true });
      expect(write.state.data!.commentYn).toBe(commentYn);
      expect(env.showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
    },
  );
});
