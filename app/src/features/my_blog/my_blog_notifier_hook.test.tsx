/*
 * Compares two ways of listening to one notifier: a view that follows every notice and one that
 * follows a single selected field. Both sit side by side on the same notifier and record a title
 * on each render, so the lengths of the two records show which of them drew again.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { MyBlogValueNotifier } from './my_blog_bloc/my_blog_value_cubit.ts';
import { useMyBlogSelection } from './my_blog_notifier_hook.ts';

type Post = { readonly title: string; readonly views: number };
type PostNotifier = MyBlogValueNotifier<Post>;

/** A view of the whole notifier beside one that selects the title; each notes the titles it drew. */
function renderBoth(notifier: PostNotifier) {
  const drawn = { whole: [] as string[], selecting: [] as string[] };
  function Whole() {
    useChangeNotifier(notifier);
    drawn.whole.push(notifier.value.title);
    return null;
  }
  function Selecting() {
    // Recorded during render, so each entry stands for one render, even when the title is the same
    // as before.
    drawn.selecting.push(useMyBlogSelection(notifier, (posts) => posts.value.title));
    return null;
  }
  // counts renders, which the development checks double without anything drawn twice
  render(
    <>
      <Whole />
      <Selecting />
    </>,
    { reactStrictMode: false },
  );
  return drawn;
}

describe('the views of a notifier', () => {
  // Each row gives a change and the titles the selecting view should have drawn. The second row
  // sets a new object with an equal title, which `Object.is` treats as no change.
  it.each<[string, (notifier: PostNotifier) => void, string[]]>([
    ['a flag changed, the value stayed', (notifier) => notifier.notify(), ['일기']],
    ['another field changed', (notifier) => (notifier.value = { title: '일기', views: 9 }), ['일기']],
    [
      'the selected field changed',
      (notifier) => (notifier.value = { title: '여행', views: 1 }),
      ['일기', '여행'],
    ],
  ])(
    '%s: the whole view draws again, the selecting one only for its fact',
    async (_case, change, selecting) => {
      const notifier = new MyBlogValueNotifier<Post>({ title: '일기', views: 1 });
      const drawn = renderBoth(notifier);
      // `act` lets the renders caused by the change finish before the records are compared.
      await act(async () => change(notifier));
      // Two entries in every row: the first render and the one after the notice.
      expect(drawn.whole).toEqual(['일기', notifier.value.title]);
      expect(drawn.selecting).toEqual(selecting);
    },
  );
});
