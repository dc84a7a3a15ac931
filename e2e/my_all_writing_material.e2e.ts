/*
 * Checks the screen that collects the materials attached to a blog's posts, driven through the
 * simulated host and service. Most tests fire a link whose query names the blog and sometimes a
 * kind and a year, wait for the collection region inside the engine's frame, then act on it as a
 * reader would. What the screen shows is compared with two logs: the list requests the service
 * received and the click codes sent to the host. Both logs keep growing during a test, so a full
 * comparison covers everything since the page opened.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { shares } from './support/writing_material.ts';

// Playwright's default limit of 30 seconds per test could be used up by a single one of the
// 30-second waits for first content below.
test.describe.configure({ timeout: 120_000 });

/**
 * The home is opened first so that a running host is there to take the link. The frame is returned
 * without waiting for the collection, so a caller has to wait for some content before it measures
 * or counts anything.
 */
async function openCollectionLink(page: Page, query: string): Promise<FrameLocator> {
  await openHome(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    `https://m.blog.localhost/MyMaterial.vorda?${query}`,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

/**
 * The locator is resolved again at each use, so it stays valid while screens open and close;
 * `last()` picks the one latest in the document when several regions carry this name.
 */
const collection = (engine: FrameLocator) => engine.getByRole('region', { name: '글감 모음' }).last();

/** The collection's click codes, in order. */
const collectionClicks = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => code.startsWith('mymtrl'));

/** The pages of kind `type` asked for so far, each as "year:page". */
const listPages = (page: Page, type: string) =>
  page.evaluate(
    (t) =>
      window.simService
        .requests()
        .filter(
          (r) => r.endpoint === 'myMaterialList' && new URL(r.url).searchParams.get('materialType') === t,
        )
        .map(
          (r) =>
            `${new URL(r.url).searchParams.get('year') ?? ''}:${new URL(r.url).searchParams.get('page')}`,
        ),
    type,
  );

test('the music skeleton keeps its cells at 3 to 4 with the square inside the room its bars leave', async ({
  page,
}) => {
  await openHome(page);
  // The delay must be in place after the home is open and before the link fires, which is why this
  // test doesn't use `openCollectionLink`. Holding the category answer for 4 seconds keeps the
  // skeleton on screen long enough to be measured.
  await page.evaluate(() =>
    window.simService.inject('myMaterialCategoryList', { kind: 'delay', ms: 4000 }, 1),
  );
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/MyMaterial.vorda?blogId=bloggerkim&type=music',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  const cells = collection(engineFrame(page)).locator('[data-cell="square"]');
  await expect(cells.first()).toBeVisible();
  // All cells are measured in one call inside the page, so the skeleton can't be replaced between
  // one cell and the next.
  const fits = await cells.evaluateAll((all) =>
    all.map((cell) => {
      const box = cell.getBoundingClientRect();
      const square = cell.querySelector('[class*="skeletonSquare"]')!.getBoundingClientRect();
      const lastBar = cell.lastElementChild!.getBoundingClientRect();
      // A width to height of 3 to 4 is 0.75, as in a cell 90 wide and 120 high. The last bar may
      // pass the cell's bottom by half a pixel, which leaves room for fractional layout.
      return (
        Math.abs(box.width / box.height - 0.75) < 0.01 &&
        Math.round(square.width) === Math.round(square.height) &&
        lastBar.bottom <= box.bottom + 0.5
      );
    }),
  );
  // Comparing with twelve `true` values checks the number of cells too: a missing or extra cell
  // fails as surely as a misshapen one.
  expect(fits).toEqual(Array(12).fill(true));
});

test('a year the reader picks that comes back empty says so in the middle of the page', async ({ page }) => {
  const engine = await openCollectionLink(page, 'blogId=bloggerkim&type=music');
  const screen = collection(engine);
  // The first list has to be on screen before the empty answer is injected; otherwise that first
  // request could take it instead of the one for 2024.
  await expect(screen.getByText('Love poem')).toBeVisible({ timeout: 30_000 });
  await screen.getByRole('button', { name: '전체기간' }).click();
  const empty = JSON.stringify({
    isSuccess: true,
    result: { endPage: true, totalCount: 0, materialList: [] },
  });
  await page.evaluate(
    (body) =>
      window.simService.inject(
        'myMaterialList',
        { kind: 'status', status: 200, body, contentType: 'application/json' },
        1,
      ),
    empty,
  );
  await engine.getByRole('dialog', { name: '기간 선택' }).getByRole('button', { name: '2024년' }).click();
  const text = screen.getByText('첨부된 글감이 없습니다.');
  await expect(text).toBeVisible();
  // `toJSON` gives a plain object: a DOMRect's numbers are getters on its prototype and would be
  // lost on the way out of the page.
  const [box, list] = await Promise.all([
    text.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    screen
      .getByRole('list')
      .first()
      .evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect),
  ]);
  // the text fills what the page leaves under its header, its words in the middle
  expect(Math.abs(box.bottom - list.bottom)).toBeLessThanOrEqual(1);
  // One line of text would be far lower than 300 pixels, so this shows that the box itself
  // stretches down to the list's bottom edge.
  expect(box.height).toBeGreaterThan(300);
});

