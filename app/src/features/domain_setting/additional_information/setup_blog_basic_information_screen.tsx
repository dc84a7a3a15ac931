import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { ByteLimitingTextInputFormatter } from '@/common/custom_input_formatter/byte_limiting_text_input_formatter';
import { CharacterLimitingTextInputFormatter } from '@/common/custom_input_formatter/character_limiting_text_input_formatter';
import { SingleLineTextInputFormatter } from '@/common/custom_input_formatter/single_line_text_input_formatter';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { useFormattedTextInput } from '@/common/custom_input_formatter/use_formatted_text_input';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { NICKNAME_REFUSED_MESSAGE, NO_SUBJECT_LABEL } from './domain_additional_information_bloc.ts';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { showDomainBlogCategorySheet } from './domain_blog_category_sheet.tsx';
import { useWizardBloc, useWizardValue } from './wizard_context.ts';
import { useWizardScope } from './wizard_scope.ts';
import styles from './setup_blog_basic_information_screen.module.css';

// What the nickname field lets through while typing; "ᆢ" passes here, though the save refuses it.
const NICKNAME_TYPING_REFUSED = '[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9 ㆍᆢ]+';
const NICKNAME_BYTES = 20;
const BLOG_NAME_BYTES = 50;
// The subject label while none is chosen: the pale #C5C5C5 reads 1.6:1 on the field's #FAFAFA, so it is
// deepened in the same grey to #707070 (4.7:1) for the 4.5:1 text contrast rule.
const NO_SUBJECT_COLOR = '#707070';

/** The nickname field's filters, in order: refused characters, then the byte budget. */
export const nicknameFormatters = (toast: (message: string) => void): TextInputFormatter[] => [
  new CharacterLimitingTextInputFormatter(NICKNAME_TYPING_REFUSED, () => toast(NICKNAME_REFUSED_MESSAGE)),
  new ByteLimitingTextInputFormatter(NICKNAME_BYTES, () =>
    toast('한글 10자, 영문 20자 이내로 입력할 수 있어요.'),
  ),
];

/**
 * The blog name field's filters, in order: what a stored text cannot hold (said; line breaks are
 * left to the last filter), the byte budget, then no line breaks.
 */
export const blogNameFormatters = (toast: (message: string) => void): TextInputFormatter[] => [
  storedTextFormatter(() => toast(UNUSABLE_CHARACTERS_REMOVED), true),
  new ByteLimitingTextInputFormatter(BLOG_NAME_BYTES, () =>
    toast('한글 25자, 영문 50자 이내로 입력할 수 있어요.'),
  ),
  new SingleLineTextInputFormatter(),
];

export const NICKNAME_FIELD_ID = 'domain-information-nickname';

/** The wizard's basic-information page: nickname, blog name and blog subject. */
export function SetupBlogBasicInformationScreen() {
  const page = useRef<HTMLDivElement>(null);
  // A tap outside the fields, or the keyboard going away, ends the editing.
  const dropFocus = (target: EventTarget | null) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !page.current?.contains(focused)) return;
    if (target instanceof Element && target.closest('input')) return;
    focused.blur();
  };
  // The keyboard as the host tells it or the viewport shows it: its closing ends the editing.
  const isKeyboardVisible = useKeyboardInset() > 0;
  const wasKeyboardVisible = useRef(isKeyboardVisible);
  useEffect(() => {
    if (wasKeyboardVisible.current && !isKeyboardVisible) dropFocus(null);
    wasKeyboardVisible.current = isKeyboardVisible;
  });
  return (
    <div ref={page} className={styles.fill} onPointerDown={(event) => dropFocus(event.target)}>
      <DomainAdditionalInfoPage
        title="기본정보를 입력해주세요."
        description="나중에 언제든지 변경할 수 있어요."
        contentPadding={24}
        content={<BasicInformationForm />}
      />
    </div>
  );
}

function BasicInformationForm() {
  const bloc = useWizardBloc();
  const nickname = useWizardValue(bloc, (state) => state.nickname);
  const blogName = useWizardValue(bloc, (state) => state.blogName);
  const subjectName = useWizardValue(bloc, (state) => state.blogSubjectName);
  const scope = useWizardScope();
  const logSetupClick = scope.logClick;
  const navigator = useNavigator();
  const openSubjects = () => {
    logSetupClick('bsu*p.blogtopic');
    void showDomainBlogCategorySheet(navigator, bloc, scope);
  };
  return (
    <div className={styles.form}>
      <label className={styles.label} htmlFor={NICKNAME_FIELD_ID}>
        별명
      </label>
      <WizardTextField
        id={NICKNAME_FIELD_ID}
        value={nickname}
        formatters={useMemo(() => nicknameFormatters((message) => showBottomToast(message)), [])}
        onChanged={(text) => {
          logSetupClick('bsu*p.nickname');
          bloc.setNickname(text);
        }}
      />
      <label className={`${styles.label} ${styles.next}`} htmlFor="domain-information-blog-name">
        블로그명
      </label>
      <WizardTextField
        id="domain-information-blog-name"
        value={blogName}
        formatters={useMemo(() => blogNameFormatters((message) => showBottomToast(message)), [])}
        onChanged={(text) => {
          logSetupClick('bsu*p.blogname');
          bloc.setBlogName(text);
        }}
      />
      <span className={`${styles.label} ${styles.next}`} id="domain-information-subject">
        블로그 주제
      </span>
      <TKitTapButton onTap={openSubjects} className={styles.box} tapClassName={styles.subjectRow}>
        <span style={TKIT_VISUALLY_HIDDEN}>블로그 주제 </span>
        <span
          className={styles.subjectName}
          style={{ color: subjectName === NO_SUBJECT_LABEL ? NO_SUBJECT_COLOR : '#000' }}
          dir="auto"
        >
          {subjectName}
        </span>
        <span className={styles.arrow} aria-hidden="true">
          <BGImage source="assets/svg/blogIconArrowDown.svg" width={18} height={18} />
        </span>
      </TKitTapButton>
    </div>
  );
}

/**
 * One single-line field of the page, its text held by the wizard: each edit runs the filters and
 * goes up, and a text the wizard puts back (going back a page, a cleaned nickname) shows at once.
 */
function WizardTextField({
  id,
  value,
  formatters,
  onChanged,
}: {
  id: string;
  value: string;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
}) {
  const field = useFormattedTextInput(formatters, value);
  const shown = field.value.text;
  const latest = useRef({ value, shown });
  const tellChange = useEffectEvent(onChanged);
  const putBack = useEffectEvent((text: string) => field.setText(text));
  useEffect(() => {
    if (shown !== latest.current.value) tellChange(shown);
    latest.current.shown = shown;
  }, [shown]);
  useEffect(() => {
    latest.current.value = value;
    if (value !== latest.current.shown) putBack(value);
  }, [value]);
  return (
    <div className={styles.box}>
      <input
        {...field.inputProps}
        id={id}
        className={styles.input}
        type="text"
        autoComplete="off"
        dir="auto"
      />
    </div>
  );
}
