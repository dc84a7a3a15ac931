/*
 * Drives `openPushNotification` with push JSON as the host delivers it and checks which window
 * results: the popup, the host's own routing, the one-time notice, or none. Settings, alarms,
 * questions and comment data live in the fake `world`, which a test changes before the tap, and
 * calls are logged there in order. Service pushes are covered first, then writing alarms and
 * question pushes, which get their content from stored alarms and known questions. Most checks
 * look only at window calls through `openers`; those about order compare the full log.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { callsNamed, fakePushDeps, question } from './bg_push_fakes.test_helper.ts';
import { BGPush } from './bg_push.ts';
import { openPushNotification } from './push_tap.ts';

/**
 * It has no `logNo` or `commentNo` of its own. They are taken from `information`, where
 * `kimblogger|12|7` gives blog `kimblogger`, post 12 and comment `7`.
 */
const COMMENT_PUSH = JSON.stringify({
  categoryId: 1,
  blogId: 'kimblogger',
  title: '[하늘님의 댓글]',
  information: 'kimblogger|12|7',
});
/**
 * The calls that open a window or close the push window. An empty result from `openers` therefore
 * means that the tap did neither.
 */
const OPENERS = [
  'openPushPopup',
  'host.goToNotifiedView',
  'openSimpleAlertPopup',
  'host.finishSubTaskActivity',
];

function openers(world: ReturnType<typeof fakePushDeps>['world']) {
  // At most two arguments are kept, which leaves out the popup's launcher options; tests that need
  // those use `callsNamed` directly.
  return callsNamed(world, ...OPENERS).map(([name, ...args]) => [name, ...args.slice(0, 2)]);
}

