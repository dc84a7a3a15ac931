import { describe, expect, it, vi } from 'vitest';
import type { BlogProfile } from '@/common/blog_profile/blog_profile_reader';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';

// What the tab bar reads of a profile.
const profile = (profileImage: string): BlogProfile => ({ profileImage, scenioUserKey: '__UNKNOWN__' });

const DEFAULT_IMAGE = 'https://static.blog.localhost/static/blog/img_profile_default.png';
const failure = new Error('서비스 오류');

/** The states a cubit delivers, each as its kind and data. */
function record<T>(cubit: VordaCubit<T>): Array<[string, T | undefined]> {
  const seen: Array<[string, T | undefined]> = [];
  cubit.stream.listen((state: VordaBaseState<T>) => seen.push([state.constructor.name, state.data]));
  return seen;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('BGTabBarProfileImageCubit', () => {
  const cubitWith = (getUserInfo: (id: string) => Promise<BlogProfile>, logError = vi.fn()) =>
    new BGTabBarProfileImageCubit({ getUserInfo }, DEFAULT_IMAGE, logError);

  it('starts idle on the default image', () => {
    expect(cubitWith(vi.fn()).state.data).toBe(DEFAULT_IMAGE);
  });

  it.each([
    [
      'an http address gets the tab thumbnail type',
      'https://img.localhost/a.png',
      'https://img.localhost/a.png?type=f76_76',
    ],
    [
      'an address with a query gets it as one more parameter',
      'https://img.localhost/a.png?v=2',
      'https://img.localhost/a.png?v=2&type=f76_76',
    ],
    ['a relative path shows the default image', '/img/a.png', DEFAULT_IMAGE],
    ['an empty value shows the default image', '', DEFAULT_IMAGE],
  ])('%s', async (_name, profileImage, shown) => {
    const cubit = cubitWith(async () => profile(profileImage));
    await cubit.load('bloggerkim');
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data).toBe(shown);
  });

  it('emits the default image first when reset, then the loaded one', async () => {
    const getUserInfo = vi.fn(async () => profile('https://img.localhost/kim.png'));
    const cubit = cubitWith(getUserInfo);
    await cubit.load('bloggerkim');
    const seen = record(cubit);
    await cubit.load('bloggerkim', true);
    await settle();
    expect(getUserInfo).toHaveBeenCalledWith('bloggerkim');
    expect(seen).toEqual([
      ['SuccessState', DEFAULT_IMAGE],
      ['SuccessState', 'https://img.localhost/kim.png?type=f76_76'],
    ]);
  });

  it('emits an error that keeps the image shown before when the fetch fails, and logs it', async () => {
    const logError = vi.fn();
    const getUserInfo = vi.fn().mockResolvedValueOnce(profile('https://img.localhost/kim.png'));
    const cubit = cubitWith(getUserInfo, logError);
    await cubit.load('bloggerkim');
    getUserInfo.mockRejectedValueOnce(failure);
    await cubit.load('bloggerkim', false);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBe('https://img.localhost/kim.png?type=f76_76');
    expect(logError).toHaveBeenCalledWith(failure);
  });
});

describe('BGTabBarNewsBadgeCountCubit', () => {
  it('emits every loaded count again, so an equal count still rebuilds the bar', async () => {
    const cubit = new BGTabBarNewsBadgeCountCubit(
      { getMobileNotificationCount: async () => 3 },
      { notificationClearAppBadge: async () => {} },
    );
    const seen = record(cubit);
    await cubit.load('bloggerkim');
    await cubit.load('bloggerkim');
    await settle();
    expect(seen).toEqual([
      ['SuccessState', 3],
      ['SuccessState', 3],
    ]);
  });

  it('clears the app badge, then the count', async () => {
    const clearBadge = vi.fn(async () => {});
    const cubit = new BGTabBarNewsBadgeCountCubit(
      { getMobileNotificationCount: async () => 5 },
      { notificationClearAppBadge: clearBadge },
    );
    await cubit.load('bloggerkim');
    await cubit.clear();
    expect(clearBadge).toHaveBeenCalledOnce();
    expect(cubit.state.data).toBe(0);
  });

  it('keeps the count when the host fails to clear the badge', async () => {
    const logError = vi.fn();
    const cubit = new BGTabBarNewsBadgeCountCubit(
      { getMobileNotificationCount: async () => 5 },
      { notificationClearAppBadge: () => Promise.reject(failure) },
      logError,
    );
    await cubit.load('bloggerkim');
    await expect(cubit.clear()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBe(5);
    expect(logError).toHaveBeenCalledWith(failure);
  });
});

describe('BGTabBarDualButtonTypeCubit', () => {
  it('starts on post and clip and loads the stored setting', async () => {
    const cubit = new BGTabBarDualButtonTypeCubit({ loadDualButtonType: async () => SettingWriteButtonType.writing });
    expect(cubit.state.data).toBe('writingAndClip');
    await cubit.load();
    expect(cubit.state.data).toBe('writing');
  });

  it('keeps the type shown before when the setting cannot be read', async () => {
    const cubit = new BGTabBarDualButtonTypeCubit(
      { loadDualButtonType: () => Promise.reject(failure) },
      vi.fn(),
    );
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBe('writingAndClip');
  });
});

describe('BGTabBarBuddyNewsRedDotCubit', () => {
  it('starts without a dot and shows what the feed service says', async () => {
    const cubit = new BGTabBarBuddyNewsRedDotCubit({ getBuddyFeedRedDot: async () => true });
    expect(cubit.state.data).toBe(false);
    await cubit.load();
    expect(cubit.state.data).toBe(true);
  });
});
