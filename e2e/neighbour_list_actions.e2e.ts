/*
 * Exercises the neighbour list and what can be done from it: the action sheet, the group move, the
 * relation screen, the pull to reload and the list of another blog. Each test starts with
 * `openList`, which loads the home and then fires a host event carrying the list's address. The
 * shared locator helpers find the list and its sheet afresh at each use, so they can be made
 * before either is on screen. Outcomes are checked twice, in what is drawn and in the requests the
 * service received; failures are injected before the tap that is to meet them.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { requestsOf } from './support/service_requests.ts';

/** Opens a neighbour list through its link, as a tap on a neighbour-list address does. */
async function openList(page: Page, blogId = 'bloggerkim'): Promise<FrameLocator> {
  await openHome(page);
  // The function runs in the browser and cannot see `blogId`, so the address is built here and
  // passed in as an argument; `as const` keeps the pair a tuple, which gives `u` and `old` their
  // own types.
  await page.evaluate(
    ([u, old]) => window.simHost.fire('openUri', [u, old]),
    [`https://m.blog.localhost/BuddyList.vorda?blogId=${blogId}`, { old: 'https://m.blog.localhost/bloggerkim/22' }] as const,
  );
  return engineFrame(page);
}

/**
 * Both helpers return lazy locators: nothing is searched until an action or an expectation runs,
 * so one constant stays valid through tab changes and reopened sheets.
 */
const ownList = (engine: FrameLocator) => engine.getByRole('region', { name: '이웃목록' });
const sheetOf = (engine: FrameLocator) => engine.getByRole('dialog', { name: '이웃 설정' });
/** The drawn switch of a toggle row: a finger flips the row only there (a screen reader flips the whole row). */
const drawnSwitch = (sheet: Locator, name: string) => sheet.getByRole('switch', { name }).locator('[data-on]');

test('the action sheet: the two switches, a failed switch keeps its value, and a block removes the row', async ({
  page,
}) => {
  const engine = await openList(page);
  const rows = ownList(engine).getByRole('list', { name: '이웃' });
  const sheet = sheetOf(engine);

  await test.step('a neighbour’s sheet offers the switches, the move and the cancel', async () => {
    const more = rows.getByRole('button', { name: '집밥선생, 더보기' });
    // the vertical three dots are drawn, not typed
    await expect(more.locator('img')).toHaveAttribute('src', /glyphFeedSeeMoreVertical/);
    await expect(more).toHaveText('');
    await more.click();
    // The pattern gathers the known labels and the array then demands exactly these four in this
    // order, so a missing, repeated or reordered entry fails.
    await expect(sheet.getByText(/앱알림|이웃새글 소식받기|그룹이동|이웃취소/)).toHaveText([
      '앱알림',
      '이웃새글 소식받기',
      '그룹이동',
      '이웃취소',
    ]);
    // The starting values matter to the later steps: the app switch is off and will be turned on,
    // the feed switch is on and must still be on after its failed change.
    await expect(sheet.getByRole('switch', { name: '앱알림' })).not.toBeChecked();
    await expect(sheet.getByRole('switch', { name: '이웃새글 소식받기' })).toBeChecked();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('neighbour_action_sheet') });
    await expectAccessible(page, 'neighbour list: the action sheet');
  });

  await test.step('a tap on a row’s label leaves its switch as it was', async () => {
    await sheet.getByText('앱알림', { exact: true }).click();
    await expect(sheet.getByRole('switch', { name: '앱알림' })).not.toBeChecked();
    // The unchanged switch alone could hide a change that was sent and then undone; the empty
    // request list rules that out.
    expect(await requestsOf(page, 'buddyAppSwitch')).toHaveLength(0);
  });

  await test.step('the app switch is saved and shown; a failed feed switch says so and stays', async () => {
    await drawnSwitch(sheet, '앱알림').click();
    await expect(sheet.getByRole('switch', { name: '앱알림' })).toBeChecked();
    const sent = await requestsOf(page, 'buddyAppSwitch');
    // The new value travels in the query string, so the test reads it from the recorded address.
    expect(new URL(sent[0]!.url).searchParams.get('notification')).toBe('true');
    // The failure is armed before the tap, since the tap itself sends the request. The app switch
    // was saved just before and is not touched by it, as the injection names the feed endpoint.
    await page.evaluate(() => window.simService.inject('buddyFeedSwitch', { kind: 'status', status: 500 }, 1));
    await drawnSwitch(sheet, '이웃새글 소식받기').click();
    const failed = engine.getByRole('alertdialog', { name: /일시적으로 정보를 불러올 수 없습니다/ });
    await failed.getByRole('button', { name: '확인' }).click();
    // This switch was on, so the tap tried to turn it off; still checked means that the refused
    // value was not kept on screen.
    await expect(sheet.getByRole('switch', { name: '이웃새글 소식받기' })).toBeChecked();
    // The steps share the `sheet` locator, so this sheet has to be gone before the next blog's
    // sheet is looked at.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });

  await test.step('on the followers tab a blog without a relation offers only the block, which removes its row', async () => {
    await ownList(engine).getByRole('tab', { name: '나를 추가한' }).click();
    // `rows` was made on the other tab, but it is resolved again at each use and now finds the
    // followers.
    const baker = rows.getByRole('listitem').filter({ hasText: '새벽제빵사' });
    await baker.getByRole('button', { name: '새벽제빵사, 더보기' }).click();
    await expect(sheet.getByText('차단하기')).toBeVisible();
    // With the sheet already shown by the check above, a zero count means the entry is absent and
    // not merely late.
    await expect(sheet.getByText('이웃취소')).toHaveCount(0);
    await sheet.getByText('차단하기').click();
    const ask = engine.getByRole('alertdialog', { name: /새벽제빵사님을 차단하시겠어요/ });
    await expectAccessible(page, 'neighbour list: the block question');
    await ask.getByRole('button', { name: '차단' }).click();
    await expect(baker).toHaveCount(0);
    // A list that had emptied or failed would also lack the blocked row; another follower still
    // being there shows that just one row went.
    await expect(rows.getByRole('listitem').filter({ hasText: '한강산책러' })).toBeVisible();
    expect(await requestsOf(page, 'blockAdd')).toHaveLength(1);
  });
});

