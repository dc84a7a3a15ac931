import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSaveError } from '@/common/my_blog_records/my_blog_save_error.ts';

/** A failure the blog home shows as it is, scrolling to the block it belongs to. */
export class MyBlogException extends Error {
  override readonly name = 'MyBlogException';

  constructor(
    override readonly message: string,
    readonly section: MyBlogSectionType = MyBlogSectionType.cover,
  ) {
    super(message);
  }
}

/** A refusal with words of its own becomes a `MyBlogException` of `section`; anything else stays. */
export function asMyBlogException(error: unknown, section: MyBlogSectionType): unknown {
  if (error instanceof MyBlogSaveError && error.messageText !== undefined) {
    return new MyBlogException(error.messageText, section);
  }
  if (typeof error === 'string') return new MyBlogException(error, section);
  return error;
}
