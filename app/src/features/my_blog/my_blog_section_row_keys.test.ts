/*
 * Checks that row keys travel with their blocks: keyed maps each block object to its key, and a
 * list with two blocks swapped must give an equal map.
 */
import { describe, expect, it } from 'vitest';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { sectionRowKeys } from './my_blog_section_row_keys.ts';

const { cover, notice, popular, unknown } = MyBlogSectionType;
const blocks = (...types: MyBlogSectionType[]) =>
  types.map((type) => new MyBlogSection({ type, style: 0, enable: true }));
const keyed = (list: readonly MyBlogSection[]) => {
  const keys = sectionRowKeys(list);
  return new Map(list.map((section, i) => [section, keys[i]]));
};

describe('the blog home rows’ keys', () => {
  it('follow each block when the blocks are reordered, so a moved block keeps its row', () => {
    const list = blocks(cover, notice, popular, unknown, unknown);
    const before = keyed(list);
    const moved = [list[0]!, list[2]!, list[1]!, list[3]!, list[4]!];
    expect(keyed(moved)).toEqual(before);
    // Two blocks share a type here, so the second takes the suffix -2; without it two rows would
    // collide.
    expect(new Set(before.values()).size).toBe(list.length);
  });
});
