/*
 * Checks that the floating banner record compares by value, starts hidden on the first candidate,
 * and writes and prints its fields; every case is measured against one shared shown banner on
 * candidate2.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from 'vorda_bloc/equatable';
import { BuddyFloatingBannerDto } from './buddy_floating_banner_dto.ts';
import { FloatingBannerInfo } from './floating_banner_info.ts';

const shown = new BuddyFloatingBannerDto(FloatingBannerInfo.candidate2, true);

describe('BuddyFloatingBannerDto', () => {
  it.each([
    {
      name: 'the same text and flag',
      other: new BuddyFloatingBannerDto(FloatingBannerInfo.candidate2, true),
      equal: true,
    },
    { name: 'another text', other: shown.copyWith({ info: FloatingBannerInfo.candidate3 }), equal: false },
    { name: 'another flag', other: shown.copyWith({ isShow: false }), equal: false },
  ])('compares by value with $name', ({ other, equal }) => {
    // Equal banners must also share a hash, and here the two unequal ones must differ in hash too,
    // so one flag covers both results.
    expect([valueEquals(shown, other), shown.hashCode === other.hashCode]).toEqual([equal, equal]);
  });

  it('starts hidden on the first text, and writes and prints its fields', () => {
    const start = new BuddyFloatingBannerDto();
    expect([start.info, start.isShow]).toEqual([FloatingBannerInfo.candidate1, false]);
    expect(shown.toJson()).toEqual({ info: 'candidate2', isShow: true });
    expect(String(shown)).toBe('BuddyFloatingBannerDto(info: FloatingBannerInfo.candidate2, isShow: true)');
    // A copy without changes is still a new object, equal but not identical.
    expect(shown.copyWith({})).not.toBe(shown);
  });
});
