/*
 * Walks through the toolkit gallery once, from the host panel's link to a full-height picture, and
 * checks that colours, fonts, buttons, page dots and the back button behave inside the engine's
 * frame. Style checks read computed values, while font checks run code in the frame, where the
 * page's own fonts are known. The steps share one page and their taps change it, so the scroll
 * position is reset before each final picture.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';

test('the toolkit gallery opens from the host panel with the tokens applied and Korean text rendered', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: '툴킷 갤러리' }).click();
  await expect(page).toHaveURL(/devPage=toolkit_gallery/);
  const gallery = engineFrame(page);
  await expect(gallery.getByRole('heading', { name: '툴킷 갤러리', level: 1 })).toBeVisible();

  await test.step('the token colours come from the CSS custom properties', async () => {
    const primary = gallery.locator('[data-token="primary.foreground.color1"]');
    await expect(primary).toHaveCSS('background-color', 'rgb(3, 199, 90)');
    await expect(gallery.locator('main')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(gallery.locator('[data-token="neutral.background.raised.color1"]')).toHaveCSS(
      'background-color',
      'rgb(248, 249, 250)',
    );
  });

  await test.step("the text theme's styles are in the app's font, without letter spacing", async () => {
    const bodyLarge = gallery.getByText('bodyLarge 블로그');
    await expect(bodyLarge).toHaveCSS('font-size', '16px');
    // The pattern is anchored at both ends, so a missing, added or reordered fallback family fails
    // the check.
    await expect(bodyLarge).toHaveCSS(
      'font-family',
      /^Pretendard, "Apple SD Gothic Neo", "Apple Color Emoji", sans-serif$/,
    );
    await expect(bodyLarge).toHaveCSS('letter-spacing', 'normal');
    await expect(gallery.getByText('labelMedium 블로그')).toHaveCount(0);
  });

  await test.step('Hangul is drawn with a CJK font, not as empty boxes', async () => {
    const hasHangulFont = await gallery.locator('main').evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Noto Sans CJK KR"', '툴킷');
    });
    expect(hasHangulFont).toBe(true);
    // Two different syllables take real, equal advance widths in a CJK face.
    const widths = await gallery.locator('h1').evaluate((h1) => {
      // The probe goes inside the heading to inherit its font, and is removed after measuring so
      // that the second syllable is measured in the same surroundings as the first.
      const probe = (text: string) => {
        const span = document.createElement('span');
        span.textContent = text;
        h1.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      return [probe('가'), probe('힣')];
    });
    expect(widths[0]).toBeGreaterThan(10);
    // One decimal digit allows a difference below 0.05 px: widths of 24.00 and 24.04 pass, 24.00
    // and 24.06 do not.
    expect(widths[0]).toBeCloseTo(widths[1], 1);
  });

  await test.step('tap targets are buttons for the pointer and the keyboard', async () => {
    // The count is part of the button's name, so this locator stops matching after the tap and the
    // next line needs a new one.
    await gallery.getByRole('button', { name: '공감 0' }).click();
    await expect(gallery.getByRole('button', { name: '공감 1' })).toBeVisible();
    // The quick counter is not throttled, so two key presses count twice.
    const quick = gallery.getByRole('button', { name: /^빠른 탭/ });
    // Key presses go to whichever element has the focus, so the button must be focused first.
    // Enter and Space each activate a button, which makes two counts.
    await quick.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await expect(quick).toHaveAccessibleName('빠른 탭 2회');
    await expect(quick).toHaveAccessibleDescription('연속으로 눌러도 모두 셉니다');
  });

  await test.step('the page indicator labels its dots', async () => {
    await expect(gallery.getByRole('button', { name: '3페이지 중 1, 선택됨' })).toBeAttached();
    // Without the exact match this would also accept a name that goes on with the selected suffix,
    // so it also shows that the second dot is not selected.
    await expect(gallery.getByRole('button', { name: '3페이지 중 2', exact: true })).toBeAttached();
  });

  await test.step('a double back press exits', async () => {
    const back = gallery.getByRole('button', { name: '시스템 뒤로' });
    await back.click();
    // Waiting for the prompt between the two clicks makes sure the first press was taken before
    // the second one is sent.
    await expect(gallery.getByText("'뒤로'버튼을 한번 더 누르시면 종료됩니다.")).toBeVisible();
    await back.click();
    await expect(gallery.getByText('앱을 종료합니다.')).toBeVisible();
  });

  // The code runs in the frame that holds the main element, so window here is the engine's and not
  // the host page's.
  const toTop = () => gallery.locator('main').evaluate(() => window.scrollTo(0, 0));
  await gallery.getByRole('button', { name: '이웃새글' }).click();
  await toTop();
  await page.screenshot({ path: screenshotPath('toolkit_gallery') });
  await expectAccessible(page, 'toolkit_gallery');
  // The host's height field makes the engine's frame taller, so the second picture, taken of the
  // iframe element alone, shows more of the gallery than the first.
  await page.getByLabel('높이').fill('2000');
  await toTop();
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('toolkit_gallery_full') });
});
