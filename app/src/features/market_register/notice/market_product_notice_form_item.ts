import { Equatable } from 'vorda_bloc/equatable';
import { isJsonObject } from '@/common/converter/strict_json';
import { formatDatePattern } from '@/common/format/date_pattern';
import { kestoError } from '@/common/kesto/kesto';
import {
  MarketProductNoticeFormInputType as InputType,
  type MarketProductNoticeForm,
} from '@/common/market_records/market_product_notice_form';
import type { MarketTradeConditionForm } from '@/common/market_records/market_trade_condition_form';

export const NOT_APPLICABLE = '해당사항 없음';
export const REFER_TO_BODY = '본문 참조';
export const DIRECT_INPUT = '직접입력';
export const NOTICE_DATE_FORMAT = 'yyyy. M. d.';

const NOTICE_DATE = /^(\d{1,4})\. (\d{1,2})\. (\d{1,2})\.$/;

/** The day "yyyy. M. d." text names, or null when it names none. */
export function parseNoticeDate(text: string): Date | null {
  const match = NOTICE_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function parsed(text: string, isWanted: (value: unknown) => boolean): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return isWanted(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * One field of the product notice: its form, the chosen option, the typed text and the text last
 * typed under each other option. Every change is a new item.
 */
export class MarketProductNoticeFormItem extends Equatable {
  constructor(
    readonly form: MarketProductNoticeForm,
    readonly selectedRadioIndex = 0,
    readonly text = '',
    readonly radioInputTexts: ReadonlyMap<number, string> = new Map(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form, this.selectedRadioIndex, this.text, this.radioInputTexts];
  }

  private get isRadio(): boolean {
    return this.form.inputType === InputType.radio || this.form.inputType === InputType.radioWithoutInput;
  }

  private get chosenValue(): string | undefined {
    return this.form.radioOptionList[this.selectedRadioIndex]?.value;
  }

  get canInputText(): boolean {
    if (this.form.inputType === InputType.radioWithoutInput) return false;
    if (this.form.inputType === InputType.radio && this.chosenValue === NOT_APPLICABLE) return false;
    return !this.form.disabled;
  }

  get isValid(): boolean {
    return !this.canInputText || this.text.trim() !== '';
  }

  get isReferred(): boolean {
    if (this.canInputText) return this.text === REFER_TO_BODY;
    return this.form.inputType === InputType.radio && this.chosenValue === REFER_TO_BODY;
  }

  get radioTitles(): string[] {
    return this.form.radioOptionList.map((option) => option.value);
  }

  private with(change: {
    selectedRadioIndex?: number;
    text?: string;
    radioInputTexts?: ReadonlyMap<number, string>;
  }) {
    return new MarketProductNoticeFormItem(
      this.form,
      change.selectedRadioIndex ?? this.selectedRadioIndex,
      change.text ?? this.text,
      change.radioInputTexts ?? this.radioInputTexts,
    );
  }

  /** The text as typed: the field keeps what the person wrote, spaces included. */
  withTypedText(text: string): MarketProductNoticeFormItem {
    return this.with({ text });
  }

  /** The given text without surrounding white space; none gives the empty text. */
  setInputText(text: string | null | undefined): MarketProductNoticeFormItem {
    return this.with({ text: (text ?? '').trim() });
  }

  /** Chooses an option, keeping the text of the one left and bringing back the chosen one's. */
  setSelectedRadioIndex(index: number): MarketProductNoticeFormItem {
    const texts = new Map(this.radioInputTexts).set(this.selectedRadioIndex, this.text);
    return this.with({ selectedRadioIndex: index, radioInputTexts: texts, text: texts.get(index) ?? '' });
  }

  /** The date the text names; the current moment when it names none (the failure is logged). */
  get dateTime(): Date {
    const date = parseNoticeDate(this.text);
    if (date) return date;
    kestoError(`market_product_notice__date_parse__error__${this.form.dataKey}`);
    return new Date();
  }

  setDateTime(date: Date): MarketProductNoticeFormItem {
    return this.with({ text: formatDatePattern(date, NOTICE_DATE_FORMAT) });
  }

  /** Fills the field from a notice JSON text; a key that is absent or of another kind changes nothing. */
  applyRecentData(json: string): MarketProductNoticeFormItem {
    const notice = parsed(json, isJsonObject) as Record<string, unknown> | undefined;
    const value = notice?.[this.form.dataKey];
    if (typeof value === 'string') return this.setInputText(value);
    if (!isJsonObject(value)) return this;
    const index = this.form.radioOptionList.findIndex((option) => option.id === value.id);
    const chosen = index < 0 ? this : this.with({ selectedRadioIndex: index });
    return chosen.setInputText(trimmedText(value.contents));
  }

  toJson(): unknown {
    if (!this.isRadio) return this.text;
    const option = this.form.radioOptionList[this.selectedRadioIndex];
    return { id: option?.id ?? null, value: option?.value ?? null, contents: this.text };
  }
}

/** One trade-condition question: the chosen answer and the text typed for a direct answer. */
export class MarketTradeConditionFormItem extends Equatable {
  constructor(
    readonly form: MarketTradeConditionForm,
    readonly selectedRadioIndex = 0,
    readonly text = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form, this.selectedRadioIndex, this.text];
  }

  private get chosen() {
    return this.form.contentsTypeList[this.selectedRadioIndex];
  }

  /**
   * The direct answer is known by its label, for the text box and for what is written alike: a
   * direct answer under an id other than 3 would otherwise ask for text and then write its label.
   */
  get canInputText(): boolean {
    return this.chosen?.value === DIRECT_INPUT;
  }

  get isValid(): boolean {
    return !this.canInputText || this.text.trim() !== '';
  }

  get radioTitles(): string[] {
    return this.form.contentsTypeList.map((answer) => answer.value);
  }

  setSelectedRadioIndex(index: number): MarketTradeConditionFormItem {
    return new MarketTradeConditionFormItem(this.form, index, this.text);
  }

  withTypedText(text: string): MarketTradeConditionFormItem {
    return new MarketTradeConditionFormItem(this.form, this.selectedRadioIndex, text);
  }

  /** Fills the question from a trade-condition JSON text: its element's answer, and a direct answer's text. */
  applyRecentData(json: string): MarketTradeConditionFormItem {
    const list = parsed(json, Array.isArray) as unknown[] | undefined;
    const element = list?.find((entry) => isJsonObject(entry) && entry.id === this.form.id);
    const contents = isJsonObject(element) ? element.contents : undefined;
    if (!isJsonObject(contents)) return this;
    const index = this.form.contentsTypeList.findIndex((answer) => answer.id === contents.id);
    const chosen = index < 0 ? this : this.setSelectedRadioIndex(index);
    return chosen.canInputText ? chosen.withTypedText(trimmedText(contents.contents)) : chosen;
  }

  toJson(): Record<string, unknown> {
    const answer = this.chosen;
    return {
      id: this.form.id,
      title: this.form.title,
      contents: {
        id: answer?.id ?? null,
        value: answer?.value ?? null,
        contents: this.canInputText ? this.text : (answer?.value ?? null),
      },
    };
  }
}

/** The notice JSON: each field under its key (a repeated key keeps the later answer), then "isRefContentsAll". */
export function productNoticeJson(
  items: readonly MarketProductNoticeFormItem[],
  isAllReferred: boolean,
): string {
  // A map, not an object: an object would move keys that read as numbers ahead of the others.
  const notice = new Map<string, unknown>();
  for (const item of items) notice.set(item.form.dataKey, item.toJson());
  notice.set('isRefContentsAll', isAllReferred);
  const members = [...notice].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** The trade-condition JSON: one element per question, in form order. */
export function tradeConditionJson(items: readonly MarketTradeConditionFormItem[]): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}
