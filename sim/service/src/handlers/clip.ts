/*
 * Serves the clip endpoints from tables in the shared store: one maps a blog id to its clips,
 * another collects the reads that clients report. Single clips are looked up through findClip, and
 * the form writes pass through answerAcceptedForm before their handler runs. Blog lists and home
 * feeds are filtered and ordered on copies, then cut into pages and turned into the listed shape.
 * The order of a blog's stored clips matters, because a new clip takes its number from the first
 * one.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle, oldStyleError } from '../envelopes.ts';
import {
  allClips,
  BLOCKED_CLIP_BLOGS,
  CLIP_READ_TABLE,
  CLIP_TABLE,
  clipSeed,
  listedClip,
  seedClips,
  type ClipRead,
  type ClipSeed,
  type ListedClip,
} from '../seed/clip_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { hasBlocked, setBlocked } from '../world/relation_store.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NOT_FOUND = { code: 'MV04', message: '삭제되었거나 존재하지 않는 클립입니다.' };
// the newer video-id read names a gone clip by the code its video family uses
const VIDEO_NOT_FOUND = { code: 'not_exist_video', message: NOT_FOUND.message };
// Writing refuses a text with this word, so a service error can be played on purpose.
const REFUSED_WORD = '금지어';
const REFUSED = { code: 'MW01', message: '등록할 수 없는 단어가 포함되어 있습니다.' };

/**
 * Handlers push into and set entries on what these return, so they rely on the store giving back
 * the same table for the same name. The function passed along supplies the starting content.
 */
const clips = () => standInService.store.table(CLIP_TABLE, seedClips);
const reads = () => standInService.store.table<ClipRead[]>(CLIP_READ_TABLE, () => []);
const FEED_PAGE = 18;
const FEED_VERSION = 3;

/**
 * Whether `viewer` has blocked `blogId`, in the one block table the blocking endpoints keep: the
 * sample author who is blocked starts there for every viewer, so unblocking them sticks.
 */
function isBlockedBy(viewer: string, blogId: string): boolean {
  // This set remembers which viewers already had the sample blocks entered. Without it the loop
  // would run on each check and put back a block the viewer has lifted. Entries of kind 'blog' are
  // not written here, since clipRelationBlock answers them before asking this function.
  const seeded = standInService.store.table('clipSampleBlocks', () => new Set<string>());
  if (!seeded.has(viewer)) {
    seeded.add(viewer);
    for (const [blog, kind] of BLOCKED_CLIP_BLOGS) if (kind === 'user') setBlocked(viewer, blog, true);
  }
  return hasBlocked(viewer, blogId);
}

/** A clip of the home feeds, as the feed endpoints list it. */
function feedItem(clip: ListedClip, recommendType: string) {
  // The clip's docNo is sent as momentNo too, and a clip without a date gets 0 for both dates.
  // recommendVersion is the text form of the feed version, so 3 becomes "v3".
  return {
    vordaId: clip.blogId,
    blogId: clip.blogId,
    videoId: clip.videoId,
    blogNo: 0,
    docNo: clip.docNo,
    profileImageUrl: '',
    nickName: clip.nickName,
    momentNo: clip.docNo,
    title: clip.title,
    description: clip.description,
    tags: [],
    thumbnailPath: clip.thumbnailPath,
    addDate: clip.addDate ?? 0,
    modiDate: clip.addDate ?? 0,
    commentCnt: clip.commentCnt,
    sympathyCnt: clip.sympathyCnt,
    recommendType,
    recommendVersion: `v${FEED_VERSION}`,
  };
}

/** The clips everyone may see in the home feeds: public, uploaded, neither restricted nor kept off. */
const publicClips = () =>
  allClips(clips()).filter(
    (clip) =>
      clip.openType === 0 &&
      (clip.blockType ?? 0) === 0 &&
      (clip.encodingType ?? 1) === 1 &&
      !BLOCKED_CLIP_BLOGS.has(clip.blogId),
  );

/** A clip of a blog's clip list, with every key the list reads. */
function listItem(seed: ClipSeed, blogId: string) {
  // Keys the seed may leave out are filled in: momentNo falls back to docNo, blockType to 0,
  // commentOpenYn to true and encodingType to 1. The fallbacks for blockType and encodingType
  // match the ones publicClips filters by.
  const clip = listedClip(seed, blogId);
  return {
    vordaId: blogId,
    blogId,
    videoId: clip.videoId,
    nickName: clip.nickName,
    docNo: clip.docNo,
    momentNo: clip.momentNo ?? clip.docNo,
    title: clip.title,
    description: clip.description,
    thumbnailPath: clip.thumbnailPath,
    profileImageUrl: '',
    addDate: clip.addDate ?? 0,
    openType: clip.openType,
    blockType: clip.blockType ?? 0,
    commentOpenYn: clip.commentOpenYn ?? true,
    commentCnt: clip.commentCnt,
    sympathyCnt: clip.sympathyCnt,
    playCnt: clip.playCnt,
    encodingType: clip.encodingType ?? 1,
  };
}

