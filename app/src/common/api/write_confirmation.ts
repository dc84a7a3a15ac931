import { isJsonMap } from '@/common/converter/safe_decode';
import { isSuccessEnvelope, messageResultOf } from './reply_envelope.ts';

// A write counts as taken only when the service's reply says so. An empty body, `{}`, or an
// envelope without its success mark is a failure, whatever the HTTP status said: shown as saved,
// it would be undone by the next reload.

/** What a screen says when a change it showed at once was not saved and has been put back. */
export const SAVE_FAILED_TEXT = '저장하지 못했어요. 잠시 후 다시 시도해주세요.';

/** The service answered a write without confirming it. */
export class UnconfirmedWriteError extends Error {
  override readonly name = 'UnconfirmedWriteError';
  constructor(readonly family: 'old-style' | 'new-style' | 'push') {
    super(`the ${family} reply did not confirm the write`);
  }
}

/**
 * The "message" → "result" object of an old-style write's reply; any other body fails with
 * `UnconfirmedWriteError`. Its content is the caller's to judge: the reply of a write whose result
 * may leave out its one flag passes here, so a save needing a confirmation asks for it below.
 */
export function confirmedOldStyleResult(body: unknown): Readonly<Record<string, unknown>> {
  const result = messageResultOf(body);
  if (!isJsonMap(result)) throw new UnconfirmedWriteError('old-style');
  return result;
}

/**
 * The flag an old-style write answers in place of "isSuccess" (whether the value changed, or the
 * value now stored). A result that lacks it, or carries it as anything but a boolean, confirms
 * nothing and fails with `UnconfirmedWriteError`: an object alone, even `{}`, is no confirmation.
 */
export function confirmedOldStyleFlag(body: unknown, field: string): boolean {
  const flag = confirmedOldStyleResult(body)[field];
  if (typeof flag !== 'boolean') throw new UnconfirmedWriteError('old-style');
  return flag;
}

/** Passes when an old-style save's result says "isSuccess" exactly true; else fails with `UnconfirmedWriteError`. */
export function confirmOldStyleSave(body: unknown): void {
  if (!isSuccessEnvelope(confirmedOldStyleResult(body))) throw new UnconfirmedWriteError('old-style');
}

/** Passes when a new-style reply says "isSuccess" exactly true; else fails with `UnconfirmedWriteError`. */
export function confirmNewStyleWrite(body: unknown): void {
  if (!isSuccessEnvelope(body)) throw new UnconfirmedWriteError('new-style');
}

/** Passes when a push command's reply is a success; the push source answers every failure with an unsuccessful reply. */
export function confirmPushWrite(reply: { readonly isSuccess: boolean }): void {
  if (!reply.isSuccess) throw new UnconfirmedWriteError('push');
}
