/*
 * Keeps the comment threads of posts and clips and answers the calls that list, change, count and
 * report comments, along with a few blog lookups that comment writing uses. A request names its
 * box by objectId or by blog and number; both ways end in a stored box or a fresh empty one. New
 * comments and push replies share storeComment, which numbers the row, and itemJson then renders
 * each row for the viewer who asks. Changes are made directly on the stored rows and followed by
 * store.changed().
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { commentError, jsonReply, oldStyle, oldStyleError, xmlReply, xmlText } from '../envelopes.ts';
import { CLIP_TABLE, seedClips } from '../seed/clip_seed.ts';
import {
  COMMENT_BOX_TABLE,
  commentAuthorOf,
  commentTargetOf,
  commentTypeOf,
  emptyCommentBox,
  seedCommentBoxes,
  stickerOfCode,
  type CommentBoxRow,
  type CommentBoxTable,
  type CommentImageRow,
  type CommentRow,
} from '../seed/comment_box_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import type { CommentTarget } from '../world/comments.ts';
import { COMMENTER_IDS, PEOPLE, personOf } from '../world/people.ts';
import { worldPostOf } from '../world/posts.ts';
import { hasBlocked } from '../world/relation_store.ts';
import { commentPhotoAt } from './comment_media.ts';
import { publishedPostOf } from './my_blog.ts';
import { profilePictureOf } from './my_blog.ts';

const REPLYX = '/razezurizezidi/replyx';
const BLOG_API = '/razezurizezidi/blog-api';

/**
 * Callers change the returned table in place. Besides the boxes it holds nextCommentNo, the one
 * counter that numbers comments across all boxes.
 */
export function commentBoxes(): CommentBoxTable {
  return standInService.store.table(COMMENT_BOX_TABLE, seedCommentBoxes);
}

const clipTable = () => standInService.store.table(CLIP_TABLE, seedClips);

/** Whether the world holds this post, or the clip service this clip: only they have a box. */
function targetExists(target: CommentTarget, blogId: string, number: number): boolean {
  // a post published in the app is on its blog home, not among the world's own posts
  if (target === 'post')
    return worldPostOf(blogId, number) !== undefined || publishedPostOf(blogId, number) !== undefined;
  return (clipTable().get(blogId) ?? []).some((clip) => clip.docNo === number);
}

/**
 * The box of a post or clip: the stored one, or, for a post or clip nobody commented on yet, an
 * empty one that is stored with its first comment. Undefined when there is no such post or clip.
 */
export function commentBoxAt(
  target: CommentTarget,
  blogId: string,
  number: number,
): CommentBoxRow | undefined {
  // The given id is resolved to a person first, and that person's blogId is used from here on, so
  // the search and a new box agree on one id.
  const owner = personOf(blogId);
  if (!owner) return undefined;
  const stored = commentBoxes().boxes.find(
    (b) => b.target === target && b.blogId === owner.blogId && b.logNo === number,
  );
  if (stored) return stored;
  // A box made here is not in the table yet. Merely looking at a post therefore stores nothing,
  // and two such calls return two separate objects until kept adds one.
  return targetExists(target, owner.blogId, number)
    ? emptyCommentBox(target, owner.blogId, number)
    : undefined;
}

/**
 * Tries the exact objectId first. If no stored box has it, the id is taken apart into target, blog
 * number and item number, and the blog number is matched to a person with a blog. An id that
 * cannot be read, or a blog number nobody has, gives undefined.
 */
function boxOf(objectId: string | null): CommentBoxRow | undefined {
  const stored = commentBoxes().boxes.find((box) => box.objectId === objectId);
  if (stored) return stored;
  const named = commentTargetOf(objectId ?? '');
  const owner = named && PEOPLE.find((p) => !p.withoutBlog && p.blogNo === named.blogNo);
  return named && owner ? commentBoxAt(named.target, owner.blogId, named.number) : undefined;
}

