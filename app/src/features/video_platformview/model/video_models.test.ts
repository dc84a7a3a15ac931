/*
 * Checks the video models from the raw JSON to what the views read. The play info cases feed plain
 * objects and manifests through one entry point and expect the same records from both, and the
 * feed cases then build on those records for display text, writing and copying. Stills, sprite
 * cells, player states and list types are checked separately. Malformed input is covered
 * throughout, because some of it must throw while the rest must fall back to a default.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { ThumbnailOptionInfosExt, PlayInfo, ThumbnailOptionInfo } from './play_info.ts';
import { playInfoFromJson } from './play_info_from_json.ts';
import { VideoFeedExtension, VideoFeed, VideoFeedList } from './video_feed.ts';
import { VideoSprite } from './video_sprite.ts';
import { decodePlayerState, PlayerState, playerStateText } from './player_state.ts';
import { videoViewerListType, VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';

/**
 * The parser skips sets of any other mime type. `Representation` is spread last, so `extra` can
 * add attributes such as the max sizes but can't replace the list.
 */
const mp4Set = (extra: Record<string, unknown>, representations: unknown[]) => ({
  '@mimeType': 'video/mp4',
  ...extra,
  Representation: representations,
});
/**
 * Sizes are written as text, as manifest attributes are. An omitted size leaves its key out
 * altogether; the parser then counts it as 0 and drops the representation, which is how `rep('d',
 * 800)` disappears.
 */
const rep = (id: string, width?: number, height?: number, label?: unknown) => ({
  '@id': id,
  ...(width === undefined ? {} : { '@width': String(width) }),
  ...(height === undefined ? {} : { '@height': String(height) }),
  ...(label === undefined ? {} : { 'vordavod:Label': [label] }),
});
/**
 * One MPD holding one Period is enough, since the parser reads just the first of each. Either
 * `$version` or `MPD` alone already selects the manifest path.
 */
const manifest = (period: Record<string, unknown>) => ({ $version: '1', MPD: [{ Period: [period] }] });

