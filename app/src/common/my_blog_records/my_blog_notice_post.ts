import { convertedTextField, jsonRecord, textField } from '@/common/converter/json_record_class';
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
  logNo: textField(),
  blogId: textField(),
  title: convertedTextField(decode),
}) {}
