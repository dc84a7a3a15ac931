import {
  FLOATING_BANNER_CANDIDATES,
  FloatingBannerInfo,
  type FloatingBannerCandidate,
} from './floating_banner_info.ts';

/** The floating banner as the feed shows it: which candidate, and whether it is shown. */
export interface BuddyFloatingBannerDto {
  readonly info: FloatingBannerCandidate;
  readonly isShow: boolean;
}

export const BuddyFloatingBannerDto = {
  toJson: (dto: BuddyFloatingBannerDto) => ({ info: dto.info.name, isShow: dto.isShow }),
  /** An unknown candidate reads as the first, a missing flag as not shown. */
  fromJson(json: unknown): BuddyFloatingBannerDto {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const info = FLOATING_BANNER_CANDIDATES.find((c) => c.name === map.info) ?? FloatingBannerInfo.candidate1;
    return { info, isShow: map.isShow === true };
  },
  toText: (dto: BuddyFloatingBannerDto) =>
    `BuddyFloatingBannerDto(info: FloatingBannerInfo.${dto.info.name}, isShow: ${dto.isShow})`,
};
