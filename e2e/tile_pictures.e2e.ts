import { expect, test, type FrameLocator } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

/**
 * The pictures drawn in media tiles whose box is not their tile's (a picture left at its own
 * size leaves the tile's rest empty, or spills past it), with how many pictures were looked at.
 */
const tilePictures = (engine: FrameLocator) =>
  engine.locator('body').evaluate(() => {
    // The tile's picture, not its icons (play, reaction, error), which keep their own size.
    const pictures = [
      ...document.querySelectorAll<HTMLImageElement>('[data-testid="media-tile"] img'),
    ].filter((img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).objectFit === 'cover');
    const wrong = pictures.flatMap((img) => {
      const tile = img.closest('[data-testid="media-tile"]')!.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      const off = Math.max(
        Math.abs(box.width - tile.width),
        Math.abs(box.height - tile.height),
        Math.abs(box.left - tile.left),
        Math.abs(box.top - tile.top),
      );
      return off > 1 ? [`${box.width}×${box.height} in ${tile.width}×${tile.height}`] : [];
    });
    return { seen: pictures.length, wrong };
  });

test('a tile picture covers its whole tile, in the neighbour feed and in the recommendation tab', async ({
  page,
}) => {
  await openHost(page);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await expect.poll(async () => (await tilePictures(engine)).seen).toBeGreaterThan(0);
  expect((await tilePictures(engine)).wrong).toEqual([]);

  await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
  await expect(engine.locator('[data-testid^="exploration-feed-block"]').first()).toBeVisible();
  await expect.poll(async () => (await tilePictures(engine)).seen).toBeGreaterThan(2);
  expect((await tilePictures(engine)).wrong).toEqual([]);
  await page.screenshot({ path: screenshotPath('tile_pictures_exploration') });
});
