import { ApiClientError } from './api_client_error.ts';
import { TransportError } from './http_transport.ts';

/** The text of a failure with no better one: never an exception's own message. */
export const GENERAL_ERROR_TEXT = '일시적인 오류가 발생했습니다.';
/** The text of a failure to reach the service at all. */
export const OFFLINE_ERROR_TEXT = '네트워크 연결 상태를 확인 후 다시 시도해주세요.';

/**
 * A refusal from the service whose message is meant for the user (a data source throws it once it
 * has read the service's reply); its message is shown as it came.
 */
export class ServiceRefusal extends Error {
  override readonly name = 'ServiceRefusal';

  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
  }
}

/** A request not sent because the device is offline. */
export class OfflineError extends Error {
  override readonly name = 'OfflineError';

  constructor(message = OFFLINE_ERROR_TEXT) {
    super(message);
  }
}

/** Whether `error` is a failure to reach the service: no connection, a timeout, a failed fetch. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof OfflineError) return true;
  if (error instanceof ApiClientError || error instanceof TransportError) {
    return error.kind === 'connectionError' || error.kind === 'timeout';
  }
  // `fetch` and a dynamic import fail with a TypeError when the network is down, in each
  // browser's own words; a chunk's style sheet that cannot load fails the import with an Error.
  if (error instanceof TypeError) {
    return /fetch|network|load failed|dynamically imported module|module script failed/i.test(error.message);
  }
  return error instanceof Error && /^Unable to preload CSS/.test(error.message);
}

/** Whether `error` is the app's own code (a chunk or its style sheet) failing to load, not a request. */
export function isCodeLoadFailure(error: unknown): boolean {
  const isRequest =
    error instanceof ApiClientError || error instanceof TransportError || error instanceof OfflineError;
  return !isRequest && isNetworkFailure(error);
}

/**
 * The Korean text a user sees for `error`: the offline text for a network failure, a service
 * refusal's own message, and the general text for anything else (a status, an undecodable body,
 * a bug), so that no exception's message ever reaches the screen. A screen with its own wording
 * of either passes it.
 */
export function errorText(
  error: unknown,
  { general = GENERAL_ERROR_TEXT, offline = OFFLINE_ERROR_TEXT }: { general?: string; offline?: string } = {},
): string {
  if (isNetworkFailure(error)) return offline;
  if (error instanceof ServiceRefusal && error.message.trim() !== '') return error.message;
  return general;
}
