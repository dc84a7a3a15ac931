/*
 * Opens four screens of the simulated app and checks that each draws the bundled pictures expected
 * of it, with frames and boxes of the right size. Each test takes its own way to a screen, then
 * hands the picture's locator and its asset path to shared helpers. The first two tests look at
 * pictures that stay, so they end with a screenshot and an accessibility check once the screens
 * have settled. The last two also catch pictures that show only while work is under way, so there
 * the order of steps decides whether the picture can still be seen.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { expectBorderFrame, expectBundledPicture } from './support/bundled_picture.ts';
import { tapUntil } from './support/editor.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { openNotificationKinds } from './setting_notification_support.ts';
import { openSettings, routeOf } from './setting_write_support.ts';

// Every screen here is pushed through the settings list or the first-run road and loads its code on first use.
test.describe.configure({ timeout: 120_000 });

/**
 * Points at the iframe element in the host page, so a screenshot of it holds the engine's area and
 * not the host's controls around it. The parameter type is borrowed from engineFrame, so both
 * accept the same page.
 */
const engineBox = (page: Parameters<typeof engineFrame>[0]) => page.locator('iframe[name="engine-primary"]');

/** A box's size in whole points: one read while its screen may still move can carry a float's last digits. */
const wholeSize = (box: { width: number; height: number } | null) =>
  box && { width: Math.round(box.width), height: Math.round(box.height) };

test('program information shows its logo and version pictures, its buttons on their stretchable frame', async ({
  page,
}) => {
  await openSettings(page);
  await engineFrame(page)
    .getByRole('button', { name: /프로그램 정보/ })
    .click();
  const info = routeOf(page, 'setting_program_info');
  await expect(info.getByText('7.2.1', { exact: true })).toBeVisible();

  // The logo is aria-hidden, so a role query would pass over it. It is found by position instead
  // and has to stay the first img inside main.
  const pictures = info.locator('main img');
  await expectBundledPicture(pictures.first(), 'images/blogInfoLogo.png');
  await expect(pictures.first()).toHaveAttribute('aria-hidden', 'true');
  const version = info.getByRole('img', { name: '현재버전' });
  await expectBundledPicture(version, 'images/ver_text.png');
  await expectBundledPicture(info.getByRole('img', { name: 'VORDA Corp.' }), 'svg/corporate_name.svg');
  for (const label of ['보르다 모바일웹으로 이동', '애플리케이션 전체보기', '오픈소스 라이선스']) {
    const button = info.getByRole('button', { name: label });
    // toEqual compares the returned size once and does not retry, unlike the awaited expectations
    // on locators.
    expect(await expectBorderFrame(button, 'images/btn_normal.png')).toEqual({ width: 184, height: 30 });
  }
  // A screen still sliding in would be caught halfway by the screenshot.
  await untilScreensSettled(page);
  await engineBox(page).screenshot({ path: screenshotPath('bundled_pictures_program_info') });
  await expectAccessible(page, 'bundled_pictures_program_info');
});

test('the writing alarm suggestions each show their icon on the stretchable alarm frame', async ({
  page,
}) => {
  const screen = await openNotificationKinds(page);
  await screen.getByRole('button', { name: /^꼬박꼬박 글쓰기/ }).click();
  const list = routeOf(page, 'setting_notification_regularly_alarm');
  const icons = [
    ['오늘의 식단 일기 쓰기', 'images/p_icon_food.png'],
    ['이번주 운동 일지 작성', 'images/p_icon_workout.png'],
    ['한달에 한 권 책리뷰 쓰기', 'images/p_icon_book.png'],
    ['매일매일 육아 일기 쓰기', 'images/p_icon_book.png'],
  ];
  for (const [name, icon] of icons) {
    // The rows are typed as string arrays, not pairs, so the two non-null assertions rely on each
    // row holding both a name and a path.
    const button = list.getByRole('button', { name: name!, exact: true });
    // the frame measures its picture with an image of its own that is never shown
    await expectBundledPicture(button.locator('img:visible'), icon!);
    expect(await expectBorderFrame(button, 'images/p_btn_alarm_bottom.png')).toEqual({
      width: 280,
      height: 40,
    });
  }
  await untilScreensSettled(page);
  await engineBox(page).screenshot({ path: screenshotPath('bundled_pictures_alarm_suggestions') });
  await expectAccessible(page, 'bundled_pictures_alarm_suggestions');
});

