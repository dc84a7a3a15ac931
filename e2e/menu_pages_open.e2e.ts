/*
 * Opens web pages from the side menu, the settings and two blog lists, and checks that each shows
 * in the in-app browser with the expected address, title and words. One test is made from each row
 * of a table: it walks to the screen holding the entry, taps it, checks the page, then closes the
 * browser and expects the starting screen again. The row's "where" value decides the walk, how the
 * button is looked up and what is checked on return. A last test fills in and sends an error
 * report on one of these pages.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';
import { shownAddress } from './support/web_pages.ts';

// Raises the limit for each test, since several waits within one may take up to 15 seconds each.
test.describe.configure({ timeout: 90_000 });

/**
 * Finds a screen of the engine by its route name; a count of zero then means that the screen is
 * gone, not just covered.
 */
const routeOf = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);
/**
 * The web page sits in a frame inside the engine's own frame, so its content can be reached only
 * through both.
 */
const webPage = (page: Page) => routeOf(page, 'in_app_browser').frameLocator('iframe[title="웹 페이지"]');

/** From the side menu, the screen whose list holds the entry: the menu itself, the settings or a blog list. */
async function openFrom(page: Page, engine: FrameLocator, where: Where): Promise<void> {
  // Expects the side menu to be open already, which is why the "menu" case has nothing to do.
  const menu = sideMenuOf(engine);
  switch (where) {
    case 'menu':
      return;
    case 'settings':
      await menu.getByRole('button', { name: '환경설정' }).click();
      // The settings are ready only when no longer busy; the entry is looked for after that.
      await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', {
        timeout: 15_000,
      });
      return;
    case 'officialBlog':
      await menu.getByRole('button', { name: '공식 블로그' }).click();
      await expect(engine.getByRole('region', { name: '공식블로그' })).toBeVisible();
      return;
    case 'thisMonthBlog':
      await menu.getByRole('button', { name: '이달의 블로그' }).click();
      await expect(routeOf(page, 'this_month_blog')).toBeVisible();
      // This entry sits behind the "더보기" button, so the test later looks for a menu item and not a
      // button.
      await routeOf(page, 'this_month_blog').getByRole('button', { name: '더보기' }).click();
  }
}

/**
 * A new value needs a case in openFrom, which has no default, and a matching return check at the
 * end of the generated test.
 */
type Where = 'menu' | 'settings' | 'officialBlog' | 'thisMonthBlog';

