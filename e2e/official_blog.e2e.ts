/*
 * Exercises the official blog screen: paging and tabs, adding a neighbour, sharing, recovery from
 * a failed load, and the scroll position after a tab is chosen. Every test gets there through one
 * helper that opens the home and then fires a link event at the host. Besides what is on screen,
 * the tests read the simulated service's request log and the host's recorded device effects, which
 * shows loads that happen twice or in the wrong order.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { tapUntil } from './support/editor.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

async function openOfficialBlog(page: Page, before?: () => Promise<unknown>): Promise<FrameLocator> {
  await openHome(page);
  // Runs after the home is up but before the link is fired, so faults set here are in place when
  // the screen makes its first requests.
  await before?.();
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/OfficialBlog.vorda',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

const screenOf = (engine: FrameLocator) => engine.getByRole('region', { name: '공식블로그' });
/**
 * Turns each list request into "category:page" in the order sent. A request without a category
 * reads 전체, so the first load gives "전체:1" and the first page of category 2 gives "2:1".
 */
const listPages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'officialBlogList')
      .map((r) => {
        const query = new URL(r.url).searchParams;
        return `${query.get('categoryNo') ?? '전체'}:${query.get('pageNo')}`;
      }),
  );
const effects = (page: Page, kind: string) =>
  page.evaluate(
    (k) =>
      window.simHost
        .deviceEffects()
        .filter((e) => e.kind === k)
        .map((e) => e.detail),
    kind,
  );

test('official blogs: the grid pages to the last page, and a tab shows its own blogs', async ({ page }) => {
  const engine = await openOfficialBlog(page);
  const screen = screenOf(engine);
  const cards = screen.getByRole('article');
  await expect(screen.getByRole('heading', { name: '40개의 공식 블로그' })).toBeVisible({ timeout: 10_000 });
  await expect(cards).toHaveCount(16);
  // the closing note under the banner is in the tabs' accent blue
  await expect(screen.getByText(/정확한 확인을 위해/)).toHaveCSS('color', 'rgb(33, 103, 183)');
  await untilScreensSettled(page);
  await cards.nth(3).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('official_blog_grid') });
  await expectAccessible(page, 'official_blog');

  await test.step('scrolling to the end loads each page once, up to the last', async () => {
    // The grid grows from 16 to 40 cards over three pages, and the last card moves further down
    // with each, so the scroll is repeated until all are there.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(40, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Scrolling to the end once more gives the grid a chance to ask for a fourth page; the exact
    // list of three below shows that it did not.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(screen.getByRole('article', { name: '새싹평생학습관' })).toBeVisible();
    expect(await listPages(page)).toEqual(['전체:1', '전체:2', '전체:3']);
  });

  await test.step('"기업" lists the ten companies from their first page', async () => {
    await screen.getByRole('tab', { name: '기업' }).click();
    await expect(screen.getByRole('heading', { name: '10개의 공식 블로그' })).toBeVisible();
    await expect(cards).toHaveCount(10);
    // Only the newest request is compared, since the log still holds the three pages of the first
    // tab.
    expect((await listPages(page)).at(-1)).toBe('2:1');
  });
});

