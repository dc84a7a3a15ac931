/*
 * Drives the navigator's developer page in a browser and checks how pages and a sheet stack, cover
 * one another and leave. The first test is one continuous run: its steps share a page, so each
 * starts from the stack the previous one left, and a scroll position read early is compared near
 * the end. The edge-pull tests start afresh through `openSecondPage`, once with the mouse and once
 * with raw touch events. Opening transitions are awaited through `settled` before the next tap or
 * pull.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

// The whole phone frame must fit, so that the sheet at its bottom can be tapped.
test.use({ viewport: { width: 1280, height: 960 } });

/** Waits until the route named `name` has finished coming in, so taps never land mid-slide. */
async function settled(engine: FrameLocator, name: string): Promise<void> {
  await expect(engine.locator(`[data-route="${name}"]`)).toHaveAttribute('data-phase', 'idle');
}

/** How far the page of `heading` has scrolled: its route's surface is the scroll container. */
function scrollTopOf(engine: FrameLocator, heading: string): Promise<number> {
  // `includeHidden` keeps the heading findable while another page covers it. The nearest ancestor
  // with tabindex -1 is read as the scroller; a heading outside such an element makes the read
  // throw instead of answering 0.
  return engine
    .getByRole('heading', { name: heading, includeHidden: true })
    .evaluate((h) => h.closest('[tabindex="-1"]')!.scrollTop);
}

test('pages and a sheet come and go on the navigator, and system back pops them', async ({ page }) => {
  // The developer page runs its own navigator; it makes no host call, so wait for what it shows.
  await page.goto('/?devPage=navigator');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '1번째 화면' })).toBeVisible();

  await test.step('scroll the first page, then open a second one over it', async () => {
    await engine.getByText('1번째 화면의 항목 30').scrollIntoViewIfNeeded();
    // The position must be above zero, or the equality check after the pops would also hold for a
    // page that had been reset to the top.
    expect(await scrollTopOf(engine, '1번째 화면')).toBeGreaterThan(0);
    await engine.getByRole('button', { name: '다음 화면 열기' }).click();
    await expect(engine.getByRole('heading', { name: '2번째 화면' })).toBeVisible();
    await settled(engine, 'demo_page_2');
    // `toBeHidden` would also pass for a heading that is gone, but the scroll read that follows
    // needs the element, so together they show that the page is covered yet still mounted.
    await expect(engine.getByRole('heading', { name: '1번째 화면', includeHidden: true })).toBeHidden();
  });
  const firstPageScroll = await scrollTopOf(engine, '1번째 화면');

  await test.step('the covered page cannot be tabbed into', async () => {
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // The app runs inside a frame, so focus is looked up in the layer's own document. The check
      // runs after each press, which catches focus that enters the covered page and leaves it
      // again.
      const inFirstPage = await engine
        .locator('[data-route="demo_page_1"]')
        .evaluate((layer) => layer.contains(layer.ownerDocument.activeElement));
      expect(inFirstPage).toBe(false);
    }
  });

  await test.step('open a third page and a sheet over it', async () => {
    await engine.getByRole('button', { name: '다음 화면 열기' }).click();
    await expect(engine.getByRole('heading', { name: '3번째 화면' })).toBeVisible();
    await settled(engine, 'demo_page_3');
    await engine.getByRole('button', { name: '시트 열기' }).click();
    const sheet = engine.getByRole('dialog', { name: '과일 고르기' });
    await expect(sheet).toBeVisible();
    // The page under a sheet stays drawn, only out of reach.
    await expect(engine.getByRole('heading', { name: '3번째 화면', includeHidden: true })).toBeVisible();
    await settled(engine, 'fruit_sheet');
    await page.screenshot({ path: screenshotPath('navigator_sheet_over_page') });
    await expectAccessible(page, 'navigator_sheet_over_page');
  });

  await test.step('choosing in the sheet pops it with the result for the page that opened it', async () => {
    await engine.getByRole('button', { name: '배' }).click();
    // A count of zero asks for the dialog to leave the tree, not merely to be hidden.
    await expect(engine.getByRole('dialog')).toHaveCount(0);
    await expect(engine.getByText('시트 결과: 배')).toBeVisible();
  });

  await test.step('system back pops pages down to the first, which kept its scroll position', async () => {
    await engine.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.getByRole('heading', { name: '2번째 화면' })).toBeVisible();
    // A popped page is removed, unlike a covered one, which stays mounted and hidden; hence a
    // count here and `toBeHidden` above.
    await expect(engine.getByRole('heading', { name: '3번째 화면', includeHidden: true })).toHaveCount(0);
    await engine.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.getByRole('heading', { name: '1번째 화면' })).toBeVisible();
    expect(await scrollTopOf(engine, '1번째 화면')).toBe(firstPageScroll);
  });

  await test.step('system back on the first page is handed to the host', async () => {
    await engine.getByRole('button', { name: '시스템 뒤로' }).click();
    // Nothing is left to pop, so the status text is the evidence of the hand-over, and the heading
    // shows that the first page stayed.
    await expect(engine.getByRole('status')).toHaveText('첫 화면에서 뒤로: 호스트에 넘김');
    await expect(engine.getByRole('heading', { name: '1번째 화면' })).toBeVisible();
  });
});

