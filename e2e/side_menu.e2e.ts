import { expect, test, type FrameLocator } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { systemBack } from './comment_support.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { openSideMenu, openSideMenuWith, sideMenuOf } from './support/side_menu.ts';
import { requestCount } from './support/service_requests.ts';

test.describe.configure({ timeout: 120_000 });

/** The chart's points as drawn: centre, and the width of the drawing. */
async function chartPoints(engine: FrameLocator) {
  return engine.getByTestId('side-menu-line-chart').evaluate((svg) => ({
    width: Number(svg.getAttribute('width')),
    points: [...svg.querySelectorAll('circle[data-point]')].map((c) => ({
      x: Number(c.getAttribute('cx')),
      y: Number(c.getAttribute('cy')),
    })),
    labels: [...svg.querySelectorAll('text')].map((t) => [t.textContent, t.getAttribute('font-weight')]),
  }));
}

test("side menu: slides in from the menu button with the user's counts, dots, chart and banner, and slides out on back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  let engine!: FrameLocator;

  await test.step('the list waits for check-in, market and cart before the other reads start', async () => {
    engine = await openSideMenu(page, () =>
      page.evaluate(() => window.simService.inject('sideMenuCart', { kind: 'delay', ms: 4_000 }, 1)),
    );
    const menu = sideMenuOf(engine);
    await expect.poll(() => requestCount(page, 'sideMenuCart')).toBe(1);
    await expect(menu.getByRole('button', { name: '내 동영상' })).toHaveCount(0);
    // meanwhile the small loading animation plays at its own size
    await expect(menu.locator('img[src*="loading_small"]')).toHaveJSProperty('width', 48);
    expect(await requestCount(page, 'sideMenuVisitCount')).toBe(0);
    await expect(menu.getByRole('button', { name: '내 동영상' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => requestCount(page, 'sideMenuVisitCount')).toBe(1);
  });

  const menu = sideMenuOf(engine);
  await test.step('profile, counts, badges, dots and banner as the stand-in holds them', async () => {
    await expect(menu.getByText('오늘 1,234 · 전체 56,789')).toBeVisible();
    await expect(menu.getByLabel('오늘 1234명, 전체 56789명')).toBeVisible();
    await expect(menu.getByRole('button', { name: '김블로거' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '장바구니, 4개 항목 있음' })).toBeVisible();
    // a subtitle is drawn beside the title but not read
    const history = menu.getByRole('button', { name: '지난 오늘 글', exact: true });
    await expect(history.locator('[data-text]')).toHaveAttribute('data-text', '7');
    await expect(menu.getByRole('button', { name: '내 상품 관리' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '내 체크인' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '블로그팀 공식블로그, 새 항목 있음' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '공지사항, 새 항목 있음' })).toBeVisible();
    const login = menu.getByRole('button', { name: '로그인정보', exact: true });
    await expect(login.locator('[data-text]')).toHaveAttribute('data-text', 'bloggerkim');
    const banner = menu.getByRole('button', { name: '주간일기 챌린지 참여하기' });
    await expect(banner).toHaveCSS('background-color', 'rgb(232, 247, 238)');
    // its picture stands 80 high against the banner's right edge, at the picture's own proportions
    const picture = banner.locator('img').last();
    await expect(picture).toHaveCSS('height', '80px');
    await expect(picture).toHaveCSS('object-fit', 'contain');
    await expect(picture).toHaveCSS('object-position', '100% 50%');
    // in whole points: the menu slides in by a transform, and a box read through it while it moves can
    // carry a float's last digits
    expect(
      await picture.evaluate((img) =>
        Math.round(img.closest('button')!.getBoundingClientRect().right - img.getBoundingClientRect().right),
      ),
    ).toBe(0);
  });

  await test.step('the chart: seven days, today at the right and on top, its label bold', async () => {
    await expect(menu.getByRole('button', { name: '오늘 조회수 1,502회' })).toBeVisible();
    const { width, points, labels } = await chartPoints(engine);
    expect(points).toHaveLength(7);
    expect(points.at(-1)).toEqual({ x: width - 15, y: 0 });
    expect(points[0]!.x).toBe(15);
    // the last day is today in Seoul, the day of the header's "… 시 현재"
    const today = new Date(Date.now() + 9 * 3_600_000).getUTCDate();
    expect(labels.at(-1)).toEqual([`${today}일`, '700']);
    const header = (await menu.getByText(/시 현재$/).textContent()) ?? '';
    expect(Number(/\.(\d{2})\. \d{2}시 현재$/.exec(header)?.[1])).toBe(today);
    await menu.getByRole('button', { name: '일별 방문수' }).click();
    await expect(menu.getByRole('button', { name: '일별 방문수' })).toHaveAttribute('aria-pressed', 'true');
    await expect(menu.getByRole('button', { name: '오늘 방문수 1,234명' })).toBeVisible();
  });

  await test.step('the panel at 390 px, and no serious accessibility finding', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(menu.getByRole('button', { name: '주간일기 챌린지 참여하기' })).toBeVisible();
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('side_menu_390') });
    await menu.getByRole('button', { name: '주간일기 챌린지 참여하기' }).scrollIntoViewIfNeeded();
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('side_menu_390_banner') });
    await expectAccessible(page, 'side_menu');
  });

  await test.step('back slides the panel out, then the menu is gone', async () => {
    await systemBack(page);
    await expect(menu).toHaveAttribute('data-visible', 'false');
    await expect(menu).toHaveCount(0);
  });

  await test.step('"공지사항" stores the latest notice before the notices open; the next menu has no dot', async () => {
    await engine.getByRole('button', { name: '메뉴', exact: true }).click();
    await sideMenuOf(engine).getByRole('button', { name: '공지사항, 새 항목 있음' }).click();
    await expect(engine.getByRole('region', { name: '공지사항' })).toBeVisible();
    await engine
      .getByRole('region', { name: '공지사항' })
      .getByRole('button', { name: '뒤로', exact: true })
      .click();
    await engine.getByRole('button', { name: '메뉴', exact: true }).click();
    const again = sideMenuOf(engine);
    await expect(again).toHaveAttribute('data-visible', 'true');
    // the dots come with the reads that follow check-in, market and cart, as in the first opening
    await expect(again.getByRole('button', { name: '블로그팀 공식블로그, 새 항목 있음' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(again.getByRole('button', { name: '공지사항', exact: true })).toBeVisible();
  });
});

test("side menu's campaign banner: its page comes up in the device's browser, and closing that leaves the menu as it was", async ({
  page,
}) => {
  const engine = await openSideMenu(page);
  const menu = sideMenuOf(engine);
  const banner = menu.getByRole('button', { name: '주간일기 챌린지 참여하기' });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const browser = page.getByRole('region', { name: '기기 브라우저' });
  await expect(browser.frameLocator('iframe').getByRole('heading', { name: '주간일기 챌린지' })).toBeVisible();
  await expect(browser.getByText('https://campaign.vorda.localhost/blog/challenge/weekly')).toBeVisible();
  expect(await page.evaluate(() => window.simHost.externalLaunches().map((l) => `${l.app} ${l.url}`))).toEqual([
    'browser https://campaign.vorda.localhost/blog/challenge/weekly',
  ]);
  await page.screenshot({ path: screenshotPath('side_menu_banner_browser') });
  await browser.getByRole('button', { name: '닫기' }).click();
  await expect(browser).toHaveCount(0);
  await expect(menu).toHaveAttribute('data-visible', 'true');
  await expect(banner).toBeVisible();
});

test('side menu in a further engine: "블로그 홈" warns while the editor is open, otherwise the host opens the main home', async ({
  page,
}) => {
  await openSideMenu(page);
  await page.evaluate(() => {
    window.simHost.setEditorPresented(true);
    window.simHost.openSideMenuEngine();
  });
  const further = sideMenuOf(engineFrame(page, 'side_menu'));
  await further.getByRole('button', { name: '블로그 홈' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.simHost
          .calls()
          .some(
            (c) =>
              c.engine === 'side_menu' &&
              JSON.stringify(c.message).includes(
                '지금 글쓰기를 사용중입니다. 뒤로 가기 버튼을 이용하여 글쓰기 화면을 먼저 닫아주세요.',
              ),
          ),
      ),
    )
    .toBe(true);
  expect(await page.evaluate(() => window.simHost.sideMenuHost().mainHomeOpenings)).toEqual([]);

  await page.evaluate(() => window.simHost.setEditorPresented(false));
  await further.getByRole('button', { name: '블로그 홈' }).click();
  await expect.poll(() => page.evaluate(() => window.simHost.sideMenuHost().mainHomeOpenings)).toEqual([0]);
});

test("side menu blog-id line: offered only without an address of one's own; a seller is told it cannot change", async ({
  page,
}) => {
  await test.step("with an address of one's own the line is plain text", async () => {
    const engine = await openSideMenu(page);
    const menu = sideMenuOf(engine);
    await expect(menu.getByRole('button', { name: '김블로거' })).toBeVisible();
    await expect(menu.getByText('bloggerkim', { exact: true }).first()).toBeVisible();
    await expect(menu.getByRole('button', { name: /블로그 아이디 변경/ })).toHaveCount(0);
  });

  await test.step("without one, a seller's tap closes the menu and shows the market notice", async () => {
    const engine = await openSideMenuWith(page, '?blogAddress=none');
    const menu = sideMenuOf(engine);
    await menu.getByRole('button', { name: /블로그 아이디 변경/ }).click();
    await expect(engine.getByText('블로그 주소 변경 불가 안내')).toBeVisible();
    await expect(menu).toHaveCount(0);
  });

  await test.step('no seller: no "내 상품 관리", and the line opens the address screen', async () => {
    const engine = await openSideMenuWith(page, '?blogAddress=none&seller=0');
    const menu = sideMenuOf(engine);
    await expect(menu.getByRole('button', { name: '마켓 플레이스' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '내 상품 관리' })).toHaveCount(0);
    await menu.getByRole('button', { name: /블로그 아이디 변경/ }).click();
    await expect(menu).toHaveCount(0);
    await expect(engine.getByText('블로그 주소 변경 불가 안내')).toHaveCount(0);
  });
});
