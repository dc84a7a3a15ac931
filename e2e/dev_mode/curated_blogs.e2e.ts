/*
 * Opens the blogs of the month and the official blogs from the host panel's list and checks them
 * on the development server. Taps go to the engine's frame, while opening a screen and the refresh
 * event go through buttons of the surrounding host page. The requests recorded by
 * window.simService show how often a list was asked for, and a failure is injected there before
 * the screen opens.
 */
import { expect, test } from '@playwright/test';
import { tapUntil } from '../support/editor.ts';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';

// The development build mounts every view twice on its first show: the holders of both screens
// must outlive that, and the screens be reachable from the host panel's list.
test.describe.configure({ timeout: 90_000 });

test('the blogs of the month open from the panel, light their tabs and change a neighbour', async ({
  page,
}) => {
  await openHome(page);
  await page
    .getByRole('region', { name: '엔진 화면' })
    .getByRole('button', { name: '이달의 블로그', exact: true })
    .click();
  const screen = engineFrame(page).getByRole('region', { name: '이달의 블로그' });
  const tabs = screen.getByRole('group', { name: '주제' });
  // This topic is lit without a tap. Waiting for it also keeps the taps below from starting before
  // the tabs are there.
  await expect(tabs.getByRole('button', { name: '여행' })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 20_000,
  });
  await tapUntil(
    tabs.getByRole('button', { name: '육아' }),
    tabs.getByRole('button', { name: '육아', pressed: true }),
  );
  await expect(screen.getByRole('heading', { name: /^육아/ })).toBeInViewport();
  await tapUntil(
    screen.getByRole('button', { name: '하늘 서로이웃' }),
    engineFrame(page).getByRole('button', { name: '서로이웃을 이웃으로 변경합니다.' }),
  );
  await engineFrame(page).getByRole('button', { name: '확인' }).click();
  await expect(engineFrame(page).getByText('하늘님과 서로이웃에서 이웃으로 변경했습니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('dev_mode_this_month_blog') });
});

test('the official blogs open from the panel and reload on the refresh event', async ({ page }) => {
  await openHome(page);
  await page
    .getByRole('region', { name: '엔진 화면' })
    .getByRole('button', { name: '공식블로그', exact: true })
    .click();
  const screen = engineFrame(page).getByRole('region', { name: '공식블로그' });
  await expect(screen.getByRole('article')).toHaveCount(16, { timeout: 20_000 });
  const firstPages = () =>
    page.evaluate(
      () =>
        window.simService
          .requests()
          .filter((r) => r.endpoint === 'officialBlogList' && r.url.includes('pageNo=1')).length,
    );
  const before = await firstPages();
  await page
    .getByRole('region', { name: '호스트 콜백' })
    .getByRole('button', { name: '공식블로그 새로고침' })
    .click();
  // Compared with the count taken just before the event, so the opening's own requests do not
  // matter. Exactly one more is expected, although the view was mounted twice.
  await expect.poll(firstPages).toBe(before + 1);
  // Still 16 cards: the reload replaces the list, where appending the same page would give 32.
  await expect(screen.getByRole('article')).toHaveCount(16);
  await page.screenshot({ path: screenshotPath('dev_mode_official_blog') });
});

test('a failed load of the blogs of the month asks once, though the view mounts twice', async ({ page }) => {
  await openHome(page);
  // The failure is set before the screen opens and holds for one request only. A second request
  // from the second mount would get a normal answer and could hide the error; as it is, the retry
  // below is the one that succeeds.
  await page.evaluate(() =>
    window.simService.inject('monthlyDirectories', { kind: 'status', status: 500 }, 1),
  );
  await page
    .getByRole('region', { name: '엔진 화면' })
    .getByRole('button', { name: '이달의 블로그', exact: true })
    .click();
  const engine = engineFrame(page);
  await expect(engine.getByText('네트워크 문제로 블로그 서비스에')).toBeVisible({ timeout: 20_000 });
  await expect(engine.getByRole('button', { name: '재시도' })).toHaveCount(1);
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(
    engine.getByRole('group', { name: '주제' }).getByRole('button', { name: '여행' }),
  ).toBeVisible();
  await expect(engine.getByText('네트워크 문제로 블로그 서비스에')).toHaveCount(0);
});
