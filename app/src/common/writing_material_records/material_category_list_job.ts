import { recordJob } from '@/common/converter/record_job';
import { MaterialCategoryInfo, YearInfo } from './material_category_info.ts';
import { modelsOfResultList } from './nested_model_fields.ts';

/** Reads a blogger's material kinds from the reply's `result` list, in its order. */
export const materialCategoryListJob = recordJob(
  'writingMaterial.categoryList',
  (result: unknown): MaterialCategoryInfo[] =>
    modelsOfResultList(result, (item) => MaterialCategoryInfo.fromJson(item)),
  [MaterialCategoryInfo, YearInfo],
);
