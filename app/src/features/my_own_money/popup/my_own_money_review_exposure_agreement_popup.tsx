/*
 * Shows the purchase-proof terms in a bottom sheet and, when asked to, collects the user's
 * agreement. The same paragraphs appear in both modes; `isRequestAgreement` decides only between
 * an agree/cancel pair and a single confirm button. Agreeing runs through the injected environment
 * first, and the popup's route gives way to the list page only after that call reports success.
 * Link words inside the paragraphs open through that same environment.
 */
import { useState, type ReactNode } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { AlertButton } from '@/common/widget/alert_popup/alert_button';
import { AlertButtonType } from '@/common/widget/alert_popup/alert_button_type';
import { globalPop } from '@/common/widget/global_pop';
import type { AgreementEnvironment, MyOwnMoneyScreenEnvironment } from '../my_own_money_environment.ts';
import { parseTokens } from './my_own_money_text_tokens.ts';
import { MyOwnMoneyPopupSheet } from './my_own_money_popup_sheet.tsx';
import styles from './my_own_money_popup.module.css';

/**
 * Each paragraph's text also serves as its React key, so no two entries may be identical. The
 * strings go through `parseTokens` when rendered, which splits out the words that carry a link.
 */
export const AGREEMENT_PARAGRAPHS: readonly string[] = [
  '<블로그 내돈내산> 기능은 숍크레스트, 보르다예약 등 보르다 서비스의 이용내역이 확인되는 경우 발행할 수 있습니다. 일부 서비스, 업종은 지원하지 않습니다.',
  '과도한 할인률이 적용되어 있거나 각 서비스에서 무효 및 징계처리가 된 경우 등은 내돈내산 콘텐츠로 인정되지 않습니다.',
  '보르다의 각 서비스에서 내돈내산 이용내역이 조회되더라도 리뷰 작성의 대가로 경제적 이익을 제공받았거나 그 밖의 수익형 요소가 개입되었을 경우 내돈내산 기능을 이용할 수 없습니다. 관련하여 법적 문제가 발생할 경우 책임은 회원 또는 광고주에게 있으며, 부득이 노출제한 등 조치가 이루어질 수 있습니다.',
  '본 기능을 이용하여 첨부한 글과 클립은 그 발행 시 설정된 게시물의 CCL 조건에도 불구하고, 숍크레스트 등 보르다 서비스상에서 소개될 수 있습니다.',
  '그 밖에도 보르다 이용약관 및 보르다 운영정책, 블로그 운영정책 등에서 정하는 바에 따라 제재가 이루어질 수 있습니다.',
  '자세한 내용은 블로그 도움말을 참고해 주세요.',
];

/**
 * The terms of purchase-proof reviews. Asking for the agreement, "동의" stores it and turns the
 * popup into the proof list; otherwise it only shows the terms.
 */
export function MyOwnMoneyReviewExposureAgreementPopup({
  isRequestAgreement,
  screenEnvironment,
  environment,
  listPage,
}: {
  isRequestAgreement: boolean;
  screenEnvironment: () => MyOwnMoneyScreenEnvironment;
  /**
   * A factory rather than a ready object: `useState` below takes it as its initializer, so the
   * instance from the first render is kept and a different factory passed later has no effect.
   */
  environment: () => AgreementEnvironment;
  /** The proof list, with nothing attached yet, that the asking popup turns into on agreement. */
  listPage?: () => ReactNode;
}) {
  const navigator = useNavigator();
  // Kept so that `agree` can tell, once its await is over, whether this popup is still the current
  // route.
  const route = useModalRoute();
  const [screen] = useState(screenEnvironment);
  const [env] = useState(environment);

  // Logs the tap before anything can fail, then waits for the result. A false result shows the
  // failure message and leaves the sheet open, so the user can tap again.
  const agree = async () => {
    screen.logClick('prfbrs.ok');
    if (!(await env.agree())) {
      env.showFailure('일시적인 오류가 발생했습니다.');
      return;
    }
    // an answer that comes after the popup was closed changes nothing
    if (!route || !navigator.isCurrent(route) || !listPage) return;
    // Replaces the popup instead of stacking on it, so going back from the list does not return to
    // the terms. The route arguments carry the empty list as the string '[]', while the page
    // itself comes from `listPage`.
    void navigator.pushReplacement(
      new BGCupertinoPageRoute({
        settings: { name: 'my_own_money', arguments: { alreadyAttachedIdList: '[]' } },
        fullscreenDialog: true,
        builder: () => <BGCupertinoPageRouteSafeAreaWidget child={listPage()} />,
      }),
    );
  };

  return (
    <MyOwnMoneyPopupSheet label="블로그 내돈내산 기능 이용안내">
      <h2 className={styles.title}>블로그 내돈내산 기능 이용안내</h2>
      <div className={styles.line} />
      <div className={styles.terms} tabIndex={0} role="region" aria-label="이용안내 내용">
        {AGREEMENT_PARAGRAPHS.map((paragraph) => (
          <_MyOwnMoneyTextView key={paragraph} text={paragraph} openLink={env.openLink} />
        ))}
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        {isRequestAgreement ? (
          <>
            <AlertButton type={AlertButtonType.green} title="동의" onTap={() => void agree()} />
            <AlertButton
              type={AlertButtonType.grey}
              title="취소"
              onTap={() => {
                screen.logClick('prfbrs.close');
                void globalPop();
              }}
            />
          </>
        ) : (
          <AlertButton
            type={AlertButtonType.green}
            title="확인"
            onTap={() => {
              // The read-only mode logs its own click code, distinct from the two used when
              // agreement is requested, and closes without calling `agree`.
              screen.logClick('prflist.infook');
              void globalPop();
            }}
          />
        )}
      </div>
    </MyOwnMoneyPopupSheet>
  );
}

/** One paragraph of the terms behind a small dot, its link words underlined and opening their pages. */
function _MyOwnMoneyTextView({ text, openLink }: { text: string; openLink: (url: string) => void }) {
  // Tokens without a `url` render as plain strings, which need no key; the others become buttons.
  // The index is enough as a key because tokens follow the order of a fixed text.
  return (
    <p className={styles.paragraph}>
      <span className={styles.dot} aria-hidden="true" />
      <span>
        {parseTokens(text).map((token, index) =>
          token.url === undefined ? (
            token.text
          ) : (
            <button key={index} type="button" className={styles.link} onClick={() => openLink(token.url!)}>
              {token.text}
            </button>
          ),
        )}
      </span>
    </p>
  );
}