describe('a tapped push of the service', () => {
  // An explicit flag wins over the stored setting in both directions. The setting decides only
  // when no flag is given.
  it.each([
    { name: 'flag false over the popup setting', flag: false, setting: true, popup: false },
    { name: 'flag true over the setting', flag: true, setting: false, popup: true },
    { name: 'no flag: the setting on', flag: null, setting: true, popup: true },
    { name: 'no flag: the setting off', flag: null, setting: false, popup: false },
  ])('goes to the popup or the host by $name', async ({ flag, setting, popup }) => {
    const { world, deps } = fakePushDeps();
    world.prefs.showAlarmDialog = setting;
    const router = new BGPush(deps);
    // For a null flag the argument is left out altogether, which exercises the router's own
    // default.
    await (flag === null
      ? router.openPushNotification(COMMENT_PUSH)
      : router.openPushNotification(COMMENT_PUSH, flag));
    const [[name, pushJson]] = openers(world);
    expect(name).toBe(popup ? 'openPushPopup' : 'host.goToNotifiedView');
    expect(JSON.parse(pushJson as string)).toMatchObject({ blogId: 'kimblogger', logNo: 12, commentNo: '7' });
  });

  it('asks the host to run its login flow before anything else, and sets the badge first', async () => {
    const { world, deps } = fakePushDeps();
    await openPushNotification(deps, COMMENT_PUSH, false);
    // The full log is compared, so the login request must come before the badge, and the badge
    // before the window.
    expect(world.calls.map(([name]) => name)).toEqual([
      'requestLogin',
      'host.badge',
      'host.goToNotifiedView',
    ]);
    expect(callsNamed(world, 'host.badge')).toEqual([['host.badge', 4]]);
  });

  // The popup setting is read only when no flag is given, hence the null in its row. The comment
  // setting is read even with flag false, so its failure ends a tap that would never have shown a
  // comment.
  it.each([
    { name: 'the popup setting', failing: 'showAlarmDialog', flag: null },
    { name: 'the comment setting', failing: 'showCommentContents', flag: true },
    {
      name: 'the comment setting, also for a push going to the host',
      failing: 'showCommentContents',
      flag: false,
    },
  ] as const)(
    'ends the tap with the failure of $name, before the badge and any window',
    async ({ failing, flag }) => {
      const { world, deps } = fakePushDeps();
      vi.spyOn(deps.preferences, failing).mockRejectedValue(new Error('storage unavailable'));
      await expect(openPushNotification(deps, COMMENT_PUSH, flag)).rejects.toThrow('storage unavailable');
      // The login request has already gone out when the settings are read; the badge and the
      // windows come after them and are never reached.
      expect(world.calls.map(([name]) => name)).toEqual(['requestLogin']);
    },
  );

  // The setting is checked before the fetch and visibility after it: a hidden setting costs no
  // request, while an invisible comment is fetched and then left out. The popup opens in all three
  // rows.
  it.each([
    { name: 'shown', showContents: true, isVisible: true, fetched: true, shown: true },
    { name: 'hidden by the setting', showContents: false, isVisible: true, fetched: false, shown: false },
    { name: 'invisible to the viewer', showContents: true, isVisible: false, fetched: true, shown: false },
  ])('opens the popup with the comment $name', async ({ showContents, isVisible, fetched, shown }) => {
    const { world, deps } = fakePushDeps();
    world.prefs.showCommentContents = showContents;
    world.commentInfo = { ...world.commentInfo, isVisible };
    await openPushNotification(deps, COMMENT_PUSH, true);
    expect(deps.getCommentInfo).toHaveBeenCalledTimes(fetched ? 1 : 0);
    const [[, , options]] = callsNamed(world, 'openPushPopup');
    const comment = (options as { commentInfoString?: string }).commentInfoString;
    // An absent comment leaves the option undefined, so there is nothing to parse in those rows.
    if (!shown) return expect(comment).toBeUndefined();
    expect(JSON.parse(comment!)).toMatchObject({
      blogId: 'kimblogger',
      commentNo: '7',
      contents: '좋은 글이네요',
    });
  });

  it('reads a clip comment as a dark comment with its clip title', async () => {
    const { world, deps } = fakePushDeps();
    await openPushNotification(
      deps,
      JSON.stringify({ categoryId: 26, blogId: 'haneul', logNo: 30, commentNo: '9' }),
      true,
    );
    // This push carries its numbers as plain fields, not in `information`. The post number is
    // passed as a number and the comment number as text.
    expect(deps.getClipCommentInfo).toHaveBeenCalledWith('haneul', 30, '9');
    const [[, , options]] = callsNamed(world, 'openPushPopup');
    expect(JSON.parse((options as { commentInfoString: string }).commentInfoString)).toMatchObject({
      logNo: 30,
      postTitle: '클립',
      commentThemeType: 'black',
      objectId: 'obj',
    });
  });

  it('opens nothing when the comment cannot be read', async () => {
    const { world, deps } = fakePushDeps();
    // The string `Y` stands where a boolean is expected, so reading the comment info fails.
    world.commentInfo = { isVisible: 'Y' };
    // Unlike a failed settings read, an unreadable comment does not reject; the tap ends quietly
    // without a window.
    await expect(openPushNotification(deps, COMMENT_PUSH, true)).resolves.toBeUndefined();
    expect(openers(world)).toEqual([]);
  });
});

describe('which pushes bring their comment into the popup', () => {
  const tapped = { blogId: 'kimblogger', logNo: 12, commentNo: '7' };
  // The rows sit on the edges of the condition: post number 1 is enough and 0 is not, and an empty
  // blog id or comment number each rules out the fetch on its own.
  it.each([
    ['a comment on a post, the first comment category', { ...tapped, categoryId: 1 }, true],
    ['a reply on a clip, the last comment category', { ...tapped, categoryId: 26 }, true],
    ['the first post number', { ...tapped, categoryId: 1, logNo: 1 }, true],
    ['no post number', { ...tapped, categoryId: 1, logNo: 0 }, false],
    ['no blog', { ...tapped, categoryId: 2, blogId: '' }, false],
    ['no comment number', { ...tapped, categoryId: 2, commentNo: '' }, false],
    ['a like, of no comment category', { ...tapped, categoryId: 3 }, false],
  ])('%s: fetched %s', async (_name, push, fetched) => {
    const { world, deps } = fakePushDeps();
    await openPushNotification(deps, JSON.stringify(push), true);
    // The two fetches are added up, so a row passes only if exactly one of them ran, or neither.
    const asked =
      vi.mocked(deps.getCommentInfo).mock.calls.length + vi.mocked(deps.getClipCommentInfo).mock.calls.length;
    const [[name, , options, launcher]] = callsNamed(world, 'openPushPopup');
    const comment = (options as { commentInfoString?: string }).commentInfoString;
    // The popup is expected in each row, so a push without a usable comment still opens it, just
    // without `commentInfoString`.
    expect([name, asked, comment !== undefined, launcher]).toEqual([
      'openPushPopup',
      fetched ? 1 : 0,
      fetched,
      { isLocalPush: true },
    ]);
  });
});

