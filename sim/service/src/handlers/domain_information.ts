/*
 * Answers the blog-setup wizard's requests: profile pictures, basic information, and the bloggers
 * and posts it suggests. A new picture takes several calls in order: the session-key request
 * stores a key under the blog id, the upload finds the blog by that key and replies with a path,
 * and the image save puts such a path on the blog's owner as a full address. The preset count and
 * the refusals come from a scenario in the shared store, which tests or a host can patch.
 * Suggestions are worked out per request from the sample posts and monthly picks, with the
 * viewer's topics deciding who comes first.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle, xmlReply, xmlText } from '../envelopes.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { monthlyDirectoriesOf, MONTHLY_SELECTIONS, RECOMMENDED_BLOGGER_IDS } from '../world/curated_blogs.ts';
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';
import { FEED_RECOMMENDED_POSTS, MONTHLY_PICK_POSTS_LIST, worldPosts } from '../world/posts.ts';
import { topicOfCategory } from '../seed/exploration_seed.ts';
import { myTopicIdsOf } from './exploration.ts';
import { monthlyBlog, popularPostWire } from './curated_blogs.ts';
import { keepProfilePhoto, myBlogProfileImageOf, updateMyBlogOwner } from './my_blog.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const PRESET_COUNT = 8;
const POPULAR_POST_COUNT = 5;

/** The blog-setup wizard's knobs: how many presets the service offers, and refusals to play. */
export interface DomainInformationScenario {
  readonly presetCount: number;
  /** The photo filter refuses every picture. */
  readonly refusePhotos: boolean;
  /** The basic save is refused with this message; none when empty. */
  readonly basicRefusal: string;
}

const SCENARIO_TABLE = 'domainInformationScenario';
const SESSION_KEY_TABLE = 'profileSessionKeys';
const seedScenario = (): DomainInformationScenario => ({
  presetCount: PRESET_COUNT,
  refusePhotos: false,
  basicRefusal: '',
});
const scenario = () => standInService.store.table(SCENARIO_TABLE, seedScenario);
/**
 * Maps blog id to its latest session key. Asking again overwrites the entry, so a blog's earlier
 * key no longer matches an upload.
 */
const sessionKeys = () => standInService.store.table(SESSION_KEY_TABLE, () => new Map<string, string>());

/** Changes parts of the wizard's scenario; the rest stays. */
export function setDomainInformationScenario(patch: Partial<DomainInformationScenario>): void {
  // Merges into a new object, so a patch of { refusePhotos: true } leaves presetCount and
  // basicRefusal as they were. The handlers read the scenario per request, so the change shows
  // from the next one.
  standInService.store.replace(SCENARIO_TABLE, { ...scenario(), ...patch });
}

const picture = (path: string) => `${STAND_IN_HOSTS.staticImage}${path}`;
const DEFAULT_PROFILE_PATH = '/static/blog/img_profile_default.png';
const presetPath = (n: number) => `/stand_in/profile/preset_${n}.png`;
/**
 * A request without a user id is answered as the sample signed-in user, so the handlers using this
 * have a viewer to look up.
 */
const viewerOf = ({ identity }: EndpointContext) => identity.userId ?? SIGNED_IN_USER_ID;
const refused = (message: string) =>
  jsonReply({ isSuccess: false, error: { code: 'BI02', message, detail: '' } });

// The filter's refusal, as the photo service writes it.
const filterRefusal = () =>
  xmlReply(
    '<result><errors><error><index>0</index><reason><code>GARDO_FILTERED</code><cause>filter</cause></reason></error></errors></result>',
  );

