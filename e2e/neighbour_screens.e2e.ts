/*
 * Walks through the screens on which a neighbour is added, changed or ended, and through the views
 * of the neighbour list. Two tests start at another blog's cover through `visitBlog`; the other
 * two open the signed-in user's list by firing an address at the engine. Within a test the order
 * counts: a service failure or delay is injected right before the tap that triggers the request,
 * and later steps build on the tab or screen the earlier ones left open. Requests are read back
 * once the page has shown the outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { requestsOf } from './support/service_requests.ts';

/**
 * Shows another blog's home in the my-blog tab, as the host does when it opens that tab for it:
 * 빵순이's, a blog the signed-in user has not added yet.
 */
async function visitBlog(page: Page, userId = 'bread_diary', blogName = '동네 빵집 탐방기') {
  await openHome(page);
  // The user id is passed as an argument because the function runs in the browser, where this
  // scope does not exist.
  await page.evaluate((id) => window.simHost.fire('changeMainTab', [4, { userId: id }]), userId);
  const engine = engineFrame(page);
  // The neighbour button can come before the cover; a person taps it once the blog is shown.
  await expect(engine.getByTestId('my-blog-cover').getByText(blogName).first()).toBeVisible({
    timeout: 10_000,
  });
  return engine;
}

test('adding a neighbour into a chosen group, a recommended blog, then a refused and retried mutual request', async ({
  page,
}) => {
  const engine = await visitBlog(page);
  const screen = engine.getByRole('region', { name: '이웃추가' });

  await test.step('the cover’s button opens the add screen through the gate', async () => {
    await engine.getByRole('button', { name: '이웃추가' }).click();
    // The button may have to wait for the validation that precedes the screen; the expectation
    // keeps retrying until the choice is drawn.
    await expect(screen.getByRole('button', { name: '이웃으로 추가합니다.', exact: true })).toBeVisible();
    await expect(
      screen.getByRole('group', { name: '그룹을 선택해주세요.' }).getByRole('button'),
    ).toBeVisible();
    // the picker fills the one bordered field, 44 high, rather than drawing a box of its own over it;
    // both boxes are read in one go, so the screen's slide cannot move one between the readings
    const boxes = () =>
      screen.getByRole('group', { name: '그룹을 선택해주세요.' }).evaluate((group) => {
        const field = group.getBoundingClientRect();
        const picker = group.querySelector('[role="button"], button')!.getBoundingClientRect();
        return [field.height, picker.height, Math.round((picker.top - field.top) * 100) / 100];
      });
    // A picker 42 high that starts 1 px below the field's top leaves 44 - 1 - 42 = 1 px at the
    // bottom, room for the border on both sides. The offset is rounded to hundredths, so 1.00006
    // counts as 1, and polling repeats the reading while the layout is still moving.
    await expect.poll(boxes).toEqual([44, 42, 1]);
    await page.screenshot({ path: screenshotPath('neighbour_add_screen') });
    await expectAccessible(page, 'neighbour screens: the add screen');
  });

  await test.step('a plain add into the second group shows the recommended blogs', async () => {
    await screen.getByRole('button', { name: '이웃으로 추가합니다.', exact: true }).click();
    await screen.getByRole('group', { name: '그룹을 선택해주세요.' }).getByRole('button').click();
    await engine.getByRole('button', { name: '여행 & 맛집', exact: true }).click();
    // The group choices must be gone before the confirm button is used, so that the tap does not
    // land on the picker's layer.
    await expect(engine.getByText('그룹선택')).toHaveCount(0);
    await expect(screen.getByRole('group', { name: '그룹을 선택해주세요.' })).toContainText('여행 & 맛집');
    await screen.getByRole('button', { name: '확인' }).click();
    await expect(screen.getByText('이웃으로 추가하였습니다.')).toBeVisible();
    const adds = await requestsOf(page, 'buddyAddAsBuddy');
    expect(adds).toHaveLength(1);
    // `toMatchObject` compares only the group id, so other fields in the body do not matter here.
    expect(JSON.parse(adds[0]!.body ?? '{}')).toMatchObject({ groupId: 15 });
    const close = screen.getByRole('list', { name: '가까운 이웃' });
    await expect(close).toBeVisible();
    // Each close blog shows its round picture, 40 across, and its count: "명" as the name, "의 이웃" grey.
    const first = close.getByRole('listitem').first();
    await expect(first.locator('img').first()).toHaveJSProperty('width', 40);
    // The exact text finds the inner piece that holds just "의 이웃", while the pattern on the next
    // line needs "명" before it and so finds the element around both. That is how two colours can
    // be checked in one phrase.
    await expect(first.getByText('의 이웃', { exact: true })).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(first.getByText(/명의 이웃$/)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: screenshotPath('neighbour_add_completed') });
    await expectAccessible(page, 'neighbour screens: the add completed');
  });

  await test.step('a recommended blog’s button turns to "추가완료" after its alert', async () => {
    // The tile is found by the blog's name, not by its button, so the locator still holds once the
    // button has been replaced by text.
    const tile = screen.getByRole('listitem').filter({ hasText: '새벽제빵사' });
    await tile.getByRole('button', { name: '이웃추가' }).click();
    const added = engine.getByRole('alertdialog', { name: '이웃추가하였습니다.' });
    await expect(added).toBeVisible();
    await added.getByRole('button', { name: '확인' }).click();
    await expect(tile.getByText('추가완료')).toBeVisible();
    // The text could have been added beside the button; the zero count shows that it took the
    // button's place.
    await expect(tile.getByRole('button', { name: '이웃추가' })).toHaveCount(0);
  });

  await test.step('closing the completed page hands the new relation back', async () => {
    await screen.getByRole('button', { name: '닫기' }).click();
    await expect(screen).toHaveCount(0);
  });
});