test('the first-run welcome plays its picture; the address check shows its loading animation, then the clear picture', async ({
  page,
}) => {
  await openHost(page, '?launch=noBlog');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toBeVisible({
    timeout: 10_000,
  });
  const welcome = engine.locator('main img').first();
  await expectBundledPicture(welcome, 'gif/domain_welcome.gif');
  // wholeSize passes a null box through, so a picture without a box fails this comparison instead
  // of throwing on its width.
  expect(wholeSize(await welcome.boundingBox())).toEqual({ width: 335, height: 260 });

  await engine.getByRole('button', { name: '블로그 아이디 만들기' }).click();
  // a text too short is refused by the rules a second after the check starts: the animation shows for that second
  await engine.getByRole('textbox', { name: '블로그 아이디' }).fill('abc');
  // Nothing slow may come between the fill and the size check below: once the status is gone,
  // boundingBox would wait for it until the timeout.
  const checking = engine.getByRole('status', { name: '확인 중' });
  await expect(checking.locator('svg')).toBeVisible();
  expect(wholeSize(await checking.boundingBox())).toEqual({ width: 20, height: 20 });
  // The three letters of "abc" fall short of the lower limit of 5 named in this message.
  await expect(engine.getByText('5-20자 이내로 입력할 수 있어요.')).toBeVisible();
  const clear = engine.getByRole('button', { name: '삭제' });
  await expectBundledPicture(clear.locator('img'), 'images/blog_icon_delete.png');
  await clear.click();
  await expect(engine.getByRole('textbox', { name: '블로그 아이디' })).toHaveValue('');
});

test('the profile sheet shows the loading picture in its preview while an album picture uploads', async ({
  page,
}) => {
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  const wizard = engine.getByRole('main', { name: '블로그 정보 입력' });
  await expect(wizard.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible({
    timeout: 20_000,
  });
  // the badge, after the avatar inside the one button
  const badge = wizard.getByRole('button', { name: '프로필 사진 추가' }).locator('img').last();
  await expectBundledPicture(badge, 'images/blog_icon_add_img.png');

  // the upload waits long enough for the preview to be seen
  await page.evaluate(() => window.simService.inject('profilePhotoUpload', { kind: 'delay', ms: 4000 }, 1));
  await wizard.getByRole('button', { name: '프로필 사진 추가' }).click();
  const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
  await sheet.getByRole('button', { name: '앨범' }).click();
  // The album list is looked up on the page and not in the engine frame, so it belongs to the host
  // page; the button that confirms the choice is back in the engine.
  await page.getByRole('list', { name: '사진 목록' }).getByRole('button').first().click();
  const done = engine.getByRole('button', { name: '완료' });
  await expect(done).toBeVisible();
  await tapUntil(done, done, 'hidden');
  // The picture has to be found and measured within the 4000 ms by which the upload is held back.
  // It is matched by a part of its address, which also tells it from the uploaded picture that
  // follows.
  await expectBundledPicture(sheet.locator('img[src*="loading"]'), 'gif/loading.gif');
  expect(wholeSize(await sheet.locator('img[src*="loading"]').boundingBox())).toEqual({
    width: 24,
    height: 24,
  });
  // then the uploaded picture takes its place
  await expect(sheet.locator('img[src*="/stand_in/uploads/"]')).toBeAttached({ timeout: 10_000 });
});
