/** A failure that carries a text for the user; callers show `message` when there is one. */
export class MessageException extends Error {
  override readonly name = 'MessageException';

  constructor(readonly userMessage: string | null) {
    super(userMessage ?? 'MessageException');
  }
}

/** Said when a like or reaction did not take: nothing was sent, or the service did not confirm it. */
export const LIKE_RETRY_MESSAGE = '다시 시도해 주세요.';
