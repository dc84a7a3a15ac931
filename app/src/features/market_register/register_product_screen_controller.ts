import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { GardoErrors } from '@/common/api/gardo_errors';
import { GardoFilteredMessage } from '@/common/comment_records/comment_photo_records';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section';
import { RegisterFormType } from './model/register_form_type.ts';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterProductResult, type RegisterProductBloc } from './register_product_bloc.ts';
import { registerErrorMessage } from './register_product_error_message.ts';
import type { RegisterProductFieldsCubit } from './register_product_fields_cubit.ts';
import { REGISTER_PAGE_NAMES, type RegisterPageName } from './register_product_provider.tsx';
import type { RegisterProductSaleCubit } from './register_product_sale_cubit.ts';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';
import { MAX_COMBINATIONS, MAX_OPTIONS } from './register_product_options.ts';

/** The two numeric rows of the form. */
export type NumericRow = RegisterFormType.price | RegisterFormType.stock;

/** What the controller drives of the registration state. */
export type RegisterFormState = Pick<
  RegisterProductBloc,
  | 'canPublish'
  | 'canTakeEvent'
  | 'cancelWarningMessage'
  | 'checkDeleteStatus'
  | 'clearDraft'
  | 'clickCode'
  | 'deleteProduct'
  | 'entryType'
  | 'hasChangedContents'
  | 'isModify'
  | 'isNavigating'
  | 'startFormNavigation'
  | 'endFormNavigation'
  | 'marketItem'
  | 'recordRecentCategory'
  | 'registerProduct'
  | 'saveDraft'
  | 'suspendSubmit'
  | 'uploadPhotoForEditor'
  | 'validateSubmit'
  | 'state'
> & {
  readonly fields: Pick<
    RegisterProductFieldsCubit,
    'setInitialValue' | 'setItemType' | 'setPickedImage' | 'setRefinedValue' | 'validate'
  >;
  readonly sale: Pick<RegisterProductSaleCubit, 'productItemFormCount'>;
};

/** What the screen gives its controller: the navigator's side of it and the dialogs. */
export interface RegisterProductScreenPorts {
  /** Pushes a sub-screen under the same state; resolves when it is closed. */
  open(screen: RegisterPageName, optionName?: string): Promise<unknown>;
  /** Takes the focus from whatever field holds it. */
  unfocus(): void;
  /** Gives the focus back to a numeric field. */
  focus(row: NumericRow): void;
  /** The field a keyboard bar's arrow moves to. */
  fieldOf(row: NumericRow | RegisterFormType.name): HTMLElement | null;
  confirm(message: string, options?: { isDestructive?: boolean }): Promise<boolean>;
  alert(message: string): Promise<void>;
  isMounted(): boolean;
}

const IMAGE_FAILED_TOAST = '이미지 등록에 실패했습니다. 잠시 후 다시 시도해 주세요.';
const IMAGE_FAILED_ALERT = '이미지 등록에 실패했습니다.\n잠시 후 다시 시도해 주세요.';
const SAVE_REFUSED = '잠시 후 다시 시도해주세요.';
const EMPTY_FIELD: Readonly<Record<NumericRow, string>> = {
  [RegisterFormType.price]: '판매가를 입력해주세요.',
  [RegisterFormType.stock]: '재고수량을 입력해주세요.',
};
const MANAGEMENT = 'market_product_management';
const BLOG_CONTENTS = { section: MyBlogSectionType.encode(MyBlogSectionType.contentslist) };

/** The digits of a numeric field, its separators dropped; "0" for an empty field. */
export function onlyNumber(text: string): string {
  const digits = text.replaceAll(',', '');
  return digits === '' ? '0' : digits;
}

/**
 * The registration form's coordination: which numeric field holds the focus and its text, the
 * rows' openers, the done and delete actions, leaving, the picked image and the app's lifecycle.
 * The product and its rules are the state's; this object only drives them.
 */
export class RegisterProductScreenController extends ChangeNotifier {
  private focusedRow: NumericRow | RegisterFormType.name | null = null;
  private submitting = false;

