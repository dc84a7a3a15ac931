import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

test('the market footer opens its business information and hands its links to the app', async ({ page }) => {
  await openHost(page, '?devPage=tile_gallery');
  const dev = engineFrame(page);
  const footer = dev.getByRole('region', { name: '마켓 푸터' });
  const toggle = footer.getByRole('button', { name: /보르다\(주\) 사업자정보/ });
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(footer.getByRole('group')).toHaveCount(0);
  await toggle.click();
  await expect(footer.getByRole('group')).toHaveAttribute('aria-label', /^대표이사: /);
  const logo = footer.getByRole('button', { name: '보르다 로고' });
  await logo.scrollIntoViewIfNeeded();
  // 24 between the last row of links and the logo, 32 under it (the host gives no bottom inset),
  // then the links block's own 12.
  const gaps = await logo.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const lastRow = element.previousElementSibling!.lastElementChild!.getBoundingClientRect();
    const block = element.parentElement!.getBoundingClientRect();
    return { above: Math.round(box.top - lastRow.bottom), below: Math.round(block.bottom - box.bottom) };
  });
  expect(gaps).toEqual({ above: 24, below: 44 });
  await page.screenshot({ path: screenshotPath('market_footer_expanded') });
  await expectAccessible(page, 'market_footer_expanded');
  await footer.getByRole('button', { name: '블로그마켓 이용약관' }).click();
  // The link goes through the app's handlers: the custom-scheme set asks the host's editor about it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.simHost
          .calls()
          .filter((c) => c.name === 'editorQovaCanHandleScheme')
          .map((c) => JSON.stringify(c.message)),
      ),
    )
    .toContainEqual(expect.stringContaining('/MarketTerms.vorda'));
});
