/*
 * Checks which id the notice dialog's default dependencies give for the logged-in user. Each case
 * builds a login service, puts it in the shared instance and asks through the dependency object,
 * expecting the blog id, or the user id when the blog id is empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BGLoginService } from '@/common/login/bg_login_service';
import { enginePersonalDialogAlertDeps } from './personal_dialog_alert_environment.ts';

const previousLogin = BGLoginService.instance;
afterEach(() => {
  // The instance is shared, so a login left in place would reach the tests that run after it.
  BGLoginService.instance = previousLogin;
});

describe('the notice dialog as the app wires it', () => {
  it.each([
    ['the blog id of a user with a blog', 'kimblog', 'kimblog'],
    ['the user id of a user without one', '', 'newbie'],
  ])('answers the notice with %s', (_name, blogId, expected) => {
    const login = new BGLoginService(
      {
        authGetUserId: async () => 'newbie',
        authGetBlogId: async () => blogId,
        authGetIsJunior: async () => false,
        authGetCookie: async () => '',
        getReferer: async () => '',
        authIsLoggedIn: async () => true,
      },
      () => undefined,
    );
    login.userId = 'newbie';
    login.blogId = blogId;
    BGLoginService.instance = login;
    expect(enginePersonalDialogAlertDeps.id()).toBe(expected);
  });
});
