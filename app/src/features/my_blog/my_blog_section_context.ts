import { createContext, useContext } from 'react';
import type { MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';

/** The block a view of the blog home draws: each section row hands its own section to its views. */
export const MyBlogSectionContext = createContext<MyBlogSection | null>(null);

/** The section of the row the calling view is in; fails outside one. */
export function useMyBlogSection(): MyBlogSection {
  const section = useContext(MyBlogSectionContext);
  if (!section) throw new Error('useMyBlogSection needs a blog home section around it');
  return section;
}
