/*
 * Follows the clip home from a link through its popular and latest feeds, and on into the clip
 * viewer. Two sources are compared: what the engine frame draws, and what the simulated service
 * and host recorded, such as feed requests, read marks and the seed given to the viewer. Delays
 * and failures are injected before the action that sends the request they are meant for, since
 * they act on requests still to come. The steps inside a test share one page and build on each
 * other, so they can't be reordered or run alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { clipPlayer, readMarks } from './support/clip_viewer.ts';
import { engineFrame, openHome, openHost, screenshotPath } from './support/host.ts';

/** Opens the clip home from a link to its web page, as a link handed to the app does. */
async function openClipHome(page: Page): Promise<void> {
  // The link goes in as a host callback and not as a page navigation, so the host page and its
  // request log stay as they are.
  await page.evaluate(() => window.simHost.fire('openUri', ['https://m.blog.localhost/MomentHome.vorda', {}]));
  await expect(engineFrame(page).getByTestId('clip-home')).toBeVisible();
}

/**
 * Reads the paging parameters of each recorded request to one endpoint, in the order of the log.
 * The endpoint is passed as an argument because the function runs in the browser and can't see
 * this file's variables.
 */
const feedRequests = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => {
          // A parameter missing from the address comes out as null, and one that is present as
          // text, so expectations have to say '1' and not 1.
          const q = new URL(r.url).searchParams;
          return { page: q.get('page'), dateTime: q.get('dateTime'), version: q.get('version') };
        }),
    endpoint,
  );

