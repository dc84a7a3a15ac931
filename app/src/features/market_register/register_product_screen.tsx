/*
 * Draws the registration form and connects it to its state and to the world outside.
 * `RegisterProductScreen` creates the bloc and places it, with the environment, above
 * `RegisterProductView`. The view sends field edits straight to the bloc, while taps that open,
 * leave, submit or delete go to a controller. That controller reaches the page only through the
 * ports made by `portsOf`: dialogs, sub-screens, focus and the mounted flag. The flag and the
 * focus callbacks live in refs shared by the view and the ports, so a controller built once still
 * reads their current values.
 */
import { useCallback, useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { UNUSABLE_CHARACTERS_REMOVED } from '@/common/custom_input_formatter/stored_text_characters';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarKeyboardDownButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { EnsureVisibleWhenFocused } from '@/common/widget/keyboard/ensure_visible_when_focused';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { MarketItem } from '@/common/market_records/market_item';
import type { ProductVatsForm } from '@/common/market_records/product_info_form';
import { ProductImageFullPathExt } from '@/common/market_records/product_image_full_path';
import { RegisterFormType } from './model/register_form_type.ts';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterProductBloc } from './register_product_bloc.ts';
import * as rules from './register_product_rules.ts';
import { ContentOptionRow } from './register_product_option_row.tsx';
import {
  RegisterProductProvider,
  useRegisterProductBloc,
  useRegisterProductState,
  type RegisterPageName,
} from './register_product_provider.tsx';
import {
  CategoryBlock,
  ContentEditRow,
  ContentNameRow,
  ContentRow,
  DeleteButton,
  FormDivider,
  ImageSelectHeader,
} from './register_product_rows.tsx';
import { RegisterProductLoadStatus } from './register_product_state.ts';
import {
  onlyNumber,
  RegisterProductScreenController,
  type NumericRow,
  type RegisterProductScreenPorts,
} from './register_product_screen_controller.ts';
import { RegisterProductScopeContext } from './register_product_scope.ts';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';
import { openRegisterSubScreen } from './register_product_sub_screens.ts';
import { bottomStripHeight, ensureVisibleMargin, keyboardBarSpace } from './register_product_layout.ts';
import styles from './register_product_screen.module.css';

/**
 * The narrow-screen side padding, widened for the window by `kPaddingWideScreen`. The result is
 * handed to the option row; it does not pad the other rows.
 */
const FORM_SIDE_PADDING = 20;
/**
 * `fieldOf` searches the document for these texts as `aria-label`, so each must equal the label
 * its row puts on the input. After a one-sided change the lookup returns null.
 */
const FIELD_LABELS = {
  [RegisterFormType.name]: '상품명',
  [RegisterFormType.price]: '판매가',
  [RegisterFormType.stock]: '재고수량',
} as const;
const LOAD_ERROR_TITLE = '화면을 불러오지 못했어요.';
const LOAD_ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.';

export interface RegisterProductScreenProps {
  /**
   * Together with the bloc's `isModify` it decides whether the delete button is drawn: only for an
   * existing product opened from management.
   */
  readonly entryType: RegisterProductEntryType;
  /**
   * Goes, like `item`, only into the bloc made by default. When `createBloc` is given, that
   * function has to carry both itself.
   */
  readonly productId?: number;
  readonly item?: MarketItem;
  /** What the form and its sub-screens do outside themselves. */
  readonly environment: RegisterProductScreenEnvironment;
  /** Makes the registration state; tests hand in one over their own sources. */
  readonly createBloc?: () => RegisterProductBloc;
}

/**
 * "상품 등록" / "상품 정보": the form on which a seller registers a new product or edits one,
 * from product management or from the post editor. Its state lives as long as the form.
 */