async function profileUpload({ request, params }: EndpointContext): Promise<Response> {
  // The table runs from blog id to key, so the owner is found by searching the values. An unknown
  // key yields undefined and the 403 below.
  const owner = [...sessionKeys()].find(([, key]) => key === params.sessionKey)?.[0];
  if (!owner) return xmlReply('<result><message>bad session key</message></result>', { status: 403 });
  const form = await request.formData();
  const image = form.get('image');
  const copy = form.get('copyurl');
  // Checked before the picture is looked at, so under this scenario even a form with no image gets
  // the filter's answer.
  if (scenario().refusePhotos) return filterRefusal();
  let path: string;
  let size = 0;
  // An uploaded file wins when the form holds both fields. A field sent as plain text is not a
  // File and counts as missing.
  if (image instanceof File) {
    if (image.size === 0) return xmlReply('<result><message>empty image</message></result>', { status: 400 });
    path = keepProfilePhoto(owner, image);
    size = image.size;
  } else if (copy instanceof File) {
    // The service copies a picture it serves itself; the copy is served from the same place.
    const source = new URL(await copy.text());
    // Only the path is kept below, and the save step puts the static image host back in front, so
    // a picture from another origin would end up at a wrong address.
    if (source.origin !== STAND_IN_HOSTS.staticImage)
      return xmlReply('<result><message>cannot copy</message></result>', { status: 400 });
    path = source.pathname;
  } else {
    return xmlReply('<result><message>no image</message></result>', { status: 400 });
  }
  // The reply carries a path rather than a full address, which is the form the image save accepts.
  // For a copied picture the size stays 0.
  return xmlReply(`<item><url>${xmlText(path)}</url><fileSize>${size}</fileSize></item>`);
}

function popularPostsOf(blogId: string) {
  // Monthly picks are put ahead of the other posts, so they fill the short list first. Private
  // posts are left out of both the list and the count.
  const posts = [...MONTHLY_PICK_POSTS_LIST, ...worldPosts()].filter(
    (post) => post.blogId === blogId && !post.private,
  );
  // The total is taken before the cut: a blog with 7 matching posts answers totalCount 7 and 5
  // posts.
  return {
    blogId,
    totalCount: posts.length,
    postList: posts.slice(0, POPULAR_POST_COUNT).map(popularPostWire),
  };
}

/**
 * Reads a repeated parameter: blogIdList=a&blogIdList=b gives two ids, while a comma inside one
 * value is not split.
 */
const blogIdsOf = (url: URL) => url.searchParams.getAll('blogIdList');

// The exploration topics of the blogs-of-the-month directories, whose bloggers write on them.
const DIRECTORY_TOPICS: Readonly<Record<string, readonly string[]>> = {
  여행: ['DOMESTIC-TRAVEL', 'OVERSEAS-TRAVEL'],
  요리: ['RECIPES', 'RESTAURANTS'],
  육아: ['DAILY-LIFE'],
};

/** The topics a blogger writes on: those of their posts' categories and of the directory they are picked in. */
function topicsOf(blogId: string): Set<string> {
  // Only the first entry of MONTHLY_SELECTIONS counts, so that list must not be empty. A month
  // without directories just adds no topics.
  const { year, month } = MONTHLY_SELECTIONS[0]!;
  const directories = monthlyDirectoriesOf(year, month) ?? [];
  return new Set([
    ...[...worldPosts(), ...FEED_RECOMMENDED_POSTS].filter((p) => p.blogId === blogId).map((p) => topicOfCategory(p.categoryName)),
    ...directories.filter((d) => d.blogIds.includes(blogId)).flatMap((d) => DIRECTORY_TOPICS[d.name] ?? []),
  ]);
}

/**
 * The popular bloggers, those on any of `topicIds` first, each part in the service's order (the
 * recommended bloggers, then the writers the feed recommends), so that a page is full either way.
 */
export function recommendedBloggersOn(topicIds: readonly string[]): string[] {
  // A Set keeps the first position of a repeated id, so a recommended blogger who also has a feed
  // post stays in the earlier place and appears once.
  const pool = [...new Set([...RECOMMENDED_BLOGGER_IDS, ...FEED_RECOMMENDED_POSTS.map((p) => p.blogId)])];
  const chosen = new Set(topicIds);
  const isOnTopic = (blogId: string) => [...topicsOf(blogId)].some((topic) => chosen.has(topic));
  // The two filters split the pool without loss. With pool a, b, c and only b on topic, the result
  // is b, a, c; with no topic ids it is the pool unchanged.
  return [...pool.filter(isOnTopic), ...pool.filter((blogId) => !isOnTopic(blogId))];
}

