/*
 * Shows a blog's introduction, telephone number and address, and swaps them for a form while the
 * blog is in edit mode. The introduction notifier holds the one working value: the form reads its
 * latest record, replaces part of it and sets the result back, so there is no separate draft or
 * submit step here. The section supplies the effects (click logs, dialogs, toasts, clipboard,
 * links), while the view and the form receive them as callbacks and can be rendered alone. Inside
 * the form the text fields own their text; refs to their setters let clear buttons, phone grouping
 * and the address search write into them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { HyphenInserted } from '@/common/converter/hyphen_inserted';
import { ByteLimitingTextInputFormatter } from '@/common/custom_input_formatter/byte_limiting_text_input_formatter';
import { DigitsOnlyTextInputFormatter } from '@/common/custom_input_formatter/digits_only_text_input_formatter';
import { SingleLineTextInputFormatter } from '@/common/custom_input_formatter/single_line_text_input_formatter';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { introduceLinkSetting } from '@/common/build_settings/build_settings';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { hideCurrentBottomToast, showToast } from '@/common/widget/toast/show_toast';
import type { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import {
  EMPTY_INTRODUCE_INFO,
  placeLocationUrl,
  telephoneUri,
  withChosenPlace,
  type AddressSearchResult,
} from './my_blog_introduce_edit.ts';
import { PrivacyDialog } from './my_blog_privacy_dialog.tsx';
import styles from './my_blog_introduce_section.module.css';

/**
 * Counted in bytes at two per Hangul syllable and one per Latin letter, which is why the message
 * below speaks of 200 or 400 characters. Change the two together.
 */
const INTRODUCE_MAX_BYTES = 400;
/**
 * Limits the digits typed, not the grouped form: hyphens are put in only after the field is left.
 */
const PHONE_MAX_LENGTH = 15;
export const INTRODUCE_TOO_LONG_MESSAGE = '소개글은 한글 200자/영문 400자까지 가능합니다.';
const JUNIOR_TITLE = '전화번호/주소 기능을\n이용할 수 없습니다.';
const JUNIOR_MESSAGE =
  '만 14세 미만의 아동은\n전화번호/주소 수집 및 처리를 위해\n법정대리인의 동의가 필요하므로\n전화번호/주소 입출력 기능 이용을 \n제한합니다.';

const TEL_ICON = 'assets/svg/glyphMyHomeTel.svg';
const LOCATION_ICON = 'assets/svg/glyphMyHomeLocation.svg';
const CLEAR_ICON = 'assets/svg/glyphSystemTextClear.svg';

function Icon({ source, size = 20 }: { source: string; size?: number }) {
  return <BGImage source={source} width={size} height={size} />;
}