test('a link opens the music tab for its year; the year sheet, the all-kinds tab with collages and a share', async ({
  page,
}) => {
  const engine = await openCollectionLink(page, 'blogId=bloggerkim&type=music&year=2025');
  const screen = collection(engine);
  await expect(screen.getByRole('tab', { name: '음악', selected: true })).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByRole('button', { name: '2025년' })).toBeVisible();
  await expect(screen.getByText('Blueming')).toBeVisible();
  // Kind 3 is the music tab. A single entry, page 1 of 2025, shows that the year came from the
  // link and that the whole period wasn't loaded first.
  expect(await listPages(page, '3')).toEqual(['2025:1']);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_all_writing_material_music_2025') });
  // a name longer than the bar is cut with an ellipsis between the back and share buttons
  const title = screen.getByText('님의 글감', { exact: true });
  // The real name is replaced, measured and put back within one synchronous call, so nothing else
  // runs in the page while the long name is there.
  const bounds = await title.evaluate((suffix) => {
    const name = suffix.previousElementSibling!;
    const shortName = name.textContent;
    const rect = (e: Element) => e.getBoundingClientRect();
    const size = (e: Element) => [Math.round(rect(e).width), Math.round(rect(e).height)];
    // These sizes are taken with the short name still in place; they are what the suffix and the
    // title line are compared with afterwards.
    const [suffixBefore, titleBefore] = [size(suffix), Math.round(rect(name.parentElement!).height)];
    // Six repeats of an 11-character name give 66 characters, enough to overflow the bar.
    name.textContent = '아주 긴 블로그 이름'.repeat(6);
    const bar = suffix.closest('header')!;
    // The title's own button, if it has one, is left out because it contains the suffix. The two
    // that remain are taken in document order, so back has to come before share in the header.
    const [back, share] = [...bar.querySelectorAll('[role="button"]')].filter((b) => !b.contains(suffix));
    const result = {
      cut: name.scrollWidth > name.clientWidth,
      afterBack: rect(name).left >= rect(back!).right,
      beforeShare: rect(suffix).right <= rect(share!).left,
      // the suffix keeps its one line whole: only the name gives way
      suffixWhole: size(suffix).join() === suffixBefore.join(),
      oneLine: Math.round(rect(name.parentElement!).height) === titleBefore,
    };
    name.textContent = shortName;
    return result;
  });
  expect(bounds).toEqual({
    cut: true,
    afterBack: true,
    beforeShare: true,
    suffixWhole: true,
    oneLine: true,
  });

  await screen.getByRole('button', { name: '2025년' }).click();
  const sheet = engine.getByRole('dialog', { name: '기간 선택' });
  await expect(sheet.getByRole('button', { name: '2025년', pressed: true })).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_all_writing_material_year_sheet') });
  await sheet.getByRole('button', { name: '전체기간' }).click();
  await expect(screen.getByText('밤편지')).toBeVisible();
  // The second entry has nothing before its colon: the whole period is asked for without a year,
  // starting again from page 1.
  expect(await listPages(page, '3')).toEqual(['2025:1', ':1']);

  // Sharing comes after the return to the whole period, so the shared address has to end right
  // after `type=music`, with no year left over from the link.
  await screen.getByRole('button', { name: '공유' }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([expect.stringMatching(/\/MyMaterial\.vorda\?blogId=bloggerkim&type=music$/)]);

  await screen.getByRole('tab', { name: '전체' }).click();
  await expect(screen.getByText('45개의 글감')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_all_writing_material_all') });
  await expectAccessible(page, 'my_all_writing_material_all');
  // The list is compared whole and in order: opening the year sheet, choosing in it, sharing, and
  // moving to the all-kinds tab. Arriving by the link must therefore add no code of its own.
  expect(await collectionClicks(page)).toEqual([
    'mymtrl*ex.year',
    'mymtrl*ex.yearclick',
    'mymtrl*ex.share',
    'mymtrl*ex.all',
  ]);

  // a category card opens its kind's tab; its 45 books come page after page
  await screen.getByRole('button', { name: /^책/ }).click();
  await expect(screen.getByRole('tab', { name: '책', selected: true })).toBeVisible();
  await expect(screen.getByText('소년이 온다 1권째 이야기')).toBeVisible();
  await screen.getByText('소년이 온다 1권째 이야기').click();
  // Only the newest code is looked at, so whatever the category card reports before it doesn't
  // matter here. Polling allows for the report arriving after the click.
  await expect.poll(async () => (await collectionClicks(page)).at(-1)).toBe('mymtrl*ex.read');
});

test('a link year the kind never had is ignored; on a tablet the books are five to a row', async ({
  page,
}) => {
  const engine = await openCollectionLink(page, 'blogId=bloggerkim&type=movie&year=2024');
  const screen = collection(engine);
  await expect(screen.getByText('파묘')).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByRole('button', { name: '전체기간' })).toBeVisible();
  // One request without a year shows that 2024 was dropped before the movies were asked for, not
  // tried and then given up.
  expect(await listPages(page, '2')).toEqual([':1']);

  // The tablet switch belongs to the host page around the engine, so it is looked up on `page` and
  // not inside the frame.
  await page.getByRole('button', { name: '태블릿' }).click();
  await screen.getByRole('tab', { name: '책' }).click();
  await expect(screen.getByText('소년이 온다 1권째 이야기')).toBeVisible();
  const tops = await screen
    .getByRole('button', { name: /권째 이야기$/ })
    .evaluateAll((cards) => cards.slice(0, 6).map((card) => Math.round(card.getBoundingClientRect().top)));
  // Six cards are measured to prove a row of exactly five: with six to a row the count would be 6,
  // with four it would be 4.
  expect(tops.filter((top) => top === tops[0])).toHaveLength(5);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_all_writing_material_tablet') });
});

test('a blocked blog: the unblock popup over the empty collection, and its cancel closes the screen', async ({
  page,
}) => {
  const engine = await openCollectionLink(page, 'blogId=spam_dalgom');
  await expect(engine.getByText('차단된 사용자입니다.')).toBeVisible({ timeout: 30_000 });
  await expect(engine.getByText('첨부된 글감이 없습니다.')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_all_writing_material_blocked_empty') });
  await engine.getByRole('button', { name: '취소' }).click();
  // Although the locator takes the last region, a count of 0 is reached only when no region of
  // that name is left.
  await expect(collection(engine)).toHaveCount(0);
});
