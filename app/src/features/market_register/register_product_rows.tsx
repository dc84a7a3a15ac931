import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { characters } from '@/common/custom_input_formatter/characters';
import { DecimalTextFieldFormatter } from '@/common/custom_input_formatter/decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from '@/common/custom_input_formatter/digits_only_text_input_formatter';
import { RefusedInputTextInputFormatter } from '@/common/custom_input_formatter/refused_input_text_input_formatter';
import { storedTextFormatter } from '@/common/custom_input_formatter/stored_text_characters';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { RegisterFormType } from './model/register_form_type.ts';
import type { NumericRow } from './register_product_screen_controller.ts';
import { cautionPieces } from './register_product_caution.ts';
import styles from './register_product_screen.module.css';

const ARROW = 'assets/svg/iconMarketArrow.svg';

/** A row's label with the required mark, read as one: "상품명 필수". */
export function ContentLabel({ text, id }: { text: string; id?: string }) {
  return (
    <span className={styles.label} id={id}>
      {text}
      <BGImage source="assets/svg/critical_item.svg" width={6} height={6} semanticLabel="필수" />
    </span>
  );
}

/** The form's thin full-width line. */
export function FormDivider() {
  return <hr className={styles.divider} />;
}

/** A tappable row: the label, the value and its suffix on the right, and the arrow. */
export function ContentRow({
  label,
  value,
  extra = '',
  onTap,
}: {
  label: string;
  value: string;
  extra?: string;
  onTap: () => void;
}) {
  const spoken = [label, value + extra].filter((part) => part !== '').join(' ');
  return (
    <TKitButtonSemantics label={spoken} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.contentRow}>
        <ContentLabel text={label} />
        <span className={styles.rowValue} dir="auto">
          <span className={styles.rowValueText}>{value}</span>
          {extra !== '' ? <span>{extra}</span> : null}
        </span>
        <BGImage source={ARROW} width={9} height={15} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** The category's caution, its marked runs bold and red; all of it plain text. */
export function CategoryCaution({ caution }: { caution: string }) {
  if (caution === '') return null;
  return (
    <p className={styles.caution}>
      <BGImage source="assets/svg/iconMarketJoinInfo.svg" width={16} height={16} />
      <span>
        {cautionPieces(caution).map((piece, index) =>
          piece.isMarked ? (
            <strong key={index} className={styles.cautionMarked}>
              {piece.text}
            </strong>
          ) : (
            <span key={index}>{piece.text}</span>
          ),
        )}
      </span>
    </p>
  );
}

/** The category block: the label, the chosen category (faint while none) and its caution. */
export function CategoryBlock({
  summary,
  isChosen,
  caution,
  onTap,
}: {
  summary: string;
  isChosen: boolean;
  caution: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.categoryBlock}>
      <ContentLabel text="카테고리" />
      <TKitButtonSemantics label={`카테고리 ${summary}`} excludeSemantics>
        <TKitTapDetector onTap={onTap} className={styles.categoryLine}>
          <span className={styles.categoryText} data-chosen={isChosen} dir="auto">
            {summary}
          </span>
          <BGImage source={ARROW} width={9} height={15} />
        </TKitTapDetector>
      </TKitButtonSemantics>
      <CategoryCaution caution={caution} />
    </div>
  );
}

const NAME_LIMIT = 30;
const SHOWN_AT_MOST = 20;

/** What a numeric row says when it refused an edit that was not a whole number. */
export function numberRefusedMessage(inserted: string): string {
  // cut between whole characters: half an emoji would show as a broken sign
  const pasted = characters(inserted);
  const shown = pasted.length > SHOWN_AT_MOST ? `${pasted.slice(0, SHOWN_AT_MOST).join('')}…` : inserted;
  return `숫자만 입력할 수 있어요. '${shown}'은(는) 넣지 않았어요.`;
}

/**
 * The first formatter of a number field: an edit bringing anything but digits and thousands
 * separators (a pasted "0.5" or "12abc0") is refused whole and told through `toast`, where the
 * digits filter after it would quietly have made another number of it.
 */
export function wholeNumberEditGuard(toast: (message: string) => void): RefusedInputTextInputFormatter {
  return new RefusedInputTextInputFormatter(
    /[^\d,]/u,
    (inserted) => toast(numberRefusedMessage(inserted)),
    true,
  );
}

