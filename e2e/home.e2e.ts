import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { openWritePanel } from './support/editor.ts';

const TABS = ['블로그 홈', '탐색', '글쓰기', '내소식', '내 블로그'];
// Each tab's screen by its heading; the write tab has none of its own.
const TAB_HEADINGS: Readonly<Record<string, string>> = {
  '블로그 홈': '이웃새글',
  탐색: '탐색',
  내소식: '내소식',
  '내 블로그': '내 블로그',
};

function homeOf(page: Page) {
  const engine = engineFrame(page);
  const bar = engine.getByRole('navigation');
  const tab = (name: string) => bar.getByRole('button', { name, exact: true });
  return { engine, bar, tab };
}

test('the home shows five tabs that switch by click and by keyboard', async ({ page }) => {
  await openHost(page);
  const { engine, bar, tab } = homeOf(page);

  await test.step('after the splash the neighbour feed shows, with the bar announced to a screen reader', async () => {
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
    await expect(bar.getByRole('button')).toHaveCount(5);
    for (const [i, name] of TABS.entries()) {
      await expect(tab(name)).toHaveAccessibleDescription(`탭 5개 중 ${i + 1}번째`);
    }
    await expect(bar.getByRole('button', { pressed: true })).toHaveAccessibleName('블로그 홈');
    // The write tab's "+" turns and changes colour as its panel opens; its size does not play out.
    await expect(engine.getByTestId('writing-icon')).toHaveCSS('transition-property', 'background-color, transform');
    await page.screenshot({ path: screenshotPath('home_feed') });
    await expectAccessible(page, 'home_feed');
  });

  // A tab drops a second tap within 700 ms by design, so a step taps until the tab is selected.
  const selectBy = async (name: string, tapIt: () => Promise<void>) => {
    await expect(async () => {
      await tapIt();
      await expect(tab(name)).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
    await expect(engine.getByRole('heading', { name: TAB_HEADINGS[name] })).toBeVisible();
  };

  await test.step('a click on each tab shows its screen and tells the host', async () => {
    for (const name of ['탐색', '내소식', '내 블로그', '블로그 홈'])
      await selectBy(name, () => tab(name).click());
    expect(await hostMessages(page, 'updateMainTabIndex')).toEqual([[1], [3], [4], [0]]);
    // Cleared once by the tab bar's news badge and once by the news tab when it is first shown.
    expect(await hostMessages(page, 'notificationClearAppBadge')).toHaveLength(2);
  });

  await test.step('Tab moves along the bar, and Enter or Space selects the focused tab', async () => {
    await tab('블로그 홈').focus();
    for (const [key, name, steps] of [
      ['Enter', '탐색', 1],
      ['Space', '내소식', 2],
      ['Enter', '내 블로그', 1],
      ['Space', '블로그 홈', -4],
    ] as const) {
      for (let i = 0; i < Math.abs(steps); i++) await page.keyboard.press(steps > 0 ? 'Tab' : 'Shift+Tab');
      await expect(tab(name)).toBeFocused();
      await selectBy(name, () => page.keyboard.press(key));
    }
  });

  await test.step('the write tab opens the host’s editor with the tracking code of the tab left', async () => {
    await selectBy('내소식', () => tab('내소식').click());
    await (await openWritePanel(page)).click();
    const editor = page.getByRole('region', { name: '글쓰기 에디터' });
    await expect(editor).toBeVisible();
    await expect(editor).toContainText('blog_news');
    expect((await hostMessages(page, 'push')).at(-1)).toEqual([
      { customSchemeUrl: '', trackingCode: 'blog_news', path: 'qova' },
    ]);
    await expect(tab('글쓰기')).toHaveAttribute('aria-pressed', 'false');
    await expect(tab('내소식')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('home_editor') });
    await expectAccessible(page, 'home_editor');
    await editor.getByRole('button', { name: '닫기' }).click();
    await expect(editor).toBeHidden();
  });
});

test('the host’s tab change selects a tab, the write tab included, and passes its parameters', async ({
  page,
}) => {
  await openHome(page);
  const { engine, tab } = homeOf(page);
  const changeMainTab = (tabIndex: number, params: Record<string, string> | null) =>
    page.evaluate(([i, p]) => window.simHost.fire('changeMainTab', [i, p]), [tabIndex, params] as const);

  await changeMainTab(3, null);
  await expect(tab('내소식')).toHaveAttribute('aria-pressed', 'true');
  await expect(engine.getByRole('heading', { name: '내소식' })).toBeVisible();

  // While the host's editor shows, the write tab is the current one and the home shows nothing.
  await changeMainTab(2, null);
  await expect(tab('글쓰기')).toHaveAttribute('aria-pressed', 'true');
  await expect(engine.getByRole('main').getByRole('heading')).toHaveCount(0);

  await changeMainTab(4, { userId: 'hangang_walker', trackingCode: 'blog_news' });
  // The heading names the blog by its id only until its cover answers with the nickname.
  await expect(engine.getByRole('heading', { name: '한강산책러 블로그' })).toBeVisible();
  expect(await hostMessages(page, 'updateMainTabIndex')).toEqual([[3], [2], [4]]);
  await page.screenshot({ path: screenshotPath('home_route_blog') });
  await expectAccessible(page, 'home_route_blog');
});

test('a start screen of 3 opens the my-blog tab and reports it at launch', async ({ page }) => {
  // The host and its engines share one preference store, the page's local storage.
  await page.addInitScript(() => localStorage.setItem(`blog.pref.${btoa('bloggerkim')}_initial_screen`, '3'));
  await openHost(page);
  const { engine, tab } = homeOf(page);
  await expect(engine.getByRole('heading', { name: '내 블로그' })).toBeVisible({ timeout: 10_000 });
  await expect(tab('내 블로그')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.simHost.calls().some((c) => {
          const text = JSON.stringify(c.message);
          return text.includes('app_launch') && text.includes('my_blog');
        }),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: screenshotPath('home_my_blog') });
  await expectAccessible(page, 'home_my_blog');
});