/**
 * A clip without addDate counts as date 0, so it comes last in latest and first in oldest.
 */
const LIST_ORDERS: Record<string, (a: ClipSeed, b: ClipSeed) => number> = {
  latest: (a, b) => (b.addDate ?? 0) - (a.addDate ?? 0),
  oldest: (a, b) => (a.addDate ?? 0) - (b.addDate ?? 0),
  mostview: (a, b) => b.playCnt - a.playCnt,
};

/** A blog's clips as its list shows them to the asker: others see public, exposable clips only. */
function listedClips(url: URL): ClipSeed[] {
  // The flags in the query decide what is left out: each filter applies only when its value is
  // exactly "true", and a request with neither flag gets the whole list of the blog. An unknown
  // blog gives an empty list.
  const query = url.searchParams;
  const blogId = query.get('blogId') ?? '';
  const own = [...(clips().get(blogId) ?? [])];
  const shown = own.filter(
    (clip) =>
      (query.get('publicOnly') !== 'true' || clip.openType === 0) &&
      (query.get('exposableOnly') !== 'true' || ![3, 9].includes(clip.blockType ?? 0)),
  );
  // Sorting happens in place, but on the filtered copy, so the stored order that clipWrite numbers
  // from is untouched. A missing or unknown sortType is treated as latest.
  return shown.sort(LIST_ORDERS[query.get('sortType') ?? 'latest'] ?? LIST_ORDERS.latest);
}

/**
 * Numbers are compared as text, so "7" finds clip 7 while "07" or a missing docNo finds nothing. A
 * missing blogId is looked up as the empty id.
 */
function findClip(blogId: string | null, docNo: string | null): ClipSeed | undefined {
  return clips()
    .get(blogId ?? '')
    ?.find((clip) => String(clip.docNo) === docNo);
}

/** The old-style reads name the clip in the query; an unknown one gets the not-found error. */
function answerQueriedClip(url: URL, answer: (clip: ClipSeed, blogId: string | null) => unknown): Response {
  // The callback runs only once the clip is found, so callers can build their answer without
  // checking for a missing one.
  const blogId = url.searchParams.get('blogId');
  const clip = findClip(blogId, url.searchParams.get('docNo'));
  return clip ? oldStyle(answer(clip, blogId)) : oldStyleError(NOT_FOUND);
}

/** The writes read a form and refuse one whose text holds the refused word before anything is stored. */
async function answerAcceptedForm(
  { request }: EndpointContext,
  answer: (form: URLSearchParams) => Response,
): Promise<Response> {
  // The request body is read here, which is why the handler gets the parsed form and must not read
  // the body again. The check runs on decoded values and covers every field, not just title and
  // description.
  const form = new URLSearchParams(await request.text());
  const refused = [...form.values()].some((value) => value.includes(REFUSED_WORD));
  return refused ? oldStyleError(REFUSED) : answer(form);
}

