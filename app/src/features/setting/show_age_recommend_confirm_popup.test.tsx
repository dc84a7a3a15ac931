/*
 * Runs the step that follows the identity check on a real navigator, with the status read, the
 * save and the home page replaced through the deps argument. The tests follow the order the code
 * relies on: read the status, stop unless the user is verified with a known age, save, stop if the
 * screen has gone, then ask whether to browse. They check that an early stop leaves no popup, and
 * which routes remain after either button.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import { showAgeRecommendConfirmPopup } from './show_age_recommend_confirm_popup.ts';

/**
 * Two routes are needed for the browse case: the top one can be popped only because "home" lies
 * beneath it.
 */
function mount() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  void navigator.push(new Route({ settings: { name: 'my_blog' }, builder: () => <p>내 블로그</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The defaults describe a user who passes, so a test names just the field that matters to it; the
 * spread comes last to let it win.
 */
const verified = (values: Partial<{ isRealName: boolean; age: number }>) =>
  SettingUserVerificationItem.create({ isRealName: true, age: 34, ...values });

describe('showAgeRecommendConfirmPopup', () => {
  // Either condition is enough to stop: the first case keeps the age of 34, the second keeps the
  // real name. The age test is for negative values, so 0 would count as known.
  it.each([
    ['not verified', { isRealName: false }],
    ['verified without an age', { age: -1 }],
  ])('saves nothing and shows nothing when the service says the user is %s', async (_name, values) => {
    const save = vi.fn(async () => undefined);
    await showAgeRecommendConfirmPopup(mount(), () => true, {
      readVerification: async () => verified(values),
      save,
      homeScreen: () => null,
    });
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows nothing when the save fails, and lets the caller hear of it', async () => {
    const done = showAgeRecommendConfirmPopup(mount(), () => true, {
      readVerification: async () => verified({}),
      save: async () => Promise.reject(new Error('refused')),
      homeScreen: () => null,
    });
    await expect(done).rejects.toThrow('refused');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('saves but shows nothing when the screen has gone while the switch was saved', async () => {
    let mounted = true;
    // The screen goes away during the save itself, so this passes only if isMounted is asked after
    // the save. Asked earlier, it would still answer true and the popup would open.
    const save = vi.fn(async () => {
      mounted = false;
    });
    await showAgeRecommendConfirmPopup(mount(), () => mounted, {
      readVerification: async () => verified({}),
      save,
      homeScreen: () => null,
    });
    expect(save).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Starting from home and my_blog, browsing pops my_blog and pushes a new home, while closing
  // leaves the stack as it was.
  it.each([
    ['추천글 둘러보기', ['home', 'home']],
    ['닫기', ['home', 'my_blog']],
  ])('after a verified save, "%s"', async (button, routes) => {
    const navigator = mount();
    const save = vi.fn(async () => undefined);
    // Puts the tab index into the page's text, so finding that text later proves the pushed route
    // really built and drew this page.
    const homeScreen = vi.fn((index: number) => <p>{`홈 탭 ${index}`}</p>);
    const done = showAgeRecommendConfirmPopup(navigator, () => true, {
      readVerification: async () => verified({}),
      save,
      homeScreen,
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('연령별 추천 ON 설정 완료되었습니다.\n추천 글을 둘러볼까요?');
    await act(async () => screen.getByRole('button', { name: button }).click());
    await done;
    expect(save).toHaveBeenCalledWith(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes);
    if (button === '닫기') {
      expect(homeScreen).not.toHaveBeenCalled();
      return;
    }
    // the blog home gives way to a page route named "home", of no arguments of its own: the home
    // on its recommendation tab holds the parameters
    expect(navigator.current).toBeInstanceOf(BGCupertinoPageRoute);
    expect(navigator.current?.settings).toEqual({ name: 'home' });
    expect(await screen.findByText('홈 탭 1')).toBeTruthy();
    expect(homeScreen).toHaveBeenCalledWith(1, { needScrollToAgeSection: 'true' });
  });
});
