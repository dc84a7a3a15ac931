/*
 * Drives the registration form's controller directly, with no screen rendered, and checks which
 * side effects each action causes and in what order. The setup helper builds a fake state,
 * environment and set of ports that push short texts into one shared array, so a single comparison
 * covers the order across all three. Number validation, click code prefixes, the market item and
 * the error classes are the imported ones, so expected texts depend on them too. Each case calls
 * setup again, so no flag or recorded effect passes from one case to the next. Because the fake
 * focus ports only record, a case that needs a field's focus change must call the controller's
 * focus methods itself.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import type { ApiResponse } from '@/common/api/api_response';
import { GardoErrors } from '@/common/api/gardo_errors';
import type { RequestOptions } from '@/common/api/request_options';
import { MarketItem } from '@/common/market_records/market_item';
import { RegisterFormType } from './model/register_form_type.ts';
import { RegisterProductEntryType, registerClickCode } from './model/register_product_entry_type.ts';
import { RegisterProductResult } from './register_product_bloc.ts';
import { UPDATE_APP_MESSAGE } from './register_product_error_message.ts';
import { validateNumber } from './register_product_rules.ts';
import {
  RegisterProductScreenController,
  type RegisterFormState,
  type RegisterProductScreenPorts,
} from './register_product_screen_controller.ts';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';
import type { KeyboardDoneViewOptions } from '@/common/widget/keyboard/keyboard_done_options';
import { RegisterProductLoadStatus } from './register_product_state.ts';

const { my, editor } = RegisterProductEntryType;
const { price, stock } = RegisterFormType;
/**
 * Both rows are keyed because the done action looks up the focused row's text here; with no
 * numeric row focused, neither text is checked.
 */
const NO_TEXT = { [price]: '', [stock]: '' };
/**
 * Values that pass the rules as typed. The comma matters: the controller drops it before
 * validating, so "25,000" is checked as 25000, a multiple of ten.
 */
const FILLED = { [price]: '25,000', [stock]: '10' };

/**
 * What a case changes from the default run: a new, unchanged product, not opened from the editor,
 * on Android, whose service calls succeed and whose dialogs are confirmed. The exception is the
 * missing entry, which defaults to the image message rather than to a complete product.
 */
interface Setup {
  readonly entryType?: RegisterProductEntryType;
  readonly isModify?: boolean;
  readonly item?: Partial<MarketItem>;
  readonly register?: () => Promise<RegisterProductResult>;
  readonly upload?: () => Promise<void>;
  readonly deletable?: boolean;
  readonly deleted?: boolean;
  readonly changed?: boolean;
  readonly confirms?: boolean;
  readonly isAndroid?: boolean;
  readonly combinations?: number;
  /** The first missing entry's toast; "" for a complete product. */
  readonly missing?: string;
}

