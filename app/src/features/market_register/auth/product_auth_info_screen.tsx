/*
 * Draws the form for one certification and hands the finished entry back to the certification
 * screen's bloc. The provider builds a ProductAuthInfoBloc from that bloc's entries, the
 * template's kinds and the entry being changed, and disposes it with the screen. The view draws
 * one row for each form in the bloc's state, and picks the row's widget by its input type. Typed
 * text goes into the row first and then makes the bloc judge the done button again. On "완료" the
 * forms go to authBloc before the page is popped.
 */
import { useRef } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { StringUtil } from '@/common/converter/string_util';
import { AllowedCharactersTextInputFormatter } from '@/common/custom_input_formatter/allowed_characters_text_input_formatter';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { formatDatePattern } from '@/common/format/date_pattern';
import { BGRadioView } from '@/common/widget/controls/bg_radio_view';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import { showToast } from '@/common/widget/toast/show_toast';
import {
  ProductAuthFormInputType,
  type ProductAuthFormItem,
} from '@/common/market_records/product_info_form';
import {
  ServerFormRowTitle,
  ServerFormSelectRow,
  ServerFormTextRow,
} from '../server_form/server_form_rows.tsx';
import { formClick } from '../server_form/form_click.ts';
import { ServerFormFrame } from '../server_form/server_form_frame.tsx';
import { LEAVE_AUTH } from './product_auth_texts.ts';
import type { ProductAuthBloc } from './product_auth_bloc.ts';
import { showProductAuthDialog } from './product_auth_dialog.tsx';
import {
  CERTIFICATION_CLICK_PREFIX,
  DATE_PATTERN,
  ProductAuthFormExtension,
  type ProductAuthForm,
} from './product_auth_form.ts';
import { ProductAuthInfoBloc } from './product_auth_info_bloc.ts';
import rowStyles from '../server_form/server_form_rows.module.css';
import styles from './product_auth_screen.module.css';

type JsonMap = Readonly<Record<string, unknown>>;

// The filters hold nothing of their own, so every row shares them.
const CERT_NUMBER_FILTER = [new AllowedCharactersTextInputFormatter(/[A-Za-z0-9_-]/)];
/**
 * Single jamo are admitted beside whole syllables, so a half-typed syllable passes too: "ㅎ" on the
 * way to "한". A space is allowed here, while "_" and "-" are not.
 */
const CERT_ORGANIZATION_FILTER = [new AllowedCharactersTextInputFormatter(/[A-Za-z0-9ㄱ-ㅎㅏ-ㅣ가-힣 ]/)];
const NO_FILTER: readonly TextInputFormatter[] = [];

/** The certificate number takes Latin letters, digits, "_" and "-"; a body's name Hangul too. */
function filtersOf(row: ProductAuthForm): readonly TextInputFormatter[] {
  // The number check comes first, so a row that met both conditions would get the certificate
  // number's set.
  if (ProductAuthFormExtension.shouldApplyNumberFormatter(row)) return CERT_NUMBER_FILTER;
  if (ProductAuthFormExtension.shouldApplySpecialCharacterIgnoreFormatter(row))
    return CERT_ORGANIZATION_FILTER;
  return NO_FILTER;
}

export interface ProductAuthInfoScreenProps {
  /** The certification screen's state, which hears the entry on "완료". */
  readonly authBloc: ProductAuthBloc;
  /** The template's groups of kinds. */
  readonly certTypeForms: readonly ProductAuthFormItem[];
  /** The certification being changed; null for a new one. */
  readonly editingCert: JsonMap | null;
}

/** "인증정보": one certification's kind and fields, under the certification screen's state. */
export const ProductAuthInfoScreen = {
  // Returns an element, so a route's builder can call it as a plain function while the hooks stay
  // inside the provider component.
  blocBind: (props: ProductAuthInfoScreenProps) => <ProductAuthInfoProvider {...props} />,
};

function ProductAuthInfoProvider({ authBloc, certTypeForms, editingCert }: ProductAuthInfoScreenProps) {
  // The bloc works from the entries authBloc holds when it is made. Nothing typed here reaches
  // authBloc until done() hands it over, which is why leaving the screen drops the changes.
  const bloc = useOwned(() => new ProductAuthInfoBloc(authBloc.entries, certTypeForms, editingCert), {
    dispose: (owned) => owned.dispose(),
  });
  return <ProductAuthInfoView authBloc={authBloc} bloc={bloc} />;
}

