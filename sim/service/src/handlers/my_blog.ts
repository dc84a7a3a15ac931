import { HttpResponse } from 'msw';
import {
  defineEndpoint,
  definePictureEndpoint,
  type EndpointContext,
  type EndpointMethod,
} from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle, oldStyleError, xmlReply, xmlText } from '../envelopes.ts';
import {
  MY_BLOG_SAVE_TABLE,
  MY_BLOG_TABLE,
  SAMPLE_COVER_IMAGES,
  seedMyBlogHomes,
  seedMyBlogSaves,
  seedPosts,
  seedUploads,
  UPLOAD_TABLE,
  isClosedBlog,
  worldBlogHome,
  type MyBlogHomeSeed,
  type SavedForm,
  type SeedCategory,
} from '../seed/my_blog_seed.ts';
import { BLOG_HOME_PICTURES } from '../picture_endpoints.ts';
import { PROFILE_IMAGE_TABLE, seedProfileImages } from '../seed/tab_bar_seed.ts';
import { personOf } from '../world/people.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { blogProfileOf, changeBlogProfile, nicknameOf, subjectNameOf } from '../world/blog_profiles.ts';
import { productRowOf, saleStateOfProduct, storeOfBlog } from '../world/market_sellers.ts';
import { followersOf, relationOf, switchOf, type RelationNumber } from '../world/relation_store.ts';
import { shareCountOf } from '../world/post_shares.ts';
import { visitsOf } from '../world/side_menu_numbers.ts';
import { collectedKindReplies } from './my_material_collection.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NO_BLOG = { code: 'MB404', message: '존재하지 않는 블로그입니다.' };
const NOT_OWNER = { code: 'MB403', message: '블로그 주인만 변경할 수 있습니다.' };
// Names holding this word are refused, so a refusal can be played on purpose.
const REFUSED_WORD = '금지어';
const REFUSED_NAME = { code: 'BI01', message: '블로그명에 사용할 수 없는 단어가 포함되어 있습니다.' };
// A cover image whose bytes begin with this marker plays the image filter's refusal.
const FILTERED_MARKER = 'FILTERED';
const FILTERED = { code: 'FU007', message: '이미지 검사에서 등록이 거부되었습니다.' };
// An introduction holding this word is answered without success.
const UNCONFIRMED_WORD = '확인불가';
// The editor's token of the link-preview app (the editor endpoints hand it out).
const PREVIEW_TOKEN = /^qova-token-zoziver001-/;

const homes = () => standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes);
const saves = () => standInService.store.table(MY_BLOG_SAVE_TABLE, seedMyBlogSaves);
const uploads = () => standInService.store.table(UPLOAD_TABLE, seedUploads);
// The file parts of each recorded save, kept beside it so the record itself stays small.
const filesOfForm = new WeakMap<SavedForm, ReadonlyMap<string, Blob>>();
const UPLOAD_PATH = '/stand_in/uploads';

/** The owner's picture: one record, which the profile reply, the tab bar and the cover read. */
function setProfileImage(blogId: string, address: string): void {
  standInService.store.table(PROFILE_IMAGE_TABLE, seedProfileImages).set(blogId, address);
}

/**
 * The blogger's picture now: the one the owner set (or cleared: '' is none), else the world's
 * drawn portrait, the same one the feed and search show; '' for a blog the world does not hold.
 */
export function profilePictureOf(blogId: string): string {
  const table = standInService.store.table(PROFILE_IMAGE_TABLE, seedProfileImages);
  if (table.has(blogId)) return table.get(blogId) ?? '';
  const person = personOf(blogId);
  return person && !person.withoutBlog
    ? `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${person.blogId}.png`
    : '';
}

/** Keeps an uploaded picture and returns the address the service serves it from. */
function keepUpload(blogId: string, field: string, picture: Blob): string {
  const file = `${blogId}_${field}_${uploads().size + 1}`;
  uploads().set(file, picture);
  return `${STAND_IN_HOSTS.staticImage}${UPLOAD_PATH}/${file}`;
}

/** The content type of a picture, told by its first bytes (uploads arrive without one). */
export async function pictureType(picture: Blob): Promise<string> {
  const head = new Uint8Array(await picture.slice(0, 12).arrayBuffer());
  const starts = (...bytes: number[]) => bytes.every((byte, i) => head[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46)) return 'image/webp';
  return picture.type || 'application/octet-stream';
}

