/*
 * Browser tests of the notification settings: the kinds screen with its feeds, the writing alarms,
 * and the silent mode switch of the settings list. The screens run in the engine's iframe, while
 * results are read from two logs in the host page, the service's requests and the engine's calls
 * to the host. Both logs keep growing during a test, so a step notes the length first and compares
 * only what was added after it. The steps within a test share one page and depend on each other's
 * order, since each leaves its screen and switches as the next one expects them.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { groupSaves, hostCallsOf, openNotificationKinds, routeOf } from './setting_notification_support.ts';
import { openSettings } from './setting_write_support.ts';

// Every screen here is pushed through the settings list and loads its code on first use.
test.describe.configure({ timeout: 120_000 });

/**
 * The parameter type is taken from engineFrame, which gives the page type without importing it.
 */
const frame = (page: Parameters<typeof engineFrame>[0]) => page.locator('iframe[name="engine-primary"]');

test('the notification kinds: group switches, offline, the feeds and the question of the day', async ({
  page,
}) => {
  const screen = await openNotificationKinds(page);
  // Rows are looked up inside the route's own locator, but messages and alert dialogs are looked
  // up in the whole engine frame.
  const engine = engineFrame(page);

  await test.step('the rows show what the registration and the device hold', async () => {
    await expect(screen.getByRole('button', { name: /^꼬박꼬박 글쓰기/ })).toContainText('끔');
    await expect(screen.getByRole('button', { name: /^퀴조 질문/ })).toContainText('내소식, 푸시');
    await expect(screen.getByRole('button', { name: /^내 글 핫토픽 소개/ })).toContainText('블로그 홈, 푸시');
    await expect(screen.getByRole('button', { name: /^지난 오늘 글/ })).toContainText('블로그 홈');
    // the card sits between two 30-high bands, as on the write settings' sub-screens
    const bands = screen.getByRole('main', { name: '알림종류 설정' }).getByTestId('setting-write-card-gap');
    // evaluateAll reads whatever exists at that moment without retrying; the row checks above have
    // already waited for the screen's content. Heights are rounded because layout can give
    // fractions of a pixel.
    const heights = await bands.evaluateAll((all) => all.map((band) => band.getBoundingClientRect().height));
    expect(heights.map(Math.round)).toEqual([30, 30]);
    // Screenshots and accessibility checks read the screen as it is at that instant, so the
    // screens have to be at rest first.
    await untilScreensSettled(page);
    await frame(page).screenshot({ path: screenshotPath('setting_notification') });
    await expectAccessible(page, 'setting_notification');
  });

  await test.step('"댓글" off sends the group save; offline sends nothing but the comment text still changes', async () => {
    // Earlier saves are cut off by this count, so the comparisons below hold only this step's
    // saves. Each is written as groupId:allowYn, so '1:N' is group 1 switched off.
    const before = (await groupSaves(page)).length;
    await screen.getByRole('switch', { name: '댓글', exact: true }).click();
    await expect.poll(async () => (await groupSaves(page)).slice(before)).toEqual(['1:N']);
    await expect(screen.getByRole('switch', { name: '댓글', exact: true })).not.toBeChecked();

    // The network checkbox belongs to the host page around the engine, so it is found from the
    // page and not from the engine frame.
    const network = page
      .getByRole('region', { name: '편집기', exact: true })
      .getByRole('checkbox', { name: '네트워크 연결' });
    await network.uncheck();
    await screen.getByRole('switch', { name: '안부글' }).click();
    await expect(engine.getByText('네트워크 연결을 확인해주세요.')).toBeVisible();
    // Offline, the group switch keeps its old state, whereas the comment text switch just below
    // changes without the service.
    await expect(screen.getByRole('switch', { name: '안부글' })).toBeChecked();
    await screen.getByRole('switch', { name: '댓글 내용 표시' }).click();
    await expect(screen.getByRole('switch', { name: '댓글 내용 표시' })).not.toBeChecked();
    // The list still holds only the save made while online, so neither offline click sent a group
    // save.
    expect((await groupSaves(page)).slice(before)).toEqual(['1:N']);
    // The following steps need the service again on this same page, so the connection is restored
    // here.
    await network.check();
  });

  await test.step('"내 글 핫토픽 소개": blog home off tells the service group 7 is off, and the push asks for it first', async () => {
    const before = (await groupSaves(page)).length;
    await screen.getByRole('button', { name: /^내 글 핫토픽 소개/ }).click();
    const feed = routeOf(page, 'setting_notification_my_hot_topic_feed');
    await expect(feed.getByRole('switch', { name: '푸시' })).toBeChecked();
    await expectAccessible(page, 'setting_notification_my_hot_topic');
    await feed.getByRole('switch', { name: '블로그 홈' }).click();
    // One click on the blog home switch sends one save, yet the push switch goes off with it.
    await expect.poll(async () => (await groupSaves(page)).slice(before)).toEqual(['7:N']);
    await expect(feed.getByRole('switch', { name: '푸시' })).not.toBeChecked();
    // With the blog home off, clicking the push raises an alert instead of switching it on.
    await feed.getByRole('switch', { name: '푸시' }).click();
    const alert = engine
      .getByRole('alertdialog')
      .filter({ hasText: '블로그 홈 알림받기를 먼저 설정하세요.' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '확인' }).click();
    await feed.getByRole('switch', { name: '블로그 홈' }).click();
    // The refused push click added no save: 'N' is followed directly by 'Y' for the same group.
    // The push then shows as on again without having been clicked.
    await expect.poll(async () => (await groupSaves(page)).slice(before)).toEqual(['7:N', '7:Y']);
    await expect(feed.getByRole('switch', { name: '푸시' })).toBeChecked();
    await feed.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^내 글 핫토픽 소개/ })).toContainText('블로그 홈, 푸시');
  });

  await test.step('"퀴조 질문": the news tab off hands the host an empty schedule and the push then asks for it', async () => {
    await screen.getByRole('button', { name: /^퀴조 질문/ }).click();
    const quizzo = routeOf(page, 'setting_notification_quizzo_alarm');
    await expect(quizzo.getByRole('switch', { name: '푸시' })).toBeChecked();
    await expectAccessible(page, 'setting_notification_quizzo');
    // The host may already have been handed schedules before this step, so only calls after this
    // count are compared.
    const handed = (await hostCallsOf(page, 'notificationAddNotifications')).length;
    await quizzo.getByRole('switch', { name: '내소식' }).click();
    // hostCallsOf returns each message as JSON text, so the expected value is turned into text as
    // well. Two empty strings in a single call are what switching the news tab off must hand over.
    await expect
      .poll(async () => (await hostCallsOf(page, 'notificationAddNotifications')).slice(handed))
      .toEqual([JSON.stringify(['', ''])]);
    await expect(quizzo.getByRole('switch', { name: '푸시' })).not.toBeChecked();
    await quizzo.getByRole('switch', { name: '푸시' }).click();
    // The dialog is picked by the end of its sentence, then checked for the name of the switch
    // that has to come first.
    const alert = engine.getByRole('alertdialog').filter({ hasText: '먼저 설정하세요.' });
    await expect(alert).toContainText('퀴조 질문 > 내소식을');
    await alert.getByRole('button', { name: '확인' }).click();
    await quizzo.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^퀴조 질문/ })).toContainText('끔');
  });
});

