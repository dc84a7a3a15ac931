import { recordJob } from '@/common/converter/record_job';
import { MyMaterialHomeCategoryView } from './my_material_home_category_view.ts';
import { modelsOfResultList } from './nested_model_fields.ts';

/** Reads the material kinds the blog home shows from the reply's `result` list, in its order. */
export const myMaterialHomeCategoryListJob = recordJob(
  'writingMaterial.homeCategoryList',
  (result: unknown): MyMaterialHomeCategoryView[] =>
    modelsOfResultList(result, (item) => MyMaterialHomeCategoryView.fromJson(item)),
  [MyMaterialHomeCategoryView],
);
