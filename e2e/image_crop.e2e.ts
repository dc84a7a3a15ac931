import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/** The upload events the engine traced, oldest first: "state__selectType__imageLength__originalLength". */
function uploadEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.simHost
      .calls()
      .map((c) => JSON.stringify(c.message ?? ''))
      .flatMap((text) => {
        const m = /f__courier__imageUploadEvent__([a-zA-Z]+__[a-zA-Z]*__\d+__\d+)/.exec(text);
        return m ? [m[1]!] : [];
      }),
  );
}

async function cropBox(page: Page) {
  const crop = engineFrame(page).getByTestId('bg-crop');
  await expect(crop).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  return crop;
}

type Points = Array<[number, number]>;

/** One touch gesture through the browser's own input: the fingers go down, move frame by frame, and lift. */
async function gesture(page: Page, frames: readonly Points[]) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, points: Points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  await send('touchStart', frames[0]!);
  for (const points of frames.slice(1)) await send('touchMove', points);
  await send('touchEnd', []);
  await cdp.detach();
}

test('a picked photo is cut under the circle: pinch, drag, then "완료" posts it for the profile at once', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.pickImage('hangang.jpg', 'circle'));
  const crop = await cropBox(page);
  const engine = engineFrame(page);
  await expect(engine.getByRole('button', { name: '완료' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '취소' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('image_crop_circle') });
  await expectAccessible(page, 'image_crop_circle');

  const box = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const fitted = Number(await crop.getAttribute('data-scale'));

  await test.step('two fingers spread: the picture zooms', async () => {
    await gesture(
      page,
      [0, 1, 2, 3, 4, 5].map((i): Points => [
        [cx - 40 - i * 16, cy],
        [cx + 40 + i * 16, cy],
      ]),
    );
    await expect
      .poll(async () => Number(await crop.getAttribute('data-scale')))
      .toBeGreaterThan(fitted * 1.5);
  });

  await test.step('one finger drags far right: the picture settles back over the frame', async () => {
    const before = Number(await crop.getAttribute('data-view-left'));
    await gesture(
      page,
      [0, 1, 2, 3, 4, 5].map((i): Points => [[cx + i * 200, cy]]),
    );
    await expect.poll(async () => Number(await crop.getAttribute('data-view-left'))).toBeGreaterThan(before);
  });

  await test.step('"완료" has the host cut the picture and posts it as "profileDirect" (the home is below)', async () => {
    await engine.getByRole('button', { name: '완료' }).click();
    await expect.poll(() => uploadEvents(page), { timeout: 10_000 }).toHaveLength(1);
    const [event] = await uploadEvents(page);
    expect(event).toMatch(/^upload__profileDirect__[1-9]\d*__[1-9]\d*$/);
    const crops = await page.evaluate(() => window.simHost.hostCrops());
    expect(crops).toHaveLength(1);
    const [, , sw, sh] = crops[0]!.rect;
    expect(Math.abs(sw - sh)).toBeLessThanOrEqual(2);
    await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  });
});

test('"notCrop" and a GIF pass the crop screen by; an unreadable picture says so', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);

  await page.evaluate(() => window.simHost.pickImage('hangang.jpg', 'notCrop'));
  await expect.poll(() => uploadEvents(page)).toEqual(['upload__none__0__0']);

  await page.evaluate(() => window.simHost.pickImage('stripes.gif', 'rect'));
  await expect.poll(() => uploadEvents(page)).toHaveLength(2);
  const [, gif] = await uploadEvents(page);
  const [, , imageLength, originalLength] = gif!.split('__');
  expect(gif).toMatch(/^upload__cover__/);
  expect(imageLength).toBe(originalLength);
  await expect(engine.getByTestId('bg-crop')).toHaveCount(0);

  await page.evaluate(() => window.simHost.pickImage('broken.jpg', 'square'));
  await expect(engine.getByText('첨부할 수 없는 이미지입니다.')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('image_crop_unreadable') });
  await expectAccessible(page, 'image_crop_unreadable');
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  expect(await uploadEvents(page)).toHaveLength(2);
});
