import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/**
 * Gives the registration form its picture: "이미지 등록", the host's sample picture, the square cut's
 * "완료"; resolves once the form shows the picture.
 */
export async function pickProductPicture(page: Page, engine: FrameLocator, form: Locator): Promise<void> {
  await form.getByRole('button', { name: '이미지 등록' }).click();
  await page.getByRole('list', { name: '사진 목록' }).getByRole('button', { name: '한강 노을 (JPEG)' }).click();
  await expect(engine.getByTestId('bg-crop')).toHaveAttribute('data-ready', 'true');
  await engine.getByRole('button', { name: '완료' }).click();
  await expect(form.getByRole('img', { name: '상품 이미지' })).toBeVisible();
}

/**
 * Closes the app's browser that an agency link opened; resolves once its page has gone. The
 * agency's site lies outside the simulated network, so the browser's offer to retry comes first
 * and is declined.
 */
export async function closeAgencyPage(engine: FrameLocator): Promise<void> {
  const retry = engine.getByRole('alertdialog').filter({ hasText: '다시 시도하시겠습니까?' });
  await retry.getByRole('button', { name: '취소' }).click();
  const browser = engine.getByRole('region', { name: '인앱 브라우저' });
  await browser
    .getByRole('navigation', { name: '브라우저 도구' })
    .getByRole('button', { name: '닫기' })
    .click();
  await expect(browser).toHaveCount(0);
}
