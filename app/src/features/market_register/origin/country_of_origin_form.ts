import type { ProductAuthFormData } from '@/common/market_records/product_info_form';
import { ProductAuthFormInputType } from '@/common/market_records/product_info_form';

type JsonMap = Readonly<Record<string, unknown>>;

/** One row of the origin form: a field with what the seller typed or chose for it. */
export interface CountryOfOriginForm {
  /** Tells a new row from the one it replaces, so a replaced field starts empty. */
  readonly id: number;
  readonly formData: ProductAuthFormData;
  /** The text of a text, date or radio field. */
  readonly text: string;
  /** The shown name of a choice field's choice. */
  readonly selectedText: string | null;
  /** The chosen option of a choice field, as the template sent it. */
  readonly selectedItem: JsonMap | null;
}

let lastRowId = 0;

/** A new, empty row for `formData`. */
export function countryOfOriginForm(
  formData: ProductAuthFormData,
  filled: Partial<Pick<CountryOfOriginForm, 'text' | 'selectedText' | 'selectedItem'>> = {},
): CountryOfOriginForm {
  lastRowId += 1;
  return { id: lastRowId, formData, text: '', selectedText: null, selectedItem: null, ...filled };
}

export const isSelectField = (formData: ProductAuthFormData): boolean =>
  formData.inputType === ProductAuthFormInputType.select;

export const isSelectRow = (row: CountryOfOriginForm): boolean => isSelectField(row.formData);

/** Whether the row still needs an answer: a choice without a name, a blank text or date. */
export function isUnfilled(row: CountryOfOriginForm): boolean {
  switch (row.formData.inputType) {
    case ProductAuthFormInputType.select:
      return !row.selectedText;
    case ProductAuthFormInputType.radio:
      return false;
    default:
      return row.text.trim() === '';
  }
}
