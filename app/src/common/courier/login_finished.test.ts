/*
 * Checks which steps a finished login or logout runs, and in what order. A builder makes fake
 * dependencies whose steps append to one journal; a test runs the function on them and compares
 * the whole journal with an expected list, so a missing, extra or reordered step fails. The
 * expected lists are joined from two constants, one for the previous user's clean-up and one for
 * the steps that close a successful login.
 */
import { describe, expect, it } from 'vitest';
import { onFinishLogin, onFinishLogout, type LoginFinishedDeps } from './login_finished.ts';

/** Login-finished steps over fakes that write every step into one journal. */
function loginFinished({
  hostUser,
  engineUser,
  previous,
}: {
  hostUser: string;
  engineUser: string;
  previous: string;
}) {
  const journal: string[] = [];
  // Only the first argument is recorded, as JSON, and a call without arguments leaves the bare
  // name. An argument added later in second place would go unnoticed by these tests.
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      journal.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const deps: LoginFinishedDeps = {
    login: { getUserId: async () => hostUser, userId: engineUser, previousUserId: previous },
    host: {
      bgmStopAllMediaPlaying: step('bgmStopAllMediaPlaying'),
      notificationClearNotificationCenter: step('notificationClearNotificationCenter'),
      editorClearPreferences: step('editorClearPreferences'),
      shareIosClearShareExtensionLogin: step('shareIosClearShareExtensionLogin'),
    },
    removableCategoryIds: [1, 2, 5, 6, 8, 9, 10, 12, 20, 21],
    forgetSellerId: () => void journal.push('forgetSellerId'),
    destroyPushToken: step('destroyPushToken'),
    onChangeLogin: step('onChangeLogin'),
    // Leaves no journal entry of its own; its value shows up inside the `updateEditorContext`
    // entry, which proves that it was passed on.
    defaultPublishOptionSetting: async () => ({ categoryName: '일상' }),
    updateEditorContext: step('updateEditorContext'),
    restartScreens: () => void journal.push('restartScreens'),
    checkSchemeOrShare: async () => {
      journal.push('checkSchemeOrShare');
      return false;
    },
  };
  return { deps, journal };
}

/**
 * The push token has to stay first: the logout test drops it with `slice(1)`.
 */
const CLEAN_UP = [
  'destroyPushToken',
  'forgetSellerId',
  'bgmStopAllMediaPlaying',
  'notificationClearNotificationCenter [1,2,5,6,8,9,10,12,20,21]',
  'editorClearPreferences',
  'shareIosClearShareExtensionLogin',
];
const ALWAYS = [
  'onChangeLogin',
  'updateEditorContext {"categoryName":"일상"}',
  'restartScreens',
  'checkSchemeOrShare',
];

describe('authOnFinishLogin', () => {
  it.each([
    {
      name: 'the same user as at the last login finish keeps its state',
      users: { hostUser: 'bloggerkim', engineUser: 'bloggerkim', previous: 'bloggerkim' },
      steps: ALWAYS,
    },
    {
      name: 'the user the engine started with, logging in again, keeps its state',
      users: { hostUser: 'bloggerkim', engineUser: 'bloggerkim', previous: '' },
      steps: ALWAYS,
    },
    {
      name: 'a new user first loses the previous user’s push token and state, in order',
      users: { hostUser: 'hangang_walker', engineUser: 'bloggerkim', previous: 'bloggerkim' },
      steps: [...CLEAN_UP, ...ALWAYS],
    },
    {
      name: 'a first user after an engine start without one is a new user',
      users: { hostUser: 'bloggerkim', engineUser: '', previous: '' },
      steps: [...CLEAN_UP, ...ALWAYS],
    },
  ])('$name', async ({ users, steps }) => {
    // The login step writes `previousUserId` into these dependencies, so each case builds its own.
    const { deps, journal } = loginFinished(users);
    await onFinishLogin(deps);
    expect(journal).toEqual(steps);
    expect(deps.login.previousUserId).toBe(users.hostUser);
  });

  it('stops at a failing login change, which the host receives as the failure', async () => {
    const { deps, journal } = loginFinished({
      hostUser: 'bloggerkim',
      engineUser: 'bloggerkim',
      previous: '',
    });
    // The spread is shallow, so `login` is still the shared object. With no previous id the
    // engine's own id is compared, which equals the host's, so no clean-up runs before the
    // failure. The replaced step writes nothing either, so any journal entry would come from a
    // step that ran after the rejection.
    const failing = { ...deps, onChangeLogin: async () => Promise.reject(new Error('channel closed')) };
    await expect(onFinishLogin(failing)).rejects.toThrow('channel closed');
    expect(journal).toEqual([]);
  });
});

describe('authOnFinishLogout', () => {
  it.each([
    ['a signed-in user', 'bloggerkim'],
    ['nobody signed in', ''],
  ])(
    'after %s runs the login change, then the clean-up without touching the push token',
    async (_name, engineUser) => {
      const { deps, journal } = loginFinished({ hostUser: '', engineUser, previous: engineUser });
      await onFinishLogout(deps);
      expect(journal).toEqual(['onChangeLogin', ...CLEAN_UP.slice(1)]);
    },
  );
});
