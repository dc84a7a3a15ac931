/*
 * Walks four home tabs, runs axe on each and prints the number of passed rules and the violations
 * to the console. Violations are only logged: the test fails on navigation, not on what axe finds.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

test('probe', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const tab = (name: string) => engine.getByRole('navigation').getByRole('button', { name, exact: true });
  await page.waitForTimeout(2000);
  for (const [name, h] of [['블로그 홈', '이웃새글'], ['탐색', '탐색'], ['내소식', '내소식'], ['내 블로그', '내 블로그']]) {
    // The click is repeated until the tab reports itself pressed, since a single tap can be
    // dropped.
    await expect(async () => { await tab(name).click(); await expect(tab(name)).toHaveAttribute('aria-pressed', 'true', { timeout: 400 }); }).toPass();
    await expect(engine.getByRole('heading', { name: h })).toBeVisible();
    await page.waitForTimeout(2000);
    // This rule is experimental in axe and stays off unless enabled here.
    const r = await new AxeBuilder({ page }).include(['iframe[name="engine-primary"]', 'html']).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
    console.log(name, r.passes.length, JSON.stringify(r.violations.map((v) => [v.id, v.impact, v.nodes.map((n) => [n.target.join(' '), n.html.slice(0, 200)])]), null, 1));
  }
});
