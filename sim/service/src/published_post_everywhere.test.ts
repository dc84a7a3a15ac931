import { beforeEach, describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { setupStandInServer } from './node_server.ts';
import { MY_BLOG_TABLE, seedMyBlogHomes } from './seed/my_blog_seed.ts';
import { standInService } from './stand_in_service.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';
import { postDeleteSealOf } from './post_delete_seal.ts';
import { COMMENT_BOX_TABLE, commentAuthorOf, seedCommentBoxes } from './seed/comment_box_seed.ts';
import { personOf } from './world/people.ts';
import { changeBlogProfile } from './world/blog_profiles.ts';
import { SIGNED_IN_USER_ID } from './world/people.ts';

setupStandInServer();

type Json = Record<string, unknown>;
const ME = SIGNED_IN_USER_ID;
const BLOG_API = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api`;
/**
 * The stem "img_1_abc" matters too: the post's page is expected to report it as the picture's
 * name.
 */
const PICTURE = 'https://blogfiles.localhost/post/img_1_abc.jpg';

/**
 * The query goes in before MacManager signs the address, so callers pass every parameter here and
 * append nothing to the result.
 */
function signed(path: string, query: Record<string, string>): string {
  const url = new URL(`${BLOG_API}${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return MacManager.of(signingKeys.blog()).getEncryptUrl(url.toString());
}

/** Publishes a post as the editor does: its document with one uploaded picture, and its settings. */
async function publish(
  title: string,
  configuration: { openType: number; searchYn: boolean },
  tags = '',
): Promise<number> {
  // The picture's address is both src and resourceId, and the tests expect that very address back
  // as the thumbnail. The model travels as a JSON string inside a form field, not as the request's
  // body.
  const documentModel = JSON.stringify({
    document: {
      components: [
        { '@ctype': 'documentTitle', title: { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: title }] } },
        { '@ctype': 'text', value: { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: '물가의 하루' }] } },
        { '@ctype': 'image', src: PICTURE, resourceId: PICTURE },
      ],
    },
  });
  // Who may read the post and whether search may show it are separate settings; tags are one
  // string, parted by commas when there are several.
  const populationParams = JSON.stringify({ configuration, populationMeta: { categoryId: 0, tags } });
  // The form is sent as a string, for which fetch would declare plain text, so the form content
  // type is set by hand.
  const reply = await fetch(signed('/corvelPostWrite', { blogId: ME }), {
    method: 'POST',
    headers: { UserId: ME, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ documentModel, populationParams, mediaResources: '{}' }).toString(),
  });
  const body = (await reply.json()) as { message: { result: { logNo: number } } };
  return body.message.result.logNo;
}

/**
 * Reads one page of up to 50 hits. Other posts can match the same word, so most callers filter the
 * hits by log number.
 */
async function searchPosts(keyword: string): Promise<Json[]> {
  const reply = await fetch(signed('/search/v1/post', { keyword, page: '1', itemCount: '50' }), {
    headers: { UserId: ME },
  });
  return ((await reply.json()) as { result: { list: Json[] } }).result.list;
}

async function searchBloggers(keyword: string): Promise<Json[]> {
  const reply = await fetch(signed('/search/v2/blog', { keyword, page: '1', itemCount: '50' }), {
    headers: { UserId: ME },
  });
  return ((await reply.json()) as { result: { list: Json[] } }).result.list;
}

/**
 * Reads the store without a request, and gives undefined when the list holds no such post, which
 * is how the delete test sees that it is gone.
 */
const listRow = (logNo: number) =>
  standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(ME)!.posts.find((post) => post.logNo === logNo);

/**
 * Hands back the unread reply, so a caller can check the status of a deleted post or parse the
 * body of a live one.
 */
const pageWords = async (logNo: number) =>
  fetch(`${STAND_IN_HOSTS.mobileWeb}/api/post-counts?blogId=${ME}&logNo=${logNo}`);

