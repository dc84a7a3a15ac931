import { describe, expect, it } from 'vitest';
import { BuddyDto } from '@/features/buddy_list/model/buddy_dto';
import { HomeTabController, type HomeTabParams } from './home_tab_controller.ts';

const LOGIN = 'bloggerkim';

function makeController(fetchFails = false) {
  const controller = new HomeTabController({
    updateMainTabIndex: async () => {},
    setHomeTabIndex: () => {},
    fetchBuddyInfoByBlogId: async (blogId) => {
      if (fetchFails) throw new Error('network');
      return BuddyDto.fromJson({ blogId, blogNo: 7, relation: 1 });
    },
    loginBlogId: () => LOGIN,
    logError: () => {},
  });
  let notifications = 0;
  controller.subscribe(() => notifications++);
  return { controller, notifications: () => notifications };
}

const SAME_PARAMS: HomeTabParams = {};

describe('HomeTabController', () => {
  it('tells its listeners of a start tab set again, but its views keep their snapshot', async () => {
    const { controller, notifications } = makeController();
    const before = controller.version;
    await controller.update(0, true);
    expect(notifications()).toBe(2);
    expect(controller.version).toBe(before);
  });

  it.each<[string, (controller: HomeTabController) => Promise<void> | void]>([
    ['another tab', (c) => c.update(3, true)],
    ['new parameters for the same tab', (c) => c.update(0, true, { trackingCode: 'blog_news' })],
    ['the my-blog tab with its relation record', (c) => c.update(4, true)],
    ['a hidden tab bar', (c) => c.hide()],
  ])('gives its views a new snapshot for %s', async (_, change) => {
    const { controller } = makeController();
    const before = controller.version;
    await change(controller);
    expect(controller.version).not.toBe(before);
  });

  it('gives a new snapshot when the relation record is dropped, and none when the bar shows again unchanged', async () => {
    const { controller } = makeController();
    await controller.update(4, true, { userId: 'neighbour' });
    const withRecord = controller.version;
    await controller.update(0, true, SAME_PARAMS);
    expect(controller.buddyInfo).toBeUndefined();
    expect(controller.version).not.toBe(withRecord);
    const shown = controller.version;
    controller.show();
    expect(controller.version).toBe(shown);
  });

  it('gives a new snapshot when a failed load drops the record of another blog', async () => {
    const { controller } = makeController();
    await controller.update(4, true, { userId: 'neighbour' });
    const failing = makeController(true);
    failing.controller.buddyInfo = controller.buddyInfo;
    const before = failing.controller.version;
    await expect(failing.controller.update(4, true, { userId: 'someone_else' })).rejects.toThrow('network');
    expect(failing.controller.buddyInfo).toBeUndefined();
    expect(failing.controller.version).not.toBe(before);
  });
});
