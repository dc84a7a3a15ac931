import { defineEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { EDITOR_CATEGORY_TABLE, seedEditorCategories } from '../seed/launch_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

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
      const categories = standInService.store.table(EDITOR_CATEGORY_TABLE, seedEditorCategories);
      const rows = categories.get(blogId) ?? [
        { categoryNo: 1, categoryName: '게시판', parentCategoryNo: 0, openYN: true },
      ];
      // the editor's entries carry "isOpen" and the category type, as the editor reads them
      return oldStyle({
        categoryList: rows.map(({ openYN, ...row }) => ({
          ...row,
          categoryType: 'B',
          isOpen: openYN,
          logType: 'MYLOG',
        })),
      });
    },
  }),
];