/** A controller over a state that records what it was asked, and the effects it had. */
function setup(given: Setup = {}) {
  // The array is returned to the case by reference, so effects pushed after setup has returned, or
  // after an await, still show up in it.
  const effects: string[] = [];
  const bars: KeyboardDoneViewOptions[] = [];
  // Gives a function that records a fixed text when called. Note the two steps: note('hold')
  // records nothing by itself, only the call the controller makes later does.
  const note = (what: string) => () => void effects.push(what);
  const entryType = given.entryType ?? my;
  // Held outside the state object so that the two navigation functions and the getter share one
  // live value.
  let isNavigating = false;
  const state = {
    entryType,
    isModify: given.isModify ?? false,
    marketItem: MarketItem.empty().copyWith({ productId: 7, detailCategoryId: 21, ...given.item }),
    state: { isLoading: false, isSubmitEnabled: true, loadStatus: RegisterProductLoadStatus.ready },
    // A getter, because a plain property would copy false at construction and neither the
    // controller nor a case would see the flag rise.
    get isNavigating() {
      return isNavigating;
    },
    startFormNavigation: () => void (isNavigating = true),
    endFormNavigation: () => void (isNavigating = false),
    canPublish: true,
    hasChangedContents: given.changed ?? false,
    cancelWarningMessage: '상품 등록을 종료하시겠습니까?',
    // Uses the real prefix rule, so a case opened from the editor expects "rlc*n.done" where the
    // default entry expects "itl*n.done".
    clickCode: (code: string) => registerClickCode(entryType, code),
    // The fallback applies to undefined only: a case passing an empty string keeps it, and so
    // describes a complete product.
    validateSubmit: () => given.missing ?? '상품 이미지를 입력해주세요.',
    canTakeEvent: () => true,
    fields: {
      // The real number rule decides here, so a price of 15 produces a warning while 1000 and a
      // stock of 10 pass.
      validate: (_row: RegisterFormType.price | RegisterFormType.stock, digits: string) =>
        validateNumber(_row, digits),
      setItemType: (digits: string, row: RegisterFormType) => effects.push(`store ${row} ${digits}`),
      setRefinedValue: (row: RegisterFormType, digits: string) => effects.push(`refine ${row} ${digits}`),
      setInitialValue: (row: RegisterFormType) => effects.push(`reset ${row}`),
      setPickedImage: (image: string) => effects.push(`image ${image}`),
    },
    sale: { productItemFormCount: () => given.combinations ?? 1 },
    suspendSubmit: note('hold'),
    // Records at the moment of the call but resolves later, which gives submit a real pause
    // between the click and the reading of the focused field.
    recordRecentCategory: async () => void effects.push('recent'),
    registerProduct: given.register ?? (async () => RegisterProductResult.saved),
    uploadPhotoForEditor: given.upload ?? (async () => undefined),
    // The comma expression records the call first and then yields the answer. An explicit false in
    // the case survives the fallback, as only null and undefined are replaced.
    checkDeleteStatus: async () => (effects.push('check'), given.deletable ?? true),
    deleteProduct: async () => (effects.push('delete'), given.deleted ?? true),
    saveDraft: async () => void effects.push('save draft'),
    clearDraft: async () => void effects.push('clear draft'),
  } as unknown as RegisterFormState;
  const env: RegisterProductScreenEnvironment = {
    click: (code) => effects.push(`click ${code}`),
    siteLog: (name) => effects.push(`site ${name}`),
    toast: (message) => effects.push(`toast ${message}`),
    refresh: (path, parameters) => effects.push(`refresh ${path} ${JSON.stringify(parameters)}`),
    action: (path, parameters) => effects.push(`action ${path} ${JSON.stringify(parameters)}`),
    close: async () => void effects.push('close'),
    // Parses the JSON the controller built and keeps only the product id, so "hand over 7" also
    // shows that the text was valid JSON of the item set up above.
    handOverToEditor: async (json) => void effects.push(`hand over ${JSON.parse(json).productId}`),
    refreshAllEngines: async (key) => void effects.push(`refresh engines ${key}`),
    isAndroid: () => given.isAndroid ?? true,
    // Always the opposite of the Android answer, so a case picks its platform with one flag and
    // can never be on both or neither.
    isIOS: () => !(given.isAndroid ?? true),
    openImagePicker: async () => void effects.push('picker'),
    listenImageUpload: () => () => undefined,
    // Keeps the options apart from the effects, since the arrows are functions that a case has to
    // call to learn where they lead.
    showKeyboardBar: (options) => void (bars.push(options), effects.push('bar')),
    removeKeyboardBar: note('no bar'),
    isSystemBarTransparent: () => false,
  };
  // The screen's side: every port answers at once, and the screen counts as mounted throughout, so
  // toasts and alerts that depend on it are shown.
  const ports: RegisterProductScreenPorts = {
    open: async (name, optionName) => void effects.push(`open ${name}${optionName ? ` ${optionName}` : ''}`),
    unfocus: note('unfocus'),
    focus: (row) => effects.push(`focus ${row}`),
    // A stand-alone object carrying just an id, enough to tell which row an arrow points to
    // without a DOM.
    fieldOf: (row) => ({ id: `field ${row}` }) as HTMLElement,
    confirm: async (message) => (effects.push(`confirm ${message}`), given.confirms ?? true),
    alert: async (message) => void effects.push(`alert ${message}`),
    isMounted: () => true,
  };
  return { controller: new RegisterProductScreenController(state, env, ports), state, effects, bars };
}

/**
 * Puts the given body where a failed response carries its data. The empty request options are cast
 * only to satisfy the constructor's type.
 */
const badResponse = (body: unknown) =>
  new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as RequestOptions,
    response: { data: body } as ApiResponse,
  });

