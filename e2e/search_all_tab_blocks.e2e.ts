/*
 * Drives the main search's all tab inside the engine's frame, for one word that fills every block.
 * Both tests start with searchAllTab, which returns the engine's locator, and block narrows that
 * to one section. The first test counts and measures tiles at phone width, shoots the tab, then
 * widens the host's screen and counts again, so its steps depend on their order. The second taps
 * one item per block, reads the host's updateRoute messages to learn what opened, and goes back
 * before the next tap.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { hostMessages, screenshotPath, untilScreensSettled } from './support/host.ts';
import { buildAllResults, buildPopularCards, searchFromFeed } from './support/search.ts';

const BLOCKS = ['pop_block', 'img_block', 'clip_block', 'market_block', 'bloger_block'];
const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');

/** Opens the main search from the neighbour feed and searches `word` on the all tab. */
async function searchAllTab(page: Page, word: string): Promise<FrameLocator> {
  const engine = await searchFromFeed(page, word);
  await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
  await buildAllResults(engine);
  return engine;
}

const block = (engine: FrameLocator, name: string) => engine.locator(`[data-block="${name}"]`);

/** The routes the engine told the host of since `from`, as their JSON texts. */
async function routesSince(page: Page, from: number): Promise<string[]> {
  // Dropping the first `from` messages keeps a route left by an earlier tap from satisfying a
  // later check. As JSON text, a message can be matched by one pattern wherever the id stands in
  // it.
  return (await hostMessages(page, 'updateRoute')).slice(from).map((m) => JSON.stringify(m));
}

// The sample world holds enough about 김치찌개 for every block: posts, pictures, clips, six market posts, bloggers.
const WORD = '김치찌개';

test('the all tab shows its five blocks for a word of the world, at phone and tablet width', async ({
  page,
}) => {
  test.slow();
  const engine = await searchAllTab(page, WORD);
  for (const name of BLOCKS) await expect(block(engine, name)).toHaveCount(1);

  await test.step('each block holds the tiles its rules give a phone', async () => {
    // the popular carousel builds the cards in its view, none ahead; the rest, to the tenth, as it scrolls
    const carousel = block(engine, 'pop_block').getByRole('list');
    const cards = carousel.getByRole('listitem');
    // A card and its gap take 152 pixels, and a card partly in view counts as built. A strip 360
    // wide gives 360 / 152 = 2.4, rounded up to 3.
    const inView = Math.ceil((await carousel.evaluate((strip) => strip.clientWidth)) / (140 + 12));
    await expect(cards).toHaveCount(inView);
    // The count in view has to be checked before this call, which brings the carousel to its ten
    // cards.
    await buildPopularCards(engine);
    await expect(cards).toHaveCount(10);
    await expect(block(engine, 'img_block').locator(':scope ul > li')).toHaveCount(6);
    await expect(block(engine, 'clip_block').locator(':scope ul > li')).toHaveCount(4);
    await expect(block(engine, 'market_block').locator(':scope ul > li')).toHaveCount(4);
    await expect(block(engine, 'bloger_block').locator(':scope ul > li')).toHaveCount(3);
    // none of the 김치찌개 bloggers is a neighbour of the signed-in user yet
    await expect(block(engine, 'bloger_block').getByRole('button', { name: '이웃추가' })).toHaveCount(3);
  });

  await test.step('the image grid draws its first and fifth pictures large', async () => {
    await block(engine, 'img_block').scrollIntoViewIfNeeded();
    await untilScreensSettled(page);
    const widths = await block(engine, 'img_block')
      .locator(':scope ul > li')
      .evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
    // The narrowest cell is the yardstick: if it is 100 wide, a cell counts as large above 150.
    // The expected list also fixes the number of cells at six.
    const small = Math.min(...widths);
    expect(widths.map((w) => w > small * 1.5)).toEqual([true, false, false, false, true, false]);
  });

  await test.step('the clip block plays a trailer over one picture once it is on screen', async () => {
    await block(engine, 'clip_block').scrollIntoViewIfNeeded();
    await expect(block(engine, 'clip_block')).toHaveAttribute('data-autoplay', 'playing');
    await expect(block(engine, 'clip_block').locator('[data-preview="playing"]')).toHaveCount(1);
  });

  await expectAccessible(page, 'search_all_tab_blocks');
  await shootWholeTab(page, engine, 'search_all_tab_blocks_phone');

  await test.step('at tablet width the clip row holds 3 and the six market posts all show', async () => {
    // The size fields belong to the host page, not the engine, so they are found on `page`. The
    // locators below look the tiles up afresh and so see the new layout: clips go from 4 to 3,
    // market posts from 4 to 6.
    await page.getByLabel('너비').fill('820');
    await page.getByLabel('높이').fill('1180');
    await expect(block(engine, 'clip_block').locator(':scope ul > li')).toHaveCount(3);
    await expect(block(engine, 'market_block').locator(':scope ul > li')).toHaveCount(6);
    await shootWholeTab(page, engine, 'search_all_tab_blocks_tablet');
  });
});

