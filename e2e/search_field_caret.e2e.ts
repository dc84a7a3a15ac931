import { expect, test, type Locator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';
import { MAIN_SEARCH_HINT } from './support/search.ts';

/**
 * How many pixel rows of `field`'s picture hold the caret's blue, drawn as it blinks (0 while it
 * is off). The picture is decoded by the page's own canvas.
 */
async function caretRows(page: Page, field: Locator): Promise<number> {
  const png = await field.screenshot({ caret: 'initial' });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // the caret's colour, #1a5fd0, with room for the edges' smoothing
    const isCaret = (i: number) =>
      Math.abs(data[i] - 0x1a) < 40 && Math.abs(data[i + 1] - 0x5f) < 40 && Math.abs(data[i + 2] - 0xd0) < 40;
    let rows = 0;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        if (isCaret((y * canvas.width + x) * 4)) {
          rows++;
          break;
        }
      }
    }
    return rows;
  }, png.toString('base64'));
}

test('the search field draws its caret 20 high', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await expect(field).toBeFocused();
  // the caret blinks: wait for a picture taken while it shows
  await expect.poll(() => caretRows(page, field)).toBe(20);
});
