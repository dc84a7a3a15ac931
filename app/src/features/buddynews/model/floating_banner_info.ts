/** One of the floating banner's texts: its emoji, its text and the label it is logged with. */
export interface FloatingBannerCandidate {
  readonly name: 'candidate1' | 'candidate2' | 'candidate3';
  readonly emoji: string;
  readonly text: string;
  readonly label: string;
}

/** The floating banner's three candidates. */
export const FloatingBannerInfo = {
  candidate1: {
    name: 'candidate1',
    emoji: '🎁',
    text: '마이 블로그 리포트 발행하고 스티커 받기!',
    label: 'publish_my_blog_report_get_sticker',
  },
  candidate2: {
    name: 'candidate2',
    emoji: '💵',
    text: '블로그 연말결산 발행하고 혜택 받아요',
    label: 'publish_blog_year_end_settlement_get_benefits',
  },
  candidate3: {
    name: 'candidate3',
    emoji: '💬',
    text: '올해 내가 블로그에서 많이 본 글주제는?',
    label: 'top_viewed_topics_this_year_in_my_blog',
  },
} as const satisfies Record<string, FloatingBannerCandidate>;

export const FLOATING_BANNER_CANDIDATES: readonly FloatingBannerCandidate[] = [
  FloatingBannerInfo.candidate1,
  FloatingBannerInfo.candidate2,
  FloatingBannerInfo.candidate3,
];
