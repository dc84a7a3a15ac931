import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { clipCommentCountOf, commentCountOf } from 'sim_service/world/post_counts';
import { personNamed } from 'sim_service/world/people';
import { neighbourPost, worldPosts } from 'sim_service/world/posts';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { DevApiTarget, RealApiTarget, setApiTarget, StageApiTarget } from '@/common/developer/server_phase';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentListCubit, storedPhotoPath } from './comment_list_cubit';
import { CommentDocument } from './model/comment_document';
import { CommentItemExtension, CommentThumbnailExtension } from '@/common/comment_records/comment_item';
import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';

// The comment boxes of the stand-in's one sample world, read as the app reads them.
const { service } = setupStandInServer();

/**
 * Each call builds a new client that names `viewer` as the signed-in user, so one test can compare
 * two accounts. The cubit tests hand over this function itself, not a data source made by it.
 */
const source = (viewer = 'bloggerkim') => {
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  return new CommentDataSource(
    () => client,
    () => undefined,
  );
};

/**
 * The ids and the owner flag of the list request are copied from the metadata, so when the
 * metadata call rejects, no list is asked for. Only page 1 is read.
 */
async function listOf(blogId: string, isClip: boolean, number: number, viewer = 'bloggerkim') {
  const meta = await source(viewer).getCommentMetaInfo(blogId, isClip, number);
  const list = await source(viewer).getCommentList({
    blogId,
    groupId: meta.blogNo,
    isClip,
    isUserBlogOwner: meta.isUserBlogOwner,
    logNo: number,
    objectId: meta.objectId,
    page: 1,
    templateId: meta.templateId,
  });
  return { meta, list };
}

const FIRST_FEED_POST = neighbourPost(0);

/** A GIF of the given size holding one one-pixel picture. */
const gifOf = (width: number, height: number) =>
  Uint8Array.from([
    ...[0x47, 0x49, 0x46, 0x38, 0x39, 0x61, width, 0, height, 0, 0, 0, 0],
    ...[0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0x02, 0x02, 0x44, 0x01, 0x00, 0x3b],
  ]);

describe('every post and clip of the world has a comment box', () => {
  it("opens the feed's first post and a clip under the object ids their blogs' numbers make", async () => {
    const post = await listOf(FIRST_FEED_POST.blogId, false, FIRST_FEED_POST.logNo);
    expect(post.meta.objectId).toBe(`20417_201_${FIRST_FEED_POST.logNo}`);
    expect(post.list.commentList.map((c) => c.contents)).toContain('잔잔한 곡이 많아서 좋네요.');
    expect(post.list.count.total).toBe(3);
    // clip 30 holds five comments, two of them the ones its news entries name
    const clip = await listOf('bloggerkim', true, 30);
    // This total comes through the comment api and the next one from the world's own counter, so
    // the two drifting apart fails the test too.
    expect(clip.list.count.total).toBe(5);
    expect(clipCommentCountOf('bloggerkim', 30)).toBe(5);
  });

  it('opens an empty box for a post nobody commented on, and none for a post the world lacks', async () => {
    const quiet = neighbourPost(2);
    // A post without comments still resolves, to an empty array. The missing post below rejects
    // already at the metadata step.
    expect((await listOf(quiet.blogId, false, quiet.logNo)).list.commentList).toEqual([]);
    await expect(source().getCommentMetaInfo('bloggerkim', false, 999)).rejects.toThrow(
      '게시물이 삭제되었습니다.',
    );
  });

  it("answers the counts request the feed sends with each post's comments as the store holds them", async () => {
    const posts = worldPosts();
    const counts = await source().getCommentCounts(
      posts.map((p) => ({ blogNo: personNamed(p.blogId).blogNo, logNo: p.logNo })),
    );
    // Keyed by log number alone, as the answer is: two sample posts sharing a number would fall
    // onto one key, the later replacing the earlier.
    const expected = Object.fromEntries(
      posts.map((p) => [String(p.logNo), commentCountOf(p.blogId, p.logNo)]),
    );
    expect(counts).toEqual(expected);
    // Fixed numbers beside the computed ones, because the comparison above would also pass if both
    // sides were wrong in the same way.
    expect(counts[String(FIRST_FEED_POST.logNo)]).toBe(3);
    expect(counts[String(neighbourPost(1).logNo)]).toBe(6);
  });

  it('shows a blocked author as blocked to both signed-in accounts, and the owner rights to each owner only', async () => {
    for (const viewer of ['bloggerkim', 'sample_user']) {
      const { list } = await listOf('bloggerkim', false, 22, viewer);
      expect(list.commentList.find((c) => c.commentNo === '105')?.blocked).toBe(true);
      // For the other account this must be exactly false. A comment left out of the list would
      // give undefined and fail, so comment 104 has to be listed and merely marked as not visible.
      expect(list.commentList.find((c) => c.commentNo === '104')?.visible).toBe(viewer === 'bloggerkim');
    }
    const own = await listOf('sample_user', false, 7, 'sample_user');
    expect([
      own.meta.isUserBlogOwner,
      own.list.commentList.find((c) => c.commentNo === '3001')?.visible,
    ]).toEqual([true, true]);
  });
});