export function RegisterProductScreen({
  entryType,
  productId,
  item,
  environment,
  createBloc,
}: RegisterProductScreenProps) {
  // The environment is passed down twice: as a prop for the view and through the context for views
  // further below. Both must be the same object, or a nested view would report to a different
  // place than the form.
  return (
    <RegisterProductProvider
      create={createBloc ?? (() => new RegisterProductBloc({ entryType, item, productId }))}
    >
      <RegisterProductScopeContext.Provider value={environment}>
        <RegisterProductView environment={environment} />
      </RegisterProductScopeContext.Provider>
    </RegisterProductProvider>
  );
}

/**
 * Builds the controller's only access to the page. `mounted` and `focusers` come in as refs
 * instead of values, because the ports are made once, before the rows have registered their focus
 * callbacks.
 */
function portsOf(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
  mounted: MutableRefObject<boolean>,
  focusers: Readonly<Record<NumericRow, MutableRefObject<(() => void) | null>>>,
): RegisterProductScreenPorts {
  return {
    open: (name: RegisterPageName, optionName?: string) =>
      openRegisterSubScreen(navigator, bloc, environment, name, optionName),
    // The active element may be null or not an HTML element, such as an SVG node, so its type is
    // checked before the blur.
    unfocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    // Does nothing while the row has no callback registered, for example when the error view
    // stands in place of the form.
    focus: (row) => focusers[row].current?.(),
    // Searches the whole document, not just this form, and gives null when no element carries the
    // label.
    fieldOf: (row) => document.querySelector<HTMLElement>(`[aria-label="${FIELD_LABELS[row]}"]`),
    confirm: (message, options) =>
      new Promise<boolean>((resolve) => {
        // The dialog reports its answer through the callback, and its own promise settling adds a
        // false for the case where no answer was given. A promise settles once, so after a true
        // answer the later false has no effect.
        void confirm(navigator, message, resolve, options).then(() => resolve(false));
      }),
    alert: (message) => alert(navigator, message),
    // Reads the ref at the time of the call, so the controller can ask after an await whether the
    // form is still there.
    isMounted: () => mounted.current,
  };
}

/**
 * Holds no product data of its own: the product comes from the bloc's state and the focused row
 * from the controller, and each render derives texts, buttons and rows from the two. The refs
 * carry only what must survive a redraw without causing one, namely the mounted flag, the focus
 * callbacks, the name field's setter and the last typed name.
 */
