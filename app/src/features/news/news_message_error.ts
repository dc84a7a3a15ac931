import { ApiClientError } from '@/common/api/api_client_error';
import { envelopeOf } from '@/common/api/reply_envelope';

/** A failure whose message is a Korean sentence meant to be shown to the user as it is. */
export class NewsMessageError extends Error {
  override readonly name = 'NewsMessageError';
}

/** The "error" object ({code, message}) of a reply the client failed on, when it has one. */
export function serviceErrorOf(error: unknown): { code: string; message: string } | undefined {
  if (!(error instanceof ApiClientError)) return undefined;
  const refusal = envelopeOf(error.response?.data).error;
  if (!refusal) return undefined;
  const { code, message } = refusal;
  return { code: typeof code === 'string' ? code : '', message: typeof message === 'string' ? message : '' };
}
