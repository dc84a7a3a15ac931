import { describe, expect, it, vi } from 'vitest';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import {
  MY_BLOG_SAVE_TABLE,
  MY_BLOG_TABLE,
  seedMyBlogHomes,
  seedMyBlogSaves,
  type SavedForm,
} from 'sim_service/seed/my_blog_seed';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { ExternalChannel } from './external_channel.ts';
import { MyBlogPopularPost, MyBlogPopularPostsTabOrder } from './my_blog_popular_posts_result.ts';
import { MyBlogSection, MyBlogSectionType } from './my_blog_section.ts';
import { MyBlogDataSource } from './my_blog_data_source.ts';
import { MyBlogSaveError } from './my_blog_save_error.ts';

const { service } = setupStandInServer();

const OWNER = 'bloggerkim';
const FILTER_TEXT =
  '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와 비교 결과, 일치하는 부분이 확인되어 등록이 불가합니다.';

/**
 * The default `vi.fn()` is created anew on each call, so one source's log calls never show up in
 * another's assertions.
 */
function ownerSource(logError = vi.fn()) {
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  return { source: new MyBlogDataSource(client, logError, vi.fn()), logError };
}

/**
 * A function rather than a constant, so the table is read at the moment of the assertion, after
 * the save has run.
 */
const saved = (): SavedForm[] => service.store.table(MY_BLOG_SAVE_TABLE, seedMyBlogSaves);
const savedTo = (endpoint: string) => saved().filter((form) => form.endpoint === endpoint);

/**
 * Turns a rejection into a value to inspect. A save that wrongly succeeds yields `undefined` here
 * and so fails the `MyBlogSaveError` check, instead of letting the test pass unnoticed.
 */
async function failureOf(run: Promise<unknown>): Promise<MyBlogSaveError> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(MyBlogSaveError);
  return error as MyBlogSaveError;
}

/**
 * The names alone, without any image key; tests spread image fields over it, and an absent key
 * means that image is kept.
 */
const cover = { blogId: OWNER, blogName: '김블로거의 하루', nickname: '김블로거' };
const introduction = {
  blogId: OWNER,
  introduce: '매일 기록합니다.',
  phoneNumber: '',
  address: '',
  landingUrl: '',
  placeId: '',
  longitude: 0,
  latitude: 0,
};