test('the clip home pages its popular feed and opens a clip with the card’s recommendation', async ({ page }) => {
  await openHome(page);
  // The first page is held back long enough to see what stands in for it.
  await page.evaluate(() => window.simService.inject('clipRecommends', { kind: 'delay', ms: 1500 }, 1));
  await openClipHome(page);
  const engine = engineFrame(page);
  const cards = engine.getByTestId('clip-home-card');

  await test.step('the first popular page arrives in place of the placeholders', async () => {
    // This check and the accessibility check after it have to fit into the 1500 ms delay, before
    // the cards replace the placeholders.
    await expect(engine.getByTestId('clip-home-placeholder')).toHaveCount(18);
    await expectAccessible(page, 'clip_home_placeholders');
    await expect(cards).toHaveCount(18);
    await expect(engine.getByTestId('clip-home-placeholder')).toHaveCount(0);
    await expect(engine.getByRole('tab', { name: '인기' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: screenshotPath('clip_home_popular') });
    await expectAccessible(page, 'clip_home_popular');
  });

  await test.step('the header is 95 high and ends with the 42-high tab bar, its line included', async () => {
    // Turns a box into rounded top and bottom edges, so the heights and gaps below are differences
    // of whole points.
    const edges = async (box: { boundingBox(): Promise<{ y: number; height: number } | null> }) => {
      const b = (await box.boundingBox())!;
      return { top: Math.round(b.y), bottom: Math.round(b.y + b.height) };
    };
    const header = await edges(engine.getByRole('heading', { name: '클립 홈' }).locator('xpath=..'));
    const row = await edges(engine.getByRole('heading', { name: '클립 홈' }));
    const bar = await edges(engine.getByRole('tablist'));
    // These two lines add up to the whole header: 4 above the title row, 34 for the row, 15 below
    // it and 42 for the tab bar make 95, with 0 left under the bar.
    expect([header.bottom - header.top, row.top - header.top, row.bottom - row.top]).toEqual([95, 4, 34]);
    expect([bar.top - row.bottom, bar.bottom - bar.top, header.bottom - bar.bottom]).toEqual([15, 42, 0]);
  });

  await test.step('the 56-high app bar lies over a blurred backdrop', async () => {
    const bar = engine.getByRole('button', { name: '뒤로' }).locator('xpath=..');
    expect(Math.round((await bar.boundingBox())!.height)).toBe(56);
    expect(await bar.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(12px)');
  });

  await test.step('a card’s thumbnail fills the card’s width, its faint edge included', async () => {
    const width = async (box: { boundingBox(): Promise<{ width: number } | null> }) =>
      Math.round((await box.boundingBox())!.width);
    const card = cards.first();
    // The first span inside the card's first button is taken as the thumbnail, so a span placed
    // before it would be measured instead.
    const thumbnail = card.getByRole('button').first().locator('span').first();
    expect(await width(thumbnail)).toBe(await width(card));
  });

  await test.step('scrolling to the end loads the next page under the first page’s version', async () => {
    // The feed holds 20 clips in pages of 18, so the second page adds the last 2. Its request
    // carries version 3, taken from the first reply, where the first request had to start from 0.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20);
    expect(await feedRequests(page, 'clipRecommends')).toEqual([
      { page: '1', dateTime: null, version: '0' },
      { page: '2', dateTime: null, version: '3' },
    ]);
    await expect(engine.getByRole('button', { name: '맨 위로' })).toBeVisible();
  });

  await test.step('the first card opens the viewer, whose read mark carries the card’s recommendation', async () => {
    // The list stands at its end after the previous step, so it goes back to the top before the
    // first card is opened.
    await engine.getByRole('button', { name: '맨 위로' }).click();
    await cards.first().getByRole('button').first().click();
    await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
    // The first mark is awaited before the viewer moves on, so that the mark at index 1 below
    // surely belongs to the second clip.
    await expect.poll(async () => (await readMarks(page)).length).toBe(1);
    // The opening clip's mark goes bare; the clips the viewer moves on to carry the recommendation.
    await clipPlayer(page).hover();
    // The wheel acts on whatever lies under the mouse, which is why the player is hovered first.
    await page.mouse.wheel(0, 200);
    await expect(clipPlayer(page)).toHaveAttribute('data-index', '1');
    await expect.poll(async () => (await readMarks(page)).length).toBe(2);
    expect((await readMarks(page))[1].query).toEqual({ recommendType: 'popular', recommendVersion: 'v3' });
    const views = await page.evaluate(() => window.simHost.platformViews());
    const params = views.views.at(-1)?.params as { seedParameter: string };
    // The seed is JSON within JSON: seedParameter parses to an object whose recId is again a
    // string to parse. In the expected date, months count from 0, so 11 is December.
    const seed = JSON.parse(params.seedParameter) as { recId: string };
    // The whole seed: the tab as origin, the card's date and place, pages of the feed's size.
    expect(JSON.parse(seed.recId)).toEqual({
      recommendBy: 'CLIP_HOME_RECOMMENDATION',
      keyword: '',
      sortType: '',
      query: '',
      blogId: '',
      momentSortType: '',
      dateTime: Date.UTC(2026, 11, 26, 20),
      display: 0,
      version: 0,
      count: 18,
      seedMomentIndex: 0,
      completeOnly: false,
      exposableOnly: false,
      publicOnly: false,
      excludeDocNo: [],
    });
    expect(seed).toMatchObject({ seedMediaId: 'V_JEJU_12' });
  });
});

test('the latest tab pages by cursor, and a failed page offers a retry that keeps the cards', async ({ page }) => {
  await openHome(page);
  await openClipHome(page);
  const engine = engineFrame(page);
  const cards = engine.getByTestId('clip-home-card');
  await expect(cards).toHaveCount(18);

  await test.step('the latest tab reloads from its first page', async () => {
    await engine.getByRole('tab', { name: '최신' }).click();
    // A total of one shows that this feed was not requested before its tab was chosen.
    await expect.poll(async () => (await feedRequests(page, 'clipRecents')).length).toBe(1);
    await expect(engine.getByRole('tab', { name: '최신' })).toHaveAttribute('aria-selected', 'true');
    // Both feeds fill 18 cards, so the count can't tell them apart; the first card's text can.
    await expect(cards.first()).toContainText('한강 노을');
  });

  await test.step('a failed next page keeps the cards and retries on request', async () => {
    // The failure is set only after the first page is in, and for a single request, so it hits the
    // next page and lets the retry through.
    await page.evaluate(() => window.simService.inject('clipRecents', { kind: 'status', status: 500 }, 1));
    await cards.last().scrollIntoViewIfNeeded();
    await expect(engine.getByText('다음 클립을 불러오지 못했습니다.')).toBeVisible();
    await expect(cards).toHaveCount(18);
    await expectAccessible(page, 'clip_home_more_failed');
    await engine.getByRole('button', { name: '재시도' }).click();
    await expect(cards).toHaveCount(20);
    // Three requests are expected: the first page, the failed page and its retry. Were the retry
    // missing, the last comparison below would set the cursor request against the first page's and
    // fail.
    const recents = await feedRequests(page, 'clipRecents');
    expect(recents[0]).toEqual({ page: null, dateTime: '0', version: '0' });
    // The next page goes by the first reply's cursor (its last clip's date) and version.
    expect(recents[1]).toEqual({ page: null, dateTime: String(Date.UTC(2026, 11, 16)), version: '3' });
    // The retry asks for the same cursor the failed request did.
    expect(recents.at(-1)).toEqual(recents.at(-2));
  });
});

test('a failed first page shows the error view, and its retry brings the clips', async ({ page }) => {
  await openHome(page);
  // The failure has to be in place before the link is sent, because opening the clip home requests
  // the first page at once.
  await page.evaluate(() => window.simService.inject('clipRecommends', { kind: 'status', status: 500 }, 1));
  await openClipHome(page);
  const engine = engineFrame(page);
  await expect(engine.getByText('화면을 불러올 수 없습니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('clip_home_error') });
  await expectAccessible(page, 'clip_home_error');
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(engine.getByTestId('clip-home-card')).toHaveCount(18);
});

test('a feed that never answers ends in the error view, not in placeholders forever', async ({ page }) => {
  // The client gives a silent request up after its receive timeout.
  test.setTimeout(90_000);
  // The hanging endpoint is named in the launch address, so it holds from the start and for the
  // whole test.
  await openHost(page, '?hang=clipRecommends');
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  await openClipHome(page);
  // The 45 seconds have to outlast the client's receive timeout and still leave room within the
  // test's 90 for the launch.
  await expect(engineFrame(page).getByText('화면을 불러올 수 없습니다.')).toBeVisible({ timeout: 45_000 });
  await expect(engineFrame(page).getByTestId('clip-home-placeholder')).toHaveCount(0);
});
