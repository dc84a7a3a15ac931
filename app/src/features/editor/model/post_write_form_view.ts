/*
 * Assembles the write form as one JSON record from a field table: one text plus five nested
 * records, each decoded through its own class. The function given with a nested record builds its
 * default when the key is missing or null.
 */
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { CategoryListFormView } from './category_list_form_view.ts';
import { MurmelInfo } from './murmel_info.ts';
import { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';
import { SkinInfo } from './skin_info.ts';

/**
 * The order here is the order in which toJson writes the keys, so moving an entry changes the
 * output.
 */
const FIELDS = {
  categoryListFormView: JsonField.record('categoryListFormView', selfChecked(CategoryListFormView), () =>
    CategoryListFormView.create(),
  ),
  editorSource: JsonField.text('editorSource'),
  postConfiguration: JsonField.record('postConfiguration', selfChecked(PostConfigurationDto), () =>
    PostConfigurationDto.create(),
  ),
  postFormMeta: JsonField.record('postFormMeta', selfChecked(PostFormMetaDto), () =>
    PostFormMetaDto.create(),
  ),
  skinInfo: JsonField.record('skinInfo', selfChecked(SkinInfo), () => SkinInfo.create()),
  murmelInfo: JsonField.record('murmelInfo', selfChecked(MurmelInfo), () => MurmelInfo.create()),
};

/** The editor service's description of where a post is written: categories, configuration, meta, skin. */
export class PostWriteFormView extends jsonRecord('PostWriteFormView', FIELDS) {}
