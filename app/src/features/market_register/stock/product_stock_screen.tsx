/*
 * Draws the screen where a stock is typed for each option combination, over a bloc that holds the
 * rows, their texts and the total. Typing goes from a row up to the bloc by index, and a text the
 * bloc changes comes back down into the field. Leaving a field hands its number to the bloc, which
 * may ask for the focus back with a message. The rows' indices tie the focus, the texts and the
 * input elements together, so a removal, which shifts them, has its own order of steps. The tip
 * bubble keeps a local flag that is mirrored into the registration.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGImage } from '@/common/bg_image/bg_image';
import { DecimalTextFieldFormatter } from '@/common/custom_input_formatter/decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from '@/common/custom_input_formatter/digits_only_text_input_formatter';
import { decimal } from '@/common/format/decimal';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import { EditorTooltip } from '@/common/widget/tooltip/editor_tooltip';
import type { ProductItemForm } from '@/common/market_records/product_item_form';
import { wholeNumberEditGuard } from '../register_product_rows.tsx';
import { useRegisterProductEnvironment } from '../register_product_scope.ts';
import {
  MAX_STOCK,
  ProductStockBloc,
  STOCK_LIMIT_MESSAGE,
  type ProductStockRegistration,
} from './product_stock_bloc.ts';
import { hideKeyboard, RegisterSubScreenFrame, useSubScreenExit } from '../register_sub_screen_frame.tsx';
import styles from './product_stock_screen.module.css';

/** The registration's flag of the stock tip: shown on the first visit, hidden once it has been seen. */
export interface StockInfoTipFlag {
  readonly value: { readonly showStockInfoTip: boolean };
  setShowStockInfoTip(shown: boolean): void;
}

/**
 * Texts shown to the user; the line breaks in the question and the tip are part of their layout.
 */
const TITLE = '옵션별 재고 관리';
const LEAVE_QUESTION = '옵션별 재고 관리를 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
const TIP = '옵션별 재고 수량을 입력하면 총 재고 수량에\n자동으로 반영됩니다.';
const TIP_SHOWN_MS = 3000;
// The bubble is 156 wide and its tip stands under the info icon's centre, 29 from its left edge.
const TIP_WIDTH = 156;
/**
 * 156 - 29 - 5 = 122, counted from the bubble's end, so a change of width moves the tip with it.
 */
const TIP_OFFSET_FROM_END = TIP_WIDTH - 29 - 5;

/**
 * The one registration object serves twice: the bloc gets it for the stocks, the view for the tip
 * flag.
 */
export const ProductStockScreen = {
  /** "옵션별 재고 관리": a stock per combination; the registration hears of it only on Done. */
  blocBind: (
    productItems: readonly ProductItemForm[],
    amountStock: number,
    registration: ProductStockRegistration & StockInfoTipFlag,
    clickPrefix: string,
  ) => (
    <VordaBlocProvider
      type={ProductStockBloc}
      create={() => new ProductStockBloc(productItems, amountStock, registration)}
    >
      <ProductStockView tip={registration} clickPrefix={clickPrefix} />
    </VordaBlocProvider>
  ),
};

/**
 * Keys by option values, not by index, so the remaining rows keep their mounted fields when one
 * above them goes. The separator keeps "a" + "bc" apart from "ab" + "c". Two rows with the same
 * values would share a key.
 */
const rowKey = (row: ProductItemForm) =>
  row.productItemOptions.map((option) => option.value ?? '').join('\u0000');