test('the home’s first screen draws the launch’s icons from one fetch of their sprite', async ({ page }) => {
  await openHost(page);
  const { engine, tab } = homeOf(page);
  await expect(engine.getByTestId('feed-post').first().getByRole('heading')).toBeVisible({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '검색' }).first()).toBeVisible();
  await expect(tab('블로그 홈')).toBeVisible();
  const sprites = await page.frame({ name: 'engine-primary' })!.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/start-[^/]*\.svg$/.test(path)),
  );
  // The bar's pictures, the header's logo and its search mask share the sprite's one document;
  // one fetched in another mode would fetch the sprite, and build its document, once more.
  expect(sprites).toHaveLength(1);
});

test('the engine’s scripts the home’s first screen waits for ask to be compiled as they load', async ({ page }) => {
  await openHost(page);
  const { engine } = homeOf(page);
  await expect(engine.getByTestId('feed-post').first().getByRole('heading')).toBeVisible({ timeout: 10_000 });
  const firstLines = await page.frame({ name: 'engine-primary' })!.evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/(engine_start|root_view|home_screen|first_tab)-[^/]*\.js$/.test(path));
    const lines = await Promise.all(
      scripts.map(async (path) => [path.replace(/-[^/]*$/, ''), (await (await fetch(path)).text()).split('\n')[0]]),
    );
    return Object.fromEntries(lines);
  });
  // The browser reads the mark at the top of a file: it stays each file's first line. The root view
  // is a file of its own, loaded beside the start-up sequence, and the home's screen and tab bar
  // another, loaded beside the splash.
  expect(firstLines).toEqual({
    '/assets/engine_start': '//# allFunctionsCalledOnLoad',
    '/assets/root_view': '//# allFunctionsCalledOnLoad',
    '/assets/home_screen': '//# allFunctionsCalledOnLoad',
    '/assets/first_tab': '//# allFunctionsCalledOnLoad',
  });
});
