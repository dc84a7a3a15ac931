import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { openConsole, openNetworkConsole } from '../support/dev_console.ts';
import { engineFrame, openHome } from '../support/host.ts';

// The development build mounts each sheet twice on its first show: the cubits made for the second
// mount must still load and take the switches.
test.describe.configure({ timeout: 90_000 });

test('the ribbon opens the console by double tap and the network console by long press', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const sheet = await openConsole(page);
  await expect(sheet.getByRole('radio', { name: 'real' })).toBeChecked();
  await sheet.getByRole('switch', { name: '발열상태 모니터 표시' }).check();
  await expect(engine.getByText('NORMAL')).toBeVisible();
  await expectAccessible(page, 'dev_console_dev');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  const network = await openNetworkConsole(page);
  await expect(network.getByText('기록된 네트워크 로그가 없습니다')).toBeVisible();
  await network.getByRole('switch', { name: '네트워크 로깅' }).check();
  await expect(engine.getByText('네트워크 로깅 활성화')).toBeVisible();
  await expectAccessible(page, 'network_console_dev');
});
