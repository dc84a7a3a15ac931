/*
 * Shows one option's name field, its values as chips and a field for the next value, and turns
 * their events into edits of an option state that lives as long as the screen. The state decides
 * what is accepted; the view then shows the toast, corrects the field's text and moves the focus.
 * The fields hold their own text, so a refusal needs two steps: the state drops the value, and a
 * setter ref rewrites the field. Done and Delete write to the registration and pop, while every
 * other way out goes through `leave`.
 */
import { useRef, useState } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBarTextDoneButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import {
  REFUSED_BUT_LINE_FEEDS,
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { RefusedInputTextInputFormatter } from '@/common/custom_input_formatter/refused_input_text_input_formatter';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import type { MarketOption } from '@/common/market_records/market_option';
import {
  DUPLICATE_NAME,
  MAX_OPTION_TEXT,
  optionTextLimitMessage,
  ProductOptionSettingBloc,
  type ProductOptionRegistration,
} from './product_option_setting_bloc.ts';
import { hideKeyboard, RegisterSubScreenFrame, useSubScreenExit } from '../register_sub_screen_frame.tsx';
import frame from '../register_sub_screen_frame.module.css';
import { useRegisterProductEnvironment } from '../register_product_scope.ts';
import styles from './product_option_setting_screen.module.css';

// Option texts are stored by the service: what it cannot hold is taken out of each edit, and said.
const OPTION_TEXT_FORMATTERS = [storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED))];
// The name's line feeds (pasted text) are its change handler's to drop, silently: they alone pass
// here; a tab or a carriage return is taken out, and said, as in any one-line text.
const OPTION_NAME_FORMATTERS = [
  new RefusedInputTextInputFormatter(REFUSED_BUT_LINE_FEEDS, () => showToast(UNUSABLE_CHARACTERS_REMOVED)),
];

/**
 * Asked only when the name or the values differ from the start; an unchanged screen closes without
 * it.
 */
const LEAVE_QUESTION = '옵션 설정을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
const DELETE_QUESTION = '옵션을 삭제하시겠습니까?\n모든 변경사항이 사라집니다.';

export const ProductOptionSettingScreen = {
  /** "옵션 설정": a new option (no entries) or the given one; the registration hears of it on Done or Delete. */
  blocBind: (
    registration: ProductOptionRegistration,
    clickPrefix: string,
    entries: readonly MarketOption[] = [],
  ) => <OwnedProductOptionSetting registration={registration} clickPrefix={clickPrefix} entries={entries} />,
};

/** Makes the screen's option holder and disposes it with the screen. */
function OwnedProductOptionSetting({
  registration,
  clickPrefix,
  entries,
}: {
  registration: ProductOptionRegistration;
  clickPrefix: string;
  entries: readonly MarketOption[];
}) {
  // Ownership sits in this wrapper so that the view below can subscribe to a state that already
  // exists.
  const bloc = useOwned(() => new ProductOptionSettingBloc(entries, registration), {
    dispose: (owned) => owned.dispose(),
  });
  return <ProductOptionSettingView bloc={bloc} clickPrefix={clickPrefix} />;
}

/**
 * Null until the field has put its setter into the ref, so each call through it is optional.
 */
type Setter = ((text: string) => void) | null;

