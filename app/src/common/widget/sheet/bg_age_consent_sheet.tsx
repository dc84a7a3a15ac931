/*
 * Shows a bottom sheet asking whether the blog's posts may be searched and recommended by the
 * reader's age group, and reports the answer. The switch lives as local state that starts off, and
 * a tap on its box logs a click and flips it. Nothing leaves the sheet until the confirm button
 * passes the current value to onConfirm. The static show opens the view as a sheet and ties its
 * two callbacks to closing, so a plain close gives no result.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { ageGroupLabel, type AgeGroupLike } from './age_group_label';
import { showClosableSheet } from './sheet_route_closer';
import { SheetTitleBar } from './sheet_title_bar';
import { SHEET_ANIMATION_STYLE } from './sheet_motion';

/**
 * Used both as the visible title and in the button's accessible name, so the two stay alike. While
 * the switch is off the name is this text followed by "켜기".
 */
const SWITCH_TITLE = '연령 정보로 검색 및 추천 허용';

/**
 * Holds the switch until it is confirmed and leaves closing to its callbacks. A confirm with the
 * switch off passes false, which differs from closing, where onConfirm is not called.
 */
function BGAgeConsentSheetView({
  ageGroup,
  onConfirm,
  onClose,
}: {
  ageGroup: AgeGroupLike;
  onConfirm: (value: boolean) => void;
  onClose: () => void;
}) {
  // Starts off on each opening, since no earlier answer is passed in; consent takes a tap of the
  // reader's own.
  const [value, setValue] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs an effect's cleanup
    // and then the effect once more in development. Without this line the ref would stay false
    // there and toggle would stop flipping the switch.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The bottom inset becomes padding under the confirm button, inside the white box, so the
  // background reaches down through that area.
  const insets = useSystemInsets();
  // A wide screen rounds all four corners, a narrow one the top two alone.
  const wide = kIsWideScreen(useWindowSize());
  // Takes the same onClose as the title bar's close icon, a path that does not reach onConfirm.
  useDialogBackAction(onClose);
  // A group name missing from the label table gives an empty string, and the headline and the
  // box's second line then show no age.
  const label = ageGroupLabel(ageGroup);
  const toggle = () => {
    // The logged code names what the tap does, not the state it leaves: a tap while the switch is
    // off logs "fed.ageseton". It is picked from the value before the flip.
    vordalogClick(VordaSCode.home, VordalogPage.feedList, value ? 'fed.agesetoff' : 'fed.ageseton');
    // The flip works on the latest state rather than the rendered one, so two taps before a new
    // render cancel out.
    if (mounted.current) setValue((on) => !on);
  };
  return (
    <div
      style={{
        background: '#fff',
        maxWidth: 650,
        margin: '0 auto',
        borderRadius: wide ? 20 : '20px 20px 0 0',
        paddingBottom: insets.bottom,
      }}
    >
      <SheetTitleBar
        title="내 연령 정보로 검색 및 추천 허용"
        height={52}
        closeIcon="assets/svg/recommendationModelClose.svg"
        closeSize={{ width: 52, height: 52 }}
        onClose={onClose}
        line="#EDEDED"
      />
      <div style={{ padding: '28px 20px 20px', textAlign: 'center' }}>
        <p style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#000' }}>
          나의 이야기를{' '}
          {/* The darker text green of the tokens, not the brand green: legible on white (5.2:1, not 2.4:1). */}
          <span style={{ color: 'var(--glyra-color-primary-foreground-color2, #037e3a)' }}>{label}</span>와
          공유해보세요!
        </p>
        <p style={{ margin: '10px 0 24px', fontSize: 15, color: '#737373', lineHeight: 1.45 }}>
          내 블로그 글을 연령 정보로 구분하여 검색 결과에
          <br />
          노출 및 추천하려면 공개 허용을 해주세요.
        </p>
        {/* The whole box is one button named by its title and what a tap does: "끄기" while on,
            "켜기" while off. The age of the second line is already said by the headline. */}
        <TKitButtonSemantics label={`${SWITCH_TITLE} ${value ? '끄기' : '켜기'}`} excludeSemantics>
          <TKitTapDetector
            onTap={toggle}
            style={{
              background: '#F8F9FA',
              borderRadius: 8,
              maxWidth: 333,
              margin: '0 auto',
              padding: '16px 18px',
              display: 'flex',
              alignItems: 'center',
              textAlign: 'left',
            }}
          >
            <span style={{ flex: 1 }}>
              <span style={{ display: 'block', fontSize: 16, fontWeight: 600, color: '#000' }}>
                {SWITCH_TITLE}
              </span>{' '}
              {/* the grey is deepened from #737373 (4.49:1 on the switch's #F8F9FA) for the 4.5:1 text contrast rule */}
              <span style={{ display: 'block', fontSize: 14, color: '#6B6B6B', marginTop: 4 }}>
                추천 연령 {label}
              </span>
            </span>
            <span style={{ display: 'flex', pointerEvents: 'none' }}>
              <BGSwitch width={51} value={value} shownOnly />
            </span>
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics label="확인" excludeSemantics>
          <TKitTapDetector
            onTap={() => onConfirm(value)}
            style={{
              marginTop: 24,
              height: 50,
              borderRadius: 12,
              // the brand green under the white label reads at 2.2:1; the tokens' text green keeps 4.5:1
              background: 'var(--glyra-color-primary-foreground-color2, #037e3a)',
              color: '#fff',
              fontSize: 16,
              fontWeight: 600,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            확인
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}

/**
 * Joins the component and its opener under one name. show refers to the view directly and not
 * through this, so it also works when passed on as a bare function.
 */
export const BGAgeConsentSheet = Object.assign(BGAgeConsentSheetView, {
  /** Opens "age_consent_sheet"; "확인" closes it and then reports the switch. Completes when closed. */
  async show(
    navigator: NavigatorController,
    ageGroup: AgeGroupLike,
    onResult: (value: boolean) => void,
  ): Promise<void> {
    // The promise completes in the same way after a confirm and after a plain close. A caller can
    // tell them apart only by whether onResult ran.
    await showClosableSheet(
      navigator,
      'age_consent_sheet',
      (close) => (
        <BGAgeConsentSheetView
          ageGroup={ageGroup}
          onConfirm={(value) => {
            // Closing is asked for before the callback runs, so an onResult that throws does not
            // keep the sheet from being told to close.
            close();
            onResult(value);
          }}
          onClose={() => close()}
        />
      ),
      { sheetAnimationStyle: SHEET_ANIMATION_STYLE },
    );
  },
});
