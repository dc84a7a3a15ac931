import { intField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** A blog's numeric key and the viewer's relation type to it. */
export class BlogKeyModel extends jsonRecord('BlogKeyModel', {
  blogNo: intField(),
  blogUserNo: intField(),
  relationType: textField(),
}) {}