/** The introduction block: the text, telephone and address, or their form while the owner edits. */
export function MyBlogIntroduceSection() {
  const { state, clickLog, scrollElement, environment } = useMyBlogScreen();
  const navigator = useNavigator();
  const notifier = state.notifiers.introduceInfoNotifier;
  // Both notifiers are read as plain properties during rendering, so without these subscriptions
  // an edit or a switch of mode would not redraw the block.
  useChangeNotifier(notifier);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  const { isJunior } = useSignedInUser();
  // The fallback is a complete record rather than null, so the first edit of a blog without an
  // introduction has something to copy from.
  const info = notifier.value ?? EMPTY_INTRODUCE_INFO;
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only as the initial value: under React's strict mode an effect is cleaned
    // up and run again on mount, and the flag would otherwise stay false for a block that is
    // present.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Must stay below the hooks, whose number may not vary between renders. Edit mode overrides the
  // visibility check, so an owner can fill in a section that visitors do not see.
  if (!isEditing && !notifier.sectionVisible) return null;
  // Blurring the focused element also runs the field's own blur handling: a telephone number being
  // typed is grouped and its done bar removed before a dialog or the search comes up.
  const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <div className={styles.block}>
      <BGAdaptiveSidePadding padding={20}>
        {isEditing ? (
          <MyBlogIntroEditForm
            info={info}
            latestInfo={() => notifier.value ?? EMPTY_INTRODUCE_INFO}
            onChanged={(next) => notifier.set(next)}
            isJunior={isJunior}
            showToast={showToast}
            onJuniorUser={() => {
              hideKeyboard();
              hideCurrentBottomToast();
              void alert(navigator, JUNIOR_MESSAGE, {
                title: JUNIOR_TITLE,
                // Logged when the notice is closed, not when it opens.
                onClose: () => clickLog('ehe.introkids'),
              });
            }}
            onSearchAddress={async () => {
              clickLog('ehe.introaddrs');
              hideKeyboard();
              // The search loads with its first use, not with the blog home.
              const { showMyBlogAddAddress } = await import('../add_address/show_my_blog_add_address.ts');
              // Settles with the chosen place, or with undefined when the search ends without one;
              // the form, not this callback, applies the result.
              return showMyBlogAddAddress(navigator, clickLog);
            }}
            onPrivacy={() => void PrivacyDialog.show(navigator, clickLog)}
            scrollElement={scrollElement}
            numberKeyboardDoneBar={environment.numberKeyboardDoneBar?.()}
          />
        ) : (
          <MyBlogIntroView
            info={info}
            onCall={() => {
              clickLog('introcall');
              // Parsing may give nothing, and then the tap is logged but no dialler opens.
              const uri = LenientUri.tryParse(telephoneUri(info.phoneNumber));
              if (uri) void openUrlBySystem(uri);
            }}
            onCopyAddress={async () => {
              clickLog('ebg.addrcopy');
              // The confirmation waits for the copy to finish, so a rejected copy shows no success
              // toast.
              await TKitClipboard.copy(info.address);
              // A block gone while the clipboard answered says nothing.
              if (mounted.current) showToast('주소를 복사했습니다.');
            }}
            onShowLocation={() => {
              clickLog('ebg.introlocate');
              void openUrl(placeLocationUrl(introduceLinkSetting.mapMobileWebUrl(), info.placeId));
            }}
          />
        )}
      </BGAdaptiveSidePadding>
      <MyBlogDivider />
    </div>
  );
}

/** The block outside edit mode. */
export function MyBlogIntroView({
  info,
  onCall,
  onCopyAddress,
  onShowLocation,
}: {
  info: MyBlogIntroduceInfo;
  onCall: () => void;
  onCopyAddress: () => void;
  onShowLocation: () => void;
}) {
  // The line under the introduction separates it from what follows, so it is drawn only when a
  // telephone number or an address comes after it.
  const hasContact = info.phoneNumber !== '' || info.address !== '';
  return (
    <div className={styles.view}>
      <h3 className={styles.title}>소개</h3>
      {info.introduce !== '' && (
        <>
          <p className={styles.introduce}>{info.introduce.replaceAll('\n', ' ')}</p>
          {hasContact && <hr className={styles.hairline} />}
        </>
      )}
      {info.phoneNumber !== '' && (
        <>
          <div className={styles.row}>
            <Icon source={TEL_ICON} />
            <span className={styles.rowText}>
              {HyphenInserted.toPhoneNumbersWithHyphens(info.phoneNumber)}
            </span>
            <RowAction label="전화하기" onTap={onCall} />
          </div>
          <hr className={`${styles.hairline} ${styles.indented}`} />
        </>
      )}
      {info.address !== '' && (
        <div className={`${styles.row} ${styles.top}`}>
          <Icon source={LOCATION_ICON} />
          <TKitButtonSemantics
            label={`${info.address.trim()} 복사`}
            excludeSemantics
            className={styles.rowText}
          >
            <TKitTapDetector onTap={onCopyAddress}>
              {info.address.trim()} <span className={styles.copy}>복사</span>
            </TKitTapDetector>
          </TKitButtonSemantics>
          <RowAction label="위치보기" onTap={onShowLocation} />
        </div>
      )}
    </div>
  );
}

/** The blue text button at the end of a row of the introduction. */
function RowAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector className={styles.action} onTap={onTap}>
        {label}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * What the form needs from its host. The form has no access to the notifier or the navigator; the
 * host keeps the working value and decides what a toast, the search or a notice looks like.
 */
