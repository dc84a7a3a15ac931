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

/** Opens the main search from the feed's app bar; its field, focused. */
async function openSearchField(page: Page) {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await expect(field).toBeFocused();
  return { engine, field };
}

test('the search field draws its caret 20 high', async ({ page }) => {
  const { field } = await openSearchField(page);
  // the caret blinks: wait for a picture taken while it shows
  await expect.poll(() => caretRows(page, field)).toBe(20);
});

test('the search field is a 40-high rounded box with its clear button 9 after the text and 14 from the end', async ({
  page,
}) => {
  const { engine, field } = await openSearchField(page);
  await field.fill('제주');
  const clear = engine.getByRole('button', { name: '삭제' });
  await expect(clear).toBeVisible();
  const layout = await field.evaluate((input) => {
    const round = (n: number) => Math.round(n);
    const box = input.parentElement!;
    const button = box.querySelector('[aria-label="삭제"], [role="button"]')!;
    const image = button.querySelector('img')!;
    const [b, i, btn, img] = [box, input, button, image].map((e) => e.getBoundingClientRect());
    return {
      height: round(b.height),
      radius: getComputedStyle(box).borderTopLeftRadius,
      beforeText: round(i.left - b.left),
      beforeClear: round(img.left - i.right),
      afterClear: round(b.right - img.right),
      clearHeight: round(img.height),
      buttonEnd: round(b.right - btn.right),
    };
  });
  expect(layout).toEqual({
    height: 40,
    radius: '8px',
    beforeText: 14,
    beforeClear: 9,
    afterClear: 14,
    clearHeight: 20,
    buttonEnd: 0,
  });
});
