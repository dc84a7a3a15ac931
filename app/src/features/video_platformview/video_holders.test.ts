/*
 * Exercises the video viewer's state holders as plain objects, without rendering a view. Services
 * and loggers go in through constructors, so a test scripts the replies and reads back what was
 * asked, posted or logged. Listeners are plain callbacks, and several write down what the holder
 * shows at the moment it notifies, which is how the order of its steps gets checked. The seek bar
 * and overlay groups run on fake timers: time moves only when a test advances it, and real timers
 * return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyVideoAutoPlayNotifier, type AutoPlayServices } from './my_video_auto_play_notifier.ts';
import { MyVideoListNotifier } from './my_video_list_notifier.ts';
import { MyVideoNotifier } from './my_video_notifier.ts';
import { MyVideoOverlayTouchNotifier } from './my_video_overlay_touch_notifier.ts';
import { formatPlayTime, MyVideoSeekBarNotifier } from './my_video_seek_bar_notifier.ts';
import { MyVideoPlayerNotifier } from './my_video_player_notifier.ts';
import { PlayerState } from './model/player_state.ts';
import { VideoFeed } from './model/video_feed.ts';

/**
 * `extra` is spread last, so a test can add fields such as playInfo or replace the two defaults.
 */
const video = (vid: string, extra: Record<string, unknown> = {}) => ({ vid, blogId: 'hangang', ...extra });
const page = (pageNo: number, vids: string[]) => ({
  isSuccess: true,
  result: { pageNo, viewerVideoList: vids.map((v) => video(v)) },
});

/** A list over a scripted service: each page number answers its videos, or fails when listed in `failing`. */
function listOn(pages: Record<number, string[]>, failing = new Set<number>(), pageNo = 3) {
  // The query is copied and recorded before the failure check below, so a page that fails still
  // counts as a request. A page with no entry in `pages` answers an empty list, which a later load
  // takes as the end.
  const requests: Record<string, string>[] = [];
  const get = vi.fn(async (_path: string, query: Readonly<Record<string, string>>): Promise<unknown> => {
    requests.push({ ...query });
    const n = Number(query.pageNo);
    if (failing.has(n)) throw new Error('503');
    return page(n, pages[n] ?? []);
  });
  const list = new MyVideoListNotifier(
    {
      blogId: 'hangang',
      groupId: '0',
      keyword: '산책',
      keywordSeq: '',
      pageNo,
      query: '',
      sortType: 'date',
      type: 'tagsearch',
      vid: 'v31',
    },
    get,
  );
  // `vids` is a function so that each call reads the list as it stands by then.
  return { list, get, requests, vids: () => list.value.map((v) => v.vid) };
}

