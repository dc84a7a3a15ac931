import type { ClipErrorCode } from './clip_error_code.ts';

/** Why the clip viewer does not play a clip, in Korean, and whether the viewer owns it. */
export class ClipError extends Error {
  override readonly name = 'ClipError';

  constructor(
    readonly code: ClipErrorCode,
    override readonly message: string,
    readonly isOwner: boolean,
  ) {
    super(message);
  }
}
