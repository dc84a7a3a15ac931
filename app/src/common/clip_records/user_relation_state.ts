import { flagField, intField, jsonRecord } from '@/common/converter/json_record_class';

/** Whether a block stands between the signed-in user and a blog. */
export class UserRelationState extends jsonRecord('UserRelationState', {
  /** A user block between the viewer and the blog's owner. */
  block: flagField(),
  /** Carried as sent; never interpreted. */
  relationType: intField(4),
  /** Access to the blog is restricted. */
  blogBlock: flagField(),
}) {}
