import { useEffect, useMemo, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { DecimalTextFieldFormatter } from '@/common/custom_input_formatter/decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from '@/common/custom_input_formatter/digits_only_text_input_formatter';
import { decimal } from '@/common/format/decimal';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarKeyboardDownButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import { EditorTooltip } from '@/common/widget/tooltip/editor_tooltip';
import type { ProductItemForm } from '@/features/market/model/product_item_form';
import { marketRegisterEnvironment } from '../market_register_environment.ts';
import { useRegisterProductBloc, useRegisterProductState } from '../register_product_provider.tsx';
import {
  MAX_STOCK,
  ProductStockBloc,
  STOCK_LIMIT_MESSAGE,
  type ProductStockRegistration,
} from './product_stock_bloc.ts';
import styles from './product_stock_screen.module.css';

const TITLE = '옵션별 재고 관리';
const LEAVE_QUESTION = '옵션별 재고 관리를 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
const TIP = '옵션별 재고 수량을 입력하면 총 재고 수량에\n자동으로 반영됩니다.';
const TIP_SHOWN_MS = 3000;

export const ProductStockScreen = {
  /** "옵션별 재고 관리": a stock per combination; the registration hears of it only on Done. */
  blocBind: (
    productItems: readonly ProductItemForm[],
    amountStock: number,
    registration: ProductStockRegistration,
    clickPrefix: string,
  ) => (
    <VordaBlocProvider
      type={ProductStockBloc}
      create={() => new ProductStockBloc(productItems, amountStock, registration)}
    >
      <ProductStockView clickPrefix={clickPrefix} />
    </VordaBlocProvider>
  ),
};

const rowKey = (row: ProductItemForm) =>
  row.productItemOptions.map((option) => option.value ?? '').join('\u0000');

function ProductStockView({ clickPrefix }: { clickPrefix: string }) {
  const navigator = useNavigator();
  const bloc = useVordaBloc(ProductStockBloc);
  const record = useVordaState(ProductStockBloc).data!;
  const [focused, setFocused] = useState<number | null>(null);
  const registration = useRegisterProductBloc();
  const isTipShown = useRegisterProductState().showStockInfoTip;
  const list = useRef<HTMLUListElement>(null);
  const leaving = useRef(false);
  const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, clickPrefix + code);
  const fieldAt = (index: number) => () =>
    list.current?.querySelectorAll<HTMLInputElement>('input')[index] ?? null;
  const environment = marketRegisterEnvironment();
  const isIOS = environment.isIOS();

  const showTip = (shown: boolean) => registration.setShowStockInfoTip(shown);
  useEffect(() => {
    if (!isTipShown) return;
    const timer = setTimeout(() => registration.setShowStockInfoTip(false), TIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isTipShown, registration]);
  useEffect(() => () => environment.removeKeyboardBar(), [environment]);

  const pop = () => {
    if (leaving.current) return;
    leaving.current = true;
    (document.activeElement as HTMLElement | null)?.blur();
    navigator.pop();
  };
  const leave = async () => {
    click('s.close');
    if (!bloc.value.isChanged) {
      pop();
      return;
    }
    await confirm(navigator, LEAVE_QUESTION, (ok) => {
      if (ok) pop();
    });
  };
  const done = () => {
    const result = bloc.done(focused ?? undefined);
    if (result.kind === 'refocus') {
      fieldAt(result.index)()?.focus();
      showToast(result.message);
      return;
    }
    click('s.done');
    pop();
  };
  const onFocusChange = (index: number, isFocused: boolean) => {
    if (isFocused) {
      setFocused(index);
      bloc.focus(index);
      click('s.amount');
      if (isIOS) {
        environment.showKeyboardBar({
          previousFocusNode: index > 0 ? fieldAt(index - 1) : undefined,
          nextFocusNode: index < bloc.value.stockList.length - 1 ? fieldAt(index + 1) : undefined,
        });
      }
      return;
    }
    setFocused((current) => (current === index ? null : current));
    if (isIOS) environment.removeKeyboardBar();
    if (leaving.current) return;
    const left = bloc.blur(index);
    if (!left.refocus) return;
    fieldAt(index)()?.focus();
    if (left.message) showToast(left.message);
  };

  const rows = record.stockList;
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        void leave();
        return false;
      }}
    >
      <div className={styles.page}>
        <BGAppBar
          title={TITLE}
          leading={
            focused !== null && isIOS ? (
              <BGAppBarKeyboardDownButton
                onTap={() => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  click('s.keyclose');
                }}
              />
            ) : (
              <BGAppBarTextCancelButton onTap={() => void leave()} />
            )
          }
          actions={[<BGAppBarTextButton key="done" text="완료" count={0} onTap={done} />]}
          showBottomBorder
        />
        <div className={styles.header}>
          <span className={styles.title}>재고수량</span>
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
          <span className={styles.total} aria-live="polite">
            {decimal(bloc.totalStock)} 개
          </span>
        </div>
        <div className={styles.content} onScroll={() => isTipShown && showTip(false)}>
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
                  onDelete={() => {
                    click('s.delete');
                    (document.activeElement as HTMLElement | null)?.blur();
                    bloc.remove(index);
                  }}
                />
              ))}
            </ul>
          )}
          {focused !== null && isIOS && <div style={{ height: 44 }} />}
        </div>
        {isTipShown && (
          <div className={styles.tip} role="status">
            <EditorTooltip color="#436bf2" text={TIP} tipOffsetFromEnd={8} bold={false} radius={6} />
          </div>
        )}
      </div>
    </TKitWillPopScope>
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
  const setter = useRef<((text: string) => void) | null>(null);
  // The text last put into the field, so that a text set from the state is not taken for typing.
  const shown = useRef(text);
  const formatters = useMemo(
    () => [
      new DigitsOnlyTextInputFormatter(),
      new DecimalTextFieldFormatter(MAX_STOCK, () => showToast(STOCK_LIMIT_MESSAGE)),
    ],
    [],
  );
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
          inputFormatters={formatters}
          textSetterRef={setter}
          onChanged={(typed) => {
            if (typed === shown.current) return;
            shown.current = typed;
            onChanged(typed);
          }}
          onFocusChange={onFocusChange}
        />
      </span>
      <button
        type="button"
        className={styles.delete}
        aria-label={`${values.join(' ')} 삭제`}
        onClick={onDelete}
      >
        <BGImage source="assets/svg/iconMarketOptionListDelete.svg" width={20} height={20} />
      </button>
    </li>
  );
}
