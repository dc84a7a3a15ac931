// What the search service finds in the sample world: its posts by title, summary, tags, category and
// writer; their pictures; its people; its clips; the market's products and the tags its posts carry.
// Every list is worked out at request time from the world and the store, so a post's counts, a
// blogger's relation and a tag's number of posts read as they do on every other screen.
import { nicknameOf } from '../world/blog_profiles.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import { PEOPLE, personOf, type Person } from '../world/people.ts';
import { productPicturePath, productsOfPost } from '../world/products.ts';
import { worldPosts, type WorldPost } from '../world/posts.ts';
import { relationOf } from '../world/relation_store.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { SEARCH_BLOCK_TRAILER_PATH } from './search_block_trailer.ts';
import { clipsOfTag, postsOfTag, tagClipList, videosOfTag, worldTags } from './tag_search_seed.ts';
import { videoPosterUrl } from './video_viewer_seed.ts';

type Json = Record<string, unknown>;

/** What a search asks: the words, the order ("sim" by relevance, "date" newest first), the days. */
export interface SearchQuery {
  readonly keyword: string;
  readonly sortType?: string;
  /** "yyyy-MM-dd", a day in Seoul; "" for no bound. */
  readonly startDate?: string;
  readonly endDate?: string;
  /** The login id of who searches; null when signed out. */
  readonly viewer?: string | null;
}

