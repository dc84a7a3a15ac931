/*
 * Exercises scheduling and picking the question of the day by calling BGPush on fake dependencies.
 * A test changes the world that fakePushDeps hands back, makes the call, then reads the recorded
 * host calls and the stored list text. Scheduling takes questions that start after today, while
 * the lookup for showing one accepts today's too, so the cases lean on the fixed noon of 30
 * December. In the stored text, null means it was not written and the empty text means it was
 * cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item';
import { BGPush } from './bg_push.ts';
import { callsNamed, fakePushDeps, question } from './bg_push_fakes.test_helper.ts';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id.ts';

// 2026-12-30 noon; a question of the 30th starts today, one of the 29th is past.
const COMING = ['20261231', '20270101'];

// The schedule decides in a fixed order: own id, alarm flag, notification switch and news-tab
// preference, pending count, and the questions last. A case that stops early can therefore also
// check that the later steps left no trace.
describe('scheduling the questions of the day', () => {
  it.each([
    { pending: 0, cleared: true, scheduled: ['Q1', 'Q2'] },
    { pending: 1, cleared: true, scheduled: ['Q1', 'Q2'] },
    { pending: 2, cleared: false, scheduled: null },
  ])('with $pending pending questions', async ({ pending, cleared, scheduled }) => {
    // Q0 starts today, so isComing refuses it and the scheduling rows list Q1 and Q2 alone. With 0
    // or 1 pending the group is cleared and rebuilt as a whole; at 2 the call returns before
    // clearing, so the waiting notifications stay.
    const { world, deps } = fakePushDeps({
      pending,
      questions: [question('Q0', '20261230'), question('Q1', COMING[0]), question('Q2', COMING[1])],
    });
    const text = await new BGPush(deps).notificationGetQuizzoSchedule();
    expect(callsNamed(world, 'host.clearPending')).toHaveLength(cleared ? 1 : 0);
    if (scheduled === null) {
      expect(text).toBe('');
      // Null rather than the empty text: this early return must not touch the stored list, unlike
      // the return for questions switched off.
      return expect(world.prefs.quizzoItemsText).toBeNull();
    }
    expect(JSON.parse(text).map((q: { talkCode: string }) => q.talkCode)).toEqual(scheduled);
    expect(world.prefs.quizzoItemsText).toBe(text);
  });

  it.each([
    { name: 'notifications off at the push service', change: { notificationsEnabled: false } },
    { name: 'the news-tab question off', prefs: { showQuizzoMyNews: false } },
    { name: 'the question alarm off', prefs: { useQuizzoAlarm: false } },
  ])('drops the pending questions with $name', async ({ change, prefs }) => {
    // A row carries either change or prefs. Spreading or assigning the absent one, which is
    // undefined, adds nothing, so one body serves both kinds.
    const { world, deps } = fakePushDeps({ questions: [question('Q1', COMING[0])], ...change });
    Object.assign(world.prefs, prefs);
    expect(await new BGPush(deps).notificationGetQuizzoSchedule()).toBe('');
    // The pending count is not consulted on this path. Once questions are off, the group goes
    // however many are waiting, and the stored list is overwritten with the empty text.
    expect(callsNamed(world, 'host.clearPending')).toEqual([['host.clearPending', 'quizzoTalkCode']]);
    expect(world.prefs.quizzoItemsText).toBe('');
  });

  it.each([
    {
      name: 'the service says off',
      config: { hasConfig: true, useQuizzoNoti: false },
      force: null,
      stored: false,
      on: false,
    },
    {
      name: 'the service unreadable, the flag reached so far kept',
      config: new Error('503'),
      force: null,
      stored: true,
      on: true,
    },
    { name: 'the service has no value', config: { hasConfig: true }, force: null, stored: false, on: false },
    {
      name: 'the service has no configuration',
      config: { hasConfig: false, useQuizzoNoti: false },
      force: null,
      stored: true,
      on: true,
    },
    {
      name: 'forced on, the service not asked',
      config: { hasConfig: true, useQuizzoNoti: false },
      force: true,
      stored: true,
      on: true,
    },
  ])(
    'takes the question alarm from the service when the device never set it: $name',
    async ({ config, force, stored, on }) => {
      const { world, deps } = fakePushDeps({ questions: [question('Q1', COMING[0])] });
      // Without a setting made on the device, the alarm counts as on until the service says
      // otherwise. An error, a missing configuration or a forced run leaves it on; a configuration
      // that lacks useQuizzoNoti turns it off.
      world.prefs.hasQuizzoSettings = false;
      deps.getBlogUserAppConfig = async () => {
        if (config instanceof Error) throw config;
        return SettingBlogUserAppConfigItem.fromJson(config);
      };
      const text = await new BGPush(deps).notificationGetQuizzoSchedule({ forceIsAlarmOn: force });
      // The flag is written only when a configuration was read with hasConfig true. In the rows
      // that expect true nothing is written, so this is the value the world started with.
      expect(world.prefs.useQuizzoAlarm).toBe(stored);
      expect(text === '' ? [] : JSON.parse(text)).toHaveLength(on ? 1 : 0);
    },
  );

  // Both runs share one mock, and its configuration says off. If the first run asked the service,
  // it would come back empty instead of with one question.
  it('trusts the device’s question alarm once set there, the service unasked', async () => {
    const { world, deps } = fakePushDeps({ questions: [question('Q1', COMING[0])] });
    const getBlogUserAppConfig = vi.fn(async () =>
      SettingBlogUserAppConfigItem.fromJson({ hasConfig: true, useQuizzoNoti: false }),
    );
    deps.getBlogUserAppConfig = getBlogUserAppConfig;
    expect(JSON.parse(await new BGPush(deps).notificationGetQuizzoSchedule())).toHaveLength(1);
    world.prefs.useQuizzoAlarm = false;
    expect(await new BGPush(deps).notificationGetQuizzoSchedule()).toBe('');
    expect(getBlogUserAppConfig).not.toHaveBeenCalled();
  });

  it('leaves the service’s question alarm unasked while nobody is signed in', async () => {
    // Being signed out changes only the login answer here; the own id is still there. The schedule
    // stops on an empty id, not on this answer, so the alarm stays on and Q1 is scheduled.
    const { world, deps } = fakePushDeps({ isLoggedIn: false, questions: [question('Q1', COMING[0])] });
    world.prefs.hasQuizzoSettings = false;
    const getBlogUserAppConfig = vi.fn(async () =>
      SettingBlogUserAppConfigItem.fromJson({ hasConfig: true, useQuizzoNoti: false }),
    );
    deps.getBlogUserAppConfig = getBlogUserAppConfig;
    const text = await new BGPush(deps).notificationGetQuizzoSchedule();
    expect(getBlogUserAppConfig).not.toHaveBeenCalled();
    expect(JSON.parse(text)).toHaveLength(1);
  });

  it.each([
    { name: 'the service’s', fromService: true },
    { name: 'the stored', fromService: false },
  ])('asks the service for five and hands on at most five of $name questions', async ({ fromService }) => {
    // All seven days lie after today, so the date filter drops none and the limit alone decides.
    // The stored list is read without a limit, so in that row it is the final slice that leaves
    // out Q6 and Q7.
    const seven = ['20261231', '20270101', '20270102', '20270103', '20270104', '20270105', '20270106'].map(
      (day, i) => question(`Q${i + 1}`, day),
    );
    const { world, deps } = fakePushDeps({ questions: fromService ? seven : [] });
    world.prefs.quizzoItems = fromService ? [] : seven;
    const fetchQuizzoQuestions = vi.fn(deps.fetchQuizzoQuestions);
    deps.fetchQuizzoQuestions = fetchQuizzoQuestions;
    const text = await new BGPush(deps).notificationGetQuizzoSchedule();
    expect(fetchQuizzoQuestions.mock.calls).toEqual([[5]]);
    const handedOn = JSON.parse(text).map((q: { talkCode: string }) => q.talkCode);
    expect(handedOn).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5']);
  });

  it('gives the empty text and asks nothing more without an own id', async () => {
    const { world, deps } = fakePushDeps({ questions: [question('Q1', COMING[0])] });
    // The id is checked before the pending notifications are cleared, so a missing id leaves the
    // host's group and the stored text as they were, unlike switching questions off.
    deps.ownId = () => '';
    expect(await new BGPush(deps).notificationGetQuizzoSchedule()).toBe('');
    expect(world.calls).toEqual([]);
    expect(world.prefs.quizzoItemsText).toBeNull();
  });

  it('says so and schedules none when the questions cannot be collected', async () => {
    const { world, deps } = fakePushDeps();
    // The service has no questions here, so the code goes on to the stored ones, and the failure
    // arises in that second source.
    deps.preferences.quizzoItems = async () => {
      throw new Error('store unreadable');
    };
    // A failed collection yields an empty list, not the empty text. The run carries on as usual,
    // so "[]" is also stored and the pending group has already been cleared.
    expect(await new BGPush(deps).notificationGetQuizzoSchedule()).toBe('[]');
    expect(callsNamed(world, 'openSimpleAlertPopup')).toEqual([
      ['openSimpleAlertPopup', '퀴조 질문 목록을\n받아오는데 실패하였습니다.', { isLocalPush: true }],
    ]);
    expect(world.prefs.quizzoItemsText).toBe('[]');
  });

  it('falls back on the stored questions still to come', async () => {
    const { world, deps } = fakePushDeps();
    // The stored list passes the same filter as the service's: S0 starts today and is dropped, S1
    // starts tomorrow and stays.
    world.prefs.quizzoItems = [question('S0', '20261230'), question('S1', COMING[0])];
    const text = await new BGPush(deps).notificationGetQuizzoSchedule({ forceIsAlarmOn: true });
    expect(JSON.parse(text).map((q: { talkCode: string }) => q.talkCode)).toEqual(['S1']);
  });
});

describe('the question notification', () => {
  it('shows the question, then schedules the next ones', async () => {
    const { world, deps } = fakePushDeps({
      questions: [question('Q0', '20261230'), question('Q1', COMING[0])],
    });
    // One call asks for questions twice with different rules: the lookup takes the first one, Q0,
    // and the schedule then leaves Q0 out as today's and keeps Q1.
    await new BGPush(deps).androidShowNotification(NotificationCategoryId.quizzo, 0);
    const [[, id, json]] = callsNamed(world, 'host.startNotification');
    expect([id, JSON.parse(json as string).talkCode]).toEqual([1000, 'Q0']);
    const [[, scheduled]] = callsNamed(world, 'host.addNotifications');
    expect(JSON.parse(scheduled as string).map((q: { talkCode: string }) => q.talkCode)).toEqual(['Q1']);
  });

  it.each([
    ['a question', [question('Q0', '20261230')], 'quizzo__notify__<b>Q0</b> 질문'],
    ['none', [], 'quizzo__notify__null'],
  ])(
    'logs the question it found (%s) and the polling visit before it shows anything',
    async (_, questions, line) => {
      const { world, deps } = fakePushDeps({ questions });
      await new BGPush(deps).androidShowNotification(NotificationCategoryId.quizzo, 0);
      // Other recorded calls are filtered out, so the first two entries prove the order: a
      // notification started too early would take one of their places. The debug line keeps the
      // question's markup, as it is logged unstripped.
      const logs = world.calls.filter(
        ([name]) => name === 'debug' || name === 'site' || name === 'host.startNotification',
      );
      expect(logs.slice(0, 2)).toEqual([
        ['debug', line],
        ['site', 'push.polling.type.quizzo'],
      ]);
    },
  );

  it.each([
    {
      name: 'without a question: the host is handed the text null, the schedule still runs',
      setup: {},
      shown: [[1000, 'null']],
      scheduled: 1,
    },
    { name: 'while signed out: nothing', setup: { isLoggedIn: false }, shown: [], scheduled: 0 },
    {
      name: 'in the developer test mode: shown, but nothing rescheduled',
      setup: { questions: [question('Q0', '20261230')] },
      isQuizzoTest: true,
      shown: [[1000, JSON.stringify(question('Q0', '20261230').toJson())]],
      scheduled: 0,
    },
  ])('$name', async ({ setup, isQuizzoTest = false, shown, scheduled }) => {
    const { world, deps } = fakePushDeps(setup);
    world.prefs.isQuizzoTest = isQuizzoTest;
    await new BGPush(deps).androidShowNotification(NotificationCategoryId.quizzo, 0);
    expect(callsNamed(world, 'host.startNotification').map(([, id, json]) => [id, json])).toEqual(shown);
    // This counts calls to the host, not questions. The row without a question still expects one
    // call, because the schedule runs even when there is nothing to show.
    expect(callsNamed(world, 'host.addNotifications')).toHaveLength(scheduled);
  });

  it.each([
    { name: 'all pushes off', prefs: { pushAllOn: false } },
    { name: 'the news-tab question off', prefs: { showQuizzoMyNews: false } },
    { name: 'the question alarm off', prefs: { useQuizzoAlarm: false } },
  ])('finds no question with $name', async ({ prefs }) => {
    // The service has Q0 and the push carries P1, so a null can only come from the preferences,
    // which are checked before any source is asked.
    const { world, deps } = fakePushDeps({ questions: [question('Q0', '20261230')] });
    Object.assign(world.prefs, prefs);
    expect(await new BGPush(deps).getQuizzoQuestion({ quizzoInfo: '{"talkCode":"P1"}' })).toBeNull();
  });

  it('asks the service for the one question of the day', async () => {
    const { deps } = fakePushDeps({ questions: [question('Q0', '20261230'), question('Q1', COMING[0])] });
    const fetchQuizzoQuestions = vi.fn(deps.fetchQuizzoQuestions);
    deps.fetchQuizzoQuestions = fetchQuizzoQuestions;
    expect((await new BGPush(deps).getQuizzoQuestion())?.talkCode).toBe('Q0');
    // The lookup asks for a single question and takes it without checking its date, whereas the
    // schedule asks for five and filters them.
    expect(fetchQuizzoQuestions.mock.calls).toEqual([[1]]);
  });

  it('takes the first stored question not past when the service has none, today’s included', async () => {
    const { world, deps } = fakePushDeps();
    world.prefs.quizzoItems = [
      question('S0', '20261229'),
      question('S1', '20261230'),
      question('S2', COMING[0]),
    ];
    // The lookup uses isExpired, which lets today's question through: S0 of the 29th is past, S1
    // of the 30th is taken. The schedule's isExpiredOrToday would go on to S2.
    expect((await new BGPush(deps).getQuizzoQuestion())?.talkCode).toBe('S1');
  });

  it('takes the question a push carries only when it names a talk code', async () => {
    // Neither the service nor the store has a question here, so the lookup reaches its last
    // source, the JSON text carried by the push.
    const { deps } = fakePushDeps();
    const push = new BGPush(deps);
    const carried = await push.getQuizzoQuestion({ quizzoInfo: '{"talkCode":"P1","sDate":"20261230"}' });
    // The lookup returns the parsed question as it is, so the longer start date comes from the
    // model's reading: 20261230 becomes 20261230110000.
    expect([carried?.talkCode, carried?.sDate]).toEqual(['P1', '20261230110000']);
    expect(await push.getQuizzoQuestion({ quizzoInfo: '{"talkCode":""}' })).toBeNull();
  });
});
