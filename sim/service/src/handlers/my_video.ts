/*
 * Lists a blogger's own videos with search, sorting and paging, and checks a single video before
 * it is edited. Both endpoints first require the named blog to be the signed-in user's own, then
 * read the videos from the store table. That table belongs to one seeded owner; other bloggers get
 * an empty list and a capacity with nothing used.
 */
import { defineEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import {
  MY_VIDEO_CAPACITY,
  MY_VIDEO_OWNER,
  MY_VIDEO_TABLE,
  myVideoRecord,
  seedMyVideos,
  type SeededMyVideo,
} from '../seed/my_video_seed.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NOT_OWNER = { code: 'V01', message: '권한이 없습니다.' };
const DELETED = { code: 'V02', message: '삭제된 동영상입니다.' };

const videos = () => standInService.store.table<SeededMyVideo[]>(MY_VIDEO_TABLE, seedMyVideos);
// A blogger who has uploaded nothing has the whole private capacity left.
const NO_VIDEOS_CAPACITY = { usingTotalCapacity: '0MB', remainingTotalCapacity: '15GB' };
const videosOf = (blogId: string) => (blogId === MY_VIDEO_OWNER ? videos() : []);

/**
 * Each comparison puts its first-listed item in front: the latest date, the earliest date or the
 * highest play count.
 */
const ORDERS: Readonly<Record<string, (a: SeededMyVideo, b: SeededMyVideo) => number>> = {
  recent: (a, b) => b.addDate - a.addDate,
  oldest: (a, b) => a.addDate - b.addDate,
  playCount: (a, b) => b.playCount - a.playCount,
};

/** The signed-in blogger's own videos, searched, sorted and paged, and the check before an edit. */
export const handlers = [
  defineEndpoint({
    name: 'myVideoList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/SearchMyVideoInfo`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const q = url.searchParams;
      const blogId = q.get('blogId');
      // Only the blogger lists their own videos, private ones and capacities included.
      if (!isOwnBlog(identity, blogId)) return oldStyleError(NOT_OWNER);
      const query = (q.get('query') ?? '').trim();
      const sortType = q.get('sortType') ?? 'recent';
      const pageNo = Math.max(1, Number.parseInt(q.get('pageNo') ?? '1', 10) || 1);
      // A missing, zero or unreadable count gives 20, and a negative one is raised to 1.
      const size = Math.max(1, Number.parseInt(q.get('itemCount') ?? '', 10) || 20);
      // The filter gives a new array, so sorting it leaves the stored table in its own order. The
      // search is case-sensitive and looks in the video's title and the post's title. An unknown
      // sortType sorts by recent, though the answer repeats the name that was sent.
      const matching = videosOf(blogId ?? '')
        .filter((v) => query === '' || v.title.includes(query) || v.postTitle.includes(query))
        .sort(ORDERS[sortType] ?? ORDERS.recent);
      return oldStyle({
        sortType,
        query,
        totalCount: matching.length,
        pageNo,
        itemCount: size,
        items: matching.slice((pageNo - 1) * size, pageNo * size).map((v) => myVideoRecord(v, query)),
        ...(blogId === MY_VIDEO_OWNER ? MY_VIDEO_CAPACITY : NO_VIDEOS_CAPACITY),
      });
    },
  }),
  defineEndpoint({
    name: 'myVideoCheck',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/viewerVideo.json`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const q = url.searchParams;
      const blogId = q.get('blogId');
      if (!isOwnBlog(identity, blogId)) return oldStyleError(NOT_OWNER);
      // Both the video id and the post number have to match; the number is compared as text
      // because the query holds text.
      const video = videosOf(blogId ?? '').find(
        (v) => v.rvid === q.get('vid') && String(v.logNo) === q.get('logNo'),
      );
      // A video that isn't found and one marked deleted get the same answer.
      if (!video || video.deleted) return oldStyleError(DELETED);
      return oldStyle({ vid: video.rvid, logNo: video.logNo, title: video.title, playTime: video.playTime });
    },
  }),
];
