import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { NewMaterialFeedPost } from './new_material_feed_post.ts';
import { modelList } from './nested_model_fields.ts';

/** One page of the posts that use a material, and whether it is the last. */
export class NewMaterialFeedView extends jsonRecord('NewMaterialFeedView', {
  endPage: JsonField.bool('endPage'),
  materialFeedList: modelList('materialFeedList', NewMaterialFeedPost),
}) {}
