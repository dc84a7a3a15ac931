import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { WritingMaterialExtend } from './writing_material_extend.ts';

/** One page of a blogger's used materials, with the total of all pages. */
export class MyMaterialListView extends jsonRecord('MyMaterialListView', {
  endPage: JsonField.bool('endPage'),
  materialList: JsonField.recordList('materialList', WritingMaterialExtend),
  totalCount: JsonField.integer('totalCount'),
}) {}