const HOUR_MS = 3_600_000;
const SEOUL_OFFSET_MS = 9 * HOUR_MS;
const plain = (text: string) => text.replace(/<[^>]*>/g, '');
const feedPicture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.png`;
export const profilePicture = (blogId: string) => feedPicture(`profile_${blogId}`);
/** The `n`th picture (from 1) of a post: its writer's upload, or the world's drawn by the feed's picture endpoint. */
export const postPicture = (post: WorldPost, n: number) =>
  post.pictureUrls?.[n - 1] ?? feedPicture(`post_${post.blogId}_${post.logNo}_${n}`);
/** The name the blog goes by now: its profile's, which its owner may have changed. */
const nameOf = (blogId: string) => nicknameOf(blogId) || (personOf(blogId)?.nickname ?? '');

const TAG_MARK = /^#+/;

/** The typed words, each compared without case, a word written as a tag ("#벚꽃") with its mark. */
function typedWords(keyword: string): string[] {
  return keyword
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.replace(TAG_MARK, '') !== '');
}

/** The searched words, each compared without case and without the mark of a tag. */
export function searchWords(keyword: string): string[] {
  return typedWords(keyword).map((w) => w.replace(TAG_MARK, ''));
}

/** The words written as tags ("#벚꽃" searches the posts tagged 벚꽃), without their mark. */
export function tagWordsOf(keyword: string): ReadonlySet<string> {
  return new Set(typedWords(keyword).filter((w) => TAG_MARK.test(w)).map((w) => w.replace(TAG_MARK, '')));
}

/** Wraps each hit of the words in the service's <strong> mark. */
export function markHits(text: string, words: readonly string[]): string {
  if (words.length === 0) return text;
  const escaped = words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return text.replace(new RegExp(`(${escaped.join('|')})`, 'gi'), '<strong>$1</strong>');
}

/** Midnight in Seoul of a "yyyy-MM-dd" day, `plusDays` later; null for a malformed day. */
function seoulDayStart(day: string, plusDays = 0): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + plusDays) - SEOUL_OFFSET_MS;
}

/** Whether a date falls within the asked days, both ends included. */
function inPeriod(date: number, query: SearchQuery): boolean {
  const start = seoulDayStart(query.startDate ?? '');
  const end = seoulDayStart(query.endDate ?? '', 1);
  return (start === null || date >= start) && (end === null || date < end);
}

/**
 * How well a post answers the words: 0 unless every word is found in it. A tag that is the word
 * weighs 4, the title 3, and each other place it is found (another tag, the summary, the category,
 * the writer's nickname or blog name) 1, so a post that is all about the word comes first. A word
 * written as a tag (one of `tagWords`) is found only in a tag that is the word.
 */
export function relevanceOf(
  post: WorldPost,
  words: readonly string[],
  tagWords: ReadonlySet<string> = new Set(),
): number {
  if (words.length === 0) return 0;
  const writer = personOf(post.blogId);
  const tags = post.tags.map((t) => t.toLowerCase());
  const others = [post.brief, post.categoryName, nameOf(post.blogId), plain(writer?.blogName ?? '')].map(
    (t) => t.toLowerCase(),
  );
  let score = 0;
  for (const word of words) {
    if (tagWords.has(word)) {
      if (!tags.includes(word)) return 0;
      score += 4;
      continue;
    }
    const found =
      tags.reduce((sum, tag) => sum + (tag === word ? 4 : tag.includes(word) ? 1 : 0), 0) +
      (post.title.toLowerCase().includes(word) ? 3 : 0) +
      others.filter((text) => text.includes(word)).length;
    if (found === 0) return 0;
    score += found;
  }
  return score;
}

/** Newest first; by relevance first unless the date order is asked. */
function ordered<T>(
  hits: readonly { item: T; score: number; date: number }[],
  sortType: string | undefined,
): T[] {
  return [...hits]
    .sort((a, b) => (sortType === 'date' ? 0 : b.score - a.score) || b.date - a.date)
    .map((hit) => hit.item);
}

/** The public posts the query finds, in the order asked; `published` are those written in the app since. */
export function searchedPosts(query: SearchQuery, published: readonly WorldPost[] = []): WorldPost[] {
  const words = searchWords(query.keyword);
  const tagWords = tagWordsOf(query.keyword);
  const hits = [...published, ...worldPosts()]
    .filter((post) => !post.private && inPeriod(post.addDate, query))
    .map((post) => ({ item: post, score: relevanceOf(post, words, tagWords), date: post.addDate }))
    .filter((hit) => hit.score > 0);
  return ordered(hits, query.sortType);
}

/** A post as the post tab lists it, its hits marked and its counts as the store holds them now. */
export function searchPostItem(post: WorldPost, words: readonly string[]): Json {
  const writer = personOf(post.blogId);
  return {
    blogId: post.blogId,
    title: markHits(post.title, words),
    thumbnailUrl: post.pictureCount > 0 ? postPicture(post, 1) : '',
    contents: markHits(post.brief, words),
    blogName: writer?.blogName ?? '',
    addDate: post.addDate,
    nickname: nameOf(post.blogId),
    thumbnailCount: post.pictureCount,
    logNo: post.logNo,
    profileImageURL: profilePicture(post.blogId),
    commentCount: commentCountOf(post.blogId, post.logNo),
    sympathyCount: reactionCountOf(post.blogId, post.logNo),
    blogNo: writer?.blogNo ?? 0,
    isCommentVisible: true,
    isSympathyVisible: true,
    titleHead: '',
    titleHeadColor: '',
  };
}

export function searchPostResults(query: SearchQuery, published: readonly WorldPost[] = []): Json[] {
  const words = searchWords(query.keyword);
  return searchedPosts(query, published).map((post) => searchPostItem(post, words));
}

const PICTURE_SIZES: readonly (readonly [number, number])[] = [
  [1200, 800],
  [800, 1200],
  [4000, 1000],
];

/** Picture `i` (from 0) of a post as the image tab and block list it. */
export function searchImageItem(post: WorldPost, i: number, words: readonly string[]): Json {
  const [width, height] = PICTURE_SIZES[(post.logNo + i) % PICTURE_SIZES.length]!;
  return {
    blogId: post.blogId,
    logNo: post.logNo,
    nickName: nameOf(post.blogId),
    title: markHits(post.title, words),
    thumbnailUrl: postPicture(post, i + 1),
    width: String(width),
    height: String(height),
    mobileEndUrl: `https://m.blog.localhost/${post.blogId}/${post.logNo}?imageCode=img_${i + 1}`,
  };
}

/** Every picture of the posts the query finds, a post's pictures in their order. */
export function searchImageResults(query: SearchQuery): Json[] {
  const words = searchWords(query.keyword);
  return searchedPosts(query).flatMap((post) =>
    Array.from({ length: post.pictureCount }, (_, i) => searchImageItem(post, i, words)),
  );
}

/**
 * The world's clips whose title, description or writer holds every word (a word written as a tag:
 * whose tags hold it), in the order asked.
 */
