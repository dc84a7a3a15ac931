import type { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { CommentApiResultCode, commentApiResultCodeOf } from './comment_list';

export const COMMENT_GENERIC_ERROR_MESSAGE =
  '일시적으로 정보를 불러올 수 없습니다.\n잠시 후 다시 시도해주세요.';

/** A refusal of the comment box: its code and the message shown to the user as it is. */
export class CommentApiException extends Error {
  override readonly name = 'CommentApiException';

  constructor(
    readonly code: CommentApiResultCode,
    message: string,
  ) {
    super(message);
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What an HTTP-client failure becomes: a connection time-out or an unclassified failure the
 * generic exception; the other transport failures pass as they are; a refusal carrying the
 * comment box's code (or the deleted-post code inside `message.error`) its exception.
 */
export function _resolvedHttpException(error: ApiClientError): Error {
  if (error.kind === 'unknown' || (error.kind === 'timeout' && error.message.startsWith('connection'))) {
    return new CommentApiException(CommentApiResultCode.unknown, COMMENT_GENERIC_ERROR_MESSAGE);
  }
  if (error.kind !== 'badResponse') return error;
  const body = error.response?.data;
  if (isJsonMap(body)) {
    const inner = isJsonMap(body.message) && isJsonMap(body.message.error) ? body.message.error : undefined;
    if (inner && inner.code === CommentApiResultCode.deletedContent) {
      return new CommentApiException(CommentApiResultCode.deletedContent, textOf(inner.message));
    }
    const code = textOf(body.code);
    if (code !== '') return new CommentApiException(commentApiResultCodeOf(code), textOf(body.message));
  }
  return new CommentApiException(CommentApiResultCode.unknown, COMMENT_GENERIC_ERROR_MESSAGE);
}
