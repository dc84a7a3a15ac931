/*
 * Reads a list of RecommendPostFeed records together with a session and an ID, both kept as text.
 * The class wraps its generated record in comparedByIdentity, just as the list's items do.
 */
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { RecommendPostFeed } from './recommend_post_feed.ts';

const FIELDS = {
  recommendPostList: JsonField.recordList('recommendPostList', RecommendPostFeed),
  sessionId: JsonField.text('sessionId'),
  idNo: JsonField.text('idNo'),
};

export type RecovaRecommendPostListViewFields = FieldsOf<typeof FIELDS>;

/** The recommended posts of a group feed page. */
export class RecovaRecommendPostListView extends comparedByIdentity(
  jsonRecord('RecovaRecommendPostListView', FIELDS),
) {}
