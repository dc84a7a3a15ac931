/*
 * Walks through the past-today screen, opened from the feed: its years and paging, the fading app
 * bar, the share bars, sharing a memory through the editor, the empty and failed answers, and the
 * tablet layout. The long first test is a chain whose steps share one screen, so each step that
 * leaves it goes back and waits for it before the next begins. What the screen should look like
 * depends in part on the season, worked out from the current month.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { editorRegion } from './support/editor.ts';
import { screenshotPath } from './support/host.ts';
import {
  appBarAlpha,
  cardOf,
  openHistoryPostFromFeed,
  scrollListTo,
  shareBarOf,
} from './support/history_post.ts';
import { postPageAddress } from './support/post_page.ts';
import { systemBack } from './comment_support.ts';

const FIRST_SNOW = '첫눈 내린 골목 풍경';
/**
 * Identifies the same post as the title above; the editor must be opened with this number.
 */
const PAST_LOG_NO = 222900000001;
// The screen dresses in the season of the browser's month, as a phone's date decides it.
const SEASON = (['winter', 'winter', 'spring', 'spring', 'spring', 'summer', 'summer', 'summer', 'fall', 'fall', 'fall', 'winter'] as const)[
  new Date().getMonth()
]!;

// Gives each test here two minutes, since single waits in it already run to 20 or 30 seconds.
test.describe.configure({ timeout: 120_000 });

test('past-today: the years of this day in the season of the month, the app bar fading in, the three share bars, and a memory shared in the editor', async ({
  page,
}) => {
  const screen = await openHistoryPostFromFeed(page);

  await test.step('the first page shows a year ago and two years ago, the bar clear at the top', async () => {
    await expect(screen.getByRole('heading', { name: '1년 전 오늘 3개의 글이 있습니다.' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: '2년 전 오늘 2개의 글이 있습니다.' })).toBeVisible();
    // The headings announce 3 and 2 posts, but the first page carries four cards, so it breaks off
    // inside the second year. The next page brings the missing one and two from the third year: 4
    // + 1 + 2 = 7.
    await expect(screen.getByTestId('history-post-card')).toHaveCount(4);
    await expect.poll(() => appBarAlpha(screen)).toBe(0);
    await page.screenshot({ path: screenshotPath('history_post_top') });
    await expectAccessible(page, 'history_post_top');
  });

  await test.step('the bar is opaque from 50 px of scrolling', async () => {
    await scrollListTo(screen, 25);
    // The bar's alpha grows with the offset over 50 px: 25 / 50 = 0.5, with a difference below
    // 0.005 allowed.
    await expect.poll(() => appBarAlpha(screen)).toBeCloseTo(0.5, 2);
    await scrollListTo(screen, 50);
    await expect.poll(() => appBarAlpha(screen)).toBe(1);
    await page.screenshot({ path: screenshotPath('history_post_scrolled') });
  });

  await test.step('a new turn of the wheel at the end brings the second page: the rest of two years ago and three years ago', async () => {
    const third = screen.getByRole('heading', { name: '3년 전 오늘 2개의 글이 있습니다.' });
    const list = screen.getByTestId('history-post-list');
    // The whole sequence is repeated until the heading shows. Each try returns the list to its end
    // and puts the pointer over it, so that the wheel turns there; a wheel turn that brought
    // nothing within 2 seconds is followed by another.
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await list.hover();
      await page.mouse.wheel(0, 200);
      await expect(third).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await expect(screen.getByTestId('history-post-card')).toHaveCount(7);
    // The second year is spread over both pages, and its late post must join the existing group
    // instead of bringing a second heading.
    await expect(screen.getByRole('heading', { name: /2년 전 오늘/ })).toHaveCount(1);
  });

  await test.step('a private post’s bar opens the post itself', async () => {
    await expect(shareBarOf(screen, '올해의 책 세 권')).toHaveText('이 글은 비공개글입니다.\n공개글로 변경하면 공유할 수 있어요.');
    await shareBarOf(screen, '올해의 책 세 권').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('history_post_share_bars') });
    await expectAccessible(page, 'history_post_share_bars');
    await shareBarOf(screen, '올해의 책 세 권').click();
    await expect.poll(() => postPageAddress(page)).toContain('logNo=222900000005');
    await systemBack(page);
    await expect(screen).toBeVisible();
  });

  await test.step('a shared post’s bar opens the post that shared it', async () => {
    await expect(shareBarOf(screen, '크리스마스 케이크 굽기')).toHaveText('이미 공유하신 추억입니다.');
    await shareBarOf(screen, '크리스마스 케이크 굽기').click();
    // This number isn't among the past posts: the bar leads to the newer post, whereas the private
    // post's bar above leads to the post itself.
    await expect.poll(() => postPageAddress(page)).toContain('logNo=223100000045');
    await systemBack(page);
    await expect(screen).toBeVisible();
  });

  await test.step('a post not yet shared opens the past-post editor with the memory, and a published post shares it', async () => {
    await expect(shareBarOf(screen, FIRST_SNOW)).toHaveText('추억을 공유해보세요.');
    await shareBarOf(screen, FIRST_SNOW).click();
    const editor = editorRegion(page);
    // The title is prefilled from the years passed and the old title, here "[1년 전 오늘] 첫눈 내린 골목
    // 풍경".
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue(`[1년 전 오늘] ${FIRST_SNOW}`, { timeout: 30_000 });
    const openings = await page.evaluate(() => window.simHost.nativeEditor().pastPostOpenings);
    // An array in `toMatchObject` must match in length too, so the editor was opened exactly once.
    // The season is passed in capitals, for example "WINTER" in January.
    expect(openings).toMatchObject([{ logNo: PAST_LOG_NO, sinceYear: 1, title: FIRST_SNOW, type: SEASON.toUpperCase() }]);
    await editor.getByRole('textbox', { name: '본문 1' }).fill('일 년 전 오늘도 눈이 왔다.');
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    await expect(editor).toBeHidden({ timeout: 30_000 });
    await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
    await systemBack(page);
    await expect(screen).toBeVisible();
  });

  await test.step('the refresh event shows the memory shared, and a reload keeps it so', async () => {
    // The button stands in the editor's region, outside the screen, which stays open and has to
    // change its bar in place.
    await page.getByRole('region', { name: '편집기' }).getByRole('button', { name: '지난 오늘 글 새로고침' }).click();
    await expect(shareBarOf(screen, FIRST_SNOW)).toHaveText('이미 공유하신 추억입니다.');
    // Awaited before the screen is opened anew, so the second opening doesn't race with work still
    // pending in the service.
    await page.evaluate(() => window.simService.whenKept());
    // The screen is opened from the feed again, so the shared state has to come from a new read
    // and not from what the old screen held.
    const reopened = await openHistoryPostFromFeed(page);
    await expect(shareBarOf(reopened, FIRST_SNOW)).toHaveText('이미 공유하신 추억입니다.');
    await expect(cardOf(reopened, FIRST_SNOW)).toBeVisible();
  });
});

