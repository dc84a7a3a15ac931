import { intFromDynamic, parseInteger, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { withServiceErrorReply } from '@/common/courier/service_error_reply';

export type CommentCallbacks = Pick<BGCourierFrontendFunction, 'writeComment'>;

export interface CommentDeps {
  readonly comments: Pick<CommentDataSource, 'createComment' | 'createPushComment'>;
}

type Fields = Readonly<Record<string, string | null>>;

function writeFromCommentBox(fields: Fields, deps: CommentDeps) {
  const text = (key: string) => fields[key] ?? '';
  return deps.comments.createComment({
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
      withServiceErrorReply(async () =>
        JSON.stringify(
          await (isCommentBoxForm ? writeFromCommentBox(fields, deps) : writeFromPush(fields, deps)),
        ),
      ),
  };
}
