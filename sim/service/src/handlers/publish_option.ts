/*
 * Answers three requests behind the publish settings: the subject directory list, the adding of a
 * category, and tag suggestions. The first two look up the blog's home row in the store and refuse
 * when there is none. Adding a category changes that row in place, after its checks have passed,
 * while the suggestions touch no blog at all.
 */
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, oldStyle, oldStyleError } from '../envelopes.ts';
import { MY_BLOG_TABLE, seedMyBlogHomes, type MyBlogHomeSeed } from '../seed/my_blog_seed.ts';
import { SUBJECT_DIRECTORY_GROUPS, tagSuggestions } from '../seed/publish_option_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NO_BLOG = { code: 'MB404', message: '존재하지 않는 블로그입니다.' };
// A name holding this code plays the private-video capacity refusal, so it can be shown on purpose.
const CAPACITY_CODE = 'SV01';
const CAPACITY = { code: CAPACITY_CODE, message: '비공개 동영상 용량을 초과합니다.' };
const DUPLICATE = { code: 'CA02', message: '이미 사용 중인 카테고리명입니다.' };

const homeOf = (blogId: string | null): MyBlogHomeSeed | undefined =>
  standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(blogId ?? '');

export const handlers = [
  defineEndpoint({
    name: 'publishOptionDirectoryList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/directoryList.json`,
    family: 'blog',
    respond: ({ url }) =>
      homeOf(url.searchParams.get('blogId'))
        ? oldStyle({
            directoryGroupList: SUBJECT_DIRECTORY_GROUPS,
            selectDirectory: null,
            isAutoByCategory: false,
          })
        : oldStyleError(NO_BLOG),
  }),
  defineEndpoint({
    name: 'publishOptionCategoryAdd',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/categoryAdd.json`,
    family: 'blog',
    respond: ({ url }) => {
      const home = homeOf(url.searchParams.get('blogId'));
      if (!home) return oldStyleError(NO_BLOG);
      const name = url.searchParams.get('categoryName') ?? '';
      if (name.includes(CAPACITY_CODE)) return oldStyleError(CAPACITY);
      // Both levels are flattened, so a new top-level name may not repeat a sub-category's either.
      // The match is exact: case and surrounding spaces count.
      const names = home.categories
        .flatMap((c) => [c, ...(c.subCategories ?? [])])
        .map((c) => c.categoryName);
      if (names.includes(name)) return oldStyleError(DUPLICATE);
      const numbers = home.categories
        .flatMap((c) => [c, ...(c.subCategories ?? [])])
        .map((c) => c.categoryNo);
      // Numbers are shared by parents and children, so the next one is taken above both: parents 1
      // and 5 with a child 7 give 8, and a blog without categories gets 1. The category is open
      // unless openYn is exactly 'false'; a missing parameter leaves it open.
      home.categories.push({
        categoryNo: Math.max(0, ...numbers) + 1,
        categoryName: name,
        categoryType: 'B',
        logType: 'MYLOG',
        openYN: url.searchParams.get('openYn') !== 'false',
      });
      return oldStyle({ isSuccess: true });
    },
  }),
  // the outside suggestion service: unsigned, and it must never see our cookies
  defineEndpoint({
    name: 'tagSuggestions',
    method: 'GET',
    origin: STAND_IN_HOSTS.tagSuggest,
    path: '/nx/ac',
    family: null,
    respond: ({ url }) => jsonReply(tagSuggestions(url.searchParams.get('q') ?? '')),
  }),
];
