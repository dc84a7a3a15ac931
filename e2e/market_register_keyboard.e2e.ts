import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

// The registration form keeps the field being typed in above the host's keyboard, and its last
// row above the three-button navigation bar.

async function openRegistration(page: Page, platform?: 'ios'): Promise<FrameLocator> {
  await openHome(page);
  if (platform) await page.getByLabel('플랫폼').selectOption(platform);
  await page.evaluate(() => window.simHost.fire('openUri', ['vordablog://marketmanagement', {}]));
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '내 상품 관리' })).toBeVisible();
  await engine.getByRole('button', { name: '상품 등록하기' }).click();
  await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeVisible();
  return engine;
}

test('a focused stock field is scrolled above the keyboard; the form ends above the button bar', async ({
  page,
}) => {
  const engine = await openRegistration(page);
  const form = engine.getByRole('main', { name: '상품 등록' });
  const frame = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;

  await page.getByRole('combobox', { name: '내비게이션' }).selectOption('buttons');
  await page.getByRole('spinbutton', { name: '하단 시스템 영역' }).fill('48');
  await expect(form.getByTestId('register-bottom-inset-space')).toHaveCSS('height', '48px');

  await page.getByRole('checkbox', { name: '키보드 올림' }).check();
  const keyboard = Number(await page.getByRole('spinbutton', { name: '키보드 크기' }).inputValue());
  const stock = form.getByRole('textbox', { name: '재고수량' });
  await stock.focus();
  await expect
    .poll(async () => {
      const box = (await stock.boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(frame.y + frame.height - keyboard);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('market_register_keyboard') });

  // the name row, at the top, is brought back into sight when it takes the focus again
  const name = form.getByRole('textbox', { name: '상품명' });
  await form.evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  await name.focus();
  await expect.poll(async () => (await name.boundingBox())!.y).toBeGreaterThanOrEqual(frame.y);
});

test('on iOS the keyboard-down button takes the focus from the price field and logs its tap', async ({
  page,
}) => {
  const engine = await openRegistration(page, 'ios');
  const price = engine.getByRole('textbox', { name: '판매가' });
  await price.click();
  await engine.getByRole('button', { name: '키보드 닫기' }).click();
  // the tap itself puts the keyboard down: the button gives way to "취소" only once it has run
  await expect(engine.getByRole('button', { name: '취소' })).toBeVisible();
  await expect(price).not.toBeFocused();
  await expect
    .poll(async () =>
      (await hostMessages(page, 'vordaClick')).map((m) => (Array.isArray(m) ? String(m[7]) : '')),
    )
    .toContain('itl*n.keyclose');
});
