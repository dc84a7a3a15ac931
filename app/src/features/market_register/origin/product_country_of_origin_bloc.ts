import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { ProductInfoType, ProductOrigin } from '@/common/market_records/product_info_data';
import type { ProductOriginForm } from '@/common/market_records/product_info_form';
import {
  ProductAuthFormData,
  ProductOriginInfoFormItem,
  type ProductInfoForm,
} from '@/common/market_records/product_info_form';
import {
  countryOfOriginForm,
  isSelectField,
  isSelectRow,
  isUnfilled,
  type CountryOfOriginForm,
} from './country_of_origin_form.ts';

type JsonMap = Readonly<Record<string, unknown>>;

/** The kind row's own field, always the first row. */
export const defaultFormData = ProductAuthFormData.fromJson({
  dataKey: 'productOrigin',
  title: '구분',
  inputType: 'SELECT',
});

const KIND_KEY = defaultFormData.dataKey;

export interface ProductCountryOfOriginState {
  readonly infoForm: ProductInfoForm | null;
  /** The chosen kind; one chosen during this visit carries the kind row's field first. */
  readonly selectedOriginForm: ProductOriginForm | null;
  readonly forms: readonly CountryOfOriginForm[];
  readonly isDoneEnabled: boolean;
  /** The template could not be fetched: the screen shows an error with a retry instead of an empty kind list. */
  readonly isLoadFailed: boolean;
}

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isKindRow = (row: CountryOfOriginForm) => row.formData.dataKey === KIND_KEY;

/**
 * The origin form of a product: its kind ("구분") and the fields the service's template asks for
 * that kind. Nothing reaches the product before "완료"; `toOriginModel` is what it then hands over.
 * A failed template fetch (logged by the data source) leaves the kind row alone, with no kinds.
 */
export class ProductCountryOfOriginBloc extends RecordNotifier<ProductCountryOfOriginState> {
  constructor(
    /** The product's stored origin answers, or null for a product without an origin. */
    readonly savedOrigin: JsonMap | null,
    private readonly dataSource: Pick<MarketDataSource, 'getProductInfoTypeForm'> = new MarketDataSource(),
  ) {
    super({
      infoForm: null,
      selectedOriginForm: null,
      forms: [countryOfOriginForm(defaultFormData)],
      isDoneEnabled: false,
      isLoadFailed: false,
    });
  }

  get forms(): readonly CountryOfOriginForm[] {
    return this.state.forms;
  }

  /** The template's kinds, read anew each time; none while there is no template. */
  get originList(): ProductOriginInfoFormItem {
    return this.state.infoForm?.productOriginInfoForm ?? ProductOriginInfoFormItem.empty;
  }

  private started: Promise<void> | null = null;

  /** Loads the template once for the screen, however often its view asks (a development remount). */
  start(): Promise<void> {
    return (this.started ??= this.fetch());
  }

  /** Fetches the template again after a failed fetch. */
  retry(): Promise<void> {
    this.setState({ isLoadFailed: false });
    return (this.started = this.fetch());
  }

  /** Loads the template and, for a stored origin whose kind is still offered, fills its rows. */
  async fetch(): Promise<void> {
    let infoForm: ProductInfoForm;
    try {
      infoForm = await this.dataSource.getProductInfoTypeForm(ProductInfoType.origin);
    } catch {
      // the data source has logged it; an empty list of kinds would pass for a template offering none
      this.setState({ isLoadFailed: true });
      return;
    }
    this.setState({ infoForm });
    const saved = this.savedOrigin;
    if (!saved) return;
    const savedId = Math.trunc(Number(saved.originTypeId));
    const kind = this.originList.originsForms.find((form) => form.originTypeId === savedId);
    const fields = infoForm.productOriginInfoForm.originsForms.find((form) => form.originTypeId === savedId);
    if (!kind || !fields) return;
    const forms = [defaultFormData, ...fields.forms].map((formData) => {
      const stored = saved[formData.dataKey];
      const answer = isObject(stored) ? stored : null;
      if (formData.dataKey === KIND_KEY) {
        return countryOfOriginForm(formData, {
          selectedText: textOf(saved.originTypeName),
          selectedItem: answer,
        });
      }
      return countryOfOriginForm(
        formData,
        isSelectField(formData)
          ? { selectedText: textOf(answer?.[`${formData.dataKey}Name`]), selectedItem: answer }
          : { text: textOf(answer?.contents) ?? '' },
      );
    });
    this.setState({ selectedOriginForm: kind, forms });
    this.updateDoneButton();
  }

