import type { Page } from '@playwright/test';

/** A small two-colour picture drawn by the browser, as the named type: a file a person would pick. */
export async function drawnPicture(page: Page, type = 'image/png'): Promise<Buffer> {
  const bytes = await page.evaluate(async (mime) => {
    const canvas = new OffscreenCanvas(64, 48);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f4a259';
    ctx.fillRect(0, 0, 64, 48);
    ctx.fillStyle = '#1d3557';
    ctx.fillRect(8, 8, 24, 24);
    const blob = await canvas.convertToBlob({ type: mime, quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, type);
  return Buffer.from(bytes);
}