function ProductStockView({ tip, clickPrefix }: { tip: StockInfoTipFlag; clickPrefix: string }) {
  const bloc = useVordaBloc(ProductStockBloc);
  const record = useVordaState(ProductStockBloc).data!;
  // Index of the row with the focus, or null. It also drives the frame's keyboard state and the
  // iOS spacer under the list.
  const [focused, setFocused] = useState<number | null>(null);
  // Only this screen moves the flag while it is open, so a copy of it is enough to draw from.
  const [isTipShown, setTipShown] = useState(tip.value.showStockInfoTip);
  const list = useRef<HTMLUListElement>(null);
  // Set while a removal takes the focus away: the field left is taken in after the removal instead.
  const isRemoving = useRef(false);
  // The input element itself rather than its index, as the index may shift before the focus is
  // given back.
  const refocusAfterRemoval = useRef<HTMLInputElement | null>(null);
  const exit = useSubScreenExit();
  const environment = useRegisterProductEnvironment();
  const click = (code: string) => environment.click(clickPrefix + code);
  // Returns a function, so the input is looked up when it is called and not when the row is drawn.
  // The lookup by position counts on one input per row, in row order.
  const fieldAt = (index: number) => () =>
    list.current?.querySelectorAll<HTMLInputElement>('input')[index] ?? null;
  const isIOS = environment.isIOS();
  const bottomInset = useSystemInsets().bottom;

  // Moves both copies of the flag together; setting just one would leave the bubble and the
  // registration in disagreement.
  const showTip = (shown: boolean) => {
    setTipShown(shown);
    tip.setShowStockInfoTip(shown);
  };
  // Each showing starts its own three seconds. Hiding the bubble earlier, by a scroll, or closing
  // the screen clears the timer, so it can't cut a later showing short.
  useEffect(() => {
    if (!isTipShown) return;
    const timer = setTimeout(() => {
      setTipShown(false);
      tip.setShowStockInfoTip(false);
    }, TIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isTipShown, tip]);
  // Takes the bar away when the screen goes, even if a field still had the focus.
  useEffect(() => () => environment.removeKeyboardBar(), [environment]);
  // Has no dependency list on purpose of order: it runs after every render, so the focus returns
  // once the shortened list is drawn. The ref is emptied before the focus call, so one request
  // gives one focus.
  useEffect(() => {
    const field = refocusAfterRemoval.current;
    refocusAfterRemoval.current = null;
    field?.focus();
  });

  // The bloc's changed flag goes along with the question, so the frame's exit logic can tell an
  // edited screen from an untouched one.
  const leave = async () => {
    click('s.close');
    await exit.leave(bloc.value.isChanged, LEAVE_QUESTION);
  };
  const done = () => {
    click('s.done');
    // Done can be tapped with a field still focused, so its index goes along for the bloc to take
    // in. The ?? turns only null into undefined; row 0 stays 0.
    const { message } = bloc.done(focused ?? undefined);
    if (message) showToast(message);
    exit.pop();
  };
  const onFocusChange = (index: number, isFocused: boolean) => {
    if (isFocused) {
      setFocused(index);
      bloc.focus(index);
      click('s.amount');
      // The first row has no previous field and the last no next one, so that side is left
      // undefined.
      if (isIOS) {
        environment.showKeyboardBar({
          previousFocusNode: index > 0 ? fieldAt(index - 1) : undefined,
          nextFocusNode: index < bloc.value.stockList.length - 1 ? fieldAt(index + 1) : undefined,
        });
      }
      return;
    }
    // When the focus moves from row 2 to row 3, row 3 may already have set itself; clearing only
    // its own index keeps a late blur from wiping the new one.
    setFocused((current) => (current === index ? null : current));
    if (isIOS) environment.removeKeyboardBar();
    // A blur caused by closing the screen or by a removal must not validate: it would bring the
    // focus back or show a message at the wrong moment.
    if (exit.isLeaving() || isRemoving.current) return;
    const left = bloc.blur(index);
    if (!left.refocus) return;
    fieldAt(index)()?.focus();
    if (left.message) showToast(left.message);
  };

  /**
   * Removes the row first and only then takes the focused field's number in, so a sum that the
   * removal brings under the cap keeps the number as typed.
   */
  const remove = (index: number) => {
    click('s.delete');
    // The focused row matters only if it survives. When it is the row being removed, there is no
    // number left to take in.
    const kept = focused !== null && focused !== index ? focused : null;
    // Looked up before the removal, while the index still fits the list.
    const keptField = kept === null ? null : fieldAt(kept)();
    // The flag is up only during the call, so it covers the blur that hiding the keyboard fires
    // right then, not later ones.
    isRemoving.current = true;
    hideKeyboard();
    isRemoving.current = false;
    bloc.remove(index);
    if (kept === null) return;
    // Rows below the removed one move up by one: with row 3 focused, removing row 1 makes it row
    // 2, while removing row 5 leaves it at 3.
    const left = bloc.blur(kept > index ? kept - 1 : kept);
    if (!left.refocus) return;
    refocusAfterRemoval.current = keptField;
    if (left.message) showToast(left.message);
  };

  const rows = record.stockList;
  return (
    <RegisterSubScreenFrame
      title={TITLE}
      isFieldFocused={focused !== null}
      onKeyboardDown={() => {
        hideKeyboard();
        click('s.keyclose');
      }}
      onLeave={() => void leave()}
      action={<BGAppBarTextButton text="완료" count={0} onTap={done} />}
    >
      <div className={styles.header}>
        <span className={styles.title}>재고수량</span>
        <span className={styles.infoAnchor}>
          <button
            type="button"
            className={styles.info}
            aria-label="재고수량 안내"
            onClick={() => {
              click('s.infotip');
              if (!isTipShown) showTip(true);
            }}
          >
            <BGImage source="assets/svg/info.svg" width={16} height={16} />
          </button>
          {isTipShown && (
            <div className={styles.tip} style={{ width: TIP_WIDTH }} role="status">
              {/* #329AFF darkened to #436BF2: white 12-px text on the lighter blue is under 4.5:1. */}
              <EditorTooltip
                color="#436bf2"
                text={TIP}
                tipOffsetFromEnd={TIP_OFFSET_FROM_END}
                bold
                radius={1}
              />
            </div>
          )}
        </span>
        <span className={styles.total} aria-live="polite">
          {decimal(bloc.totalStock)} 개
        </span>
      </div>
      <div
        className={styles.content}
        onScroll={() => isTipShown && showTip(false)}
        // ends above the bottom inset the host reports, with 20 more of room on a device that has one
        style={{ paddingBottom: bottomInset > 0 ? bottomInset + 20 : 0 }}
      >
        {rows.length === 0 ? (
          <p className={styles.empty}>상품 옵션이 존재하지 않습니다.</p>
        ) : (
          <ul ref={list} className={styles.rows} aria-label="옵션 조합">
            {rows.map((row, index) => (
              <StockRow
                key={rowKey(row)}
                row={row}
                text={record.texts[index] ?? ''}
                onChanged={(text) => bloc.changeText(index, text)}
                onFocusChange={(isFocused) => onFocusChange(index, isFocused)}
                onDelete={() => remove(index)}
              />
            ))}
          </ul>
        )}
        {focused !== null && isIOS && <div style={{ height: 44 }} />}
      </div>
    </RegisterSubScreenFrame>
  );
}

function StockRow({
  row,
  text,
  onChanged,
  onFocusChange,
  onDelete,
}: {
  row: ProductItemForm;
  text: string;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onDelete: () => void;
}) {
  // Filled by the text field; until then it is null and a text from the state is not pushed.
  const setter = useRef<((text: string) => void) | null>(null);
  // The text last put into the field, so that a text set from the state is not taken for typing.
  const shown = useRef(text);
  // Built once per row, so the field gets the same formatter objects on every render.
  const formatters = useMemo(
    () => [
      wholeNumberEditGuard((message) => showToast(message)),
      new DigitsOnlyTextInputFormatter(),
      new DecimalTextFieldFormatter(MAX_STOCK, () => showToast(STOCK_LIMIT_MESSAGE)),
    ],
    [],
  );
  // Writes a text into the field only when the state differs from what the field holds, as after
  // the bloc changes a number. The ref is set before the setter runs, so the change it may report
  // is recognised below and not sent back up.
  useEffect(() => {
    if (shown.current === text) return;
    shown.current = text;
    setter.current?.(text);
  }, [text]);
  const values = row.productItemOptions.map((option) => option.value ?? '');
  return (
    <li className={styles.row}>
      <span className={styles.values}>
        {values.map((value, i) => (
          <span key={i} className={styles.value} dir="auto">
            {value}
          </span>
        ))}
      </span>
      <span className={styles.field}>
        <BGTextField
          label={`${values.join(' ')} 재고수량`}
          initialText={text}
          inputMode="numeric"
          textAlign="right"
          maxLines={1}
          inputFormatters={formatters}
          textSetterRef={setter}
          onChanged={(typed) => {
            if (typed === shown.current) return;
            // Noted before the parent hears of it, so the same text returning from the state is
            // not written into the field again.
            shown.current = typed;
            onChanged(typed);
          }}
          onFocusChange={onFocusChange}
        />
      </span>
      <button
        type="button"
        className={styles.delete}
        aria-label="삭제"
        // the field keeps the focus until the row is gone
        onMouseDown={(event) => event.preventDefault()}
        onClick={onDelete}
      >
        <BGImage source="assets/svg/iconMarketOptionListDelete.svg" width={20} height={20} />
      </button>
    </li>
  );
}
