import { expect, test, type Page } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const COOKIE =
  'VORDAID_AUT=aut0123456789; VORDAID_SES=ses0123456789; BLOG_SES=blogses01; BLOG_DID=device0001';

type Seen = {
  endpoint: string;
  signature: string;
  headerNames: string[];
  identity: { cookie: string | null };
};

const seenRequests = (page: Page) => page.evaluate(() => window.simService.requests() as unknown as Seen[]);

test.beforeEach(async ({ page }) => {
  // the probe makes no host call before a button is pressed, so wait for its heading instead
  await page.goto('/?devPage=api_probe');
  await expect(engineFrame(page).getByRole('heading', { name: 'API 점검' })).toBeVisible();
  await page.evaluate((cookie) => window.simHost.setReply('authGetCookie', cookie), COOKIE);
});

test('a signed request from the engine reaches the stand-in, which verifies it', async ({ page }) => {
  const probe = engineFrame(page);
  await probe.getByRole('button', { name: '서명된 요청 보내기' }).click();
  const results = probe.getByRole('list', { name: '요청 결과' });
  await expect(results).toContainText(
    '알림 요청: 성공 {"message":{"status":"200","result":{"unreadCount":7}}}',
  );
  await expect(results).toContainText('피드 요청: 성공 {"isSuccess":true');
  const seen = await seenRequests(page);
  expect(seen.map((r) => [r.endpoint, r.signature])).toEqual(
    expect.arrayContaining([
      ['mobileNotificationCount', 'query'],
      ['buddyFeedPopup', 'headers'],
    ]),
  );
  // the browser would drop a "cookie" header; the alias carries the host's cookie instead
  for (const request of seen) {
    expect(request.identity.cookie).toBe(COOKIE);
    expect(request.headerNames).toContain('x-bridge-cookie');
    expect(request.headerNames).not.toContain('cookie');
  }
  await page.screenshot({ path: screenshotPath('api_probe_signed') });
  await expectAccessible(page, 'api_probe_signed');
});

test('the same request with a broken signature is refused', async ({ page }) => {
  const probe = engineFrame(page);
  await probe.getByRole('button', { name: '서명을 망가뜨린 요청 보내기' }).click();
  const results = probe.getByRole('list', { name: '요청 결과' });
  await expect(results).toContainText(
    '알림 요청: 실패 [SIGNATURE_INVALID] 요청 서명이 올바르지 않습니다. (digest mismatch)',
  );
  await expect(results).toContainText('피드 요청: 실패 [SIGNATURE_INVALID]');
  const seen = await seenRequests(page);
  expect(seen.map((r) => r.signature)).toEqual(['SIGNATURE_INVALID', 'SIGNATURE_INVALID']);
});

test('without the alias the browser drops the cookie header', async ({ page }) => {
  const probe = engineFrame(page);
  await probe.getByRole('button', { name: '별칭 없이 보내기' }).click();
  await expect(probe.getByRole('list', { name: '요청 결과' })).toContainText('알림 요청: 성공');
  const seen = await seenRequests(page);
  expect(seen.every((r) => r.identity.cookie === null && !r.headerNames.includes('cookie'))).toBe(true);
});