test('a mutual request refused once is sent again with the same message', async ({ page }) => {
  const engine = await visitBlog(page);
  await engine.getByRole('button', { name: '이웃추가' }).click();
  const screen = engine.getByRole('region', { name: '이웃추가' });
  await screen.getByRole('button', { name: '서로이웃을 신청합니다.', exact: true }).click();
  const message = screen.getByLabel('서로이웃 신청 메시지');
  await message.fill('반가워요, 서로이웃해요');
  // This refusal carries a JSON body with an error code, unlike the bare 500 used elsewhere, and
  // the alert expected below speaks of spam blocking in particular.
  await page.evaluate(() =>
    window.simService.inject(
      'buddyAddAsBothBuddy',
      {
        kind: 'status',
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          isSuccess: false,
          error: { code: 'buddy_modify_spam_both_buddy_invitation', message: '' },
        }),
      },
      1,
    ),
  );
  await screen.getByRole('button', { name: '확인' }).click();
  const refused = engine.getByRole('alertdialog', {
    name: /스팸 차단에 의해 서로이웃 신청을 할 수 없습니다/,
  });
  await expect(refused).toBeVisible();
  await expectAccessible(page, 'neighbour screens: the request refused');
  await refused.getByRole('button', { name: '닫기' }).click();
  // The message is read before the second confirmation, because a successful one leads to the
  // completed page.
  await expect(message).toHaveValue('반가워요, 서로이웃해요');

  await screen.getByRole('button', { name: '확인' }).click();
  await expect(
    engine.getByRole('region', { name: '서로이웃 신청완료' }).getByText('서로이웃을 신청하였습니다.'),
  ).toBeVisible();
  const sent = await requestsOf(page, 'buddyAddAsBothBuddy');
  // The refused attempt is recorded as well, so one refusal and one success make two requests.
  expect(sent).toHaveLength(2);
  await page.screenshot({ path: screenshotPath('neighbour_request_completed') });
  await expectAccessible(page, 'neighbour screens: the request sent');
});

