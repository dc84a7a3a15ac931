import { defineJsonRecord, textField, type ValueField, type ValueRecord } from '@/common/converter/json_record_type';
import { tryFormDecode } from '@/common/converter/form_decoded_text';

// the service sends notice titles form-encoded; a title that does not decode is kept as received
const formEncodedTitle: ValueField<string> = {
  fallback: () => '',
  read: (value, where) => {
    const raw = textField().read(value, where);
    return tryFormDecode(raw) ?? raw;
  },
  write: (value) => value,
};

const FIELDS = { logNo: textField(), blogId: textField(), title: formEncodedTitle };

/** One notice post of the blog. */
export type PublishOptionNoticePost = ValueRecord<typeof FIELDS>;
export const PublishOptionNoticePost = defineJsonRecord('PublishOptionNoticePost', FIELDS);
