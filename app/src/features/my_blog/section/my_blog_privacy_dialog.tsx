import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { introduceLinkSetting } from '@/common/build_settings/build_settings';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import styles from './my_blog_introduce_section.module.css';

const PRIVACY_AGREEMENT_PATH = '/rules/popup/privacy_agreement.html';

/** The service's privacy-agreement page on the policy site. */
export function privacyAgreementUrl(): string {
  return `${introduceLinkSetting.policySiteUrl().replace(/\/+$/, '')}${PRIVACY_AGREEMENT_PATH}`;
}

/** The notice on collecting the telephone number and address, with its "확인". */
export function PrivacyDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className={styles.privacyCard}>
      <div className={styles.privacyBody}>
        <strong>개인정보 수집 및 이용 안내</strong>
        <p>
          {[
            '내 블로그에 전화번호와 주소를 공개할',
            '목적으로 등록하시는 경우, 개인정보',
            '보호법 제15조제1항제4호',
            '(계약 체결/이행)에 따라 다음과 같은',
            '개인정보를 수집·이용합니다.',
          ].join('\n')}
        </p>
        <p>{['•수집하는 개인정보 항목 :', '[선택] 주소, (휴대)전화번호'].join('\n')}</p>
        <p>
          {[
            '단, 개인정보를 오기재하거나 타인의',
            '정보를 입력한 경우, 해당 정보는',
            '회사에 의해 비공개로 전환되거나',
            '삭제 처리될 수 있습니다.',
            '자세한 사항은 ',
          ].join('\n')}
          <TKitButtonSemantics
            label="개인정보 처리방침"
            excludeSemantics
            as="span"
            className={styles.privacyLink}
          >
            <TKitTapDetector
              // a link inside the paragraph's text, so an inline element
              as="span"
              onTap={() =>
                void new ScreenLauncher({ isLocalPush: true, isReplace: false }).openInAppBrowser(
                  privacyAgreementUrl(),
                )
              }
            >
              개인정보 처리방침
            </TKitTapDetector>
          </TKitButtonSemantics>
          {['을', '참고해주시기 바랍니다.'].join('\n')}
        </p>
      </div>
      <TKitButtonSemantics label="확인" excludeSemantics>
        <TKitTapDetector className={styles.privacyConfirm} onTap={onConfirm}>
          확인
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}

/**
 * Shows the privacy notice over a 60 % black barrier that closes it when tapped; "확인" logs
 * `clickLog("ehe.intropriv")` first. Completes when it has closed.
 */
PrivacyDialog.show = (navigator: NavigatorController, clickLog: (code: string) => void): Promise<void> => {
  const route: Route<void> = new Route<void>({
    // an unnamed popup: the host is told of no route of its own
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: true,
    builder: () => (
      <div className={styles.privacyCentre}>
        <PrivacyDialog
          onConfirm={() => {
            clickLog('ehe.intropriv');
            closeDialogRoute(navigator, route);
          }}
        />
      </div>
    ),
  });
  return navigator.push(route).then(() => undefined);
};
