import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import {
  CertInfo,
  ProductAuthFormData,
  ProductAuthFormInputType,
  type ProductAuthFormItem,
  type ProductCertInfoForm,
} from '@/common/market_records/product_info_form';
import { getCertInfoJson, ProductAuthForm } from './product_auth_form.ts';

type JsonMap = Readonly<Record<string, unknown>>;

/** The kind row, always first; its empty key keeps it out of the entry. */
export const KIND_FORM_DATA = ProductAuthFormData.fromJson({ title: '인증종류', inputType: 'SELECT' });

/** The rows shown before a kind is chosen. */
const DEFAULT_FORMS: readonly ProductAuthFormData[] = [
  ProductAuthFormData.fromJson({ title: '인증기관', inputType: 'TEXT', maxLength: 100 }),
  ProductAuthFormData.fromJson({ title: '인증번호', inputType: 'TEXT', maxLength: 100 }),
];

export interface ProductAuthInfoState {
  readonly hasFocus: boolean;
  /** The chosen kind; an empty `detailCertName` means none. */
  readonly certInfo: CertInfo;
  readonly isDoneEnabled: boolean;
  readonly forms: readonly ProductAuthForm[];
}

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kind `entry` was saved with, when the template still offers it. */
function kindOf(groups: readonly ProductAuthFormItem[], entry: JsonMap): ProductCertInfoForm | undefined {
  return groups
    .find((group) => group.certTypeId === entry.certTypeId)
    ?.productCertInfoForms.find((kind) => kind.detailCertId === entry.detailCertId);
}

/** A row filled from what `entry` holds under the row's key; a missing answer leaves it empty. */
function filledRow(formData: ProductAuthFormData, entry: JsonMap): ProductAuthForm {
  const stored = entry[formData.dataKey];
  const answer = isObject(stored) ? stored : {};
  switch (formData.inputType) {
    case ProductAuthFormInputType.select:
      return new ProductAuthForm(formData);
    case ProductAuthFormInputType.radio:
      // option ids count from 1; a stored choice without one opens with nothing chosen
      return new ProductAuthForm(formData, {
        selectedRadioIndex: typeof answer.id === 'number' ? Math.trunc(answer.id) - 1 : -1,
      });
    default:
      return new ProductAuthForm(formData, {
        text: typeof answer.contents === 'string' ? answer.contents : '',
      });
  }
}

/**
 * One certification being added or changed: its kind and the fields the template asks for that
 * kind. An entry whose kind the template no longer offers opens as a new one would, on the
 * default rows with nothing chosen, and asks for a kind that is offered. A change notifier the
 * certification info screen owns and disposes: its listeners hear the rows being replaced, the
 * chosen kind, the focus and the done button changing, but not each keystroke, which only the
 * typed row hears; the screen runs `updateDoneButton` after each change of a text or date.
 */
export class ProductAuthInfoBloc extends RecordNotifier<ProductAuthInfoState> {
  /** The product's other certifications, whose kinds cannot be chosen again. */
  readonly otherCerts: readonly JsonMap[];
  private readonly isEditingOfferedKind: boolean;

  constructor(
    certs: readonly JsonMap[],
    /** The template's kinds of certification, in groups. */
    readonly certTypeForms: readonly ProductAuthFormItem[],
    readonly editingCert: JsonMap | null = null,
  ) {
    const kind = editingCert ? kindOf(certTypeForms, editingCert) : undefined;
    const certInfo = kind && editingCert ? savedCertInfo(editingCert, kind) : CertInfo.empty;
    const fields = kind?.formList ?? DEFAULT_FORMS;
    super({
      hasFocus: false,
      certInfo,
      isDoneEnabled: false,
      forms: [
        new ProductAuthForm(KIND_FORM_DATA),
        ...fields.map((formData) =>
          kind && editingCert ? filledRow(formData, editingCert) : new ProductAuthForm(formData),
        ),
      ],
    });
    this.otherCerts = editingCert
      ? certs.filter((entry) => entry.detailCertId !== editingCert.detailCertId)
      : [...certs];
    this.isEditingOfferedKind = kind !== undefined;
    this.updateDoneButton();
  }

