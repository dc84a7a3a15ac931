import { memo, useEffect, useRef } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { localeDecimal } from '@/common/format/number_pattern';
import { BGRadioView } from '@/common/widget/controls/bg_radio_view';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import { showToast } from '@/common/widget/toast/show_toast';
import { MarketProductNoticeFormInputType as InputType } from '@/common/market_records/market_product_notice_form';
import { hideKeyboard } from '../register_sub_screen_frame.tsx';
import type { MarketProductNoticeBloc } from './market_product_notice_bloc.ts';
import type {
  MarketProductNoticeFormItem,
  MarketTradeConditionFormItem,
} from './market_product_notice_form_item.ts';
import type { NoticeClick } from './market_product_notice_registration.ts';
import styles from './market_product_notice.module.css';

const HINT = '내용을 입력해주세요.';
const CONDITION_MAX_LENGTH = 1500;

const showLengthToast = (limit: number) =>
  showToast(`최대 ${localeDecimal(limit)}자까지 입력할 수 있습니다.`);

/** The required mark after a title. */
export function CriticalMark({ isDimmed = false }: { isDimmed?: boolean }) {
  return (
    <span className={styles.mark} style={{ opacity: isDimmed ? 0.3 : 1 }}>
      <BGImage source="assets/svg/critical_item.svg" width={6} height={6} semanticLabel="필수" />
    </span>
  );
}

// Notice texts are stored by the service: what it cannot hold is taken out of each edit, and said.
const NOTICE_TEXT_FORMATTERS = [storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED), true)];

/**
 * A text field whose text the state owns: what the seller types goes up through `onChanged`, and a
 * text the state sets (a filled answer, "본문 참조", another option's text) comes back down. It has
 * no line limit: it grows with the answer.
 */
function OwnedTextField({
  text,
  label,
  maxLength,
  onChanged,
  onFocus,
}: {
  text: string;
  label: string;
  maxLength: number;
  onChanged: (text: string) => void;
  onFocus?: () => void;
}) {
  const setter = useRef<((text: string) => void) | null>(null);
  const shown = useRef(text);
  useEffect(() => {
    if (shown.current === text) return;
    shown.current = text;
    setter.current?.(text);
  }, [text]);
  return (
    <BGTextField
      label={label}
      hintText={HINT}
      initialText={text}
      maxLength={maxLength > 0 ? maxLength : undefined}
      onLengthExceeded={showLengthToast}
      inputFormatters={NOTICE_TEXT_FORMATTERS}
      textSetterRef={setter}
      onFocusChange={(focused) => focused && onFocus?.()}
      onChanged={(typed) => {
        shown.current = typed;
        onChanged(typed);
      }}
      onSubmitted={onChanged}
    />
  );
}

/** A tile's item at its place in the list, and the page's state that takes its edits. */
interface TileProps<I> {
  bloc: MarketProductNoticeBloc;
  index: number;
  item: I;
  click: NoticeClick;
}

/** One notice field: its title, its options, its text and its calendar button. */
export const NoticeTile = memo(function NoticeTile({
  bloc,
  index,
  item,
  click,
}: TileProps<MarketProductNoticeFormItem>) {
  const navigator = useNavigator();
  const { form } = item;
  const isRadio = form.inputType === InputType.radio || form.inputType === InputType.radioWithoutInput;
  const choose = (previous: number, tapped: number) => {
    if (previous === tapped) return;
    if (tapped === 1) click('d.na');
    if (tapped === 0) click('d.manual');
    hideKeyboard();
    bloc.selectNoticeRadio(index, tapped);
  };
  const pickDate = () =>
    void new BGDatePicker().modalDatePicker(
      navigator,
      'date',
      (date) => {
        bloc.setNoticeDate(index, date);
        return null;
      },
      item.dateTime,
    );
  // a field the seller cannot fill for this product is drawn faint, and marked as an inactive group
  const inactive = form.disabled ? { role: 'group', 'aria-label': form.title, 'aria-disabled': true } : {};
  return (
    <div className={styles.noticeTile} {...inactive}>
      <div className={styles.noticeColumn}>
        <div className={styles.tileTitle} style={{ color: form.disabled ? 'rgba(0, 0, 0, 0.3)' : undefined }}>
          <span dir="auto">{form.title}</span>
          <CriticalMark isDimmed={form.disabled} />
        </div>
        {isRadio && (
          <div style={{ marginTop: 12, marginBottom: item.canInputText ? 16 : 3 }}>
            <BGRadioView
              titles={item.radioTitles}
              selectedIndex={item.selectedRadioIndex}
              onChanged={choose}
              spacing={30}
              wrap
            />
          </div>
        )}
        {item.canInputText && (
          <div className={styles.textBox} style={{ marginTop: isRadio ? 0 : 12 }}>
            <OwnedTextField
              text={item.text}
              label={`${form.title} ${HINT}`}
              maxLength={form.maxLength}
              onChanged={(text) => bloc.typeNoticeText(index, text)}
            />
          </div>
        )}
        {form.message !== '' && (
          <p className={styles.message} dir="auto">
            {form.message}
          </p>
        )}
      </div>
      {form.inputType === InputType.calendar && (
        <TKitButtonSemantics label="캘린더">
          <TKitTapDetector onTap={pickDate} className={styles.calendar}>
            <BGImage source="assets/svg/btnMarketCalendar.svg" width={40} height={40} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
    </div>
  );
});

const CONDITION_CLICKS = ['d.ifdefault', 'd.ifreftext', 'd.ifmanual'];

/** One trade-condition question: its answers in a column and, for a direct answer, the text box. */
export const ConditionTile = memo(function ConditionTile({
  bloc,
  index,
  item,
  click,
}: TileProps<MarketTradeConditionFormItem>) {
  const choose = (previous: number, tapped: number) => {
    hideKeyboard();
    if (previous === tapped) return;
    const code = CONDITION_CLICKS[tapped];
    if (code) click(code);
    bloc.selectConditionRadio(index, tapped);
  };
  return (
    <div className={styles.conditionTile} style={{ paddingBottom: item.canInputText ? 20 : 29 }}>
      <div className={styles.conditionTitle} dir="auto">
        {item.form.title}
      </div>
      <BGRadioView
        titles={item.radioTitles}
        selectedIndex={item.selectedRadioIndex}
        onChanged={choose}
        axis="vertical"
        spacing={14}
      />
      {item.canInputText && (
        <div className={styles.conditionTextBox}>
          <OwnedTextField
            text={item.text}
            label={`${item.form.title} ${HINT}`}
            maxLength={CONDITION_MAX_LENGTH}
            onChanged={(text) => bloc.typeConditionText(index, text)}
            onFocus={() => click('d.ifmanualip')}
          />
        </div>
      )}
    </div>
  );
});