/** The document title of the web view's page: what the page gives the app to name it by. */
async function pageTitle(page: Page): Promise<string> {
  // Picks the frame by its address, "/__wv/", one segment, then "http" or "https". Until such a
  // frame exists the title is empty, so a caller can poll without an error.
  const frame = page.frames().find((f) => /\/__wv\/[^/]+\/https?\//.test(f.url()));
  return frame ? frame.title() : '';
}

/**
 * Each row becomes one test. "블로그 고객센터" appears twice because the menu and the settings lead to
 * different addresses; "shot" is set only where a picture is wanted.
 */
const PAGES: readonly {
  readonly entry: string;
  readonly where: Where;
  readonly address: string;
  readonly title: string;
  readonly content: string;
  readonly shot?: string;
}[] = [
  {
    entry: '마켓 구매내역',
    where: 'menu',
    address: 'https://m.pay.localhost/historybenefit/paymenthistory',
    title: '결제내역',
    content: '결제한 내역이 없어요.',
  },
  {
    entry: 'PC버전으로 보기',
    where: 'menu',
    address: 'https://blog.localhost/bloggerkim?viewType=pc',
    title: '김블로거의 하루',
    content: '최근 글',
  },
  {
    entry: '블로그 고객센터',
    where: 'menu',
    address: 'https://help.vorda.localhost/blog/home',
    title: '블로그 고객센터',
    content: '자주 묻는 질문',
    shot: 'menu_page_help_centre',
  },
  {
    entry: '통계',
    where: 'menu',
    address: 'https://stat.blog.localhost/m/blog/daily/visit',
    title: '블로그 통계',
    content: '오늘 방문수 1,234명',
    shot: 'menu_page_statistics',
  },
  {
    entry: '오류신고',
    where: 'settings',
    address: 'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3_report.vorda',
    title: '오류신고',
    content: '오류 종류',
  },
  {
    entry: '블로그 고객센터',
    where: 'settings',
    address: 'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda',
    title: '블로그 앱 도움말',
    content: '임시저장한 글은 어디에서 보나요?',
  },
  {
    entry: '대상 및 기준 보기',
    where: 'officialBlog',
    address: 'https://help.vorda.localhost/support/alias/blog/official/official3.vorda',
    title: '공식블로그 대상 및 기준',
    content: '확인 기준',
  },
  {
    entry: '이달의 블로그 도움말',
    where: 'thisMonthBlog',
    address: 'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda',
    title: '블로그 앱 도움말',
    content: '임시저장한 글은 어디에서 보나요?',
  },
];

// The tests are registered while the file loads. Playwright refuses two tests with the same title,
// so each pair of entry and where must be unique.
for (const { entry, where, address, title, content, shot } of PAGES) {
  test(`"${entry}" (${where}) opens its page in the app's browser, and closing it comes back`, async ({
    page,
  }) => {
    const engine = await openSideMenu(page);
    await openFrom(page, engine, where);

    await test.step('the entry opens the page the app addresses, with its title and words', async () => {
      const opener =
        where === 'menu'
          ? sideMenuOf(engine)
          : where === 'settings'
            ? engine.getByRole('main', { name: '환경설정' })
            : engine;
      // Exact matching is off for the settings, where a button's name may hold more than the
      // entry's label.
      const button =
        where === 'thisMonthBlog'
          ? opener.getByRole('menuitem', { name: entry })
          : opener.getByRole('button', { name: entry, exact: where !== 'settings' });
      await button.click();
      // This long wait covers the page's load, so the checks after it can use the default timeout.
      await expect(webPage(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
      await expect(webPage(page).getByText(content).first()).toBeVisible();
      // Read once without retrying, so it has to come after the page is known to be shown.
      expect(shownAddress(page)).toBe(address);
      await expect.poll(() => pageTitle(page)).toBe(title);
      // a page that answered is no load failure: no retry question, no error cover
      await expect(routeOf(page, 'simple_alert_popup')).toHaveCount(0);
      await expect(engine.getByText('페이지에 연결하지 못했습니다.')).toHaveCount(0);
    });

    if (shot) await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(shot) });
    await expectAccessible(page, `${entry} page`);

    await test.step('closing the browser brings back the screen it was opened from', async () => {
      await routeOf(page, 'in_app_browser')
        .getByRole('navigation', { name: '브라우저 도구' })
        .getByRole('button', { name: '닫기' })
        .click();
      // The browser must be gone first; otherwise a screen still lying under it could pass the
      // checks below.
      await expect(routeOf(page, 'in_app_browser')).toHaveCount(0);
      // The side menu is judged by its own data-visible attribute, the other screens by being
      // visible.
      if (where === 'menu') await expect(sideMenuOf(engine)).toHaveAttribute('data-visible', 'true');
      if (where === 'settings') await expect(engine.getByRole('main', { name: '환경설정' })).toBeVisible();
      if (where === 'officialBlog')
        await expect(engine.getByRole('region', { name: '공식블로그' })).toBeVisible();
      if (where === 'thisMonthBlog') await expect(routeOf(page, 'this_month_blog')).toBeVisible();
    });
  });
}

// Goes past opening the page: it fills in the form inside the web view, sends it, and reads the
// chosen kind and the text back from the receipt.
test('an error report sent from its page is received, the words as written', async ({ page }) => {
  const engine = await openSideMenu(page);
  await openFrom(page, engine, 'settings');
  await engine
    .getByRole('main', { name: '환경설정' })
    .getByRole('button', { name: '오류신고', exact: true })
    .click();
  const form = webPage(page);
  await form.getByLabel('오류 종류').selectOption('알림');
  await form.getByLabel('내용').fill('알림이 두 번 와요');
  await form.getByRole('button', { name: '신고하기' }).click();
  // Sending brings up a new heading, and the longer wait covers the reply; the two checks after it
  // read the same receipt.
  await expect(form.getByRole('heading', { name: '오류신고가 접수되었어요' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(form.getByText('오류 종류: 알림')).toBeVisible();
  await expect(form.getByText('알림이 두 번 와요')).toBeVisible();
});