test('a seller blog’s app switch asks about market news and tells what was agreed', async ({ page }) => {
  const engine = await openList(page);
  const rows = ownList(engine).getByRole('list', { name: '이웃' });
  const sheet = sheetOf(engine);
  await rows.getByRole('button', { name: '잼굽는부엌, 더보기' }).click();
  await drawnSwitch(sheet, '앱알림').click();
  const question = engine.getByRole('alertdialog').filter({ hasText: '마켓 소식 알림도 받으시겠습니까?' });
  await expect(question).toBeVisible();
  // At this point the switch has been tapped but the question is open, so nothing may have been
  // saved yet.
  expect(await requestsOf(page, 'buddyAppSwitch')).toHaveLength(0);
  await expectAccessible(page, 'neighbour list: the market question');
  await question.getByRole('button', { name: '소식 받기' }).click();
  const told = engine.getByRole('dialog', { name: /마켓 소식 알림 수신에 동의하였습니다/ });
  await expect(told).toBeVisible();
  await told.getByRole('button', { name: '확인' }).click();
  // The switch is read after the notice is confirmed: agreeing to market news also completes the
  // switching on that the first tap began.
  await expect(sheet.getByRole('switch', { name: '앱알림' })).toBeChecked();
  expect(await requestsOf(page, 'marketNotificationSave')).toHaveLength(1);
});