/** A picture the photo service took for `blogId`'s profile: kept with the uploads, its path there. */
export function keepProfilePhoto(blogId: string, picture: Blob): string {
  return new URL(keepUpload(blogId, 'profile', picture)).pathname;
}

/**
 * Changes the owner's names, subject or picture: the names and subject go to the blog's one profile
 * record, the picture to the cover, which every profile reply reads; false when the blog has no home.
 */
export function updateMyBlogOwner(
  blogId: string,
  change: { nickname?: string; blogName?: string; subjectSeq?: number; profileImage?: string },
): boolean {
  const home = homeOf(blogId);
  if (!home) return false;
  const { profileImage, ...names } = change;
  changeBlogProfile(blogId, names);
  if (profileImage !== undefined) setProfileImage(blogId, profileImage);
  return true;
}

/** The owner's picture as the blog home's cover shows it; undefined without a home or a picture. */
export function myBlogProfileImageOf(blogId: string): string | undefined {
  const image = homeOf(blogId) ? profilePictureOf(blogId) : '';
  return image !== '' ? image : undefined;
}

/** The owner's names as the profile reply gives them, from the blog's profile record. */
export function myBlogProfileOf(
  blogId: string,
): { nickname: string; blogName: string; introduce: string } | undefined {
  const home = homeOf(blogId);
  const profile = blogProfileOf(blogId);
  if (!home || !profile) return undefined;
  return {
    nickname: profile.nickname,
    blogName: profile.blogName,
    introduce: String(home.introduce.introduce ?? ''),
  };
}

/**
 * The blog's home as the store keeps it: a seeded one, or one drawn from the world the first time
 * it is asked for and kept from then on, so what its owner saves on it stays.
 */
export function myBlogHomeOf(blogId: string | null | undefined): MyBlogHomeSeed | undefined {
  const id = blogId ?? '';
  const kept = homes().get(id);
  if (kept) return kept;
  const drawn = worldBlogHome(id);
  if (drawn) homes().set(id, drawn);
  return drawn;
}

const homeOf = myBlogHomeOf;

// The cover's relation numbers: 0 the viewer's own blog, 1 mutual, 2 neighbour, 3 none, 5 RSS.
const COVER_RELATION: Readonly<Record<RelationNumber, number>> = { [-1]: 3, 0: 2, 1: 1, 3: 5 };
const formEncoded = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The cover as `viewer` reads it: what the home keeps (its pictures and switches), with the names,
 * subject, visitors, neighbour count and relations of the world as they stand now.
 */
function coverFor(home: MyBlogHomeSeed, viewer: string): Record<string, unknown> {
  const blogId = String(home.cover.blogId);
  const profile = blogProfileOf(blogId);
  const visits = visitsOf(blogId);
  const own = viewer === blogId;
  return {
    ...home.cover,
    blogName: formEncoded(profile?.blogName ?? ''),
    nickname: formEncoded(profile?.nickname ?? ''),
    subjectName: subjectNameOf(blogId),
    profileImage: profilePictureOf(blogId),
    profileImageThumbnail: profilePictureOf(blogId),
    todayVisitCount: visits.today,
    totalVisitCount: visits.total,
    subscriberCount: followersOf(blogId).length,
    buddyRelation: own ? 0 : COVER_RELATION[relationOf(viewer, blogId)],
    buddyRelationForBlog: own ? 0 : COVER_RELATION[relationOf(blogId, viewer)],
    isInterestBuddy: !own && switchOf(viewer, blogId, 'appNoticeOn'),
  };
}

/** A list row with its writer's nickname as the blog's profile record holds it now. */
// A listed post carries its writer's name and its share count as they stand when it is served.
const listedPost = (post: Record<string, unknown>) => ({
  ...post,
  nickname: nicknameOf(String(post.blogId)),
  shareCount: shareCountOf(String(post.blogId), Number(post.logNo)),
  ...withSaleState(post.product),
});

/** A sold product with its sale state as its seller's store holds it when the list is served. */
function withSaleState(product: unknown): { product?: Record<string, unknown> } {
  if (typeof product !== 'object' || product === null) return {};
  const sold = product as Record<string, unknown>;
  const productStatus = saleStateOfProduct(Number(sold.productId));
  return { product: productStatus === undefined ? sold : { ...sold, productStatus } };
}

