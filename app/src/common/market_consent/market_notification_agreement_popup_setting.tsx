import { useId, useRef } from 'react';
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

function SettingPopup({
  bloc,
  close,
  onResult,
  options,
}: {
  bloc: MarketNotificationAgreementPopupBloc;
  close: (result?: MarketNotificationAgreement) => void;
  onResult: MarketNotificationResult;
  options: ConsentPopupOptions;
}) {
  const labelId = useId();
  const newPost = useSwitch(bloc, (switches) => switches.newPostAgree);
  const market = useSwitch(bloc, (switches) => switches.marketAgree);
  const night = useSwitch(bloc, (switches) => switches.nightAgree);
  const open = useRef(true);
  const saving = useRef(false);

  const flipNewPost = () => {
    bloc.updateSwitches({ newPostAgree: !bloc.newPostAgree });
    consentClick(bloc.newPostAgree ? 'ebg.alsetgeneralon' : 'ebg.alsetgeneraloff');
  };
  const flipMarket = () => {
    bloc.updateSwitches({ marketAgree: !bloc.marketAgree });
    consentClick(bloc.marketAgree ? 'ebg.alsetadon' : 'ebg.alsetadoff');
    if (!bloc.marketAgree) bloc.updateSwitches({ nightAgree: false });
  };
  const flipNight = () => {
    bloc.updateSwitches({ nightAgree: !bloc.nightAgree });
    consentClick(bloc.nightAgree ? 'ebg.alsetnighton' : 'ebg.alsetnightoff');
    if (bloc.nightAgree) bloc.updateSwitches({ marketAgree: true });
  };
  // The system back closes the popup as "취소" does, but is no tap on it: it logs no click.
  const dismiss = () => {
    open.current = false;
    closeConsentPopup(() => close());
  };
  const cancel = () => {
    consentClick('ebg.alsetcancel');
    dismiss();
  };
  const confirm = async () => {
    // a second "확인" while the switches are being stored sends them no second time
    if (saving.current) return;
    consentClick('ebg.alsetok');
    saving.current = true;
    const stored = await storeChoice(() => bloc.updateNotification(), options.onFailure);
    saving.current = false;
    // On a failure the popup stays, so the reader can try again or cancel; a popup taken away
    // while the switches were stored (its bloc closed with it) reports nothing.
    if (!stored || !open.current || bloc.isDisposed) return;
    open.current = false;
    const model = bloc.toModel();
    closeConsentPopup(() => close(model), { marketNotificationAgreement: JSON.stringify(model.toJson()) });
    onResult(bloc.newPostAgree, bloc.marketAgree, bloc.nightAgree);
  };

  return (
    <AlertPopupFrame labelId={labelId} width={288} radius={8} onBack={dismiss}>
      <div style={{ padding: '24px 22px 18px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2
          id={labelId}
          style={{
            margin: 0,
            fontSize: 16,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          앱 알림 설정 - {bloc.agreement.displayName}
        </h2>
        <MarketNotificationCheckLine label="일반 새글 알림" checked={newPost} size={22} onTap={flipNewPost} />
        <MarketNotificationCheckLine label="마켓 소식 알림" checked={market} size={22} onTap={flipMarket} />
        <div
          style={{
            background: '#F5F6F7',
            borderRadius: 6,
            minHeight: 36,
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
          }}
        >
          <MarketNotificationCheckLine
            label={NIGHT_CONSENT}
            checked={night}
            size={20}
            onTap={flipNight}
            boxFirst
          />
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #f1f1f1', height: 49 }}>
        <PopupTextButton title="취소" onTap={cancel} style={{ color: '#323232' }} />
        <PopupTextButton
          title="확인"
          onTap={() => void confirm()}
          // the brand green is deepened from #03C75A (2.4:1 on white) for the 4.5:1 text contrast rule
          style={{ color: '#037E3A', fontWeight: 600 }}
        />
      </div>
    </AlertPopupFrame>
  );
}

/** The three notification switches of a seller blog the reader follows. */
export const MarketNotificationAgreementPopupSetting = {
  /** Completes when the popup has closed; "확인" reports the switches once they are stored, "취소" reports nothing. */
  async show(
    navigator: NavigatorController,
    agreement: MarketNotificationAgreement,
    onResult: MarketNotificationResult,
    options: ConsentPopupOptions = {},
  ): Promise<void> {
    // Lives exactly as long as the popup, made outside any render so the prompt-read report goes out once.
    const bloc = new MarketNotificationAgreementPopupBloc(
      agreement,
      { isNotificationSettingScreen: true },
      options.client,
    );
    try {
      await showDialog<MarketNotificationAgreement>(
        navigator,
        'market_notification_agreement_popup_setting',
        (close) => <SettingPopup bloc={bloc} close={close} onResult={onResult} options={options} />,
      );
    } finally {
      bloc.dispose();
    }
  },
};
