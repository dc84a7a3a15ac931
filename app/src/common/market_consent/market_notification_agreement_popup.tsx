/*
 * Asks a reader who has just turned on new-post notifications for a seller whether they want
 * market news too, with an optional night consent. The show method makes one bloc for the dialog,
 * AgreementPopup turns the two buttons into stored choices, and AgreementPopupView draws the text,
 * the check line and the buttons. Accepting and declining both close the dialog before storing, so
 * the end of show doesn't mean that the choice has been stored. That is told by onResult, or by
 * options.onFailure when storing fails.
 */
import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { PopupTextButton } from '@/common/widget/alert_popup/popup_text_button';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { MarketNotificationAgreementPopupBloc } from './market_notification_agreement_popup_bloc.ts';
import {
  consentClick,
  MarketNotificationCheckLine,
  NIGHT_CONSENT,
  useSwitch,
} from './market_notification_check_line.tsx';
import {
  closeConsentPopup,
  storeChoice,
  type ConsentPopupOptions,
  type MarketNotificationResult,
} from './market_notification_popup_support.ts';
import type { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement.ts';

function AgreementPopupView({
  bloc,
  onAccept,
  onDecline,
}: {
  bloc: MarketNotificationAgreementPopupBloc;
  onAccept: () => void;
  onDecline: () => void;
}) {
  // Ties the question's paragraph to the popup frame as its label; useId keeps the id unique if
  // several popups are mounted.
  const labelId = useId();
  const night = useSwitch(bloc, (switches) => switches.nightAgree);
  // The switch is flipped before the click is reported, so the second read of `bloc.nightAgree` is
  // the new state: ticking an empty box reports the "on" code.
  const flipNight = () => {
    bloc.updateSwitches({ nightAgree: !bloc.nightAgree });
    consentClick(bloc.nightAgree ? 'ebg.alonadnighton' : 'ebg.alonadnightoff');
  };
  return (
    <AlertPopupFrame labelId={labelId} width={280} radius={8}>
      <div
        style={{
          padding: '28px 24px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <p
          id={labelId}
          style={{ margin: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center', wordBreak: 'keep-all' }}
        >
          <b>{bloc.agreement.displayName}</b>님의 새 글 알림이 설정되었습니다. 마켓 소식 알림도
          받으시겠습니까?
        </p>
        <MarketNotificationCheckLine
          label={NIGHT_CONSENT}
          checked={night}
          size={20}
          onTap={flipNight}
          boxFirst
        />
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #f1f1f1', height: 49 }}>
        <PopupTextButton title="아니오" onTap={onDecline} style={{ color: '#323232' }} />
        {/* the brand green is deepened from #03C75A (2.4:1 on white) for the 4.5:1 text contrast rule */}
        <PopupTextButton title="소식 받기" onTap={onAccept} style={{ color: '#037E3A', fontWeight: 600 }} />
      </div>
    </AlertPopupFrame>
  );
}

function AgreementPopup({
  bloc,
  close,
  onResult,
  options,
}: {
  bloc: MarketNotificationAgreementPopupBloc;
  close: () => void;
  onResult: MarketNotificationResult;
  options: ConsentPopupOptions;
}) {
  // The popup closes first; the choice is stored behind it.
  const accept = async () => {
    closeConsentPopup(close);
    consentClick('ebg.alonadaccept');
    // Copied before the await, because show disposes the bloc when the dialog ends and storing may
    // still be going on then.
    const night = bloc.nightAgree;
    if (
      await storeChoice(
        () => bloc.updateNotification({ marketNotificationOn: true, newPostNotificationOn: true }),
        options.onFailure,
      )
    ) {
      // The order is new posts, market, night: accepting with the night box ticked reports true,
      // true, true. It is called only after storeChoice reports success, so a caller waiting for
      // an answer must listen to onFailure too.
      onResult(true, true, night);
    }
  };
  const decline = async () => {
    // The reader may have ticked the night box before declining. Clearing it first keeps the bloc
    // in line with the result reported below, where market and night are both false.
    bloc.updateSwitches({ nightAgree: false });
    closeConsentPopup(close);
    consentClick('ebg.alonaddecline');
    // Declining refuses only the market news; new-post notifications stay on, so the result is
    // true, false, false.
    if (
      await storeChoice(
        () => bloc.updateNotification({ marketNotificationOn: false, newPostNotificationOn: true }),
        options.onFailure,
      )
    ) {
      onResult(true, false, false);
    }
  };
  // The view expects handlers that return nothing, so the promises are dropped here and the
  // outcome travels only through the callbacks.
  return <AgreementPopupView bloc={bloc} onAccept={() => void accept()} onDecline={() => void decline()} />;
}

/** The first-time question after new-post notifications were turned on for a seller: market news too? */
export const MarketNotificationAgreementPopup = {
  /** Completes when the popup has closed; the result comes once the choice is stored. */
  async show(
    navigator: NavigatorController,
    agreement: MarketNotificationAgreement,
    onResult: MarketNotificationResult,
    options: ConsentPopupOptions = {},
  ): Promise<void> {
    // Lives exactly as long as the popup, made outside any render so the prompt-read report goes out once.
    const bloc = new MarketNotificationAgreementPopupBloc(agreement, {}, options.client);
    // The finally block disposes the bloc however the dialog ends, including when showDialog
    // rejects.
    try {
      await showDialog<void>(navigator, 'market_notification_agreement_popup', (close) => (
        <AgreementPopup bloc={bloc} close={() => close()} onResult={onResult} options={options} />
      ));
    } finally {
      bloc.dispose();
    }
  },
};