function ProductAuthInfoView({ authBloc, bloc }: { authBloc: ProductAuthBloc; bloc: ProductAuthInfoBloc }) {
  // Codes below are written without their prefix: "n.certifitype" is logged as
  // "rlc*n.certifitype".
  const click = (code: string) => formClick(CERTIFICATION_CLICK_PREFIX + code);
  const navigator = useNavigator();
  const { state } = useChangeNotifier(bloc);
  // While no kind is chosen the text rows are dimmed and read-only and the radio titles dimmed.
  // The select row stays open to taps, as it is the way to choose a kind.
  const noKind = state.certInfo.detailCertName === '';

  const done = () => {
    click('n.certifiinfook');
    // The forms are read and handed over before the pop, because the pop ends this screen and with
    // it the bloc that owns them.
    authBloc.addProductAuthItem(bloc.forms, bloc.editingCert, bloc.certInfo);
    navigator.pop();
  };

  // Answers a tap on "완료" while the entry is incomplete. It logs the same code as done(), so the
  // log alone does not tell a finished entry from a refused one.
  const explainDone = () => {
    click('n.certifiinfook');
    // The particle follows the name of the missing field: with no kind chosen the toast reads
    // "인증종류를 입력해주세요."
    showToast(`${StringUtil.getAppropriateParticle(bloc.validate())} 입력해주세요.`);
  };

  const openKinds = () => {
    click('n.certifitype');
    // The result is not awaited. The dialog works on the bloc itself, and a choice made there
    // redraws this view through the bloc's notification.
    void showProductAuthDialog(navigator, bloc);
  };

  return (
    <ServerFormFrame
      title="인증정보"
      isDoneEnabled={state.isDoneEnabled}
      onDone={done}
      onDisabledDone={explainDone}
      onLeave={() => click('n.certifiinfocancel')}
      isModified={() => bloc.isModified}
      leaveQuestion={LEAVE_AUTH}
      isKeyboardUp={state.hasFocus}
    >
      <div
        className={rowStyles.body}
        onFocus={() => bloc.setHasFocus(true)}
        onBlur={(event) => {
          // React's blur event bubbles, so it also fires when focus moves from one field to the
          // next. The flag drops only when the newly focused element lies outside the rows, or
          // when there is none (relatedTarget is null).
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) bloc.setHasFocus(false);
        }}
      >
        {state.forms.map((row) => {
          switch (row.formData.inputType) {
            // The select row shows the chosen kind's name from certInfo, not a text of the row
            // itself.
            case ProductAuthFormInputType.select:
              return (
                <ServerFormSelectRow
                  key={row.id}
                  title={row.formData.title}
                  value={state.certInfo.detailCertName}
                  onTap={openKinds}
                />
              );
            case ProductAuthFormInputType.radio:
              return <AuthRadioRow key={row.id} row={row} dimmed={noKind} />;
            // Text and calendar rows both land here; AuthTextRow tells them apart by the input
            // type.
            default:
              return (
                <AuthTextRow
                  key={row.id}
                  row={row}
                  noKind={noKind}
                  onChanged={(text) => {
                    // The row must hold the new text before the bloc is asked, or the done button
                    // would be judged on the previous one.
                    row.setText(text);
                    bloc.updateDoneButton();
                  }}
                />
              );
          }
        })}
      </div>
    </ServerFormFrame>
  );
}

/** A radio row, drawn again when its own choice changes. */
function AuthRadioRow({ row, dimmed }: { row: ProductAuthForm; dimmed: boolean }) {
  // The row notifies on its own account, so without this subscription the selected radio would
  // stay as first drawn until something else redrew the view.
  useChangeNotifier(row);
  return (
    <div className={rowStyles.row}>
      <ServerFormRowTitle title={row.formData.title} dimmed={dimmed} />
      <BGRadioView
        titles={row.formData.radioOptionList.map((option) => option.value)}
        selectedIndex={row.selectedRadioIndex}
        spacing={24}
        onChanged={(previous, tapped) => {
          // A tap on the option already selected changes nothing and is not passed on.
          if (previous !== tapped) row.setSelectedRadioIndex(tapped);
        }}
      />
    </div>
  );
}

function AuthTextRow({
  row,
  noKind,
  onChanged,
}: {
  row: ProductAuthForm;
  noKind: boolean;
  onChanged: (text: string) => void;
}) {
  useChangeNotifier(row);
  const navigator = useNavigator();
  // ServerFormTextRow receives this ref through textSetterRef. It lets the date picker, which
  // lives outside the input, write into it.
  const setText = useRef<((text: string) => void) | null>(null);
  const formatters = filtersOf(row);
  const isCalendar = row.formData.inputType === ProductAuthFormInputType.calendar;
  const pickDate = () =>
    void new BGDatePicker().modalDatePicker(
      navigator,
      'date',
      (value) => {
        // The picked date is written as text in DATE_PATTERN, so a calendar row carries a string
        // like the other text rows. The optional call does nothing while the ref is still empty.
        setText.current?.(formatDatePattern(value, DATE_PATTERN));
        return null;
      },
      ProductAuthFormExtension.dateTime(row),
    );
  return (
    <ServerFormTextRow
      title={row.formData.title}
      initialText={row.text}
      maxLength={row.formData.maxLength}
      dimmed={noKind}
      readOnly={noKind}
      inputFormatters={formatters}
      onChanged={onChanged}
      textSetterRef={setText}
      trailing={
        isCalendar ? (
          <TKitButtonSemantics label="캘린더" excludeSemantics>
            <TKitTapDetector onTap={pickDate} className={styles.calendar}>
              <BGImage source="assets/svg/btnMarketCalendar.svg" width={40} height={40} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        ) : null
      }
    />
  );
}
