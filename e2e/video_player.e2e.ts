import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHost, screenshotPath } from './support/host.ts';

async function openPlayer(page: Page) {
  await openHost(page);
  await page.getByRole('link', { name: '동영상 플레이어' }).click();
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '동영상 플레이어 확인', level: 1 })).toBeVisible();
  // The host's player shows its poster and reports that it plays.
  await expect(dev.getByTestId('sim-video-poster')).toHaveAttribute('src', /poster_VV001\.png$/);
  await expect(dev.getByRole('status').filter({ hasText: '플레이어: PLAYING' })).toBeVisible();
  return dev;
}

/** Pauses the player, so the overlay stays until tapped away and the clock stands still. */
async function pause(dev: FrameLocator) {
  await dev.getByRole('button', { name: '일시 정지' }).click();
  await expect(dev.getByRole('status').filter({ hasText: '플레이어: PAUSED' })).toBeVisible();
}

const seeks = async (page: Page) => (await hostMessages(page, 'videoSeekTo')).map((m) => (m as number[])[0]);

/** Shows the overlay with one tap and waits until it has faded in (350 ms after the tap). */
async function showOverlay(dev: FrameLocator) {
  await dev.getByTestId('video-touch-left').click();
  await expect(dev.getByTestId('video-overlay')).toHaveAttribute('data-opacity', '1');
}

type LabelWindow = Window & { videoTapLabels?: string[] };

/**
 * Three taps on `half`, 250 ms apart, timed inside the page: the gap between the taps is the input
 * under test, not a wait. Each pause ends before the page's 300 ms double-tap window set just
 * before it, however busy the page is, since timers run in the order they fall due. Every
 * indicator label shown from then on is kept, in order, for `tapLabels`.
 */
function tapThrice(half: Locator): Promise<void> {
  return half.evaluate(async (element) => {
    const labels: string[] = [];
    (window as LabelWindow).videoTapLabels = labels;
    new MutationObserver(() => {
      const label = element.querySelector('[role="status"]')?.textContent ?? '';
      if (label !== '' && labels.at(-1) !== label) labels.push(label);
    }).observe(element, { subtree: true, childList: true, characterData: true });
    const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
    const tap = () => (element as HTMLElement).click();
    tap();
    await pause();
    tap();
    await pause();
    tap();
  });
}

const tapLabels = (half: Locator) => half.evaluate(() => (window as LabelWindow).videoTapLabels ?? []);

test('a tap toggles the overlay, and double taps 250 ms apart seek 10 s, then 20 s', async ({ page }) => {
  const dev = await openPlayer(page);
  await pause(dev);

  await showOverlay(dev);
  // Paused, the seek bar's clock stands still: the double taps seek from here.
  const start = Number(await dev.getByRole('slider', { name: '재생 위치' }).inputValue());
  await dev.getByTestId('video-touch-left').click();
  await expect(dev.getByTestId('video-overlay')).toHaveCount(0);

  const right = dev.getByTestId('video-touch-right');
  await tapThrice(right);
  await expect.poll(() => tapLabels(right)).toEqual(['10초 이동', '20초 이동']);
  await expect(dev.getByText('20초 이동')).toBeVisible();
  await expect.poll(() => seeks(page)).toEqual([start + 10_000, start + 20_000]);
  await page.screenshot({ path: screenshotPath('video_player_double_tap') });
  // 900 ms after the last tap the indicator fades out.
  await expect(dev.getByText('20초 이동')).toHaveCount(0);
});

test('dragging the seek bar shows the sprite cell of the position, and the drop seeks there', async ({
  page,
}) => {
  const dev = await openPlayer(page);
  await pause(dev);
  await showOverlay(dev);
  const slider = dev.getByRole('slider', { name: '재생 위치' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the seek bar is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
  const cell = dev.getByTestId('video-seek-sprite');
  await expect(cell).toBeVisible();
  const position = Number(await slider.inputValue());
  // a still every 2 s, 5 × 5 cells to a sheet
  const index = Math.trunc(position / 2000);
  const k = index % 25;
  await expect(cell).toHaveAttribute('data-column', String(k % 5));
  await expect(cell).toHaveAttribute('data-row', String(Math.trunc(k / 5)));
  await expect(cell).toHaveAttribute(
    'data-sheet',
    new RegExp(`sprite_v_VV001_${Math.trunc(index / 25)}\\.png$`),
  );
  await expect(cell.locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: screenshotPath('video_player_sprite_preview') });
  await page.mouse.up();
  await expect(dev.getByTestId('video-seek-preview')).toHaveCount(0);
  await expect.poll(() => seeks(page)).toEqual([position]);
});

test('49 likes show one heart and 50 a double heart; the harness passes axe', async ({ page }) => {
  const dev = await openPlayer(page);
  const single = dev.getByRole('button', { name: '좋아요 49개' });
  const double = dev.getByRole('button', { name: '좋아요 50개' });
  await expect(single.locator('img')).toHaveAttribute('src', /glyphFeedLikeNormal/);
  await expect(double.locator('img')).toHaveAttribute('src', /glyphFeedLikeDoubleNormal/);
  await single.click();
  await expect(dev.getByRole('button', { name: '좋아요 50개' })).toHaveCount(2);
  await page.screenshot({ path: screenshotPath('video_player_likes') });
  await expectAccessible(page, 'video player harness');
});