/** A post its writer published in the app, as its blog home lists it; undefined for any other. */
export function publishedPostOf(
  blogId: string,
  logNo: number,
):
  | { title: string; briefContents: string; nickname: string; categoryName: string; addDate: number }
  | undefined {
  const row = homeOf(blogId)?.posts.find((post) => post.logNo === logNo);
  if (!row) return undefined;
  return {
    title: String(row.title ?? ''),
    briefContents: String(row.briefContents ?? ''),
    nickname: nicknameOf(blogId),
    categoryName: String(row.categoryName ?? ''),
    addDate: Number(row.addDate ?? 0),
  };
}

/** Restricts others' access to a seeded blog, or lifts it; an unknown blog is left alone. */
export function setMyBlogRestricted(blogId: string, restricted: boolean): void {
  const home = homeOf(blogId);
  if (home) home.restricted = restricted;
}

/** Sets the seller status the blog's market-status reply carries (its other flags stay). */
export function setMyBlogMarketStatus(blogId: string, status: string): void {
  const home = homeOf(blogId);
  if (home) home.marketStatus = { ...home.marketStatus, status };
}

/** The page a preview is asked for: typed without a scheme it is a web page; no page has no summary. */
function previewTarget(address: string): URL | undefined {
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `http://${address}`);
  } catch {
    return undefined;
  }
}

/** An old-style read of the blog named by the query "blogId". */
function blogRead(
  name: string,
  file: string,
  answer: (home: MyBlogHomeSeed, url: URL, viewer: string) => unknown,
) {
  return defineEndpoint({
    name,
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}${file}`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const home = homeOf(url.searchParams.get('blogId'));
      return home ? oldStyle(answer(home, url, identity.userId ?? '')) : oldStyleError(NO_BLOG);
    },
  });
}

// The open type of a post only its writer may read.
const PRIVATE_OPEN_TYPE = 0;

/** The posts of the blog `viewer` may read: a private post is its writer's alone. */
function postsVisibleTo(home: MyBlogHomeSeed, viewer: string): Record<string, unknown>[] {
  if (viewer === String(home.cover.blogId)) return home.posts;
  return home.posts.filter((post) => Number(post.postOpenYn) !== PRIVATE_OPEN_TYPE);
}

/** The popular and represent posts as `viewer` may see them: none that is private to its writer. */
function popularFor(home: MyBlogHomeSeed, viewer: string): Record<string, unknown> {
  if (viewer === String(home.cover.blogId)) return home.popular;
  const hidden = new Set(
    home.posts
      .filter((post) => Number(post.postOpenYn) === PRIVATE_OPEN_TYPE)
      .map((post) => Number(post.logNo)),
  );
  const shown = (list: unknown) =>
    Array.isArray(list)
      ? list.filter((post: Record<string, unknown>) => !hidden.has(Number(post.logNo)))
      : list;
  return {
    ...home.popular,
    popularPostList: shown(home.popular.popularPostList),
    ...(home.popular.representPostList === undefined
      ? {}
      : { representPostList: shown(home.popular.representPostList) }),
  };
}

/** A new-style read of the blog named in the path. */
/**
 * The blog home's 글감 kinds: every kind of the owner's collection, counted from it, each shown or
 * hidden as the owner chose (a kind never chosen is hidden).
 */
function homeMaterialKinds(home: MyBlogHomeSeed) {
  return collectedKindReplies(String(home.cover.blogId)).map(({ yearInfo: _years, ...kind }) => ({
    ...kind,
    isEnabled: home.materials.some(
      (choice) => choice.materialType === kind.materialType && choice.isEnabled === true,
    ),
  }));
}

function blogPathRead(name: string, path: string, answer: (home: MyBlogHomeSeed, url: URL) => Response) {
  return defineEndpoint({
    name,
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}${path}`,
    family: 'blog',
    respond: ({ params, url }) => {
      const home = homeOf(String(params.blogId));
      return home ? answer(home, url) : oldStyleError(NO_BLOG);
    },
  });
}

async function recordForm(name: string, { request, url }: EndpointContext): Promise<SavedForm> {
  const fields: Record<string, string> = {};
  const files: SavedForm['files'][number][] = [];
  const blobs = new Map<string, Blob>();
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.startsWith('multipart/form-data')) {
    for (const [key, value] of (await request.formData()).entries()) {
      if (typeof value === 'string') fields[key] = value;
      else {
        const head = new TextDecoder().decode(await value.slice(0, 16).arrayBuffer());
        files.push({ name: key, fileName: value.name, size: value.size, head });
        blobs.set(key, value);
      }
    }
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    for (const [key, value] of new URLSearchParams(await request.text())) fields[key] = value;
  }
  const saved = {
    endpoint: name,
    method: request.method,
    query: Object.fromEntries(url.searchParams),
    fields,
    files,
  };
  saves().push(saved);
  filesOfForm.set(saved, blobs);
  return saved;
}

