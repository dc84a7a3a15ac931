/** The comment boxes of the world's posts and clips as the store keeps them: who wrote what, where. */
import {
  worldCommentBoxes,
  type CommentTarget,
  type WorldComment,
  type WorldCommentBox,
} from '../world/comments.ts';
import { nicknameOf } from '../world/blog_profiles.ts';
import { personNamed, personOf } from '../world/people.ts';
import { WORLD_TODAY } from '../world/posts.ts';

/** A sticker as the comment box describes it: its pack, its place there and its drawn size. */
export interface CommentStickerRow {
  readonly code: string;
  readonly group: string;
  readonly index: string;
  readonly animation: boolean;
  readonly width: number;
  readonly height: number;
}

/** A photo kept on a comment. */
export interface CommentImageRow {
  /** The full-size picture's address. */
  readonly url: string;
  /** Its path on the comment-box image host. */
  readonly path: string;
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
  readonly fileSize: number;
  /** "JPG", "PNG" or "GIF". */
  readonly format: string;
}

export interface CommentRow {
  commentNo: number;
  parentCommentNo: number;
  /** The writer's login id. */
  authorId: string;
  contents: string;
  regTimeGmt: string;
  secret: boolean;
  deleted: boolean;
  originalStatus: number;
  sympathizers: string[];
  mentions: Record<string, string>;
  /** Whom a reply answers: login id and nickname. */
  toUser: { id: string; name: string } | null;
  stickerId: string;
  sticker: CommentStickerRow | null;
  images: CommentImageRow[];
  commentType: string;
}

export interface CommentBoxRow {
  readonly objectId: string;
  readonly target: CommentTarget;
  readonly blogId: string;
  /** The login id of the blog's owner. */
  readonly ownerId: string;
  readonly blogNo: number;
  /** The post's number, or the clip's document number. */
  readonly logNo: number;
  readonly templateId: string;
  /** Oldest first. */
  comments: CommentRow[];
}

export interface CommentBoxTable {
  boxes: CommentBoxRow[];
  nextCommentNo: number;
}

export const COMMENT_BOX_TABLE = 'commentBoxes';

// A post's box is its blog's number, the post kind "201" and the post's number; a clip's the same
// with the clip kind "202" and the clip's document number.
const KIND_CODE: Readonly<Record<CommentTarget, string>> = { post: '201', clip: '202' };

export function commentObjectId(target: CommentTarget, blogNo: number, number: number): string {
  return `${blogNo}_${KIND_CODE[target]}_${number}`;
}

/** The target an object id names, or null when it is not one of the forms above. */
export function commentTargetOf(
  objectId: string,
): { readonly target: CommentTarget; readonly blogNo: number; readonly number: number } | null {
  const match = /^(\d+)_(201|202)_(\d+)$/.exec(objectId);
  if (!match) return null;
  return { target: match[2] === '201' ? 'post' : 'clip', blogNo: Number(match[1]), number: Number(match[3]) };
}

/** An empty box of a blog's post or clip, as the comment box opens one on its first comment. */
export function emptyCommentBox(target: CommentTarget, blogId: string, number: number): CommentBoxRow {
  const owner = personNamed(blogId);
  return {
    objectId: commentObjectId(target, owner.blogNo, number),
    target,
    blogId: owner.blogId,
    ownerId: owner.userId,
    blogNo: owner.blogNo,
    logNo: number,
    templateId: target === 'clip' ? 'moment' : 'default',
    comments: [],
  };
}

const STICKER_SIDE = 48;
// The sticker market's animated packs; every other pack's pictures are still.
const ANIMATED_PACKS = new Set(['blogmove']);

/** The sticker a code names ("pack-3"), or null for an empty or malformed code. */
export function stickerOfCode(code: string): CommentStickerRow | null {
  const match = /^(.+)-(\d+)$/.exec(code);
  if (!match) return null;
  return {
    code,
    group: match[1]!,
    index: match[2]!,
    animation: ANIMATED_PACKS.has(match[1]!),
    width: STICKER_SIDE,
    height: STICKER_SIDE,
  };
}

/** The kind of a comment's content as the comment box names it: "txt", "stk", "img" or two joined. */
export function commentTypeOf(contents: string, sticker: boolean, image: boolean): string {
  const kinds = [contents !== '' ? 'txt' : '', sticker ? 'stk' : '', image ? 'img' : ''].filter(Boolean);
  return kinds.length === 0 ? 'txt' : kinds.join('+');
}

const MINUTE_MS = 60_000;

function rowsOf(box: WorldCommentBox): CommentRow[] {
  // Comments follow one another every 37 minutes, closer when many must fit before the present.
  const step = Math.min(37 * MINUTE_MS, Math.floor((WORLD_TODAY - box.since) / (box.comments.length + 1)));
  return box.comments.map((comment: WorldComment, i) => {
    personNamed(comment.authorId);
    const sticker = comment.sticker ? stickerOfCode(comment.sticker) : null;
    const answered =
      comment.replyTo === undefined
        ? undefined
        : (comment.answers ?? box.comments.find((other) => other.commentNo === comment.replyTo)?.authorId);
    return {
      commentNo: comment.commentNo,
      parentCommentNo: comment.replyTo ?? comment.commentNo,
      authorId: comment.authorId,
      contents: comment.contents,
      regTimeGmt: new Date(box.since + i * step).toISOString(),
      secret: comment.secret ?? false,
      deleted: comment.deleted ?? false,
      originalStatus: 0,
      sympathizers: [],
      mentions: { ...comment.mentions },
      toUser: answered ? { id: answered, name: commentAuthorOf(answered).nickname } : null,
      stickerId: sticker?.code ?? '',
      sticker,
      images: [],
      commentType: commentTypeOf(comment.contents, sticker !== null, false),
    };
  });
}

export function seedCommentBoxes(world: { firstFeedPostComments?: number } = {}): CommentBoxTable {
  return {
    boxes: worldCommentBoxes(world).map((box) => ({
      ...emptyCommentBox(box.target, box.blogId, box.number),
      comments: rowsOf(box),
    })),
    nextCommentNo: 90_001,
  };
}

/** The nickname and blog id of a comment's writer; a writer the world does not know shows its id. */
export function commentAuthorOf(loginId: string): { readonly nickname: string; readonly blogId?: string } {
  const person = personOf(loginId);
  if (!person) return { nickname: loginId, blogId: loginId };
  // a blogger goes by the name the blog's profile holds now, which the owner may have changed
  return person.withoutBlog
    ? { nickname: person.nickname }
    : { nickname: nicknameOf(person.blogId) || person.nickname, blogId: person.blogId };
}
