import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { ownBlogCategories, ownCategoryNo, type WorldCategory } from '../world/blog_categories.ts';
import { SIGNED_IN_MURMEL_ACCOUNT } from '../world/blog_settings.ts';
import { officialBlogIdsOf } from '../world/curated_blogs.ts';
import { storeOfBlog } from '../world/market_sellers.ts';
import { homeMaterialChoicesOf } from '../world/material_collections.ts';
import { personNamed, personOf, type Person } from '../world/people.ts';
import {
  MONTHLY_PICK_POSTS_LIST,
  OWN_POST_COUNT,
  ownPost,
  worldPosts,
  type WorldPost,
} from '../world/posts.ts';
import { productNamed } from '../world/products.ts';

/** The blog homes by blog id: one owner's blog with every block kind and one visitor's blog. */
export const MY_BLOG_TABLE = 'myBlogHomes';
/** Every save the blog home sent, in order, with its text fields and file parts. */
export const MY_BLOG_SAVE_TABLE = 'myBlogSaves';
/** Pictures the owners uploaded (covers, profiles), by file name. */
export const UPLOAD_TABLE = 'myBlogUploads';

/** The signed-in sample user's own blog, and a blog the user visits. */
export const OWNER_BLOG_ID = 'bloggerkim';
export const VISITOR_BLOG_ID = 'hangang_walker';

export interface SavedForm {
  readonly endpoint: string;
  readonly method: string;
  readonly query: Readonly<Record<string, string>>;
  readonly fields: Readonly<Record<string, string>>;
  /** The file parts in order: field name, file name, size in bytes and the first bytes as text. */
  readonly files: readonly {
    readonly name: string;
    readonly fileName: string;
    readonly size: number;
    readonly head: string;
  }[];
}

export interface MyBlogHomeSeed {
  layout: Record<string, unknown>[];
  cover: Record<string, unknown>;
  badge: string | null;
  blogKey: Record<string, unknown>;
  introduce: Record<string, unknown>;
  popular: Record<string, unknown>;
  channels: Record<string, unknown>[];
  reputations: Record<string, unknown>[];
  notices: Record<string, unknown>[];
  murmel: Record<string, unknown>;
  business: Record<string, unknown>;
  marketStatus: Record<string, unknown>;
  bgm: Record<string, unknown>;
  /** Track id → play address; a track missing here is refused with "025". */
  bgmPlayUrls: Record<number, string>;
  categories: SeedCategory[];
  challenges: Record<string, unknown>[];
  posts: Record<string, unknown>[];
  /** Others' access to the blog is restricted (the host page's `?restrictedBlog=<id>`). */
  restricted?: boolean;
  /** The owner's shown-or-hidden choice of each writing-material kind; the counts are the collection's. */
  materials: Record<string, unknown>[];
}

/** A category as the stand-in stores it. */
export type SeedCategory = WorldCategory;

