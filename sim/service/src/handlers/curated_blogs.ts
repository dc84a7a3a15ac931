/*
 * Serves the curated blog lists: the monthly selections with their directories, blogs and popular
 * posts, and the official blogs by category. Each handler reads its query, looks the blogs up in
 * the world data and shapes them for the wire, wrapped by oldStyle or, on a bad query,
 * oldStyleError. Relations to the viewer are worked out on each request, so they follow the
 * relation store, and nothing here writes to it.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import {
  MONTHLY_SELECTIONS,
  monthlyDirectoriesOf,
  OFFICIAL_BLOG_CATEGORIES,
  officialBlogIdsOf,
} from '../world/curated_blogs.ts';
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';
import { MONTHLY_PICK_POSTS_LIST, type WorldPost } from '../world/posts.ts';
import { followersOf, isNeighbourOf, relationOf } from '../world/relation_store.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const OFFICIAL_PAGE_SIZE_LIMIT = 50;

const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;
const profile = (blogId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${blogId}.png`;
/**
 * A request without a user id is answered as if the default signed-in person had sent it.
 */
const viewerOf = ({ identity }: EndpointContext) => identity.userId ?? SIGNED_IN_USER_ID;
const missing = (name: string) => oldStyleError({ code: '1001', message: `${name} 값이 없습니다.` });

/**
 * Keyed by what relationOf returns. Both -1 and 3 go out as an empty string, so the client cannot
 * tell them apart.
 */
const RELATION_WIRE = { [-1]: '', 0: 'NEIGHBOR', 1: 'BOTH_NEIGHBOR', 3: '' } as const;

/** A blog's profile with `viewer`'s relation to it, as the curated lists send it; none for a blog the world lacks. */
export function monthlyBlog(viewer: string, blogId: string) {
  // An unknown id gives undefined instead of an error, which lets the list handler drop it and
  // still answer for the others.
  const person = personOf(blogId);
  if (!person) return undefined;
  return {
    blogId: person.blogId,
    blogNo: person.blogNo,
    blogName: person.blogName,
    nickname: person.nickname,
    profileUrl: profile(person.blogId),
    introduce: person.intro,
    subjectName: '',
    buddyRelationType: RELATION_WIRE[relationOf(viewer, person.blogId)],
  };
}

function popularPosts(blogId: string) {
  return MONTHLY_PICK_POSTS_LIST.filter((post) => post.blogId === blogId).map(popularPostWire);
}

/** One post as the popular-post lists send it; a post without a picture has no thumbnail. */
export function popularPostWire(post: WorldPost) {
  // The thumbnail address and its type hang on the same picture count, so they are either both
  // filled or both empty.
  return {
    logNo: post.logNo,
    title: post.title,
    addDate: post.addDate,
    mainThumbnailUrl: post.pictureCount > 0 ? picture(`monthly_${post.logNo}`) : '',
    allOpenPost: true,
    categoryOpenYn: true,
    categoryBlockYn: false,
    briefContents: post.brief,
    thumbnailType: post.pictureCount > 0 ? 'image' : '',
    attachId: 0,
    vid: '',
    postBlocked: false,
  };
}

/**
 * The blog must exist in the world and categoryNo must be a valid number counted from 1, since
 * neither lookup is checked: category 1 reads entry 0 of the list. The posting time is derived
 * from the blog number so that it stays the same between requests: blogNo 30 gives 30 % 28 = 2,
 * hence 3 December 2026, 03:00 UTC. The remainder keeps the day within 1 to 28.
 */
function officialBlog(viewer: string, blogId: string, categoryNo: number) {
  const person = personOf(blogId)!;
  const category = OFFICIAL_BLOG_CATEGORIES[categoryNo - 1]!;
  return {
    blogNo: person.blogNo,
    blogId: person.blogId,
    nickname: person.nickname,
    blogName: person.blogName,
    coverImageUrl: picture(`official_cover_${person.blogId}`),
    subscriberCnt: followersOf(person.blogId).length,
    introduce: person.intro,
    blogUrl: `${STAND_IN_HOSTS.mobileWeb}/${person.blogId}`,
    lastPostingTime: Date.UTC(2026, 11, 1 + (person.blogNo % 28), 3, 0),
    addDate: '2024.03.02.',
    officialCategoryName: category.displayName,
    officialBadCategoryName: '',
    directorySeq: categoryNo,
    profileImageUrl: profile(person.blogId),
    coverImageUrlForPC: picture(`official_cover_${person.blogId}`),
    buddyWithUser: isNeighbourOf(viewer, person.blogId),
  };
}

