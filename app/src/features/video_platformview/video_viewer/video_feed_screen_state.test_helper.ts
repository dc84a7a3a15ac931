/*
 * Builds a viewer state for tests on top of scripted replies and recording stubs. `makeState`
 * feeds either the scripted service or the caller's own `get` into the dependencies, constructs
 * the state, attaches a stub scroller and returns the state beside its recorders. Closures share
 * the request list, the block lookups and the volume listeners, so what the state does later shows
 * up in the returned objects. The state comes back unopened: a test calls `open` to load the first
 * page.
 */
import { vi } from 'vitest';
import type { AutoPlayServices } from '../my_video_auto_play_notifier.ts';
import type { VideoViewerGet } from '../video_viewer_requests.ts';
import type { VideoFeedRouteArgs, VideoFeedScreenDeps, VideoFeedScroller } from './video_feed_environment.ts';
import { VideoFeedScreenState } from './video_feed_screen_state.ts';

/**
 * Stills are spaced 10 apart by position, so two sources get times 0 and 10.
 */
const playInfo = (width: number, height: number, stills: string[]) => ({
  videos: { list: [{ id: 'hd', encodingOption: { name: 'HD', width, height } }], dimension: 'vertical' },
  thumbnails: { list: stills.map((source, i) => ({ time: i * 10, source })) },
});
/**
 * The blog id derives from the video id, so blocking `blog_v1_1` touches `v1_1` alone among the
 * listed videos. The same-post list holds the video itself and a sibling: `v1_1` and `v1_1B`.
 */
const video = (vid: string) => ({
  vid,
  blogId: `blog_${vid}`,
  logNo: 1,
  playTime: 30,
  nickName: '산책러',
  title: '첫 영상',
  playInfo: playInfo(1920, 1080, ['first.png']),
  samePostVideoList: [
    { vid, thumbnailUrl: 'https://thumb.localhost/a.png', playtime: 30 },
    { vid: `${vid}B`, thumbnailUrl: 'https://thumb.localhost/b.png', playtime: 45 },
  ],
});

/** The single-video reply of a post's other video; "missing" is not found. */
function singleVideo(query: Readonly<Record<string, string>>) {
  // Thrown inside the async `get`, this reaches the caller as a rejected promise.
  if (query.vid === 'missing') throw new Error('404');
  return {
    isSuccess: true,
    result: {
      ...video(query.vid),
      playTime: 45,
      title: '둘째 영상',
      thumbnailUrl: 'https://thumb.localhost/b.png',
      playInfo: playInfo(720, 1280, ['second.png']),
    },
  };
}

/** Pages of `size` videos named v<page>_<n>; `failing` pages answer with an error. */
export function scriptedService(pages: number, size = 20, failing = new Set<number>()) {
  const requests: Record<string, string>[] = [];
  const get = vi.fn(async (path: string, query: Readonly<Record<string, string>>) => {
    if (path.endsWith('/video-viewer')) return singleVideo(query);
    // Recorded before the failure check, so a failed page still counts as requested. Single-video
    // queries return earlier and never appear here.
    requests.push({ ...query });
    const n = Number(query.pageNo);
    // The set is read on every call, so a test can remove a page from it and then see a retry
    // succeed.
    if (failing.has(n)) throw new Error('503');
    // Page 2 yields `v2_1` to `v2_20` at the default size; a page past the last is a successful
    // reply with an empty list, not an error.
    const vids = n <= pages ? Array.from({ length: size }, (_, i) => `v${n}_${i + 1}`) : [];
    return { isSuccess: true, result: { pageNo: n, viewerVideoList: vids.map(video) } };
  });
  return { get, requests, failing };
}

/** The settings and block list the autoplay holder reads; `blocked` names the blocked bloggers. */
const autoPlayServices = (blocked: ReadonlySet<string>, lookups: string[][]): AutoPlayServices => ({
  getAutoPlay: async () => 0,
  isWifi: () => true,
  getFilteredBlockedUserList: async (blogIds) => {
    lookups.push([...blogIds]);
    return blogIds.filter((id) => blocked.has(id));
  },
  postAction: () => undefined,
});

