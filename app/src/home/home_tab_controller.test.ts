/*
 * Tests when the home's tab controller notifies its listeners and when it gives its views a new
 * snapshot. A controller built on fake host, login and service functions has its notifications
 * counted, and version() is compared by identity before and after a change. Where a test makes
 * several updates it awaits each one, because the next starts from the tab, parameters and record
 * left behind. The last group swaps in a host that rejects, to show that the tab switch survives
 * it.
 */
import { describe, expect, it } from 'vitest';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { HomeTabController, type HomeTabParams } from './home_tab_controller.ts';

const LOGIN = 'bloggerkim';

const UNREACHABLE = 'someone_else';

function makeController() {
  const controller = new HomeTabController({
    updateMainTabIndex: async () => {},
    setHomeTabIndex: () => {},
    fetchBuddyInfoByBlogId: async (blogId) => {
      if (blogId === UNREACHABLE) throw new Error('network');
      return BuddyDto.fromJson({ blogId, blogNo: 7, relation: 1 });
    },
    loginBlogId: () => LOGIN,
    logError: () => {},
  });
  // Handed out below as a function, so that a test reads the count after its changes; the plain
  // number would stay at 0.
  let notifications = 0;
  controller.subscribe(() => notifications++);
  return { controller, notifications: () => notifications };
}

/**
 * An empty object is still truthy, so update() replaces the stored parameters with it, while
 * leaving the argument out keeps them.
 */
const SAME_PARAMS: HomeTabParams = {};

describe('HomeTabController', () => {
  // The setState call notifies once even with an empty patch, and notifyListeners at the end makes
  // two. The switch to tab 4 goes through replaceState, which adds no notice. A failed load throws
  // before the final notice, and with no earlier record to drop the count stays at 1.
  it.each<[string, (controller: HomeTabController) => Promise<void>, number]>([
    ['the start tab set again', (c) => c.update(0, true), 2],
    ['the same tab with the same parameters', (c) => c.update(0, true, SAME_PARAMS), 2],
    ['the my-blog tab, its relation record loaded', (c) => c.update(4, true), 2],
    [
      'a relation record that fails to load',
      (c) => c.update(4, true, { userId: UNREACHABLE }).catch(() => {}),
      1,
    ],
  ])('tells its listeners of every update, changed or not: %s', async (_, change, expected) => {
    const { controller, notifications } = makeController();
    await change(controller);
    expect(notifications()).toBe(expected);
  });

  it('tells its listeners of the tab bar only when it changes', () => {
    const { controller, notifications } = makeController();
    // The bar starts visible, so show() changes nothing, and only the first hide() gets past the
    // comparison in setTabBarVisible.
    controller.show();
    controller.hide();
    controller.hide();
    expect(notifications()).toBe(1);
  });

  it.each<[string, (controller: HomeTabController) => Promise<void> | void]>([
    ['another tab', (c) => c.update(3, true)],
    ['new parameters for the same tab', (c) => c.update(0, true, { trackingCode: 'blog_news' })],
    ['the my-blog tab with its relation record', (c) => c.update(4, true)],
    ['a hidden tab bar', (c) => c.hide()],
  ])('gives its views a new snapshot for %s', async (_, change) => {
    const { controller } = makeController();
    const before = controller.version();
    await change(controller);
    expect(controller.version()).not.toBe(before);
  });

  it('gives a new snapshot when the relation record is dropped, and none when the bar shows again unchanged', async () => {
    const { controller } = makeController();
    await controller.update(4, true, { userId: 'neighbour' });
    const withRecord = controller.version();
    await controller.update(0, true, SAME_PARAMS);
    expect(controller.buddyInfo).toBeUndefined();
    expect(controller.version()).not.toBe(withRecord);
    const shown = controller.version();
    controller.show();
    expect(controller.version()).toBe(shown);
  });

  it('loads the record of the blog the stored parameters name when an update brings none', async () => {
    const { controller } = makeController();
    await controller.update(4, true, { userId: 'neighbour' });
    // Without parameters the stored userId stays, although the record itself is dropped. The next
    // update therefore asks for 'neighbour' and does not fall back to LOGIN.
    await controller.update(0, true);
    await controller.update(4, true);
    expect(controller.buddyInfo?.blogId).toBe('neighbour');
  });

  it('gives a new snapshot when a failed load drops the record of another blog', async () => {
    const { controller } = makeController();
    await controller.update(4, true, { userId: 'neighbour' });
    const before = controller.version();
    // The record held is of 'neighbour' and not of the blog asked for, so the catch branch clears
    // it before passing the error on.
    await expect(controller.update(4, true, { userId: UNREACHABLE })).rejects.toThrow('network');
    expect(controller.buddyInfo).toBeUndefined();
    expect(controller.version()).not.toBe(before);
  });
});

describe('HomeTabController with a host that cannot be told', () => {
  it('still switches the tab, records it and logs the failed report', async () => {
    const recorded: number[] = [];
    const logged: string[] = [];
    const controller = new HomeTabController({
      updateMainTabIndex: () => Promise.reject(new Error('channel-error')),
      setHomeTabIndex: (index) => void recorded.push(index),
      fetchBuddyInfoByBlogId: async (blogId) => BuddyDto.fromJson({ blogId }),
      loginBlogId: () => LOGIN,
      logError: (message) => void logged.push(message),
    });
    // tellHost catches the rejection, so update() goes on to setHomeTabIndex and resolves; the
    // state and the recorded index both become 3.
    await expect(controller.update(3, true)).resolves.toBeUndefined();
    expect([controller.index, recorded]).toEqual([3, [3]]);
    expect(logged).toEqual(['home__update_main_tab_index__error__3__Error: channel-error']);
  });
});
