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

  // The second back must come within the app's short window after the first; on a busy machine a
  // late one only starts the window again (the question shows once more), so it is pressed again.
  await expect(async () => {
    if ((await hostPops()) === 0) await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect.poll(hostPops, { timeout: 3_000 }).toBe(1);
  }).toPass({ timeout: 20_000 });
  expect(await hostPops()).toBe(1);
});
