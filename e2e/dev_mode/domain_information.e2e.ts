/*
 * Goes through the blog information wizard on the development server, from the profile photo and
 * the basic details to the topics and the suggested bloggers. The host opens straight on the
 * wizard's route, and both sheets are opened, used and closed on the way. Request counts are read
 * after the page or sheet they belong to has shown its result, so a load repeated by the second
 * mount would appear as 2.
 */
import { expect, test } from '@playwright/test';
import { tapUntil } from '../support/editor.ts';
import { engineFrame, openHost, screenshotPath } from '../support/host.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts every view twice on its first show: the wizard, its sheets and the
// bloggers' page each load once, and their state outlives the second mount.
test.describe.configure({ timeout: 90_000 });

test('the wizard under the development server: each load once, both sheets, the four pages', async ({ page }) => {
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  const wizard = engine.getByRole('main', { name: '블로그 정보 입력' });
  const next = wizard.getByRole('button', { name: '다음' });
  await expect(wizard.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible({ timeout: 30_000 });
  // Polled because the heading can be drawn before the topics are asked for. They are loaded at
  // the start, although their page comes third.
  await expect.poll(() => requestCount(page, 'explorationTopics')).toBe(1);
  expect([await requestCount(page, 'profileImageUrl'), await requestCount(page, 'profilePreset')]).toEqual([1, 1]);

  await wizard.getByRole('button', { name: '프로필 사진 추가' }).click();
  const photos = engine.getByRole('dialog', { name: '프로필 사진 설정' });
  await photos.getByRole('button', { name: '프로필' }).first().click();
  // The choice is single: picking a picture leaves exactly one pressed.
  await expect(photos.getByRole('button', { name: '프로필', pressed: true })).toHaveCount(1);
  await photos.getByRole('button', { name: '적용하기' }).click();
  await expect(photos).toHaveCount(0);
  await next.click();
  const basic = wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' });
  await expect(basic).toBeVisible();
  // The picture has been saved once by the time the second page shows.
  expect(await requestCount(page, 'profileImageSave')).toBe(1);

  await wizard.getByRole('button', { name: /블로그 주제/ }).click();
  const subjects = engine.getByRole('dialog', { name: '블로그 주제 선택' });
  // Putting the choice off is itself a choice: it closes the sheet, and the row below then carries
  // its name.
  await subjects.getByRole('button', { name: '주제 선택 보류' }).click();
  await expect(subjects).toHaveCount(0);
  expect(await requestCount(page, 'publishOptionDirectoryList')).toBe(1);
  await expect(wizard.getByRole('button', { name: /주제 선택 보류/ })).toBeVisible();
  await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath('dev_mode_domain_information') });

  await tapUntil(next, wizard.getByRole('heading', { name: '주제를 선택해주세요.' }));
  await tapUntil(next, wizard.getByRole('heading', { name: '인기블로거와 이웃을 맺으세요.' }));
  await expect(wizard.getByRole('list', { name: '추천 블로거' }).getByRole('listitem').first()).toBeVisible();
  // The bloggers are read once, and the last page offers the start button in place of another
  // step.
  expect(await requestCount(page, 'recommendedBlogIdList')).toBe(1);
  await expect(wizard.getByRole('button', { name: '블로그 시작하기' })).toBeVisible();
});
