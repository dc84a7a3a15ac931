import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { formatDatePattern } from '@/common/format/date_pattern';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { PopupTextButton } from '@/common/widget/alert_popup/popup_text_button';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { consentClick } from './market_notification_check_line.tsx';
import { closeConsentPopup } from './market_notification_popup_support.ts';

/** The second line of the result: none without a night choice. */
export function nightLine(night: boolean | null, market: boolean): string {
  if (night === null) return '';
  return !market || night ? '\n(야간시간 포함)' : '\n(야간시간 동의 철회)';
}

function AlertPopup({
  night,
  market,
  name,
  now,
  close,
}: {
  night: boolean | null;
  market: boolean;
  name: string;
  now: Date;
  close: () => void;
}) {
  const labelId = useId();
  // The system back closes the popup as "확인" does, but is no tap on it: it logs no click.
  const dismiss = () => closeConsentPopup(close);
  const ok = () => {
    consentClick('ebg.aladnotice');
    dismiss();
  };
  return (
    <AlertPopupFrame labelId={labelId} width={280} radius={8} role="dialog" onBack={dismiss}>
      <p
        id={labelId}
        style={{
          margin: 0,
          padding: '28px 24px 24px',
          fontSize: 14,
          lineHeight: '20px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          wordBreak: 'keep-all',
        }}
      >
        {formatDatePattern(now, 'yyyy년 M월 d일')} <b>{name}</b>님의 마켓 소식 알림 수신에{' '}
        {market ? '동의' : '거부'}하였습니다.
        {nightLine(night, market)}
      </p>
      <div style={{ display: 'flex', borderTop: '1px solid #f1f1f1', height: 49 }}>
        {/* the brand green is deepened from #03C75A (2.4:1 on white) for the 4.5:1 text contrast rule */}
        <PopupTextButton title="확인" onTap={ok} style={{ color: '#037E3A', fontWeight: 600 }} />
      </div>
    </AlertPopupFrame>
  );
}

/** Confirms, with today's date, what the reader agreed to or refused. */
export const MarketNotificationAgreementPopupAlert = {
  /** Completes when the popup has closed. */
  async show(
    navigator: NavigatorController,
    night: boolean | null,
    market: boolean,
    name: string,
    now: Date = new Date(),
  ): Promise<void> {
    await showDialog<void>(navigator, 'market_notification_agreement_popup_alert', (close) => (
      <AlertPopup night={night} market={market} name={name} now={now} close={() => close()} />
    ));
  },
};