  constructor(
    readonly bloc: RegisterFormState,
    private readonly env: RegisterProductScreenEnvironment,
    private readonly ports: RegisterProductScreenPorts,
  ) {
    super();
  }

  get focused(): NumericRow | RegisterFormType.name | null {
    return this.focusedRow;
  }

  /** Logs a click of the form under its entry's prefix. */
  click(code: string): void {
    this.env.click(this.bloc.clickCode(code));
  }

  /** The keyboard goes down and the entry's site log is sent, once, when the form opens. */
  start(): void {
    // a keyboard left up by the screen underneath goes down as the form opens
    this.ports.unfocus();
    const edit = this.bloc.isModify ? 'MarketItemEdit' : 'MarketItemAdd';
    const isEditor = this.bloc.entryType === RegisterProductEntryType.editor;
    this.env.siteLog(`${edit}.${isEditor ? 'editor' : 'list'}`);
  }

  setFocused(row: NumericRow | RegisterFormType.name | null): void {
    if (this.focusedRow === row) return;
    this.focusedRow = row;
    this.notifyListeners();
  }

  /** `clickAfterUnfocus`: the option row's buttons log their tap once the focus has gone. */
  private async openRow(
    screen: RegisterPageName,
    optionName?: string,
    clickAfterUnfocus?: string,
  ): Promise<void> {
    this.bloc.startFormNavigation();
    this.ports.unfocus();
    if (clickAfterUnfocus !== undefined) this.click(clickAfterUnfocus);
    try {
      await this.ports.open(screen, optionName);
    } finally {
      if (this.ports.isMounted()) this.bloc.endFormNavigation();
    }
  }

  openCategory(): Promise<void> {
    this.bloc.suspendSubmit();
    this.click('n.category');
    return this.openRow(REGISTER_PAGE_NAMES.category);
  }

  openCertification(): Promise<void> {
    this.bloc.suspendSubmit();
    this.env.click('rlc*n.certifi');
    return this.openRow(REGISTER_PAGE_NAMES.auth);
  }

  openOrigin(): Promise<void> {
    this.env.click('rlc*n.origin');
    return this.openRow(REGISTER_PAGE_NAMES.origin);
  }

  async openNotice(): Promise<void> {
    this.bloc.suspendSubmit();
    this.click('n.pstinfo');
    if (this.bloc.marketItem.detailCategoryId === 0) {
      this.env.toast('먼저 상품 카테고리를 설정해주세요.');
      return;
    }
    await this.openRow(REGISTER_PAGE_NAMES.notice);
  }

  async addOption(optionCount: number): Promise<void> {
    if (optionCount >= MAX_OPTIONS) {
      this.env.toast('옵션은 최대 3개까지 추가할 수 있습니다.');
      return;
    }
    await this.openRow(REGISTER_PAGE_NAMES.option, undefined, 'n.optadd');
  }

  /** An option tile: the focus goes first, then its tap is logged. */
  editOption(optionName: string): Promise<void> {
    return this.openRow(REGISTER_PAGE_NAMES.option, optionName, 'n.optedit');
  }

  async openStock(): Promise<void> {
    if (this.bloc.sale.productItemFormCount() > MAX_COMBINATIONS) {
      this.env.toast('옵션값 조합은 최대 100개까지 가능합니다.\n옵션값을 삭제해주세요.');
      return;
    }
    await this.openRow(REGISTER_PAGE_NAMES.stock, undefined, 'n.invtrmng');
  }

  /**
   * The image header's taps: the focus goes (a numeric field left invalid empties quietly), then
   * the host's picker opens; a first picture lowers the flag again, a replacement leaves it.
   */
  async pickImage(isReplace: boolean): Promise<void> {
    this.bloc.startFormNavigation();
    this.ports.unfocus();
    this.click(isReplace ? 'n.imgchng' : 'n.img');
    await this.env.openImagePicker().catch(() => undefined);
    if (!isReplace) this.bloc.endFormNavigation();
  }

