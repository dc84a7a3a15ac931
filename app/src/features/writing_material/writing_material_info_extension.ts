import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { WritingMaterialTypeVordalogExtension } from '@/common/writing_material_records/writing_material_type';
import type { WritingMaterialInfoBloc } from './writing_material_info_notifier.ts';

export const WritingMaterialInfoExtension = {
  /** The log page of the material screen whose header `info` reads: that of its feed type. */
  toVordalogPage: (info: Pick<WritingMaterialInfoBloc, 'materialType'>): VordalogPage =>
    WritingMaterialTypeVordalogExtension.toVordalogPage(info.materialType),
};
