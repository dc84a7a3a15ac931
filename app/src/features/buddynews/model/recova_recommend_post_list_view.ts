import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { RecommendPostFeed } from './recommend_post_feed.ts';

const FIELDS = {
  recommendPostList: JsonField.recordList('recommendPostList', RecommendPostFeed.fromJson),
  sessionId: JsonField.text('sessionId'),
  idNo: JsonField.text('idNo'),
};

export type RecovaRecommendPostListViewFields = FieldsOf<typeof FIELDS>;

/** The recommended posts of a group feed page. */
export class RecovaRecommendPostListView extends JsonRecord<RecovaRecommendPostListViewFields> {
  declare readonly recommendPostList: readonly RecommendPostFeed[];
  declare readonly sessionId: string;
  declare readonly idNo: string;

  static fromJson(json: unknown): RecovaRecommendPostListView {
    return new RecovaRecommendPostListView(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind(
  'RecovaRecommendPostListView',
  FIELDS,
  (fields) => new RecovaRecommendPostListView(fields),
);