  /**
   * A numeric field gaining or losing the focus, with its text. Left empty it resets; left with a
   * rule broken it warns, is corrected and takes the focus back, unless the form itself took the
   * focus (leaving, opening a row), when it empties quietly.
   */
  onNumericFocus(row: NumericRow, isFocused: boolean, text: string): void {
    if (isFocused) {
      this.setFocused(row);
      this.showKeyboardBar(row);
      if (row === RegisterFormType.price) this.click('n.price');
      else if (this.bloc.canTakeEvent(row)) this.click('n.amount');
      if (text !== '') this.bloc.fields.setItemType(onlyNumber(text), row);
      return;
    }
    if (this.focusedRow === row) this.setFocused(null);
    this.showKeyboardBar(null);
    const digits = onlyNumber(text);
    if (text === '') {
      this.bloc.fields.setInitialValue(row);
      this.bloc.endFormNavigation();
      return;
    }
    const warning = this.bloc.fields.validate(row, digits);
    if (!warning) {
      this.bloc.fields.setItemType(digits, row);
    } else if (this.bloc.isNavigating) {
      this.bloc.fields.setInitialValue(row);
      this.bloc.endFormNavigation();
    } else {
      this.env.toast(warning);
      this.bloc.fields.setRefinedValue(row, digits);
      this.ports.focus(row);
    }
  }

  /** On iOS the number keyboard has no done key: a bar above it moves between the fields. */
  private showKeyboardBar(row: NumericRow | null): void {
    if (!this.env.isIOS()) return;
    if (row === null) {
      this.env.removeKeyboardBar();
      return;
    }
    const to = (target: NumericRow | RegisterFormType.name) => () => this.ports.fieldOf(target);
    this.env.showKeyboardBar(
      row === RegisterFormType.price
        ? { previousFocusNode: to(RegisterFormType.name), nextFocusNode: to(RegisterFormType.stock) }
        : { previousFocusNode: to(RegisterFormType.price) },
    );
  }

  /** A picked image from the bus: only an "upload" replaces the product's image. */
  onImageUploadEvent(parameters: Readonly<Record<string, unknown>>): void {
    if (!this.ports.isMounted() || parameters.state !== 'upload') return;
    this.bloc.fields.setPickedImage(typeof parameters.image === 'string' ? parameters.image : '');
  }

  /** Android keeps an editor-opened form's product while the app is in the background. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    // only there is a draft kept, so only there is one to forget when the app ends
    if (this.bloc.entryType !== RegisterProductEntryType.editor || !this.env.isAndroid()) return;
    if (state === 'paused') void this.bloc.saveDraft();
    else if (state === 'detached') void this.bloc.clearDraft();
  }

  /** The form is gone, however it was closed (its first loads still running included): no keyboard bar stays and no draft is left behind. */
  close(): void {
    this.env.removeKeyboardBar();
    void this.bloc.clearDraft();
  }

  /** The cancel button and the system back: asks first when something changed. */
  async leave(): Promise<void> {
    this.bloc.startFormNavigation();
    this.ports.unfocus();
    if (!this.bloc.hasChangedContents) {
      await this.env.close();
      return;
    }
    const confirmed = await this.ports.confirm(this.bloc.cancelWarningMessage);
    if (confirmed) {
      this.click('n.closeyes');
      await this.env.close();
    } else {
      this.click('n.closeno');
      this.bloc.endFormNavigation();
    }
  }

  /** The disabled done button names the first missing entry; a complete product still loading has none. */
  explainSubmit(): void {
    this.click('n.done');
    const missing = this.bloc.validateSubmit();
    if (missing !== '') this.env.toast(missing);
  }

  /**
   * Commits the focused numeric field as it reads now: an empty one asks for its value; one whose
   * rule breaks stops the done action without a word, as its own loss of focus has already warned
   * and corrected it. False when the done action must stop.
   */
  commitFocusedField(texts: Readonly<Record<NumericRow, string>>): boolean {
    const row = this.focusedRow;
    if (row !== RegisterFormType.price && row !== RegisterFormType.stock) return true;
    const text = texts[row];
    if (text === '') {
      if (this.ports.isMounted()) this.env.toast(EMPTY_FIELD[row]);
      return false;
    }
    const digits = onlyNumber(text);
    if (this.bloc.fields.validate(row, digits)) return false;
    this.bloc.fields.setItemType(digits, row);
    return true;
  }

