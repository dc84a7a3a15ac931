/*
 * Answers two requests for the details of one comment, one for a clip's comment and one for a
 * post's. Both find the comment in its comment box, refuse when box or comment is missing, and
 * build the shared fields through the same helper. Each then adds what belongs to its own kind,
 * such as the title, which comes from the clip or post and not from the box. Nothing here changes
 * the store.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { commentStickerPictureUrl } from '../picture_endpoints.ts';
import { CLIP_TABLE, seedClips } from '../seed/clip_seed.ts';
import { commentAuthorOf, type CommentBoxRow, type CommentRow } from '../seed/comment_box_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import type { CommentTarget } from '../world/comments.ts';
import { personOf } from '../world/people.ts';
import { worldPostOf } from '../world/posts.ts';
import { commentBoxAt } from './comment_box.ts';
import { publishedPostOf } from './my_blog.ts';

// The comment a push is about, as the push popup reads it: any comment of a world post or clip,
// as the comment box holds it now, so a reply or a deletion is seen by the next push opened.

const BLOG_API = '/razezurizezidi/blog-api';
const NO_COMMENT = { code: 'CM01', message: '삭제되었거나 존재하지 않는 댓글입니다.' };

/**
 * Box and comment travel together because the box holds the owner needed for the visibility check
 * and the blog needed for the title look-up.
 */
interface FoundComment {
  readonly box: CommentBoxRow;
  readonly row: CommentRow;
}

function findComment(
  target: CommentTarget,
  blogId: string,
  number: number,
  commentNo: string,
): FoundComment | null {
  // The stored number is turned into text for the comparison, so '7' finds comment 7 but '07' does
  // not. A missing box and a missing comment both end as null.
  const box = commentBoxAt(target, blogId, number);
  const row = box?.comments.find((comment) => String(comment.commentNo) === commentNo);
  return box && row ? { box, row } : null;
}

/** Whether the viewer may read the comment: not deleted, and a secret one only for its writer or the blog. */
function isVisibleTo(viewer: string, { box, row }: FoundComment): boolean {
  if (row.deleted) return false;
  return !row.secret || viewer === box.ownerId || viewer === row.authorId;
}

const stickerUrl = (row: CommentRow) =>
  row.sticker ? commentStickerPictureUrl(row.sticker.group, row.sticker.index, row.sticker.animation) : '';

/** What both replies say of the comment and its writer. */
function commentFields(viewer: string, found: FoundComment) {
  // A deleted comment still present in the box is not refused: it is answered with empty contents
  // and isVisible false.
  const { row } = found;
  const author = commentAuthorOf(row.authorId);
  return {
    commentNo: row.commentNo,
    parentCommentNo: row.parentCommentNo,
    writerNickname: author.nickname,
    writerBlogId: author.blogId ?? '',
    contents: row.deleted ? '' : row.contents,
    secretYN: row.secret,
    commentProfileImageType: 0,
    imageType: row.images.length > 0 ? 1 : 0,
    isVisible: isVisibleTo(viewer, found),
    stickerCode: row.stickerId,
    stickerImageUrl: stickerUrl(row),
  };
}

/**
 * A request without a signed-in user reads as an empty viewer id.
 */
const viewerOf = (context: EndpointContext) => context.identity.userId ?? '';

export const handlers = [
  defineEndpoint({
    name: 'clipCommentInfo',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentCommentInfo`,
    family: 'blog',
    respond: (context) => {
      const { url } = context;
      const blogId = url.searchParams.get('blogId') ?? '';
      const docNo = Number(url.searchParams.get('docNo') ?? '0');
      const found = findComment('clip', blogId, docNo, url.searchParams.get('commentNo') ?? '');
      if (!found) return oldStyleError(NO_COMMENT);
      // The clip is looked up only for its title; if it is not in the blog's list, the comment is
      // still answered, with an empty title.
      const clip = standInService.store
        .table(CLIP_TABLE, seedClips)
        .get(found.box.blogId)
        ?.find((c) => c.docNo === docNo);
      return oldStyle({
        docNo,
        ...commentFields(viewerOf(context), found),
        isViewable: 'Y',
        momentTitle: clip?.title ?? '',
        objectId: found.box.objectId,
      });
    },
  }),
  defineEndpoint({
    name: 'clipPostCommentInfo',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/commentInfo.json`,
    family: 'blog',
    onlyReads: true,
    respond: async (context) => {
      // This request carries its parameters in the form body, unlike the clip one, which has them
      // in the query.
      const form = new URLSearchParams(await context.request.text());
      const blogId = form.get('blogId') ?? '';
      const logNo = Number(form.get('logNo') ?? '0');
      const found = findComment('post', blogId, logNo, form.get('commentNo') ?? '');
      if (!found) return oldStyleError(NO_COMMENT);
      // A writer without a blog is answered with blog number 0 and the user id as guestId. A
      // writer with a blog gets the blog number and an empty guestId, and an unknown writer gets 0
      // and an empty guestId.
      const writer = personOf(found.row.authorId);
      return oldStyle({
        logNo,
        ...commentFields(viewerOf(context), found),
        writerBlogNo: writer?.withoutBlog ? 0 : (writer?.blogNo ?? 0),
        guestId: writer?.withoutBlog ? writer.userId : '',
        faceletID: '',
        postTitle:
          worldPostOf(found.box.blogId, logNo)?.title ??
          publishedPostOf(found.box.blogId, logNo)?.title ??
          '',
      });
    },
  }),
];