/** Keeps a box opened for its first comment. */
function kept(box: CommentBoxRow): CommentBoxRow {
  // The test is by object identity, so a box that came from the table is not added twice.
  const table = commentBoxes();
  if (!table.boxes.includes(box)) table.boxes.push(box);
  return box;
}

/**
 * A visitor who is not signed in becomes the empty id, which isOwner turns down explicitly and
 * metaInfo treats as having no right to write.
 */
const viewerOf = (context: EndpointContext) => context.identity.userId ?? '';

// Rights come from the session: the owner is whoever signed in to the box's blog, whatever
// "userType" the client sends.
const isOwner = (box: CommentBoxRow, viewer: string) => viewer !== '' && viewer === box.ownerId;

/** Oldest first, each comment followed by its replies. */
function threadOrder(box: CommentBoxRow): CommentRow[] {
  // A top-level comment is its own parent, so it must be excluded when its replies are collected
  // or it would appear twice. Stored rows 1, 2 and 3, with 3 replying to 1, come out as 1, 3, 2. A
  // reply whose parent row is gone would not be listed at all, which is why deletion keeps a
  // parent that still has replies.
  const ordered: CommentRow[] = [];
  for (const comment of box.comments.filter((c) => c.commentNo === c.parentCommentNo)) {
    ordered.push(
      comment,
      ...box.comments.filter((c) => c.parentCommentNo === comment.commentNo && c !== comment),
    );
  }
  return ordered;
}

const NO_STICKER = { type: '', id: '', group: '', index: '', animation: false, width: 0, height: 0 };

function stickerJson(row: CommentRow) {
  const sticker = row.sticker;
  if (!sticker) return NO_STICKER;
  const { code, group, index, animation, width, height } = sticker;
  return { type: animation ? 'ANIMATION' : 'STILL', id: code, group, index, animation, width, height };
}

/**
 * An image has no time of its own, so both dates are the comment's time in epoch milliseconds. The
 * comment numbers are sent as text here, while itemJson sends them as numbers.
 */
function imageJson(box: CommentBoxRow, row: CommentRow, image: CommentImageRow, index: number) {
  return {
    path: image.path,
    ticket: 'blog',
    objectId: box.objectId,
    categoryId: '',
    commentNo: String(row.commentNo),
    parentCommentNo: String(row.parentCommentNo),
    regDate: Date.parse(row.regTimeGmt),
    modDate: Date.parse(row.regTimeGmt),
    isExpose: true,
    index,
    url: image.url,
    fileName: image.fileName,
    width: image.width,
    height: image.height,
    colorSpace: 'RGB',
    fileSize: image.fileSize,
    thumbnail: image.path,
    pcThumbnailUrl: image.path,
    mobileThumbnailUrl: image.path,
    cropType: '',
    imageFormat: image.format,
    imageType: 'comment',
    convertedImageType: '',
    convertedFileSize: '',
  };
}

function itemJson(box: CommentBoxRow, row: CommentRow, viewer: string) {
  const author = commentAuthorOf(row.authorId);
  // A secret comment can be read by its writer and by the owner of the box. For others the row is
  // still listed, with visible false and its text, sticker and images emptied, so the thread keeps
  // its shape.
  const mine = row.authorId === viewer;
  const visible = !row.secret || mine || isOwner(box, viewer);
  // Neither the text nor what is attached of a deleted or unreadable comment leaves the box.
  const hidden = row.deleted || !visible;
  // Deleted replies are left out of replyCount, whereas countsOf includes every row. The count is
  // sent only for a top-level comment; a reply reports 0.
  const replies = box.comments.filter((c) => c.parentCommentNo === row.commentNo && c !== row && !c.deleted);
  return {
    commentNo: row.commentNo,
    parentCommentNo: row.parentCommentNo,
    replyLevel: row.commentNo === row.parentCommentNo ? 1 : 2,
    replyCount: row.commentNo === row.parentCommentNo ? replies.length : 0,
    commentType: row.commentType,
    stickerId: hidden ? '' : row.stickerId,
    contents: hidden ? '' : xmlText(row.contents),
    idType: 'vorda',
    userName: author.nickname,
    // the writer's one picture, as the blog home, the feed and search show it
    userProfileImage: author.blogId ? profilePictureOf(author.blogId) : '',
    profileType: 'profile',
    profileUserId: row.authorId,
    regTimeGmt: row.regTimeGmt,
    sympathyCount: row.sympathizers.length,
    sympathy: row.sympathizers.includes(viewer),
    mine,
    visible,
    deleted: row.deleted,
    secret: row.secret,
    blocked: hasBlocked(viewer, author.blogId ?? row.authorId),
    originalStatus: row.originalStatus,
    manager: row.authorId === box.ownerId,
    sticker: hidden ? NO_STICKER : stickerJson(row),
    mentions: row.mentions,
    imageCount: hidden ? 0 : row.images.length,
    imageList: hidden ? [] : row.images.map((image, i) => imageJson(box, row, image, i)),
    toUser: row.toUser ?? { id: '', name: '' },
  };
}