export const handlers = [
  defineEndpoint({
    name: 'clipRelationBlock',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/relation/block/:blogId`,
    family: 'blog',
    respond: ({ params, identity }) => {
      // A blog of kind 'blog' is refused with 403 before any relation is looked up; one of kind
      // 'user' goes on and is reported through the block flag instead. Askers who are not signed
      // in share the empty viewer id.
      const blogId = String(params.blogId);
      if (BLOCKED_CLIP_BLOGS.get(blogId) === 'blog') {
        return jsonReply(
          { error: { code: 'blog_blocked', message: '접근이 제한된 블로그입니다.' } },
          { status: 403 },
        );
      }
      return newStyle({
        block: isBlockedBy(identity.userId ?? '', blogId),
        relationType: 4,
        blogBlock: false,
      });
    },
  }),
  defineEndpoint({
    name: 'clipVideoId',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/momentVideoId/:docNo`,
    family: 'blog',
    respond: ({ params }) => {
      const clip = findClip(String(params.blogId), String(params.docNo));
      if (!clip) return jsonReply({ error: { ...VIDEO_NOT_FOUND, detail: '' } });
      return newStyle({ videoId: clip.videoId });
    },
  }),
  defineEndpoint({
    name: 'clipMeta',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentMeta`,
    family: 'blog',
    respond: ({ url }) =>
      answerQueriedClip(url, (clip, blogId) => ({
        blogId,
        docNo: clip.docNo,
        title: clip.title,
        openType: clip.openType,
        editorMetaId: `meta_${clip.docNo}`,
      })),
  }),
  defineEndpoint({
    name: 'clipDocument',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentDocument`,
    family: 'blog',
    respond: ({ url }) =>
      answerQueriedClip(url, (clip, blogId) => ({
        blogId,
        docNo: clip.docNo,
        videoId: clip.videoId,
        title: clip.title,
        description: clip.description,
      })),
  }),
  defineEndpoint({
    name: 'clipWrite',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentWrite`,
    family: 'blog',
    respond: (context) =>
      answerAcceptedForm(context, (form) => {
        // A form without blogId writes to the blog of the signed-in user.
        const blogId = form.get('blogId') ?? context.identity.userId ?? '';
        const own = clips().get(blogId) ?? [];
        // The first clip must hold the highest number for this to give a free one: a first clip
        // numbered 12 gives 13, and a blog without clips starts at 1.
        const docNo = (own[0]?.docNo ?? 0) + 1;
        // The new clip goes in front of the old ones, which keeps the highest number first for the
        // next write.
        clips().set(blogId, [
          clipSeed(
            docNo,
            form.get('videoId') ?? `V_${docNo}`,
            form.get('title') ?? '',
            form.get('description') ?? '',
            0,
            0,
          ),
          ...own,
        ]);
        return oldStyle({ docNo });
      }),
  }),
  defineEndpoint({
    name: 'clipUpdate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentUpdate`,
    family: 'blog',
    // Success means that the named clip exists. The texts in the form go through the refused-word
    // check and are not stored.
    respond: (context) =>
      answerAcceptedForm(context, (form) =>
        oldStyle({ isSuccess: findClip(form.get('blogId'), form.get('docNo')) !== undefined }),
      ),
  }),
  defineEndpoint({
    name: 'clipList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentList`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      const listed = listedClips(url);
      // A page or itemCount that is missing, zero or not a number falls back to 1 or 18.
      const page = Number(url.searchParams.get('page') ?? '1') || 1;
      const itemCount = Number(url.searchParams.get('itemCount') ?? '18') || 18;
      // Page 2 with 18 items takes positions 18 to 35. A page past the end is empty, while
      // totalCount still counts all the clips that passed the filters.
      const items = listed
        .slice((page - 1) * itemCount, page * itemCount)
        .map((clip) => listItem(clip, blogId));
      return oldStyle({ totalCount: listed.length, pageNo: page, items });
    },
  }),
  defineEndpoint({
    name: 'clipDelete',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentDelete`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      // Only the signed-in owner may delete; anyone else is told nothing was deleted.
      if (blogId === '' || blogId !== identity.userId) return oldStyle({ isSuccess: false });
      const own = clips().get(blogId) ?? [];
      // The filter drops the named clip, and an unchanged length means there was no such clip. In
      // that case the table is not set and the store is not told of a change.
      const left = own.filter((clip) => String(clip.docNo) !== url.searchParams.get('docNo'));
      if (left.length === own.length) return oldStyle({ isSuccess: false });
      clips().set(blogId, left);
      standInService.store.changed();
      return oldStyle({ isSuccess: true });
    },
  }),
  defineEndpoint({
    name: 'clipRead',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/momentRead/:docNo`,
    family: 'blog',
    respond: ({ params, url }) => {
      // The read is recorded before the clip is looked up, so a read of an unknown clip is kept as
      // well, though its answer says isSuccess false.
      reads().push({
        blogId: String(params.blogId),
        docNo: String(params.docNo),
        recommendType: url.searchParams.get('recommendType'),
        recommendVersion: url.searchParams.get('recommendVersion'),
      });
      return jsonReply({
        isSuccess: findClip(String(params.blogId), String(params.docNo)) !== undefined,
      });
    },
  }),
  defineEndpoint({
    name: 'clipRecents',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/moment/recents`,
    family: 'blog',
    respond: ({ url }) => {
      // A dateTime that is missing, zero or not a number means the first page, so the cursor
      // starts above any real date.
      const cursor = Number(url.searchParams.get('dateTime') ?? '0') || Number.MAX_SAFE_INTEGER;
      const all = publicClips();
      // The comparison is strict so that the last clip of one page does not open the next: a page
      // ending at date 500 returns nextCursor 500, and the next request keeps only dates below it.
      // Paging this way depends on allClips listing newest first.
      const page = all.filter((clip) => (clip.addDate ?? 0) < cursor).slice(0, FEED_PAGE);
      return newStyle({
        totalCount: all.length,
        itemCount: page.length,
        version: FEED_VERSION,
        nextCursor: page.at(-1)?.addDate ?? 0,
        previousCursor: cursor === Number.MAX_SAFE_INTEGER ? 0 : cursor,
        items: page.map((clip) => feedItem(clip, 'recent')),
      });
    },
  }),
  defineEndpoint({
    name: 'clipRecommends',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/moment/recommends`,
    family: 'blog',
    respond: ({ url }) => {
      const page = Number(url.searchParams.get('page') ?? '1') || 1;
      // publicClips filters into a new array on each call, so sorting it in place does not disturb
      // the table or the order used by the recents feed.
      const all = publicClips().sort((a, b) => b.playCnt - a.playCnt);
      const items = all.slice((page - 1) * FEED_PAGE, page * FEED_PAGE);
      return newStyle({
        totalCount: all.length,
        page,
        itemCount: items.length,
        version: FEED_VERSION,
        items: items.map((clip) => feedItem(clip, 'popular')),
      });
    },
  }),
  defineEndpoint({
    name: 'clipChallenges',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentChallengeList`,
    family: 'blog',
    respond: () =>
      oldStyle({
        count: 1,
        challengeList: [{ challengeNo: 1, title: '겨울 산책 클립 챌린지', tag: '겨울산책' }],
      }),
  }),
];