describe('MyVideoListNotifier', () => {
  it('opening at page 3 keeps the raw pages in page order: page 3 at slot 4, page 2 at slot 2, page 4 at slot 5', async () => {
    const { list, requests, vids } = listOn({ 2: ['v21'], 3: ['v31', 'v32'], 4: ['v41'] });
    // Opening at page 3 starts with four empty records, slots 0 to 3. The first fetch lands behind
    // them at slot 4, the earlier page 2 goes into the slot of its own number, and page 4 is added
    // at the end as slot 5. Slot 3 stays empty, and reading the slots in order still gives the
    // videos in page order.
    expect(list.rawPages).toEqual([{}, {}, {}, {}]);
    await list.fetchVideoList();
    expect(list.rawPages[4].pageNo).toBe(3);
    expect(await list.loadBefore()).toBe(true);
    expect(await list.loadMore()).toBe(true);
    expect(list.rawPages.map((p) => p.pageNo ?? null)).toEqual([null, null, 2, null, 3, 4]);
    expect(vids()).toEqual(['v21', 'v31', 'v32', 'v41']);
    expect([list.firstPageNo, list.lastPageNo]).toEqual([2, 4]);
    // Comparing the list of keys checks the order of the query parameters too; comparing the
    // objects themselves would pass in any order.
    expect(Object.keys(requests[0])).toEqual([
      'pageNo',
      'type',
      'vid',
      'blogId',
      'groupId',
      'keywordSeq',
      'keyword',
      'sortType',
      'itemCount',
      'query',
    ]);
    expect(requests.map((r) => [r.pageNo, r.itemCount])).toEqual([
      ['3', '20'],
      ['2', '20'],
      ['4', '20'],
    ]);
  });

  it('sends nothing before page 1 nor after an empty page', async () => {
    const { list, requests } = listOn({ 1: ['a'] }, new Set(), 1);
    await list.fetchVideoList();
    // Page 1 has nothing before it, so this answers true without a request. True means that the
    // load did not fail, not that videos were added.
    expect(await list.loadBefore()).toBe(true);
    expect(await list.loadMore()).toBe(true); // page 2 is empty: the end
    expect(list.isEnd).toBe(true);
    // With isEnd set, a further load also answers true unsent, and the requests stay at 1 and 2.
    // The empty page still counts in lastPageNo.
    expect(await list.loadMore()).toBe(true);
    expect(requests.map((r) => r.pageNo)).toEqual(['1', '2']);
    expect(list.lastPageNo).toBe(2);
  });

  // each notification as its listeners see it: the page number moves only once the load's start is told
  it.each([
    {
      name: 'a later page that is empty',
      // Page 4 has no scripted videos. The first notification still shows page 3 with loading set,
      // the second shows 4, and the last has loading cleared and the end set together.
      load: (l: MyVideoListNotifier) => l.loadMore(),
      pageNo: (l: MyVideoListNotifier) => l.lastPageNo,
      heard: ['loading:3:', 'loading:4:', 'idle:4:end'],
    },
    {
      name: 'an earlier page with videos',
      // Page 2 brings a video, and here one more notification comes while loading is still on,
      // before the one that ends the load: four in all against three for the empty page.
      load: (l: MyVideoListNotifier) => l.loadBefore(),
      pageNo: (l: MyVideoListNotifier) => l.firstPageNo,
      heard: ['loading:3:', 'loading:2:', 'loading:2:', 'idle:2:'],
    },
  ])('tells its listeners of $name in the order of its steps', async ({ load, pageNo, heard }) => {
    const { list } = listOn({ 2: ['v21'], 3: ['v31'] });
    await list.fetchVideoList();
    const seen: string[] = [];
    // Subscribing after the first fetch keeps that fetch's own notifications out of `seen`.
    list.subscribe(() => {
      const loading = list.isLoadingMore || list.isLoadingBefore ? 'loading' : 'idle';
      seen.push([loading, pageNo(list), list.isEnd ? 'end' : ''].join(':'));
    });
    await load(list);
    expect(seen).toEqual(heard);
  });

  it('puts the page number back when a page fails and keeps the list', async () => {
    // Pages 2 and 4 both fail. Each load answers false instead of throwing, and both page numbers
    // return to 3, so the next attempt counts from there again. hasError stays false, unlike after
    // a failed first fetch.
    const { list, vids } = listOn({ 3: ['v31'] }, new Set([2, 4]));
    await list.fetchVideoList();
    expect(await list.loadMore()).toBe(false);
    expect(await list.loadBefore()).toBe(false);
    expect([
      list.firstPageNo,
      list.lastPageNo,
      list.isLoadingMore,
      list.isLoadingBefore,
      list.hasError,
    ]).toEqual([3, 3, false, false, false]);
    expect(vids()).toEqual(['v31']);
  });

  it('fails an earlier page whose own page number is not a whole number, keeping the list', async () => {
    const { list, get, vids } = listOn({ 2: ['v21'], 3: ['v31'] });
    await list.fetchVideoList();
    // the service numbers page 2 "2page" in its reply
    get.mockImplementationOnce(async () => ({
      isSuccess: true,
      result: { pageNo: '2page', viewerVideoList: [video('v21')] },
    }));
    // The reply is a success and its video is well formed, so the page number alone makes the load
    // fail. Nothing of it reaches the list, and firstPageNo is 3 again.
    expect(await list.loadBefore()).toBe(false);
    expect([vids(), list.firstPageNo]).toEqual([['v31'], 3]);
  });

  it('lets a second load more wait for the first, but load before run beside it', async () => {
    const { list, requests } = listOn({ 2: ['a'], 3: ['b'], 4: ['c'] });
    await list.fetchVideoList();
    // The first load is left pending here. The second then answers true without a request, while
    // loadBefore, which has its own loading flag, is sent beside it: page 4 goes out once, then
    // page 2.
    const more = list.loadMore();
    expect(await list.loadMore()).toBe(true);
    await Promise.all([more, list.loadBefore()]);
    expect(requests.map((r) => r.pageNo)).toEqual(['3', '4', '2']);
  });

  it('marks a failed first fetch as an error and only notifies for the same videos again', async () => {
    // The set keeps a name because the scripted service looks into it on each request: clearing it
    // below makes page 3 succeed for the same list.
    const failing = new Set([3]);
    const { list } = listOn({ 3: ['v31'] }, failing);
    await list.fetchVideoList();
    expect([list.hasError, list.isLoading, list.value.length]).toEqual([true, false, 0]);
    failing.clear();
    await list.fetchVideoList();
    const shown = list.value;
    await list.fetchVideoList();
    // toBe compares identity: fetching the same videos again leaves the very same array in place,
    // so a view comparing by reference sees no change.
    expect(list.value).toBe(shown);
  });

  it('finds the raw record of a video, or the post that lists it with the given play info', async () => {
    const get = async () => ({
      result: {
        pageNo: 1,
        viewerVideoList: [
          video('v1', { samePostVideoList: [{ vid: 'v1' }, { vid: 'v2' }], playInfo: { a: 1 } }),
        ],
      },
    });
    const list = new MyVideoListNotifier(
      {
        blogId: '',
        groupId: '',
        keyword: '',
        keywordSeq: '',
        pageNo: 1,
        query: '',
        sortType: '',
        type: 'my',
        vid: 'v1',
      },
      get,
    );
    await list.fetchVideoList();
    // v1 has a record of its own, so the given play info is ignored. v2 is found only inside v1's
    // samePostVideoList: the post's playInfo is then replaced by the parsed string, or kept when
    // the string is empty. An id found nowhere gives an empty object.
    expect(list.getRawSingleVideo('v1', '{"b":2}').playInfo).toEqual({ a: 1 });
    expect(list.getRawSingleVideo('v2', '{"b":2}').playInfo).toEqual({ b: 2 });
    expect(list.getRawSingleVideo('v2', '').playInfo).toEqual({ a: 1 });
    expect(list.getRawSingleVideo('v9', '')).toEqual({});
  });
});

