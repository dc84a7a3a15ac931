/*
 * Gives the consent popups their common parts: a hook that follows one switch of the bloc, the
 * click log and the tick line. A popup reads a switch through the hook, passes it to a line as
 * checked, and moves the bloc in onTap; the change then comes back through the hook.
 */
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ReactNode } from 'react';
import type {
  MarketNotificationAgreementPopupBloc,
  MarketNotificationSwitches,
} from './market_notification_agreement_popup_bloc.ts';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

export const NIGHT_CONSENT = '야간 시간 수신 동의 (21시~08시)';

/** The current value of one of a consent popup's switches, following its changes. */
export function useSwitch(
  bloc: MarketNotificationAgreementPopupBloc,
  pick: (switches: MarketNotificationSwitches) => boolean,
): boolean {
  // The subscription brings the re-render; the value returned is read from the bloc again, so it
  // is the one that holds at that render.
  useChangeNotifier(bloc, (notifier) => pick(notifier.switches));
  return pick(bloc.switches);
}

/** A click of the seller consent popups. */
export function consentClick(code: string): void {
  vordalogClick(VordaSCode.home, VordalogPage.etc, code);
}

/** A tappable line with a round tick box, read out as a checkbox. */
export function MarketNotificationCheckLine({
  label,
  checked,
  size,
  onTap,
  boxFirst = false,
  children,
}: {
  /**
   * Stays the name read out even when children replace the visible text.
   */
  label: string;
  checked: boolean;
  size: number;
  /**
   * The line keeps no state: the tick changes only when the caller passes a new checked.
   */
  onTap: () => void;
  /**
   * Also makes the text smaller and stops it from stretching, which otherwise pushes the box to
   * the far end.
   */
  boxFirst?: boolean;
  children?: ReactNode;
}) {
  const box = (
    <BGImage
      source={checked ? 'assets/svg/bt_check_on.svg' : 'assets/svg/bt_check_off_2.svg'}
      width={size}
      height={size}
    />
  );
  return (
    <TKitSemantics label={label} checked={checked} button excludeSemantics>
      <TKitTapDetector
        onTap={onTap}
        style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
      >
        {boxFirst ? box : null}
        <span
          style={{
            flex: boxFirst ? undefined : 1,
            fontSize: boxFirst ? 13 : 15,
            color: boxFirst ? '#555' : '#222',
          }}
        >
          {children ?? label}
        </span>
        {boxFirst ? null : box}
      </TKitTapDetector>
    </TKitSemantics>
  );
}
