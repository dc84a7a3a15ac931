import { CallbackFailure } from 'web_platform/message_channel';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';

/** What the host shows when a request failed without a message of the service. */
export const NETWORK_ERROR_MESSAGE = '네트워크에 연결되어 있지 않습니다.\n네트워크 상태를 확인해주세요.';

function serviceErrorOf(error: unknown): BlogApiError | null {
  if (error instanceof BlogApiError) return error;
  if (error instanceof ApiClientError && error.error instanceof BlogApiError) return error.error;
  return null;
}

/**
 * The failure a callback answers the host with: the service's own message, else the network text,
 * of which the host receives the first line. A service error without a message reaches the host
 * as the empty text it is and not as the name of a plain error.
 */
export function serviceErrorReply(error: unknown): Error {
  return new CallbackFailure(serviceErrorOf(error)?.message ?? NETWORK_ERROR_MESSAGE);
}

/** Runs `operation` and turns any failure into the service-error reply. */
export async function withServiceErrorReply<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw serviceErrorReply(error);
  }
}
