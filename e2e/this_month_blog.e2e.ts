import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { tapUntil } from './support/editor.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

async function openThisMonthBlog(page: Page, before?: () => Promise<unknown>): Promise<FrameLocator> {
  await openHome(page);
  // Runs after the home is up, when the page's service object exists, and before the link is
  // opened, so an injected fault meets the screen's very first load.
  await before?.();
  // A function run in the page takes a single argument, so the link and its options travel
  // together as one pair.
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/PopularBlog.vorda',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

const screenOf = (engine: FrameLocator) => engine.getByRole('region', { name: '이달의 블로그' });

/** Starts writing down, in the engine, every tab that lights up, in order. */
async function recordHighlights(page: Page): Promise<void> {
  // Runs in the engine's own frame, because the host page's document doesn't contain the tabs.
  await page.frame({ name: 'engine-primary' })!.evaluate(() => {
    const seen: string[] = [];
    // The recorder and the window share one array, so later pushes show up when it is read. A
    // second call puts a new array in its place; the earlier observer goes on writing to the old
    // one, which nobody reads any more.
    (window as unknown as { highlights: string[] }).highlights = seen;
    const note = () => {
      const selected =
        document.querySelector('[role="group"] [role="button"][aria-pressed="true"]')?.textContent ?? '';
      // Skips repeats, as one change of tab can alter several buttons and trigger more than one
      // note. If no tab is lit at that moment, an empty string is recorded and would show up in
      // the comparison.
      if (selected !== seen.at(-1)) seen.push(selected);
    };
    // Writes down the tab lit at the start, so each expected list begins with the tab the step
    // starts from.
    note();
    // Watches the whole body rather than the present buttons, so buttons that are drawn again
    // later are covered as well.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-pressed'],
    });
  });
}
const highlights = (page: Page) =>
  page
    .frame({ name: 'engine-primary' })!
    .evaluate(() => (window as unknown as { highlights: string[] }).highlights);

test('blogs of the month: the tabs follow the list one at a time, a tab tap moves the list and lights up at the end', async ({
  page,
}) => {
  const engine = await openThisMonthBlog(page);
  const screen = screenOf(engine);
  const tabs = screen.getByRole('group', { name: '주제' });
  await expect(tabs.getByRole('button', { name: '여행' })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 10_000,
  });
  await expect(screen.getByRole('button', { name: '2026년 12월 선택' })).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('this_month_blog_390') });
  await expectAccessible(page, 'this_month_blog');

  await test.step('scrolling down lights the tabs up in turn', async () => {
    await recordHighlights(page);
    // A person's swipes: the list moves a step at a time, as a finger drags it.
    const youngest = tabs.getByRole('button', { name: '육아' });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await screen.getByRole('heading', { name: /^여행/ }).hover();
    await expect(async () => {
      // Steps of 300 px with a wait of up to 200 ms after each let the tabs follow. One large jump
      // could pass '요리' without lighting it, and the list expected below would not match.
      await page.mouse.wheel(0, 300);
      await expect(youngest).toHaveAttribute('aria-pressed', 'true', { timeout: 200 });
    }).toPass({ timeout: 20_000 });
    expect(await highlights(page)).toEqual(['여행', '요리', '육아']);
  });

  await test.step('a tab tap scrolls, and the highlight waits for the end of the scroll', async () => {
    await recordHighlights(page);
    await tabs.getByRole('button', { name: '여행' }).click();
    await expect(tabs.getByRole('button', { name: '여행' })).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByRole('heading', { name: /^여행/ })).toBeInViewport();
    // The way back up passes '요리', yet it must not appear here: the highlight goes straight from
    // the old tab to the tapped one.
    expect(await highlights(page)).toEqual(['육아', '여행']);
  });
});

test('blogs of the month: another month shows the placeholder, then that month', async ({ page }) => {
  const engine = await openThisMonthBlog(page);
  const screen = screenOf(engine);
  await expect(screen.getByRole('group', { name: '주제' }).getByRole('button', { name: '여행' })).toBeVisible(
    { timeout: 10_000 },
  );
  // The first blog's text in the opening month is kept, to prove later that the content changed
  // and not just the picker's label.
  const first = await screen.locator('section[aria-label="여행"] li').first().innerText();
  // The next month's directories come slowly, so that its placeholder can be seen.
  await page.evaluate(() => window.simService.inject('monthlyDirectories', { kind: 'delay', ms: 1_500 }, 1));
  await screen.getByRole('button', { name: '2026년 12월 선택' }).click();
  await engine.getByRole('button', { name: '2026년 11월' }).click();
  // Must be seen within the 1.5 seconds the directories are held back; without that delay the
  // placeholder could be gone before the check looks.
  await expect(screen.getByLabel('불러오는 중')).toBeVisible();
  await expect(
    screen.getByRole('group', { name: '주제' }).getByRole('button', { name: '여행' }),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: '2026년 11월 선택' })).toBeVisible();
  await expect(screen.locator('section[aria-label="여행"] li').first()).not.toHaveText(first);

  // The system's back leaves the screen.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(screen).toHaveCount(0);
});

