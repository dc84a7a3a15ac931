import { defineEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { MY_BLOG_TABLE, seedMyBlogHomes, type SeedCategory } from '../seed/my_blog_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** A blog without categories of its own writes into the service's default board. */
const DEFAULT_BOARD = {
  categoryNo: 1,
  categoryName: '게시판',
  parentCategoryNo: 0,
  categoryType: 'B',
  isOpen: true,
  logType: 'MYLOG',
};

// The editor's list is the blog's own category store (the one the blog home and the category
// settings read and write), flattened: each sub-category follows its parent. A separator is no
// place to file a post, so it is left out.
function editorRows(categories: readonly SeedCategory[]) {
  const row = (category: SeedCategory, parentCategoryNo: number) => ({
    categoryNo: category.categoryNo,
    categoryName: category.categoryName,
    parentCategoryNo,
    categoryType: category.categoryType,
    isOpen: category.openYN !== false,
    logType: category.logType,
  });
  return categories
    .filter((category) => category.categoryType !== 'S')
    .flatMap((category) => [
      row(category, 0),
      ...(category.subCategories ?? []).map((child) => row(child, category.categoryNo)),
    ]);
}

export const handlers = [
  defineEndpoint({
    name: 'categoryList4Editor',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/categoryList4Editor.json',
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      if (!blogId) return oldStyleError({ code: '1001', message: '블로그 아이디가 없습니다.' });
      const home = standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(blogId);
      const rows = home && home.categories.length > 0 ? editorRows(home.categories) : [DEFAULT_BOARD];
      return oldStyle({ categoryList: rows });
    },
  }),
];
