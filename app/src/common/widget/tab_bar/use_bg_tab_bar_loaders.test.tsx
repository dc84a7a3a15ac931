/*
 * Checks that loaders still held by a caller do nothing after the bar has unmounted. The hook runs
 * under real cubits whose sources are mocks, and the login service is real over a mocked host, so
 * a load that slipped through would show up as a recorded call.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';
import { useBGTabBarLoaders, type BGTabBarLoaders } from './use_bg_tab_bar_loaders.ts';

function renderLoaders() {
  const authIsLoggedIn = vi.fn(async () => true);
  const login = new BGLoginService({ authIsLoggedIn } as unknown as LoginHost, () => undefined);
  login.blogId = 'bloggerkim';
  // The loaders reach login through the static instance, so the test's service has to be put there
  // before the hook runs.
  BGLoginService.instance = login;
  // One object serves as the source of all four cubits, so looking through its functions covers
  // every load and the badge clearing.
  const sources = {
    getUserInfo: vi.fn(async () => ({ profileImage: '', scenioUserKey: '' })),
    getMobileNotificationCount: vi.fn(async () => 2),
    loadDualButtonType: vi.fn(async () => SettingWriteButtonType.writing),
    getBuddyFeedRedDot: vi.fn(async () => true),
    notificationClearAppBadge: vi.fn(async () => {}),
  };
  const logError = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VordaBlocProvider value={new BGTabBarDualButtonTypeCubit(sources, logError)}>
      <VordaBlocProvider value={new BGTabBarNewsBadgeCountCubit(sources, sources, logError)}>
        <VordaBlocProvider value={new BGTabBarProfileImageCubit(sources, 'default.png', logError)}>
          <VordaBlocProvider value={new BGTabBarBuddyNewsRedDotCubit(sources, logError)}>
            {children}
          </VordaBlocProvider>
        </VordaBlocProvider>
      </VordaBlocProvider>
    </VordaBlocProvider>
  );
  return { ...renderHook(() => useBGTabBarLoaders(), { wrapper }), sources, authIsLoggedIn };
}

describe('useBGTabBarLoaders once the bar has left the screen', () => {
  // Loading the write-button type and clearing the badge skip the login question, so for them the
  // mounted check is the only guard. The last row goes through the four single loaders together.
  it.each<[string, (loaders: BGTabBarLoaders) => Promise<void>]>([
    ['the profile image', (loaders) => loaders.loadProfileImage(true)],
    ['the news count', (loaders) => loaders.loadNewsBadgeCount()],
    ['the write-button type', (loaders) => loaders.loadDualButtonType()],
    ['the feed red dot', (loaders) => loaders.loadBuddyNewsRedDot()],
    ['the badge clearing', (loaders) => loaders.clearBadgeCount()],
    ['all four', (loaders) => loaders.load()],
  ])('does not load %s nor ask the host', async (_name, run) => {
    const { result, unmount, sources, authIsLoggedIn } = renderLoaders();
    // Taken while the bar is mounted, the way a callback or event handler would hold on to it.
    const loaders = result.current;
    // Unmounting runs the effect's cleanup, which turns the mounted ref false; the loaders read
    // that ref when called, so even this older object sees it.
    unmount();
    await run(loaders);
    // The mounted check comes before the login question, so the host is not asked either.
    expect(authIsLoggedIn).not.toHaveBeenCalled();
    // Keeps only the mocks that were called, so the empty list means that no source was touched.
    expect(Object.values(sources).filter((fn) => fn.mock.calls.length > 0)).toEqual([]);
  });
});