// The cover request asks for URL-encoded names, spaces as "+".
const formEncoded = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
const image = (path: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/${path}`;

/** The default cover images the owner can choose from. */
export const SAMPLE_COVER_IMAGES = [1, 2, 3, 4].map((n) => ({
  index: String(n),
  fileName: `cover_sample_${n}.jpg`,
  thumbnailStaticUrl: image(`cover_sample_${n}_thumb.jpg`),
  blurThumbnailUrl: image(`cover_sample_${n}_blur.jpg`),
  staticUrl: image(`cover_sample_${n}.jpg`),
}));

/** Every post of the world `blogId` wrote, newest first. */
function postsOfWorld(blogId: string): WorldPost[] {
  return [...worldPosts(), ...MONTHLY_PICK_POSTS_LIST]
    .filter((p) => p.blogId === blogId)
    .sort((a, b) => b.addDate - a.addDate);
}

/** Another blog's categories: one per name its posts are filed under, numbered in the order first met. */
function categoriesOfPosts(posts: readonly WorldPost[]): SeedCategory[] {
  const names = [...new Set(posts.map((p) => p.categoryName))];
  return names.map((categoryName, i) => ({
    categoryNo: i + 1,
    categoryName,
    categoryType: 'B',
    logType: 'MYLOG',
  }));
}

/**
 * `count` posts of a blog's list, newest first. The signed-in user's post n is the world's
 * ownPost(n) (post `count` first), and a list longer than the world's repeats its shapes under later
 * numbers; another blog lists the posts of the world it wrote, as many as there are.
 */
export function seedPosts(blogId: string, count: number, nickname: string): Record<string, unknown>[] {
  const person = personNamed(blogId);
  const own = blogId === OWNER_BLOG_ID;
  const theirs = own ? [] : postsOfWorld(person.blogId);
  const categories = categoriesOfPosts(theirs);
  const length = own ? count : Math.min(count, theirs.length);
  return Array.from({ length }, (_, i) => {
    const n = count - i;
    const shape: WorldPost = own ? ownPost(((n - 1) % OWN_POST_COUNT) + 1) : theirs[i]!;
    const logNo = own ? shape.logNo + Math.floor((n - 1) / OWN_POST_COUNT) * OWN_POST_COUNT : shape.logNo;
    const withImage = shape.pictureCount > 0;
    const market = own && i === 1;
    return {
      blogId,
      blogNo: person.blogNo,
      nickname,
      profileUrl: image(`${blogId}_profile.png`),
      logNo,
      logType: 0,
      categoryNo: own
        ? ownCategoryNo(shape.categoryName)
        : (categories.find((c) => c.categoryName === shape.categoryName)?.categoryNo ?? 1),
      categoryName: shape.categoryName,
      title: shape.title,
      briefContents: shape.brief,
      addDate: shape.addDate,
      postOpenYn: shape.private ? 0 : 2,
      outSideAllow: true,
      isSympathyEnable: true,
      isCommentEnable: true,
      isScrapEnable: i % 4 !== 3,
      // counted from the share records whenever the list is served
      shareCount: 0,
      thumbnailUrl: withImage ? image(`post_${(i % 6) + 1}.jpg`) : '',
      hasThumbnail: withImage,
      thumbnailCount: shape.pictureCount,
      // the world's public posts are all found by search
      isSearchAllowed: !shape.private,
      readCount: 10 + i * 3,
      // older list rows name a market post with the other key
      ...(market
        ? {
            marketPost: true,
            // the post sells one product: the list row says "상품 1개"
            product: {
              price: productNamed(1001).price,
              title: productNamed(1001).title,
              productId: 1001,
              count: 1,
              image: image('product_1001.jpg'),
            },
          }
        : {}),
      isRepresent: i < 2,
      mobileWebPostUrl: `https://m.blog.localhost/${blogId}/${logNo}`,
      mobileWebBlogUrl: `https://m.blog.localhost/${blogId}`,
    };
  });
}

const popularPost = (post: Record<string, unknown>, type: 'POPULAR' | 'REPRESENT') => ({
  title: post.title,
  briefContents: post.briefContents,
  thumbnailUrl: post.thumbnailUrl,
  thumbnailCount: post.thumbnailCount,
  enable: true,
  type,
  categoryName: `<b>${String(post.categoryName)}</b> &amp; 기록`,
  blogId: post.blogId,
  logNo: post.logNo,
  hasThumbnail: post.hasThumbnail,
  postOpenYn: post.postOpenYn,
  mobileWebPostUrl: post.mobileWebPostUrl,
});

const channelTypes = ['instagram', 'facebook', 'twitter', 'youtube', 'plusfriend', 'shopcrest', 'site'];

const MORE_TRACKS = [
  '아침 햇살',
  '골목길 카페',
  '비 오는 오후',
  '바다 소리',
  '숲속 오두막',
  '도시의 밤',
  '첫눈',
  '여름 소나기',
  '가을 편지',
  '기차 여행',
  '별 헤는 밤',
  '새벽 산책',
];