test('moving a neighbour to another group closes the screen with its new group, which the group view opens', async ({
  page,
}) => {
  const engine = await openList(page);
  const list = ownList(engine);
  // The group view is reached through the sort picker, whose choices are looked up in the whole
  // engine and not inside the list region.
  await list.getByRole('group', { name: '정렬' }).getByRole('button').click();
  await engine.getByRole('button', { name: '이웃그룹순', exact: true }).click();
  const groups = list.getByRole('list', { name: '이웃그룹' });
  // "친구" is unfolded here so that its row can be reached; after the move, the same "펼치기" button
  // must be back.
  await groups.getByRole('button', { name: '친구 펼치기' }).click();
  const friends = groups.getByRole('list', { name: '친구' });
  await friends.getByRole('button', { name: '책읽는부엉이, 더보기' }).click();
  await sheetOf(engine).getByText('그룹이동').click();

  const screen = engine.getByRole('region', { name: '그룹이동' });
  await screen.getByRole('group', { name: '그룹을 선택해주세요.' }).getByRole('button').click();
  await engine.getByRole('button', { name: '여행 & 맛집', exact: true }).click();
  // The picker must show the choice before the screen is confirmed, or the request could still
  // carry the old group.
  await expect(screen.getByRole('group', { name: '그룹을 선택해주세요.' })).toContainText('여행 & 맛집');
  await expectAccessible(page, 'neighbour list: the move screen');
  await screen.getByRole('button', { name: '확인' }).click();
  await engine.getByRole('alertdialog', { name: '변경되었습니다.' }).getByRole('button', { name: '확인' }).click();
  // Confirming the alert has to close both layers, the move screen and the sheet it was opened
  // from.
  await expect(screen).toHaveCount(0);
  await expect(sheetOf(engine)).toHaveCount(0);
  const moved = await requestsOf(page, 'buddyGroupChange');
  // "여행 & 맛집" is the group with id 15 in the sample data; the service gets the id, not the name.
  expect(new URL(moved[0]!.url).searchParams.get('groupId')).toBe('15');
  // The screen handed back the record with its new group: that group is the one unfolded.
  await expect(groups.getByRole('list', { name: '여행 & 맛집' }).getByText('책읽는부엉이')).toBeVisible();
  // A "펼치기" button offers unfolding, so its presence shows that the group the neighbour left is
  // folded again.
  await expect(groups.getByRole('button', { name: '친구 펼치기' })).toBeVisible();
});

test('back from a blog opened from the list, the refresh with "newRelation" "2" turns that row into a neighbour in place', async ({
  page,
}) => {
  const engine = await openList(page);
  const list = ownList(engine);
  await list.getByRole('tab', { name: '나를 추가한' }).click();
  const baker = list.getByRole('list', { name: '이웃' }).getByRole('listitem').filter({ hasText: '새벽제빵사' });
  await expect(baker.getByRole('button', { name: '이웃추가' })).toBeVisible();
  // One load so far is the reference: the same count after the return shows that the row changed
  // without a new request.
  expect(await requestsOf(page, 'buddyMeBuddies')).toHaveLength(1);
  // The blog opens over the list; the relation changed there is announced to every engine.
  await baker.getByRole('button', { name: /새벽제빵사/ }).first().click();
  await expect(list).toBeHidden();
  // The event is fired while the list is covered, so the change must reach a screen that is not
  // being shown at that moment.
  await page.evaluate(() => window.simHost.fire('refresh', ['buddy_list', { newRelation: '2' }]));
  // This back button is looked up on the outer page, not in the engine's frame.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(list).toBeVisible();
  await expect(baker.getByRole('button', { name: '이웃', exact: true })).toBeVisible();
  // Written in place: the list was not asked for again.
  expect(await requestsOf(page, 'buddyMeBuddies')).toHaveLength(1);
});

test('a pull at the top reloads the list, and another blog’s list shows only its public neighbours', async ({
  page,
}) => {
  const engine = await openList(page);
  const list = ownList(engine);
  // The first load must be over before requests are counted, or its own request could be taken for
  // the reload.
  await expect(list.getByRole('list', { name: '이웃' }).getByRole('listitem').first()).toBeVisible();
  const before = (await requestsOf(page, 'buddyMyBuddies')).length;
  // Without `exact`, the name would match any list whose name contains "이웃", and a box can be read
  // from a single match only.
  const box = (await list.getByRole('list', { name: '이웃', exact: true }).boundingBox())!;
  // The whole gesture is repeated until the count has grown. Each try travels 240 px down, from 20
  // to 260 below the list's top, in twelve moves of 20 px, and releases the button before the
  // check can throw, so the next try starts clean.
  await expect(async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    expect((await requestsOf(page, 'buddyMyBuddies')).length).toBeGreaterThan(before);
  }).toPass();

  // The second address opens over the first list in the same engine; it differs only in its blog
  // id, and the region's name tells the two lists apart.
  await page.evaluate(() =>
    window.simHost.fire('openUri', [
      'https://m.blog.localhost/BuddyList.vorda?blogId=hangang_walker',
      { old: 'https://m.blog.localhost/bloggerkim/22' },
    ]),
  );
  const others = engine.getByRole('region', { name: '이웃의 이웃목록' });
  await expect(others.getByRole('heading', { name: '한강산책러님이 추가한 이웃' })).toBeVisible();
  // The blogs it added, and the signed-in user, with whom it is a mutual neighbour.
  await expect(others.getByRole('list', { name: '이웃' }).getByRole('listitem')).toHaveText([
    /집밥선생/,
    /북카페지기/,
    /김블로거/,
  ]);
  // The rows are already drawn, so these zero counts show that the owner's tools are left out, not
  // that they have yet to come.
  await expect(others.getByRole('tab')).toHaveCount(0);
  await expect(others.getByRole('button', { name: /더보기$/ })).toHaveCount(0);
  await expect(others.getByRole('button', { name: '새그룹' })).toHaveCount(0);
  expect(await requestsOf(page, 'buddyPublicBuddies')).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('neighbour_list_of_another_blog') });
  await expectAccessible(page, 'neighbour list: another blog’s list');
});

