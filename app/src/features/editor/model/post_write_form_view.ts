import {
  defineJsonRecord,
  recordField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { CategoryListFormView } from './category_list_form_view.ts';
import { MurmelInfo } from './murmel_info.ts';
import { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';
import { SkinInfo } from './skin_info.ts';

const FIELDS = {
  categoryListFormView: recordField(CategoryListFormView),
  editorSource: textField(),
  postConfiguration: recordField(PostConfigurationDto),
  postFormMeta: recordField(PostFormMetaDto),
  skinInfo: recordField(SkinInfo),
  murmelInfo: recordField(MurmelInfo),
};

/** The editor service's description of where a post is written: categories, configuration, meta, skin. */
export type PostWriteFormView = ValueRecord<typeof FIELDS>;
export const PostWriteFormView = defineJsonRecord('PostWriteFormView', FIELDS);
