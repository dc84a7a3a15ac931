import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { decodeQueryComponent } from '@/common/converter/safe_decode';

/**
 * A notice title as the service sends it, form-encoded: "+" is a space, then the escapes are
 * decoded; a title that is no valid encoding stays as received.
 */
export function decode(text: string): string {
  return decodeQueryComponent(text);
}

/** One notice post of a blog; its number arrives as a text and is kept as one. */
export class MyBlogNoticePost extends jsonRecord('MyBlogNoticePost', {
  logNo: JsonField.text('logNo'),
  blogId: JsonField.text('blogId'),
  title: JsonField.convertedText('title', decode),
}) {}