/**
 * The order is part of the check: both lists are refreshed before the form closes, and the engines
 * only after the close has been awaited. The engine entry shows the key alone because the fake
 * does not record the second argument.
 */
const SAVED_NEW = [
  'refresh market_product_management {}',
  'refresh my_blog {"section":"contentslist"}',
  'close',
  'refresh engines my_blog',
];
/**
 * The toast keeps the two sentences on one line, while the alert for a filtered picture breaks
 * them with a newline; the two texts are not interchangeable.
 */
const IMAGE_FAILED = 'toast 이미지 등록에 실패했습니다. 잠시 후 다시 시도해 주세요.';

describe('opening the form', () => {
  // The log name joins two independent choices: editing picks MarketItemEdit over MarketItemAdd,
  // and the entry picks "editor" or, for an entry other than the editor, "list".
  it.each([
    [my, false, 'MarketItemAdd.list'],
    [my, true, 'MarketItemEdit.list'],
    [editor, false, 'MarketItemAdd.editor'],
    [editor, true, 'MarketItemEdit.editor'],
  ])('from %s (editing %s) puts the keyboard down, then logs %s', (entryType, isModify, site) => {
    const { controller, effects } = setup({ entryType, isModify });
    controller.start();
    expect(effects).toEqual(['unfocus', `site ${site}`]);
  });
});

describe('the done button from product management', () => {
  // Each row lists only what follows the shared opening of unfocus, click and recent category. The
  // rows differ in how the registration ends: a returned result other than saved gives the image
  // toast, and a thrown error goes through the error message lookup. Neither kind of failure
  // refreshes or closes anything, so the form stays open with its contents.
  it.each([
    [
      'a new product saved refreshes the lists and closes',
      false,
      async () => RegisterProductResult.saved,
      SAVED_NEW,
    ],
    [
      'an edited product saved tells management which one and closes',
      true,
      async () => RegisterProductResult.saved,
      ['action market_product_management {"productId":"7"}', 'close', 'refresh engines my_blog'],
    ],
    [
      'a failed upload is an image failure',
      false,
      async () => RegisterProductResult.imageFailed,
      [IMAGE_FAILED],
    ],
    [
      'a save the service did not take ends in the image failure too',
      false,
      async () => RegisterProductResult.refused,
      [IMAGE_FAILED],
    ],
    [
      'a refused field asks for the update',
      true,
      async () => {
        // The detail names a field, unlike the empty detail of the next case, and the expected
        // text is the imported constant, so a change of its wording needs no edit here.
        throw badResponse({ error: { code: 'bad_request', message: 'x', details: [{ field: 'price' }] } });
      },
      [`toast ${UPDATE_APP_MESSAGE}`],
    ],
    [
      'another refusal shows its own message',
      false,
      async () => {
        throw badResponse({
          error: { code: 'BAD_REQUEST', message: '상품명을 확인해주세요.', details: [{}] },
        });
      },
      ['toast 상품명을 확인해주세요.'],
    ],
    [
      'a failure that says nothing asks to try again later',
      false,
      async () => {
        // An error that is not an API response ends in the same words the controller falls back to
        // when the lookup gives an empty message.
        throw new Error('connection reset');
      },
      ['toast 잠시 후 다시 시도해주세요.'],
    ],
  ])('%s', async (_name, isModify, register, outcome) => {
    const { controller, effects } = setup({ isModify, register });
    await controller.submit(() => FILLED);
    expect(effects).toEqual(['unfocus', 'click itl*n.done', 'recent', ...outcome]);
  });

  // The three rows stop at the same point for different reasons: an empty text is answered with
  // that row's own request, whereas "15" has a value that breaks the rule and returns without a
  // toast. In none of them does the product get saved or the form close.
  it.each([
    ['an empty price', price, NO_TEXT, ['toast 판매가를 입력해주세요.']],
    ['an empty stock', stock, NO_TEXT, ['toast 재고수량을 입력해주세요.']],
    // the field's own loss of focus has warned: the done action says nothing more
    ['a price not in tens', price, { ...FILLED, [price]: '15' }, []],
  ] as const)(
    'a focused field with %s stops the submission after the click and the recent category',
    async (_name, row, texts, outcome) => {
      const { controller, effects } = setup();
      // Sets the focused row without going through the focus event. The fake unfocus does not
      // raise that event either, so the row is still focused when submit checks it and no field
      // warning enters the effects.
      controller.setFocused(row);
      await controller.submit(() => texts);
      expect(effects).toEqual(['unfocus', 'click itl*n.done', 'recent', ...outcome]);
    },
  );

  it('reads the focused field when the done action reaches it, after the tap', async () => {
    const { controller, effects } = setup();
    controller.setFocused(stock);
    // A variable rather than a constant, so the function handed to submit can give a different
    // answer later.
    let current: Readonly<Record<typeof price | typeof stock, string>> = FILLED;
    const submitting = controller.submit(() => current);
    // Runs before the field is read: submit has returned at its first await, while the recent
    // category is being recorded. Were the texts taken at the tap, the filled stock of 10 would be
    // stored and the product saved.
    current = NO_TEXT;
    await submitting;
    expect(effects).toEqual(['unfocus', 'click itl*n.done', 'recent', 'toast 재고수량을 입력해주세요.']);
  });

  it('a focused valid field is stored after the recent category, before the product leaves', async () => {
    const { controller, effects } = setup();
    controller.setFocused(stock);
    await controller.submit(() => FILLED);
    // Only the first four effects are fixed here. The expected fourth is the stock, converted and
    // stored, which must precede the registration because the saved product is taken from the
    // state.
    expect(effects.slice(0, 4)).toEqual(['unfocus', 'click itl*n.done', 'recent', 'store stock 10']);
    expect(effects).toContain('close');
  });

  it('a second tap before the saving has begun sends nothing more', async () => {
    let saves = 0;
    const { controller, effects } = setup({ register: async () => (saves++, RegisterProductResult.saved) });
    // Both calls start before either finishes. The first raises the controller's own submitting
    // flag before its first await, so the second returns at once. The fake's loading flag never
    // rises, which leaves that private flag as the only thing holding the second tap back.
    await Promise.all([controller.submit(() => FILLED), controller.submit(() => FILLED)]);
    expect([saves, effects.filter((effect) => effect === 'recent').length]).toEqual([1, 1]);
    // The flag is lowered when a submission ends, so a later tap goes through and the count moves
    // from 1 to 2.
    await controller.submit(() => FILLED);
    expect(saves).toBe(2);
  });

  it.each([
    ['while saving', { isLoading: true, isSubmitEnabled: true }],
    ['while held after a row tap', { isLoading: false, isSubmitEnabled: false }],
  ])('does nothing %s', async (_name, value) => {
    const { controller, state, effects } = setup();
    // Changes the inner state object in place, after the controller was built. This works because
    // submit reads the two flags afresh on each call.
    Object.assign(state.state, value);
    await controller.submit(() => FILLED);
    // Not even the unfocus or the click is recorded, since the guard comes before every side
    // effect.
    expect(effects).toEqual([]);
  });
});

