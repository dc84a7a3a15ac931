import type { CertInfo } from '@/features/market/model/product_info_form';
import {
  ProductAuthFormInputType,
  type ProductAuthFormData,
} from '@/features/market/model/product_info_form';

/** The date pattern of calendar rows. */
export const AUTH_DATE_PATTERN = 'yyyy. M. d.';
const DATE = /^\s*(\d{1,4})\s*\.\s*(\d{1,2})\s*\.\s*(\d{1,2})\s*\.?\s*$/;

/** One input row of a certification entry: its definition, its text and its chosen radio option. */
export class ProductAuthForm {
  constructor(
    readonly formData: ProductAuthFormData,
    readonly text = '',
    readonly selectedRadioIndex = 0,
  ) {}

  copyWith(changes: { text?: string; selectedRadioIndex?: number }): ProductAuthForm {
    return new ProductAuthForm(
      this.formData,
      changes.text ?? this.text,
      changes.selectedRadioIndex ?? this.selectedRadioIndex,
    );
  }

  /** The row's date at local midnight; the current moment when the text holds no date. */
  dateTime(now: Date = new Date()): Date {
    const match = DATE.exec(this.text);
    if (!match) return now;
    const [, year, month, day] = match.map(Number) as [number, number, number, number];
    // Lenient, as the calendar's own reading: 13 months roll into the next year.
    return new Date(year, month - 1, day);
  }

  get shouldApplySpecialCharacterIgnoreFormatter(): boolean {
    return this.formData.dataKey === 'certOrganization' || this.formData.dataKey === 'certName';
  }

  get shouldApplyNumberFormatter(): boolean {
    return this.formData.dataKey === 'certNumber';
  }
}

/**
 * One certification entry of a product: the chosen kind, then each row's answer under its key (a
 * radio row's chosen option, any other row's trimmed text); the kind-choice row, keyed "", adds
 * nothing, and a later row of the same key replaces an earlier one in place.
 */
export function getCertInfoJson(
  certInfo: CertInfo,
  rows: readonly ProductAuthForm[],
): Record<string, unknown> {
  const entry: Record<string, unknown> = { ...certInfo.toJson() };
  for (const row of rows) {
    const key = row.formData.dataKey;
    if (key === '') continue;
    if (row.formData.inputType === ProductAuthFormInputType.radio) {
      // A stored answer without a known option (an index off the list) keeps no option.
      const option = row.formData.radioOptionList[row.selectedRadioIndex];
      entry[key] = option ? option.toJson() : {};
    } else {
      entry[key] = { contents: row.text.trim() };
    }
  }
  return entry;
}