export interface MyBlogIntroEditFormProps {
  /** The value the form starts from. */
  info: MyBlogIntroduceInfo;
  /** The working value as it stands; each change replaces one field of it. */
  latestInfo: () => MyBlogIntroduceInfo;
  /**
   * Receives the whole record with the change applied, not just the changed field, so the host can
   * store it as it is.
   */
  onChanged: (info: MyBlogIntroduceInfo) => void;
  isJunior: boolean;
  /**
   * Also a dependency of the memoised introduction filters; passing a new function on each render
   * would rebuild them each time.
   */
  showToast: (message: string) => void;
  /**
   * Called when a junior user taps the covered telephone field or the address, in place of editing
   * or searching.
   */
  onJuniorUser: () => void;
  onSearchAddress: () => Promise<AddressSearchResult | undefined>;
  onPrivacy: () => void;
  /**
   * A function rather than an element, so the scrolling area is looked up when a field gains the
   * focus; with none, the page is left where it is.
   */
  scrollElement?: () => HTMLElement | null;
  /** The bar above a number keyboard that has no done key of its own; none where it has one. */
  numberKeyboardDoneBar?: { show: () => void; remove: () => void };
}

const FIELD_SCROLL = { duration: 200, curve: TKitCurves.easeIn };

/** After the next frame, brings a field that still has the focus into view, 5 % below the top of the scrolling area. */
function scrollFieldIntoView(field: EventTarget | null, scrollElement?: () => HTMLElement | null) {
  requestAnimationFrame(() => {
    const scroller = scrollElement?.();
    // A frame has passed since the focus event, so the form may have closed in the meantime; a
    // detached field has no meaningful position to scroll to.
    if (!scroller || !(field instanceof HTMLElement) || !field.isConnected) return;
    // If the focus has already moved on, the newer field does its own scrolling, and two
    // animations would pull against each other.
    if (document.activeElement !== field) return;
    // Converts the field's position in the window into a scroll offset. With the area scrolled by
    // 100 and starting at 50, 600 high, and the field at 400, the target is 100 + 400 − 50 − 30 =
    // 420.
    const top =
      scroller.scrollTop +
      field.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top -
      scroller.clientHeight * 0.05;
    void new TKitScrollController({ current: scroller }).animateTo(top, FIELD_SCROLL);
  });
}

