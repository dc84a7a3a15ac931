import { createElement } from 'react';
import { agreementEnvironment, myOwnMoneyScreenEnvironment } from '../my_own_money_environment.ts';
import { MyOwnMoneyListRoutePage } from '../my_own_money_list_route.ts';
import { MyOwnMoneyReviewExposureAgreementPopup } from './my_own_money_review_exposure_agreement_popup.tsx';

/** The purchase-proof terms as their route opens them, on the engine's service, logs and launcher. */
export function MyOwnMoneyAgreementRoutePage({ isRequestAgreement }: { isRequestAgreement: boolean }) {
  return createElement(MyOwnMoneyReviewExposureAgreementPopup, {
    isRequestAgreement,
    screenEnvironment: myOwnMoneyScreenEnvironment,
    environment: agreementEnvironment,
    listPage: () => createElement(MyOwnMoneyListRoutePage, { alreadyAttachedIdList: [] }),
  });
}