/** Opens the demo's second page and answers the engine, its frame's box and the frame's middle height. */
async function openSecondPage(page: Page) {
  await page.goto('/?devPage=navigator');
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '다음 화면 열기' }).click();
  await settled(engine, 'demo_page_2');
  // The box is in the coordinates of the outer page, which `page.mouse` and the touch events use
  // too, so no offset of the frame has to be added. It is null for an invisible frame.
  const frame = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  return { engine, frame, y: frame.y + frame.height / 2 };
}

test('a page pulled from its left edge shows the page below as it goes, and goes back to it', async ({
  page,
}) => {
  const { engine, frame, y } = await openSecondPage(page);

  await test.step('while the pull lasts, the first page shows under the second', async () => {
    await page.mouse.move(frame.x + 4, y);
    await page.mouse.down();
    // The press starts 4 px inside the edge. The twelve steps send intermediate moves, so the pull
    // is seen as a drag and not as one jump; in a frame 400 wide it ends 280 px from the left.
    await page.mouse.move(frame.x + frame.width * 0.7, y, { steps: 12 });
    await expect(engine.getByRole('heading', { name: '1번째 화면', includeHidden: true })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '2번째 화면' })).toBeVisible();
  });

  await test.step('let go past half the width, the second page goes', async () => {
    // The release comes at 70% of the width, beyond the halfway point named by the step.
    await page.mouse.up();
    await expect(engine.getByRole('heading', { name: '1번째 화면' })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '2번째 화면', includeHidden: true })).toHaveCount(0);
  });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a finger pulling a page from its left edge takes it back', async ({ page }) => {
    const { engine, frame, y } = await openSecondPage(page);
    // Touch moves are sent over the DevTools protocol, which Playwright offers for Chromium
    // browsers only.
    const touch = await page.context().newCDPSession(page);
    // The constant `id` makes the start and all the moves one and the same finger.
    const at = (x: number) => ({ touchPoints: [{ x, y, id: 1 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(frame.x + 4) });
    // Each move adds a twelfth of 70% of the width: with a frame 400 wide, the finger is about 27
    // px from the left after the first move and 284 px after the last.
    for (let i = 1; i <= 12; i++)
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        ...at(frame.x + 4 + (frame.width * 0.7 * i) / 12),
      });
    // the browser leaves the sideways pull to the page, and the finger's first target giving up
    // the pointer does not end it
    await expect(engine.getByRole('heading', { name: '1번째 화면', includeHidden: true })).toBeVisible();
    // An empty list of points means that no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(engine.getByRole('heading', { name: '1번째 화면' })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '2번째 화면', includeHidden: true })).toHaveCount(0);
    await touch.detach();
  });
});
