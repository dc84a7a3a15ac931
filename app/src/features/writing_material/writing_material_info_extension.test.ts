/*
 * Checks that the log page follows the type the bloc derives from its identity, for one book, one
 * music track and one stock.
 */
import { describe, expect, it } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { WritingMaterialType as T } from '@/common/writing_material_records/writing_material_type';
import { WritingMaterialInfoExtension } from './writing_material_info_extension.ts';
import { WritingMaterialInfoBloc } from './writing_material_info_notifier.ts';

describe('WritingMaterialInfoExtension', () => {
  it.each([
    ['a book without its item, asked for as a shopping book', T.book, '', VordalogPage.materialBook],
    ['a music track', T.music, 'tr', VordalogPage.materialMusic],
    ['a stock', T.stock, '', VordalogPage.materialStock],
  ])("logs %s on its kind's page", (_name, baseMaterialType, subId, page) => {
    // Nothing is fetched here: the type is computed from the identity alone, so the source and the
    // silent logger are there just to satisfy the constructor.
    const info = new WritingMaterialInfoBloc(
      { materialKey: 'K', baseMaterialType, subId },
      { getNewMaterialInfo: async () => null },
      () => undefined,
    );
    expect(WritingMaterialInfoExtension.toVordalogPage(info)).toBe(page);
  });
});
