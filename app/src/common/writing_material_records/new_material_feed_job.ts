import { recordJob } from '@/common/converter/record_job';
import { NewMaterialFeedPost } from './new_material_feed_post.ts';
import { NewMaterialFeedView } from './new_material_feed_view.ts';
import { PostProductSummaryView } from './post_product_summary_view.ts';

/** Reads a page of a material's post feed from its reply's `result` object. */
export const newMaterialFeedJob = recordJob(
  'writingMaterial.feed',
  (result: unknown): NewMaterialFeedView => NewMaterialFeedView.fromJson(result),
  [NewMaterialFeedView, NewMaterialFeedPost, PostProductSummaryView],
);