  /** The choices of `row`: the kinds for the kind row, else the field's options of the chosen kind. */
  toItemList(row: CountryOfOriginForm): readonly JsonMap[] {
    if (isKindRow(row)) return this.originList.originsForms.map((kind) => kind.toJson());
    const chosenId = this.state.selectedOriginForm?.originTypeId;
    const kind = this.originList.originsForms.find((form) => form.originTypeId === chosenId);
    const field = kind?.forms.find((form) => form.dataKey === row.formData.dataKey);
    const options = field?.selectOptionList ?? [];
    const parent = row.formData.parentDataKey;
    if (!parent) return options;
    const parentId = this.parentAnswer(row)?.[`${parent}Id`];
    return options.filter((option) => option[`${parent}Id`] === parentId);
  }

  /** The shown names of `row`'s choices, in the same order. */
  toStringList(row: CountryOfOriginForm): readonly string[] {
    const key = isKindRow(row) ? 'originTypeName' : `${row.formData.dataKey}Name`;
    return this.toItemList(row).map((option) => textOf(option[key]) ?? '');
  }

  /** The row `row` depends on, when it has a parent. */
  parentRow(row: CountryOfOriginForm): CountryOfOriginForm | undefined {
    const parent = row.formData.parentDataKey;
    return parent ? this.forms.find((other) => other.formData.dataKey === parent) : undefined;
  }

  /** Whether `row` waits for its parent's choice (absent or null in the origin answers). */
  isWaitingForParent(row: CountryOfOriginForm): boolean {
    return row.formData.parentDataKey !== '' && this.parentAnswer(row) === null;
  }

  private parentAnswer(row: CountryOfOriginForm): JsonMap | null {
    const value = this.originData[row.formData.parentDataKey];
    return isObject(value) ? value : null;
  }

  /**
   * Chooses `item` (shown as `name`) on `row`. A kind replaces every field row with the new kind's
   * empty fields; any top-level choice clears the choices that depend on another.
   */
  selectCountryOfOrigin(item: JsonMap, row: CountryOfOriginForm, name: string): void {
    let { selectedOriginForm, forms } = this.state;
    if (isKindRow(row)) {
      const kind = this.originList.originsForms.find((form) => form.originTypeName === name);
      selectedOriginForm = kind ? kind.copyWith({ forms: [defaultFormData, ...kind.forms] }) : null;
      forms = (selectedOriginForm?.forms ?? [defaultFormData]).map((formData) =>
        countryOfOriginForm(formData, formData.dataKey === KIND_KEY ? { selectedText: name } : {}),
      );
    } else {
      forms = forms.map((other) =>
        other.id === row.id ? { ...other, selectedText: name, selectedItem: item } : other,
      );
    }
    if (row.formData.parentDataKey === '') {
      forms = forms.map((other) =>
        isSelectRow(other) && other.formData.parentDataKey !== ''
          ? { ...other, selectedText: null, selectedItem: null }
          : other,
      );
    }
    this.setState({ selectedOriginForm, forms });
    this.updateDoneButton();
  }

  /** Keeps what was typed into `row`. */
  setText(row: CountryOfOriginForm, text: string): void {
    this.setState({ forms: this.forms.map((other) => (other.id === row.id ? { ...other, text } : other)) });
    this.updateDoneButton();
  }

  /** The origin answers: the kind, then one entry per field of the kind, in the template's order. */
  get originData(): Record<string, unknown> {
    const kind = this.state.selectedOriginForm;
    const data: Record<string, unknown> = {
      originTypeId: kind?.originTypeId ?? null,
      originTypeName: kind?.originTypeName ?? null,
    };
    for (const field of kind?.forms ?? []) {
      const row = this.forms.find((other) => other.formData.dataKey === field.dataKey);
      data[field.dataKey] = isSelectField(field)
        ? (row?.selectedItem ?? null)
        : { contents: (row?.text ?? '').trim() };
    }
    return data;
  }

  toOriginModel(): ProductOrigin {
    return new ProductOrigin({ infoTypeId: 3, productOrigin: this.originData });
  }

  /** The title of the first row still to answer, or the empty text when all are answered. */
  validate(): string {
    return this.forms.find(isUnfilled)?.formData.title ?? '';
  }

  /** Tells the listeners only when the button changes. */
  updateDoneButton(): void {
    const isDoneEnabled = this.validate() === '';
    if (isDoneEnabled !== this.state.isDoneEnabled) this.setState({ isDoneEnabled });
  }

  /** Whether leaving would lose anything: a kind chosen, or answers unlike the stored ones. */
  get isModified(): boolean {
    if (!this.savedOrigin) return this.state.selectedOriginForm !== null;
    const { [KIND_KEY]: _kindRow, ...saved } = this.savedOrigin;
    return !valueEquals(saved, this.originData);
  }
}
