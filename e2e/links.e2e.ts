/*
 * Checks which addresses may leave the app, by two ways in: the host's openUri callback and the
 * developer page that opens outside apps. Script, inline and local addresses are taken but lead to
 * no push and no launch, while an ordinary web page goes to the in-app browser. The second test
 * compares the launch record with what was entered, including the masking of a sign-in key.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, hostMessages, openHome, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const REFUSED = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/shared_prefs.xml',
  'blob:https://m.blog.localhost/1f2e',
  'content://com.android.contacts/contacts',
];

test("the host's open-URI callback refuses script, inline and local addresses", async ({ page }) => {
  await openHome(page);
  for (const url of REFUSED) {
    // The engine answers true for a refused address too, which tells the host the link is dealt
    // with. The refusal itself shows in the empty push and launch lists below.
    const reply = await page.evaluate(
      (u) => window.simHost.fire('openUri', [u, { old: 'https://m.blog.localhost/bloggerkim/22' }]),
      url,
    );
    // The address is passed as the message, so a failure names the entry of the loop that caused
    // it.
    expect(reply, url).toEqual([true]);
  }
  expect(await hostMessages(page, 'push')).toEqual([]);
  expect(await page.evaluate(() => window.simHost.externalLaunches())).toEqual([]);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // An outside web page is the app's to show: it opens in the in-app browser, not in the host's view.
  const outside = await page.evaluate(() =>
    window.simHost.fire('openUri', [
      'https://outside.example/page',
      { old: 'https://m.blog.localhost/bloggerkim/22' },
    ]),
  );
  expect(outside).toEqual([true]);
  await expect
    .poll(() => hostMessages(page, 'updateRoute').then((messages) => JSON.stringify(messages)))
    .toContain('in_app_browser');
  // Checked again after the route update has arrived, so the outside page is shown to open without
  // a host push.
  expect(await hostMessages(page, 'push')).toEqual([]);
});

test('addresses reach the outside applications through one policy, sign-in keys masked', async ({ page }) => {
  await openHost(page, '?devPage=link_opener');
  const engine = engineFrame(page);
  // The status text must match in full, so a refusal cannot pass for an opening.
  const open = async (address: string, expected: string) => {
    await engine.getByLabel('주소').fill(address);
    await engine.getByRole('button', { name: '외부 앱으로 열기' }).click();
    await expect(engine.getByRole('status')).toHaveText(`외부 앱: ${expected}`);
  };
  await open('https://event.blog.localhost/spring', '열었습니다');
  await open('https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=AK-secret-42', '열었습니다');
  await open('market://details?id=com.kelvo.android.blog', '열었습니다');
  await open('javascript:alert(1)', '열지 않았습니다');
  await open('file:///sdcard/a.jpg', '열지 않았습니다');
  await open('unknownapp://x', '열지 않았습니다');

  const launches = await page.evaluate(() =>
    window.simHost.externalLaunches().map((l) => `${l.app} ${l.url}`),
  );
  // Six addresses were entered and three are recorded, in order, so the refused ones left no
  // entry. The key's value is replaced while the rest of its address stays readable.
  expect(launches).toEqual([
    'browser https://event.blog.localhost/spring',
    'browser https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=•••',
    'store market://details?id=com.kelvo.android.blog',
  ]);
  const panel = page.getByRole('region', { name: '외부 앱 실행' });
  await expect(panel).toContainText('key=•••');
  // Looks at the text of the whole outer page, so the raw key must not turn up outside the panel
  // either.
  await expect(page.locator('body')).not.toContainText('AK-secret-42');
  await page.screenshot({ path: screenshotPath('links_external_launcher') });
  await expectAccessible(page, 'links_external_launcher');
  await panel.screenshot({ path: screenshotPath('links_external_launcher_panel') });
  await expectAccessible(page, 'links_external_launcher_panel');
});
