/*
 * Serves the video viewer a page of videos or a single one by its vid. Both read the same table
 * and shape their answers with videoRecord, which also receives a page number and the signed-in
 * user's id. The list narrows or orders the table first and then slices it; the single lookup
 * searches the whole table.
 */
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { VIDEO_PICTURES } from '../picture_endpoints.ts';
import { newStyle, oldStyleError } from '../envelopes.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { seedVideos, VIDEO_VIEWER_TABLE, videoRecord, type SeededVideo } from '../seed/video_viewer_seed.ts';
import { tagVideosInOrder } from '../seed/tag_search_seed.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const PAGE_SIZE = 20;
const NOT_FOUND = { code: 'VV404', message: '삭제되었거나 존재하지 않는 동영상입니다.' };

const videos = () => standInService.store.table<SeededVideo[]>(VIDEO_VIEWER_TABLE, seedVideos);

/**
 * The videos of a list type: the blogger's own for "my", the tag's (`keyword`) in the tag page's
 * order for "tagsearch", everyone's for the others. The tag page names its recommended order
 * "quality", the search's tag results "sim"; both are the tag's order by plays.
 */
function listOf(type: string, blogId: string, sortType: string, keyword: string): SeededVideo[] {
  const all = videos();
  if (type === 'tagsearch')
    return tagVideosInOrder(
      all.filter((v) => v.tags.includes(keyword)),
      sortType === 'quality' || sortType === 'sim',
    );
  return type === 'my' ? all.filter((v) => v.blogId === blogId) : all;
}

export const handlers = [
  defineEndpoint({
    name: 'videoViewerList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/video-viewer-list`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const q = url.searchParams;
      // Missing, zero, negative or non-numeric page numbers all become 1.
      const pageNo = Math.max(1, Number.parseInt(q.get('pageNo') ?? '1', 10) || 1);
      // A missing, zero or non-numeric count falls back to 20.
      const size = Number.parseInt(q.get('itemCount') ?? '', 10) || PAGE_SIZE;
      const list = listOf(
        q.get('type') ?? '',
        q.get('blogId') ?? '',
        q.get('sortType') ?? '',
        q.get('keyword') ?? '',
      );
      // Page 2 with a size of 20 takes indexes 20 to 39; a page past the end is an empty list, not
      // an error.
      const page = list.slice((pageNo - 1) * size, pageNo * size);
      return newStyle({
        pageNo,
        viewerVideoList: page.map((v) => videoRecord(v, pageNo, identity.userId ?? '')),
      });
    },
  }),
  defineEndpoint({
    name: 'videoViewer',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/video-viewer`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const vid = url.searchParams.get('vid') ?? '';
      const all = videos();
      // A vid listed in another video's samePost also finds that video.
      const index = all.findIndex((v) => v.vid === vid || v.samePost.includes(vid));
      if (index < 0) return oldStyleError(NOT_FOUND);
      // The page is worked out from the place in the unfiltered table at the default size: index
      // 45 gives floor(2.25) + 1 = 3.
      const record = videoRecord(all[index], Math.floor(index / PAGE_SIZE) + 1, identity.userId ?? '');
      // The asked vid overrides the record's own, since the match may have come through samePost
      // and the caller should see the id it requested.
      return newStyle({ ...record, vid });
    },
  }),
  definePictureEndpoint(VIDEO_PICTURES),
];