describe('a post published in the app, as every screen reads it', () => {
  // The tag test expects exactly one hit, so posts published by an earlier test must not remain.
  beforeEach(() => standInService.reset());

  // The last two columns are the list's mark and whether search finds the post. They part for the
  // neighbours-only post: its writer allowed search, so the mark is true, yet search does not show
  // it.
  it.each([
    ['public, search allowed', { openType: 2, searchYn: true }, true, true],
    ['public, search not allowed', { openType: 2, searchYn: false }, false, false],
    ['for neighbours only', { openType: 1, searchYn: true }, true, false],
    ['private', { openType: 0, searchYn: false }, false, false],
  ])('%s: the list marks it as published, and search finds it only when anyone may', async (_, settings, allowed, found) => {
    const logNo = await publish('왜가리가 있는 강변', settings);
    expect(listRow(logNo)).toMatchObject({ isSearchAllowed: allowed, postOpenYn: settings.openType });
    // Narrowed to the new post, since other posts may mention the same bird.
    const hits = (await searchPosts('왜가리')).filter((item) => item.logNo === logNo);
    expect(hits).toHaveLength(found ? 1 : 0);
  });

  it('keeps its uploaded picture: the list, search and its page all show that one picture', async () => {
    const logNo = await publish('왜가리가 있는 강변', { openType: 2, searchYn: true }, '강변, 새');
    // The count of 1 shows that a picture given as both src and resourceId is counted once.
    expect(listRow(logNo)).toMatchObject({ thumbnailUrl: PICTURE, hasThumbnail: true, thumbnailCount: 1 });
    const [hit] = (await searchPosts('강변')).filter((item) => item.logNo === logNo);
    expect(hit).toMatchObject({ thumbnailUrl: PICTURE, thumbnailCount: 1 });
    const words = (await (await pageWords(logNo)).json()) as { post: Json };
    expect(words.post).toMatchObject({ imgUrls: [PICTURE], pictureNames: ['img_1_abc'] });
    // the photo service's host serves the upload, as the app draws it
    const picture = await fetch(PICTURE);
    expect(picture.status).toBe(200);
    // The address ends in .jpg but the reply is an SVG, so the type has to be read from the
    // header.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('is found by the tags it was published with', async () => {
    const logNo = await publish('오늘의 산책', { openType: 2, searchYn: true }, '물새관찰');
    // Neither the title nor the text holds this word, so only the tag can bring the hit.
    expect((await searchPosts('물새관찰')).map((item) => item.logNo)).toEqual([logNo]);
  });

  it('is forgotten everywhere once its owner deletes it on its page, and only then', async () => {
    const logNo = await publish('지울 글 왜가리', { openType: 2, searchYn: true });
    // Takes the seal as an argument so that the same request can be sent with a wrong seal and
    // with the right one.
    const remove = (seal: string) =>
      fetch(`${STAND_IN_HOSTS.mobileWeb}/api/post-delete?blogId=${ME}&logNo=${logNo}&seal=${seal}`);

    // The wrong seal has to be tried while the post still exists: the next line then shows that a
    // refused delete left it in place.
    expect((await remove('forged')).status).toBe(403);
    expect(listRow(logNo)).toBeDefined();

    // The seal covers the blog id and log number together, so it is made from the same pair the
    // address carries.
    expect((await remove(postDeleteSealOf(ME, logNo))).status).toBe(200);
    expect(listRow(logNo)).toBeUndefined();
    expect((await searchPosts('왜가리')).filter((item) => item.logNo === logNo)).toEqual([]);
    expect((await pageWords(logNo)).status).toBe(404);
    const form = await fetch(signed('/corvelPostUpdateForm.json', { blogId: ME, logNo: String(logNo) }), {
      method: 'POST',
      headers: { UserId: ME },
    });
    // The form reports the missing post as an error code inside its JSON body, so the check reads
    // the body and not the status.
    expect(((await form.json()) as { message: { error?: { code: string } } }).message.error?.code).toBe('PO023');
    // a second delete finds nothing to forget
    expect((await remove(postDeleteSealOf(ME, logNo))).status).toBe(404);
  });
});

describe('a nickname changed once, on every screen that names the blogger', () => {
  beforeEach(() => standInService.reset());

  it('search finds the blogger and the posts by the new name, and every result shows it', async () => {
    // Called directly rather than by a request; the searches that follow still see it, because the
    // service reads the same profiles.
    changeBlogProfile(ME, { nickname: '강변산책자' });
    const bloggers = await searchBloggers('강변산책자');
    expect(bloggers.map((b) => [b.domainIdOrBlogId, b.nickname])).toEqual([[ME, '강변산책자']]);
    // Nothing is published in this test, so these hits are posts the world already held, now found
    // by their writer's new name.
    const posts = await searchPosts('강변산책자');
    expect(posts.length).toBeGreaterThan(0);
    expect(new Set(posts.map((post) => post.nickname))).toEqual(new Set(['강변산책자']));
    // found by the blog name, which still holds the old name, the blogger goes by the new one
    expect((await searchBloggers('김블로거의 하루')).map((b) => b.nickname)).toEqual(['강변산책자']);
  });

  it("the comment box signs the owner's comments, and a post's page its writer, with the new name", async () => {
    // Pins the old name first, so the check after the change proves a difference.
    expect(commentAuthorOf(ME).nickname).toBe('김블로거');
    changeBlogProfile(ME, { nickname: '강변산책자' });
    expect(commentAuthorOf(ME)).toEqual({ nickname: '강변산책자', blogId: ME });
    // Published after the change, so this covers the name a new post gets from its writer's
    // profile.
    const logNo = await publish('이름이 바뀐 뒤의 글', { openType: 2, searchYn: true });
    const words = (await (await pageWords(logNo)).json()) as { nickname: string; post: Json };
    // The page's reply names the writer twice, once for the blog and once within the post, and
    // both must follow the change.
    expect([words.nickname, words.post.nickname]).toEqual(['강변산책자', '강변산책자']);
  });
});