/**
 * A successful answer with no groups and no further page, which sets a day without memories apart
 * from a failed load.
 */
const EMPTY_DAY = JSON.stringify({
  message: { status: '200', result: { hasNext: false, blogName: '김블로거의 하루', thisDayPostGroupList: [] } },
});

for (const { name, fault, message } of [
  {
    name: 'history_post_empty',
    fault: { kind: 'status', status: 200, body: EMPTY_DAY, contentType: 'application/json' },
    message: '오늘은 돌아볼 추억이 없습니다.\n추억이 될 기록을 남겨보세요.',
  },
  { name: 'history_post_failed', fault: { kind: 'status', status: 500 }, message: '일시적으로 정보를 불러올 수 없습니다. \n잠시 후 다시 시도해주세요.' },
] as const) {
  test(`past-today: ${name === 'history_post_empty' ? 'a day without memories' : 'a failed load'} shows its message over the season`, async ({ page }) => {
    // The fault has to be in place before the list is first read, so it is handed to the helper as
    // a callback instead of being planted after the screen is open.
    const screen = await openHistoryPostFromFeed(page, () =>
      page.evaluate((f) => window.simService.inject('historyPostList', f, 1), fault),
    );
    await expect(screen.getByRole('status')).toHaveText(message);
    // `toHaveText` evens out white space, so the raw text is compared as well. That pins the line
    // break, and in the failure message also the space before it.
    expect(await screen.getByRole('status').evaluate((el) => el.textContent)).toBe(message);
    await page.screenshot({ path: screenshotPath(name) });
    await expectAccessible(page, name);
    if (name === 'history_post_failed') {
      // the failure is said with a way to read again; the fault was for one read, so the years come
      await screen.getByRole('button', { name: '다시 시도' }).click();
      await expect(screen.getByTestId('history-post-card').first()).toBeVisible();
      await expect(screen.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
    }
  });
}

test('past-today on a tablet: cards 480 px wide; the fall and winter title at their left edge, none in spring and summer', async ({
  page,
}) => {
  const screen = await openHistoryPostFromFeed(page);
  await expect(screen.getByTestId('history-post-card').first()).toBeVisible();
  // The device is switched with the screen already open, so the existing layout has to adapt; the
  // width is polled for that reason.
  await page.getByRole('button', { name: '태블릿' }).click();
  const card = screen.getByTestId('history-post-card').first();
  await expect.poll(async () => (await card.boundingBox())?.width).toBe(480);
  // the top picture is fitted to the width: as wide as the screen at its own proportions
  const top = screen.locator('img[src*="/mobile/thisday/"]').first();
  await expect
    .poll(() =>
      top.evaluate((img: HTMLImageElement) =>
        img.naturalWidth === 0 ? -1 : Math.abs(img.height - (img.width * img.naturalHeight) / img.naturalWidth),
      ),
    )
    .toBeLessThan(1);
  const title = screen.getByRole('img', { name: '지난 오늘 글' });
  // Only one branch runs, depending on the month of the run. With a precision of 0 the edges may
  // differ by less than half a pixel: 160.2 against 160.5 passes.
  if (SEASON === 'fall' || SEASON === 'winter') {
    await expect.poll(async () => (await title.boundingBox())?.x).toBeCloseTo((await card.boundingBox())!.x, 0);
  } else {
    await expect(title).toHaveCount(0);
  }
  await page.screenshot({ path: screenshotPath('history_post_tablet') });
  await expectAccessible(page, 'history_post_tablet');
});
