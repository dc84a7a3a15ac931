/*
 * Checks that search results follow from the sample world's content and not from fixed lists. The
 * main test reads every block's tiles as plain texts through blockTexts for one word, searches a
 * second word in the same engine, and compares the two sets, so the first result is kept until the
 * end. The shorter tests reach the search by a tag, by a trend chip in the feed and by a word that
 * matches nothing.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { feedOf, scrollFeedUntil } from './support/feed.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { buildAllResults, buildPopularCards, MAIN_SEARCH_HINT, searchFromFeed } from './support/search.ts';

const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');
const BLOCKS = ['pop_block', 'img_block', 'clip_block', 'market_block', 'bloger_block'] as const;
type BlockName = (typeof BLOCKS)[number];

/**
 * The popular block is a carousel whose cards are found by their listitem role; the other blocks
 * are read as plain list cells.
 */
const itemsOf = (engine: FrameLocator, name: BlockName) =>
  engine
    .locator(`[data-block="${name}"]`)
    .locator(name === 'pop_block' ? '[role="listitem"]' : ':scope ul > li');

/** What each block's tiles say, read once every block has come. */
async function blockTexts(engine: FrameLocator): Promise<Record<BlockName, string[]>> {
  await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
  await buildAllResults(engine);
  // Attached is enough here, since a block further down the tab need not be on screen to have its
  // texts read.
  for (const name of BLOCKS) await expect(itemsOf(engine, name).first()).toBeAttached();
  // The carousel builds cards as it scrolls, so without this the texts would cover just the first
  // few.
  await buildPopularCards(engine);
  const texts = {} as Record<BlockName, string[]>;
  // Labels are joined to the visible text because a name may stand only in an aria-label. Runs of
  // whitespace become one space, so texts can be compared whole between searches.
  for (const name of BLOCKS)
    texts[name] = await itemsOf(engine, name).evaluateAll((items) =>
      items.map((item) =>
        [
          item.textContent ?? '',
          ...[...item.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
        ]
          .join(' ')
          .replace(/\s+/g, ' '),
      ),
    );
  return texts;
}

// Each word's own people: the bloggers whose names or introductions hold it, who film and sell it too.
const PEOPLE_OF: Record<string, readonly string[]> = {
  김치찌개: ['찌개장인', '김장엄마', '뚝배기공방', '잼굽는부엌', '김블로거'],
  벚꽃: ['봄날사진관', '꽃향초', '소풍가는강씨', '한강산책러'],
};

test('the all tab answers 김치찌개 and 벚꽃 each with what the world holds of that word', async ({
  page,
}) => {
  test.slow();
  const engine = await searchFromFeed(page, '김치찌개');
  const stew = await blockTexts(engine);

  await test.step('김치찌개: every block shows, its items about 김치찌개, each once, named by nickname', async () => {
    // Filtering for the texts that lack the word and expecting an empty list makes a failure print
    // the offending tiles, with the block's name as its message.
    for (const name of ['pop_block', 'img_block', 'market_block'] as const)
      expect(
        stew[name].filter((text) => !text.includes('김치찌개')),
        name,
      ).toEqual([]);
    // a clip is about the word in its title or description; its maker is one of the word's people
    expect(stew.clip_block.filter((text) => !PEOPLE_OF.김치찌개!.some((who) => text.includes(who)))).toEqual(
      [],
    );
    // Each tile is turned into the nickname it starts with, or undefined if it starts with none,
    // so this checks who is listed and in which order.
    expect(stew.bloger_block.map((text) => PEOPLE_OF.김치찌개!.find((who) => text.startsWith(who)))).toEqual([
      '찌개장인',
      '김장엄마',
      '뚝배기공방',
    ]);
    // A set drops repeats: four texts with one repeated would give 3 against 4 and fail.
    for (const name of BLOCKS) expect(new Set(stew[name]).size, name).toBe(stew[name].length);
    // no raw blog id stands where a nickname belongs
    expect(
      Object.values(stew)
        .flat()
        .filter((text) => /[a-z]+_[a-z]+/.test(text)),
    ).toEqual([]);
  });

  await expectAccessible(page, 'search_from_world_kimchi_stew');
  await test.step('김치찌개: each block scrolled into view and shot', async () => {
    for (const name of BLOCKS) {
      await engine.locator(`[data-block="${name}"]`).scrollIntoViewIfNeeded();
      await untilScreensSettled(page);
      await frameOf(page).screenshot({ path: screenshotPath(`search_from_world_kimchi_stew_${name}`) });
    }
  });

  await test.step('벚꽃: every block shows other items, each about 벚꽃', async () => {
    const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
    await field.fill('벚꽃');
    await field.press('Enter');
    // The tiles of 김치찌개 would satisfy the waits in blockTexts too, so the new word must show
    // before anything is read.
    await expect(itemsOf(engine, 'pop_block').first()).toContainText('벚꽃');
    const blossom = await blockTexts(engine);
    for (const name of ['pop_block', 'img_block', 'market_block'] as const)
      expect(
        blossom[name].filter((text) => !text.includes('벚꽃')),
        name,
      ).toEqual([]);
    expect(blossom.clip_block.filter((text) => !PEOPLE_OF.벚꽃!.some((who) => text.includes(who)))).toEqual(
      [],
    );
    expect(blossom.bloger_block.map((text) => PEOPLE_OF.벚꽃!.find((who) => text.startsWith(who)))).toEqual([
      '봄날사진관',
      '꽃향초',
      '소풍가는강씨',
    ]);
    // Whole texts are compared, so a tile shared by both searches would be listed here under its
    // block.
    for (const name of BLOCKS)
      expect(
        blossom[name].filter((text) => stew[name].includes(text)),
        name,
      ).toEqual([]);
  });

  await expectAccessible(page, 'search_from_world_blossom');
});

test('a tag typed with its mark finds the posts tagged so', async ({ page }) => {
  const engine = await searchFromFeed(page, '#벚꽃');
  const popular = engine.locator('[data-block="pop_block"]');
  await buildPopularCards(engine);
  await expect(popular.getByText(/진해 군항제 벚꽃 명소/).first()).toBeAttached();
  await expect(engine.getByText('검색 결과가 없습니다.')).toHaveCount(0);
  await untilScreensSettled(page);
  await frameOf(page).screenshot({ path: screenshotPath('search_from_world_tag_word') });
});

test("the feed's trend chip 벚꽃 개화시기 finds the post about it", async ({ page }) => {
  await openHome(page);
  const chip = feedOf(page).getByText('벚꽃 개화시기', { exact: true });
  // The chip sits in the feed, so the feed is scrolled until it is reached; the tap then has to
  // open the results without any typing.
  await scrollFeedUntil(page, chip);
  await chip.first().click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
  await expect(engine.getByText('올해 벚꽃 개화시기 지역별 정리').first()).toBeVisible();
  await expect(engine.getByText('검색 결과가 없습니다.')).toHaveCount(0);
  await expectAccessible(page, 'search_from_world_trend_chip');
});

test('a word the world does not hold shows the empty result and no block', async ({ page }) => {
  const engine = await searchFromFeed(page, '아무도쓰지않은말');
  // The message is awaited first, because a count of no blocks would also hold while the search is
  // still loading.
  await expect(engine.getByText('검색 결과가 없습니다.')).toBeVisible();
  await expect(engine.locator('[data-block]')).toHaveCount(0);
  await untilScreensSettled(page);
  await frameOf(page).screenshot({ path: screenshotPath('search_from_world_nothing') });
  await expectAccessible(page, 'search_from_world_nothing');
});
