import { useEffect, useRef, type ChangeEvent } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { blogSetupSetting } from '@/common/build_settings/build_settings';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { globalPop } from '@/common/widget/global_pop';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { applyTextInputFormatters } from '@/common/custom_input_formatter/apply_text_input_formatters';
import { BGLengthLimitingTextInputFormatter } from '@/common/custom_input_formatter/bg_length_limiting_text_input_formatter';
import { CharacterLimitingTextInputFormatter } from '@/common/custom_input_formatter/character_limiting_text_input_formatter';
import {
  selectionEnd,
  selectionStart,
  textEditingValue,
  type TextEditingValue,
} from '@/common/custom_input_formatter/text_editing_value';
import { DomainSettingBloc } from './domain_setting_controller.ts';
import type { DomainSettingViewState } from './domain_setting_view_state.ts';
import type { DomainSettingEnvironment } from './domain_setting_environment.ts';
import { showDomainSettingPopup } from './domain_setting_popup.tsx';
import {
  DomainSettingIdType,
  DomainSettingTypeIdString,
  domainSettingIdMessage,
} from './model/domain_setting_id_type.ts';
import styles from './domain_setting_screen.module.css';

const FOCUS_DELAY_MS = 500;
// The box's sideways shake, in fractions of its width: five steps, each eased out.
const SHAKE: Keyframe[] = [0, 1.19, -0.89, 0.59, -0.29, 0].map((percent) => ({
  transform: `translateX(${percent}%)`,
  easing: 'ease-out',
}));
const MAX_LENGTH = 20;
// Hangul, Latin letters, digits, "-" and "_" reach the field; the check itself refuses all but a–z.
const REFUSED_INPUT = /[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9_-]+/g;

// Every edit of the field runs these in order, as the platform's text field runs its formatters.
const DOMAIN_INPUT_FORMATTERS = [
  new CharacterLimitingTextInputFormatter(REFUSED_INPUT),
  new BGLengthLimitingTextInputFormatter(MAX_LENGTH),
];

/** The field's value after an edit from `oldText` to `typed`: refused runs taken out, selection clamped. */
function formatDomainInput(oldText: string, typed: TextEditingValue): TextEditingValue {
  return applyTextInputFormatters(DOMAIN_INPUT_FORMATTERS, textEditingValue(oldText), typed);
}

/** What typing may put in the field: the refused characters taken out, at most 20 left. */
export function filterDomainInput(text: string): string {
  return formatDomainInput('', textEditingValue(text)).text;
}

export interface DomainSettingScreenProps {
  readonly userId: string;
  readonly isCreateMode: boolean;
  readonly environment: DomainSettingEnvironment;
}

/** Where the user types the blog address of a new blog, or the new address of their blog. */
export function DomainSettingScreen({ userId, isCreateMode, environment }: DomainSettingScreenProps) {
  const bloc = useOwned(() => new DomainSettingBloc(environment, isCreateMode, userId), {
    dispose: (owned) => owned.dispose(),
  });
  return <DomainSettingView bloc={bloc} />;
}

function toneOf(type: DomainSettingIdType): 'ok' | 'wrong' | 'plain' {
  if (type === DomainSettingIdType.available) return 'ok';
  return type === DomainSettingIdType.nothing || type === DomainSettingIdType.checking ? 'plain' : 'wrong';
}