describe('MyVideoNotifier.fetchVideoInfo', () => {
  it('keeps the first encoding size, the stills and the raw play info by video id', async () => {
    // The size is taken from encodingOption of the first entry in videos.list and the stills from
    // thumbnails.list, both stored under the video id.
    const playInfo = {
      videos: { list: [{ id: 'x', encodingOption: { width: 720, height: 1280 } }] },
      thumbnails: { list: [{ time: 1, source: 's' }] },
    };
    const info = new MyVideoNotifier(async () => ({ result: video('v1', { playInfo }) }), {
      debug: () => undefined,
      error: () => undefined,
    });
    const fetched = await info.fetchVideoInfo('hangang', '7', 'v1');
    expect([info.videoWidthMap.get('v1'), info.videoHeightMap.get('v1'), info.nowPlayVid]).toEqual([
      720,
      1280,
      'v1',
    ]);
    expect(fetched.playInfoRawString).toBe(JSON.stringify(playInfo));
    expect(info.thumbnailMap.get('v1')?.[0].source).toBe('s');
  });

  it('fails a video without play info and logs the three ids', async () => {
    const errors: string[] = [];
    const info = new MyVideoNotifier(async () => ({ result: video('v1') }), {
      debug: () => undefined,
      error: (m) => errors.push(m),
    });
    // The failure reaches the caller as a rejection and the log as one line, which joins the three
    // arguments in call order.
    await expect(info.fetchVideoInfo('hangang', '7', 'v1')).rejects.toThrow();
    expect(errors).toEqual(['fetch_video_info__error__hangang_7_v1']);
  });

  it('tells its views of every set, the video already playing set again too, and nobody once disposed', () => {
    const info = new MyVideoNotifier(async () => ({}));
    const heard: string[] = [];
    info.subscribe(() => heard.push(info.nowPlayVid));
    info.fetchNowPlayVid('v1');
    info.fetchNowPlayVid('v1');
    // Storing the info of v2 notifies but leaves nowPlayVid at v1, hence the third v1 heard.
    info.fetchNowPlayInfo('v2', VideoFeed.fromJson(video('v2')));
    info.dispose();
    // After dispose the holder still takes the value, so nowPlayVid becomes v3, but the listener
    // is gone and hears nothing.
    info.fetchNowPlayVid('v3');
    expect(heard).toEqual(['v1', 'v1', 'v1']);
    expect([info.nowPlayVid, info.nowPlayInfoMap.get('v2')?.vid]).toEqual(['v3', 'v2']);
  });
});

