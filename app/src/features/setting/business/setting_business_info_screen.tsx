import { Fragment, useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ErrorState, IdleState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { CharacterLimitingTextInputFormatter } from '@/common/custom_input_formatter/character_limiting_text_input_formatter';
import { LicenseNoTextFieldFormatter } from '@/common/custom_input_formatter/license_no_text_field_formatter';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { getEmojiRegExp } from '@/common/regex_pattern/regex_pattern';
import { Utils } from '@/common/rule/utils';
import { SettingBusinessView } from '@/common/setting_records/model/setting_business_item';
import { SettingBusinessViewExtension as Rules } from '@/common/setting_records/model/setting_business_view_extension';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import page from '../setting_screen.module.css';
import {
  SettingBusinessInfoCubit,
  type SettingBusinessInfoSources,
  type SettingBusinessViewChange,
} from './setting_business_info_cubit.ts';
import overlay from '../write/setting_write.module.css';
import styles from './setting_business_info.module.css';
import { showBusinessHelpDialog } from './setting_business_help_dialog.tsx';
import { SettingEcommerceLicenseTile } from './setting_ecommerce_license_tile.tsx';
import { engineGuard, type SettingBusinessInfoGuard } from './setting_business_info_guard.ts';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';

const OFFLINE = '네트워크 연결을 확인해주세요.';
const LIST_END_GAP = 20;
const SAVED = '사업자정보 등록이 완료되었습니다.';
const NOT_SAVED = '사업자정보가 등록되지 않았습니다.\n다시 시도해주세요.';
const TERMS_HELP =
  '해당 블로그의 상거래 이용과 관련하여 이용에 관한 제반 사항과 기타 사항을 고객에게 안내하는 페이지의 링크 주소를 입력하세요.';
const ECOMMERCE_HELP =
  '직전 연도의 통신 판매 횟수 50회 미만인 경우, 또는 부가가치세법상 간이과세자에 해당하는 경우 통신판매신고 면제를 선택하실 수 있습니다.';

/**
 * What every business text field takes out of an edit: the characters a stored text cannot hold,
 * said each time, then emoji, quietly.
 */
const storableWithoutEmoji = (said: () => void): TextInputFormatter[] => [
  storedTextFormatter(said),
  new CharacterLimitingTextInputFormatter(getEmojiRegExp()),
];

/** The business card: its rows in a bordered white box; none, nothing at all. */
export function SettingBusinessInfoCard({ rows }: { rows: readonly ReactNode[] }) {
  if (rows.length === 0) return null;
  return (
    <BGAdaptiveSidePadding>
      <div className={styles.card}>{rows}</div>
    </BGAdaptiveSidePadding>
  );
}

export interface SettingBusinessInfoTileProps {
  readonly title?: string;
  readonly maxBytes?: number;
  readonly hint: string;
  readonly value: string;
  readonly initialText: string;
  readonly inputMode?: 'text' | 'numeric';
  readonly formatters: readonly TextInputFormatter[];
  readonly onChanged: (text: string) => void;
  readonly onHelp?: () => void;
  readonly isValid: boolean;
  /** Names the field for a row without a title. */
  readonly label?: string;
  /** Hears the field gaining (true) and losing (false) the focus. */
  readonly onFocusChange?: (focused: boolean) => void;
}

/** One input row: the title, the byte counter and help, and the right-aligned field; red when invalid. */
export function SettingBusinessInfoTile({
  title,
  maxBytes,
  hint,
  value,
  initialText,
  inputMode = 'text',
  formatters,
  onChanged,
  onHelp,
  isValid,
  label,
  onFocusChange,
}: SettingBusinessInfoTileProps) {
  const id = useId();
  const focused = useRef(false);
  const latest = useRef(onFocusChange);
  useEffect(() => {
    latest.current = onFocusChange;
  });
  // A field that goes while it has the focus hears no blur: it is told it lost the focus, so what
  // it showed for the focus (the done bar) does not outlive the screen.
  useEffect(
    () => () => {
      if (focused.current) latest.current?.(false);
    },
    [],
  );
  return (
    <div className={styles.tile} data-valid={isValid} data-testid={`business-${title ?? label}`}>
      {title ? (
        <span className={styles.head}>
          <span className={styles.title} id={id}>
            {title}
            {maxBytes !== undefined ? (
              <span className={styles.counter}>
                {Utils.toBytes(value)}
                <span className={styles.limit}>/{maxBytes}byte</span>
              </span>
            ) : null}
          </span>
          {onHelp ? (
            <button type="button" className={styles.help} onClick={onHelp} aria-label="도움말">
              <BGImage
                source="assets/images/btnGuide.png"
                width={20}
                height={20}
                className={styles.helpIcon}
              />
            </button>
          ) : null}
        </span>
      ) : null}
      <span className={styles.field}>
        <BGTextField
          hintText={hint}
          initialText={initialText}
          maxLines={1}
          textAlign="right"
          inputMode={inputMode}
          inputFormatters={formatters}
          onChanged={onChanged}
          label={title ?? label}
          onFocusChange={(isFocused) => {
            focused.current = isFocused;
            onFocusChange?.(isFocused);
          }}
        />
      </span>
    </div>
  );
}

/** "사업자정보 설정": the seller's business details, checked only when saved. */
export const SettingBusinessInfoScreen = {
  blocBind: (guard: SettingBusinessInfoGuard = engineGuard, sources?: SettingBusinessInfoSources) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="form"
          type={SettingBusinessInfoCubit}
          create={() => new SettingBusinessInfoCubit(sources)}
        />,
      ]}
    >
      <SettingBusinessInfoView guard={guard} />
    </VordaMultiBlocProvider>
  ),
};

