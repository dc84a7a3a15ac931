/*
 * Drives the app bars twice: first on the developer page that shows them all, then in the home,
 * where a bar blurs over real content and opens the search screen. Most checks measure boxes or
 * read attributes in the engine frame, and the developer page's status line tells which action a
 * button ran. Steps share one page, so the scroll position, selection and status text left by one
 * step carry over to the next.
 */
import { expect, test, type FrameLocator, type Locator } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, openHost, screenshotPath } from './support/host.ts';

/**
 * Boxes are measured against the main page's viewport, even for elements inside the engine frame,
 * so they can be compared with each other. An element that is not visible has no box, and reading
 * its fields then throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Jumps straight to an offset. The event is sent by hand so that listeners run at once, without
 * waiting for the browser to send its own with a later frame.
 */
async function scrollTo(view: Locator, top: number) {
  await view.evaluate((el, offset) => {
    el.scrollTop = offset;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

function statusOf(dev: FrameLocator) {
  return dev.getByRole('status');
}

test('the app bar page shows every bar, tab layout and tooltip, and its buttons say what they did', async ({
  page,
}) => {
  await openHost(page);
  await page.getByRole('link', { name: '앱 바와 툴팁' }).click();
  await expect(page).toHaveURL(/devPage=app_bars/);
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '앱 바와 툴팁', level: 1 })).toBeVisible();

  await test.step('bars are 56 high, 100 with a text tab bar below', async () => {
    const bars = dev.locator('header');
    // Bars are picked by their position on the page, so adding a header ahead of these shifts the
    // indexes. The taller one is the 56 of a plain bar plus 44 for the tabs.
    expect((await box(bars.nth(0))).height).toBe(56);
    expect((await box(bars.nth(3))).height).toBe(100);
    const cancel = dev.getByRole('button', { name: '취소' });
    expect((await box(cancel)).width).toBe(62);
    await page.screenshot({ path: screenshotPath('app_bars_top') });
    await expectAccessible(page, 'app_bars_top');
  });

  await test.step('the writing-material bars are the status bar plus 56 high, with back and share', async () => {
    const bars = dev.getByTestId('material-app-bar');
    await expect(bars).toHaveCount(2);
    await bars.nth(0).scrollIntoViewIfNeeded();
    // The status bar accounts for 24 of the 80: 24 + 56.
    expect((await box(bars.nth(0))).height).toBe(80);
    expect((await box(bars.nth(1))).height).toBe(80);
    await expect(bars.nth(0).getByRole('heading', { name: '기생충' })).toBeVisible();
    await expect(bars.nth(0).getByRole('button', { name: '뒤로가기' })).toBeVisible();
    await expect(bars.nth(1).getByRole('button', { name: '공유' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('app_bars_material') });
    await expectAccessible(page, 'app_bars_material');
  });

  await test.step('a disabled button says so; one with a disabled action explains itself', async () => {
    const remove = dev.getByRole('button', { name: '삭제' });
    await expect(remove).toHaveAttribute('aria-disabled', 'true');
    // A real tap on it: the page must still ignore it.
    await remove.click({ force: true });
    // The status still shows its opening text, which proves that the forced tap ran no action.
    await expect(statusOf(dev)).toHaveText('버튼을 눌러 보세요');
    await dev.getByRole('button', { name: '완료' }).click();
    await expect(statusOf(dev)).toHaveText('완료: 사진을 골라 주세요');
    const publish = dev.getByRole('button', { name: '발행 3 개' });
    const word = await box(publish.getByText('발행', { exact: true }));
    const number = await box(publish.getByText('3', { exact: true }));
    // The gap from the end of the word to the start of the number. With 0 digits, `toBeCloseTo`
    // accepts less than 0.5 either way, so 1.5 to 2.5 pixels pass.
    expect(number.x - (word.x + word.width)).toBeCloseTo(2, 0);
    await publish.click();
    await expect(statusOf(dev)).toHaveText('발행 3');
  });

  await test.step('the blurred bar blurs once its content scrolls under it, and clears at the top', async () => {
    const view = dev.getByTestId('blurred-row');
    const bar = view.getByTestId('blurred-app-bar');
    await view.scrollIntoViewIfNeeded();
    await expect(bar).toHaveAttribute('data-blurred', 'false');
    await scrollTo(view, 90);
    await expect(bar).toHaveAttribute('data-blurred', 'true');
    await expect(view.getByTestId('blurred-app-bar-line')).toBeVisible();
    // After scrolling by 90 the bar's top still matches the view's top, so the bar stayed put
    // while the content moved.
    expect((await box(bar)).y).toBeCloseTo((await box(view)).y, 0);
    await page.screenshot({ path: screenshotPath('app_bars_blurred') });
    await expectAccessible(page, 'app_bars_blurred');
    await scrollTo(view, 0);
    await expect(bar).toHaveAttribute('data-blurred', 'false');
    await expect(view.getByTestId('blurred-app-bar-line')).toHaveCount(0);
  });

  await test.step('the strip centres a tapped tab and clamps at both ends', async () => {
    const strip = dev.getByTestId('tab-strip').locator('[data-layout="strip"]');
    await strip.scrollIntoViewIfNeeded();
    // The largest `scrollLeft` the strip can reach: content 700 wide in a strip of 390 gives 310.
    const extent = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
    // Without any overflow every target would clamp to 0 and the checks below would prove nothing.
    expect(extent).toBeGreaterThan(0);
    const left = () => strip.evaluate((el) => Math.round(el.scrollLeft));
    await strip.getByRole('tab', { name: '반려동물' }).click();
    // This tab lies so near the end that centring it would scroll too far, so the strip stops at
    // its limit. The position is polled because the scroll may take a few frames.
    await expect.poll(left).toBe(Math.round(extent));
    await expect(statusOf(dev)).toHaveText('스크롤 띠: 반려동물 (9)');
    await strip.getByRole('tab', { name: '일상' }).click();
    // The offset that puts the tab's middle on the strip's middle: a tab 60 wide at 300 in a strip
    // of 390 gives 300 + 30 - 195 = 135. Index 3 has to be the tab tapped just above.
    const centred = await strip.evaluate((el) => {
      const tab = el.querySelectorAll('[role="tab"]')[3] as HTMLElement;
      return Math.round(tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2);
    });
    // The same clamp the strip is expected to apply: a negative target becomes 0, and one past the
    // end becomes the extent.
    await expect.poll(left).toBe(Math.min(Math.max(centred, 0), Math.round(extent)));
    await strip.getByRole('tab', { name: '전체' }).click();
    await expect.poll(left).toBe(0);
  });

  await test.step('the stretched row runs from side padding to side padding; underlines follow the text', async () => {
    const row = dev.getByTestId('tab-stretched');
    const bar = await box(row);
    const texts = row.locator('[data-selected] > span:not([aria-hidden])');
    // Leaves out the elements marked `aria-hidden`, so the padding is measured to the text that is
    // really shown.
    const visible = row.locator('div:not([aria-hidden])[data-selected] > span');
    const first = await box(visible.first());
    const last = await box(visible.last());
    expect(first.x - bar.x).toBeCloseTo(20, 0);
    expect(bar.x + bar.width - (last.x + last.width)).toBeCloseTo(20, 0);
    expect(await texts.count()).toBeGreaterThan(0);
    const underline = row.locator('[aria-hidden="true"][data-selected="true"]');
    const tab = row.getByRole('tab', { selected: true });
    // An underline as wide as the whole tab would fail here; it has to follow the narrower text.
    expect((await box(underline)).width).toBeLessThan((await box(tab)).width);
    await expect(underline).toHaveCSS('border-bottom-width', '2px');
  });

  await test.step('tips stand on their sides; a long text is cut to one line', async () => {
    const left = dev.getByTestId('tooltip-left');
    await left.scrollIntoViewIfNeeded();
    const tipOf = (t: Locator) => t.locator('svg');
    // The bubble may come after the tip or directly before it in the markup, depending on the
    // side, so the selector accepts both orders.
    const bubbleOf = (t: Locator) => t.locator('svg ~ div, div:has(+ svg)').first();
    // A tip on the left starts further left than its bubble; the one at the bottom, checked next,
    // starts lower than its bubble.
    expect((await box(tipOf(left))).x).toBeLessThan((await box(bubbleOf(left))).x);
    const bottom = dev.getByTestId('tooltip-bottom');
    expect((await box(tipOf(bottom))).y).toBeGreaterThan((await box(bubbleOf(bottom))).y);
    const tipBox = await box(tipOf(left));
    expect([tipBox.width, tipBox.height]).toEqual([8, 12]);
    const long = dev.getByTestId('tooltip-long').getByText(/주제 설정하고/);
    // Content wider than its box means the text was cut, and a height under 24 leaves no room for
    // a second line. All three values are compared at once, so a failure shows them together.
    const lines = await long.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      oneLine: el.getBoundingClientRect().height < 24,
      overflow: getComputedStyle(el).textOverflow,
    }));
    expect(lines).toEqual({ cut: true, oneLine: true, overflow: 'ellipsis' });
    await page.screenshot({ path: screenshotPath('app_bars_tooltips') });
    await expectAccessible(page, 'app_bars_tooltips');
  });

  await test.step('the check mark toggles through its owner', async () => {
    const check = dev.getByRole('button', { name: '선택', exact: true });
    await check.scrollIntoViewIfNeeded();
    await expect(check).toHaveAttribute('aria-pressed', 'false');
    await check.click();
    await expect(check).toHaveAttribute('aria-pressed', 'true');
    await expect(statusOf(dev)).toHaveText('선택');
    await page.screenshot({ path: screenshotPath('app_bars_shapes') });
    await expectAccessible(page, 'app_bars_shapes');
  });
});

