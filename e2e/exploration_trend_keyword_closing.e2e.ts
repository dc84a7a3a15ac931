import { expect, test } from '@playwright/test';
import { engineFrame, openHost } from './support/host.ts';

test('a trend keyword that gives way closes its divider back along the curve it opened on', async ({
  page,
}) => {
  await openHost(page);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
  await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible({ timeout: 15_000 });
  // The block stands further down the list, which draws only what is near the screen: scroll to it.
  const frame = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  const block = engine.getByTestId('keyword-trend-block');
  await expect
    .poll(
      async () => {
        if ((await block.count()) === 0) await page.mouse.wheel(0, 400);
        return block.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await block.scrollIntoViewIfNeeded();
  await expect(block.locator('[data-testid="trend-keyword-tile"][data-selected]')).toHaveCount(1);

  // The block turns by itself every 3 s while seen: wait for the open keyword to give way, then read
  // what its divider runs as it goes. The tiles are looked up afresh each frame, as the list may
  // draw them anew.
  const closing = await block.evaluate(async (root) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const tile = (index: number) =>
      root.ownerDocument.querySelectorAll<HTMLElement>('[data-testid="trend-keyword-tile"]')[index];
    const openIndex = () =>
      [...root.ownerDocument.querySelectorAll('[data-testid="trend-keyword-tile"]')].findIndex((t) =>
        t.hasAttribute('data-selected'),
      );
    const open = openIndex();
    const divider = () => tile(open)?.querySelector<HTMLElement>('[data-testid="trend-keyword-post"] > div');
    for (let n = 0; n < 1200 && openIndex() === open; n += 1) await frame();
    for (let n = 0; n < 30 && !divider()?.getAnimations().length; n += 1) await frame();
    return (divider()?.getAnimations() ?? []).map((animation) => {
      const timing = (animation.effect as KeyframeEffect).getComputedTiming();
      return {
        name: (animation as CSSAnimation).animationName,
        // a style sheet's timing function stands on its keyframes
        easing: (animation.effect as KeyframeEffect).getKeyframes()[0]?.easing,
        direction: timing.direction,
      };
    });
  });
  // the style sheet's names carry a suffix of their module
  const named = (name: string, easing: string) => ({
    name: expect.stringContaining(name),
    easing,
    direction: 'reverse',
  });
  expect(closing).toEqual([
    named('trendKeywordFade', 'linear'),
    named('trendKeywordDividerGap', 'linear'),
    named('trendKeywordDividerSlide', 'cubic-bezier(0.15, 0, 0.15, 1)'),
  ]);
});
