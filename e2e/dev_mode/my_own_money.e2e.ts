/*
 * Takes a writer through attaching a visit: agreeing in the guide dialog, picking the visit and
 * changing it from the image form to the text form. The dialogs and the visit list are in the
 * engine frame, and the result is followed in the editor's component list. Three records are
 * compared along the way: the list requests, the components shown and the messages handed to the
 * host.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { openWriting } from '../support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from '../support/host.ts';

// The development build mounts the list twice on its first show: the screen that stays still asks
// each page once.
test.describe.configure({ timeout: 120_000 });

/**
 * Filtering by prefix and suffix takes in both the shopping and the visit lists. The page number,
 * or else the cursor, follows the endpoint; a request with neither ends in a space, as the first
 * visit entry does.
 */
const listRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint.startsWith('myOwnMoney') && r.endpoint.endsWith('List'))
      .map(
        (r) =>
          `${r.endpoint} ${new URL(r.url).searchParams.get('page') ?? new URL(r.url).searchParams.get('cursor') ?? ''}`,
      ),
  );

test('under the development checks a writer agrees, picks a visit and changes its form, each page asked once', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });

  // The consent is switched off first, and attaching then leads through the guide dialog, where it
  // is given again.
  await page
    .getByRole('region', { name: '편집기', exact: true })
    .getByRole('checkbox', { name: '내돈내산 노출 동의' })
    .uncheck();
  await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
  await engine
    .getByRole('dialog', { name: '블로그 내돈내산 기능 이용안내' })
    .getByRole('button', { name: '동의' })
    .click();

  const visits = engine.getByRole('list', { name: '방문 내역' });
  await expect(visits.getByText('아메리카노 외 2개')).toBeVisible({ timeout: 15_000 });
  // Later pages may still be on their way when the first visit shows, so the log is polled. The
  // whole list is compared in order: three numbered shopping pages, then a visit page without a
  // cursor and one from 'visit-507'. An extra entry in the log keeps it from matching.
  await expect
    .poll(() => listRequests(page))
    .toEqual([
      'myOwnMoneyShoppingList 1',
      'myOwnMoneyShoppingList 2',
      'myOwnMoneyShoppingList 3',
      'myOwnMoneyVisitList ',
      'myOwnMoneyVisitList visit-507',
    ]);
  await page.screenshot({ path: screenshotPath('dev_my_own_money_visits') });
  await expectAccessible(page, 'dev_my_own_money_visits');

  await visits.getByRole('button', { name: /서촌 한옥 찻집/ }).click();
  await expect(components.getByRole('listitem')).toHaveText(/내돈내산 서촌 한옥 찻집 \(이미지형\)/);

  await editor.getByRole('button', { name: /서촌 한옥 찻집.* 수정/ }).click();
  const choice = engine.getByRole('dialog', { name: '유형 선택' });
  await choice.getByRole('button', { name: '텍스트형' }).click();
  await expect(choice.getByRole('button', { name: '텍스트형', pressed: true })).toBeVisible();
  await choice.getByRole('button', { name: '확인' }).click();
  // A single pattern needs exactly one list item, so this also shows that the new form replaced
  // the component and did not add a second.
  await expect(components.getByRole('listitem')).toHaveText(/내돈내산 서촌 한옥 찻집 \(텍스트형\)/);
  // Each message is a list of arguments whose first is a JSON string. Picking the visit hands over
  // 'I', and confirming the other form hands over 'T'.
  const handed = (await hostMessages(page, 'editorDidGetMyOwnMoneyItem')) as string[][];
  expect(handed.map(([json]) => (JSON.parse(json!) as { componentType: string }).componentType)).toEqual([
    'I',
    'T',
  ]);
});
