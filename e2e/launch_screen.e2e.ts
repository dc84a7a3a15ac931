import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';

const STRIP_INTERVAL_MS = 100;
/** The phone and its bezel at the host page's top left. */
const PHONE_CLIP = { x: 0, y: 0, width: 440, height: 900 };

type EngineStage = 'no frame' | 'before the engine' | 'launch screen' | 'splash' | 'past the splash';
type Box = { x: number; y: number; width: number; height: number };

/** Where the primary engine's frame is, read from the host page without touching the engine. */
function engineStage(page: Page): Promise<EngineStage> {
  return page.evaluate((): EngineStage => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[name="engine-primary"]');
    if (!frame) return 'no frame';
    const doc = frame.contentDocument;
    if (!doc?.location.pathname.endsWith('/app/index.html') || !doc.getElementById('root')) {
      return 'before the engine';
    }
    if (doc.getElementById('launch-screen')) return 'launch screen';
    return doc.querySelector('[data-testid="splash"]') ? 'splash' : 'past the splash';
  });
}

/**
 * For each picture: whether the phone's bezel is drawn (the host page has painted its frame), and
 * the share of near-white pixels on the phone's screen. Decoded in a page of its own.
 */
async function readPictures(page: Page, shots: Buffer[], screen: Box) {
  const decoder = await page.context().newPage();
  const read = await decoder.evaluate(
    async ({ images, area }) => {
      const canvas = document.createElement('canvas');
      canvas.width = area.x + area.width;
      canvas.height = area.y + area.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const out: Array<{ phoneDrawn: boolean; white: number }> = [];
      for (const image of images) {
        const element = new Image();
        element.src = `data:image/png;base64,${image}`;
        await element.decode();
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.drawImage(element, 0, 0);
        const [r, g, b] = context.getImageData(area.x - 6, area.y + area.height / 2, 1, 1).data;
        const { data } = context.getImageData(area.x, area.y, area.width, area.height);
        let white = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) white++;
        }
        out.push({ phoneDrawn: r! < 60 && g! < 60 && b! < 60, white: white / (data.length / 4) });
      }
      return out;
    },
    { images: shots.map((shot) => shot.toString('base64')), area: screen },
  );
  await decoder.close();
  return read;
}

test('the phone is never white between the engine frame’s creation and the splash, with the CPU slowed fourfold', async ({
  page,
}, testInfo) => {
  // Four times slower CPU and a picture at every step: allow the longer test time.
  test.slow();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/', { waitUntil: 'commit' });

  // Pictures back to back from the host page's load until the splash has gone; every one is
  // checked, and one at least every 100 ms is kept for the strip.
  const strip: Array<{ shot: Buffer; stage: EngineStage; at: number }> = [];
  let missedPictures = 0;
  for (;;) {
    let shot: Buffer;
    try {
      shot = await page.screenshot({ clip: PHONE_CLIP, animations: 'allow' });
    } catch (error) {
      // While the page is still committing, the browser may refuse a picture; take the next one.
      if (!String(error).includes('Unable to capture screenshot') || ++missedPictures > 3) throw error;
      continue;
    }
    // Read after the picture, so a picture never shows a later stage than the one noted with it.
    const stage = await engineStage(page);
    strip.push({ shot, stage, at: Date.now() });
    if (stage === 'past the splash') break;
  }
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 30_000 });

  // Kept for a developer to look at, picture by picture.
  const folder = `launch_strip_${testInfo.repeatEachIndex}`;
  mkdirSync(screenshotPath(folder).replace(/\.png$/, ''), { recursive: true });
  let lastKept = -Infinity;
  const kept = strip.filter((s) => {
    if (s.at - lastKept < STRIP_INTERVAL_MS) return false;
    lastKept = s.at;
    return true;
  });
  kept.forEach((s, i) =>
    writeFileSync(
      screenshotPath(`${folder}/${String(i).padStart(2, '0')}_${s.stage.replaceAll(' ', '_')}`),
      s.shot,
    ),
  );

  const screen = await page.locator('iframe[name="engine-primary"]').boundingBox();
  expect(screen).not.toBeNull();
  const pictures = await readPictures(
    page,
    strip.map((s) => s.shot),
    screen!,
  );
  const seen = strip.map((s, i) => ({ index: i, stage: s.stage, ...pictures[i]! }));
  const stages = seen.map((s) => s.stage);
  expect(stages).toContain('launch screen');
  expect(stages).toContain('splash');
  // Every picture with the phone drawn, from the frame's creation to the splash, shows a dark screen.
  const beforeTheHome = seen.filter((s) => s.phoneDrawn && s.stage !== 'past the splash');
  expect(beforeTheHome.length).toBeGreaterThan(0);
  expect(beforeTheHome.filter((s) => s.white > 0.5)).toEqual([]);
});