export function SettingBusinessInfoView({ guard }: { guard: SettingBusinessInfoGuard }) {
  const cubit = useVordaBloc(SettingBusinessInfoCubit);
  const state = useVordaState(SettingBusinessInfoCubit);
  const navigator = useNavigator();
  const insets = useSystemInsets();
  useLoadAfterFirstFrame(() => cubit.load());
  const isLoading = state instanceof LoadingState;
  // Details that could not be read are not shown as an empty form, which would read as none
  // registered and take edits no save could send: the screen says so and offers to read again.
  const loadFailed = state instanceof ErrorState && !state.hasData;
  // Nothing read, nothing to save: a save from here would write an empty form over the service's details.
  const canSave = !isLoading && state.hasData;
  // The fields take their text once, when they are drawn: the empty form drawn under the first
  // load's indicator is drawn again, filled, once the service's details have come.
  const opened = !(state instanceof IdleState) && !(isLoading && !state.data);
  const view = state.data ?? SettingBusinessView.create();
  const valid = (rule: (v: SettingBusinessView) => boolean) => rule(view) || !view.isError;
  const update = (change: SettingBusinessViewChange) => cubit.update(change);
  const textFormatters = useMemo(
    () => storableWithoutEmoji(() => guard.showToast(UNUSABLE_CHARACTERS_REMOVED)),
    [guard],
  );
  // grouped after the emoji are out: grouped first, a pasted emoji's place became a second hyphen
  const licenceFormatters = useMemo(
    () => [...textFormatters, new LicenseNoTextFieldFormatter()],
    [textFormatters],
  );

  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // One save at a time, from the tap to its notice: a second tap while the first is still being
  // checked would find the request already under way, and announce a registration not yet made.
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveOnce();
    } finally {
      saving.current = false;
    }
  };

  const saveOnce = async () => {
    hideKeyboard();
    if (cubit.isClosed) return;
    const current = cubit.state.data ?? SettingBusinessView.create();
    const invalid = Rules.isInvalid(current);
    update({ isError: invalid });
    if (invalid) return;
    if (await guard.isRosError()) return;
    if (cubit.isClosed) return;
    if (!guard.isOnline()) {
      guard.showToast(OFFLINE);
      return;
    }
    await cubit.save();
    if (cubit.isClosed) return;
    if (cubit.state instanceof ErrorState) {
      await guard.alert(navigator, NOT_SAVED);
      return;
    }
    await guard.alert(navigator, SAVED);
    navigator.pop(true);
  };

  // The number keyboard of iOS has no done key: while a number field has the focus the done bar does.
  const numberKeyboard: Partial<SettingBusinessInfoTileProps> = {
    inputMode: 'numeric',
    onFocusChange: guard.numberKeyboardNeedsDoneBar()
      ? (isFocused) => (isFocused ? guard.showKeyboardDoneBar() : guard.removeKeyboardDoneBar())
      : undefined,
  };

  const help = (title: string, message: string) => () =>
    void showBusinessHelpDialog(navigator, message, title);

  const text = (
    title: string | undefined,
    field:
      | 'businessName'
      | 'ceo'
      | 'address'
      | 'phone'
      | 'email'
      | 'businessLicenseNo'
      | 'eCommerceLicenseNo'
      | 'termsUrl',
    rule: (v: SettingBusinessView) => boolean,
    hint: string,
    more: Partial<SettingBusinessInfoTileProps> = {},
  ) => (
    <SettingBusinessInfoTile
      key={field}
      title={title}
      hint={hint}
      value={view[field]}
      initialText={view[field]}
      formatters={textFormatters}
      onChanged={(value) => update({ [field]: value })}
      isValid={valid(rule)}
      {...more}
    />
  );

  const ecommerceRow = (
    <SettingEcommerceLicenseTile
      key="ecommerce"
      isRegistered={view.eCommerceLicenseYn}
      isValid={valid((v) => Rules.hasLicense(v) || Rules.isValidBusinessLicenseNo(v))}
      onChanged={(index) => {
        hideKeyboard();
        update({ eCommerceLicenseYn: index === 0 });
      }}
      onHelp={help('통신판매신고번호', ECOMMERCE_HELP)}
    />
  );

  return (
    <div className={page.screen}>
      <BGAppBar
        title="사업자정보 설정"
        leading={<BGAppBarTextCancelButton onTap={() => navigator.pop()} />}
        actions={[<BGAppBarTextButton key="save" text="저장" enabled={canSave} onTap={() => void save()} />]}
        showBottomBorder
      />
      <div className={page.body}>
        {loadFailed ? (
          <SettingLoadErrorView onRetry={() => void cubit.load()} />
        ) : (
          <main
            className={`${page.list} ${styles.list}`}
            aria-label="사업자정보 설정"
            aria-busy={isLoading || !opened}
            // 20 under the last card, above the system's navigation bar as the host reports it
            style={{ paddingBottom: LIST_END_GAP + insets.bottom }}
          >
            <Fragment key={opened ? 'opened' : 'opening'}>
              <SettingBusinessInfoCard
                rows={[
                  text('상호명', 'businessName', Rules.isValidBusinessName, '상호명을 입력하세요', {
                    maxBytes: 60,
                  }),
                  text('대표자성명', 'ceo', Rules.isValidCeo, '대표자성명을 입력하세요', { maxBytes: 20 }),
                ]}
              />
              <SettingBusinessInfoCard
                rows={[
                  text('주소', 'address', Rules.isValidAddress, '주소를 입력하세요', { maxBytes: 100 }),
                  text('전화', 'phone', Rules.isValidPhone, '예) 010-1234-5678', numberKeyboard),
                  text('메일', 'email', Rules.isValidEmail, '예) blog@vorda.com', { maxBytes: 60 }),
                ]}
              />
              <SettingBusinessInfoCard
                rows={[
                  text(
                    '사업자등록번호',
                    'businessLicenseNo',
                    Rules.isValidBusinessLicenseNo,
                    '예) 111-22-33333',
                    { ...numberKeyboard, formatters: licenceFormatters },
                  ),
                  ecommerceRow,
                  ...(view.eCommerceLicenseYn
                    ? [
                        <div key="divider" className={styles.divider} />,
                        text(
                          undefined,
                          'eCommerceLicenseNo',
                          (v) => Rules.hasLicense(v) || Rules.isValidECommerceLicenseNo(v),
                          '예) 제2016-서움마포-12345호',
                          { label: '통신판매신고번호 입력' },
                        ),
                      ]
                    : []),
                  text(
                    '사이버몰이용약관',
                    'termsUrl',
                    Rules.isValidTermsUrl,
                    '예) https://m.blog.vorda.com/myblog',
                    {
                      maxBytes: 128,
                      onHelp: help('사이버몰이용약관', TERMS_HELP),
                    },
                  ),
                ]}
              />
            </Fragment>
          </main>
        )}
        {isLoading || !opened ? (
          <div className={overlay.loading}>
            <BGLoadingIndicator width={40} height={40} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