test('a writing alarm is added from the list, given a weekly cycle, and kept after a reload', async ({
  page,
}) => {
  const screen = await openNotificationKinds(page);

  await screen.getByRole('button', { name: /^꼬박꼬박 글쓰기/ }).click();
  // Locators are resolved each time they are used, so this one can be built before the screen is
  // open and still works after the reload at the end of the test.
  const list = routeOf(page, 'setting_notification_regularly_alarm');
  const first = list.getByRole('button', { name: /^나의 오늘을 기록하기/ });

  await test.step('the first alarm is off and faint; the four suggestions follow', async () => {
    await expect(first).toContainText('끔');
    // faint, yet readable (it still opens to be turned on): its words in grey, not the whole row see-through
    await expect(first).toHaveCSS('opacity', '1');
    await expect(first.getByText('나의 오늘을 기록하기')).toHaveCSS('color', 'rgb(118, 118, 118)');
    await expect(list.getByRole('button', { name: /쓰기$|작성$/ })).toHaveCount(4);
    await untilScreensSettled(page);
    await frame(page).screenshot({ path: screenshotPath('setting_notification_alarm_list') });
    await expectAccessible(page, 'setting_notification_alarm_list');
  });

  const editor = routeOf(page, 'setting_notification_regularly_alarm_detail');
  await test.step('the editor refuses a nameless alarm and shows its time', async () => {
    await list.getByRole('button', { name: '추가' }).click();
    await expect(editor.getByRole('button', { name: /^알림 시간/ })).toContainText('오후 6:00');
    // A new alarm has nothing to delete yet, so the editor must not offer it.
    await expect(editor.getByRole('button', { name: '알림 삭제' })).toHaveCount(0);
    // The name is still empty here. The refusal leaves the editor open, and the steps below go on
    // filling in the same alarm.
    await editor.getByRole('button', { name: '저장' }).click();
    const alert = engineFrame(page).getByRole('alertdialog').filter({ hasText: '알림명을 입력하세요.' });
    await alert.getByRole('button', { name: '확인' }).click();
    await editor.getByRole('textbox', { name: '알림명' }).fill('주간 산책 기록');
    await editor.getByRole('switch', { name: '알림 설정' }).click();
    await untilScreensSettled(page);
    await frame(page).screenshot({ path: screenshotPath('setting_notification_alarm_editor') });
    await expectAccessible(page, 'setting_notification_alarm_editor');
  });

  await test.step('the cycle screen: weekly needs a weekday; Sunday then Monday', async () => {
    await editor.getByRole('button', { name: /^알림 주기/ }).click();
    const cycle = routeOf(page, 'setting_notification_regularly_alarm_schedule');
    await cycle.getByRole('switch', { name: '매주' }).click();
    // Choosing weekly starts with an interval of 1, that is every week.
    await expect(cycle.getByRole('textbox', { name: '주 마다 다음 요일에' })).toHaveValue('1');
    // Saving without a weekday is refused and the cycle screen stays, so the same screen can be
    // completed and saved below.
    await cycle.getByRole('button', { name: '저장' }).click();
    const alert = engineFrame(page)
      .getByRole('alertdialog')
      .filter({ hasText: '알림받을 요일을 선택해주세요.' });
    await alert.getByRole('button', { name: '확인' }).click();
    // Sunday is tapped before Monday on purpose for the later check: the saved row must read
    // Monday, Sunday, so the text follows weekday order and not the order of tapping.
    await cycle.getByRole('button', { name: '일' }).click();
    await cycle.getByRole('button', { name: '월' }).click();
    await expect(cycle.getByRole('button', { name: '월' })).toHaveAttribute('aria-pressed', 'true');
    await untilScreensSettled(page);
    await frame(page).screenshot({ path: screenshotPath('setting_notification_alarm_cycle') });
    await expectAccessible(page, 'setting_notification_alarm_cycle');
    await cycle.getByRole('button', { name: '저장' }).click();
    await expect(editor.getByRole('button', { name: /^알림 주기/ })).toContainText('매주');
  });

  await test.step('saving puts the alarm last, and the host is told and asks for the schedules', async () => {
    // The count is taken before saving, because the host may have rescheduled earlier and an old
    // entry must not pass for the new one.
    const rescheduled = await page.evaluate(() => window.simHost.pushState().rescheduled.length);
    await editor.getByRole('button', { name: '저장' }).click();
    const saved = list.getByRole('button', { name: /^주간 산책 기록/ });
    await expect(saved).toContainText('매주 월,일요일 오후 6:00');
    await expect(list.getByRole('listitem').last()).toContainText('주간 산책 기록');
    // Before anything has been rescheduled the slice is empty, so the fallback gives the matcher a
    // string to test while the poll goes on.
    await expect
      .poll(() => page.evaluate(() => window.simHost.pushState().rescheduled.slice(-1)[0] ?? ''))
      .toContain('주간 산책 기록');
    expect(await page.evaluate(() => window.simHost.pushState().rescheduled.length)).toBeGreaterThan(
      rescheduled,
    );
    await list.getByRole('button', { name: '뒤로' }).click();
    // The first alarm was shown as off, so the list's summary is on because of the alarm just
    // added.
    await expect(screen.getByRole('button', { name: /^꼬박꼬박 글쓰기/ })).toContainText('켬');
  });

  await test.step('after a reload the list still holds both alarms, in their order', async () => {
    // The host page is opened afresh, so what the list shows next has to come from kept data and
    // not from the running screen. The helper is then told not to open the home again.
    await openHost(page);
    const again = await openNotificationKinds(page, { home: false });
    await expect(again.getByRole('button', { name: /^꼬박꼬박 글쓰기/ })).toContainText('켬');
    await again.getByRole('button', { name: /^꼬박꼬박 글쓰기/ }).click();
    // The two list items are the first alarm and the added one, with the added one still last.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').last()).toContainText('주간 산책 기록');
  });
});