function directoryList({ url }: EndpointContext): Response {
  // An absent year or month is looked up as 0, because Number(null) is 0.
  const directories = monthlyDirectoriesOf(
    Number(url.searchParams.get('year')),
    Number(url.searchParams.get('month')),
  );
  if (!directories) return missing('year');
  return oldStyle({
    directoryAndBlogIdList: directories.map(({ directoryNo, name, blogIds }) => ({
      blogIdList: blogIds,
      totalCount: blogIds.length,
      directory: { directoryNo, name },
    })),
  });
}

function officialList(context: EndpointContext): Response {
  const { url } = context;
  const category = url.searchParams.get('categoryNo');
  const pageNo = Number(url.searchParams.get('pageNo'));
  const countPerPage = Number(url.searchParams.get('countPerPage'));
  // The comparisons are negated so that NaN is refused too: "abc" fails `>= 1`, whereas a plain `<
  // 1` test would let it through. An absent value becomes 0 and is refused as well, which also
  // keeps the page count below from dividing by zero.
  if (!(pageNo >= 1) || !(countPerPage >= 1 && countPerPage <= OFFICIAL_PAGE_SIZE_LIMIT))
    return missing('pageNo');
  const all = officialBlogIdsOf(category === null ? undefined : Number(category));
  const viewer = viewerOf(context);
  // With 45 blogs at 20 a page, totalPageNo is 3 and page 3 slices 40 to 60, giving the last 5. A
  // page past the end gets an empty list with the same totals.
  return oldStyle({
    totalCount: all.length,
    pageNo,
    totalPageNo: Math.ceil(all.length / countPerPage),
    blogList: all
      .slice((pageNo - 1) * countPerPage, pageNo * countPerPage)
      .map(({ blogId, categoryNo }) => officialBlog(viewer, blogId, categoryNo)),
  });
}

/**
 * Marks every endpoint it builds as read-only, so a handler that changes stored state should not
 * be defined through it.
 */
const get = (name: string, path: string, respond: (context: EndpointContext) => Response) =>
  defineEndpoint({
    name,
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/${path}`,
    family: 'blog',
    onlyReads: true,
    respond,
  });

/**
 * The two handlers that take blogIdList differ on odd input. The blog list answers a repeated id
 * twice and leaves out unknown ones; the popular posts answer each id once and keep an id without
 * posts, with an empty postList.
 */
export const handlers = [
  get('monthlyRecommendUrl', 'BlogRecommendUrl.json', () =>
    oldStyle(`${STAND_IN_HOSTS.mobileWeb}/BlogRecommend.vorda`),
  ),
  get('monthlyYearAndMonth', 'ThisMonthYearAndMonth.json', () => {
    // The Set drops repeated years but keeps the order in which they first appear in the
    // selections.
    const years = [...new Set(MONTHLY_SELECTIONS.map((m) => m.year))];
    return oldStyle({
      yearList: years.map((year) => ({
        year,
        monthList: MONTHLY_SELECTIONS.filter((m) => m.year === year).map((m) => m.month),
      })),
    });
  }),
  get('monthlyDirectories', 'ThisMonthDirectoryAndBlogList.json', directoryList),
  get('monthlyBlogs', 'BlogWithRelationListbyBlogIdList.json', (context) =>
    oldStyle(
      context.url.searchParams.getAll('blogIdList').flatMap((id) => monthlyBlog(viewerOf(context), id) ?? []),
    ),
  ),
  get('monthlyPopularPosts', 'PopularPostListByBlogIdList.json', ({ url }) =>
    oldStyle({
      popularPostList: [...new Set(url.searchParams.getAll('blogIdList'))].map((blogId) => ({
        blogId,
        postList: popularPosts(blogId),
      })),
    }),
  ),
  get('officialBlogCategories', 'officialBlogCategorys.json', () =>
    oldStyle({ categoryList: OFFICIAL_BLOG_CATEGORIES }),
  ),
  get('officialBlogList', 'officialBlogList.json', officialList),
  get('buddyRelationCheck', 'buddyRelationCheck.json', (context) => {
    const blogId = context.url.searchParams.get('blogIds') ?? '';
    // A userId in the query wins over the caller's own identity, so the relation can be asked for
    // on behalf of another person.
    const viewer = context.url.searchParams.get('userId') ?? viewerOf(context);
    if (blogId === '') return missing('blogIds');
    return oldStyle([{ blogId, isMyBuddy: isNeighbourOf(viewer, blogId) }]);
  }),
];
