/*
 * Takes comments in from two places: a form post answered in JSON and a push reply answered in
 * XML. Both parse a URL-encoded body, turn away text that is blank after trimming, and hand the
 * form with the caller's user id on to the comment box. The first makes up a comment itself when
 * the box returns nothing; the second has no such fallback and reports that case as an error.
 */
import { defineEndpoint } from '../endpoint.ts';
import { commentError, jsonReply, xmlReply, xmlText } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { writePushReply, writeToCommentBox } from './comment_box.ts';

// A comment with this word is refused, so a service error can be played on purpose.
const SPAM_WORD = '스팸';
/**
 * Used only for comments the box does not take. The count lives in the module, so it starts at
 * 9001 again whenever the module is loaded afresh.
 */
let nextCommentNo = 9001;

export const handlers = [
  defineEndpoint({
    name: 'commentCreate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/replyx/v2_vorda_create_json.json',
    family: 'blog',
    respond: async ({ request, identity }) => {
      const form = new URLSearchParams(await request.text());
      const contents = form.get('contents') ?? '';
      // A sticker or a photo can stand in for text, so blank contents are refused only when both
      // fields are absent or empty.
      const attached = (form.get('stickerId') ?? '') !== '' || (form.get('imagePathList') ?? '') !== '';
      if (contents.trim() === '' && !attached)
        return commentError({ code: '1001', message: '댓글 내용을 입력해 주세요.' });
      if (contents.includes(SPAM_WORD)) {
        return commentError({ code: '3003', message: '스팸으로 의심되는 댓글은 등록할 수 없습니다.' });
      }
      const stored = writeToCommentBox(form, identity.userId ?? '');
      if (stored) return stored;
      const commentNo = nextCommentNo++;
      return jsonReply({
        success: true,
        result: {
          comment: {
            commentNo,
            contents,
            objectId: form.get('objectId') ?? '',
            secret: form.get('secret') === 'true',
          },
          count: { total: 1 },
        },
      });
    },
  }),
  defineEndpoint({
    name: 'pushCommentWrite',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/commentWrite',
    family: 'blog',
    respond: async ({ request, identity }) => {
      const form = new URLSearchParams(await request.text());
      const contents = form.get('contents') ?? '';
      if (contents.trim() === '') return pushReplyError({ code: '1001', message: '댓글 내용을 입력해 주세요.' });
      const stored = writePushReply(form, identity.userId ?? '');
      // The null test has to come first, because `in` throws on null.
      if (stored === null) return pushReplyError(NO_POST);
      if ('error' in stored) return pushReplyError(stored.error);
      return xmlReply(
        `<blog><result>OK</result><commentNo>${stored.row.commentNo}</commentNo><contents>${xmlText(contents)}</contents></blog>`,
      );
    },
  }),
];

/**
 * Declared below the handlers that use it, which works because they read it only when a request
 * arrives, after the module has finished loading.
 */
const NO_POST = { code: '3300', message: '삭제되었거나 존재하지 않는 게시물입니다.' };

/** The push reply command refuses with a failed HTTP status and its XML error. */
function pushReplyError(error: { code: string; message: string }): Response {
  return xmlReply(
    `<blog><result>FAIL</result><errorCode>${error.code}</errorCode><errorMessage>${xmlText(error.message)}</errorMessage></blog>`,
    { status: 400 },
  );
}
