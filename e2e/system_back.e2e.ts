import { expect, test } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

test("the device's back at the home asks once more, then hands the back to the host", async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const hostPops = () =>
    page.evaluate(
      () => window.simHost.calls().filter((c) => c.engine === 'primary' && c.name === 'pop').length,
    );

  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByText("'뒤로'버튼을 한번 더 누르시면 종료됩니다.")).toBeVisible();
  expect(await hostPops()).toBe(0);

  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect.poll(hostPops).toBe(1);
});
