/*
 * Checks the way of a picked picture from the host's picker through the engine's crop screen to
 * the upload message and, for a profile picture, to the saved cover. Real touch input drives the
 * zoom and drag, and the outcome is read from the host's call log, its record of cuts and the
 * service's requests. Pictures that skip the crop screen, or cannot be read, are checked by what
 * must not happen: no cut and no crop screen. The logs grow through a test, so later counts
 * include earlier steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

/** The paths of each image the engine passed on, oldest first: [temp file, uncropped temp file, image path]. */
function uploadPaths(page: Page): Promise<string[][]> {
  // Each call is searched as text; one without a message becomes an empty string and drops out, as
  // does any other call, through the empty list given to flatMap.
  return page.evaluate(() =>
    window.simHost
      .calls()
      .map((c) => JSON.stringify(c.message ?? ''))
      .flatMap((text) => {
        // The three parts are split at double underscores, so the first two paths must not contain
        // one. A cut picture gives [CUT, WHOLE, '']; with both temp paths empty, the underscores
        // run together and the result is ['', '', path].
        const m = /f__courier__uploadImageFilePath__([^"]*?)__([^"]*?)__([^"]*)/.exec(text);
        return m ? [[m[1]!, m[2]!, m[3]!]] : [];
      }),
  );
}

/** The text fields of the blog home's cover saves the stand-in received, and whether each carried a profile picture. */
function coverSaves(page: Page): Promise<Array<{ profileImageStatus: string; hasProfileFile: boolean }>> {
  return page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myBlogCoverUpdate')
      .map((r) => {
        // The body is multipart text: a field's value follows its name after a blank line, so a
        // status of U is captured as 'U', and a missing field gives ''. The quote closing
        // "profileImage" keeps the file check from matching profileImageStatus.
        const body = r.body ?? '';
        return {
          profileImageStatus: /name="profileImageStatus"\r?\n\r?\n([A-Z])/.exec(body)?.[1] ?? '',
          hasProfileFile: /name="profileImage"; filename=/.test(body),
        };
      }),
  );
}

const CUT = '/tmp/base64Arg.tmp';
const WHOLE = '/tmp/originalBase64Arg.tmp';

/**
 * The scale and position attributes are read straight after this, so the picture has to be ready
 * first.
 */
async function cropBox(page: Page) {
  const crop = engineFrame(page).getByTestId('bg-crop');
  await expect(crop).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  return crop;
}

/**
 * The fingers' positions in one frame, as x and y in the page. The index becomes the touch id, so
 * a finger must keep its place in the list from frame to frame.
 */
type Points = Array<[number, number]>;

/** One touch gesture through the browser's own input: the fingers go down, move frame by frame, and lift. */
async function gesture(page: Page, frames: readonly Points[]) {
  // A DevTools protocol session exists in Chromium browsers only, so the tests that use gestures
  // need one.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, points: Points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  await send('touchStart', frames[0]!);
  for (const points of frames.slice(1)) await send('touchMove', points);
  // An empty list means no finger is left on the screen; the protocol wants no points with
  // touchEnd.
  await send('touchEnd', []);
  await cdp.detach();
}

test('a photo picked on the blog home is cut under the circle: pinch, drag, then "완료" saves it as the profile picture at once', async ({
  page,
}) => {
  await selectMyBlogTab(page);
  await page.evaluate(() => window.simHost.pickImage('hangang.jpg', 'circle'));
  const crop = await cropBox(page);
  const engine = engineFrame(page);
  await expect(engine.getByRole('button', { name: '완료' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '취소' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('image_crop_circle') });
  await expectAccessible(page, 'image_crop_circle');

  // Touches are sent in the coordinates of the whole page, so the middle of the crop screen is
  // found from the iframe's box in the host page.
  const box = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const fitted = Number(await crop.getAttribute('data-scale'));

  await test.step('two fingers spread: the picture zooms', async () => {
    // The fingers start 80 pixels apart and end 240 apart, 40 + 5 × 16 = 120 on each side, a
    // spread of three times. Asking for more than 1.5 times the fitted scale leaves room for
    // movement that does not count as zoom.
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
    // The finger travels 5 × 200 = 1000 pixels to the right. The left edge is polled because the
    // picture may still be moving after the finger lifts.
    await gesture(
      page,
      [0, 1, 2, 3, 4, 5].map((i): Points => [[cx + i * 200, cy]]),
    );
    await expect.poll(async () => Number(await crop.getAttribute('data-view-left'))).toBeGreaterThan(before);
  });

  await test.step('"완료" has the host cut the picture once; the blog home below saves it as the profile picture', async () => {
    await engine.getByRole('button', { name: '완료' }).click();
    await expect.poll(() => uploadPaths(page), { timeout: 10_000 }).toEqual([[CUT, WHOLE, '']]);
    expect(await hostMessages(page, 'cropImage')).toHaveLength(1);
    const crops = await page.evaluate(() => window.simHost.hostCrops());
    expect(crops).toHaveLength(1);
    // The last two numbers of the rectangle are its width and height. A circle needs a square cut;
    // the difference of up to 2 allows for rounding.
    const [, , sw, sh] = crops[0]!.rect;
    expect(Math.abs(sw - sh)).toBeLessThanOrEqual(2);
    await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
    // Only a picture posted for the profile at once ("profileDirect") is saved by the home without its edit mode.
    await expect
      .poll(() => coverSaves(page), { timeout: 10_000 })
      .toEqual([{ profileImageStatus: 'U', hasProfileFile: true }]);
  });
});

test('"notCrop" and a GIF pass the crop screen by; an unreadable picture says so', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByTestId('my-blog-edit-cover')).toBeVisible();

  await test.step('"notCrop": the picked file itself is passed on, with no temp files and no cut', async () => {
    await page.evaluate(() => window.simHost.pickImage('hangang.jpg', 'notCrop'));
    await expect.poll(() => uploadPaths(page)).toHaveLength(1);
    // The poll above makes sure there is exactly one entry to take apart.
    const [[cut, whole, imagePath]] = await uploadPaths(page);
    expect([cut, whole]).toEqual(['', '']);
    expect(imagePath).toMatch(/hangang\.jpg$/);
    await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  });

  await test.step('a GIF picked for the cover is passed on whole, and the cover form shows it', async () => {
    await engine.getByRole('button', { name: '이미지 변경' }).click();
    await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
    const picker = page.getByRole('region', { name: '호스트 화면: image_picker' });
    await expect(picker).toContainText('rect');
    await picker.getByRole('button', { name: '움직이는 줄무늬 (GIF)' }).click();
    // The cover form takes only a picture posted for the cover.
    await expect(engine.getByTestId('my-blog-edit-cover-picked')).toBeVisible({ timeout: 10_000 });
    // The count includes the "notCrop" picture from the step before, so the GIF is the second
    // entry.
    await expect.poll(() => uploadPaths(page)).toHaveLength(2);
    const [, gif] = await uploadPaths(page);
    // The same uncut file stands for both the cut and the original.
    expect(gif).toEqual([WHOLE, WHOLE, '']);
    await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  });
  // Covers both steps above: neither asked the host for a cut, and the host made none.
  expect(await hostMessages(page, 'cropImage')).toHaveLength(0);
  expect(await page.evaluate(() => window.simHost.hostCrops())).toHaveLength(0);

  await page.evaluate(() => window.simHost.pickImage('broken.jpg', 'square'));
  await expect(engine.getByText('첨부할 수 없는 이미지입니다.')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('image_crop_unreadable') });
  await expectAccessible(page, 'image_crop_unreadable');
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  await expect(engine.getByTestId('my-blog-edit-cover')).toBeVisible();
  // Still the two entries from before: the unreadable picture was not passed on, and the edit form
  // stays open behind the message.
  expect(await uploadPaths(page)).toHaveLength(2);
  expect(await hostMessages(page, 'cropImage')).toHaveLength(0);
});
