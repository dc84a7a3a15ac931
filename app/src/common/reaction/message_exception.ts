/** A failure that carries a text for the user; callers show `message` when there is one. */
export class MessageException extends Error {
  override readonly name = 'MessageException';

  constructor(readonly userMessage: string | null) {
    super(userMessage ?? 'MessageException');
  }
}