test('the neighbour list: tabs, the group view, a failed load retried, and a new group', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/BuddyList.vorda?blogId=bloggerkim',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  const screen = engine.getByRole('region', { name: '이웃목록' });

  // The toast lasts a few seconds: it is read before the slower look over the list.
  await test.step('the service tells once of the post followings that became a group; its help opens the notice', async () => {
    await expect(screen.getByRole('list', { name: '이웃' }).getByRole('listitem').first()).toBeVisible();
    await expect(engine.getByText('포스트 팔로잉 그룹이 추가되었습니다.').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('neighbour_list_migration_toast') });
    await engine.getByRole('button', { name: '도움말', exact: true }).click();
    // The tap and the launch the host records are not one moment, so the list of launched
    // addresses is read repeatedly until the notice is in it.
    await expect
      .poll(() => page.evaluate(() => window.simHost.externalLaunches().map((l) => l.url)))
      .toContain('https://m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2');
    expect((await requestsOf(page, 'buddyToastMyBuddies')).length).toBeGreaterThan(0);
  });

  await test.step('the followings tab lists the neighbours', async () => {
    await expect(screen.getByRole('list', { name: '이웃' }).getByRole('listitem').first()).toBeVisible();
    // the tab bar is 43 px high with its line (in whole points: the screen may still be sliding in, and a
    // box read through its transform can carry a float's last digits)
    expect(
      await screen.getByRole('tablist').evaluate((bar) => Math.round(bar.getBoundingClientRect().height)),
    ).toBe(43);
    await page.screenshot({ path: screenshotPath('neighbour_list_followings') });
    await expectAccessible(page, 'neighbour screens: the followings tab');
  });

  await test.step('the group view unfolds a group', async () => {
    await screen.getByRole('group', { name: '정렬' }).getByRole('button').click();
    await engine.getByRole('button', { name: '이웃그룹순', exact: true }).click();
    const groups = screen.getByRole('list', { name: '이웃그룹' });
    await expect(groups.getByRole('listitem').first()).toBeVisible();
    // A private group carries the lock picture, named for screen readers, not a word.
    await expect(groups.getByRole('img', { name: '비공개' })).toHaveCount(1);
    await expect(groups.getByText('비공개', { exact: true })).toHaveCount(0);
    // The name pattern fits each folded group, so the first is taken and the test does not depend
    // on what it is called.
    await groups
      .getByRole('button', { name: /펼치기$/ })
      .first()
      .click();
    // One "접기" button in all means that the tap unfolded a single group and that no other was
    // open.
    await expect(groups.getByRole('button', { name: /접기$/ })).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('neighbour_list_groups') });
    await expectAccessible(page, 'neighbour screens: the group view');
  });

  await test.step('a tab change brings the sort back, and a failed load offers a retry', async () => {
    // Changing the tab is what loads the followers, so the failure has to be in place before the
    // tap.
    await page.evaluate(() => window.simService.inject('buddyMeBuddies', { kind: 'status', status: 500 }, 1));
    await screen.getByRole('tab', { name: '나를 추가한' }).click();
    await expect(screen.getByText('화면을 불러오지 못했어요.')).toBeVisible();
    await expectAccessible(page, 'neighbour screens: the list failed');
    // The injection was given a count of 1 and the failed load has used it up, so the retry is
    // answered normally.
    await screen.getByRole('button', { name: '다시 시도하기' }).click();
    await expect(screen.getByRole('list', { name: '이웃' }).getByText('새벽제빵사')).toBeVisible();
    await page.screenshot({ path: screenshotPath('neighbour_list_followers') });
    await expectAccessible(page, 'neighbour screens: the followers tab');
    // held a while by the service (long enough for a busy machine to find and measure it): the
    // loading indicator takes the screen below the tabs
    await page.evaluate(() => window.simService.inject('buddyMyBuddies', { kind: 'delay', ms: 6000 }, 1));
    await screen.getByRole('tab', { name: '내가 추가한' }).click();
    const loading = screen.getByRole('status', { name: '불러오는 중' });
    await expect(loading).toBeVisible();
    // Both boxes are requested together while the indicator is still there. The `ancestor` axis
    // counts outwards from the element, so `[1]` picks the nearest enclosing list.
    const [shown, list] = await Promise.all([
      loading.boundingBox(),
      loading.locator('xpath=ancestor::*[@role="list"][1]').boundingBox(),
    ]);
    // More than half the list's height tells a full-area indicator from a small one in a row: in a
    // list 600 high it must exceed 300.
    expect(shown!.height).toBeGreaterThan(list!.height / 2);
    // The group order was chosen in the step before, so this label shows that the tab change put
    // the default order back.
    await expect(screen.getByRole('group', { name: '정렬' })).toHaveText(/이웃추가순/);
    // The answer is held for 6 seconds, so the wait is given 15, which leaves 9 for a slow
    // machine.
    await expect(loading).toBeHidden({ timeout: 15_000 });
  });

  await test.step('a failed group creation says so and keeps the name; the retry creates it', async () => {
    await screen.getByRole('button', { name: '새그룹' }).click();
    const form = engine.getByRole('region', { name: '새그룹 추가' });
    // The spaces around the name are deliberate: the field has to keep them after the failure,
    // while the request has to go out without them.
    await form.getByLabel('그룹명을 입력해주세요.').fill('  주말 등산  ');
    await page.evaluate(() => window.simService.inject('buddyGroupAdd', { kind: 'status', status: 500 }, 1));
    await form.getByRole('button', { name: '확인' }).click();
    await expect(form.getByRole('alert')).toHaveText('그룹을 추가하지 못했습니다. 다시 시도해주세요.');
    await expect(form.getByLabel('그룹명을 입력해주세요.')).toHaveValue('  주말 등산  ');
    await expectAccessible(page, 'neighbour screens: the group creation failed');
    await form.getByRole('button', { name: '확인' }).click();
    const done = engine.getByRole('alertdialog', { name: '그룹이 추가되었습니다.' });
    await done.getByRole('button', { name: '확인' }).click();
    await expect(form).toHaveCount(0);
    const sent = await requestsOf(page, 'buddyGroupAdd');
    // The failed attempt is in the list too, so the last entry is the retry. `searchParams`
    // decodes the name, which lets it be compared as plain text with its inner space kept.
    expect(new URL(sent.at(-1)!.url).searchParams.get('newGroupName')).toBe('주말 등산');
  });
});

