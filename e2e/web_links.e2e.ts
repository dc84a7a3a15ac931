import { expect, test } from '@playwright/test';
import {
  engineFrame,
  openHome,
  reportedRoutes,
  screenshotPath,
  untilScreensSettled,
} from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('links sent from the host panel and tapped on its sample page reach their screens', async ({ page }) => {
  await openHome(page);
  const panel = page.getByRole('region', { name: '링크 보내기' });
  await panel.getByLabel('주소').fill('https://m.blog.localhost/hangang_walker/22');
  await panel.getByRole('button', { name: '보내기' }).click();
  await expect(panel.getByRole('list', { name: '보낸 링크' })).toContainText(
    'hangang_walker/22: 앱이 열었습니다',
  );
  await expect.poll(() => reportedRoutes(page)).toContainEqual(expect.stringContaining('end_page'));

  await panel.getByRole('link', { name: '한강 산책 클립 7' }).click();
  // The stand-in gives the clip's video id, which the viewer is opened with.
  await expect.poll(() => reportedRoutes(page)).toContainEqual(expect.stringMatching(/clip_viewer.*V_HAN_7/));

  await panel.getByRole('link', { name: '내 체크인' }).click();
  await expect.poll(() => reportedRoutes(page)).toContainEqual(expect.stringContaining('check_in'));

  await panel.getByLabel('주소').fill('https://m.blog.localhost/BuddyAdd.vorda?blogId=hangang_walker');
  await panel.getByRole('button', { name: '보내기' }).click();
  await expect.poll(() => reportedRoutes(page)).toContainEqual(expect.stringContaining('add_buddy'));

  await panel.getByRole('link', { name: '바깥 페이지' }).click();
  await expect
    .poll(() => reportedRoutes(page))
    .toContainEqual(expect.stringMatching(/in_app_browser.*outside\.example/));
  // The outside host does not resolve here, so the browser asks whether to try again; that popup
  // comes when the host reports the failed load, after the screen has slid in.
  await expect(
    engineFrame(page).getByRole('alertdialog', {
      name: /네트워크 문제로 블로그 서비스에 연결하지 못했습니다/,
    }),
  ).toBeVisible();
  // a screen still fading in would be judged on a paler colour than it settles on
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('web_links_send_link_panel') });
  await expectAccessible(page, 'web_links_send_link_panel');
});

test('a link the app leaves to the web view is reported as loaded by the host', async ({ page }) => {
  await openHome(page);
  const panel = page.getByRole('region', { name: '링크 보내기' });
  await panel.getByLabel('주소').fill('https://m.blog.localhost/Unknown.vorda');
  await panel.getByRole('button', { name: '보내기' }).click();
  await expect(panel.getByRole('list', { name: '보낸 링크' })).toContainText(
    'Unknown.vorda: 호스트가 불러옵니다',
  );
});
