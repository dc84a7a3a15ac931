/*
 * Checks the relation buttons shown beside blogs, in the likes list and on the developer page that
 * gathers their kinds. The first test counts service requests around a tap to show which calls the
 * tap makes and which it leaves out; the second compares the drawn set with a fixed order of
 * labels.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, openHost, screenshotPath } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

async function openLikesList(page: Page) {
  await openHome(page);
  const dev = engineFrame(page);
  // The feed's second card is the sample post with seven reactions.
  await dev.getByTestId('feed-post').nth(1).getByRole('button', { name: '반응 7 개' }).click();
  const list = dev.getByRole('region', { name: '공감한 사람' });
  // Waiting for all seven rows keeps callers from searching a list that is still loading.
  await expect(list.getByRole('listitem')).toHaveCount(7);
  return { dev, list };
}

test('the likes list’s relation buttons: a tap on "이웃" ends the neighbour at once, a pending mutual request or not', async ({
  page,
}) => {
  const { dev, list } = await openLikesList(page);
  const row = list.getByRole('listitem').filter({ hasText: '바다소년' });

  await test.step('the rows show their relation buttons', async () => {
    await expect(list.getByRole('button', { name: '차단', exact: true })).toBeVisible();
    // asking for a mutual neighbour made the blog a neighbour meanwhile
    await expect(row.getByRole('button', { name: '이웃', exact: true })).toBeVisible();
    await expectAccessible(page, 'neighbour controls: likes list relation buttons');
  });

  await test.step('a tap on "이웃" cancels without the gate, a question or the add screen', async () => {
    // The count is taken before the tap and compared afterwards, so validations made earlier do
    // not matter; the two cancel requests are checked as absolute numbers.
    const validations = await requestCount(page, 'buddiesValidation');
    await row.getByRole('button', { name: '이웃', exact: true }).click();
    // The changed label is awaited first, because the request counts are read once and are not
    // retried.
    await expect(row.getByRole('button', { name: '이웃추가' })).toBeVisible();
    expect(await requestCount(page, 'buddyCancel')).toBe(1);
    expect(await requestCount(page, 'buddiesValidation')).toBe(validations);
    expect(await requestCount(page, 'bothBuddiesCancellation')).toBe(0);
    await expect(dev.getByRole('alertdialog')).toHaveCount(0);
    await expect(dev.getByRole('region', { name: '이웃추가' })).toHaveCount(0);
    await expectAccessible(page, 'neighbour controls: the neighbour cancelled');
  });
});

test('the six relation button kinds on the reactions page', async ({ page }) => {
  await openHost(page, '?devPage=reactions');
  const gallery = engineFrame(page);
  const buttons = gallery.getByRole('list', { name: '이웃 버튼 종류' });
  await expect(buttons.getByRole('listitem')).toHaveCount(6);
  // Six items hold only five buttons: the array fixes their number and order, and the sixth kind,
  // "추가완료", is plain text and is looked up separately.
  await expect(buttons.getByRole('button')).toHaveText(['이웃', '서로이웃', '이웃추가', '차단됨', 'RSS']);
  await expect(buttons.getByText('추가완료')).toBeVisible();
  await buttons.screenshot({ path: screenshotPath('buddy_tile_buttons') });
  await expectAccessible(page, 'neighbour controls: the six relation buttons');
});