export function RegisterProductView({ environment }: { environment: RegisterProductScreenEnvironment }) {
  const navigator = useNavigator();
  const bloc = useRegisterProductBloc();
  const state = useRegisterProductState();
  const size = useWindowSize();
  const insets = useSystemInsets();
  // the form is laid out above the keyboard, so a focused row can always be scrolled clear of it
  const keyboard = useKeyboardInset();
  const mounted = useRef(false);
  const priceFocus = useRef<(() => void) | null>(null);
  const stockFocus = useRef<(() => void) | null>(null);
  // Lets the view write into the name field from outside. Other redraws leave the field's text
  // alone, which keeps the cursor in place.
  const nameSetter = useRef<((text: string) => void) | null>(null);
  const onNameRefused = useCallback(() => environment.toast(UNUSABLE_CHARACTERS_REMOVED), [environment]);
  // The render below reads `focused` from the controller, so the view has to follow the
  // controller's notifications as well as the bloc's state. The factory captures the refs
  // themselves, not what they hold at this moment.
  const controller = useChangeNotifier(
    useOwned(
      () =>
        new RegisterProductScreenController(
          bloc,
          environment,
          portsOf(navigator, bloc, environment, mounted, {
            [RegisterFormType.price]: priceFocus,
            [RegisterFormType.stock]: stockFocus,
          }),
        ),
      { start: (owned) => owned.start(), dispose: (owned) => owned.dispose() },
    ),
  );
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that a second setup raises the flag
    // again after a cleanup has lowered it.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a development remount runs cleanup and setup back to back: only a real close ends the form
      queueMicrotask(() => {
        // On a remount the setup has already put the flag back to true by the time this runs, and
        // nothing happens. On a real close it is still false and the controller closes.
        if (!mounted.current) controller.close();
      });
    };
  }, [controller]);
  // The listener's disposer goes to `add`, and the dependency list renews the subscription when
  // the controller or the environment is replaced, so events don't reach an old controller.
  useTKitSubscriptionMixin(
    (add) => add(environment.listenImageUpload((parameters) => controller.onImageUploadEvent(parameters))),
    [controller, environment],
  );
  useTKitStateAware({ onAppLifecycleChanged: (lifecycle) => controller.onAppLifecycleChanged(lifecycle) });

  // the name field shows the text the state holds when it came from elsewhere (a loaded or
  // restored product, the clear button); what was just typed stays as it is, cursor and all
  const typedName = useRef('');
  // Typing "목도리" stores it in `typedName` first, so the state's equal text is not written back. If
  // the clear button then empties the state, '' differs from "목도리" and the setter empties the
  // field.
  useEffect(() => {
    if (state.nameText !== typedName.current) nameSetter.current?.(state.nameText);
  }, [state.nameText]);

  const item = state.marketItem;
  // a picture held only as its Base64 path is drawn (and later uploaded) from its decoded bytes
  const heldImagePath = item.productImage?.imagePath;
  // Runs when the path or the picked bytes change, not on each redraw. A draft restored after the
  // first render changes the path and so gets its turn too.
  useEffect(() => {
    bloc.decodeHeldImage();
  }, [bloc, heldImagePath, state.pickedImage]);
  const isIOS = environment.isIOS();
  const focused = controller.focused;
  // Asks the bloc at the moment of the call. An emptied price counts as empty and gives '', while
  // a stock of 0 is expected to show as "0".
  const textOf = (row: NumericRow) => (bloc.isEmptyContents(row) ? '' : bloc.displayText(row));
  // The texts as of this render, for the fields and the focus handler. Submitting passes a
  // function that calls `textOf` again, so the controller can obtain texts newer than this
  // snapshot.
  const texts = {
    [RegisterFormType.price]: textOf(RegisterFormType.price),
    [RegisterFormType.stock]: textOf(RegisterFormType.stock),
  };

  const isAndroid = environment.isAndroid();
  // Price and stock share this row and differ in their key, text and focus ref. When
  // `canTakeEvent` refuses the row, as for a stock made up of stocked combinations, the field is
  // read-only and a tap explains why instead of editing.
  const editRow = (row: NumericRow, focusRef: MutableRefObject<(() => void) | null>) => (
    <EnsureVisibleWhenFocused extraScrollOffset={ensureVisibleMargin(row, isAndroid)}>
      <ContentEditRow
        row={row}
        text={texts[row]}
        isEditable={bloc.canTakeEvent(row)}
        // an emptied field counts as 0: the price then shows empty again, the stock shows its 0
        onChanged={(text) => bloc.fields.setItemTypeWithoutBuild(row, onlyNumber(text))}
        onFocusChange={(isFocused) => controller.onNumericFocus(row, isFocused, texts[row])}
        onToast={environment.toast}
        onReadOnlyTap={() => {
          // `controller.click` takes the short code and the log receives it with an area in front:
          // 'n.amountinfo' arrives as 'itl*n.amountinfo'.
          controller.click('n.amountinfo');
          environment.toast(
            '옵션별 재고 관리에서 수량을 입력해 주세요.\n총 재고 수량은 자동으로 반영됩니다.',
          );
        }}
        focusRef={focusRef}
      />
    </EnsureVisibleWhenFocused>
  );

  const imagePath = item.productImage?.imagePath;
  // Picked bytes are passed on only while the bloc still means to upload them; otherwise the
  // header gets undefined here and has the stored path's full address to draw from.
  const pickedBytes = bloc.shouldUploadImage ? state.pickedImage : undefined;

  // The keyboard-down button replaces cancel only on iOS and only while a row has the focus, the
  // name row included. On other platforms cancel stays throughout.
  const leading =
    isIOS && focused !== null ? (
      <BGAppBarKeyboardDownButton
        onTap={() => {
          // The blur comes before the log so that the focus change is reported ahead of the
          // key-close code. It also clears `focused`, which brings the cancel button back on the
          // next render.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          controller.click('n.keyclose');
        }}
      />
    ) : (
      <BGAppBarTextCancelButton
        onTap={() => {
          controller.click('n.close');
          void controller.leave();
        }}
      />
    );

  const stripHeight = bottomStripHeight(environment.isSystemBarTransparent(), insets);
  const formSidePadding = kPaddingWideScreen(size, FORM_SIDE_PADDING);
  // Falls back to an empty text both when no current category is found and when the category has
  // no caution.
  const caution = rules.currentCategory(item, state.categoryDictionaryList)?.cautionHighlightedString ?? '';
  // The app bar is drawn in both branches, so a seller can still cancel after a failed load. The
  // keyboard's height becomes bottom padding only while it is above 0. Inside the form, the origin
  // row depends on a food category, and the divider after it belongs to the same condition, so no
  // double line is left when the row is absent.
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // The answer is always false: the scope never closes the form itself, and leaving is up to
        // `controller.leave()`. A rejected leave is swallowed here so that it can't replace that
        // answer.
        await controller.leave().catch(() => undefined);
        return false;
      }}
    >
      <div className={styles.screen} style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}>
        <BGAppBar
          title={bloc.isModify ? '상품 정보' : '상품 등록'}
          leading={leading}
          actions={[
            <BGAppBarTextDoneButton
              key="done"
              enabled={bloc.canPublish}
              onTap={() =>
                void controller.submit(() => ({
                  [RegisterFormType.price]: textOf(RegisterFormType.price),
                  [RegisterFormType.stock]: textOf(RegisterFormType.stock),
                }))
              }
              onDisabledTap={() => controller.explainSubmit()}
            />,
          ]}
        />
        {state.loadStatus === RegisterProductLoadStatus.failed ? (
          <BGErrorView
            title={LOAD_ERROR_TITLE}
            message={LOAD_ERROR_MESSAGE}
            buttonText="다시 시도하기"
            onTap={() => void bloc.retryLoad()}
          />
        ) : (
          <main className={styles.body} aria-label={bloc.isModify ? '상품 정보' : '상품 등록'}>
            <ImageSelectHeader
              pickedBytes={pickedBytes}
              imageSource={imagePath ? ProductImageFullPathExt.fullUrl(imagePath) : undefined}
              isLoadFailed={state.isImageLoadFailed}
              onPick={(isReplace) => void controller.pickImage(isReplace)}
              onLoadFailed={() => bloc.fields.setImageLoadFailed()}
              isWide={kIsWideScreen(size)}
            />
            <CategoryBlock
              summary={bloc.categorySummary}
              isChosen={item.detailCategoryId >= 1}
              caution={caution}
              onTap={() => void controller.openCategory()}
            />
            <FormDivider />
            <EnsureVisibleWhenFocused
              extraScrollOffset={ensureVisibleMargin(RegisterFormType.name, isAndroid)}
            >
              <ContentNameRow
                name={state.nameText}
                textSetter={nameSetter}
                onChanged={(text) => {
                  // The ref must be set before the state. In the other order the effect on
                  // `nameText` could see the new text against the old ref and write it back into
                  // the field, disturbing the cursor.
                  typedName.current = text;
                  bloc.fields.setNameText(text);
                }}
                onFocusChange={(isFocused) => {
                  // Only gaining the focus is logged, but both directions update `focused`, since
                  // the leading button and the space for the keyboard bar follow it.
                  if (isFocused) controller.click('n.name');
                  controller.setFocused(isFocused ? RegisterFormType.name : null);
                }}
                onLimit={() => environment.toast('상품명은 최대 30자까지 입력할 수 있습니다.')}
                onRefused={onNameRefused}
                onClear={() => {
                  controller.click('n.namedel');
                  bloc.fields.setNameText('');
                }}
              />
            </EnsureVisibleWhenFocused>
            <FormDivider />
            {editRow(RegisterFormType.price, priceFocus)}
            <FormDivider />
            <VatRow
              kinds={state.vatInfoForm?.vatsForm ?? []}
              vatTypeId={state.vatTypeId}
              onChoose={(id) => {
                // These codes carry their own 'rlc*' area, so they go to the environment directly;
                // `controller.click` would put another area in front. A kind without an entry is
                // logged as an empty code.
                environment.click(VAT_CLICKS[id] ?? '');
                bloc.setVatType(id);
              }}
            />
            <FormDivider />
            {editRow(RegisterFormType.stock, stockFocus)}
            <FormDivider />
            <ContentOptionRow
              options={item.productOptions ?? []}
              contentWidth={size.width}
              sidePadding={formSidePadding}
              onAdd={(count) => void controller.addOption(count)}
              onEdit={(name) => void controller.editOption(name)}
              onStock={() => void controller.openStock()}
            />
            <FormDivider />
            <ContentRow
              label="상품인증"
              value={rules.productAuthString(item)}
              extra={rules.productAuthExtraString(item)}
              onTap={() => void controller.openCertification()}
            />
            <FormDivider />
            {bloc.isFoodCategory ? (
              <>
                <ContentRow
                  label="원산지"
                  value={rules.countryOfOriginText(item)}
                  onTap={() => void controller.openOrigin()}
                />
                <FormDivider />
              </>
            ) : null}
            <ContentRow
              label="상품정보 제공고시"
              value={(item.productNoticeAndTradeCondition?.productNotice ?? '') !== '' ? '설정함' : ''}
              onTap={() => void controller.openNotice()}
            />
            {bloc.entryType === RegisterProductEntryType.my && bloc.isModify ? (
              <DeleteButton onTap={() => void controller.delete()} />
            ) : null}
            <div
              style={{ height: keyboardBarSpace(isIOS, focused) }}
              data-testid="register-keyboard-bar-space"
            />
            <div style={{ height: insets.bottom }} data-testid="register-bottom-inset-space" />
          </main>
        )}
        {state.isLoading ? <div className={styles.barrier} aria-hidden="true" /> : null}
        {stripHeight > 0 ? (
          <div className={styles.bottomStrip} style={{ height: stripHeight }} aria-hidden="true" />
        ) : null}
      </div>
    </TKitWillPopScope>
  );
}

