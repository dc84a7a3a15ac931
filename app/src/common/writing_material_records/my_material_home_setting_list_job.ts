import { recordJob } from '@/common/converter/record_job';
import { MyMaterialHomeSettingView } from './my_material_home_setting_view.ts';
import { modelsOfResultList } from './nested_model_fields.ts';

/** Reads the blog home's per-kind material settings from the reply's `result` list, in its order. */
export const myMaterialHomeSettingListJob = recordJob(
  'writingMaterial.homeSettingList',
  (result: unknown): MyMaterialHomeSettingView[] =>
    modelsOfResultList(result, (item) => MyMaterialHomeSettingView.fromJson(item)),
  [MyMaterialHomeSettingView],
);
