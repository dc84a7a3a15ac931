import { CallbackFailure } from 'web_platform/message_channel';
import { intFromDynamic, parseInteger, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type { CommentDataSource } from '@/common/comment_records/comment_data_source';
import {
  COMMENT_GENERIC_ERROR_MESSAGE,
  CommentApiException,
} from '@/common/comment_records/comment_api_exception';
import { serviceErrorReply, withServiceErrorReply } from '@/common/courier/service_error_reply';

export type CommentCallbacks = Pick<BGCourierFrontendFunction, 'writeComment'>;

export interface CommentDeps {
  readonly comments: Pick<CommentDataSource, 'createComment' | 'createPushComment'>;
}

type Fields = Readonly<Record<string, string | null>>;

/**
 * A refusal of the comment box answers with the box's own message (of which the host receives the
 * first line, as of every reply meant for the user), also when it is empty, and not the name of a
 * plain error; a failure the box gave no message for (a time-out, an unclassified failure) with the
 * network text, as any other.
 */
function commentBoxFailure(error: unknown): Error {
  if (error instanceof CommentApiException && error.message !== COMMENT_GENERIC_ERROR_MESSAGE) {
    return new CallbackFailure(error.message);
  }
  return serviceErrorReply(error);
}

async function writeFromCommentBox(fields: Fields, deps: CommentDeps): Promise<string> {
  const text = (key: string) => fields[key] ?? '';
  const write = () =>
    deps.comments.createComment({
      blogId: text('blogId'),
      logNo: parseInteger(fields.logNo),
      contents: text('contents'),
      commentType: text('commentType'),
      secret: trueFalseToBoolDefaultFalse(fields.secret),
      groupId: parseInteger(fields.groupId),
      templateId: text('templateId'),
      objectId: text('objectId'),
      parentCommentNo: text('parentCommentNo'),
      // the host's comment box always writes with this flag set
      isClip: true,
    });
  try {
    return JSON.stringify((await write()).toJson());
  } catch (error) {
    throw commentBoxFailure(error);
  }
}

function writeFromPush(fields: Fields, deps: CommentDeps) {
  const imageType = fields.imageType;
  return deps.comments.createPushComment({
    blogId: fields.blogId,
    commentNo: fields.commentNo,
    contents: fields.contents,
    imageType: imageType === undefined || imageType === null ? 0 : intFromDynamic(imageType),
    logNo: fields.logNo,
    platformType: fields.platformType,
    secretYN: trueFalseToBoolDefaultFalse(fields.secretYN),
    toBlogId: fields.toBlogId,
    toBlogNickname: fields.toBlogNickname,
    ver: fields.ver,
    faceletID: fields.faceletID,
    commentProfileImageType: fields.commentProfileImageType,
    stickerCode: fields.stickerCode,
  });
}

/** The host's comment box and push reply: the comment is written and the service's result returned. */
export function commentCallbacks(deps: CommentDeps): CommentCallbacks {
  return {
    writeComment: (fields, isCommentBoxForm) =>
      isCommentBoxForm
        ? writeFromCommentBox(fields, deps)
        : withServiceErrorReply(async () => JSON.stringify(await writeFromPush(fields, deps))),
  };
}