test('system back on the neighbour screen closes it alone, without a change', async ({ page }) => {
  const engine = await openList(page);
  const list = ownList(engine);
  const row = list.getByRole('list', { name: '이웃' }).getByRole('listitem').filter({ hasText: '집밥선생' });
  // `exact` matters because "이웃" is also part of longer labels such as "서로이웃" and "이웃추가".
  await row.getByRole('button', { name: '이웃', exact: true }).click();
  const screen = engine.getByRole('region', { name: '이웃설정' });
  await expect(screen.getByRole('button', { name: '이웃을 서로이웃으로 변경합니다.', exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('neighbour_modify_screen') });
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(screen).toHaveCount(0);
  await expect(row.getByRole('button', { name: '이웃', exact: true })).toBeVisible();
  // Either request would mean that leaving the screen had been taken for a confirmation.
  expect(await requestsOf(page, 'buddyCancel')).toHaveLength(0);
  expect(await requestsOf(page, 'buddyAddAsBothBuddy')).toHaveLength(0);
});

test('a refused change of relation keeps the screen, the group and the message, and 확인 sends it again', async ({
  page,
}) => {
  const engine = await openList(page);
  const row = ownList(engine)
    .getByRole('list', { name: '이웃' })
    .getByRole('listitem')
    .filter({ hasText: '집밥선생' });
  await row.getByRole('button', { name: '이웃', exact: true }).click();
  const screen = engine.getByRole('region', { name: '이웃설정' });
  const mutual = screen.getByRole('button', { name: '이웃을 서로이웃으로 변경합니다.', exact: true });
  // The mutual choice is made first, then a group and a message are set, so that three separate
  // inputs can be checked after the refusal.
  await mutual.click();
  const group = screen.getByRole('group', { name: '그룹을 선택해주세요.' });
  await group.getByRole('button').click();
  await engine.getByRole('button', { name: '여행 & 맛집', exact: true }).click();
  await expect(group).toContainText('여행 & 맛집');
  const message = screen.getByLabel('서로이웃 신청 메시지');
  await message.fill('요리 이야기 나눠요');
  await page.evaluate(() =>
    window.simService.inject('buddyAddAsBothBuddy', { kind: 'status', status: 500 }, 1),
  );

  await screen.getByRole('button', { name: '확인' }).click();
  const failed = engine.getByRole('alertdialog', { name: '일시적인 오류가 발생했습니다.' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: '확인' }).click();
  await expect(failed).toHaveCount(0);
  // The pressed state, the group and the typed text are checked one by one, since a form drawn
  // anew after the error could lose any of them.
  await expect(mutual).toHaveAttribute('aria-pressed', 'true');
  await expect(group).toContainText('여행 & 맛집');
  await expect(message).toHaveValue('요리 이야기 나눠요');

  await screen.getByRole('button', { name: '확인' }).click();
  await expect(
    engine.getByRole('region', { name: '서로이웃 신청완료' }).getByText('서로이웃을 신청하였습니다.'),
  ).toBeVisible();
  // The refused request is recorded too, so two equal bodies are expected. A request without a
  // body is read as an empty object and fails the comparison instead of breaking the parse.
  const sent = await requestsOf(page, 'buddyAddAsBothBuddy');
  expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
    { groupId: 15, message: '요리 이야기 나눠요' },
    { groupId: 15, message: '요리 이야기 나눠요' },
  ]);
});
