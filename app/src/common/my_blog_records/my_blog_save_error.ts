/**
 * A failed save of a blog-home block. `messageText` is what the user is shown (the service's own
 * refusal, the image filter's text or the generic text of a reply without success); it is absent
 * for a failure without words of its own, such as a time-out.
 */
export class MyBlogSaveError extends Error {
  override readonly name = 'MyBlogSaveError';

  constructor(
    readonly messageText: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(messageText ?? 'The save failed without a message', options);
  }
}