test("the list's silent mode is kept on the device and sets the host's channels up again, asking the push service nothing", async ({
  page,
}) => {
  await openSettings(page);
  const engine = engineFrame(page);
  // The push commands sent from request `from` on; the reads the list's later rows and the start-up's
  // registration may still have in flight are not the switch's.
  const pushCommandsFrom = (from: number) =>
    page.evaluate(
      (start) =>
        window.simService
          .requests()
          .slice(start)
          .map((r) => String(r.endpoint))
          .filter(
            (name) =>
              name.startsWith('vordaPush') &&
              !['vordaPushGetAllConfigs', 'vordaPushInitialize'].includes(name),
          ),
      from,
    );
  // Requests made before the click are skipped by position, so this has to be read before the
  // switch is touched.
  const before = await page.evaluate(() => window.simService.requests().length);
  const channels = (await hostCallsOf(page, 'notificationInitNotificationChannel')).length;
  await engine.getByRole('switch', { name: '무음설정' }).click();
  await expect(engine.getByRole('switch', { name: '무음설정' })).toBeChecked();
  // Exactly one more channel call is expected. It also shows that the click has taken effect, so
  // the empty list of push commands below is not merely read too soon.
  await expect
    .poll(async () => (await hostCallsOf(page, 'notificationInitNotificationChannel')).length)
    .toBe(channels + 1);
  expect(await pushCommandsFrom(before)).toEqual([]);

  await openHost(page);
  await openSettings(page, { home: false });
  // The engine locator from before the reload is resolved again here, so it finds the newly loaded
  // frame.
  await expect(engine.getByRole('switch', { name: '무음설정' })).toBeChecked();
});
