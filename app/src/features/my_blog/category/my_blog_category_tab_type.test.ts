/*
 * Checks which tabs the notifier offers, which one is chosen and how often listeners hear of it,
 * over one or more calls of update and select. The cases build a fresh notifier with a spy already
 * subscribed, and most compare a triple of offered tabs, chosen tab and message. The order of the
 * calls matters, because the first choice and the last message carry over into the next update.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyBlogCategoryTabType, MyBlogCategoryTabTypeListNotifier } from './my_blog_category_tab_type.ts';

const { category, bgm } = MyBlogCategoryTabType;

function tabs() {
  const notifier = new MyBlogCategoryTabTypeListNotifier();
  const heard = vi.fn();
  notifier.subscribe(heard);
  const seen = () => [notifier.value, notifier.selectedType, notifier.emptyMessage];
  return { notifier, heard, seen };
}

describe('MyBlogCategoryTabTypeListNotifier', () => {
  it.each([
    ['categories and music: categories first and chosen', true, true, [category, bgm], category],
    ['music only: the music tab chosen at once', true, false, [bgm], bgm],
    ['categories only', false, true, [category], category],
    ['neither: no tab and no choice, so the loading stays', false, false, [], undefined],
  ])('%s', (_, hasBgm, hasCategory, offered, chosen) => {
    const { notifier, seen } = tabs();
    notifier.update('', hasBgm, hasCategory);
    expect(seen()).toEqual([offered, chosen, '']);
  });

  it('keeps the choice made first when a later update offers other tabs', () => {
    const { notifier, seen } = tabs();
    notifier.update('', true, false);
    notifier.update('', true, true);
    expect(seen()).toEqual([[category, bgm], bgm, '']);
  });

  it('shows a message over the tabs it had, and drops it on the next update without one', () => {
    const { notifier, heard, seen } = tabs();
    notifier.update('', true, true);
    notifier.update('아직 작성된 글이 없습니다.', false, false);
    expect(seen()).toEqual([[category, bgm], category, '아직 작성된 글이 없습니다.']);
    notifier.update('', true, false);
    // The choice stays on the category tab although just music is offered now: update picks a tab
    // only while none is chosen.
    expect(seen()).toEqual([[bgm], category, '']);
    // One call for the first update, one for the message and two for the last update, which clears
    // the message in a setState of its own before it sets the tabs.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('notifies a tap only when it changes the tab, and at once', () => {
    const { notifier, heard } = tabs();
    notifier.update('', true, true);
    // Forgets the call made by the setup update, so the count below covers the two taps alone.
    heard.mockClear();
    notifier.select(category);
    notifier.select(bgm);
    expect([heard.mock.calls.length, notifier.selectedType]).toEqual([1, bgm]);
  });

  it('notifies an update that offers the same tabs again', () => {
    const { notifier, heard } = tabs();
    notifier.update('', true, true);
    notifier.update('', true, true);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
