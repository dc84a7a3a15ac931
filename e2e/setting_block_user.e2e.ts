/*
 * Opens the blocked users from the settings, runs the accessibility check on the first 30 rows and
 * measures the contrast of the explanation text itself. Scrolling comes last, so those checks see
 * just the first page of users.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome } from './support/host.ts';

/** The contrast ratio of two computed colours ("rgb(r, g, b)"), as the accessibility rule reckons it. */
function contrast(foreground: string, background: string): number {
  // Gives the relative luminance, from 0 for black to 1 for white. Grey rgb(112, 112, 112) comes
  // to about 0.162, so on white the ratio is 1.05 / 0.212, about 4.95.
  const luminance = (colour: string) => {
    // Only the first three numbers are used and an alpha value is dropped, so the background read
    // has to be an opaque colour.
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter value first, so the ratio is at least 1 whichever way round the
  // colours are given.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test('the blocked users pass axe, and scrolling to the end asks for the next page', async ({ page }) => {
  await openHome(page);
  await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: '환경설정', exact: true }).click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', {
    timeout: 10_000,
  });
  await engine.getByRole('button', { name: /차단된 사용자/ }).click();
  const blocked = engine.locator('[data-route="setting_block_user"]');
  await expect(blocked.getByRole('button', { name: /차단 해제$/ })).toHaveCount(30, { timeout: 15_000 });
  await expect(blocked.getByText('차단된 사용자는 회원님에게 공감, 댓글, 안부글을 남길 수 없습니다.')).toBeVisible();
  await expectAccessible(page, 'setting_block_user');
  // axe leaves the grey explanation undecided under the route's stack, so its contrast is measured here
  const [text, block] = await blocked
    .getByText('차단된 사용자는 회원님에게')
    .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e.parentElement!).backgroundColor]);
  expect(contrast(text, block)).toBeGreaterThanOrEqual(4.5);

  const pagesAsked = () =>
    page.evaluate(() =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'blockedUserList')
        .map((r) => new URL(r.url).searchParams.get('page')),
    );
  await blocked.getByTestId('blocked-user-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The whole list is compared: page 1 asked once on opening, page 2 once after the scroll, and no
  // repeats.
  await expect.poll(pagesAsked).toEqual(['1', '2']);
});
