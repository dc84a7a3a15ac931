import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { isJsonObject } from '@/common/converter/strict_json';

/** What a refused register or modify says when this build sent what the service no longer takes. */
export const UPDATE_APP_MESSAGE =
  '요청을 수행하던 중 오류가 발생하였습니다.\n최신 버전의 앱으로 업데이트 해주세요.';

function replyBody(error: ApiClientError): unknown {
  const data = error.response?.data;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The text shown for a failed register or modify request: the reply's own message, or the update
 * message when the service refused a field this build sent or the product information.
 */
export function registerErrorMessage(error: unknown): string {
  const body = error instanceof ApiClientError ? replyBody(error) : undefined;
  const reply = isJsonObject(body) && isJsonObject(body.error) ? body.error : undefined;
  if (!reply) {
    const cause = error instanceof ApiClientError ? error.error : error;
    return cause instanceof BlogApiError ? cause.message : '';
  }
  const code = typeof reply.code === 'string' ? reply.code.toUpperCase() : '';
  const details = Array.isArray(reply.details) ? (reply.details as unknown[]) : [];
  const namesField = details.some((detail) => isJsonObject(detail) && Object.hasOwn(detail, 'field'));
  if ((code === 'BAD_REQUEST' && namesField) || code === 'PRODUCT_INFO_NOT_VALID') return UPDATE_APP_MESSAGE;
  return typeof reply.message === 'string' ? reply.message : '';
}