/**
 * The product name: at most 30 characters, a clear button while focused and not empty; control and
 * direction characters are taken out of each edit (they hide or reorder what buyers read), and
 * `onRefused` hears of it.
 */
export function ContentNameRow({
  name,
  onChanged,
  onFocusChange,
  onLimit,
  onClear,
  onRefused,
  textSetter,
}: {
  name: string;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onLimit: () => void;
  onClear: () => void;
  /** Hears that an edit's characters a name cannot hold were taken out. */
  onRefused: () => void;
  textSetter: React.MutableRefObject<((text: string) => void) | null>;
}) {
  // the field or its delete icon has the focus: a keyboard moving from one to the other keeps the icon
  const [isFocusWithin, setFocusWithin] = useState(false);
  const box = useRef<HTMLSpanElement>(null);
  const formatters = useMemo(() => [storedTextFormatter(onRefused)], [onRefused]);
  const clear = () => {
    onClear();
    // a keyboard that reached the button leaves it with the field, as a pointer tap never left it
    box.current?.querySelector<HTMLElement>('textarea, input')?.focus();
  };
  return (
    <div className={styles.nameRow}>
      <ContentLabel text="상품명" />
      <span
        className={styles.nameField}
        ref={box}
        onFocus={() => setFocusWithin(true)}
        onBlur={(event) => setFocusWithin(box.current?.contains(event.relatedTarget) ?? false)}
      >
        <BGTextField
          label="상품명"
          hintText="상품명을 입력해주세요."
          initialText={name}
          maxLength={NAME_LIMIT}
          inputFormatters={formatters}
          onLengthExceeded={onLimit}
          onChanged={onChanged}
          textSetterRef={textSetter}
          onFocusChange={onFocusChange}
        />
        {isFocusWithin && name !== '' ? (
          // pressing the icon leaves the focus in the field, as a tap beside a field does not take it
          <span className={styles.clear} onMouseDown={(event) => event.preventDefault()}>
            <TKitButtonSemantics label="삭제" excludeSemantics>
              <TKitTapDetector onTap={clear}>
                <BGImage source="assets/svg/iconMarketTextDelete.svg" width={18} height={18} />
              </TKitTapDetector>
            </TKitButtonSemantics>
          </span>
        ) : null}
      </span>
    </div>
  );
}

const NUMERIC: Readonly<Record<NumericRow, { label: string; unit: string; max: number; over: string }>> = {
  [RegisterFormType.price]: {
    label: '판매가',
    unit: '원',
    max: 1_000_000,
    over: '최대 100만 원까지 입력할 수 있습니다.',
  },
  [RegisterFormType.stock]: {
    label: '재고수량',
    unit: '개',
    max: 99_999_999,
    over: '최대 99,999,999개까지 입력할 수 있습니다.',
  },
};

/**
 * A numeric row: digits only (an edit bringing anything else is refused and told), grouped by thousands, capped at the row's maximum (the price keeps
 * its previous text, the stock takes the maximum). Its text follows the state; a read-only stock
 * explains itself with the information icon.
 */
export function ContentEditRow({
  row,
  text,
  isEditable,
  onChanged,
  onFocusChange,
  onToast,
  onReadOnlyTap,
  focusRef,
}: {
  row: NumericRow;
  text: string;
  isEditable: boolean;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onToast: (message: string) => void;
  onReadOnlyTap: () => void;
  focusRef: React.MutableRefObject<(() => void) | null>;
}) {
  const rule = NUMERIC[row];
  const labelId = useId();
  const setter = useRef<((text: string) => void) | null>(null);
  const box = useRef<HTMLSpanElement>(null);
  const formatters = useMemo(
    () => [
      wholeNumberEditGuard(onToast),
      new DigitsOnlyTextInputFormatter(),
      new DecimalTextFieldFormatter(rule.max, () => onToast(rule.over), row === RegisterFormType.stock),
    ],
    [onToast, rule, row],
  );
  // the field shows what the state holds, and keeps its cursor at the end while it is typed in
  useEffect(() => {
    const input = box.current?.querySelector('input');
    if (!input || input.value === text) return;
    setter.current?.(text);
    if (document.activeElement === input && isEditable) input.setSelectionRange(text.length, text.length);
  }, [text, isEditable]);
  useEffect(() => {
    focusRef.current = () => box.current?.querySelector('input')?.focus();
  });
  return (
    <div className={styles.editRow}>
      <ContentLabel text={rule.label} id={labelId} />
      {!isEditable ? (
        <TKitButtonSemantics label="정보" excludeSemantics>
          <TKitTapDetector onTap={onReadOnlyTap} className={styles.info}>
            <BGImage source="assets/svg/iconMarketInfo.svg" width={18} height={18} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      ) : null}
      <span
        ref={box}
        className={styles.numberField}
        data-editable={isEditable}
        onClick={isEditable ? undefined : onReadOnlyTap}
      >
        <BGTextField
          label={rule.label}
          hintText="0"
          initialText={text}
          inputMode="numeric"
          textAlign="right"
          maxLines={1}
          readOnly={!isEditable}
          inputFormatters={formatters}
          onChanged={onChanged}
          onFocusChange={(isFocused) => {
            onFocusChange(isFocused);
            // the state answers a field taking the focus by giving it its text again, and the
            // cursor then stands at the end, wherever the tap that focused it fell
            if (isFocused && isEditable)
              setTimeout(() => moveCursorToEnd(box.current?.querySelector('input')));
          }}
          textSetterRef={setter}
        />
      </span>
      <span className={styles.unit} data-active={isEditable && text !== ''}>
        {rule.unit}
      </span>
    </div>
  );
}