describe('the done button from the editor', () => {
  // Built as the error class the controller tests for with instanceof; a plain object of the same
  // shape would take the toast branch instead. Its code has an explanation text, so the alert
  // shows that.
  const filtered = GardoErrors.fromJson({
    error: { index: '0', reason: { code: 'GARDO_FILTERED', cause: '' } },
  });
  // The same shape with a code that has no explanation, which sends the controller to its general
  // image alert.
  const unknownCode = GardoErrors.fromJson({
    error: { index: '0', reason: { code: 'GARDO_OTHER', cause: '' } },
  });
  // The upload comes first in the handover, so when it rejects, neither the handover nor the close
  // is recorded. The error's class then decides between an alert and a toast.
  it.each([
    ['hands the product to the editor and closes', async () => undefined, ['hand over 7', 'close']],
    [
      'a filtered picture is explained in an alert',
      async () => Promise.reject(filtered),
      [expect.stringMatching(/^alert 전기통신사업법에 따라 .*등록이 불가합니다\.$/)],
    ],
    [
      'a filter code without a text gives the image failure alert',
      async () => Promise.reject(unknownCode),
      ['alert 이미지 등록에 실패했습니다.\n잠시 후 다시 시도해 주세요.'],
    ],
    [
      'any other failure gives the image failure toast',
      async () => Promise.reject(new Error('offline')),
      [IMAGE_FAILED],
    ],
  ])('%s', async (_name, upload, outcome) => {
    const { controller, effects } = setup({ entryType: editor, upload });
    await controller.submit(() => FILLED);
    expect(effects).toEqual(['unfocus', 'click rlc*n.done', 'recent', ...outcome]);
  });
});