// The total counts every entry the list shows, a deleted comment kept for its replies too.
function countsOf(box: CommentBoxRow) {
  // Whatever is not top-level is a reply, so 2 comments with 3 replies give comment 2, reply 3 and
  // total 5.
  const comment = box.comments.filter((c) => c.commentNo === c.parentCommentNo).length;
  const total = box.comments.length;
  return { comment, reply: total - comment, exposeCount: total, total };
}

function listJson(box: CommentBoxRow, viewer: string, page: number, pageSize: number) {
  // The whole flat order is reversed, not just the comments, so replies come ahead of the comment
  // they belong to: 1, 3, 2 becomes 2, 3, 1.
  const newestFirst = threadOrder(box).reverse();
  // Five rows at two per page make three pages, and an empty box still reports one. A page past
  // the end gives an empty list, while prevPage and nextPage are clamped to the first and last
  // page.
  const totalPages = Math.max(1, Math.ceil(newestFirst.length / pageSize));
  const shown = newestFirst.slice((page - 1) * pageSize, page * pageSize);
  return {
    commentList: shown.map((row) => itemJson(box, row, viewer)),
    bestList: [],
    count: countsOf(box),
    pageModel: {
      page,
      pageSize,
      totalRows: newestFirst.length,
      totalPages,
      firstPage: 1,
      prevPage: Math.max(1, page - 1),
      nextPage: Math.min(totalPages, page + 1),
      lastPage: totalPages,
    },
    sortType: 'latest',
  };
}

/**
 * Accepts whole numbers above zero only. A missing or empty text converts to 0 and, like "2.5",
 * "-3" or "abc", yields the fallback.
 */
const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const NO_BOX = { code: '3300', message: '삭제되었거나 존재하지 않는 게시물입니다.' };
const ALREADY_REMOVED = { code: '4004', message: '이미 삭제된 댓글입니다.' };

/**
 * Collects fields of the form mentions[id]=value into an id-to-value map. Empty brackets do not
 * match, and when an id is repeated the last value wins.
 */
function mentionsOf(form: URLSearchParams): Record<string, string> {
  const mentions: Record<string, string> = {};
  for (const [key, value] of form) {
    const id = /^mentions\[(.+)\]$/.exec(key)?.[1];
    if (id) mentions[id] = value;
  }
  return mentions;
}

/** What a create or update form attaches: its sticker and photo, and the content kind they make. */
function attachmentsOf(form: URLSearchParams, contents: string) {
  // A sticker code that is not found leaves the comment without a sticker, and at most one photo
  // is attached.
  const sticker = stickerOfCode(form.get('stickerId') ?? '');
  const photo = commentPhotoAt(form.get('imagePathList') ?? '');
  const images = photo ? [photo] : [];
  // The commentType fallback uses || rather than ??, so a field sent empty is also replaced by the
  // kind worked out from the text, sticker and photo.
  return {
    stickerId: sticker?.code ?? '',
    sticker,
    images,
    commentType: form.get('commentType') || commentTypeOf(contents, sticker !== null, photo !== null),
  };
}