test('official blogs: a blocked blog cannot be added, another opens the neighbour screen, sharing shares the page', async ({
  page,
}) => {
  const engine = await openOfficialBlog(page);
  const screen = screenOf(engine);
  await screen.getByRole('button', { name: '구름항공 이웃추가' }).click({ timeout: 10_000 });
  await expect(engine.getByText('차단된 사용자로 이웃추가 할 수 없습니다.')).toBeVisible();
  // The refusal must stop the flow: the message appears, but the neighbour screen does not open
  // behind it.
  await expect(engine.getByRole('region', { name: '이웃추가' })).toHaveCount(0);
  expect(await effects(page, 'haptic')).toHaveLength(1);
  await expectAccessible(page, 'official_blog_blocked');
  await engine.getByRole('button', { name: '확인' }).click();

  // Repeats the tap until the neighbour screen is there, so a tap that comes too early does not
  // fail the test.
  await tapUntil(
    screen.getByRole('button', { name: '새벽제과 이웃추가' }),
    engine.getByRole('region', { name: '이웃추가' }),
  );
  const neighbour = engine.getByRole('region', { name: '이웃추가' });
  // The exact match keeps this choice apart from options whose name merely contains the same
  // words.
  await neighbour.getByRole('button', { name: '이웃으로 추가합니다.', exact: true }).click();
  await neighbour.getByRole('button', { name: '확인' }).click();
  await expect(neighbour.getByText('이웃으로 추가하였습니다.')).toBeVisible();
  await neighbour.getByRole('button', { name: '닫기' }).click();
  // The card asks the service again for the relation the neighbour screen saved.
  await expect(screen.getByRole('button', { name: '새벽제과 이웃', exact: true })).toBeVisible();

  await screen.getByRole('button', { name: '공유' }).click();
  // The shared text is the introduction, a line break and one address ending in the blog's path.
  // Comparing the whole array also proves that sharing happened once.
  await expect
    .poll(() => effects(page, 'share'))
    .toEqual([
      expect.stringMatching(/^보르다 공식블로그를 소개합니다!\nhttps:\/\/[^\n]+\/OfficialBlog\.vorda$/),
    ]);
});

test('official blogs: a failed load asks once, "재시도" loads again, and the refresh event reloads', async ({
  page,
}) => {
  const engine = await openOfficialBlog(page, () =>
    page.evaluate(() => {
      // The final 1 limits the fault to a single request, so the retry further down gets a normal
      // answer.
      window.simService.inject('officialBlogList', { kind: 'status', status: 500 }, 1);
      // The tabs come after the failed page, so that their notification finds the failure set.
      window.simService.inject('officialBlogCategories', { kind: 'delay', ms: 800 }, 1);
    }),
  );
  const dialog = engine.getByText('네트워크 문제로 블로그 서비스에');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  // The tabs arrive after the failed page and notify again: still one dialog.
  await expect
    .poll(() =>
      requestCount(page, 'officialBlogCategories'),
    )
    .toBe(1);
  // An open dialog can hide the tabs behind it from the accessibility tree, so hidden elements are
  // included to see that they have arrived.
  await expect(engine.getByRole('tab', { name: '전체', includeHidden: true })).toHaveCount(1);
  await expect(dialog).toHaveCount(1);
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(screenOf(engine).getByRole('article')).toHaveCount(16);

  await page.evaluate(() => window.simHost.fire('refresh', ['official_blog', {}]));
  // The three entries are the failed load, the retry and the refresh, each starting from page 1.
  await expect.poll(() => listPages(page)).toEqual(['전체:1', '전체:1', '전체:1']);
});

test('official blogs: a tab chosen under the banner brings the count line up under the pinned tabs', async ({
  page,
}) => {
  const engine = await openOfficialBlog(page);
  const screen = screenOf(engine);
  await expect(screen.getByRole('heading', { name: '40개의 공식 블로그' })).toBeVisible({ timeout: 10_000 });
  await untilScreensSettled(page);
  await screen.getByRole('tab', { name: '기업' }).click();
  const count = screen.getByRole('heading', { name: '10개의 공식 블로그' });
  await expect(count).toBeVisible();
  const tabs = screen.getByRole('tablist');
  await expect
    .poll(async () => {
      // Measures from the bottom of the tab row to the top of the count line: a row at 56 with a
      // height of 48 and a line at 112 give 8. While either box is missing the result is null.
      const [row, line] = [await tabs.boundingBox(), await count.boundingBox()];
      return row && line ? Math.round(line.y - (row.y + row.height)) : null;
    })
    .toBeLessThan(20);
  await page.screenshot({ path: screenshotPath('official_blog_tab_chosen') });
});