function ownerHome(): MyBlogHomeSeed {
  const list = seedPosts(OWNER_BLOG_ID, 45, '김블로거');
  return {
    layout: [
      { type: 'cover', style: 3, enable: true },
      { type: 'murmel', style: 1, enable: true },
      { type: 'notice', style: 1, enable: true },
      { type: 'introduce', style: 1, enable: true },
      { type: 'reputation', style: 1, enable: true },
      { type: 'popularpostlist', style: 1, enable: true },
      // a block kind newer than the app: it must survive the app's layout saves
      { type: 'banner', style: 2, enable: true },
      { type: 'representpostlist', style: 1, enable: true },
      { type: 'externalchannel', style: 1, enable: true },
      { type: 'contentslist', style: 1, enable: true },
      { type: 'postlist', style: 1, enable: true },
      { type: 'material', style: 1, enable: false },
    ],
    // The names, subject, visitor counts and relations are the world's, added as the cover is read.
    cover: {
      blogId: OWNER_BLOG_ID,
      newGuestBook: true,
      isOfficialBlog: false,
      isAiPickBlog: true,
      originalMobileImage: image('cover_bloggerkim.jpg'),
      croppedMobileImage: image('cover_bloggerkim_cropped.jpg'),
      previewMobileImage: image('cover_bloggerkim_preview.jpg'),
      guestbookWritingPermit: 0,
      isBlogUserStatAllow: true,
      isStarvelBadgeDisplay: true,
      isMarketNotificationOn: true,
      isMarketNightNotificationOn: false,
      showMarketNotificationAlarm: false,
    },
    badge: image('badge_starvel_2025.png'),
    blogKey: { blogNo: personNamed(OWNER_BLOG_ID).blogNo, blogUserNo: 70_001, relationType: 'OWNER' },
    introduce: {
      introduce: '매일의 작은 기록을 남기는 블로그입니다.',
      phoneNumber: '02-123-4567',
      address: '서울특별시 마포구 월드컵로 1',
      landingUrl: 'https://m.blog.localhost/bloggerkim',
      placeId: '1188221',
      longitude: 126.9,
      latitude: 37.55,
    },
    popular: {
      blockOption: [
        { order: 1, enable: true, type: 'POPULAR' },
        { order: 2, enable: true, type: 'REPRESENT' },
      ],
      popularPostList: list.slice(0, 5).map((post) => popularPost(post, 'POPULAR')),
      representPostList: list.slice(0, 2).map((post) => popularPost(post, 'REPRESENT')),
    },
    channels: channelTypes.map((type, i) => ({
      type,
      enable: i % 2 === 0,
      url: i % 2 === 0 ? `https://${type}.example.localhost/bloggerkim` : '',
      link: false,
    })),
    reputations: [
      {
        type: 1,
        imageUrl: image('emblem_starvel.png'),
        year: 2025,
        month: 1,
        childDirectoryName: '일상·생각',
      },
      {
        type: 2,
        imageUrl: image('emblem_popular.png'),
        year: 2024,
        month: 5,
        childDirectoryName: '국내여행',
      },
      {
        type: 3,
        imageUrl: image('emblem_month.png'),
        year: 2022,
        month: 11,
        childDirectoryName: '요리·레시피',
      },
    ],
    notices: [
      { logNo: '223100000045', blogId: OWNER_BLOG_ID, title: formEncoded('블로그 이용 안내 & 공지') },
      { logNo: '223100000044', blogId: OWNER_BLOG_ID, title: formEncoded('댓글 예절 부탁드려요') },
      // five notices: the most a blog may have, so a sixth is refused
      { logNo: '223100000043', blogId: OWNER_BLOG_ID, title: formEncoded('연말 휴재 안내') },
      { logNo: '223100000042', blogId: OWNER_BLOG_ID, title: formEncoded('사진 무단 사용 금지') },
      { logNo: '223100000041', blogId: OWNER_BLOG_ID, title: formEncoded('이웃 신청 전에 읽어 주세요') },
    ],
    murmel: SIGNED_IN_MURMEL_ACCOUNT,
    business: {
      businessView: {
        businessName: '도래상회',
        ceo: '김블로거',
        address: '서울특별시 마포구 월드컵로 1',
        phone: '02-123-4567',
        email: 'shop@bloggerkim.localhost',
        businessLicenseNo: '123-45-67890',
        termsUrl: 'https://m.blog.localhost/bloggerkim/terms',
        ecommerceLicenseYn: true,
        ecommerceLicenseNo: '2026-서울마포-0001',
      },
      setBusiness: true,
      existBusinessInfo: true,
      marketBusinessInfo: true,
    },
    marketStatus: {
      status: 'market',
      sellerSecedeAlarm: false,
      isShowMarketNotificationPopup: true,
      authorities: [],
    },
    bgm: {
      playList: [
        {
          itemSeq: 1,
          artistId: 11,
          trackId: 9001,
          itemName: '봄날의 산책',
          artistName: '한강 밴드',
          sourceId: 'src9001',
        },
        {
          itemSeq: 2,
          artistId: 12,
          trackId: 9002,
          itemName: '밤의 정원',
          artistName: '달빛 트리오',
          sourceId: 'src9002',
        },
        {
          itemSeq: 3,
          artistId: 13,
          trackId: 9003,
          itemName: '겨울 창가',
          artistName: '솔로 피아노',
          sourceId: 'src9003',
        },
        // enough tracks that the list scrolls on a phone
        ...MORE_TRACKS.map((itemName, i) => ({
          itemSeq: i + 4,
          artistId: i + 14,
          trackId: 9004 + i,
          itemName,
          artistName: '블로그 라디오',
          sourceId: `src${9004 + i}`,
        })),
      ],
      useBGM: true,
      randomPlay: false,
      status: 'play',
    },
    bgmPlayUrls: {
      9001: `${STAND_IN_HOSTS.staticImage}/stand_in/bgm/9001.mp3`,
      9002: `${STAND_IN_HOSTS.staticImage}/stand_in/bgm/9002.mp3`,
    },
    categories: ownBlogCategories(),
    challenges: [
      {
        categoryNo: 2,
        categoryName: '여행',
        isActive: true,
        challengeName: '블챌 30일',
        color: '#00c73c',
        tags: ['여행기록', '블챌'],
        directoryList: [{ name: '국내여행', seq: 27, sortNo: 1 }],
      },
      // running, without being the challenge a new post is moved into
      {
        categoryNo: 5,
        categoryName: '[블챌] 30일 기록',
        isActive: true,
        challengeName: '30일 기록',
        color: '#ff5a00',
        tags: ['30일기록', '블챌'],
        directoryList: [],
      },
    ],
    posts: list,
    materials: homeMaterialChoicesOf(OWNER_BLOG_ID),
  };
}