describe('playInfoFromJson', () => {
  // Each row carries its own check because the rows look at different parts of the result. The
  // rows for misshapen manifests start from a valid set and a valid play count, then let `period`
  // overwrite one of them. The error is caught around the whole parse, so one bad element must
  // also discard the valid part, and the result equals a fresh `PlayInfo`.
  it.each<[string, unknown, (info: PlayInfo | null) => void]>([
    ['none for null', null, (info) => expect(info).toBeNull()],
    [
      'a plain object with only an error code',
      { errorCode: 'E1' },
      (info) => {
        // A missing text reads as empty while a missing nested record reads as null, so callers
        // need `?.` for the records but not for the texts.
        expect(info?.errorCode).toBe('E1');
        expect(info?.errorMessage).toBe('');
        expect([info?.meta, info?.videos, info?.thumbnails]).toEqual([null, null, null]);
      },
    ],
    [
      'a plain empty meta: count 0',
      { meta: {} },
      (info) => expect([info?.meta?.masterVideoId, info?.meta?.count]).toEqual(['', 0]),
    ],
    [
      'a plain option list read as sent',
      {
        videos: {
          list: [{ id: 'a', encodingOption: { name: '480p', width: 480, height: 270 } }],
          dimension: 'horizontal',
        },
      },
      (info) => {
        expect(
          info?.videos?.list?.map((o) => [o.id, o.encodingOption?.name, o.encodingOption?.width]),
        ).toEqual([['a', '480p', 480]]);
        expect(info?.videos?.dimension).toBe('horizontal');
      },
    ],
    [
      'plain stills keep the fractions of their seconds, while sizes and counts drop theirs',
      {
        meta: { count: 12.9 },
        videos: { list: [{ id: 'a', encodingOption: { width: 480.9, height: 270.2 } }] },
        thumbnails: { list: [{ time: 5.5, source: 's5' }] },
      },
      (info) =>
        expect([
          info?.meta?.count,
          info?.videos?.list?.[0].encodingOption?.width,
          info?.videos?.list?.[0].encodingOption?.height,
          info?.thumbnails?.list[0].time,
        ]).toEqual([12, 480, 270, 5.5]),
    ],
    [
      'a manifest whose MPD list is empty: the empty play info',
      { $version: '1', MPD: [] },
      (info) => expect(info?.equals(new PlayInfo())).toBe(true),
    ],
    [
      '"$version" without MPD: the empty play info',
      { $version: '1' },
      (info) => expect(info?.equals(new PlayInfo())).toBe(true),
    ],
    [
      'a period that is not an object: the empty play info',
      { MPD: [{ Period: ['x'] }] },
      (info) => expect(info?.equals(new PlayInfo())).toBe(true),
    ],
    ...(
      [
        ['an adaptation set list that is an object', { AdaptationSet: mp4Set({}, [rep('a', 640, 360)]) }],
        [
          'a representation list that is text',
          { AdaptationSet: [mp4Set({}, [])].map((set) => ({ ...set, Representation: 'x' })) },
        ],
        ['a summary that is not an object', { SupplementalProperty: [{ 'vordavod:Summary': ['x'] }] }],
        [
          'a thumbnail set that is not an object',
          { SupplementalProperty: [{ 'vordavod:Thumbnails': [{ 'vordavod:ThumbnailSet': [1] }] }] },
        ],
      ] as const
    ).map(([shape, period]): [string, unknown, (info: PlayInfo | null) => void] => [
      `${shape} in the manifest: the empty play info`,
      manifest({
        AdaptationSet: [mp4Set({}, [rep('keep', 640, 360)])],
        SupplementalProperty: [{ 'vordavod:Summary': [{ 'vordavod:PlayCount': ['7'] }] }],
        ...period,
      }),
      (info) => expect(info?.equals(new PlayInfo())).toBe(true),
    ]),
    [
      'the first mp4 set with both max sizes decides the dimension (vertical)',
      manifest({
        AdaptationSet: [
          { '@mimeType': 'audio/mp4', '@maxWidth': '1920', '@maxHeight': '1080' },
          mp4Set({}, []),
          mp4Set({ '@maxWidth': '720', '@maxHeight': '1280' }, []),
        ],
      }),
      (info) => expect(info?.videos?.dimension).toBe('vertical'),
    ],
    [
      '1920 × 1080 is horizontal',
      manifest({ AdaptationSet: [mp4Set({ '@maxWidth': '1920', '@maxHeight': '1080' }, [])] }),
      (info) => expect(info?.videos?.dimension).toBe('horizontal'),
    ],
    [
      'representations widest first, one without a height dropped, quality labels named',
      manifest({
        AdaptationSet: [
          mp4Set({}, [
            rep('a', 640, 360, { '@kind': 'qualityId', '#text': 'hd720' }),
            rep('b', 1920, 1080, { '@kind': 'qualityId', '#text': '1080' }),
            rep('c', 1280, 720, { '@kind': 'other', '#text': '720' }),
            rep('d', 800),
          ]),
        ],
      }),
      (info) =>
        expect(
          info?.videos?.list?.map((o) => [o.id, o.encodingOption?.width, o.encodingOption?.name]),
        ).toEqual([
          ['b', 1920, '1080p'],
          ['c', 1280, null],
          ['a', 640, '720p'],
        ]),
    ],
    [
      'thumbnails in document order with their seconds; one without a source dropped',
      manifest({
        SupplementalProperty: [
          {
            'vordavod:Summary': [{ 'vordavod:PlayCount': ['12345'] }],
            'vordavod:Thumbnails': [
              {
                'vordavod:ThumbnailSet': [
                  {
                    'vordavod:Thumbnail': [
                      { '@targetTime': 'PT0S', 'vordavod:Source': [{ '#text': 's0' }] },
                      { '@targetTime': 'PT5.5S', 'vordavod:Source': ['s5'] },
                      { '@targetTime': 'PT10S', 'vordavod:Source': [{ '#text': 's10' }] },
                      { '@targetTime': 'PT1M5S', 'vordavod:Source': [{ '#text': 'm' }] },
                      { '@targetTime': 'PT12S', 'vordavod:Source': [{ '#text': '' }] },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      }),
      (info) => {
        // The count arrives as text in the manifest and must come out as a number; text that isn't
        // a 64-bit decimal integer would give null instead of 0.
        expect(info?.meta?.count).toBe(12345);
        // The list is not sorted by time: the entry with source `m` has time 0 yet stays after the
        // one at 10. The entry at 12 seconds is gone because its source is empty.
        expect(info?.thumbnails?.list.map((t) => [t.time, t.source])).toEqual([
          [0, 's0'],
          [5.5, 's5'],
          [10, 's10'],
          [0, 'm'],
        ]);
      },
    ],
    [
      'sizes that are not plain decimal integers of 64 bits count 0, so their representations drop',
      manifest({
        AdaptationSet: [
          mp4Set({}, [
            { '@id': 'spaced', '@width': ' 640', '@height': '360' },
            { '@id': 'huge', '@width': '99999999999999999999', '@height': '2' },
            { '@id': 'signed', '@width': '+320', '@height': '180' },
          ]),
        ],
      }),
      (info) =>
        expect(info?.videos?.list?.map((o) => [o.id, o.encodingOption?.width])).toEqual([['signed', 320]]),
    ],
    [
      'a play count that is not a number gives none',
      manifest({ SupplementalProperty: [{ 'vordavod:Summary': [{ 'vordavod:PlayCount': ['많음'] }] }] }),
      (info) => expect(info?.meta?.count).toBeNull(),
    ],
  ])('%s', (_name, json, check) => check(playInfoFromJson(json)));

  // The check that the value is an object runs outside the manifest's catch, so this error reaches
  // the caller and fails the whole feed, unlike a misshapen manifest, which yields an empty play
  // info.
  it('fails the read of a play info that is not an object', () => {
    expect(() => VideoFeed.fromJson({ vid: 'v', playInfo: 'x' })).toThrow(TypeError);
  });
});

describe('currentThumbnail', () => {
  // The lookup takes the first time that is at least the asked one, so the stills must be in
  // ascending order. For 7 it passes 0 and 5 and stops at 10; for 12 nothing reaches, so the last
  // still is used.
  const stills = [0, 5, 10].map((time) => new ThumbnailOptionInfo({ time, source: `s${time}` }));
  it.each([
    [7, 's10'],
    [12, 's10'],
    [0, 's0'],
  ])('at %s s gives %s', (seconds, source) =>
    expect(ThumbnailOptionInfosExt.currentThumbnail(stills, seconds)).toBe(source),
  );
  // The empty list needs its own exit, because the fallback to the last still would otherwise read
  // `source` of undefined.
  it('gives the empty text for no stills', () =>
    expect(ThumbnailOptionInfosExt.currentThumbnail([], 7)).toBe(''));
});

describe('VideoFeed', () => {
  // The defaults come first so a case can override them. `blogId` is set because it stands in for
  // a blank nickname.
  const feed = (json: Record<string, unknown>) =>
    VideoFeed.fromJson({ vid: 'v1', blogId: 'hangang', ...json });

  it('reads the interaction line from the play info count and the likes', () => {
    // `playCount: 3` is a decoy: the line must show the 12345 of the play info, not the feed's own
    // count.
    const video = feed({
      playInfo: { meta: { count: 12345 } },
      likeCount: 87,
      isSympathyEnable: true,
      playCount: 3,
    });
    expect(VideoFeedExtension.formattedInteraction(video)).toBe('재생 1.2만 • 공감 87');
    // With likes switched off the separator has to go too, which works because the parts are
    // joined only after the likes are added or left out.
    expect(VideoFeedExtension.formattedInteraction(video.copyWith({ isSympathyEnable: false }))).toBe(
      '재생 1.2만',
    );
    // There is no play info at all here, so the plays fall back to 0 rather than failing on the
    // null.
    expect(VideoFeedExtension.formattedInteraction(feed({ isSympathyEnable: true, likeCount: 2 }))).toBe(
      '재생 0 • 공감 2',
    );
  });

  it('reads the lengths under their two spellings and falls back for blank names and titles', () => {
    // The feed spells its length `playTime` and the same-post record spells it `playtime`; giving
    // them 95 and 30 shows that neither is read under the other's key. The nickname is spaces
    // only, and `title` is absent.
    const video = feed({
      playTime: 95,
      nickName: '  ',
      postTitle: '한강 산책',
      samePostVideoList: [{ vid: 'v1', playtime: 30 }],
    });
    expect([video.playtime, video.samePostVideoList[0].playtime]).toEqual([95, 30]);
    // Two spaces trim to nothing, so the blog id is shown.
    expect(VideoFeedExtension.userNickname(video)).toBe('hangang');
    // The absent `title` reads as empty text, which makes the post title the one shown.
    expect(VideoFeedExtension.playTitle(video)).toBe('한강 산책');
  });

  it.each([
    ['the entry of its own video', ['v0', 'v1', 'v1'], 1],
    ['none without its own video', ['v0', 'v2'], null],
    ['none for an empty list', [], null],
  ])('plays %s from the same post', (_case, ids, index) => {
    // The index serves as `playtime`, so two entries with the same id still differ. For v0, v1, v1
    // the first match, at index 1, must win.
    const video = feed({ samePostVideoList: ids.map((vid, i) => ({ vid, playtime: i })) });
    // `toBe` compares identity: the result has to be the record held in the list, not an equal
    // copy.
    expect(VideoFeedExtension.playVideo(video)).toBe(index === null ? null : video.samePostVideoList[index]);
  });

  // Trimming only decides whether the nickname is blank; the text returned is the untrimmed one.
  it('shows a nickname with letters as it is sent, spaces kept', () => {
    expect(VideoFeedExtension.userNickname(feed({ nickName: ' 산책러 ' }))).toBe(' 산책러 ');
  });

  it('reads a list page of videos and fails on a video that is not an object', () => {
    // A fractional page number is cut to its integer, 2.7 to 2, rather than rejected.
    const page = VideoFeedList.fromJson({ pageNo: 2.7, viewerVideoList: [{ vid: 'v1' }, { vid: 'v2' }] });
    expect([page.pageNo, page.viewerVideoList.map((v) => v.vid)]).toEqual([2, ['v1', 'v2']]);
    expect(VideoFeedList.fromJson({}).viewerVideoList).toEqual([]);
    // One bad entry fails the whole page; it is not skipped.
    expect(() => VideoFeedList.fromJson({ viewerVideoList: ['v1'] })).toThrow(TypeError);
  });

  it('writes back the keys it read and compares by value', () => {
    const json = { vid: 'v1', nickName: '산책러', tags: ['한강'], playInfo: { errorCode: '' } };
    const video = VideoFeed.fromJson(json);
    // The play info is written in its plain shape, so reading it back takes the plain path and
    // must give an equal record.
    expect(VideoFeed.fromJson(video.toJson()).equals(video)).toBe(true);
    // `playTime` was never sent, yet it is written as 0: a write includes the fallback values, not
    // just the keys that were read.
    expect(video.toJson()).toMatchObject({ nickName: '산책러', playTime: 0, tags: ['한강'] });
    expect(() => VideoFeed.fromJson({ tags: [1] })).toThrow(TypeError);
    // The text form lists the fields in the order they are declared, so moving `addDate` or
    // `blogId` changes it.
    expect(String(video)).toMatch(/^VideoFeed\(addDate: 0, blogId: , /);
  });
  it('copies with the chosen fields replaced: one handed as undefined keeps its value, null sets none', () => {
    const video = feed({ like: true, likeCount: 4, playInfo: { errorCode: 'E1', meta: { count: 9 } } });
    // The undefined entries must not be taken as new values: `like` stays true and the play info
    // survives, while `likeCount` goes from 4 to 5.
    const copy = video.copyWith({ like: undefined, likeCount: 5, playInfo: undefined });
    expect([copy.like, copy.likeCount, copy.playInfo?.errorCode]).toEqual([true, 5, 'E1']);
    // Null is a real value for a nullable field, so this is the way to clear the play info.
    expect(video.copyWith({ playInfo: null }).playInfo).toBeNull();
    const info = video.playInfo as PlayInfo;
    // The same rule has to hold in the nested records, each of which has its own `copyWith`.
    expect(info.copyWith({ errorCode: undefined, meta: undefined }).equals(info)).toBe(true);
    expect(info.meta?.copyWith({ count: undefined }).count).toBe(9);
  });

  it('writes a copy whose option list is left unset', () => {
    const info = playInfoFromJson({ videos: { list: [{ id: 'a' }], dimension: 'vertical' } }) as PlayInfo;
    // Reading gives a list here, so the null can only come from a copy. The field's own write
    // passes null through before the shared list writer would see it.
    const copy = info.copyWith({ videos: info.videos?.copyWith({ list: null }) });
    expect(copy.toJson().videos).toEqual({ list: null, dimension: 'vertical' });
  });
});

describe('VideoSprite.cellAt', () => {
  // The defaults give 25 cells a sheet, 2000 ms each, over two sheets, so one sheet covers 50 000
  // ms.
  const sprite = (over: Record<string, unknown> = {}) =>
    VideoSprite.fromJson({
      interval: 2000,
      tileColCount: 5,
      tileRowCount: 5,
      thumbnailWidth: 160,
      thumbnailHeight: 90,
      uris: ['a', 'b'],
      ...over,
    });
  it('places 61 000 ms of a 5 × 5 sprite at sheet 1, column 0, row 1', () => {
    // 61 000 / 2000 is cell 30 counted from 0. Sheet 0 holds cells 0 to 24, so 5 remain on sheet
    // 1, and 5 cells at 5 a row give row 1, column 0.
    expect(sprite().cellAt(61_000)).toEqual({ uri: 'b', column: 0, row: 1 });
  });
  it('reads its sheets as texts and fails on one that is not', () => {
    expect(sprite().uris).toEqual(['a', 'b']);
    expect(VideoSprite.fromJson({}).equals(new VideoSprite())).toBe(true);
    expect(() => sprite({ uris: ['a', 2] })).toThrow(TypeError);
  });
  // Each row spoils one value of an otherwise valid sprite. In the last, cell 30 needs the second
  // sheet but just one is listed, so the answer is null and not a cell without a uri.
  it.each([
    ['no interval', { interval: 0 }],
    ['no columns', { tileColCount: 0 }],
    ['no cell width', { thumbnailWidth: 0 }],
    ['a sheet it does not list', { uris: ['a'] }],
  ])('gives no cell for %s', (_name, over) => expect(sprite(over).cellAt(61_000)).toBeNull());
});

describe('decodePlayerState', () => {
  // The match is case-sensitive: `playing` is the member's name and not its wire string, so it
  // falls back to idle just as the empty text does.
  it.each([
    ['FINISHED_NOT_NEXT', PlayerState.finishedNotNext],
    ['PLAYING', PlayerState.playing],
    ['playing', PlayerState.idle],
    ['', PlayerState.idle],
  ])('%s gives %s', (text, state) => expect(decodePlayerState(text)).toBe(state));

  // The text uses the member's name, not the wire string, so renaming a member changes this output
  // even when the wire string stays the same.
  it.each([
    [PlayerState.idle, 'PlayerState.idle'],
    [PlayerState.noPlayerFocus, 'PlayerState.noPlayerFocus'],
    [PlayerState.finishedNotNext, 'PlayerState.finishedNotNext'],
    [PlayerState.paused, 'PlayerState.paused'],
  ])('writes %s as %s', (state, text) => expect(playerStateText(state)).toBe(text));
});

describe('videoViewerListType', () => {
  // Matching is exact here too: `My` with a capital is unknown and gives the search type, as empty
  // text does.
  it.each([
    ['tagsearch', VideoViewerListType.tagsearch],
    ['my', VideoViewerListType.my],
    ['My', VideoViewerListType.search],
    ['', VideoViewerListType.search],
  ])('%s gives %s', (text, type) => expect(videoViewerListType(text)).toBe(type));

  // The two types must be equal, not merely assignable, so widening or narrowing either one alone
  // is reported.
  it('is the one type the viewer route reads its "type" as', () => {
    // Checked when the tests are typechecked.
    expectTypeOf<VideoViewerRouteArguments['type']>().toEqualTypeOf<VideoViewerListType>();
  });
});
