import type { MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';

/**
 * A key for each block that follows the block, not its place: a block moved in edit mode keeps
 * its row and the row's own state. A type that comes again counts its blocks in order.
 */
export function sectionRowKeys(list: readonly MyBlogSection[]): string[] {
  const seen = new Map<string, number>();
  return list.map(({ type }) => {
    const count = (seen.get(type.name) ?? 0) + 1;
    seen.set(type.name, count);
    return count === 1 ? type.name : `${type.name}-${count}`;
  });
}