type ServiceError = { readonly code: string; readonly message: string };

/** A comment stored in its box, or why the service refused it. */
export type StoredComment =
  | { readonly box: CommentBoxRow; readonly row: CommentRow }
  | { readonly error: ServiceError };

function storeComment(found: CommentBoxRow, form: URLSearchParams, viewer: string): StoredComment {
  const table = commentBoxes();
  // Zero stands for "no parent", which is what a new top-level comment sends.
  const parentNo = positive(form.get('parentCommentNo'), 0);
  const parent = found.comments.find((c) => c.commentNo === parentNo);
  // Threads are two levels deep: the parent must exist in this box and be top-level itself. A
  // reply to a reply is refused here, so callers have to pass the number of the top-level comment.
  if (parentNo !== 0 && (!parent || parent.commentNo !== parent.parentCommentNo)) return { error: ALREADY_REMOVED };
  // The box is stored only after the parent check, so a refused reply does not leave an empty box
  // in the table.
  const box = kept(found);
  // The counter belongs to the table and is not wound back by a delete, so a number is not handed
  // out again.
  const commentNo = table.nextCommentNo++;
  const contents = form.get('contents') ?? '';
  // A top-level comment gets its own number as parent, and a reply gets that of its comment:
  // comment 41 is stored as 41 under 41, and a reply to it as 42 under 41. The rest of the code
  // tells the two kinds apart by this equality.
  const row: CommentRow = {
    commentNo,
    parentCommentNo: parent ? parent.commentNo : commentNo,
    authorId: viewer,
    contents,
    regTimeGmt: new Date().toISOString(),
    secret: form.get('secret') === 'true',
    deleted: false,
    originalStatus: 0,
    sympathizers: [],
    mentions: mentionsOf(form),
    toUser: parent ? { id: parent.authorId, name: commentAuthorOf(parent.authorId).nickname } : null,
    ...attachmentsOf(form, contents),
  };
  // Adding at the end keeps the rows oldest first, the order threadOrder builds on.
  box.comments.push(row);
  standInService.store.changed();
  return { box, row };
}

/**
 * Writes a comment or reply from the create form into its box; null when the form names a box
 * this store does not hold.
 */
export function writeToCommentBox(form: URLSearchParams, viewer: string): Response | null {
  // The two failures differ for the caller: null leaves the answer open, while a refused comment
  // already comes back as a finished error response.
  const found = boxOf(form.get('objectId'));
  if (!found) return null;
  const stored = storeComment(found, form, viewer);
  if ('error' in stored) return commentError(stored.error);
  return jsonReply({ success: true, result: createResult(stored.box, stored.row, viewer) });
}

/**
 * Writes the reply form of a push into the box of its post (blogId, logNo), under the comment it
 * names (commentNo); answering a reply puts it beside that reply, under the same comment. Null when
 * the post has no box.
 */
export function writePushReply(form: URLSearchParams, viewer: string): StoredComment | null {
  // A missing or unreadable logNo becomes 0, and the lookup then decides whether there is a box.
  const found = commentBoxAt('post', form.get('blogId') ?? '', positive(form.get('logNo'), 0));
  if (!found) return null;
  const answered = found.comments.find((c) => String(c.commentNo) === form.get('commentNo'));
  if (!answered || answered.deleted) return { error: ALREADY_REMOVED };
  // The push form is rewritten with the field names storeComment reads, secretYN becoming secret.
  // Passing the answered row's parent number satisfies the two-level rule in both cases: answering
  // comment 41 passes 41, and answering its reply 42 passes 41 as well.
  const reply = new URLSearchParams({
    parentCommentNo: String(answered.parentCommentNo),
    contents: form.get('contents') ?? '',
    secret: String(form.get('secretYN') === 'true'),
  });
  return storeComment(found, reply, viewer);
}