describe('deleting', () => {
  // Expected whether the delete is answered true or false: the controller refreshes both lists
  // before it looks at the answer. A thrown delete would skip them.
  const refreshes = ['refresh market_product_management {}', 'refresh my_blog {"section":"contentslist"}'];
  // The refusals are ordered by cost: a scheduled product stops before the service is asked, so
  // "check" is absent there, an open deal stops after the check, and declining stops after the
  // dialog. In the two refusals the click is logged only once the alert has been dismissed.
  it.each([
    [
      'a scheduled post’s product is refused without asking the service',
      { item: { registrationStatus: 'WILL_MAPPING_REGISTRATION' } },
      ['alert 예약 발행글에 첨부된 상품은\n삭제할 수 없습니다.', 'click itl*r.deluabschd'],
    ],
    [
      'an open deal refuses it',
      { deletable: false },
      [
        'check',
        'alert 구매자와의 거래가 종료되지 않아\n상품을 삭제할 수 없습니다.',
        'click itl*r.deluabunfitl',
      ],
    ],
    ['declining keeps it', { confirms: false }, ['check', 'confirm', 'click itl*r.delcancel']],
    [
      'a delete the service answers false keeps the form and says so, the lists refreshed',
      { deleted: false },
      [
        'check',
        'confirm',
        'click itl*r.delconfirm',
        'delete',
        ...refreshes,
        'toast 잠시 후 다시 시도해주세요.',
      ],
    ],
    [
      'a delete closes the form',
      {},
      [
        'check',
        'confirm',
        'click itl*r.delconfirm',
        'delete',
        ...refreshes,
        'close',
        'refresh engines my_blog',
      ],
    ],
  ])('%s', async (_name, given, outcome) => {
    const { controller, effects } = setup({ isModify: true, ...given });
    await controller.delete();
    // Shortens the two-sentence question to one word, so the rows stay readable. A different
    // opening sentence would not be shortened and would fail the comparison.
    const seen = effects.map((e) =>
      e.startsWith('confirm 삭제된 상품은 복구할 수 없습니다.') ? 'confirm' : e,
    );
    expect(seen).toEqual(['click itl*r.del', ...outcome]);
  });
});

describe('the disabled done button', () => {
  it.each([
    ['names the first missing entry', '상품 이미지를 입력해주세요.', ['toast 상품 이미지를 입력해주세요.']],
    // a complete product waits for the form's loads: there is no entry to name, and no empty bubble
    ['says nothing for a complete product whose form is still loading', '', []],
  ])('%s', (_name, missing, toasts) => {
    const { controller, effects } = setup({ missing });
    // Needs no await: the click and the possible toast are both recorded before the call returns.
    controller.explainSubmit();
    expect(effects).toEqual(['click itl*n.done', ...toasts]);
  });
});