function ProductOptionSettingView({
  bloc,
  clickPrefix,
}: {
  bloc: ProductOptionSettingBloc;
  clickPrefix: string;
}) {
  const navigator = useNavigator();
  // This subscription redraws the screen on each edit. The getters read straight from `bloc`
  // below, such as `isDoneEnabled`, are up to date only because of it.
  const record = useChangeNotifier(bloc).state;
  // Which field has the focus; null lets the frame swap its keyboard button back for the leave
  // button. Each field clears it on blur, so moving between fields passes through null.
  const [focused, setFocused] = useState<'name' | 'value' | null>(null);
  // The boxes exist to reach the fields' DOM elements for focusing.
  const nameBox = useRef<HTMLDivElement>(null);
  const valueBox = useRef<HTMLLIElement>(null);
  const setNameText = useRef<Setter>(null);
  const setValueText = useRef<Setter>(null);
  const exit = useSubScreenExit();
  const environment = useRegisterProductEnvironment();
  const click = (code: string) => environment.click(clickPrefix + code);
  // The name field has no line limit and may be a textarea, so both tags are looked for. The value
  // field is held to one line and is looked up as an input.
  const focusName = () => nameBox.current?.querySelector<HTMLElement>('input, textarea')?.focus();
  const focusValue = () => valueBox.current?.querySelector('input')?.focus();
  // Changes the field's text. On a refusal the state has already cleared its own copy of the name.
  const clearName = () => setNameText.current?.('');
  // the name and the values keep the wide-screen side margins: on a tablet they stand centred
  const side = kPaddingWideScreen(useWindowSize(), 20);

  // The close is logged before the question, so an attempt the seller then cancels is logged as
  // well.
  const leave = async () => {
    hideKeyboard();
    click('o.close');
    await exit.leave(bloc.isChanged, LEAVE_QUESTION);
  };
  const done = () => {
    // Logging is passed in as a callback, so a refused Done logs nothing and an accepted one logs
    // before the registration changes.
    const result = bloc.done(() => click('o.done'));
    if (result.kind === 'nameRefused') {
      // A blank name is refused without a message; clearing and focusing the field is then the
      // only sign.
      if (result.message) showToast(result.message);
      clearName();
      focusName();
      return;
    }
    clearName();
    exit.pop();
  };
  const remove = async () => {
    click('o.optdel');
    await confirm(
      navigator,
      DELETE_QUESTION,
      (ok) => {
        // Cancelling leaves the edits as they were. After a confirmed delete the screen pops
        // directly, since going through `leave` could ask a second question about changes that no
        // longer matter.
        if (!ok) return;
        bloc.delete();
        exit.pop();
      },
      { isDestructive: true },
    );
  };
  // The focus returns to the field so that several values can be entered in a row. The field is
  // emptied for refused values too: a repeated 빨강 shows its toast and must be typed anew.
  const addValue = (text: string) => {
    focusValue();
    const result = bloc.addValue(text);
    if (result.message) showToast(result.message);
    setValueText.current?.('');
  };
  // Runs on both gaining and losing focus. Gaining it only logs; the check for a taken name
  // belongs to losing it, when the seller has finished typing.
  const onNameFocus = (isFocused: boolean) => {
    setFocused(isFocused ? 'name' : null);
    if (isFocused) {
      click('o.optname');
      return;
    }
    // The leaving check comes first, because refusing has side effects: it clears the name, and
    // the lines below would show a toast and pull the focus back into a screen that is closing.
    if (exit.isLeaving() || !bloc.refuseTakenName()) return;
    showToast(DUPLICATE_NAME);
    clearName();
    focusName();
  };

  return (
    <RegisterSubScreenFrame
      title="옵션 설정"
      isFieldFocused={focused !== null}
      onKeyboardDown={() => {
        // Focus goes first, so the blur handling, including the taken-name check, has run before
        // the tap is logged.
        hideKeyboard();
        click('o.keyclose');
      }}
      onLeave={() => void leave()}
      action={
        <BGAppBarTextDoneButton
          enabled={bloc.isDoneEnabled}
          onTap={done}
          onDisabledTap={() => showToast(bloc.disabledDoneMessage)}
        />
      }
    >
      <div className={frame.body} style={{ paddingLeft: side, paddingRight: side }}>
        <section className={styles.name} aria-labelledby="option-name-label">
          <h2 id="option-name-label" className={styles.label}>
            옵션명
          </h2>
          <div ref={nameBox} className={styles.nameField}>
            <BGTextField
              label="옵션명"
              hintText="ex.컬러"
              initialText={record.name}
              maxLength={MAX_OPTION_TEXT}
              inputFormatters={OPTION_NAME_FORMATTERS}
              autofocus={!bloc.isEditMode}
              textSetterRef={setNameText}
              onLengthExceeded={() => showToast(optionTextLimitMessage('옵션명'))}
              onChanged={(text) => {
                // Pasting "컬\n러" stores "컬러", which differs from the text in the field, so the
                // field is rewritten and focused again. Ordinary typing comes back unchanged and
                // stops at the next line, leaving the field alone.
                const kept = bloc.setName(text);
                if (kept === text) return;
                setNameText.current?.(kept);
                focusName();
              }}
              onSubmitted={(text) => {
                // Submitting a name of spaces alone empties the field and keeps the seller in it.
                // Any other name is left for the check on blur or on Done.
                if (text.replace(/\s/g, '') !== '') return;
                clearName();
                focusName();
              }}
              onFocusChange={onNameFocus}
            />
          </div>
        </section>
        <section className={styles.values} aria-labelledby="option-values-label">
          <h2 id="option-values-label" className={styles.label}>
            옵션값
          </h2>
          <ul className={styles.wrap}>
            {record.values.map((value) => (
              <li key={value} className={styles.chip}>
                <span className={styles.chipText} dir="auto">
                  {value}
                </span>
                <button
                  type="button"
                  className={styles.chipDelete}
                  aria-label="삭제"
                  onClick={() => {
                    // Logged before the removal, which takes this chip off the screen.
                    click('o.selectdel');
                    bloc.removeValue(value);
                  }}
                >
                  <BGImage source="assets/svg/iconMarketOptionDelete.svg" width={16} height={16} />
                </button>
              </li>
            ))}
            <li ref={valueBox} className={styles.valueField}>
              <BGTextField
                label="옵션값 추가"
                hintText="옵션값 추가"
                maxLines={1}
                maxLength={MAX_OPTION_TEXT}
                inputFormatters={OPTION_TEXT_FORMATTERS}
                textSetterRef={setValueText}
                onLengthExceeded={() => showToast(optionTextLimitMessage('옵션값'))}
                onSubmitted={addValue}
                onFocusChange={(isFocused) => {
                  // Leaving this field adds nothing: a value counts only once submitted, so text
                  // still standing here is neither saved by Done nor noticed by the leave
                  // question.
                  setFocused(isFocused ? 'value' : null);
                  if (isFocused) click('o.selectadd');
                }}
              />
            </li>
          </ul>
        </section>
      </div>
      {bloc.isEditMode && (
        <div className={styles.footer}>
          <TKitTapButton className={styles.delete} onTap={() => void remove()}>
            옵션 삭제
          </TKitTapButton>
        </div>
      )}
    </RegisterSubScreenFrame>
  );
}
