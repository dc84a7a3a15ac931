/*
 * Answers a tag's search page: one tab of posts, videos or clips at a time, the related tags, and
 * the preview video. The search endpoint has contentsOf build the tab's full, sorted list and then
 * cuts one page from it, so the total and the page come from the same list. Marker words inside
 * the tag itself decide the empty result and the warning flags.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { oldStyle } from '../envelopes.ts';
import {
  postsOfTag,
  relatedTags,
  TAG_ADULT_WORD,
  TAG_EMPTY_WORD,
  TAG_PREVIEW_PATH,
  TAG_SHIELD_WORD,
  TAG_SUICIDE_WORD,
  tagClips,
  tagPost,
  tagVideo,
  tagVideosInOrder,
  videosOfTag,
} from '../seed/tag_search_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { tagPreviewVideo } from '../tag_preview_video.ts';

const TAG_API = '/razezurizezidi/blog';
const PAGE_SIZE = 20;
// The clip tab pages as the clip grid's pattern runs, twelve at a time.
const CLIP_PAGE_SIZE = 12;

type Json = Record<string, unknown>;

/** A tab's contents for `tag`, in the order asked ("date" newest first, "quality" by popularity). */
function contentsOf(tag: string, searchType: string, sort: string): Json[] {
  // The marker word may stand anywhere in the tag, and it empties every tab because it is tested
  // before the type.
  if (tag === '' || tag.includes(TAG_EMPTY_WORD)) return [];
  const quality = sort === 'quality';
  switch (searchType) {
    case 'post': {
      // the world's posts holding the tag, as many as the tag's tile counts
      const posts = postsOfTag(tag).map(tagPost);
      // Most sympathies first. map has already made a new array, so sorting in place leaves the
      // order of what postsOfTag returned alone.
      return quality ? posts.sort((a, b) => Number(b.sympathyCount) - Number(a.sympathyCount)) : posts;
    }
    case 'video':
      // Ordered before tagVideo turns the videos into reply rows, unlike posts and clips, which
      // are sorted as rows.
      return tagVideosInOrder(videosOfTag(tag), quality).map(tagVideo);
    case 'moment': {
      const clips = tagClips(tag);
      // Most played first; Number is needed because the rows' fields are typed as unknown.
      return quality ? clips.sort((a, b) => Number(b.playCnt) - Number(a.playCnt)) : clips;
    }
    // An unknown or missing type is an empty tab, not an error.
    default:
      return [];
  }
}

export const handlers = [
  defineEndpoint({
    name: 'tagContentsSearch',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${TAG_API}/TagContentsSearch`,
    family: 'blog',
    respond: ({ url }) => {
      const q = url.searchParams;
      const tag = q.get('keyword') ?? '';
      const searchType = q.get('searchType') ?? '';
      // Missing, unreadable, zero and negative pages all become 1, which keeps the slice below
      // from starting at a negative index.
      const page = Math.max(1, Number.parseInt(q.get('page') ?? '1', 10) || 1);
      // The size sets where each page starts: page 2 of clips takes indexes 12 to 23, page 2 of
      // another tab 20 to 39.
      const size = searchType === 'moment' ? CLIP_PAGE_SIZE : PAGE_SIZE;
      const all = contentsOf(tag, searchType, q.get('sortTypeString') ?? 'date');
      // The total counts the whole tab, not the page. The word flags come from the tag's text
      // alone, so they are the same on each tab and page, even when there are no items.
      return oldStyle({
        totalCount: all.length,
        items: all.slice((page - 1) * size, page * size),
        suicideWord: tag.includes(TAG_SUICIDE_WORD),
        adult: tag.includes(TAG_ADULT_WORD),
        adultUser: false,
        blockedByWardlockShield: tag.includes(TAG_SHIELD_WORD),
      });
    },
  }),
  defineEndpoint({
    name: 'relatedTagSearch',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${TAG_API}/RelatedTagSearch`,
    family: 'blog',
    respond: ({ url }) => {
      const tag = url.searchParams.get('keyword') ?? '';
      // Follows the same empty rule as contentsOf, so a tag with no contents has no related tags
      // either.
      const items = tag === '' || tag.includes(TAG_EMPTY_WORD) ? [] : relatedTags(tag);
      return oldStyle({ query: tag, finalQuery: tag, totalCount: items.length, items });
    },
  }),
  defineEndpoint({
    name: 'tagPreviewVideo',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${TAG_PREVIEW_PATH}/:file`,
    family: null,
    // The file name in the path is not read; each request gets the same preview.
    respond: () =>
      new HttpResponse(tagPreviewVideo(), {
        headers: { 'content-type': 'video/mp4', 'cache-control': 'max-age=3600' },
      }),
  }),
];
