/*
 * Tests two switches of the developer console: one puts the running app inside a device preview,
 * the other marks images decoded much larger than they are drawn. Both tests open the console
 * through the same helper and shut it with Escape before working on the screen behind it. The
 * preview test ends with a reload, which separates what is stored from what is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/** Opens the developer console from the ribbon, as a developer double-taps it. */
async function openDevConsole(page: Page) {
  await engineFrame(page).getByRole('button', { name: '개발자 콘솔' }).dblclick();
  const sheet = engineFrame(page).getByRole('dialog', { name: '개발자 콘솔' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the device preview follows its switch while the app runs and keeps the app as it was', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const sheet = await openDevConsole(page);
  await sheet.getByRole('switch', { name: '디바이스 미리보기' }).check();

  const preview = engine.getByRole('region', { name: '기기 미리보기' });
  await expect(preview).toBeVisible();
  const tools = preview.getByRole('complementary', { name: '기기 미리보기 도구' });
  for (const section of ['기기', '시스템', '접근성', '설정']) {
    await expect(tools.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  // The app was not started again: the console sheet is still open over the home.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await tools.getByLabel('기기 선택').selectOption('phone_small');
  await tools.getByRole('checkbox', { name: '가상 키보드' }).check();
  await expect(engine.getByTestId('preview-device')).toHaveAttribute('data-device', 'phone_small');
  await expect(preview.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await page
    .getByRole('region', { name: '휴대폰 화면' })
    .screenshot({ path: screenshotPath('device_preview') });
  await expectAccessible(page, 'device_preview');

  await engine.getByRole('button', { name: '미리보기 끄기' }).click();
  await expect(engine.getByRole('region', { name: '기기 미리보기' })).toBeHidden();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();

  // Turned on again and the app started anew: the switch is stored but the preview is off at every start.
  const again = await openDevConsole(page);
  await again.getByRole('switch', { name: '디바이스 미리보기' }).check();
  await expect(engine.getByRole('region', { name: '기기 미리보기' })).toBeVisible();
  await page.reload();
  // Right after the reload window.simHost may not exist yet. The optional chaining then yields
  // undefined and the wait goes on, where a plain access would throw and end the test.
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
  // The home's heading is awaited first, because a count of zero previews would also hold on a
  // frame that is still blank.
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await expect(engine.getByRole('region', { name: '기기 미리보기' })).toHaveCount(0);
  // The value is read inside the engine's frame, whose storage is the one in question.
  // localStorage keeps strings, so the result is 'true' and not a boolean.
  const stored = await page
    .frame({ name: 'engine-primary' })!
    .evaluate(() => localStorage.getItem('blog.pref.dev.showsDevicePreview'));
  expect(stored).toBe('true');
});

test('the oversized-image toggle flags an image decoded far larger than it is shown', async ({ page }) => {
  await openHome(page);
  const sheet = await openDevConsole(page);
  await sheet.getByRole('switch', { name: '오버사이즈 이미지 표시' }).check();
  await page.keyboard.press('Escape');

  // A 1,600 × 1,200 picture shown at 80 × 60 decodes far more pixels than the screen needs.
  const frame = page.frame({ name: 'engine-primary' })!;
  // Each side is 20 times the shown one, so 1,920,000 pixels are decoded for 4,800 shown, 400
  // times as many at a device pixel ratio of 1. The image is added after the switch is on, so the
  // check has to notice pictures that arrive later.
  await frame.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    canvas.getContext('2d')!.fillRect(0, 0, 1600, 600);
    const image = document.createElement('img');
    image.alt = '큰 사진';
    image.style.cssText = 'position:absolute;top:120px;left:20px;width:80px;height:60px';
    image.src = canvas.toDataURL();
    document.querySelector('[data-oversized-images]')!.append(image);
  });
  const image = engineFrame(page).getByRole('img', { name: '큰 사진' });
  await expect(image).toHaveAttribute('data-oversized-image', '');

  const console = await openDevConsole(page);
  await console.getByRole('switch', { name: '오버사이즈 이미지 표시' }).uncheck();
  // The flagged image stays in the page, so switching off has to take the mark away from it, not
  // just stop marking new ones.
  await expect(image).not.toHaveAttribute('data-oversized-image');
});