function visitorHome(): MyBlogHomeSeed {
  // The cover names the blog as the world does, so the neighbour screens opened from it agree.
  const visited = personNamed(VISITOR_BLOG_ID);
  const list = seedPosts(VISITOR_BLOG_ID, Number.MAX_SAFE_INTEGER, visited.nickname);
  return {
    layout: [
      { type: 'cover', style: 1, enable: true },
      { type: 'introduce', style: 1, enable: true },
      { type: 'popularpostlist', style: 1, enable: true },
      { type: 'externalchannel', style: 1, enable: true },
      { type: 'contentslist', style: 2, enable: true },
      { type: 'postlist', style: 3, enable: true },
    ],
    cover: { blogId: VISITOR_BLOG_ID },
    badge: null,
    blogKey: { blogNo: visited.blogNo, blogUserNo: 70_002, relationType: 'NONE' },
    introduce: { introduce: visited.intro },
    popular: {
      blockOption: [{ order: 1, enable: true, type: 'POPULAR' }],
      popularPostList: list.slice(0, 3).map((post) => popularPost(post, 'POPULAR')),
    },
    channels: [
      { type: 'instagram', enable: true, url: 'https://instagram.example.localhost/hangang', link: false },
    ],
    reputations: [],
    notices: [],
    murmel: { isLinked: false },
    // a business outside the market: its terms address is stored without a scheme
    business: {
      businessView: {
        businessName: '한강산책 공방',
        ceo: '이한강',
        address: '서울특별시 영등포구 여의동로 330',
        phone: '010-2345-6789',
        email: 'hello@hangang.localhost',
        businessLicenseNo: '234-56-78901',
        termsUrl: 'hangang.localhost/terms',
        ecommerceLicenseYn: false,
      },
      setBusiness: true,
      existBusinessInfo: true,
      marketBusinessInfo: false,
    },
    marketStatus: { status: 'not_market' },
    bgm: { playList: [], useBGM: false, randomPlay: false, status: 'none' },
    bgmPlayUrls: {},
    categories: categoriesOfPosts(postsOfWorld(VISITOR_BLOG_ID)),
    challenges: [],
    posts: list,
    materials: [],
  };
}