/** The texts of a document part: every "value" under it, in order. */
function textsOf(part: unknown): string[] {
  if (typeof part === 'string') return [];
  if (Array.isArray(part)) return part.flatMap(textsOf);
  if (typeof part !== 'object' || part === null) return [];
  return Object.entries(part).flatMap(([key, value]) =>
    key === 'value' && typeof value === 'string' ? [value] : textsOf(value),
  );
}

function componentsOf(documentModel: string): Record<string, unknown>[] {
  try {
    const components = (JSON.parse(documentModel) as { document?: { components?: unknown } }).document
      ?.components;
    return Array.isArray(components)
      ? components.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
      : [];
  } catch {
    return [];
  }
}

/**
 * Puts a published post on its blog home: first in the post list, in its category, with the
 * title, summary and pictures of its document. A post published again replaces its row.
 */
export function publishToBlogHome(
  blogId: string,
  logNo: number,
  documentModel: string,
  populationParams: string,
): void {
  const home = homeOf(blogId);
  if (!home) return;
  const components = componentsOf(documentModel);
  const ofKind = (kind: string) => components.filter((c) => c['@ctype'] === kind);
  const title = ofKind('documentTitle').flatMap(textsOf).join('').trim();
  const brief = ofKind('text').flatMap(textsOf).join(' ').trim();
  const pictures = ofKind('image')
    .map((c) => String(c.src ?? ''))
    .filter((src) => /^https?:\/\//.test(src));
  let meta: {
    configuration?: { openType?: unknown; searchYn?: unknown };
    populationMeta?: { categoryId?: unknown };
  } = {};
  try {
    meta = JSON.parse(populationParams) as typeof meta;
  } catch {
    // a post without its settings is filed as a public one of the first category
  }
  const flat = home.categories.flatMap((c) => [c, ...(c.subCategories ?? [])]);
  const category =
    flat.find((c) => c.categoryNo === Number(meta.populationMeta?.categoryId)) ?? home.categories[0];
  const earlier = home.posts.find((post) => post.logNo === logNo);
  const row = {
    blogId,
    blogNo: home.blogKey.blogNo,
    nickname: myBlogProfileOf(blogId)?.nickname ?? '',
    profileUrl: profilePictureOf(blogId),
    logNo,
    logType: 0,
    categoryNo: category?.categoryNo ?? 0,
    categoryName: category?.categoryName ?? '',
    title,
    briefContents: brief.slice(0, 100),
    addDate: earlier?.addDate ?? Date.now(),
    postOpenYn: Number(meta.configuration?.openType ?? 2),
    outSideAllow: true,
    isSympathyEnable: true,
    isCommentEnable: true,
    isScrapEnable: true,
    shareCount: 0,
    thumbnailUrl: pictures[0] ?? '',
    hasThumbnail: pictures.length > 0,
    thumbnailCount: pictures.length,
    // as published: the list marks a public post that search may not find
    isSearchAllowed: meta.configuration?.searchYn !== false,
    readCount: earlier?.readCount ?? 0,
    isRepresent: false,
    mobileWebPostUrl: `https://m.blog.localhost/${blogId}/${logNo}`,
    mobileWebBlogUrl: `https://m.blog.localhost/${blogId}`,
  };
  home.posts = [row, ...home.posts.filter((post) => post.logNo !== logNo)];
}

/** Takes a deleted post out of its blog's list; false when the list did not hold it. */
export function removeFromBlogHome(blogId: string, logNo: number): boolean {
  const home = homeOf(blogId);
  if (!home || !home.posts.some((post) => post.logNo === logNo)) return false;
  home.posts = home.posts.filter((post) => post.logNo !== logNo);
  return true;
}

/** A save by the blog's owner: the body is recorded, then the owner is checked and `apply` answers. */
function ownerSave(
  name: string,
  path: string,
  apply: (home: MyBlogHomeSeed, form: SavedForm, context: EndpointContext) => Response | Promise<Response>,
  method: EndpointMethod = 'POST',
) {
  return defineEndpoint({
    name,
    method,
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}${path}`,
    family: 'blog',
    respond: async (context) => {
      const form = await recordForm(name, context);
      const blogId = String(context.params.blogId ?? form.fields.blogId ?? form.query.blogId ?? '');
      const home = homeOf(blogId);
      if (!home) return oldStyleError(NO_BLOG);
      if (context.identity.userId !== blogId) return oldStyleError(NOT_OWNER, { status: 403 });
      return apply(home, form, context);
    },
  });
}

/** The cover fields a save's new pictures replace: the cover photo (whole and cropped) and the profile. */
function uploadedPictures(blogId: string, form: SavedForm): Record<string, string> {
  const files = filesOfForm.get(form) ?? new Map<string, Blob>();
  const changed: Record<string, string> = {};
  const cropped = files.get('croppedMobileTitleImage');
  if (form.fields.mobileTitleImageStatus === 'U' && cropped) {
    const croppedUrl = keepUpload(blogId, 'cover_cropped', cropped);
    const whole = files.get('mobileTitleImage');
    changed.croppedMobileImage = croppedUrl;
    changed.previewMobileImage = croppedUrl;
    changed.originalMobileImage = whole ? keepUpload(blogId, 'cover', whole) : croppedUrl;
  }
  const profile = files.get('profileImage');
  if (form.fields.profileImageStatus === 'U' && profile) {
    setProfileImage(blogId, keepUpload(blogId, 'profile', profile));
  }
  return changed;
}

function categoryXml(category: SeedCategory, isChild: boolean, posts: MyBlogHomeSeed['posts']): string {
  const subs = category.subCategories?.map((sub) => categoryXml(sub, true, posts)).join('') ?? '';
  const postCount = posts.filter((post) => post.categoryNo === category.categoryNo).length;
  const element = isChild ? 'subCategory' : 'category';
  return (
    `<${element}><categoryNo>${category.categoryNo}</categoryNo>` +
    `<categoryName>${xmlText(category.categoryName)}</categoryName>` +
    `<categoryType>${category.categoryType}</categoryType><logType>${category.logType}</logType>` +
    `<openYN>${category.openYN ?? true}</openYN><hasNew>${category.hasNew ?? false}</hasNew><isChild>${isChild}</isChild>` +
    `<postCount>${postCount}</postCount>` +
    (category.directorySeq === undefined ? '' : `<directorySeq>${category.directorySeq}</directorySeq>`) +
    (subs ? `<subCategories>${subs}</subCategories>` : '') +
    `</${element}>`
  );
}

/**
 * The list as the service sends it: the all-posts row (number 0) first, the memo log's own row
 * before its categories; a blog without any post gets the all-posts row alone.
 */
function categoryListXml(home: MyBlogHomeSeed): string {
  const memoPosts = (category: SeedCategory) => category.logType === 'MEMOLOG';
  const total = (logType: string, postCount: number) =>
    `<category><categoryNo>0</categoryNo><categoryName>전체보기</categoryName><categoryType>B</categoryType>` +
    `<logType>${logType}</logType><openYN>true</openYN><isChild>false</isChild><postCount>${postCount}</postCount></category>`;
  const memoNumbers = new Set(home.categories.filter(memoPosts).map((category) => category.categoryNo));
  const memoCount = home.posts.filter((post) => memoNumbers.has(Number(post.categoryNo))).length;
  if (home.posts.length === 0) return total('MYLOG', 0);
  let memoRootSent = false;
  const rows = home.categories.map((category) => {
    const memoRoot = memoPosts(category) && !memoRootSent ? total('MEMOLOG', memoCount) : '';
    if (memoRoot) memoRootSent = true;
    return memoRoot + categoryXml(category, false, home.posts);
  });
  return total('MYLOG', home.posts.length - memoCount) + rows.join('');
}

function page<T>(list: readonly T[], pageNo: number, itemCount: number): T[] {
  return list.slice((pageNo - 1) * itemCount, pageNo * itemCount);
}

const intParam = (url: URL, name: string, fallback: number) => Number(url.searchParams.get(name)) || fallback;

function postListPage(home: MyBlogHomeSeed, url: URL, viewer: string) {
  const categoryNo = intParam(url, 'categoryNo', 0);
  const inCategory = postsVisibleTo(home, viewer).filter(
    (post) => categoryNo === 0 || post.categoryNo === categoryNo,
  );
  const pageNo = intParam(url, 'pageNo', 1);
  return {
    categoryName: categoryNo === 0 ? '전체보기' : String(inCategory[0]?.categoryName ?? ''),
    categoryNo,
    totalCount: inCategory.length,
    currentPageNo: pageNo,
    postList: page(inCategory, pageNo, intParam(url, 'itemCount', 20)).map(listedPost),
  };
}

/** What a test may change of a seeded blog home before the app reads it. */
export interface MyBlogHomeChange {
  /** Cover fields as the service sends them (names URL-encoded). */
  readonly cover?: Record<string, unknown>;
  /** The cover block's style number. */
  readonly coverStyle?: number;
  /** How many posts the blog has, all in its first category. */
  readonly postCount?: number;
  /** The blog's outside channels as the service stores them. */
  readonly channels?: Record<string, unknown>[];
}

/** Changes a seeded blog home, for journeys that need a particular one. */
export function updateMyBlogHomeForTest(blogId: string, change: MyBlogHomeChange): void {
  const home = homeOf(blogId);
  if (!home) throw new Error(`no seeded blog home ${blogId}`);
  if (change.cover) {
    // names go to the blog's profile record, which the cover reads them from
    const { nickname, blogName, ...rest } = change.cover;
    const decode = (text: unknown) => decodeURIComponent(String(text).replace(/\+/g, ' '));
    changeBlogProfile(blogId, {
      ...(nickname !== undefined ? { nickname: decode(nickname) } : {}),
      ...(blogName !== undefined ? { blogName: decode(blogName) } : {}),
    });
    home.cover = { ...home.cover, ...rest };
  }
  if (change.channels) home.channels = change.channels;
  if (change.coverStyle !== undefined)
    home.layout = home.layout.map((block) =>
      block.type === 'cover' ? { ...block, style: change.coverStyle } : block,
    );
  if (change.postCount !== undefined) {
    const nickname = decodeURIComponent(String(home.cover.nickname ?? '').replace(/\+/g, ' '));
    const firstCategory = home.categories[0]?.categoryNo ?? 1;
    home.posts = seedPosts(blogId, change.postCount, nickname).map((post) => ({
      ...post,
      categoryNo: firstCategory,
    }));
  }
}

export const handlers = [
  defineEndpoint({
    name: 'myBlogBlockInfo',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/BlogBlockInfo`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      // A closed blog has no home to read, but the service still knows it is there and closed to
      // its visitors: the app then says so instead of failing to load it.
      if (isClosedBlog(blogId)) return oldStyle({ blockYn: true });
      const home = homeOf(blogId);
      return home ? oldStyle({ blockYn: home.restricted === true }) : oldStyleError(NO_BLOG);
    },
  }),
  definePictureEndpoint(BLOG_HOME_PICTURES),
  defineEndpoint({
    name: 'standInUpload',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${UPLOAD_PATH}/:file`,
    family: null,
    respond: async ({ params }) => {
      const picture = uploads().get(String(params.file));
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, { headers: { 'content-type': await pictureType(picture) } });
    },
  }),
  blogRead('myBlogSectionList', '/blockLayoutInfo.json', (home) => ({ blockLayoutList: home.layout })),
  defineEndpoint({
    name: 'myBlogCoverInfo',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogMobileCoverInfo.json`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const home = homeOf(url.searchParams.get('blogId'));
      return home ? oldStyle(coverFor(home, identity.userId ?? '')) : oldStyleError(NO_BLOG);
    },
  }),
  blogPathRead('myBlogBadge', '/blogs/:blogId/badge', (home) => newStyle(home.badge)),
  blogPathRead('myBlogKey', '/acl/blog-key/:blogId', (home) => newStyle(home.blogKey)),
  blogRead('myBlogIntroduce', '/introduce.json', (home) => home.introduce),
  blogRead('myBlogPopularPosts', '/popularAndRepresentPostList.json', (home, _url, viewer) =>
    popularFor(home, viewer),
  ),
  blogRead('myBlogExternalChannelsAll', '/externalChannelAllWithoutLink.json', (home) => ({
    externalChannelList: home.channels,
  })),
  blogRead('myBlogExternalChannels', '/externalChannelWithoutLink.json', (home) => ({
    externalChannelList: home.channels.filter((channel) => channel.enable === true),
  })),
  blogRead('myBlogReputations', '/reputationList.json', (home) => ({ reputationList: home.reputations })),
  blogRead('myBlogNotices', '/myNoticePostList.json', (home) => ({ postList: home.notices })),
  blogRead('myBlogMurmelAccount', '/murmelAccount.json', (home) => home.murmel),
  blogRead('myBlogBusinessInfo', '/businessInfo.json', (home) => home.business),
  blogPathRead('myBlogMarketStatus', '/blogs/:blogId/market-status', (home) => newStyle(home.marketStatus)),
  blogRead('myBlogBgmList', '/blogBgm.json', (home, url) => ({
    ...home.bgm,
    playList: (home.bgm.playList as unknown[]).slice(0, intParam(url, 'itemCount', 100)),
  })),
  defineEndpoint({
    name: 'myBlogBgmPlayUrl',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogBgmPlayUrl.json`,
    family: 'blog',
    respond: ({ url }) => {
      const home = homeOf(url.searchParams.get('blogId'));
      const address = home?.bgmPlayUrls[intParam(url, 'trackId', 0)];
      if (address !== undefined) return oldStyle(address);
      // the music service refuses a track it may not play here with a code of its own
      return jsonReply({ errorCode: '025', message: '재생할 수 없는 곡입니다.' }, { status: 403 });
    },
  }),
  defineEndpoint({
    name: 'myBlogCategoryList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/categoryList`,
    family: 'blog',
    respond: ({ url }) => {
      const home = homeOf(url.searchParams.get('blogId'));
      if (!home) return oldStyleError(NO_BLOG);
      const categories = categoryListXml(home);
      return xmlReply(
        `<blog><categoryCount>${home.categories.length}</categoryCount><categories>${categories}</categories></blog>`,
      );
    },
  }),
  blogPathRead('myBlogChallengeStatuses', '/challenge/:blogId/category', (home) =>
    newStyle({ categoryList: home.challenges }),
  ),
  blogRead('myBlogSampleImages', '/mobileTitleSampleImageInfo.json', () => ({
    sampleList: SAMPLE_COVER_IMAGES,
  })),
  blogRead('myBlogThumbnailPostList', '/thumbnailPostList.json', postListPage),
  blogRead('myBlogPostList', '/postListV2.json', postListPage),
  blogRead('myBlogSearchPostList', '/searchPostList', (home, url, viewer) => {
    const query = url.searchParams.get('query') ?? '';
    const found = postsVisibleTo(home, viewer).filter((post) => String(post.title).includes(query));
    const currentPage = intParam(url, 'currentPage', 1);
    return {
      postList: page(found, currentPage, 20).map((post) => ({
        ...listedPost(post),
        imageThumbnails: post.thumbnailUrl ? [post.thumbnailUrl] : [],
        isMarketPost: post.marketPost === true,
      })),
      currentPage,
      totalCount: found.length,
      query,
      blogId: home.cover.blogId,
      blogNo: home.blogKey.blogNo,
      countPerPage: 20,
      totalPage: Math.ceil(found.length / 20),
    };
  }),
  // The 마켓 tab lists the blog's seller store, the one 내 상품 관리 changes, pictures as paths on the
  // market image host.
  blogPathRead('myBlogProducts', '/blogs/:blogId/products', (home, url) => {
    const buyable = url.searchParams.get('buyable') === 'true';
    const products = storeOfBlog(String(home.cover.blogId))
      .map(productRowOf)
      .filter((row) => !buyable || (row.productSaleStatus === 'ON_SALE' && Number(row.stock) > 0));
    return newStyle({ items: page(products, intParam(url, 'page', 1), intParam(url, 'itemCount', 30)) });
  }),
  defineEndpoint({
    name: 'linkPreview',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/editorMobileApps/editorPlatform/api/:appCode/v1/oglink',
    family: 'blog',
    respond: ({ request, url }) => {
      if (!PREVIEW_TOKEN.test(request.headers.get('QOVA-Authorization') ?? '')) {
        return jsonReply(
          { error: { code: 'AUTH', message: '인증 토큰이 올바르지 않습니다.' } },
          { status: 401 },
        );
      }
      const address = url.searchParams.get('url') ?? '';
      const target = previewTarget(address);
      if (!target || address.includes('nosummary')) return jsonReply({ oglink: {} });
      const summary = {
        title: '한강 공원 안내',
        description: '서울의 한강 공원을 소개합니다.',
        domain: target.host,
      };
      const image = address.includes('noimage')
        ? {}
        : { image: { url: `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/preview.jpg` } };
      return jsonReply({ oglink: { summary: { ...summary, ...image } } });
    },
  }),
  blogPathRead('myMaterialHomeCategory', '/blogs/:blogId/v1/my-material-home-category', (home) =>
    newStyle(
      homeMaterialKinds(home)
        .filter((material) => material.isEnabled)
        .map(({ isEnabled: _shown, ...kind }) => kind),
    ),
  ),
  blogPathRead('myMaterialHomeSettings', '/blogs/:blogId/v1/my-material-home-settings', (home) =>
    newStyle(homeMaterialKinds(home).map(({ thumbnailList: _thumbnails, ...setting }) => setting)),
  ),
  ownerSave(
    'myMaterialHomeSettingsUpdate',
    '/blogs/:blogId/v1/my-material-home-settings',
    async (home, _form, { request }) => {
      const body = (await request.json().catch(() => ({}))) as { myMaterialHomeSettings?: unknown };
      const settings = Array.isArray(body.myMaterialHomeSettings) ? body.myMaterialHomeSettings : [];
      home.materials = home.materials.map((material) => {
        const chosen = settings.find(
          (item): item is { isEnabled: boolean } =>
            typeof item === 'object' &&
            item !== null &&
            (item as { materialType?: unknown }).materialType === material.materialType,
        );
        return typeof chosen?.isEnabled === 'boolean'
          ? { ...material, isEnabled: chosen.isEnabled }
          : material;
      });
      return newStyle(true);
    },
  ),
  ownerSave('myBlogSectionListUpdate', '/blockLayoutInfoUpdate.json', (home, form) => {
    home.layout =
      (JSON.parse(form.fields.blockLayoutInfo ?? '{}') as { blockLayoutList?: [] }).blockLayoutList ?? [];
    return oldStyle({ isSuccess: true });
  }),
  ownerSave('myBlogCoverValidate', '/blogInfoUpdateCheck.json', (_, form) =>
    `${form.fields.blogName}${form.fields.nickname}`.includes(REFUSED_WORD)
      ? oldStyleError(REFUSED_NAME)
      : oldStyle({ isSuccess: true }),
  ),
  ownerSave('myBlogCoverUpdate', '/blogInfoUpdate.json', (home, form) => {
    const filtered = form.files.some((file) => file.head.startsWith(FILTERED_MARKER));
    if (filtered) return oldStyleError(FILTERED);
    if (`${form.fields.blogName}${form.fields.nickname}`.includes(REFUSED_WORD))
      return oldStyleError(REFUSED_NAME);
    // A chosen default cover becomes the blog's cover picture.
    const sample = SAMPLE_COVER_IMAGES.find(
      (image) => image.index === form.fields.mobileTitleSampleImageIndex,
    );
    const blogId = String(home.cover.blogId);
    changeBlogProfile(blogId, { blogName: form.fields.blogName ?? '', nickname: form.fields.nickname ?? '' });
    home.cover = {
      ...home.cover,
      ...(sample ? { croppedMobileImage: sample.staticUrl } : {}),
      ...uploadedPictures(String(home.cover.blogId), form),
    };
    return oldStyle({ isSuccess: true });
  }),
  ownerSave(
    'myBlogProfileImageDelete',
    '/blogs/:blogId/profile-image',
    (home) => {
      setProfileImage(String(home.cover.blogId), '');
      return newStyle(true);
    },
    'DELETE',
  ),
  ownerSave('myBlogIntroduceUpdate', '/introduceUpdate.json', (home, form) => {
    if ((form.fields.introduce ?? '').includes(UNCONFIRMED_WORD)) return oldStyle({ isSuccess: false });
    home.introduce = {
      ...form.fields,
      longitude: Number(form.fields.longitude),
      latitude: Number(form.fields.latitude),
    };
    return oldStyle({ isSuccess: true });
  }),
  ownerSave('myBlogPopularUpdate', '/popularBlockWithRepresentPostUpdate.json', (home, form) => {
    const order = JSON.parse(form.fields.popularBlockOptionList ?? '[]') as unknown[];
    const represent = JSON.parse(form.fields.representPostList ?? '[]') as { logNo: string }[];
    const chosen = represent.map(({ logNo }) => home.posts.find((post) => String(post.logNo) === logNo));
    home.popular = {
      ...home.popular,
      blockOption: order,
      representPostList: chosen.filter((post) => post !== undefined),
    };
    return oldStyle({ isSuccess: true });
  }),
  ownerSave('myBlogExternalChannelUpdate', '/externalChannelUpdateWithoutLink.json', (home, form) => {
    home.channels =
      (JSON.parse(form.fields.externalChannelList ?? '{}') as { externalChannelList?: [] })
        .externalChannelList ?? [];
    return oldStyle({ isSuccess: true });
  }),
];
