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
  await expect(list.getByRole('listitem')).toHaveCount(7);
  return { dev, list };
}

test('the likes list’s relation buttons: a pending request’s neighbour is offered the withdrawal, a failed withdrawal is said once', async ({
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

  await test.step('a tap on a blog with a pending request offers to withdraw it', async () => {
    await page.evaluate(() =>
      window.simService.inject('bothBuddiesCancellation', { kind: 'status', status: 500 }, 1),
    );
    await row.getByRole('button', { name: '이웃', exact: true }).click();
    const popup = dev.getByRole('alertdialog', { name: /서로이웃 신청을 취소하시겠습니까/ });
    await expect(popup).toBeVisible();
    await page.screenshot({ path: screenshotPath('cancel_both_buddy_popup') });
    await expectAccessible(page, 'neighbour controls: the withdraw popup');
    await popup.getByRole('button', { name: '확인' }).click();
  });

  await test.step('the failed withdrawal says so once; asked again, it is withdrawn', async () => {
    const failed = dev.getByRole('alertdialog', { name: /서로이웃 신청 취소를 실패했습니다/ });
    await expect(failed).toBeVisible();
    await expect(dev.getByRole('alertdialog', { name: /서로이웃 신청을 취소하시겠습니까/ })).toHaveCount(0);
    await expect(failed.getByRole('button')).toHaveText(['확인']);
    await expectAccessible(page, 'neighbour controls: the withdrawal failed');
    await failed.getByRole('button', { name: '확인' }).click();
    await expect(failed).toBeHidden();
    await row.getByRole('button', { name: '이웃', exact: true }).click();
    await dev
      .getByRole('alertdialog', { name: /서로이웃 신청을 취소하시겠습니까/ })
      .getByRole('button', { name: '확인' })
      .click();
    const done = dev.getByRole('alertdialog', { name: '서로이웃 신청을 취소하였습니다.' });
    await expect(done).toBeVisible();
    await expectAccessible(page, 'neighbour controls: the request withdrawn');
    await done.getByRole('button', { name: '확인' }).click();
    await expect(done).toBeHidden();
    expect(await requestCount(page, 'bothBuddiesCancellation')).toBe(2);
  });

  await test.step('with the request gone, the next tap asks about the neighbour itself, without the withdrawal', async () => {
    const before = await requestCount(page, 'buddiesValidation');
    await row.getByRole('button', { name: '이웃', exact: true }).click();
    const question = dev.getByRole('alertdialog', { name: /바다소년님과 이웃을 취소하시겠습니까/ });
    await expect(question).toBeVisible();
    // The gate asks once; the likes list asks in place, without opening the add screen.
    expect(await requestCount(page, 'buddiesValidation')).toBe(before + 1);
    await expect(dev.getByRole('alertdialog', { name: /서로이웃 신청을 취소하시겠습니까/ })).toHaveCount(0);
    await expect(dev.getByRole('region', { name: '이웃추가' })).toHaveCount(0);
    await question.getByRole('button', { name: '취소', exact: true }).click();
    await expect(question).toBeHidden();
    await expect(row.getByRole('button', { name: '이웃', exact: true })).toBeVisible();
  });
});

test('the six relation button kinds on the reactions page', async ({ page }) => {
  await openHost(page, '?devPage=reactions');
  const gallery = engineFrame(page);
  const buttons = gallery.getByRole('list', { name: '이웃 버튼 종류' });
  await expect(buttons.getByRole('listitem')).toHaveCount(6);
  await expect(buttons.getByRole('button')).toHaveText(['이웃', '서로이웃', '이웃추가', '차단됨', 'RSS']);
  await expect(buttons.getByText('추가완료')).toBeVisible();
  await buttons.screenshot({ path: screenshotPath('buddy_tile_buttons') });
  await expectAccessible(page, 'neighbour controls: the six relation buttons');
});
