import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** Whether a block stands between the signed-in user and a blog. */
export class UserRelationState extends jsonRecord('UserRelationState', {
  /** A user block between the viewer and the blog's owner. */
  block: JsonField.bool('block'),
  /** Carried as sent; never interpreted. */
  relationType: JsonField.integer('relationType', 4),
  /** Access to the blog is restricted. */
  blogBlock: JsonField.bool('blogBlock'),
}) {}
