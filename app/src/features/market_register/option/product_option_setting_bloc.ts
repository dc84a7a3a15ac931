import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { MarketOption } from '@/common/market_records/market_option';
import { MAX_COMBINATIONS, MAX_OPTION_VALUES } from '../register_product_options.ts';

/** The one option being edited: its name text and its values in order. */
export interface ProductOptionSettingRecord {
  readonly name: string;
  readonly values: readonly string[];
}

/** What the option screen needs of the registration state. */
export interface ProductOptionRegistration {
  isOptionNameAlreadyContained(name: string): boolean;
  productItemFormCount(exceptedOptionName?: string): number;
  setMarketOption(entries: readonly MarketOption[], previousName?: string): void;
  deleteMarketOption(name: string): void;
}

export const MAX_OPTION_TEXT = 20;

export const DUPLICATE_NAME = '이미 등록된 옵션명입니다.';
const DUPLICATE_VALUE = '이미 등록된 옵션값입니다.';
const TOO_MANY_VALUES = `한 옵션당 옵션값은 최대 ${MAX_OPTION_VALUES}개까지 추가할 수 있습니다.`;
const TOO_MANY_COMBINATIONS = `옵션값 조합은 최대 ${MAX_COMBINATIONS}개까지 가능합니다.`;

/** The toast for a name or value cut at the limit. */
export const optionTextLimitMessage = (field: '옵션명' | '옵션값') =>
  `${field}은 최대 ${MAX_OPTION_TEXT}자까지 입력할 수 있습니다.`;

const isBlank = (text: string) => text.replace(/\s/g, '') === '';

/** Why a value was refused (its toast), or none when it was added or silently dropped. */
export type OptionValueResult = { readonly added: boolean; readonly message?: string };

/** What Done did: written back, or refused with the name cleared (and a toast when there is one). */
export type OptionDoneResult =
  { readonly kind: 'saved' } | { readonly kind: 'nameRefused'; readonly message?: string };

/**
 * The option screen's state: one option's name and values, new (no entries) or edited. Nothing
 * reaches the registration state before Done or Delete. A change notifier: every edit of the name
 * or the values tells the screen at once.
 */
export class ProductOptionSettingBloc extends RecordNotifier<ProductOptionSettingRecord> {
  readonly isEditMode: boolean;
  /** The option's name inside the registration state; "" for a new one. */
  readonly startingName: string;
  private readonly startingValues: readonly string[];

  constructor(
    readonly entries: readonly MarketOption[],
    private readonly registration: ProductOptionRegistration,
  ) {
    const startingName = entries[0]?.optionName ?? '';
    const values = entries.map((entry) => entry.optionValue ?? '');
    super({ name: startingName, values });
    this.isEditMode = entries.length > 0;
    this.startingName = startingName;
    this.startingValues = values;
  }

  get isDoneEnabled(): boolean {
    return this.state.values.length > 0 && this.state.name !== '';
  }

  /** The toast of a tap on the greyed Done. */
  get disabledDoneMessage(): string {
    const { name, values } = this.state;
    if (name === '' && values.length === 0) return '옵션명, 옵션값을 입력해주세요.';
    if (name === '') return '옵션명을 입력해주세요.';
    return '옵션값을 입력해주세요.';
  }

  /** Whether leaving would lose something: the values in another order count as a change. */
  get isChanged(): boolean {
    const { name, values } = this.state;
    return (
      name !== this.startingName ||
      values.length !== this.startingValues.length ||
      values.some((value, i) => value !== this.startingValues[i])
    );
  }

  /** Stores the typed name without line breaks; answers the stored text. */
  setName(text: string): string {
    const name = text.replaceAll('\n', '');
    this.setState({ name });
    return name;
  }

  /** Leaving the name field: a name another option has is refused (true) and cleared. */
  refuseTakenName(): boolean {
    const { name } = this.state;
    if (this.isEditMode && name === this.startingName) return false;
    if (!this.registration.isOptionNameAlreadyContained(name)) return false;
    this.setState({ name: '' });
    return true;
  }

  /** Adds a submitted value; the caller clears the field whatever the result. */
  addValue(text: string): OptionValueResult {
    const { values } = this.state;
    const value = text.trim();
    if (values.length >= MAX_OPTION_VALUES) return { added: false, message: TOO_MANY_VALUES };
    if (values.includes(value)) return { added: false, message: DUPLICATE_VALUE };
    if (isBlank(text)) return { added: false };
    const others = this.registration.productItemFormCount(this.startingName);
    if (others * (values.length + 1) > MAX_COMBINATIONS) {
      return { added: false, message: TOO_MANY_COMBINATIONS };
    }
    this.setState({ values: [...values, value] });
    return { added: true };
  }

  /** Removes every value equal to `value`. */
  removeValue(value: string): void {
    this.setState({ values: this.state.values.filter((entry) => entry !== value) });
  }

  /**
   * Writes the option back (keeping each value's service id), or refuses a taken or blank name.
   * `logDone` runs once the name is accepted, before the write, so the tap is logged first.
   */
  done(logDone: () => void = () => undefined): OptionDoneResult {
    const name = this.state.name.trim();
    const renamed = !this.isEditMode || this.state.name !== this.startingName;
    if (renamed && this.registration.isOptionNameAlreadyContained(name)) {
      this.setState({ name: '' });
      return { kind: 'nameRefused', message: DUPLICATE_NAME };
    }
    if (isBlank(name)) {
      this.setState({ name: '' });
      return { kind: 'nameRefused' };
    }
    const entries = this.state.values.map(
      (optionValue) =>
        new MarketOption({
          optionId: this.entries.find(
            (entry) => entry.optionName === this.startingName && entry.optionValue === optionValue,
          )?.optionId,
          optionName: name,
          optionValue,
        }),
    );
    logDone();
    this.registration.setMarketOption(entries, this.startingName);
    return { kind: 'saved' };
  }

  delete(): void {
    this.registration.deleteMarketOption(this.startingName);
  }
}