describe('one profile picture per person', () => {
  beforeEach(() => standInService.reset());

  // The result may stand at the top of the reply or under message, so both places are tried. A
  // missing picture becomes an empty string, which cannot pass as a match because the test first
  // requires the searched picture not to be empty.
  const coverPicture = async (blogId: string) => {
    const reply = await fetch(signed('/blogMobileCoverInfo.json', { blogId, urlEncoding: 'true' }), { headers: { UserId: ME } });
    const body = (await reply.json()) as { result?: Json; message?: { result?: Json } };
    return String((body.result ?? body.message?.result ?? {}).profileImage ?? '');
  };

  it("another blogger's home, search and every comment they wrote show the same picture", async () => {
    const table = standInService.store.table(COMMENT_BOX_TABLE, () => seedCommentBoxes());
    // Keeps each comment with its box, because the comment list is later requested by that box's
    // objectId.
    const written = table.boxes.flatMap((box) => box.comments.map((row) => ({ box, row })));
    // Picks a writer who is someone else, is a known person and has a blog; without a blog there
    // would be no home or search result to compare.
    const byBlogger = written.find(({ row }) => row.authorId !== ME && personOf(row.authorId) && !personOf(row.authorId)!.withoutBlog);
    expect(byBlogger).toBeDefined();
    const { box, row } = byBlogger!;
    const writer = personOf(row.authorId)!;

    const [blogger] = (await searchBloggers(writer.blogId)).filter((b) => b.domainIdOrBlogId === writer.blogId);
    const searched = String(blogger!.profileImageURL);
    expect(searched).not.toBe('');
    expect(await coverPicture(writer.blogId)).toBe(searched);

    // The URL parser folds "blog-api/.." away before signing, so the request goes to
    // /razezurizezidi/replyx/ beside the blog API.
    const reply = await fetch(signed('/../replyx/v2_vorda_list_json.json', { objectId: box.objectId, page: '1', pageSize: '100' }), {
      headers: { UserId: ME },
    });
    const list = ((await reply.json()) as { result: { commentList: Json[] } }).result.commentList;
    const theirs = list.filter((item) => item.profileUserId === row.authorId);
    expect(theirs.length).toBeGreaterThan(0);
    // The set folds all their comments into one value, so a single differing picture fails the
    // test.
    expect(new Set(theirs.map((item) => item.userProfileImage))).toEqual(new Set([searched]));
  });
});

describe("a private post is its writer's alone", () => {
  beforeEach(() => standInService.reset());

  const PRIVATE = { blogId: 'jeju_letters', logNo: 223_700_000_001 };
  // The viewer goes in the UserId header while blogId stays the owner's, so two calls can differ
  // in nothing but who is asking.
  const read = async (path: string, viewer: string, query: Record<string, string> = {}) => {
    const reply = await fetch(signed(path, { blogId: PRIVATE.blogId, ...query }), { headers: { UserId: viewer } });
    const body = (await reply.json()) as { message: { result: Json } };
    return body.message.result;
  };
  // Anything but a list counts as empty, and log numbers sent as text are turned into numbers
  // before comparing.
  const logNos = (list: unknown) => (Array.isArray(list) ? list.map((post: Json) => Number(post.logNo)) : []);

  it.each([
    ['the popular posts', '/popularAndRepresentPostList.json', {}, 'popularPostList'],
    ['the post list', '/postListV2.json', { pageNo: '1', itemCount: '50' }, 'postList'],
    ['the blog search', '/searchPostList', { query: '귤밭', currentPage: '1' }, 'postList'],
  ])("%s of another's blog leave it out, and show it to its writer", async (_, path, query, field) => {
    expect(logNos((await read(path, ME, query))[field])).not.toContain(PRIVATE.logNo);
    // Shows that the post really is in this list for its writer, so its absence above comes from
    // the viewer and not from a missing field or an unmatched query.
    expect(logNos((await read(path, PRIVATE.blogId, query))[field])).toContain(PRIVATE.logNo);
  });
});

describe("the blog list's search mark, as search finds the world's posts", () => {
  beforeEach(() => standInService.reset());

  it('marks every public post of the owner as found by search, and a private one as not', async () => {
    const rows = standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(ME)!.posts;
    const publicRows = rows.filter((row) => row.postOpenYn === 2);
    // every is true for an empty list, so the public rows are counted before they are checked.
    expect(publicRows.length).toBeGreaterThan(0);
    expect(publicRows.every((row) => row.isSearchAllowed === true)).toBe(true);
    const privateRows = rows.filter((row) => row.postOpenYn === 0);
    expect(privateRows.every((row) => row.isSearchAllowed === false)).toBe(true);
    // and search finds the first public one by its title
    const first = publicRows[0]!;
    // Searches by the row's own title, which ties the list's mark to what search really returns.
    const found = (await searchPosts(String(first.title))).map((item) => item.logNo);
    expect(found).toContain(first.logNo);
  });
});