/**
 * For a top-level comment the parent found is the row itself, so parent and comment describe the
 * same entry. Both are rendered after the change, and the counts include it.
 */
function createResult(box: CommentBoxRow, row: CommentRow, viewer: string) {
  const parent = box.comments.find((c) => c.commentNo === row.parentCommentNo) ?? row;
  return {
    parent: itemJson(box, parent, viewer),
    comment: itemJson(box, row, viewer),
    count: countsOf(box),
    sort: 'NEW',
    date: row.regTimeGmt,
  };
}

/**
 * Reads a clone, so the body of the request itself stays unread and can still be consumed
 * elsewhere.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.clone().text());
}

/**
 * Input that is not JSON or not an array gives an empty list, and entries that are not strings are
 * dropped, so the caller needs no error path.
 */
async function jsonIds(request: Request): Promise<string[]> {
  try {
    const ids: unknown = JSON.parse(await request.clone().text());
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function metaInfo(box: CommentBoxRow, viewer: string) {
  // Ownership is worked out from the session. Only the owner gets the real userBlogNo, others get
  // 0, while any signed-in viewer may write.
  const owner = isOwner(box, viewer);
  return {
    objectId: box.objectId,
    isUserBlogOwner: owner,
    blogNo: box.blogNo,
    userBlogNo: owner ? box.blogNo : 0,
    commentProfileType: 2,
    postOpenType: 2,
    momentOpenType: 1,
    hasListAuthority: true,
    hasWriteAuthority: viewer !== '',
    listBlockMessage: '',
    writeBlockMessage: '',
    isBlockUserFiltered: false,
    templateId: box.templateId,
    listBlockCode: '',
    writeBlockCode: '',
    fontName: '',
    marketPost: false,
  };
}

/**
 * Compares as text, so a missing commentNo matches no row.
 */
const commentOf = (box: CommentBoxRow, commentNo: string | null) =>
  box.comments.find((c) => String(c.commentNo) === commentNo);

export const handlers = [
  defineEndpoint({
    name: 'commentList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_list_json.json`,
    family: 'blog',
    respond: (context) => {
      const box = boxOf(context.url.searchParams.get('objectId'));
      if (!box) return commentError(NO_BOX);
      // Without usable paging values the first 100 rows are returned.
      const page = positive(context.url.searchParams.get('page'), 1);
      const size = positive(context.url.searchParams.get('pageSize'), 100);
      return jsonReply({ success: true, result: listJson(box, viewerOf(context), page, size) });
    },
  }),
  defineEndpoint({
    name: 'commentUpdate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_update_json.json`,
    family: 'blog',
    respond: async (context) => {
      const form = await formOf(context.request);
      const box = boxOf(form.get('objectId'));
      if (!box) return commentError(NO_BOX);
      const row = commentOf(box, form.get('commentNo'));
      if (!row || row.deleted) return commentError(ALREADY_REMOVED);
      // Only the writer may change a comment. The blog's owner may delete it, as commentDelete
      // allows, but not edit it.
      if (row.authorId !== viewerOf(context))
        return commentError({ code: '3200', message: '수정 권한이 없습니다.' });
      // The text has to be set before attachmentsOf runs, because the comment kind is worked out
      // from row.contents.
      row.contents = form.get('contents') ?? '';
      row.secret = form.get('secret') === 'true';
      row.mentions = mentionsOf(form);
      // Sticker, images and kind are replaced together, so a form that omits the old sticker or
      // photo removes it. Number, parent, time and sympathizers stay as they were.
      Object.assign(row, attachmentsOf(form, row.contents));
      standInService.store.changed();
      return jsonReply({ success: true, result: createResult(box, row, viewerOf(context)) });
    },
  }),
  defineEndpoint({
    name: 'commentDelete',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_delete_json.json`,
    family: 'blog',
    respond: (context) => {
      const query = context.url.searchParams;
      const box = boxOf(query.get('objectId'));
      if (!box) return commentError(NO_BOX);
      const row = commentOf(box, query.get('commentNo'));
      if (!row || row.deleted) return commentError(ALREADY_REMOVED);
      const viewer = viewerOf(context);
      if (row.authorId !== viewer && !isOwner(box, viewer)) {
        return commentError({ code: '3200', message: '삭제 권한이 없습니다.' });
      }
      // Has to be known before the row is touched, since it decides between marking the row and
      // removing it.
      const hasReplies = box.comments.some(
        (c) => c.parentCommentNo === row.commentNo && c !== row && !c.deleted,
      );
      // A comment with replies stays as a deleted entry so its replies keep their place.
      if (hasReplies) row.deleted = true;
      else box.comments.splice(box.comments.indexOf(row), 1);
      // Removing the last reply can leave behind a parent that was kept only for its replies, and
      // that one goes too. Deleting 41 while 42 answers it only marks 41; deleting 42 afterwards
      // removes 42 and then 41. The row itself is excluded, so a top-level comment finds no parent
      // here.
      const parent = box.comments.find((c) => c.commentNo === row.parentCommentNo && c !== row);
      const orphaned =
        parent?.deleted && !box.comments.some((c) => c.parentCommentNo === parent.commentNo && c !== parent);
      if (parent && orphaned) box.comments.splice(box.comments.indexOf(parent), 1);
      standInService.store.changed();
      // The answer is the first page of the updated list, whatever page the client was on.
      return jsonReply({
        success: true,
        result: listJson(box, viewer, 1, positive(query.get('pageSize'), 100)),
      });
    },
  }),
  defineEndpoint({
    name: 'commentRecommend',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_recommend_json.json`,
    family: 'blog',
    respond: (context) => {
      const query = context.url.searchParams;
      const box = boxOf(query.get('objectId'));
      const row = box && commentOf(box, query.get('commentNo'));
      if (!box || !row || row.deleted) return commentError(ALREADY_REMOVED);
      const viewer = viewerOf(context);
      // One call serves as a toggle. The position is taken before the change, so it still tells
      // afterwards which way it went: found means the sympathy was withdrawn and the status is
      // CANCEL.
      const at = row.sympathizers.indexOf(viewer);
      if (at >= 0) row.sympathizers.splice(at, 1);
      else row.sympathizers.push(viewer);
      standInService.store.changed();
      return jsonReply({
        success: true,
        result: {
          status: at >= 0 ? 'CANCEL' : 'SYMPATHY',
          commentNo: row.commentNo,
          comment: itemJson(box, row, viewer),
        },
      });
    },
  }),
  defineEndpoint({
    name: 'commentReport',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_report_json.json`,
    family: 'blog',
    // Reporting changes nothing in the store. The cid joins the box and the comment, so comment 41
    // gives the box's objectId followed by "_41".
    respond: async (context) => {
      const form = await formOf(context.request);
      const box = boxOf(form.get('objectId'));
      const row = box && commentOf(box, form.get('commentNo'));
      if (!box || !row) return commentError(ALREADY_REMOVED);
      return jsonReply({
        success: true,
        result: {
          svc: 'blog',
          vsvc: 'comment',
          ctype: 'comment',
          cid: `${box.objectId}_${row.commentNo}`,
          ctitle: row.contents,
          cwriter: row.authorId,
          cwriterenc: '',
          reportUrl: '',
          rlang: 'ko',
          rcountry: 'KR',
          memtype: 'vorda',
          env: 'mobile',
        },
      });
    },
  }),
  defineEndpoint({
    name: 'commentCounts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_counts_json.json`,
    family: 'blog',
    respond: ({ url }) => {
      // The query may repeat objectId. An id without a box is left out rather than counted as 0,
      // so the result can be shorter than the request and each entry carries its own id.
      const result = url.searchParams.getAll('objectId').flatMap((objectId) => {
        const box = boxOf(objectId);
        return box ? [{ objectId, count: countsOf(box).total }] : [];
      });
      return jsonReply({ success: true, result });
    },
  }),
  defineEndpoint({
    name: 'commentUploadSessionKey',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${REPLYX}/v2_vorda_session_key_upload_image_json.json`,
    family: 'blog',
    respond: (context) =>
      jsonReply({
        success: true,
        result: { userId: viewerOf(context), sessionKey: `sk_${Date.now()}` },
      }),
  }),
  ...['postVordaCommentMetaInfo', 'MomentVordaCommentMetaInfo'].map((path) =>
    defineEndpoint({
      name: path === 'postVordaCommentMetaInfo' ? 'commentMetaInfo' : 'clipCommentMetaInfo',
      method: 'GET',
      origin: STAND_IN_HOSTS.api,
      path: `${BLOG_API}/${path}`,
      family: 'blog',
      respond: (context) => {
        const query = context.url.searchParams;
        // The path being registered picks both the kind of target and the query key holding its
        // number: docNo for a clip, logNo for a post.
        const clip = path !== 'postVordaCommentMetaInfo';
        const number = Number(query.get(clip ? 'docNo' : 'logNo'));
        // Text that is not a whole number skips the lookup and ends in the same error as a post
        // that does not exist. A missing number converts to 0 and is looked up as such.
        const box = Number.isSafeInteger(number)
          ? commentBoxAt(clip ? 'clip' : 'post', query.get('blogId') ?? '', number)
          : undefined;
        if (!box) return oldStyleError({ code: 'PO002', message: '게시물이 삭제되었습니다.' });
        return oldStyle(metaInfo(box, viewerOf(context)));
      },
    }),
  ),
  defineEndpoint({
    name: 'vordaIdList',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blog-domain/vorda-id-list`,
    family: 'blog',
    onlyReads: true,
    // Although it is a POST, this only reads. An id that belongs to nobody known is mapped to
    // itself, so each string id sent gets an entry.
    respond: async ({ request }) => {
      const result: Record<string, string> = {};
      for (const id of await jsonIds(request)) result[id] = personOf(id)?.userId ?? id;
      return jsonReply({ isSuccess: true, result });
    },
  }),
  defineEndpoint({
    name: 'mentionBuddyList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/buddyPagedList.json`,
    family: 'blog',
    respond: () => {
      // The readers who comment most are the ones a writer mentions.
      const buddies = COMMENTER_IDS.slice(0, 3).map((id) => personOf(id)!);
      // Nickname and blog name are percent-encoded, so the receiver has to decode them before
      // showing them.
      return oldStyle({
        buddyList: buddies.map((b) => ({
          userId: b.userId,
          nickname: encodeURIComponent(b.nickname),
          profileImageUrl: '',
          blogName: encodeURIComponent(b.blogName),
        })),
        page: 1,
        totalCount: buddies.length,
      });
    },
  }),
  defineEndpoint({
    name: 'commentFacelet',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/facelet`,
    family: 'blog',
    // The faceletCount is written by hand and has to be changed along with the facelet entries.
    respond: () =>
      xmlReply(
        `<blog><result>OK</result><resultMessage>${xmlText('성공')}</resultMessage><faceletCount>2</faceletCount>` +
          '<facelets><facelet><faceletId>f01</faceletId><imageUrl>https://static.blog.localhost/facelet/f01.png</imageUrl></facelet>' +
          '<facelet><faceletId>f02</faceletId><imageUrl>https://static.blog.localhost/facelet/f02.png</imageUrl></facelet></facelets></blog>',
      ),
  }),
];

/** Login id to blog id of everyone with a blog: the blog-domain map's answers. */
export function commentAuthorDomains(): Record<string, string> {
  // People without a blog are skipped, so a lookup of their login id finds no entry.
  const domains: Record<string, string> = {};
  for (const person of PEOPLE) if (!person.withoutBlog) domains[person.userId] = person.blogId;
  return domains;
}
