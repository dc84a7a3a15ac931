import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { errorText } from '@/common/api/error_text';
import { type DomainAdditionalInformationBloc, WizardSaveError } from './domain_additional_information_bloc.ts';

export const NETWORK_ALERT = '네트워크 연결을 확인해주세요.';
/** The letter each page's click codes carry, by page index. */
export const PAGE_LETTERS = ['g', 'p', 't', 'r'] as const;
const RECOMMENDATION_TAB = 1;
const MY_BLOG_TAB = 4;

/** What the wizard's taps reach beyond its state. */
export interface WizardEnvironment {
  readonly isOnline: () => boolean;
  readonly logClick: (code: string) => void;
  readonly alert: (message: string) => Promise<void>;
  readonly showBottomToast: (message: string) => void;
  /** Refreshes the blog-address state; never fails. */
  readonly fetchDomainState: () => Promise<void>;
  readonly openHome: (tabIndex: number) => Promise<unknown>;
  /** Leaves the wizard. */
  readonly leave: () => Promise<void>;
  readonly nextFrame: () => Promise<void>;
  readonly focusNickname: () => void;
  readonly isMounted: () => boolean;
}

/**
 * The wizard's taps: Next saves the page and moves on, Later and Start end the wizard on the
 * home's recommendation or my-blog tab, Back moves one page back or leaves from the first page.
 * Next and Start do nothing but alert while offline.
 */
export class DomainAdditionalInformationController extends ChangeNotifier {
  constructor(
    private readonly bloc: DomainAdditionalInformationBloc,
    private readonly env: WizardEnvironment,
  ) {
    super();
  }

  private get letter(): string {
    return PAGE_LETTERS[this.bloc.state.pageIndex] ?? 'g';
  }

  async next(): Promise<void> {
    const page = this.bloc.state.pageIndex;
    this.env.logClick(`bsu*${this.letter}.next`);
    if (!this.env.isOnline()) {
      await this.env.alert(NETWORK_ALERT);
      return;
    }
    this.bloc.setLoading(true);
    try {
      await this.savePage(page);
    } catch (error) {
      if (page === 1 && !this.env.isMounted()) return;
      this.bloc.setLoading(false);
      if (page === 1 && error instanceof WizardSaveError) {
        if (error.isNicknameRefused) this.env.focusNickname();
        if (error.message !== '') this.env.showBottomToast(error.message);
      }
      // topics the service did not take are said so, or the page would stay for no shown reason
      if (page === 2) this.env.showBottomToast(errorText(error));
      return;
    }
    await this.bloc.jumpToNextPage(page + 1);
  }

  private savePage(page: number): Promise<void> {
    if (page === 0) return this.bloc.updateProfile();
    if (page === 1) return this.bloc.updateBasicInfo();
    return this.bloc.updateInterestSubjects();
  }

  /** Ends the wizard on the recommendation tab, saving nothing of the page. */
  async later(): Promise<void> {
    this.env.logClick(`bsu*${this.letter}.ccl`);
    await this.finish(RECOMMENDATION_TAB);
  }

  async start(): Promise<void> {
    this.env.logClick('bsu*r.start');
    if (!this.env.isOnline()) {
      await this.env.alert(NETWORK_ALERT);
      return;
    }
    await this.finish(MY_BLOG_TAB);
  }

  // The refreshed state tells the first-run gate that the blog is set up before the home opens.
  private async finish(tabIndex: number): Promise<void> {
    await this.env.fetchDomainState();
    await this.env.nextFrame();
    await this.env.openHome(tabIndex);
  }

  async back(): Promise<void> {
    this.env.logClick(`bsu*${this.letter}.previous`);
    if (this.bloc.state.pageIndex === 0) await this.env.leave();
    else await this.bloc.jumpToPrevPage();
  }
}
