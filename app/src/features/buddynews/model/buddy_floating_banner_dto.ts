/*
 * Holds the floating banner's candidate and visibility as an immutable value; a change is made by
 * copying, and the JSON and printed forms use the candidate's name.
 */
import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import { FloatingBannerInfo, type FloatingBannerCandidate } from './floating_banner_info.ts';

/** The floating banner as the feed shows it: which candidate, and whether it is shown; equal by value. */
export class BuddyFloatingBannerDto extends Equatable {
  constructor(
    readonly info: FloatingBannerCandidate = FloatingBannerInfo.candidate1,
    readonly isShow: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.info.name, this.isShow];
  }

  get hashCode(): number {
    return valueHash(this);
  }

  copyWith(changes: { info?: FloatingBannerCandidate; isShow?: boolean }): BuddyFloatingBannerDto {
    // `??` falls back only on a missing change, so `isShow: false` does hide a shown banner; with
    // `||` the old true would win.
    return new BuddyFloatingBannerDto(changes.info ?? this.info, changes.isShow ?? this.isShow);
  }

  toJson(): Record<string, unknown> {
    return { info: this.info.name, isShow: this.isShow };
  }

  override toString(): string {
    return `BuddyFloatingBannerDto(info: FloatingBannerInfo.${this.info.name}, isShow: ${this.isShow})`;
  }
}
