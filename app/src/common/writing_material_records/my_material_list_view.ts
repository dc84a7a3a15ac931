import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { WritingMaterialExtend } from './writing_material_extend.ts';
import { modelList } from './nested_model_fields.ts';

/** One page of a blogger's used materials, with the total of all pages. */
export class MyMaterialListView extends jsonRecord('MyMaterialListView', {
  endPage: JsonField.bool('endPage'),
  materialList: modelList('materialList', WritingMaterialExtend),
  totalCount: JsonField.integer('totalCount'),
}) {}