describe('leaving, the rows and the lifecycle', () => {
  it.each([
    ['an untouched form closes at once', { changed: false }, ['close'], true],
    [
      'a changed form asks, and yes closes',
      { changed: true },
      ['confirm 상품 등록을 종료하시겠습니까?', 'click itl*n.closeyes', 'close'],
      true,
    ],
    [
      'a changed form asks, and no stays',
      { changed: true, confirms: false },
      ['confirm 상품 등록을 종료하시겠습니까?', 'click itl*n.closeno'],
      false,
    ],
  ])('%s', async (_name, given, outcome, isNavigating) => {
    const { controller, state, effects } = setup(given);
    await controller.leave();
    expect(effects).toEqual(['unfocus', ...outcome]);
    // The flag stays raised when the form closes and is lowered only when the seller stays,
    // because from then on a field left invalid must warn again instead of emptying quietly.
    expect(state.isNavigating).toBe(isNavigating);
  });

  // The order inside each outcome differs by row. The category, certification and notice hold the
  // submission and log their click before the focus goes; the option and stock rows log it after.
  // Refused options and stock record just the toast, as they return before any focus change or
  // click.
  it.each([
    [
      'the notice before a category',
      (c: RegisterProductScreenController) => c.openNotice(),
      { item: { detailCategoryId: 0 } },
      ['hold', 'click itl*n.pstinfo', 'toast 먼저 상품 카테고리를 설정해주세요.'],
    ],
    [
      'the notice with a category',
      (c: RegisterProductScreenController) => c.openNotice(),
      {},
      ['hold', 'click itl*n.pstinfo', 'unfocus', 'open market_product_notice'],
    ],
    [
      'the category',
      (c: RegisterProductScreenController) => c.openCategory(),
      {},
      ['hold', 'click itl*n.category', 'unfocus', 'open category_detail'],
    ],
    [
      'the certification, under the editor prefix from management too',
      (c: RegisterProductScreenController) => c.openCertification(),
      {},
      ['hold', 'click rlc*n.certifi', 'unfocus', 'open product_auth'],
    ],
    [
      'the origin, under the editor prefix from management too',
      (c: RegisterProductScreenController) => c.openOrigin(),
      {},
      ['click rlc*n.origin', 'unfocus', 'open product_country_of_origin'],
    ],
    [
      'a first option',
      (c: RegisterProductScreenController) => c.addOption(0),
      {},
      ['unfocus', 'click itl*n.optadd', 'open product_option_setting'],
    ],
    [
      'a third option',
      (c: RegisterProductScreenController) => c.addOption(2),
      {},
      ['unfocus', 'click itl*n.optadd', 'open product_option_setting'],
    ],
    [
      'a fourth option',
      (c: RegisterProductScreenController) => c.addOption(3),
      {},
      ['toast 옵션은 최대 3개까지 추가할 수 있습니다.'],
    ],
    [
      'an option',
      (c: RegisterProductScreenController) => c.editOption('색상'),
      {},
      ['unfocus', 'click itl*n.optedit', 'open product_option_setting 색상'],
    ],
    [
      'the stock of 125 combinations',
      (c: RegisterProductScreenController) => c.openStock(),
      { combinations: 125 },
      ['toast 옵션값 조합은 최대 100개까지 가능합니다.\n옵션값을 삭제해주세요.'],
    ],
    [
      'the stock of 100 combinations',
      (c: RegisterProductScreenController) => c.openStock(),
      { combinations: 100 },
      ['unfocus', 'click itl*n.invtrmng', 'open product_stock'],
    ],
  ])('opening %s', async (_name, open, given, outcome) => {
    // The two limits are compared differently: three existing options already refuse another, so 2
    // opens and 3 does not, while exactly 100 combinations still open the stock screen and 125 do
    // not.
    const { controller, state, effects } = setup(given);
    await open(controller);
    expect(effects).toEqual(outcome);
    // Holds for both outcomes: an opened screen lowers the flag once it is closed, and a refused
    // one never raised it.
    expect(state.isNavigating).toBe(false);
  });

  // A draft needs both conditions, the editor entry and Android, and the rows break one at a time
  // for both saving and clearing. Resuming changes nothing even when both hold.
  it.each([
    [
      'an editor form on Android going to the background keeps its draft',
      editor,
      true,
      'paused',
      ['save draft'],
    ],
    ['an editor form on iOS keeps none', editor, false, 'paused', []],
    ['a management form keeps none', my, true, 'paused', []],
    [
      'an ended app forgets the draft of an editor form on Android',
      editor,
      true,
      'detached',
      ['clear draft'],
    ],
    ['an ended app leaves the preference of a management form alone', my, true, 'detached', []],
    ['an ended app leaves the preference alone on iOS', editor, false, 'detached', []],
    ['a resumed app does nothing', editor, true, 'resumed', []],
  ] as const)('%s', (_name, entryType, isAndroid, lifecycle, outcome) => {
    const { controller, effects } = setup({ entryType, isAndroid });
    // The draft calls are not awaited by the controller. Their effects are visible at once only
    // because the fakes record before their first pause.
    controller.onAppLifecycleChanged(lifecycle);
    expect(effects).toEqual(outcome);
  });

  it.each([
    ['an upload replaces the image', { state: 'upload', image: 'QUJD' }, ['image QUJD']],
    ['a cancel leaves it', { state: 'cancel' }, []],
  ])('a picked image event: %s', (_name, parameters, outcome) => {
    const { controller, effects } = setup();
    // Called directly, since the fake listener never delivers an event. Only the state "upload"
    // reaches the image setter; a cancel carries no image and must not clear the one already
    // picked.
    controller.onImageUploadEvent(parameters);
    expect(effects).toEqual(outcome);
  });

  it.each([
    ['left empty it resets', '', false, ['reset price']],
    ['left valid it is stored', '1,000', false, ['store price 1000']],
    [
      'left in units of 5 it warns, is corrected and keeps the focus',
      '15',
      false,
      ['toast 10원 단위만 입력할 수 있습니다.', 'refine price 15', 'focus price'],
    ],
    ['left invalid while the form took the focus it empties quietly', '5', true, ['reset price']],
  ])('the price field %s', (_name, text, isNavigating, outcome) => {
    const { controller, state, effects } = setup();
    // Stands for the form itself having taken the focus, as when leaving or opening a row. With
    // it, an invalid "5" is reset without a toast and without the focus coming back.
    if (isNavigating) state.startFormNavigation();
    // The false means the focus was lost. "1,000" becomes 1000, passes and is stored; "15" becomes
    // 15, breaks the rule of tens and gives the toast, the correction and the focus, in that
    // order.
    controller.onNumericFocus(price, false, text);
    expect(effects.filter((e) => e !== 'no bar' && e !== 'bar')).toEqual(outcome);
    // Checks the two branches that lower the flag, the empty field and the quiet reset. The stored
    // and the warned fields leave it untouched.
    if (text === '' || isNavigating) expect(state.isNavigating).toBe(false);
  });
});