export function DomainSettingView({ bloc }: { bloc: DomainSettingBloc }) {
  const { state } = useChangeNotifier(bloc);
  const navigator = useNavigator();
  const route = useModalRoute();
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const shaking = useRef<Animation | null>(null);
  const keyboardInset = useKeyboardInset();
  const keyboard = keyboardInset > 0;

  useEffect(() => bloc.updateKeyboardVisibility(keyboard), [bloc, keyboard]);
  useEffect(() => {
    // A shake under way is not started again.
    if (state.shakeCount === 0 || shaking.current?.playState === 'running') return;
    shaking.current = box.current?.animate?.(SHAKE, { duration: 500 }) ?? null;
  }, [state.shakeCount]);
  useEffect(() => {
    bloc.attachField({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    // The keyboard opens once the screen has settled.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      bloc.attachField(null);
    };
  }, [bloc]);
  useEffect(() => {
    if (!route) return;
    const logBack = () => {
      bloc.logClick('.ccl');
      return true;
    };
    route.addScopedWillPopCallback(logBack);
    return () => route.removeScopedWillPopCallback(logBack);
  }, [route, bloc]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const end = field.value.length;
    const formatted = formatDomainInput(state.text, {
      text: field.value,
      selection: { baseOffset: field.selectionStart ?? end, extentOffset: field.selectionEnd ?? end },
      composing: { start: -1, end: -1 },
    });
    const text = formatted.text;
    if (text !== field.value) {
      field.value = text;
      field.setSelectionRange(selectionStart(formatted.selection), selectionEnd(formatted.selection));
    }
    // A keystroke the filter took out whole leaves the text as it was: that is no edit, so the
    // result, the untouched flag and the check stay as they are.
    if (text !== state.text) bloc.onTextChanged(text);
  };
  const confirm = () => {
    if (state.idType !== DomainSettingIdType.available) return;
    bloc.logClick('.ok');
    void showDomainSettingPopup(navigator, bloc, state.text).then((refocus) => {
      if (refocus) bloc.focusField();
    });
  };
  const enabled = state.idType === DomainSettingIdType.available;
  const showsClear = state.text !== '' && (state.isUntouched || state.idType !== DomainSettingIdType.nothing);
  const showsChips = state.idType === DomainSettingIdType.isUsingId && state.recommendIdList.length > 0;

  return (
    // The confirm button rides right above the keyboard while it is up.
    <div className={styles.screen} style={{ paddingBottom: keyboardInset }}>
      <BGAppBar
        title=""
        onBack={() => {
          bloc.logClick('.ccl');
          void globalPop();
        }}
      />
      <main
        className={styles.scroll}
        // a tap anywhere on the page but on a control puts the keyboard away
        onClick={(event) => !(event.target as Element).closest('input, button') && input.current?.blur()}
      >
        <h1
          className={styles.title}
        >{`${bloc.isCreateMode ? '사용' : '변경'}하실 블로그 아이디를\n입력해주세요.`}</h1>
        <p className={styles.preview} dir="auto">
          <span className={styles.host}>{`${blogSetupSetting.publicBlogHost()}/`}</span>
          {state.text === '' ? '블로그아이디' : state.text}
        </p>
        <div ref={box} className={styles.box} data-tone={toneOf(state.idType)}>
          <input
            ref={input}
            className={styles.field}
            value={state.text}
            onChange={onChange}
            placeholder="블로그아이디"
            aria-label="블로그 아이디"
            aria-invalid={DomainSettingTypeIdString.isWrongCase(state.idType)}
            aria-describedby="domain-setting-message"
            // No maxLength here: the browser would cut a paste before the refused characters are
            // taken out; the formatters take them out first and then keep 20.
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
          />
          {state.idType === DomainSettingIdType.checking ? (
            <span className={styles.loading} role="status" aria-label="확인 중">
              <BGImage source="assets/animations/domain_setting_loading.json" width={20} height={20} />
            </span>
          ) : showsClear ? (
            <button type="button" className={styles.clear} aria-label="삭제" onClick={() => bloc.clear()}>
              <BGImage source="assets/images/blog_icon_delete.png" width={10} height={10} />
            </button>
          ) : null}
        </div>
        <p
          id="domain-setting-message"
          className={styles.message}
          data-ok={state.idType === DomainSettingIdType.available}
          style={{ opacity: state.messageOpacity }}
          aria-live="polite"
        >
          {state.messageOpacity > 0 ? domainSettingIdMessage(state.idType) : ''}
        </p>
        {showsChips ? (
          <RecommendChips state={state} onChoose={(id) => bloc.chooseRecommendation(id)} />
        ) : (
          <Notes isCreateMode={bloc.isCreateMode} />
        )}
      </main>
      <div className={`${styles.panel} ${keyboard ? styles.wide : ''}`}>
        <button
          type="button"
          className={styles.confirm}
          data-enabled={enabled}
          aria-disabled={!enabled}
          disabled={!enabled}
          onClick={confirm}
        >
          확인
        </button>
      </div>
    </div>
  );
}

function RecommendChips({
  state,
  onChoose,
}: {
  state: DomainSettingViewState;
  onChoose: (id: string) => void;
}) {
  return (
    <ul className={styles.chips} aria-label="추천 아이디">
      {state.recommendIdList.slice(0, state.shownRecommendCount).map((id) => (
        <li key={id}>
          <button type="button" className={styles.chip} onClick={() => onChoose(id)}>
            {id}
          </button>
        </li>
      ))}
    </ul>
  );
}

function Notes({ isCreateMode }: { isCreateMode: boolean }) {
  const privacy = (
    <li key="privacy">
      <span className={styles.red}>보르다 아이디 또는 개인정보가 포함된 문자 사용</span>은 피해주세요.
    </li>
  );
  const careful = <li key="careful">설정한 아이디는 나중에 변경할 수 없으니 신중하게 입력해주세요.</li>;
  return (
    <ul className={styles.notes}>
      {isCreateMode
        ? [careful, privacy]
        : [
            careful,
            <li key="links">변경 전 공유된 블로그/글/클립 링크는 연결이 끊길 수 있습니다.</li>,
            privacy,
            <li key="help">블로그 도움말에서 아이디 변경 유의사항을 확인해보세요.</li>,
          ]}
    </ul>
  );
}