/** A screenshot of the whole all tab: the engine's frame made as tall as the tab's content for the shot. */
async function shootWholeTab(page: Page, engine: FrameLocator, name: string): Promise<void> {
  // On the ancestor axis [1] is the nearest match, so this finds the list that holds the block and
  // not the carousel's own list inside it.
  const tab = engine.locator('[data-block="pop_block"]').locator('xpath=ancestor::*[@role="list"][1]');
  const height = await tab.evaluate((scroller) => scroller.scrollHeight);
  const frame = frameOf(page);
  const original = await frame.evaluate((f) => f.style.height);
  // A list with 3000 pixels of content makes the frame 3600 tall. The former inline height is put
  // back after the shot, so later steps do not run in the stretched frame.
  await frame.evaluate((f, h) => (f.style.height = `${h + 600}px`), height);
  await untilScreensSettled(page);
  await frame.screenshot({ path: screenshotPath(name) });
  await frame.evaluate((f, h) => (f.style.height = h), original);
}

test('a tap on one item of each block opens its result, told to the host as a route', async ({ page }) => {
  test.slow();
  const engine = await searchAllTab(page, WORD);
  // Each tap is a function, so no click happens until the loop has scrolled to its block.
  const cases: { name: string; tap: () => Promise<void>; route: RegExp }[] = [
    {
      name: 'pop_block',
      tap: () =>
        block(engine, 'pop_block')
          .getByRole('button', { name: /김치찌개에 두부는 언제 넣을까/ })
          .click(),
      route: /223500000017/,
    },
    {
      name: 'img_block',
      tap: () =>
        block(engine, 'img_block')
          .getByRole('button', { name: /묵은지 김치찌개 끓이는 법/ })
          .click(),
      route: /224300000001/,
    },
    {
      name: 'clip_block',
      tap: () =>
        block(engine, 'clip_block')
          .getByRole('button', { name: /김장 날 김치찌개/ })
          .click(),
      route: /clip_viewer/,
    },
    {
      name: 'market_block',
      tap: () =>
        block(engine, 'market_block')
          .getByRole('button', { name: /김치찌개용 묵은지 2kg/ })
          .click(),
      route: /224300000005/,
    },
    {
      name: 'bloger_block',
      tap: () =>
        block(engine, 'bloger_block')
          .getByRole('button', { name: /^뚝배기공방/ })
          .click(),
      route: /ttukbaegi_shop/,
    },
  ];
  for (const { name, tap, route } of cases) {
    await test.step(`${name}: the tapped item opens`, async () => {
      await block(engine, name).scrollIntoViewIfNeeded();
      await untilScreensSettled(page);
      // Counted before the tap: a route told quickly would otherwise fall among the messages that
      // are skipped.
      const before = (await hostMessages(page, 'updateRoute')).length;
      await tap();
      await expect.poll(() => routesSince(page, before)).toContainEqual(expect.stringMatching(route));
      // The next case needs the all tab again, so the loop goes back and waits until that tab is
      // selected and the screens are still.
      await page.getByRole('button', { name: '시스템 뒤로' }).click();
      await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
      await untilScreensSettled(page);
    });
  }
});