export function searchClipResults(query: SearchQuery): Json[] {
  const words = searchWords(query.keyword);
  const tagWords = tagWordsOf(query.keyword);
  // a clip still uploading, failed or restricted is found by nobody but its owner
  const hits = tagClipList()
    .filter((clip) => (clip.blockType ?? 0) !== 3 && (clip.encodingType ?? 1) === 1)
    .filter((clip) => inPeriod(clip.addDate ?? 0, query))
    .map((clip) => {
      const text = `${clip.title} ${clip.description} ${clip.nickName ?? ''}`.toLowerCase();
      const tags = (clip.tags ?? []).map((tag) => tag.toLowerCase());
      const isFound = (w: string) => (tagWords.has(w) ? tags.includes(w) : text.includes(w));
      const score = words.length > 0 && words.every(isFound) ? 1 : 0;
      return { item: clip, score, date: clip.addDate ?? 0 };
    })
    .filter((hit) => hit.score > 0);
  return ordered(hits, query.sortType).map((clip) => ({
    blogId: clip.blogId,
    blogNo: personOf(clip.blogId)?.blogNo ?? 0,
    docNo: clip.docNo,
    title: markHits(clip.title, words),
    originTitle: clip.title,
    content: clip.description,
    playTime: 15 + (clip.docNo % 45),
    thumbnailUrl: clip.thumbnailPath,
    addDate: clip.addDate ?? 0,
    nickname: clip.nickName ?? personOf(clip.blogId)?.nickname ?? '',
    profileThumbnailUrl: profilePicture(clip.blogId),
    momentNo: clip.momentNo ?? clip.docNo,
    vordaId: clip.blogId,
    playCount: clip.playCnt,
    likeCount: clip.sympathyCnt ?? 0,
    commentCount: clip.commentCnt ?? 0,
    videoId: clip.videoId,
    commentOpenYn: clip.commentOpenYn ?? true,
    trailerUrl: `${STAND_IN_HOSTS.staticImage}${SEARCH_BLOCK_TRAILER_PATH}/trailer_${clip.videoId}.webm`,
    trailerHeight: 144,
    trailerWidth: 96,
  }));
}

/** The market posts whose text or products hold the words, with the products they sell. */
export function searchMarketResults(query: SearchQuery): Json[] {
  const words = searchWords(query.keyword);
  const hits = worldPosts()
    .filter((post) => !post.private && inPeriod(post.addDate, query))
    .flatMap((post) => {
      const products = productsOfPost(post.blogId, post.logNo);
      if (products.length === 0) return [];
      const names = products.map((p) => p.title.toLowerCase()).join(' ');
      const inProducts = words.length > 0 && words.every((w) => names.includes(w)) ? 2 : 0;
      const score = relevanceOf(post, words, tagWordsOf(query.keyword)) + inProducts;
      return score > 0 ? [{ item: { post, products }, score, date: post.addDate }] : [];
    });
  return ordered(hits, query.sortType).map(({ post, products }) => {
    const seller = personOf(post.blogId);
    return {
      blogId: post.blogId,
      title: markHits(post.title, words),
      thumbnailUrl: postPicture(post, 1),
      content: post.brief,
      blogName: seller?.blogName ?? '',
      addDate: post.addDate,
      nickname: seller?.nickname ?? '',
      logNo: post.logNo,
      profileImageURL: profilePicture(post.blogId),
      blogNo: seller?.blogNo ?? 0,
      isMarketPost: true,
      products: products.map((p) => ({
        productId: p.productId,
        title: p.title,
        price: p.price,
        image: productPicturePath(p),
        productStatus: p.status,
        hasStock: p.status === 'ON_SALE',
      })),
    };
  });
}

/** How `viewer` relates to a blogger, in the search service's words. */
export function relationWord(viewer: string | null | undefined, person: Person): string {
  if (!viewer) return 'GUEST_USER';
  if (viewer === person.userId) return 'BLOG_OWNER';
  const relation = relationOf(viewer, person.userId);
  return relation === 1
    ? 'BOTH_NEIGHBOR'
    : relation === 0
      ? 'NEIGHBOR'
      : relation === 3
        ? 'RSS'
        : 'LOGIN_USER';
}

/** The world's people whose nickname, blog name, intro or blog id holds every word. */
export function searchBloggerResults(query: SearchQuery): Json[] {
  const words = searchWords(query.keyword);
  if (words.length === 0) return [];
  return PEOPLE.filter((person) => {
    if (person.withoutBlog) return false;
    const text =
      `${nameOf(person.blogId)} ${plain(person.blogName)} ${person.intro} ${person.blogId}`.toLowerCase();
    return words.every((w) => text.includes(w));
  }).map((person) => ({
    domainIdOrBlogId: person.blogId,
    blogNo: person.blogNo,
    blogName: person.blogName,
    nickname: nameOf(person.blogId),
    profileImageURL: profilePicture(person.blogId),
    profileBadge: { badgeIconUrl: '', badgeText: '' },
    nicknameBadge: { badgeIconUrl: '', badgeText: '' },
    blogStatus: person.intro,
    relationType: relationWord(query.viewer, person),
  }));
}

/**
 * The tags holding every word, each with its numbers of posts, videos and clips counted as the
 * tag's page lists them, and its newest posts, a video and a clip as the tile's previews.
 */
