import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { NewMaterialFeedPost } from './new_material_feed_post.ts';

/** One page of the posts that use a material, and whether it is the last. */
export class NewMaterialFeedView extends jsonRecord('NewMaterialFeedView', {
  endPage: JsonField.bool('endPage'),
  materialFeedList: JsonField.recordList('materialFeedList', NewMaterialFeedPost),
}) {}