test("the home tab scrolls under its blurred bar, and search opens from the news tab's bar", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const feed = engine.getByRole('region', { name: '이웃새글' });
  const bar = feed.getByTestId('blurred-app-bar');
  const feedList = feed.getByRole('list', { name: '이웃새글' });

  await test.step('at the top the bar is plain white', async () => {
    await expect(bar).toHaveAttribute('data-blurred', 'false');
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  await test.step('content scrolled under it shows through a blurred, translucent bar', async () => {
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
    // The list is what scrolls, not the region around it, and it can only move once cards have
    // made it taller than its view.
    await scrollTo(feedList, 120);
    await expect(bar).toHaveAttribute('data-blurred', 'true');
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)');
    await expect(feed.getByTestId('blurred-app-bar-line')).toBeVisible();
    expect((await box(bar)).y).toBeCloseTo((await box(feed)).y, 0);
    await page.screenshot({ path: screenshotPath('home_blurred_bar') });
    await expectAccessible(page, 'home_blurred_bar');
    const top = await box(bar);
    // A close-up of the bar with the 60 pixels of content below it.
    await page.screenshot({
      path: screenshotPath('home_blurred_bar_top'),
      clip: { x: top.x, y: top.y, width: top.width, height: top.height + 60 },
    });
  });

  await test.step('back at offset 0 the blur and its line go', async () => {
    await scrollTo(feedList, 0);
    await expect(bar).toHaveAttribute('data-blurred', 'false');
    await expect(feed.getByTestId('blurred-app-bar-line')).toHaveCount(0);
  });

  await test.step('the news tab', async () => {
    await engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true }).click();
    await expect(engine.getByRole('region', { name: '내소식' })).toBeVisible();
  });

  await test.step("the bar's search opens the search screen over the tab; the device's back returns", async () => {
    const news = engine.getByRole('region', { name: '내소식' });
    await news.getByRole('button', { name: '검색' }).click();
    const search = engine.locator('[data-route="main_search"]');
    await expect(search.getByRole('textbox', { name: '검색어를 입력하세요.' })).toBeFocused();
    // Waits until the route has finished moving, so that the hit test and the screenshot below see
    // the screen in its final place.
    await expect(search).toHaveAttribute('data-phase', 'idle');
    // The route carries the tab's tracking code, as the host hears of it.
    expect(JSON.stringify(await hostMessages(page, 'updateRoute'))).toContain('blog_news');
    // The screen covers the home, its blurred bar included.
    const topmost = await search.evaluate((screen) => {
      const r = screen.getBoundingClientRect();
      return screen.contains(document.elementFromPoint(r.left + r.width / 2, r.top + 28));
    });
    expect(topmost).toBe(true);
    await page.screenshot({ path: screenshotPath('app_bar_search_page') });
    await expectAccessible(page, 'app_bar_search_page');
    // This button belongs to the host page around the phone, not to the engine frame.
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(search).toHaveCount(0);
    await expect(news.getByRole('heading', { name: '내소식' })).toBeVisible();
    // The app closed the search screen itself, so the host must not have been asked to pop
    // anything.
    expect(await hostMessages(page, 'pop')).toEqual([]);
  });
});