/** A viewer state over a scripted service, with every outside call recorded. */
export function makeState(
  args: Partial<VideoFeedRouteArgs> = {},
  {
    pages = 3,
    failing = new Set<number>(),
    get,
    blocked = new Set<string>(),
    engineKeys = false,
  }: {
    pages?: number;
    failing?: Set<number>;
    /**
     * Replaces the scripted service entirely: `pages` and `failing` then have no effect and the
     * returned `requests` stays empty.
     */
    get?: VideoViewerGet;
    blocked?: ReadonlySet<string>;
    /** The player keys the viewer makes itself, as in the app, in place of numbered ones. */
    engineKeys?: boolean;
  } = {},
) {
  const service = scriptedService(pages, 20, failing);
  const blockLookups: string[][] = [];
  // The stubs are async because the state chains `.catch` on some results, as in `dispose`; a
  // plain `undefined` would throw there.
  const host = {
    videoSendInitialPlayerState: vi.fn(async () => undefined),
    videoPlayViewer: vi.fn(async (_state: string) => undefined),
    shareDismissShareIfNeeded: vi.fn(async () => true),
    refreshAllFrontendScreen: vi.fn(
      async (_key: string, _params: Readonly<Record<string, string>>) => undefined,
    ),
    videoClickSoundButton: vi.fn(async () => undefined),
    videoClickReplayButton: vi.fn(async () => undefined),
    videoSeekTo: vi.fn(async () => undefined),
    videoGetVideoInfo: vi.fn(async () => ({})),
    videoCheckPlayableVideo: vi.fn(async () => true),
    videoClickPlayButton: vi.fn(async () => undefined),
    videoChangeLumexViewerPlayerState: vi.fn(async () => undefined),
  };
  // The state's constructor draws `key-1`, and each settled focus draws another.
  let keys = 0;
  // The device's volume: `changeVolume` is the person pressing its buttons.
  const volumeListeners = new Set<(volume: number) => void>();
  // Reaches nobody until `open` has subscribed, nor after `dispose` has unsubscribed.
  const changeVolume = (volume: number) => volumeListeners.forEach((listener) => listener(volume));
  const deps = {
    host,
    pop: vi.fn(async () => undefined),
    isOnTop: vi.fn(() => true),
    showToast: vi.fn(),
    showBottomToast: vi.fn(),
    click: vi.fn(),
    pageView: vi.fn(),
    openBlog: vi.fn(),
    openEndPage: vi.fn(),
    openInAppBrowser: vi.fn(),
    openTag: vi.fn(),
    get: get ?? service.get,
    autoPlayServices: autoPlayServices(blocked, blockLookups),
    newKey: engineKeys ? undefined : () => `key-${(keys += 1)}`,
    listenToVolume: vi.fn((listener: (volume: number) => void) => {
      volumeListeners.add(listener);
      return () => volumeListeners.delete(listener);
    }),
  } satisfies VideoFeedScreenDeps;
  const state = new VideoFeedScreenState(
    {
      vid: 'v1_1',
      type: 'tagsearch',
      groupId: '0',
      keyword: '산책',
      sortType: 'date',
      keywordSeq: '',
      blogId: '',
      query: '',
      ...args,
    },
    deps,
  );
  // `jumpToIndex` completes at once, while `scrollToIndex` only records its callback; a test must
  // invoke that callback itself to finish a scroll.
  const scroller: { [K in keyof VideoFeedScroller]: ReturnType<typeof vi.fn> } = {
    scrollToIndex: vi.fn(),
    jumpToIndex: vi.fn((_index: number, _alignment: number, onDone?: () => void) => onDone?.()),
  };
  // Attached before returning because the state skips scrolling silently while it has no scroller.
  state.attachScroller(scroller as unknown as VideoFeedScroller);
  return { state, host, deps, scroller, requests: service.requests, changeVolume, blockLookups };
}
