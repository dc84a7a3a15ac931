import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import {
  ProductCert,
  ProductInfoType,
  type ProductAuthNoCertForm,
} from '@/common/market_records/product_info_data';
import type {
  CertInfo,
  ProductAuthFormItem,
  ProductInfoForm,
} from '@/common/market_records/product_info_form';
import { getCertInfoJson, type ProductAuthForm } from './product_auth_form.ts';

type JsonMap = Readonly<Record<string, unknown>>;

/** A product carries at most this many certifications. */
export const MAX_CERT_COUNT = 3;

/** The market category of infant goods, which must be certified. */
export const INFANT_GOODS_CATEGORY_ID = 9;

export interface ProductAuthState {
  readonly productCert: ProductCert;
  /** The certification template; null until it has arrived. */
  readonly authInfoForm: ProductInfoForm | null;
}

const detailCertIdOf = (entry: JsonMap) => entry.detailCertId;

/**
 * The product's certifications while the certification screen is open: certified with up to
 * three entries, or exempt for one of the template's reasons. Nothing reaches the product before
 * "완료", which hands over `toProductAuthType`. A failed template fetch is logged by the data
 * source and leaves the reasons empty. Its listeners hear each change as it is made, an equal
 * certification included.
 */
export class ProductAuthBloc extends RecordNotifier<ProductAuthState> {
  readonly initialCert: ProductCert;
  private fetching: Promise<void> | null = null;

  constructor(
    readonly categoryId: number,
    productCert: ProductCert | undefined = undefined,
    private readonly dataSource: Pick<MarketDataSource, 'getProductInfoTypeForm'> = new MarketDataSource(),
  ) {
    const initialCert = productCert ?? ProductCert.empty;
    super({ productCert: initialCert, authInfoForm: null });
    this.initialCert = initialCert;
  }

  get productCert(): ProductCert {
    return this.state.productCert;
  }

  get entries(): readonly JsonMap[] {
    return this.productCert.certs;
  }

  get isFull(): boolean {
    return this.entries.length >= MAX_CERT_COUNT;
  }

  get shouldFillOutAuthInfo(): boolean {
    return this.productCert.hasCert && this.entries.length === 0;
  }

  /** The radio position of the chosen reason: its id minus one, 0 without one. */
  get noCertIndex(): number {
    return (this.productCert.noCert?.id ?? 1) - 1;
  }

  get noCertChoices(): readonly ProductAuthNoCertForm[] {
    return this.state.authInfoForm?.productAuthInfoForm.noCertsForm ?? [];
  }

  /** Loads the template once for the screen, however often its view asks (a development remount). */
  start(): Promise<void> {
    return this.fetching ?? this.fetch();
  }

  /** Loads the template; a product without a reason then gets the first one offered. */
  fetch(): Promise<void> {
    this.fetching = (async () => {
      let authInfoForm: ProductInfoForm;
      try {
        authInfoForm = await this.dataSource.getProductInfoTypeForm(ProductInfoType.cert);
      } catch {
        return; // logged by the data source; nothing is shown
      }
      const productCert = this.productCert.noCert
        ? this.productCert
        : this.productCert.copyWith({ noCert: authInfoForm.productAuthInfoForm.noCertsForm[0] });
      this.setState({ authInfoForm, productCert });
    })();
    return this.fetching;
  }

  /**
   * The template's kinds for the certification info screen. A template still loading is waited
   * for and a failed one asked for once more, so the screen never opens on an empty kind list;
   * null when no template comes.
   */
  async certTypeFormsWhenReady(): Promise<readonly ProductAuthFormItem[] | null> {
    if (!this.state.authInfoForm) await (this.fetching ?? this.fetch());
    if (!this.state.authInfoForm) await this.fetch();
    return this.state.authInfoForm?.productAuthInfoForm.certsForm ?? null;
  }

  /** Adds the entry the rows give, or puts it in place of `editing`. */
  addProductAuthItem(rows: readonly ProductAuthForm[], editing: JsonMap | null, certInfo: CertInfo): void {
    const entry = getCertInfoJson(certInfo, rows);
    const certs = [...this.entries];
    const at = editing ? certs.findIndex((other) => detailCertIdOf(other) === detailCertIdOf(editing)) : -1;
    if (at >= 0) certs[at] = entry;
    else if (!editing) certs.push(entry);
    this.setCert({ certs });
  }

  deleteItem(entry: JsonMap): void {
    this.setCert({ certs: this.entries.filter((other) => detailCertIdOf(other) !== detailCertIdOf(entry)) });
  }

  /** Chooses the reason at radio position `index` (id `index` + 1); an unknown one changes nothing. */
  setNoCertType(index: number): void {
    const noCert = this.noCertChoices.find((choice) => choice.id === index + 1);
    if (noCert) this.setCert({ noCert });
  }

  /** Certified or exempt; the entries and the reason are kept, so switching back restores them. */
  setProductAuthType(hasCert: boolean): void {
    this.setCert({ hasCert });
  }

  /** What "완료" hands to the product: the entries when certified, else the reason. */
  toProductAuthType(): ProductCert {
    const { hasCert } = this.productCert;
    return new ProductCert({
      infoTypeId: 1,
      hasCert,
      certs: hasCert ? this.entries : [],
      noCert: hasCert ? undefined : this.productCert.noCert,
    });
  }

  /** Whether leaving drops a change: entries and the reason count as the same objects only. */
  get isModified(): boolean {
    const before = this.initialCert;
    const after = this.toProductAuthType();
    return (
      before.hasCert !== after.hasCert ||
      before.certs.length !== after.certs.length ||
      before.certs.some((entry, i) => entry !== after.certs[i]) ||
      before.noCert !== after.noCert
    );
  }

  // `isModified` counts entries and reasons by identity, so an equal copy still becomes current.
  private setCert(change: Partial<ProductCert>): void {
    this.setState({ productCert: this.productCert.copyWith(change) });
  }
}