/**
 * Keyed by VAT type id. It may stand below the view that reads it because the lookup happens on a
 * tap, long after the module has been evaluated. A new kind from the service still gets its
 * segment without an entry here.
 */
const VAT_CLICKS: Readonly<Record<number, string>> = {
  1: 'rlc*n.taxgoods',
  2: 'rlc*n.taxfreegoods',
  3: 'rlc*n.inferiorgoods',
};

/** "부가세": one segment per VAT kind the service offers; nothing before the kinds have loaded. */
function VatRow({
  kinds,
  vatTypeId,
  onChoose,
}: {
  /**
   * Segments appear in the order of this list and use the type id as React key, so the ids must be
   * unique.
   */
  kinds: readonly ProductVatsForm[];
  vatTypeId: number;
  /**
   * Called on each tap, including one on the segment already chosen.
   */
  onChoose: (vatTypeId: number) => void;
}): ReactNode {
  // With an empty list only the label is drawn, without a radio group that would have no options.
  // An id that matches none of the kinds leaves all segments unchecked.
  return (
    <div className={styles.vatRow}>
      <span className={styles.label} id="register-vat-label">
        부가세
      </span>
      {kinds.length > 0 ? (
        <span className={styles.segments} role="radiogroup" aria-labelledby="register-vat-label">
          {kinds.map((kind) => (
            <button
              key={kind.vatTypeId}
              type="button"
              role="radio"
              aria-checked={kind.vatTypeId === vatTypeId}
              className={styles.segment}
              onClick={() => onChoose(kind.vatTypeId)}
            >
              {kind.vatTypeName}
            </button>
          ))}
        </span>
      ) : null}
    </div>
  );
}