describe('MyVideoSeekBarNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves 200 ms a tick at speed 2 and finishes on the tick that passes the end', () => {
    const bar = new MyVideoSeekBarNotifier();
    bar.updatePlaytime(1_150);
    // Index 4 is rate 2, so a tick adds 2 * 100 = 200 ms and the five ticks in 500 ms reach 1000.
    bar.updateSpeed(4);
    bar.startTimer();
    vi.advanceTimersByTime(500);
    expect(bar.value).toBe(1_000);
    vi.advanceTimersByTime(100); // 150 ms were left
    // The sixth tick would reach 1200, past 1150, so the bar finishes: position 0, clock cleared,
    // isRunning false. While isRunning is false the current time is formatted from the duration,
    // and 1150 ms rounds to one second.
    expect([bar.value, bar.isRunning, bar.timer]).toEqual([0, false, null]);
    expect(bar.formattedCurrentTime).toBe('00:01');
  });

  it('stops on pause and goes on from the same position on resume', () => {
    const bar = new MyVideoSeekBarNotifier();
    bar.updatePlaytime(10_000);
    bar.startTimer();
    vi.advanceTimersByTime(300);
    // The pause clears the interval, so the second that passes next adds nothing. Resuming starts
    // a new interval, and two more ticks bring 300 to 500.
    bar.pauseTimer();
    vi.advanceTimersByTime(1_000);
    expect(bar.value).toBe(300);
    bar.resumeTimer();
    vi.advanceTimersByTime(200);
    expect(bar.value).toBe(500);
    // Negative positions and lengths are dropped, which leaves the previous values in place.
    bar.update(-5);
    bar.updatePlaytime(-1);
    expect([bar.value, bar.duration]).toEqual([500, 10_000]);
  });

  // Index 2 has no entry in the speed table and gets 1 by the fallback, the same way as 7, which
  // lies outside the list.
  it.each([
    [2, 1.0],
    [7, 1.0],
    [0, 0.5],
    [3, 1.5],
  ])('speed index %s plays at %s', (index, speed) => {
    const bar = new MyVideoSeekBarNotifier();
    bar.updateSpeed(index);
    expect(bar.speed).toBe(speed);
  });

  // Rounding to whole seconds comes before the split into minutes and seconds, so 59 500 ms
  // becomes 60 s and shows 01:00, not 00:60. 3 725 000 ms is 3725 s: 1 hour, 62 % 60 = 2 minutes
  // and 5 seconds. The hour is shown from one hour on and is not padded.
  it.each([
    [65_400, '01:05'],
    [3_725_000, '1:02:05'],
    [0, '00:00'],
    [59_500, '01:00'],
  ])('formats %s ms as %s', (ms, text) => expect(formatPlayTime(ms)).toBe(text));
});

describe('MyVideoOverlayTouchNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 10, 20, 30 on the right, then 10 again on the left', async () => {
    const overlay = new MyVideoOverlayTouchNotifier();
    const seen: number[] = [];
    for (const show of [
      () => overlay.showRightDoubleTap(),
      () => overlay.showRightDoubleTap(),
      () => overlay.showRightDoubleTap(),
      () => overlay.showLeftDoubleTap(),
    ]) {
      // The promise is kept and awaited only after the clock has moved: it waits on a fake timer,
      // so awaiting it first would hang. The async form of the advance also lets promise
      // continuations run between timers.
      const done = show();
      await vi.advanceTimersByTimeAsync(60);
      await done;
      seen.push(overlay.doubleTapSeconds);
    }
    // Repeated taps on one side add 10 each. Changing sides starts over at 10 and takes the other
    // side's indicator away.
    expect(seen).toEqual([10, 20, 30, 10]);
    expect([
      overlay.isLeftDoubleTapVisible,
      overlay.leftDoubleTapOpacity,
      overlay.isRightDoubleTapVisible,
    ]).toEqual([true, 1, false]);
  });

  it('shows the overlay after the fade, hides it 2 s later, and does nothing while an indicator is placed', async () => {
    const overlay = new MyVideoOverlayTouchNotifier();
    const shown = overlay.showOverlay(false, { isAutoHide: true });
    // The overlay is placed at once with opacity 0 and is at 1 after the 350 ms. Hiding goes the
    // other way round: opacity drops to 0 first and the overlay is removed afterwards, so it is
    // still there while it fades.
    expect([overlay.isOverlayVisible, overlay.overlayOpacity]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(350);
    await shown;
    expect(overlay.overlayOpacity).toBe(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(overlay.overlayOpacity).toBe(0);
    await vi.advanceTimersByTimeAsync(350);
    expect(overlay.isOverlayVisible).toBe(false);

    // The right indicator is still placed when this tap has settled, and showOverlay then returns
    // without placing the overlay.
    const tap = overlay.showRightDoubleTap();
    await vi.advanceTimersByTimeAsync(60);
    await tap;
    await overlay.showOverlay(true);
    expect(overlay.isOverlayVisible).toBe(false);
  });

  it('takes, once faded in, the hiding it was shown with over one decided during the fade', async () => {
    const overlay = new MyVideoOverlayTouchNotifier();
    const shown = overlay.showOverlay(false, { isAutoHide: true });
    await vi.advanceTimersByTimeAsync(100);
    // This comes 100 ms into the fade, and the remaining 250 ms complete it. The isAutoHide given
    // to showOverlay takes effect when the fade ends and overrides the false set here, so the
    // overlay is gone 2000 + 350 ms later.
    overlay.autoHideOverlay(false);
    await vi.advanceTimersByTimeAsync(250);
    await shown;
    expect([overlay.isOverlayVisible, overlay.overlayOpacity]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(2_000 + 350);
    expect([overlay.isOverlayVisible, overlay.overlayOpacity]).toEqual([false, 0]);
  });
});

describe('MyVideoAutoPlayNotifier', () => {
  // By default the autoplay setting is 2, which the notifier reads as off, there is no Wi-Fi, and
  // the block check reports just the id 'blocked'. `over` is spread last, so a test can replace
  // single services.
  const services = (over: Partial<AutoPlayServices> = {}) => {
    const posted: Record<string, string>[] = [];
    const asked: string[][] = [];
    const s: AutoPlayServices = {
      getAutoPlay: async () => 2,
      isWifi: () => false,
      getFilteredBlockedUserList: async (ids) => (asked.push([...ids]), ids.filter((id) => id === 'blocked')),
      postAction: (_path, params) => posted.push(params),
      ...over,
    };
    return { s, posted, asked };
  };

  it('answers the start state by block state, first load, autoplay and the last player state', async () => {
    const { s } = services();
    const auto = new MyVideoAutoPlayNotifier(false, s);
    // An unknown block state gives an empty string. Once it is known, a block wins over the first
    // load, and a first load gives IDLE even with the second argument true.
    expect(auto.initialPlayerState('hangang', true, false)).toBe('');
    await auto.updateBlockUser('blocked', '차단됨');
    await auto.updateBlockUser('hangang', '한강');
    expect(auto.initialPlayerState('blocked', true, false)).toBe('BLOCKED');
    expect(auto.initialPlayerState('hangang', true, false)).toBe('IDLE'); // first load
    auto.isInitialLoading = false;
    await auto.load(); // autoplay off
    // Past the first load and with autoplay off, the second argument decides between PLAYING and
    // IDLE.
    expect([
      auto.initialPlayerState('hangang', true, false),
      auto.initialPlayerState('hangang', false, false),
    ]).toEqual(['PLAYING', 'IDLE']);
    // A last state of buffering turns that IDLE into PAUSED.
    auto.lastPlayerState = PlayerState.buffering;
    expect(auto.initialPlayerState('hangang', false, false)).toBe('PAUSED');
    // With the constructor's flag true, even an unknown blogger gets IDLE and not the empty
    // string.
    expect(new MyVideoAutoPlayNotifier(true, s).initialPlayerState('unknown', false, false)).toBe('IDLE');
  });

  it('reads the full-screen setting only once the list setting has answered', async () => {
    const asked: string[] = [];
    // The promises are resolved by hand, so the list answer can be held back while `asked` is
    // checked. If load sent both requests together, 'full' would already be there at the first
    // check.
    const answers: (() => void)[] = [];
    const getAutoPlay = (type: string) =>
      new Promise<number>((resolve) => {
        asked.push(type);
        answers.push(() => resolve(type === 'list' ? 0 : 2));
      });
    const auto = new MyVideoAutoPlayNotifier(false, services({ getAutoPlay }).s);
    const loaded = auto.load();
    await Promise.resolve();
    expect(asked).toEqual(['list']);
    answers[0]!();
    // The second request follows the first answer after some microtasks, so the test polls instead
    // of counting them.
    await vi.waitFor(() => expect(asked).toEqual(['list', 'full']));
    answers[1]!();
    await loaded;
    expect([auto.isAutoPlayList, auto.isAutoPlayFull]).toEqual([true, false]);
  });

  it('reads "only on Wi-Fi" as off away from Wi-Fi', async () => {
    // Setting 1 depends on isWifi, which the default services answer with false.
    const auto = new MyVideoAutoPlayNotifier(false, services({ getAutoPlay: async () => 1 }).s);
    await auto.load();
    expect([auto.isAutoPlayList, auto.isAutoPlayFull]).toEqual([false, false]);
  });

  it('asks once per blogger, posts "block" for a blocked one, and stores a forced state without asking', async () => {
    const { s, posted, asked } = services();
    const auto = new MyVideoAutoPlayNotifier(false, s);
    // The first call asks the service, finds the block and posts it. The second stores the forced
    // false without asking. The third finds a known state and answers false, so `asked` and
    // `posted` hold one entry each.
    expect(await auto.updateBlockUser('blocked', '차단됨')).toBe(true);
    expect(await auto.updateBlockUser('blocked', '차단됨', { force: false })).toBe(false);
    expect(await auto.updateBlockUser('blocked', '차단됨')).toBe(false);
    expect(asked).toEqual([['blocked']]);
    expect(posted).toEqual([{ action: 'block', blogId: 'blocked', nickname: '차단됨' }]);
  });

  it('tells its listeners once a checked block state is stored, so a player made later starts by it', async () => {
    const auto = new MyVideoAutoPlayNotifier(false, services().s);
    const heard: string[] = [];
    // The listener reads the start state itself. If the notification came before the state was
    // stored, it would hear the empty string of an unknown blogger instead of IDLE.
    auto.subscribe(() => heard.push(auto.initialPlayerState('hangang', true, false)));
    await auto.updateBlockUser('hangang', '한강');
    await auto.updateBlockUser('hangang', '한강'); // already known: nothing new to draw
    expect(heard).toEqual(['IDLE']);
  });

  it('stores nothing when the block check fails', async () => {
    const auto = new MyVideoAutoPlayNotifier(
      false,
      services({ getFilteredBlockedUserList: async () => Promise.reject(new Error('x')) }).s,
    );
    // The rejection does not reach the caller: the call answers false, and the blogger counts as
    // not blocked.
    expect(await auto.updateBlockUser('hangang', '한강')).toBe(false);
    expect(auto.checkBlocked('hangang')).toBe(false);
  });
});

describe('MyVideoPlayerNotifier', () => {
  it('tells every state, a repeated one too, and logs it by its text form', () => {
    const logged: string[] = [];
    const player = new MyVideoPlayerNotifier((line) => logged.push(line));
    let told = 0;
    player.subscribe(() => told++);
    // The new state is not compared with the previous one, so a listener cannot take a
    // notification as proof of a change.
    player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    expect([told, player.value]).toEqual([2, PlayerState.finishedNotNext]);
    expect(logged).toEqual([
      'MyVideoPlayerNotifier updatePlayerState: PlayerState.finishedNotNext',
      'MyVideoPlayerNotifier updatePlayerState: PlayerState.finishedNotNext',
    ]);
  });
});