  /**
   * The enabled done button: hands the product to the editor, or registers or modifies it.
   * `texts` gives the numeric fields' texts when asked, after the focus has left and come back.
   */
  async submit(texts: () => Readonly<Record<NumericRow, string>>): Promise<void> {
    const { isLoading, isSubmitEnabled } = this.bloc.state;
    // the loading flag rises only once the saving begins; a second tap while the recent category
    // is being stored would otherwise send the product twice
    if (this.submitting || isLoading || !isSubmitEnabled || !this.bloc.canPublish) return;
    this.submitting = true;
    try {
      this.ports.unfocus();
      this.click('n.done');
      await this.bloc.recordRecentCategory().catch(() => undefined);
      // a field whose rule broke as the focus went has taken it back, and stops the submission here
      if (!this.commitFocusedField(texts())) return;
      if (this.bloc.entryType === RegisterProductEntryType.editor) await this.handOver();
      else await this.save();
    } finally {
      this.submitting = false;
    }
  }

  private async handOver(): Promise<void> {
    try {
      await this.bloc.uploadPhotoForEditor();
      await this.env.handOverToEditor(JSON.stringify(this.bloc.marketItem.toJson()));
      await this.env.close();
    } catch (error) {
      if (!this.ports.isMounted()) return;
      if (error instanceof GardoErrors) {
        await this.ports.alert(
          GardoFilteredMessage.gardoMessage(error.error.reason.code) ?? IMAGE_FAILED_ALERT,
        );
      } else {
        this.env.toast(IMAGE_FAILED_TOAST);
      }
    }
  }

  private async save(): Promise<void> {
    let outcome: RegisterProductResult;
    try {
      outcome = await this.bloc.registerProduct();
    } catch (error) {
      // a failure without a message of its own still says something the seller can act on
      if (this.ports.isMounted()) this.env.toast(registerErrorMessage(error) || SAVE_REFUSED);
      return;
    }
    if (outcome !== RegisterProductResult.saved) {
      // a failed upload and a save the service did not take both end in the image failure's words
      if (this.ports.isMounted()) this.env.toast(IMAGE_FAILED_TOAST);
      return;
    }
    const productId = this.bloc.marketItem.productId;
    if (this.bloc.isModify) {
      this.env.action(MANAGEMENT, { productId: String(productId ?? '') });
    } else {
      this.env.refresh(MANAGEMENT, {});
      this.env.refresh('my_blog', BLOG_CONTENTS);
    }
    await this.env.close();
    await this.env.refreshAllEngines('my_blog', BLOG_CONTENTS).catch(() => undefined);
  }

  /** The delete button of an existing product opened from product management. */
  async delete(): Promise<void> {
    this.env.click('itl*r.del');
    if (this.bloc.marketItem.isReservedProduct) {
      await this.ports.alert('예약 발행글에 첨부된 상품은\n삭제할 수 없습니다.');
      this.env.click('itl*r.deluabschd');
      return;
    }
    let deletable: boolean;
    try {
      deletable = await this.bloc.checkDeleteStatus();
    } catch {
      return;
    }
    if (!this.ports.isMounted()) return;
    if (!deletable) {
      await this.ports.alert('구매자와의 거래가 종료되지 않아\n상품을 삭제할 수 없습니다.');
      this.env.click('itl*r.deluabunfitl');
      return;
    }
    const confirmed = await this.ports.confirm('삭제된 상품은 복구할 수 없습니다.\n삭제하시겠습니까?', {
      isDestructive: true,
    });
    if (!confirmed) {
      this.env.click('itl*r.delcancel');
      return;
    }
    this.env.click('itl*r.delconfirm');
    let deleted: boolean;
    try {
      deleted = await this.bloc.deleteProduct();
    } catch {
      return;
    }
    this.env.refresh(MANAGEMENT, {});
    this.env.refresh('my_blog', BLOG_CONTENTS);
    if (deleted) {
      await this.env.close();
      await this.env.refreshAllEngines('my_blog', BLOG_CONTENTS).catch(() => undefined);
    } else if (this.ports.isMounted()) {
      this.env.toast('잠시 후 다시 시도해주세요.');
    }
  }
}