export const handlers = [
  defineEndpoint({
    name: 'profileImageUrl',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/profile-image-url`,
    family: 'blog',
    // Null keeps the field in the JSON reply, where an undefined value would be dropped.
    respond: (context) => newStyle({ profileImageUrl: myBlogProfileImageOf(viewerOf(context)) ?? null }),
  }),
  defineEndpoint({
    name: 'profilePreset',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blog-domain/profile-preset`,
    family: 'blog',
    // Preset pictures are numbered from 1: a count of 8 gives preset_1.png to preset_8.png, and a
    // count of 0 gives an empty list.
    respond: () =>
      newStyle({
        defaultProfileImage: { path: picture(DEFAULT_PROFILE_PATH) },
        presetProfileImages: Array.from({ length: scenario().presetCount }, (_, i) => ({
          path: picture(presetPath(i + 1)),
        })),
      }),
  }),
  defineEndpoint({
    name: 'profileSessionKey',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/picmesh-profile-session-key`,
    family: 'blog',
    respond: ({ params }) => {
      const blogId = String(params.blogId);
      // Removing the hyphens leaves 32 hex digits after "pk", 34 characters that fit in one path
      // segment of the upload address.
      const key = `pk${crypto.randomUUID().replace(/-/g, '')}`;
      sessionKeys().set(blogId, key);
      // The map was changed in place, so the store is told separately.
      standInService.store.changed();
      return newStyle(key);
    },
  }),
  defineEndpoint({
    name: 'profilePhotoUpload',
    method: 'POST',
    origin: STAND_IN_HOSTS.profilePhotoUpload,
    path: '/:sessionKey/simpleUpload/0',
    family: null,
    respond: profileUpload,
  }),
  defineEndpoint({
    name: 'profileDanglingCandidate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/profile-dangling-candidate`,
    family: 'blog',
    respond: () => jsonReply({ isSuccess: true }),
  }),
  defineEndpoint({
    name: 'profileImageSave',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/profile-image`,
    family: 'blog',
    respond: ({ params, url }) => {
      const path = url.searchParams.get('profileImageUrl') ?? '';
      // Expects the path the upload replied with. A missing parameter becomes an empty string and
      // is refused here too.
      if (!path.startsWith('/')) return refused('프로필 이미지 주소가 올바르지 않습니다.');
      if (!updateMyBlogOwner(String(params.blogId), { profileImage: picture(path) }))
        return refused('존재하지 않는 블로그입니다.');
      return newStyle(true);
    },
  }),
  defineEndpoint({
    name: 'blogBasicInfoSave',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/basic`,
    family: 'blog',
    respond: ({ params, url }) => {
      // The scenario's refusal is answered before anything is saved, so the owner's names stay as
      // they were.
      const refusal = scenario().basicRefusal;
      if (refusal !== '') return refused(refusal);
      const query = url.searchParams;
      // Missing, zero, negative or non-numeric values all fail the test seq > 0, and the patch
      // then has no subjectSeq at all. The two names are always in the patch, empty when not sent.
      const seq = Number(query.get('subjectSeq') ?? '0');
      const saved = updateMyBlogOwner(String(params.blogId), {
        nickname: query.get('nickName') ?? '',
        blogName: query.get('blogName') ?? '',
        ...(seq > 0 ? { subjectSeq: seq } : {}),
      });
      return saved ? newStyle(true) : refused('존재하지 않는 블로그입니다.');
    },
  }),
  defineEndpoint({
    name: 'recommendedBlogIdList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/thismonthblog/recommend/blogid-list`,
    family: 'blog',
    respond: (context) => {
      // Without a count the page holds up to 20 bloggers; the ordering is done first, so the cut
      // drops off-topic ones before on-topic ones.
      const count = Number(context.url.searchParams.get('count') ?? '20');
      const bloggers = recommendedBloggersOn(myTopicIdsOf(viewerOf(context)));
      return newStyle({ thisMonthBlogViewList: bloggers.slice(0, count).map((blogId) => ({ blogId })) });
    },
  }),
  defineEndpoint({
    name: 'profileRelationList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/profiles/profile-relation-list`,
    family: 'blog',
    respond: (context) => {
      // A person who writes without a blog has no blog profile.
      const profiles = blogIdsOf(context.url).flatMap((blogId) => {
        // Ids without a profile are dropped rather than answered as null, so the reply can be
        // shorter than the request and must be matched by blog, not by position.
        const profile = personOf(blogId)?.withoutBlog ? undefined : monthlyBlog(viewerOf(context), blogId);
        return profile ? [profile] : [];
      });
      return newStyle({ blogProfileAndRelationView: profiles });
    },
  }),
  defineEndpoint({
    name: 'popularPostList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/posts/popular-post-list`,
    family: 'blog',
    // Unlike the profile list, an id without posts still gets an entry, with totalCount 0 and an
    // empty postList.
    respond: ({ url }) => newStyle({ popularPostList: blogIdsOf(url).map(popularPostsOf) }),
  }),
];