describe('what the host is handed', () => {
  it.each([
    ['a push kept out of the popup', { categoryId: 1, blogId: 'kimblogger', logNo: 12 }, false],
    ['a question after its one-time notice', { categoryId: 1000, blogId: 'kimblogger' }, null],
  ])('%s goes to its target as a tapped push', async (_name, push, showPopup) => {
    const { world, deps } = fakePushDeps({ questions: [question('T1')] });
    // With this off the notice counts as already shown, so the question goes straight on to the
    // host.
    world.prefs.quizzoTalkFirstLoaded = false;
    await openPushNotification(deps, JSON.stringify(push), showPopup);
    // Comparing the whole list of flags also checks that the host is called exactly once.
    expect(callsNamed(world, 'host.goToNotifiedView').map(([, , flag]) => flag)).toEqual([true]);
  });

  it('the first question ever opened shows only the notice, on this engine, as from a push', async () => {
    const { world, deps } = fakePushDeps({ questions: [question('T1')] });
    await openPushNotification(deps, JSON.stringify({ categoryId: 1000, blogId: 'kimblogger' }));
    const made = openers(world);
    const [[, , options, launcher]] = callsNamed(world, 'openSimpleAlertPopup');
    // The notice must be the only window. Both its `fromPush` option and its launcher options mark
    // it as opened from a push on this engine.
    expect([made.map(([name]) => name), (options as { fromPush: boolean }).fromPush, launcher]).toEqual([
      ['openSimpleAlertPopup'],
      true,
      { isLocalPush: true },
    ]);
  });
});

describe('a tapped writing alarm', () => {
  // Months count from 0 in `Date`, so 11 is December. The id is 3 unless a test replaces it
  // through `copyWith`.
  const alarm = (isOn: boolean) =>
    SettingRegularlyAlarm.create({
      alarmId: 3,
      isOn,
      name: '일기',
      message: '오늘을 남겨요',
      cycle: AlarmCycle.daily,
      time: new Date(2026, 11, 30, 18, 0).getTime(),
      addDate: new Date(2026, 11, 1).getTime(),
    });

  // The second row stores an alarm under id 0, which a plain lookup of schedule id 0 would find;
  // the missing id has to be refused by itself. In the last row id 4 is looked up while only 3 is
  // stored.
  it.each([
    { name: 'without a schedule id', scheduleId: 0, isOn: true, alarmId: 3 },
    { name: 'without a schedule id, an alarm kept under 0 too', scheduleId: 0, isOn: true, alarmId: 0 },
    { name: 'of an alarm that is off', scheduleId: 3, isOn: false, alarmId: 3 },
    { name: 'of a deleted alarm', scheduleId: 4, isOn: true, alarmId: 3 },
  ])('opens nothing $name', async ({ scheduleId, isOn, alarmId }) => {
    const { world, deps } = fakePushDeps();
    world.prefs.alarms = [alarm(isOn).copyWith({ alarmId })];
    await openPushNotification(deps, JSON.stringify({ categoryId: 1001, scheduleId }));
    expect(openers(world)).toEqual([]);
  });

  it('titles an alarm without a name with the alarm title alone', async () => {
    const { world, deps } = fakePushDeps();
    world.prefs.alarms = [alarm(true).copyWith({ name: '' })];
    await openPushNotification(deps, JSON.stringify({ categoryId: 1001, scheduleId: 3 }));
    const [[, pushJson]] = openers(world);
    // Without a name the title has no line break at its end either; a named alarm gets its name on
    // a second line.
    expect(JSON.parse(pushJson as string).title).toBe('[꼬박꼬박 글쓰기 알림]');
  });

  it('opens the popup with the alarm as it comes next', async () => {
    const { world, deps } = fakePushDeps();
    world.prefs.alarms = [alarm(true)];
    // The push carries only the category and the schedule id, so the title, message and blog id
    // expected below are filled in from the stored alarm and the user's own blog.
    await openPushNotification(deps, JSON.stringify({ categoryId: 1001, scheduleId: 3 }));
    const [[, pushJson]] = openers(world);
    const push = JSON.parse(pushJson as string);
    expect(push).toMatchObject({
      blogId: 'kimblogger',
      title: '[꼬박꼬박 글쓰기 알림]\n일기',
      message: '오늘을 남겨요',
      scheduleId: 3,
    });
    // The alarm is a JSON string inside the push's JSON, so it takes a second parse.
    expect(JSON.parse(push.regularlyAlarm).time).toBe(new Date(2026, 11, 30, 18, 0).getTime());
  });
});