describe('the keyboard bar of the number fields', () => {
  // Calls the arrow to get its field and reads the id. An arrow that was not given yields
  // undefined, which is how the stock row shows that it has no next field.
  const target = (node?: () => HTMLElement | null) => node?.()?.id;
  it.each([
    [
      'on iOS the price goes back to the name and on to the stock',
      false,
      price,
      [`field ${RegisterFormType.name}`, `field ${stock}`],
    ],
    ['on iOS the stock goes back to the price only', false, stock, [`field ${price}`, undefined]],
    ['on Android the price shows none', true, price, null],
    ['on Android the stock shows none', true, stock, null],
  ] as const)('%s, and losing the focus removes it', (_name, isAndroid, row, arrows) => {
    const { controller, effects, bars } = setup({ isAndroid });
    controller.onNumericFocus(row, true, '');
    // One bar per focus on iOS. On Android the controller returns before building one, so the list
    // stays empty.
    expect(bars.map((bar) => [target(bar.previousFocusNode), target(bar.nextFocusNode)])).toEqual(
      arrows === null ? [] : [arrows],
    );
    controller.onNumericFocus(row, false, '');
    // The removal follows the same platform rule as the display, so on Android losing the focus
    // records no removal.
    expect(effects.includes('no bar')).toBe(!isAndroid);
  });
});

describe('the click codes of the image and the number fields', () => {
  it.each<
    [string, RegisterProductEntryType, (c: RegisterProductScreenController) => unknown, string[], boolean?]
  >([
    ['the image placeholder', my, (c) => c.pickImage(false), ['click itl*n.img']],
    ['the replace button, from the editor', editor, (c) => c.pickImage(true), ['click rlc*n.imgchng']],
    ['the price field focused', my, (c) => c.onNumericFocus(price, true, ''), ['click itl*n.price']],
    ['the stock field focused', my, (c) => c.onNumericFocus(stock, true, ''), ['click itl*n.amount']],
    ['a read-only stock field focused', my, (c) => c.onNumericFocus(stock, true, ''), [], false],
  ])('%s', async (_name, entryType, act, clicks, editable = true) => {
    const { controller, state, effects } = setup({ entryType });
    // Replaces the method after construction, which works because the controller looks it up at
    // each focus. Only the stock row asks it before logging; the price row logs its click
    // regardless.
    (state as unknown as { canTakeEvent: () => boolean }).canTakeEvent = () => editable;
    // Some actions return a promise and others nothing; awaiting handles both, so the picker's
    // steps have finished before the clicks are compared.
    await act(controller);
    expect(effects.filter((effect) => effect.startsWith('click'))).toEqual(clicks);
  });
});