/** Whether the blog is one of the world's that its owner closed to everyone else: it has no home. */
export const isClosedBlog = (blogId: string | null | undefined): boolean => personOf(blogId ?? '')?.isClosed === true;

const OFFICIAL_BLOG_IDS: ReadonlySet<string> = new Set(officialBlogIdsOf(undefined).map((b) => b.blogId));


/**
 * The blog home of someone of the world whose home was never seeded: a plain cover, the person's
 * introduction, their posts of the world in the categories they are filed under, and what they
 * sell. Undefined for a blog the world does not hold, a person without a blog and a closed blog.
 */
export function worldBlogHome(blogId: string): MyBlogHomeSeed | undefined {
  const person: Person | undefined = personOf(blogId);
  if (!person || person.withoutBlog || person.isClosed) return undefined;
  const id = person.blogId;
  const list = seedPosts(id, Number.MAX_SAFE_INTEGER, person.nickname);
  const sells = storeOfBlog(id).length > 0;
  return {
    layout: [
      { type: 'cover', style: 1, enable: true },
      { type: 'introduce', style: 1, enable: true },
      { type: 'popularpostlist', style: 1, enable: list.length > 0 },
      { type: 'contentslist', style: 1, enable: true },
      { type: 'postlist', style: 1, enable: true },
    ],
    cover: {
      blogId: id,
      isOfficialBlog: OFFICIAL_BLOG_IDS.has(id),
      originalMobileImage: image(`cover_${id}.jpg`),
      croppedMobileImage: image(`cover_${id}_cropped.jpg`),
      previewMobileImage: image(`cover_${id}_preview.jpg`),
      guestbookWritingPermit: 0,
      isBlogUserStatAllow: true,
    },
    badge: null,
    blogKey: { blogNo: person.blogNo, blogUserNo: person.blogNo, relationType: 'NONE' },
    introduce: { introduce: person.intro },
    popular: {
      blockOption: [{ order: 1, enable: true, type: 'POPULAR' }],
      popularPostList: list.slice(0, 3).map((post) => popularPost(post, 'POPULAR')),
    },
    channels: [],
    reputations: [],
    notices: [],
    murmel: { isLinked: false },
    business: { setBusiness: false, existBusinessInfo: false, marketBusinessInfo: false },
    marketStatus: { status: sells ? 'market' : 'not_market' },
    bgm: { playList: [], useBGM: false, randomPlay: false, status: 'none' },
    bgmPlayUrls: {},
    categories: categoriesOfPosts(postsOfWorld(id)),
    challenges: [],
    posts: list,
    materials: [],
  };
}

export function seedMyBlogHomes(): Map<string, MyBlogHomeSeed> {
  return new Map([
    [OWNER_BLOG_ID, ownerHome()],
    [VISITOR_BLOG_ID, visitorHome()],
  ]);
}

export function seedUploads(): Map<string, Blob> {
  return new Map();
}

export function seedMyBlogSaves(): SavedForm[] {
  return [];
}
