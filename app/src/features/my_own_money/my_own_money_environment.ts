import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { MyOwnMoneyListDataSource } from '@/common/my_own_money_records/my_own_money_list_data_source.ts';
import type { MyOwnMoneyListEnvironment } from './my_own_money_list_bloc.ts';
import { MyOwnMoneyPreferences } from '@/features/my_own_money/my_own_money_preferences';

/** What the purchase-proof screens do outside themselves: clicks, the hand-over to the editor. */
export interface MyOwnMoneyScreenEnvironment {
  readonly logClick: (code: string) => void;
  /** Gives the chosen or changed proof's JSON to the editor; fails when the host does not take it. */
  readonly handOver: (itemJson: string) => Promise<void>;
}

export function myOwnMoneyScreenEnvironment(): MyOwnMoneyScreenEnvironment {
  return {
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
    handOver: (itemJson) => _courier.editorDidGetMyOwnMoneyItem(itemJson),
  };
}

export function myOwnMoneyListEnvironment(): MyOwnMoneyListEnvironment {
  return {
    source: new MyOwnMoneyListDataSource(),
    isOnline,
    isTooltipPending: () => MyOwnMoneyPreferences.instance.getMyOwnMoneyTooltipVisibility(),
    dismissTooltip: () => MyOwnMoneyPreferences.instance.setMyOwnMoneyTooltipVisibility(),
  };
}

export interface AgreementEnvironment {
  /** Stores the agreement; false when the service did not take it. */
  readonly agree: () => Promise<boolean>;
  /** Puts the alert in the popup's place. */
  readonly showFailure: (message: string) => void;
  readonly openLink: (url: string) => void;
}

export function agreementEnvironment(): AgreementEnvironment {
  return {
    agree: () => new MyOwnMoneyListDataSource().setReviewExposureAgreement(),
    showFailure: (message) =>
      void new ScreenLauncher({ isReplace: true }).openSimpleAlertPopup(message).catch(() => undefined),
    openLink: (url) => void openUrl(url).catch(() => undefined),
  };
}