function moveCursorToEnd(input: HTMLInputElement | null | undefined): void {
  if (input && document.activeElement === input)
    input.setSelectionRange(input.value.length, input.value.length);
}

/** The picked picture's bytes, drawn from memory until the form uploads them. */
function PickedImage({ bytes }: { bytes: Uint8Array }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    if (image.current) image.current.src = made;
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return <img ref={image} alt="상품 이미지" className={styles.image} />;
}

/**
 * A square header with the product image (the picked picture, or the stored one from the image
 * service), or the placeholder that registers one.
 */
export function ImageSelectHeader({
  pickedBytes,
  imageSource,
  isLoadFailed,
  onPick,
  onLoadFailed,
  isWide,
}: {
  pickedBytes: Uint8Array | undefined;
  imageSource: string | undefined;
  isLoadFailed: boolean;
  onPick: (isReplace: boolean) => void;
  onLoadFailed: () => void;
  isWide: boolean;
}) {
  if (imageSource === undefined && pickedBytes === undefined) {
    return (
      <TKitButtonSemantics label="이미지 등록" excludeSemantics>
        <TKitTapDetector onTap={() => onPick(false)} className={styles.imagePlaceholder}>
          <BGImage source="assets/svg/iconMarketImageDefault.svg" width={48} height={48} />
        </TKitTapDetector>
      </TKitButtonSemantics>
    );
  }
  return (
    <div className={styles.imageHeader}>
      {pickedBytes ? (
        <PickedImage bytes={pickedBytes} />
      ) : (
        <BGImage
          key={imageSource}
          source={imageSource ?? ''}
          fit="cover"
          className={styles.image}
          semanticLabel="상품 이미지"
          errorBuilder={() => <ImageLoadError isWide={isWide} onShown={onLoadFailed} />}
        />
      )}
      {!isLoadFailed ? (
        <>
          <span className={styles.veil} aria-hidden="true" />
          <span className={styles.replace}>
            <TKitButtonSemantics label="이미지 변경" excludeSemantics>
              <TKitTapDetector onTap={() => onPick(true)}>
                <BGImage source="assets/svg/iconMarketImageReplace.svg" width={36} height={36} />
              </TKitTapDetector>
            </TKitButtonSemantics>
          </span>
        </>
      ) : null}
    </div>
  );
}

function ImageLoadError({ isWide, onShown }: { isWide: boolean; onShown: () => void }) {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  const source = isWide ? 'assets/svg/iconErrorRegular.svg' : 'assets/svg/iconErrorCompact.svg';
  return (
    <span className={styles.imageError}>
      <BGImage
        source={source}
        width={isWide ? 60 : 40}
        height={isWide ? 60 : 40}
        semanticLabel="이미지 오류"
      />
    </span>
  );
}

/** The red delete button of an existing product. */
export function DeleteButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div className={styles.deleteBox}>
      <FormDivider />
      <TKitButtonSemantics label="상품 삭제" excludeSemantics>
        <TKitTapDetector onTap={onTap} className={styles.deleteButton}>
          상품 삭제
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}
