/*
 * Opens the development gallery of the blog home's list parts and checks them in one visit,
 * without going through the blog home. The checks only read what is rendered; nothing is tapped,
 * so their order is free once the heading is there.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

test('the blog home list components show play counts, warnings and product badges', async ({ page }) => {
  await openHost(page, '?devPage=my_blog_components');
  const gallery = engineFrame(page);
  await expect(gallery.getByRole('heading', { name: '블로그 홈 목록 구성요소', level: 1 })).toBeVisible();
  await expect(gallery.getByText('1.2만')).toBeVisible();
  // the white count reads on any picture by its dark shadow, with no box drawn behind it
  await expect(gallery.getByText('1.2만')).not.toHaveCSS('text-shadow', 'none');
  // Browsers report a fully transparent background as these four zeros.
  await expect(gallery.getByText('1.2만')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(gallery.getByText('등록 실패')).toBeVisible();
  await expect(gallery.getByRole('button', { name: '재생순', exact: true })).toBeVisible();
  // This product is both private and restricted, and only one badge may show: the restriction
  // wins.
  const both = gallery.getByRole('button', { name: /비공개이면서 제한된 상품/ });
  await expect(both).toContainText('이용제한');
  await expect(both).not.toContainText('비공개 상품');
  await expect(gallery.getByRole('button', { name: /손뜨개 목도리/ })).toContainText('재고소진');
  // The sold-out product has no coupon picture, while the mug below has exactly one. The pair
  // shows that the picture's name is right and its absence here is real.
  await expect(
    gallery.getByRole('button', { name: /손뜨개 목도리/ }).getByRole('img', { name: '쿠폰 사용가능' }),
  ).toHaveCount(0);
  await expect(
    gallery.getByRole('button', { name: /한강 산책 머그컵/ }).getByRole('img', { name: '쿠폰 사용가능' }),
  ).toHaveCount(1);
  await expect(gallery.getByText('마켓 상품이 없습니다.')).toBeVisible();
  // the clip tile is one button named by its play count, never by its blogger's name
  await expect(gallery.getByRole('button', { name: '1.2만', exact: true })).toBeVisible();
  await expect(gallery.getByRole('button', { name: /한강산책러/ })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('my_blog_components'), fullPage: true });
  await expectAccessible(page, 'my_blog_components');
});
