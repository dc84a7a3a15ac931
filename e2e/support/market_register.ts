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
