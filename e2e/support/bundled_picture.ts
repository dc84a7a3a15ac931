import { readFileSync } from 'node:fs';
import { expect, type Locator } from '@playwright/test';

const ASSETS = new URL('../../app/src/assets/', import.meta.url);

/** Whether `address` is the app's asset `file` ("images/btn_normal.png"): its built file, or its bytes inlined. */
function isAsset(address: string, file: string): boolean {
  const inlined = /^data:[^;,]+;base64,(.*)$/.exec(address);
  if (inlined) return Buffer.from(inlined[1]!, 'base64').equals(readFileSync(new URL(file, ASSETS)));
  const name = file.slice(file.lastIndexOf('/') + 1, file.lastIndexOf('.'));
  const extension = file.slice(file.lastIndexOf('.'));
  // the build names a file by its name and a hash of it; the development server by its path
  return new RegExp(`/${name}(-[\\w-]+)?\\${extension}(\\?|$)`).test(address);
}

/** Expects the picture element `picture` to show the app's asset `file`, loaded. */
export async function expectBundledPicture(picture: Locator, file: string): Promise<void> {
  await expect.poll(async () => isAsset((await picture.getAttribute('src')) ?? '', file)).toBe(true);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)))
    .toBeGreaterThan(0);
}

/**
 * Expects `box`, or the element inside it that draws it, to stand on the stretchable frame of the
 * app's asset `file` as its border image; answers the size of the framed element in whole points, as
 * a box read while its screen is still sliding in can carry a float's last digits.
 */
export async function expectBorderFrame(
  box: Locator,
  file: string,
): Promise<{ width: number; height: number }> {
  const framed = await box.evaluate((element) => {
    const drawn = [element, ...element.querySelectorAll('*')].find(
      (e) => getComputedStyle(e).borderImageSource !== 'none',
    );
    if (!drawn) return null;
    const { width, height } = drawn.getBoundingClientRect();
    return {
      source: getComputedStyle(drawn).borderImageSource,
      width: Math.round(width),
      height: Math.round(height),
    };
  });
  const address = /^url\("?(.*?)"?\)$/.exec(framed?.source ?? '')?.[1] ?? '';
  expect(isAsset(address, file), `${(framed?.source ?? 'no border image').slice(0, 80)} is ${file}`).toBe(
    true,
  );
  return { width: framed!.width, height: framed!.height };
}
