import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';

/** A failure whose message is a Korean sentence meant to be shown to the user as it is. */
export class NewsMessageError extends Error {
  override readonly name = 'NewsMessageError';
}

/** The "error" object ({code, message}) of a reply the client failed on, when it has one. */
export function serviceErrorOf(error: unknown): { code: string; message: string } | undefined {
  if (!(error instanceof ApiClientError)) return undefined;
  const body = error.response?.data;
  if (!isJsonMap(body) || !isJsonMap(body.error)) return undefined;
  const { code, message } = body.error;
  return { code: typeof code === 'string' ? code : '', message: typeof message === 'string' ? message : '' };
}
