import { describe, expect, it } from 'vitest';
import { movedOrder } from './my_blog_section_edit_dialog.tsx';

describe('the reorder panel', () => {
  it.each([
    ['the first row below the second', 0, 1, ['b', 'a', 'c']],
    ['the last row to the top', 2, 0, ['c', 'a', 'b']],
    ['a row onto itself', 1, 1, ['a', 'b', 'c']],
  ])('moves %s', (_name, from, to, order) => {
    expect(movedOrder(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});
