import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { frozenJson } from '@/common/converter/strict_json';
import {
  ProductAuthFormInputType,
  type CertInfo,
  type ProductAuthFormData,
} from '@/common/market_records/product_info_form';

type JsonMap = Readonly<Record<string, unknown>>;

interface ProductAuthFormState {
  /** The text of a text or date field. */
  readonly text: string;
  /** The position of a radio field's choice in its options; outside them, nothing is chosen. */
  readonly selectedRadioIndex: number;
}

let lastRowId = 0;

/**
 * One row of a certification's form: a field with what the seller typed or chose. The row holds
 * its own answer and tells its own listeners when the text or the choice changes, so typing draws
 * that row again and not the whole form; the form's holder hears only what it holds itself.
 */
export class ProductAuthForm extends RecordNotifier<ProductAuthFormState> {
  /** Tells a new row from the one it replaces, so a replaced field starts empty. */
  readonly id: number;

  /** A new row for `formData`: no text and the first option of a radio field, unless `filled` says. */
  constructor(
    readonly formData: ProductAuthFormData,
    filled: Partial<ProductAuthFormState> = {},
  ) {
    super({ text: '', selectedRadioIndex: 0, ...filled });
    lastRowId += 1;
    this.id = lastRowId;
  }

  get text(): string {
    return this.state.text;
  }

  get selectedRadioIndex(): number {
    return this.state.selectedRadioIndex;
  }

  setText(text: string): void {
    if (text !== this.text) this.setState({ text });
  }

  setSelectedRadioIndex(selectedRadioIndex: number): void {
    if (selectedRadioIndex !== this.selectedRadioIndex) this.setState({ selectedRadioIndex });
  }
}

export const DATE_PATTERN = 'yyyy. M. d.';

/** What a row tells of itself: its date, and which typing filter its field takes. */
export const ProductAuthFormExtension = {
  /**
   * The row's date written "yyyy. M. d." (local midnight), read leniently: the dots and blanks may
   * be missing, and a month or day past its end runs on into the next ("2024. 2. 30." is 1 March);
   * now when the text is no such date.
   */
  dateTime(row: ProductAuthForm, now: () => Date = () => new Date()): Date {
    const match = /^\s*(\d{1,4})\s*\.?\s*(\d{1,2})\s*\.?\s*(\d{1,2})\s*\.?\s*$/.exec(row.text);
    if (!match) return now();
    const date = new Date(0, 0, 1);
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date;
  },

  /** Fields that take Latin letters, digits, Hangul and the blank only. */
  shouldApplySpecialCharacterIgnoreFormatter(row: ProductAuthForm): boolean {
    return row.formData.dataKey === 'certOrganization' || row.formData.dataKey === 'certName';
  },

  /** The certificate number, which takes Latin letters, digits, "_" and "-" only. */
  shouldApplyNumberFormatter(row: ProductAuthForm): boolean {
    return row.formData.dataKey === 'certNumber';
  },
};

/**
 * One certification of the product as the rows give it: the chosen kind, then each keyed field's
 * answer (a radio's chosen option, else the trimmed text). A radio with nothing chosen adds no
 * key. The entry is frozen, so copies of the product's list keep it as the same object.
 */
export function getCertInfoJson(certInfo: CertInfo, rows: readonly ProductAuthForm[]): JsonMap {
  const json: Record<string, unknown> = certInfo.toJson();
  for (const row of rows) {
    const key = row.formData.dataKey;
    if (key === '') continue;
    if (row.formData.inputType === ProductAuthFormInputType.radio) {
      const option = row.formData.radioOptionList[row.selectedRadioIndex];
      if (option) json[key] = option.toJson();
    } else {
      json[key] = { contents: row.text.trim() };
    }
  }
  return frozenJson(json);
}

/** The certification screens log their taps under the form's "rlc*" codes, whichever way the form was opened. */
export const CERTIFICATION_CLICK_PREFIX = 'rlc*';