describe('MyBlogDataSource saves', () => {
  // The service's request log is counted, so a profile answered from a cache would show as a
  // missing read: two reads give 2, and one more after the save gives 3, whether the save
  // succeeded or not.
  it.each([
    ['a save', () => undefined],
    ['a refused save', () => service.faults.inject('myBlogCoverUpdate', { kind: 'status', status: 500 })],
  ])('reads the profile from the service after %s, as before it', async (_name, arrange) => {
    const { source } = ownerSource();
    const profileReads = () => service.requests.all().filter((r) => r.endpoint === 'profile').length;
    await source.getUserInfo(OWNER);
    await source.getUserInfo(OWNER);
    expect(profileReads()).toBe(2);
    arrange();
    // The refused case rejects here; the rejection is swallowed because only the number of profile
    // reads matters.
    await source.updateCoverInfo(cover).catch(() => undefined);
    await source.getUserInfo(OWNER);
    expect(profileReads()).toBe(3);
  });

  it('saves a layout of two blocks as its JSON text', async () => {
    // a stored layout of known kinds only: the save sends exactly what the app holds
    service.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(OWNER)!.layout = [];
    // No style is given and only the second block sets `enable`, so the expected text also fixes
    // the defaults: style 1 and enabled.
    await ownerSource().source.updateSectionList(OWNER, [
      new MyBlogSection({ type: MyBlogSectionType.cover }),
      new MyBlogSection({ type: MyBlogSectionType.introduce, enable: false }),
    ]);
    // The layout is compared as text, so the key order inside each block counts as well as the
    // values.
    expect(savedTo('myBlogSectionListUpdate')[0].fields).toEqual({
      blogId: OWNER,
      blockLayoutInfo:
        '{"blockLayoutList":[{"type":"cover","style":1,"enable":true},{"type":"introduce","style":1,"enable":false}]}',
    });
  });

  it('keeps a block kind the app does not know where it stood when the layout is saved', async () => {
    const { source } = ownerSource();
    const shown = await source.getSectionList(OWNER);
    // The list handed to the app lacks the unknown kinds, so the save can't take them from its
    // argument: `updateSectionList` reads the stored layout again to find them.
    expect(shown.some((section) => section.type === MyBlogSectionType.unknown)).toBe(false);
    // the owner hides the awards and moves the channels to the top
    const edited = [
      shown.find((s) => s.type === MyBlogSectionType.externalChannel)!,
      ...shown.filter((s) => s.type !== MyBlogSectionType.externalChannel),
    ].map((s) => (s.type === MyBlogSectionType.reputation ? s.copyWith({ enable: false }) : s));
    await source.updateSectionList(OWNER, edited);
    const layout = JSON.parse(savedTo('myBlogSectionListUpdate')[0].fields.blockLayoutInfo) as {
      blockLayoutList: { type: string; style: number; enable: boolean }[];
    };
    // `withUnknownBlocks` puts an unknown block right after the known kind it followed in the
    // stored layout, wherever that kind now stands. Moving the channels to the top therefore
    // shifts positions but doesn't separate such a block from its neighbour.
    expect(layout.blockLayoutList.map((block) => block.type)).toEqual([
      'externalchannel',
      'cover',
      'murmel',
      'notice',
      'introduce',
      'reputation',
      'popularpostlist',
      'banner',
      'representpostlist',
      'contentslist',
      'postlist',
      'material',
    ]);
    // Index 7 is the place right after `popularpostlist`. The block goes back whole, with its own
    // style and switch, not just its type.
    expect(layout.blockLayoutList[7]).toEqual({ type: 'banner', style: 2, enable: true });
    // saving the same values again, as a restore does, changes nothing
    await source.updateSectionList(OWNER, edited);
    // The second save reads the stored layout afresh before merging; equal forms show that the
    // merge neither duplicates nor drops a block when repeated.
    expect(savedTo('myBlogSectionListUpdate')[1].fields).toEqual(
      savedTo('myBlogSectionListUpdate')[0].fields,
    );
  });

  // Each row gives the images passed, the fields expected and the files expected as name, file
  // name and byte count. A status is 'K' when nothing new is sent for that image and 'U' when
  // something is; for the cover, either a sample index or a cropped image makes it 'U'.
  it.each([
    [
      'only a new nickname',
      {},
      { profileImageStatus: 'K', mobileTitleImageStatus: 'K', ignoreIntroduceUpdate: 'true' },
      [],
    ],
    [
      'a chosen default image',
      { sampleIndex: 3 },
      { profileImageStatus: 'K', mobileTitleImageStatus: 'U', mobileTitleSampleImageIndex: '3' },
      [],
    ],
    [
      'a picked cover and a new profile image',
      {
        coverImage: new Uint8Array([1, 2, 3]),
        croppedCoverImage: new Uint8Array([4, 5]),
        profileImage: new Uint8Array([6]),
      },
      { profileImageStatus: 'U', mobileTitleImageStatus: 'U' },
      [
        ['profileImage', 'profileImage.png', 1],
        ['mobileTitleImage', 'mobileTitleImage.png', 3],
        ['croppedMobileTitleImage', 'croppedMobileTitleImage.png', 2],
      ],
    ],
  ])('saves a cover with %s', async (_, images, fields, files) => {
    await ownerSource().source.updateCoverInfo({ ...cover, ...images });
    const [form] = savedTo('myBlogCoverUpdate');
    // Only the first six names are compared, because a chosen default image appends
    // `mobileTitleSampleImageIndex` as a seventh.
    expect(Object.keys(form.fields).slice(0, 6)).toEqual([
      'blogId',
      'blogName',
      'nickname',
      'profileImageStatus',
      'ignoreIntroduceUpdate',
      'mobileTitleImageStatus',
    ]);
    expect(form.fields).toMatchObject({ ...fields, nickname: '김블로거' });
    expect(form.files.map((file) => [file.name, file.fileName, file.size])).toEqual(files);
    // Removal is asked for by empty profile bytes alone; absent bytes and real bytes must both
    // leave the endpoint untouched.
    expect(savedTo('myBlogProfileImageDelete')).toEqual([]);
  });

  it.each([
    ['no new image waits 30 s for the reply alone', {}, { receiveTimeout: 30_000 }],
    [
      'an upload also has 30 s to send',
      { profileImage: new Uint8Array([1]) },
      { sendTimeout: 30_000, receiveTimeout: 30_000 },
    ],
  ])('a cover save with %s', async (_, images, timeouts) => {
    const { client } = createStandInApiClient({ getUserId: async () => OWNER });
    // The spy still lets the real `post` run, so the save gets its reply and can be confirmed.
    const post = vi.spyOn(client, 'post');
    await new MyBlogDataSource(client, vi.fn(), vi.fn()).updateCoverInfo({ ...cover, ...images });
    expect(post.mock.calls[0]?.[1]?.options).toEqual(timeouts);
  });

  // Zero-length bytes are not an upload: the status stays 'K' and no file is attached. The removal
  // is a separate DELETE sent after the cover's reply has been confirmed, which the order of the
  // recorded forms shows.
  it('removes the profile image after the cover is saved with an empty one', async () => {
    await ownerSource().source.updateCoverInfo({ ...cover, profileImage: new Uint8Array() });
    expect(saved().map((form) => [form.endpoint, form.method])).toEqual([
      ['myBlogCoverUpdate', 'POST'],
      ['myBlogProfileImageDelete', 'DELETE'],
    ]);
    expect(savedTo('myBlogCoverUpdate')[0].fields.profileImageStatus).toBe('K');
    expect(savedTo('myBlogCoverUpdate')[0].files).toEqual([]);
  });

  // The failed POST throws before the removal step is reached, so a refused cover can't cost the
  // owner the profile image.
  it('removes nothing when the cover save fails', async () => {
    service.faults.inject('myBlogCoverUpdate', { kind: 'status', status: 500 });
    await failureOf(ownerSource().source.updateCoverInfo({ ...cover, profileImage: new Uint8Array() }));
    expect(savedTo('myBlogProfileImageDelete')).toEqual([]);
  });

  // Only the cover save passes `filterMessage`, which lets the filter's text take precedence over
  // the message in the service's reply.
  it("shows the image filter's text for a cover refused with FU007, not the reply's own", async () => {
    const { source, logError } = ownerSource();
    const bytes = new TextEncoder().encode('FILTERED-image');
    const error = await failureOf(
      source.updateCoverInfo({ ...cover, coverImage: bytes, croppedCoverImage: bytes }),
    );
    expect(error.messageText).toBe(FILTER_TEXT);
    expect(logError).toHaveBeenCalledWith('myblog__update_cover_info__error__bloggerkim');
  });

  it.each([
    [
      'the layout',
      (s: MyBlogDataSource) => s.updateSectionList(OWNER, []),
      'myblog__update_section_list__error__',
    ],
    [
      'the names check',
      (s: MyBlogDataSource) => s.validateCover(OWNER, '금지어 블로그', '김'),
      'myblog__validate_cover__error__',
    ],
  ])("fails %s with the service's exact refusal after logging its tag", async (_, save, tag) => {
    if (tag.includes('section')) {
      // Although the status is 200, the expected words and log entry come from the client-error
      // branch of `save`. Had this reply only failed `confirmSuccess`, the result would be the
      // fixed text and no log.
      service.faults.inject('myBlogSectionListUpdate', {
        kind: 'status',
        status: 200,
        body: '{"message":{"status":"error","error":{"code":"BL01","message":"블록 설정을 저장할 수 없습니다."}}}',
      });
    }
    const { source, logError } = ownerSource();
    const error = await failureOf(save(source));
    expect(error.messageText).toBe(
      tag.includes('section')
        ? '블록 설정을 저장할 수 없습니다.'
        : '블로그명에 사용할 수 없는 단어가 포함되어 있습니다.',
    );
    // Comparing the whole call list proves a single log entry, made of the tag and the blog id.
    expect(logError.mock.calls).toEqual([[`${tag}bloggerkim`]]);
  });

  it('fails with no words of its own when the connection drops', async () => {
    service.faults.inject('myBlogExternalChannelUpdate', { kind: 'drop' });
    const { source, logError } = ownerSource();
    const error = await failureOf(source.updateExternalChannelList(OWNER, []));
    // A dropped connection has no response body to take a message from, so the text stays absent
    // rather than becoming a made-up one.
    expect(error.messageText).toBeUndefined();
    expect(logError).toHaveBeenCalledWith('myblog__update_external_channel_list__error__bloggerkim');
  });

  it('saves the introduction with whole coordinates written as reals', async () => {
    await ownerSource().source.updateIntroduceInfo({
      blogId: OWNER,
      introduce: '매일 기록합니다.',
      phoneNumber: '02-123-4567',
      address: '서울특별시 마포구',
      landingUrl: '',
      placeId: '11',
      longitude: 127,
      latitude: 37.5512,
    });
    const [form] = savedTo('myBlogIntroduceUpdate');
    // Comparing entries checks field order too, and that empty texts are still sent. `realText`
    // writes 127 as "127.0" and leaves 37.5512 as it is.
    expect(Object.entries(form.fields)).toEqual([
      ['blogId', OWNER],
      ['introduce', '매일 기록합니다.'],
      ['phoneNumber', '02-123-4567'],
      ['address', '서울특별시 마포구'],
      ['landingUrl', ''],
      ['placeId', '11'],
      ['longitude', '127.0'],
      ['latitude', '37.5512'],
    ]);
  });

  // The reply arrives but lacks its success mark, so `confirmSuccess` throws a `MyBlogSaveError`
  // itself. `save` logs client errors only and passes this one on unchanged.
  it('fails an introduction the service did not confirm with the fixed text and no log', async () => {
    const { source, logError } = ownerSource();
    const save = source.updateIntroduceInfo({ ...introduction, introduce: '확인불가 소개' });
    expect((await failureOf(save)).messageText).toBe('요청을 수행하던 중 예기치 못한 오류가 발생하였습니다.');
    expect(logError).not.toHaveBeenCalled();
  });

  it('saves the popular block with the tab list and the representative posts in order', async () => {
    await ownerSource().source.updatePopularPost(
      OWNER,
      [
        new MyBlogPopularPostsTabOrder({ order: 1, enable: true }),
        MyBlogPopularPostsTabOrder.fromJson({ type: 'REPRESENT' }),
      ],
      [new MyBlogPopularPost({ logNo: 2231 }), new MyBlogPopularPost({ logNo: 1870 })],
    );
    // A post's order is its index in the list, counted from 0, and its number is sent as text. The
    // second tab was read from its type alone, so order 1 and `enable` false are defaults.
    expect(savedTo('myBlogPopularUpdate')[0].fields).toEqual({
      blogId: OWNER,
      popularBlockOptionList:
        '[{"order":1,"enable":true,"type":"POPULAR"},{"order":1,"enable":false,"type":"REPRESENT"}]',
      representPostList: '[{"logNo":"2231","order":0},{"logNo":"1870","order":1}]',
    });
  });

  it('saves the channels wrapped in their list object', async () => {
    await ownerSource().source.updateExternalChannelList(OWNER, [
      ExternalChannel.fromJson({
        type: 'youtube',
        enable: true,
        url: 'https://youtube.example.localhost/kim',
      }),
    ]);
    expect(savedTo('myBlogExternalChannelUpdate')[0].fields.externalChannelList).toBe(
      '{"externalChannelList":[{"type":"youtube","enable":true,"url":"https://youtube.example.localhost/kim","link":false}]}',
    );
  });

  it('turns on notifications of new posts in the query, without a body', async () => {
    // the neighbour feed's stand-in answers this switch for the blogs the user follows
    await ownerSource().source.updateAppNotification('hangang_walker', true);
    const request = service.requests.all().at(-1)!;
    const url = new URL(request.url);
    expect([request.endpoint, request.method, url.pathname]).toEqual([
      'interestBuddyUpdate',
      'POST',
      '/razezurizezidi/blog-api/interestBuddyUpdate.json',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      blogId: 'hangang_walker',
      notifyOn: 'true',
    });
    expect(request.headerNames).not.toContain('content-type');
  });

  it("refuses a save to another user's blog", async () => {
    const error = await failureOf(ownerSource().source.updateSectionList('hangang_walker', []));
    expect(error.messageText).toBe('블로그 주인만 변경할 수 있습니다.');
  });

  // Every save of the blog home, by the endpoint the stand-in names it with.
  const SAVE_CALLS: readonly [string, (source: MyBlogDataSource) => Promise<void>][] = [
    ['myBlogSectionListUpdate', (s) => s.updateSectionList(OWNER, [])],
    ['myBlogCoverValidate', (s) => s.validateCover(OWNER, cover.blogName, cover.nickname)],
    ['myBlogCoverUpdate', (s) => s.updateCoverInfo(cover)],
    ['myBlogProfileImageDelete', (s) => s.updateCoverInfo({ ...cover, profileImage: new Uint8Array() })],
    ['myBlogIntroduceUpdate', (s) => s.updateIntroduceInfo(introduction)],
    ['myBlogPopularUpdate', (s) => s.updatePopularPost(OWNER, [], [])],
    ['myBlogExternalChannelUpdate', (s) => s.updateExternalChannelList(OWNER, [])],
    ['interestBuddyUpdate', (s) => s.updateAppNotification('hangang_walker', true)],
  ];
  const FAULTS: readonly [string, Fault][] = [
    ['{}', jsonFault(200, {})],
    ['an empty 200', { kind: 'status', status: 200, body: '', contentType: 'application/json' }],
    ['[]', jsonFault(200, [])],
    ['a 500', { kind: 'status', status: 500 }],
    ['cut-off JSON', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ];

  // Pairs the 8 save calls with the 6 faults, giving 48 cases, each with the fault armed on that
  // call's own endpoint.
  it.each(
    SAVE_CALLS.flatMap(([endpoint, call]) =>
      FAULTS.map(([fault, armed]) => ({ endpoint, call, fault, armed })),
    ),
  )('$endpoint answered with $fault is a failed save', async ({ endpoint, call, armed }) => {
    service.faults.inject(endpoint, armed);
    await failureOf(call(ownerSource().source));
    // Some saves make an earlier request first, such as the layout read or the cover POST before
    // the image removal. This makes sure the failure did not happen before the faulty endpoint was
    // reached.
    expect(service.requests.all().some((request) => request.endpoint === endpoint)).toBe(true);
  });

  // The counterpart of the fault table: the same calls succeed without a fault, so the failures
  // above come from the replies and not from the arguments.
  it.each(SAVE_CALLS)('%s answered as the service does is a save', async (_endpoint, call) => {
    await expect(call(ownerSource().source)).resolves.toBeUndefined();
  });

  // The reply is well formed and readable, yet it names `false` where `true` was asked; only the
  // requested value counts as confirmation.
  it('fails a bell whose reply names the switch other than asked', async () => {
    service.faults.inject(
      'interestBuddyUpdate',
      jsonFault(200, { message: { status: '200', result: { blogId: 'hangang_walker', notifyOn: false } } }),
    );
    await failureOf(ownerSource().source.updateAppNotification('hangang_walker', true));
  });

  it.each([true, false])('keeps the bell switched to %s for the next read of the cover', async (on) => {
    const { source } = ownerSource();
    await source.updateAppNotification('hangang_walker', on);
    expect((await source.getCoverInfo('hangang_walker')).isInterestBuddy).toBe(on);
  });
});