describe('a tapped question push', () => {
  it('closes the push window when there is no question', async () => {
    const { world, deps } = fakePushDeps();
    await openPushNotification(deps, JSON.stringify({ categoryId: 1000 }));
    // The push window is closed explicitly here, whereas an alarm that cannot be shown makes none
    // of the `OPENERS` calls.
    expect(openers(world)).toEqual([['host.finishSubTaskActivity']]);
  });

  it('shows the one-time notice first, then goes to the host', async () => {
    const { world, deps } = fakePushDeps({ questions: [question('T1')] });
    await openPushNotification(deps, JSON.stringify({ categoryId: 1000, blogId: 'kimblogger' }));
    // The same push again: the first tap used up the notice, so this one reaches the host. The
    // destructuring below relies on that order.
    await openPushNotification(deps, JSON.stringify({ categoryId: 1000, blogId: 'kimblogger' }));
    const [[alert, message, options], [host, pushJson]] = callsNamed(world, ...OPENERS);
    expect([alert, message]).toEqual([
      'openSimpleAlertPopup',
      '퀴조 질문 배달과 앱 알림 수신은\n앱 설정에서 변경 할 수 있습니다.',
    ]);
    expect(host).toBe('host.goToNotifiedView');
    expect(JSON.parse(pushJson as string)).toMatchObject({ message: 'T1 질문', quizzoTalkCode: 'T1' });

    // closing the notice closes it and opens the editor with the question
    world.calls.length = 0;
    // `onClose` returns nothing to await, so its effects are polled for. The two waits are
    // separate and fix no order between closing the push window and opening the link.
    (options as { onClose: () => void }).onClose();
    await vi.waitFor(() => expect(callsNamed(world, 'host.finishSubTaskActivity')).toHaveLength(1));
    await vi.waitFor(() => expect(callsNamed(world, 'openUrl')).toHaveLength(1));
    // The result follows the order of the calls, not of the names passed in: the notice is popped
    // before the question is logged and the editor link opened.
    expect(callsNamed(world, 'globalPop', 'openUrl', 'log')).toEqual([
      ['globalPop'],
      ['log', 'push.polling.type', 'quizzo', 'tab'],
      ['openUrl', 'vordablog2://postform/?version=6&blogId=kimblogger&quizzoTalkCode=T1&fromPush=true'],
    ]);
  });

  it('opens the question the push carries when no other is known', async () => {
    const { world, deps } = fakePushDeps();
    // Turns the one-time notice off, so the first window call is already the one to the host.
    world.prefs.quizzoTalkFirstLoaded = false;
    // Here `quizzoTalkCode` holds a whole question as JSON. The host must get it unpacked: `P9` as
    // the code and `contentsApp` as the message.
    const carried = JSON.stringify({ talkCode: 'P9', contentsApp: '오늘의 질문', sDate: '20261230' });
    await openPushNotification(deps, JSON.stringify({ categoryId: 1000, quizzoTalkCode: carried }));
    const [[, pushJson]] = openers(world);
    expect(JSON.parse(pushJson as string)).toMatchObject({ quizzoTalkCode: 'P9', message: '오늘의 질문' });
  });
});
