// Draws our own SVG pictures into pixels with Debian's Chromium, for the scripts that write the app's
// PNG and GIF assets: a PNG keeps the transparent background, a GIF frame is drawn on the colour of
// the screen that shows it (a GIF has no partly transparent pixel, so smoothed edges need a ground).
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';

/**
 * Runs `draw` with a picture page and closes the browser after it, also when `draw` fails.
 * `draw` gets `png(svg, scale)` (a PNG buffer of the SVG's own width and height times `scale`) and
 * `pixels(svg, scale, ground)` (its RGBA bytes on the CSS colour `ground`, with its width and height).
 */
export async function withPictureBrowser(draw) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    const png = async (svg, scale) => {
      const { width, height } = sizeOf(svg);
      await page.setViewportSize({ width: Math.ceil(width * scale), height: Math.ceil(height * scale) });
      await page.setContent(pictureDocument(svg, scale, 'transparent'));
      return page.locator('svg').first().screenshot({ omitBackground: true, animations: 'disabled' });
    };
    const pixels = async (svg, scale, ground) => {
      const { width, height } = sizeOf(svg);
      const w = Math.round(width * scale);
      const h = Math.round(height * scale);
      await page.setContent('<!doctype html><body></body>');
      const base64 = await page.evaluate(drawOnCanvas, { svg, w, h, ground });
      return { width: w, height: h, rgba: new Uint8Array(Buffer.from(base64, 'base64')) };
    };
    return await draw({ png, pixels });
  } finally {
    await browser.close();
  }
}

/** The width and height an SVG document declares on its root element. */
export function sizeOf(svg) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0) || !(height > 0)) throw new Error('an SVG picture needs its width and height');
  return { width, height };
}

function pictureDocument(svg, scale, ground) {
  const { width, height } = sizeOf(svg);
  const sized = svg.replace(
    /<svg\b/,
    `<svg style="display:block;width:${width * scale}px;height:${height * scale}px"`,
  );
  return `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:${ground}}</style></head><body>${sized}</body></html>`;
}

// Runs in the page: the SVG as an image on a canvas of the drawn size, its pixels read back as
// Base64 (a list of a million numbers takes long to come out of the page).
async function drawOnCanvas({ svg, w, h, ground }) {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d');
  context.fillStyle = ground;
  context.fillRect(0, 0, w, h);
  context.drawImage(image, 0, 0, w, h);
  const data = context.getImageData(0, 0, w, h).data;
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000)
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(binary);
}
