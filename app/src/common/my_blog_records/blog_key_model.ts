import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** A blog's numeric key and the viewer's relation type to it. */
export class BlogKeyModel extends jsonRecord('BlogKeyModel', {
  blogNo: JsonField.integer('blogNo'),
  blogUserNo: JsonField.integer('blogUserNo'),
  relationType: JsonField.text('relationType'),
}) {}