/** The edit form: introduction within its byte budget, telephone, address from the search. */
export function MyBlogIntroEditForm({
  info,
  latestInfo,
  onChanged,
  isJunior,
  showToast: toast,
  onJuniorUser,
  onSearchAddress,
  onPrivacy,
  scrollElement,
  numberKeyboardDoneBar,
}: MyBlogIntroEditFormProps) {
  // This state and the address below only decide whether a clear button is drawn. The fields start
  // from `initialText` and keep their own text afterwards.
  const [phoneNumber, setPhoneNumber] = useState(info.phoneNumber);
  const [address, setAddress] = useState(info.address);
  // Remembers the last chosen place apart from the address text, so emptying the text does not
  // lose the id. It is a ref because nothing drawn depends on it.
  const placeId = useRef(info.placeId);
  // Filled by the text field through `textSetterRef` and null until then, hence the optional
  // calls. Text set this way is reported through the field's `onChanged` like typed text.
  const setPhoneText = useRef<((text: string) => void) | null>(null);
  const setAddressText = useRef<((text: string) => void) | null>(null);
  // The focus handler needs the text as it is at that moment, and a ref gives it without waiting
  // for a render to deliver the new state.
  const phoneText = useRef(info.phoneNumber);
  // The order matters at the end as well: line breaks are removed before the bytes are counted, so
  // a pasted break does not use up any of the 400.
  const introduceFormatters = useMemo(
    () => [
      // first, so a pasted control character is said rather than quietly dropped; line breaks are
      // left to the single-line filter, which joins the lines
      storedTextFormatter(() => toast(UNUSABLE_CHARACTERS_REMOVED), true),
      new SingleLineTextInputFormatter(),
      new ByteLimitingTextInputFormatter(INTRODUCE_MAX_BYTES, () => toast(INTRODUCE_TOO_LONG_MESSAGE)),
    ],
    [toast],
  );
  const phoneFormatters = useMemo(() => [new DigitsOnlyTextInputFormatter()], []);
  const searchAddress = async () => {
    // The address field stays enabled for a junior user, so the refusal happens here, before the
    // search is opened or logged.
    if (isJunior) return onJuniorUser();
    const result = await onSearchAddress();
    // The latest record is read after the wait, not before it; a copy taken earlier would undo
    // changes made while the search was open.
    const chosen = withChosenPlace(latestInfo(), result);
    if (!chosen) return;
    // Setting the text triggers the address field's own `onChanged`, which still attaches the
    // previous place id. The full record therefore has to be reported last, so that the new
    // address, id and coordinates end up together.
    setAddressText.current?.(chosen.address);
    // Kept for later changes of the address text: clearing it after this choice then saves the new
    // id instead of the one the form started with.
    placeId.current = chosen.placeId;
    onChanged(chosen);
  };
  return (
    <div className={styles.form}>
      <div className={styles.box}>
        <BGTextField
          label="소개 글"
          hintText="내 블로그를 소개해 보세요."
          initialText={info.introduce}
          maxLines={2}
          textStyle={{ fontSize: 15, fieldSizing: 'content' } as React.CSSProperties}
          inputFormatters={introduceFormatters}
          onChanged={(text) => onChanged(latestInfo().copyWith({ introduce: text }))}
          onFocusChange={(focused) => {
            // The callback says only whether the field is focused, so the element itself is taken
            // from the document.
            if (focused) scrollFieldIntoView(document.activeElement, scrollElement);
          }}
        />
      </div>
      <div className={styles.box}>
        <Icon source={TEL_ICON} />
        <BGTextField
          label="전화번호"
          hintText="전화번호를 입력하세요."
          initialText={info.phoneNumber}
          inputMode="numeric"
          maxLines={1}
          maxLength={PHONE_MAX_LENGTH}
          inputFormatters={phoneFormatters}
          enabled={!isJunior}
          textSetterRef={setPhoneText}
          onChanged={(text) => {
            // The ref is updated before anything else, so a blur that follows at once groups the
            // text just typed.
            phoneText.current = text;
            setPhoneNumber(text);
            onChanged(latestInfo().copyWith({ phoneNumber: text }));
          }}
          onFocusChange={(focused) => {
            // Leaving with 01098765432 turns the text into 010-9876-5432 and saves that; returning
            // strips the hyphens again. The setter runs `onChanged` each time, so the saved number
            // follows the shown one.
            const text = phoneText.current;
            // Digits while typing; the grouped form, which is also what gets saved, once left.
            setPhoneText.current?.(
              focused ? text.replaceAll('-', '') : HyphenInserted.toPhoneNumbersWithHyphens(text),
            );
            // The bar is tied to the focus: the blur takes it away, so leaving the field by any
            // route that blurs it needs no extra cleanup.
            if (focused) numberKeyboardDoneBar?.show();
            else numberKeyboardDoneBar?.remove();
            if (focused) scrollFieldIntoView(document.activeElement, scrollElement);
          }}
        />
        {isJunior && (
          // A disabled field hears no tap; this cover over it still explains why.
          <TKitTapDetector className={styles.juniorCover} onTap={onJuniorUser}>
            <span />
          </TKitTapDetector>
        )}
        {phoneNumber !== '' && <ClearButton onTap={() => setPhoneText.current?.('')} />}
      </div>
      <div className={styles.box}>
        <Icon source={LOCATION_ICON} />
        <BGTextField
          label="주소"
          hintText="주소를 입력하세요."
          initialText={info.address}
          maxLines={2}
          textStyle={{ fontSize: 15, fieldSizing: 'content' } as React.CSSProperties}
          readOnly
          enableInteractiveSelection={false}
          textSetterRef={setAddressText}
          onTap={() => void searchAddress()}
          onChanged={(text) => {
            setAddress(text);
            // The field is read-only, so this runs for text set by the search or the clear button.
            // The coordinates are not touched: clearing saves an empty address while the id and
            // coordinates of the last place stay.
            onChanged(latestInfo().copyWith({ address: text, placeId: placeId.current }));
          }}
        />
        {address !== '' ? (
          <ClearButton onTap={() => setAddressText.current?.('')} />
        ) : (
          <Icon source="assets/images/rightIcon.png" />
        )}
      </div>
      <TKitButtonSemantics label="개인정보 수집 및 이용 안내" excludeSemantics className={styles.privacyLine}>
        <TKitTapDetector className={styles.privacy} onTap={onPrivacy}>
          개인정보 수집 및 이용 안내
          <Icon source="assets/svg/right_arrow.svg" size={16} />
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}

/**
 * Does not clear anything itself. Its callers pass an empty text to their field's setter, so
 * clearing takes the same path as typing and reaches the working value.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonSemantics label="삭제" excludeSemantics>
      <TKitTapDetector className={styles.clear} onTap={onTap}>
        <Icon source={CLEAR_ICON} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
