/*
 * Runs the reordering helper on plain strings and the route check on a navigator filled with bare
 * routes, without rendering a screen. The reordering cases count positions as gaps in the list
 * before the move, which is why a target of 5 is allowed for five rows.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { checkMyBlogRoute, reorderedList } from './my_blog_representative_list_screen.tsx';

describe('reordering the representative posts', () => {
  it.each([
    ['the first row below the fourth lands fourth', 0, 4, ['b', 'c', 'd', 'a', 'e']],
    ['the last row to the top', 4, 0, ['e', 'a', 'b', 'c', 'd']],
    ['a row to the gap right after it stays', 1, 2, ['a', 'b', 'c', 'd', 'e']],
    ['the second row to the very end', 1, 5, ['a', 'c', 'd', 'e', 'b']],
  ])('%s', (_name, oldIndex, newIndex, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    // For 0 to 4, taking out "a" leaves b, c, d, e, and the gap before "e" is now index 3, so "a"
    // lands fourth.
    expect(reorderedList(list, oldIndex, newIndex)).toEqual(expected);
    // The input must stay unchanged, since the screen passes in its current React state.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('where the representative screens unwind to', () => {
  const page = (name?: string) => new Route({ builder: () => null, settings: { name } });

  it('stops at a blog home named "my_blog" or at the first route, nowhere else', () => {
    const navigator = new NavigatorController();
    const [home, blog, other, unnamed] = [
      page('home'),
      page('my_blog'),
      page('my_blog_representative_add'),
      page(),
    ];
    for (const route of [home, blog, other, unnamed]) void navigator.push(route);
    expect([home, blog, other, unnamed].map((route) => checkMyBlogRoute(route, navigator))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    navigator.popUntil((route) => checkMyBlogRoute(route, navigator));
    expect(navigator.current).toBe(blog);
  });
});
