import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test("the host's toast for the home shows above the tab bar until the clip viewer hides it", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);

  // The host asks the home to show a notice with the blocked nickname in bold.
  await page.evaluate(() =>
    window.simHost.fire('showToast', [
      'home',
      { message: '한강산책러님을 차단했습니다.', emphasizedMessage: '한강산책러' },
    ]),
  );
  const toast = engine.getByRole('status').filter({ hasText: '한강산책러님을 차단했습니다.' });
  await expect(toast).toBeVisible();
  await expect(engine.getByRole('status').locator('strong')).toHaveText('한강산책러');
  const toastBox = await toast.locator('div').first().boundingBox();
  const tabBarBox = await engine.getByRole('button', { name: '내 블로그' }).boundingBox();
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(tabBarBox!.y);
  await page.screenshot({ path: screenshotPath('bottom_toast_home') });
  await expectAccessible(page, 'bottom_toast_home');

  // The clip viewer, opening over the home, asks for the toast to go at once.
  await page.evaluate(() => window.simHost.fire('clipHideBottomToast', []));
  await expect(engine.getByText('한강산책러님을 차단했습니다.')).toBeHidden();
  // Empty, the announcement area has no box over the screen: a layer there, even one that lets
  // taps through, would hide every text under it from the contrast check.
  const emptyArea = await engine
    .locator('[role="status"]')
    .evaluate((region) => region.getBoundingClientRect().width * region.getBoundingClientRect().height);
  expect(emptyArea).toBe(0);

  // A nickname too long for the bar gives way to an ellipsis; the rest of the sentence stays whole,
  // and the bar keeps to one line.
  const nickname = '한강을따라매일아침산책하며사진을찍는산책러의블로그';
  await page.evaluate(
    (name) =>
      window.simHost.fire('showToast', [
        'home',
        { message: `${name}님을 차단했습니다.`, emphasizedMessage: name },
      ]),
    nickname,
  );
  const longToast = engine.getByRole('status').filter({ hasText: '님을 차단했습니다.' });
  await expect(longToast).toBeVisible();
  const fit = await longToast.evaluate((region) => {
    const name = region.querySelector('strong') as HTMLElement;
    const rest = name.nextElementSibling as HTMLElement;
    const oneLine = parseFloat(getComputedStyle(rest).lineHeight);
    return {
      nameCut: name.scrollWidth > name.clientWidth,
      restWhole: rest.scrollWidth <= rest.clientWidth,
      oneLine: Math.max(name.offsetHeight, rest.offsetHeight) < 1.5 * oneLine,
      sameLine: name.getBoundingClientRect().top === rest.getBoundingClientRect().top,
    };
  });
  expect(fit).toEqual({ nameCut: true, restWhole: true, oneLine: true, sameLine: true });
  await page.screenshot({ path: screenshotPath('bottom_toast_long_nickname') });
});