describe('a sticker or a photo written with a comment comes back on it', () => {
  let store: OriginFileStore;
  beforeEach(() => {
    // A new in-memory store for each test, so no picked file carries over. The cubits below get
    // this same store through their own argument.
    store = new OriginFileStore(new MemoryBackend());
    setFileStore(store);
    // the stand-in serves the pictures of the phase the engine runs on beside it
    setApiTarget(new DevApiTarget());
  });
  afterEach(() => setApiTarget(new RealApiTarget()));

  // Writes a comment that is nothing but its attachment and returns it as the list then shows it.
  // A sticker code makes the type "stk", its absence "img", and the image count is sent only along
  // with an image path.
  async function write(meta: CommentMetaInfo, attached: { stickerId?: string; imagePathList?: string }) {
    await source().createComment({
      blogId: 'bloggerkim',
      commentType: attached.stickerId ? 'stk' : 'img',
      contents: '',
      groupId: meta.blogNo,
      isClip: false,
      logNo: 24,
      objectId: meta.objectId,
      parentCommentNo: '',
      secret: false,
      templateId: meta.templateId,
      ...(attached.imagePathList ? { imageCount: 1 } : {}),
      ...attached,
    });
    // Takes the first entry as the comment just written, so these tests depend on the list putting
    // the newest one first.
    return (await listOf('bloggerkim', false, 24)).list.commentList.at(0)!;
  }

  it('answers the sticker code it was sent and the sticker the tile draws, a picture the stand-in serves', async () => {
    const { meta } = await listOf('bloggerkim', false, 24);
    const item = await write(meta, { stickerId: 'blogbasic-3' });
    expect(item.stickerId).toBe('blogbasic-3');
    // The one code "blogbasic-3" comes back split at the hyphen: group "blogbasic" and index "3",
    // which stays a string.
    expect([item.sticker.group, item.sticker.index, item.sticker.animation]).toEqual([
      'blogbasic',
      '3',
      false,
    ]);
    const picture = await fetch(CommentItemExtension.stickerUrl(item));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // whichever phase the engine runs in, the tile's address of the photo is one the stand-in answers;
  // the photo goes to the photo service's public host, on the dev servers to its test host
  it.each([
    ['real', new RealApiTarget(), 'upphoto.blog.localhost'],
    ['stage', new StageApiTarget(), 'upphoto.blog.localhost'],
    ['dev', new DevApiTarget(), 'test.upphoto.blog.localhost'],
  ])(
    'keeps the uploaded photo on the comment and answers it as the tile shows it on the %s servers',
    async (_, target, uploadHost) => {
      // Replaces the dev target set before each test, and has to come before the metadata and
      // upload calls that are to run under it.
      setApiTarget(target);
      const { meta } = await listOf('bloggerkim', false, 24);
      // a 3 × 2 GIF: its header gives the size
      const gif = gifOf(3, 2);
      await store.writeFile('/tmp/picked/wave.gif', gif);
      const cubit = new CommentListCubit('bloggerkim', 24, false, source, () => store);
      // The upload is called on its own so that its request can be examined before the comment
      // exists. What it returns goes unchanged into the write below.
      const uploaded = await cubit._uploadImage('/tmp/picked/wave.gif', meta);
      // The request log may hold uploads of earlier cases, so the latest one is taken.
      const upload = service.requests.all().findLast((r) => r.endpoint === 'commentPhotoUpload');
      expect(new URL(upload!.url).host).toBe(uploadHost);
      const item = await write(meta, { imagePathList: uploaded });
      const [photo] = item.imageList;
      expect([item.imageList.length, photo?.width, photo?.height, photo?.fileName]).toEqual([
        1,
        3,
        2,
        'wave.gif',
      ]);
      expect(CommentThumbnailExtension.isGIF(photo!)).toBe(true);
      const picture = await fetch(CommentThumbnailExtension.mobileImageUrl(photo!));
      expect(picture.headers.get('content-type')).toBe('image/gif');
      // Compares the bytes, not just the content type: a GIF scaled or encoded anew for mobile
      // would lose its match here.
      expect(new Uint8Array(await picture.arrayBuffer())).toEqual(gif);
      expect((await fetch(photo!.url)).status).toBe(200);
    },
  );

  it('edits a photo comment: the kept photo goes back as its path, without an upload, and stays on it', async () => {
    const { meta } = await listOf('bloggerkim', false, 24);
    await store.writeFile('/tmp/picked/sea.gif', gifOf(4, 4));
    const cubit = new CommentListCubit('bloggerkim', 24, false, source, () => store);
    await cubit.load(meta);
    await cubit.register(
      new CommentDocument({ contents: '바다', imagePath: '/tmp/picked/sea.gif' }),
      meta,
      '',
    );
    // Read after the registration, so it carries the number and the served photo address that the
    // edit below needs.
    const written = cubit.state.data!.commentList[0]!;
    const uploads = () => service.requests.all().filter((r) => r.endpoint === 'commentPhotoUpload').length;
    // Counted after the registration, whose own upload is thereby part of the baseline. Any upload
    // made by the edit would raise the number.
    const uploadsBefore = uploads();
    // The image path of an edit is the address the photo is served from, not a file on the device.
    // That difference is what lets the edit go out without uploading again.
    const edited = new CommentDocument({
      contents: '푸른 바다',
      imagePath: written.imageList[0]!.url,
      editComment: written,
    });
    expect(await cubit.modify(written.commentNo, edited, meta, written.parentCommentNo)).toBe('sent');
    const sent = new URLSearchParams(
      service.requests
        .all()
        .filter((r) => r.endpoint === 'commentUpdate')
        .at(-1)!.body,
    );
    // Anchored at both ends, so a host, a query or a "/replyx" prefix left on the path fails.
    expect(sent.get('imagePathList')).toMatch(/^\/photo\/\d+\/sea\.gif$/);
    expect(sent.get('imageCount')).toBe('1');
    expect(uploads()).toBe(uploadsBefore);
    const after = cubit.state.data!.commentList[0]!;
    expect([after.contents, after.imageList[0]?.url]).toEqual(['푸른 바다', written.imageList[0]!.url]);
  });
});

describe('storedPhotoPath', () => {
  afterEach(() => setApiTarget(new RealApiTarget()));

  // The host and the fragment are dropped, and the path keeps its escapes while the query is
  // decoded: "a%20b.png?type=w%2080" becomes "a%20b.png?type=w 80". A query that cannot be
  // decoded, such as "q=%E0%A4%A", is kept whole instead of throwing. Only the dev rows lose
  // "/replyx", wherever it stands in the path; the real row keeps it.
  it.each([
    [
      'dev drops every "/replyx"',
      new DevApiTarget(),
      'https://beta.img.blog.localhost/replyx/photo/3/a%20b.png?type=w%2080',
      '/photo/3/a%20b.png?type=w 80',
    ],
    [
      'dev drops a second "/replyx" as well',
      new DevApiTarget(),
      'https://beta.img.blog.localhost/replyx/photo/replyx/3/a.png',
      '/photo/3/a.png',
    ],
    [
      'real keeps the path',
      new RealApiTarget(),
      'https://reply-phinf.vorda.net/replyx/2026/1.jpg',
      '/replyx/2026/1.jpg',
    ],
    [
      'stage decodes the query',
      new StageApiTarget(),
      'https://reply-phinf.vorda.net/p.jpg?src=%2Fx%25',
      '/p.jpg?src=/x%',
    ],
    ['an empty query keeps its "?"', new RealApiTarget(), 'https://reply-phinf.vorda.net/p.jpg?', '/p.jpg?'],
    [
      'a "?" in the fragment is no query',
      new RealApiTarget(),
      'https://reply-phinf.vorda.net/p.jpg#a?b',
      '/p.jpg',
    ],
    [
      'a malformed escape stays',
      new RealApiTarget(),
      'https://reply-phinf.vorda.net/p.jpg?q=%E0%A4%A',
      '/p.jpg?q=%E0%A4%A',
    ],
  ])('%s', (_, target, address, path) => {
    setApiTarget(target);
    expect(storedPhotoPath(address)).toBe(path);
  });

  // Null means the photo is not on the service yet. A "file:" address parses as a URL too, so
  // being a URL is not enough to count as stored.
  it.each(['/tmp/picked/1.jpg', 'file:///tmp/picked/1.jpg', ''])(
    'leaves the device photo %j to the upload',
    (path) => {
      expect(storedPhotoPath(path)).toBeNull();
    },
  );
});