export function searchTagResults(query: SearchQuery): Json[] {
  const words = searchWords(query.keyword);
  if (words.length === 0) return [];
  return worldTags()
    .filter((tag) => words.every((w) => tag.toLowerCase().includes(w)))
    .map((tag) => {
      const posts = postsOfTag(tag);
      const videos = videosOfTag(tag);
      const clips = clipsOfTag(tag);
      const previews = [
        ...posts.slice(0, 4).map((post) => {
          const writer = personOf(post.blogId);
          return {
            blogId: post.blogId,
            title: post.title,
            thumbnailUrl: post.pictureCount > 0 ? postPicture(post, 1) : '',
            blogName: writer?.blogName ?? '',
            addDate: post.addDate,
            nickname: writer?.nickname ?? '',
            thumbnailCount: post.pictureCount,
            blogNo: writer?.blogNo ?? 0,
            tagType: 'POST',
            logNo: post.logNo,
            isVRThumbnail: false,
          };
        }),
        ...videos.slice(0, 1).map((video) => ({
          blogId: video.blogId,
          title: video.title || video.postTitle,
          thumbnailUrl: videoPosterUrl(video.vid),
          blogName: video.blogName,
          addDate: video.postAddDate,
          nickname: video.nickName,
          thumbnailCount: 1,
          blogNo: personOf(video.blogId)?.blogNo ?? 0,
          tagType: 'VIDEO',
          logNo: video.logNo,
          rvid: video.vid,
        })),
        ...clips.slice(0, 1).map((clip) => ({
          blogId: clip.blogId,
          title: clip.title,
          thumbnailUrl: clip.thumbnailPath,
          blogName: personOf(clip.blogId)?.blogName ?? '',
          addDate: clip.addDate ?? 0,
          nickname: clip.nickName ?? '',
          thumbnailCount: 1,
          blogNo: personOf(clip.blogId)?.blogNo ?? 0,
          tagType: 'MOMENT',
          docNo: clip.docNo,
          momentNo: clip.momentNo ?? clip.docNo,
        })),
      ];
      return {
        tag,
        postCount: posts.length,
        videoCount: videos.length,
        momentCount: clips.length,
        blogs: previews,
      };
    });
}

// The trend keywords as of the day before the world's present, words its posts are about.
export const TREND_KEYWORDS = {
  keywords: [
    { keyword: '겨울캠핑', thumbnailUrl: 'https://blogthumb.localhost/trend/0.jpg' },
    { keyword: '제주 여행', thumbnailUrl: 'https://blogthumb.localhost/trend/1.jpg' },
    { keyword: '한강 노을', thumbnailUrl: 'https://blogthumb.localhost/trend/2.jpg' },
    { keyword: '성수동 카페', thumbnailUrl: '' },
  ],
  keywordDate: '2026-12-28',
  enabled: true,
};

/** How many related keywords the service offers at most. */
const RELATED_KEYWORD_COUNT = 4;
/** How many keywords the service recommends from a user's recent keywords at most. */
const RECOMMENDED_OF_RECENT_COUNT = 10;

/**
 * The keywords related to a searched one: the other tags of the posts about it, the most shared
 * first, so 캠핑 relates to what camping posts are also tagged with.
 */
export function relatedKeywords(keyword: string): string[] {
  const words = searchWords(keyword);
  const counts = new Map<string, number>();
  // only the posts about the word: found in a tag or the title, not only in the summary or names
  const tagWords = tagWordsOf(keyword);
  for (const post of searchedPosts({ keyword }).filter((p) => relevanceOf(p, words, tagWords) >= 3)) {
    for (const tag of post.tags) {
      if (words.includes(tag.toLowerCase())) continue;
      counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, RELATED_KEYWORD_COUNT)
    .map(([tag]) => tag);
}

/**
 * What the service recommends from a user's recent keywords, newest first: the keywords related
 * to each in turn, then the trend keywords, leaving out what the user already searched and any
 * repeat. No recent keywords, no recommendation.
 */
export function recommendedOfRecentKeywords(recent: readonly string[]): string[] {
  if (recent.length === 0) return [];
  const taken = new Set(recent.map((keyword) => keyword.toLowerCase()));
  const candidates = [
    ...recent.flatMap(relatedKeywords),
    ...TREND_KEYWORDS.keywords.map((trend) => trend.keyword),
  ];
  const recommended: string[] = [];
  for (const keyword of candidates) {
    if (taken.has(keyword.toLowerCase())) continue;
    taken.add(keyword.toLowerCase());
    recommended.push(keyword);
  }
  return recommended.slice(0, RECOMMENDED_OF_RECENT_COUNT);
}
