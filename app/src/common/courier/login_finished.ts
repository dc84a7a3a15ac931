import type { BGCourierHostFunction } from '@/gen/courier.gen';

export type ClearUserStateHost = Pick<
  BGCourierHostFunction,
  | 'bgmStopAllMediaPlaying'
  | 'notificationClearNotificationCenter'
  | 'editorClearPreferences'
  | 'shareIosClearShareExtensionLogin'
>;

export interface LoginFinishedDeps {
  readonly login: {
    /** The signed-in user id as the host has it now. */
    getUserId(): Promise<string>;
    /** The user id the engine has read from the host (at start-up or at its last login change). */
    readonly userId: string;
    previousUserId: string;
  };
  readonly host: ClearUserStateHost;
  /** The push categories whose notifications go with the user. */
  readonly removableCategoryIds: readonly number[];
  forgetSellerId(): void;
  destroyPushToken(): Promise<void>;
  onChangeLogin(): Promise<void>;
  defaultPublishOptionSetting(): Promise<Record<string, unknown>>;
  updateEditorContext(publishOptionSetting: Record<string, unknown>): Promise<void>;
  restartScreens(): void;
  checkSchemeOrShare(): Promise<boolean>;
}

/** What belongs to the user who was signed in: cached numbers, playing media, notifications, editor state. */
export async function clearUserState(deps: LoginFinishedDeps): Promise<void> {
  deps.forgetSellerId();
  await deps.host.bgmStopAllMediaPlaying();
  await deps.host.notificationClearNotificationCenter(deps.removableCategoryIds);
  await deps.host.editorClearPreferences();
  await deps.host.shareIosClearShareExtensionLogin();
}

/**
 * The host finished a login. A different user than before first loses the previous user's push
 * token and state; then every engine's login is re-read, the editor gets its default publish
 * options, the screens restart and a pending launch link or share is run.
 */
export async function onFinishLogin(deps: LoginFinishedDeps): Promise<void> {
  // Read from the host, not the engine's cached id: that one still holds the user from before this
  // login until the login change below reads the identity again.
  const current = await deps.login.getUserId();
  // Before the first login finish of this engine, the user it started with is the previous one;
  // otherwise the same user logging in again would lose the editor's stored preferences.
  const previous = deps.login.previousUserId || deps.login.userId;
  deps.login.previousUserId = current;
  if (current !== previous) {
    await deps.destroyPushToken();
    await clearUserState(deps);
  }
  await deps.onChangeLogin();
  await deps.updateEditorContext(await deps.defaultPublishOptionSetting());
  deps.restartScreens();
  await deps.checkSchemeOrShare();
}

/** The host finished a logout: the login change, then the signed-out user's state goes. */
export async function onFinishLogout(deps: LoginFinishedDeps): Promise<void> {
  await deps.onChangeLogin();
  await clearUserState(deps);
}