test('ending a mutual relation from the list: the two choices, the alert, and the row leaves', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/BuddyList.vorda?blogId=bloggerkim',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  const rows = engine.getByRole('region', { name: '이웃목록' }).getByRole('list', { name: '이웃' });
  const row = rows.getByRole('listitem').filter({ hasText: '한강산책러' });
  // The label tells that this is a mutual relation, which is why the screen that opens offers two
  // ways out of it.
  await row.getByRole('button', { name: '서로이웃' }).click();

  const screen = engine.getByRole('region', { name: '이웃설정' });
  // The pattern takes the buttons whose names end in "합니다."; the array then fixes both their
  // number and their order.
  await expect(screen.getByRole('button', { name: /합니다\.$/ })).toHaveText([
    '서로이웃을 이웃으로 변경합니다.',
    '이웃을 취소합니다.',
  ]);
  await screen.getByRole('button', { name: '이웃을 취소합니다.', exact: true }).click();
  // The explanation appears once cancelling is chosen, so waiting for it makes sure the choice has
  // taken effect before it is confirmed.
  await expect(screen.getByText(/이웃을 취소하면 더 이상 이웃새글에서/)).toBeVisible();
  await expectAccessible(page, 'neighbour screens: the change screen');
  await screen.getByRole('button', { name: '확인' }).click();
  const cancelled = engine.getByRole('alertdialog', { name: '이웃을 취소했습니다.' });
  await cancelled.getByRole('button', { name: '확인' }).click();
  await expect(screen).toHaveCount(0);
  // The row has to leave the list, not just change its label, since the blog is no longer a
  // neighbour at all.
  await expect(row).toHaveCount(0);
  const cancels = await requestsOf(page, 'buddyCancel');
  // The query parameter is read from the first recorded cancel; `get` answers text, so it is
  // compared with the string "true".
  expect(new URL(cancels[0]!.url).searchParams.get('remove')).toBe('true');
});