  /** The rows shown before a kind is chosen: "인증기관" and "인증번호". */
  get defaultFormList(): readonly ProductAuthFormData[] {
    return DEFAULT_FORMS;
  }

  get certInfo(): CertInfo {
    return this.state.certInfo;
  }

  get forms(): readonly ProductAuthForm[] {
    return this.state.forms;
  }

  get isDoneEnabled(): boolean {
    return this.state.isDoneEnabled;
  }

  get hasFocus(): boolean {
    return this.state.hasFocus;
  }

  get isEmpty(): boolean {
    return this.certInfo.detailCertName === '';
  }

  /** The title of the first row still to fill, or the empty text when every row is filled. */
  validate(): string {
    const unfilled = this.forms.find((row) => {
      switch (row.formData.inputType) {
        case ProductAuthFormInputType.select:
          return this.isEmpty;
        case ProductAuthFormInputType.radio:
          return false;
        default:
          return row.text.trim() === '';
      }
    });
    return unfilled?.formData.title ?? '';
  }

  /** Enables "완료" exactly when every row is filled; its listeners hear only a change of it. */
  updateDoneButton(): void {
    const isDoneEnabled = this.validate() === '';
    if (isDoneEnabled !== this.isDoneEnabled) this.setState({ isDoneEnabled });
  }

  /** Whether leaving drops a change: a kind chosen for a new entry, a changed answer of an old one. */
  get isModified(): boolean {
    if (!this.editingCert || !this.isEditingOfferedKind) return !this.isEmpty;
    return !valueEquals(this.editingCert, getCertInfoJson(this.certInfo, this.forms));
  }

  /** Whether some row holds text, blanks included. */
  get hasContents(): boolean {
    return this.forms.some((row) => row.text !== '');
  }

  isSameAuthInfo(kind: ProductCertInfoForm): boolean {
    return kind.detailCertId === this.certInfo.detailCertId && kind.certTypeId === this.certInfo.certTypeId;
  }

  /** Whether another certification of the product is of this kind. */
  hasAuthInfo(kind: ProductCertInfoForm): boolean {
    return this.otherCerts.some((entry) => entry.detailCertId === kind.detailCertId);
  }

  /** Chooses `kind`: its fields replace every row, and what was typed is dropped. */
  selectAuthInfo(kind: ProductCertInfoForm): void {
    const replaced = this.forms;
    this.setState({
      forms: [
        new ProductAuthForm(KIND_FORM_DATA),
        ...kind.formList.map((formData) => new ProductAuthForm(formData)),
      ],
      certInfo: new CertInfo({
        certTypeId: kind.certTypeId,
        detailCertId: kind.detailCertId,
        detailCertName: kind.detailCertName,
      }),
    });
    for (const row of replaced) row.dispose();
    this.updateDoneButton();
  }

  setHasFocus(hasFocus: boolean): void {
    if (hasFocus !== this.hasFocus) this.setState({ hasFocus });
  }

  /** Stops telling anyone, the rows' listeners included. */
  override dispose(): void {
    for (const row of this.forms) row.dispose();
    super.dispose();
  }
}

/**
 * The kind an entry was saved with; its stored name is the one shown. An entry saved without a
 * name takes its kind's name: read as empty, it would count as no kind chosen, and choosing its
 * own kind again changes nothing, so it could never be completed.
 */
function savedCertInfo(entry: JsonMap, kind: ProductCertInfoForm): CertInfo {
  const name = entry.detailCertName;
  return new CertInfo({
    certTypeId: kind.certTypeId,
    detailCertId: kind.detailCertId,
    detailCertName: typeof name === 'string' && name !== '' ? name : kind.detailCertName,
  });
}