test('blogs of the month: the neighbour button changes 하늘 step by step, and the change outlives a reload', async ({
  page,
}) => {
  let engine = await openThisMonthBlog(page);
  let screen = screenOf(engine);
  // On a phone the button sits under the blog's name, only the 4 px gap below the name between them.
  const button = screen.getByRole('button', { name: '하늘 서로이웃' }).first();
  await expect(button).toBeVisible({ timeout: 10_000 });
  const name = await screen.getByText('하늘 아래 여행', { exact: true }).first().boundingBox();
  // The gap runs from the lower edge of the name to the top of the button: a name at y 200 and 20
  // high ends at 220, so the button must start at 224. Rounding absorbs fractions of a pixel.
  expect(Math.round((await button.boundingBox())!.y - (name!.y + name!.height))).toBe(4);
  await screen.getByRole('button', { name: '하늘 서로이웃' }).click({ timeout: 10_000 });
  // Changing the relation takes two taps, first the choice and then its confirmation. The button's
  // label then tells the new state, which is how the following taps find it.
  await engine.getByRole('button', { name: '서로이웃을 이웃으로 변경합니다.' }).click();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByText('하늘님과 서로이웃에서 이웃으로 변경했습니다.')).toBeVisible();
  // The button takes no second tap within 700 ms of the one that opened the dialog.
  await tapUntil(
    screen.getByRole('button', { name: '하늘 이웃', exact: true }),
    engine.getByText('하늘님과 이웃을 취소했습니다.'),
  );
  // Adding the neighbour again ends in the plain state, not the mutual one the test began with, so
  // the check after the reload can tell a kept change from the original data.
  await tapUntil(
    screen.getByRole('button', { name: '하늘 이웃추가' }),
    engine.getByText('하늘님을 이웃으로 추가했습니다.'),
  );
  await page.screenshot({ path: screenshotPath('this_month_blog_added') });

  await page.reload();
  engine = await openThisMonthBlog(page);
  screen = screenOf(engine);
  // The exact match matters, because '하늘 이웃' is also the beginning of '하늘 이웃추가', the label shown
  // when the blog is not a neighbour.
  await expect(screen.getByRole('button', { name: '하늘 이웃', exact: true })).toBeVisible({
    timeout: 10_000,
  });
});

test('blogs of the month: a failed load asks once, and "재시도" loads again', async ({ page }) => {
  // The failure is set for one request only, so the first load fails and the retry further down
  // gets a normal answer.
  const engine = await openThisMonthBlog(page, () =>
    page.evaluate(() => window.simService.inject('monthlyYearAndMonth', { kind: 'status', status: 500 }, 1)),
  );
  const dialog = engine.getByText('네트워크 문제로 블로그 서비스에');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  // Exactly one message may be open, even if several parts of the screen needed the failed answer.
  await expect(dialog).toHaveCount(1);
  await expectAccessible(page, 'this_month_blog_retry');
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(
    screenOf(engine).getByRole('group', { name: '주제' }).getByRole('button', { name: '여행' }),
  ).toBeVisible();
});

test('blogs of the month on a wide screen: the month picker leads the tabs', async ({ page }) => {
  // The browser window is made wider than the 1100 given to the engine's frame below, leaving room
  // for the host's own controls beside it.
  await page.setViewportSize({ width: 1800, height: 1000 });
  const engine = await openThisMonthBlog(page);
  await page.getByLabel('너비').fill('1100');
  const screen = screenOf(engine);
  await expect(screen.getByRole('group', { name: '주제' }).getByRole('button', { name: '여행' })).toBeVisible(
    { timeout: 10_000 },
  );
  // On a tablet the month picker leads the tab bar, to the left of the first tab.
  const picker = await screen.getByRole('button', { name: '2026년 12월 선택' }).boundingBox();
  const firstTab = await screen
    .getByRole('group', { name: '주제' })
    .getByRole('button', { name: '여행' })
    .boundingBox();
  // Both conditions go into one array, so a failure shows which of them broke: the vertical
  // centres less than 8 px apart, meaning the same row, or the picker left of the first tab.
  expect([
    Math.abs(picker!.y + picker!.height / 2 - (firstTab!.y + firstTab!.height / 2)) < 8,
    picker!.x < firstTab!.x,
  ]).toEqual([true, true]);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('this_month_blog_1100') });
  await expectAccessible(page, 'this_month_blog_wide');

  await screen.getByRole('button', { name: '공유' }).click();
  const shares = () =>
    page.evaluate(() => window.simHost.deviceEffects().filter((e) => e.kind === 'share').map((e) => e.detail));
  // The list must hold exactly one entry, so a tap that shared twice would fail. The pattern fixes
  // the text, its line breaks and the end of the address but leaves the host name open.
  await expect
    .poll(shares)
    .toEqual([
      expect.stringMatching(
        /^\[보르다 이달의 블로그\]\n매월 새로운 주제로 찾아옵니다\.\n블로그 세상 속 다양한 이야기를 만나보세요\.\nhttps:\/\/[^\n]+\/PopularBlog\.vorda$/,
      ),
    ]);
});
