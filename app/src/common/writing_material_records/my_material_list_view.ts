import { flagField, intField, jsonRecord, recordListField } from '@/common/converter/json_record_class';
import { WritingMaterialExtend } from './writing_material_extend.ts';

/** One page of a blogger's used materials, with the total of all pages. */
export class MyMaterialListView extends jsonRecord('MyMaterialListView', {
  endPage: flagField(),
  materialList: recordListField(WritingMaterialExtend),
  totalCount: intField(),
}) {}
