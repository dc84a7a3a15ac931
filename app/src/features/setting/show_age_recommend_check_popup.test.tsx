/*
 * Opens the popup on a real navigator and presses its buttons, with a mock in place of the in-app
 * browser that records the URL it gets. A test starts the call without awaiting it, because the
 * promise settles only after the popup has closed; it then finds the popup, clicks inside act and
 * awaits the call. Awaiting first would hang.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { showAgeRecommendCheckPopup } from './show_age_recommend_check_popup.ts';

/**
 * Gives the popup a page to lie over. The view has to be rendered too, or nothing pushed on the
 * navigator would reach the document.
 */
function mount() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('showAgeRecommendCheckPopup', () => {
  it('tells a group account only that its age cannot be checked', async () => {
    const openInAppBrowser = vi.fn(async () => undefined);
    const done = showAgeRecommendCheckPopup(mount(), true, { deps: { openInAppBrowser } });
    expect(await screen.findByText('보르다ID 단체회원은 연령정보를 확인할 수 없습니다.')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: '닫기' }).click());
    await done;
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The update flag changes the message alone; both cases expect the same URL.
  it.each([
    ['first time', false, '보르다ID의 연령 정보 확인이 필요해요.\n본인인증하고 연령 정보를 확인할까요?'],
    ['changing the group', true, '추천 연령 그룹을 수정하려면\n보르다 ID의 연령 정보 확인이 필요해요.'],
  ])(
    'offers the identity check (%s) and opens it with both return links',
    async (_name, isUpdate, message) => {
      // The identity page stays open: the call still ends with the popup.
      const openInAppBrowser = vi.fn((_url: string) => new Promise<never>(() => undefined));
      const done = showAgeRecommendCheckPopup(mount(), false, { isUpdate, deps: { openInAppBrowser } });
      expect((await screen.findByRole('alertdialog')).textContent).toContain(message);
      await act(async () => screen.getByRole('button', { name: '본인인증하기' }).click());
      await done;
      // The host depends on the current server phase, so only the path and the decoded parameters
      // are compared.
      const url = new URL(openInAppBrowser.mock.calls[0]![0]);
      expect(url.pathname).toBe('/mobile/user/help/realNameCheck');
      expect(Object.fromEntries(url.searchParams)).toEqual({
        type: '2',
        rurl: 'vordablog://callback/realNameCheck?result=success',
        surl: 'vordablog://callback/realNameCheck?result=fail',
      });
    },
  );

  // No cancel title is passed for this popup, so the label clicked here is the one confirm
  // supplies itself.
  it('opens nothing when the check is declined with the default cancel', async () => {
    const openInAppBrowser = vi.fn(async () => undefined);
    const done = showAgeRecommendCheckPopup(mount(), false, { deps: { openInAppBrowser } });
    await screen.findByRole('alertdialog');
    await act(async () => screen.getByRole('button', { name: '취소' }).click());
    await done;
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
