import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';

/** One of the floating banner's candidates: its emoji, its text and the label it is logged with. */
export interface FloatingBannerInfo {
  readonly emoji: string;
  readonly text: string;
  readonly logLabel: string;
}

export const FLOATING_BANNER_CANDIDATES: readonly FloatingBannerInfo[] = [
  { emoji: '🎁', text: '마이 블로그 리포트 발행하고 스티커 받기!', logLabel: 'publish_my_blog_report_get_sticker' },
  { emoji: '💵', text: '블로그 연말결산 발행하고 혜택 받아요', logLabel: 'publish_blog_year_end_settlement_get_benefits' },
  { emoji: '💬', text: '올해 내가 블로그에서 많이 본 글주제는?', logLabel: 'top_viewed_topics_this_year_in_my_blog' },
];

export interface BuddyFloatingBannerDto {
  readonly info: FloatingBannerInfo;
  readonly isShow: boolean;
}

// Holds the banner hidden for now: choosing a candidate and the show rules come with the floating button.
export class BuddyFloatingBannerCubit extends VordaCubit<BuddyFloatingBannerDto> {
  isSecondPostHidden = false;

  constructor() {
    super(new IdleState<BuddyFloatingBannerDto>({ info: FLOATING_BANNER_CANDIDATES[0]!, isShow: false }));
  }

  async load(): Promise<void> {}

  async refresh(): Promise<void> {}

  show(): void {}

  updateChallengeFloatingBannerState(_isScrollable: boolean, _shouldHidden: boolean): void {}
}
