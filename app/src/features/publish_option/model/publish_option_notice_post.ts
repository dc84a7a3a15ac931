import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';
import { tryFormDecode } from '@/common/converter/form_decoded_text';

// the service sends notice titles form-encoded; a title that does not decode is kept as received
const formEncodedTitle: Field<string> = {
  fallback: () => '',
  read: (value, where) => {
    const raw = JsonField.text(undefined).read(value, where);
    return tryFormDecode(raw) ?? raw;
  },
  write: (value) => value,
};

const FIELDS = { logNo: JsonField.text('logNo'), blogId: JsonField.text('blogId'), title: formEncodedTitle };

/** One notice post of the blog. */
export class PublishOptionNoticePost extends jsonRecord('PublishOptionNoticePost', FIELDS) {}
