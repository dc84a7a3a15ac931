/*
 * Checks that the login screen and the login request open and close together. A real login model
 * and screen stack share one channel registry, so requests enter as an engine's calls do, and
 * linkLoginScreen is what ties the two. Each case starts signed out.
 */
import { describe, expect, it } from 'vitest';
import { ChannelRegistry } from './channel_registry.ts';
import { HostScreenStack } from './host_screen_stack.ts';
import { LoginModel } from './login_model.ts';
import { LOGIN_SCREEN_PATH, linkLoginScreen } from './login_screen.ts';

async function signedOutHost() {
  const registry = new ChannelRegistry();
  const login = new LoginModel(async () => undefined);
  const screens = new HostScreenStack(async () => undefined);
  login.serve(registry);
  screens.serve(registry);
  linkLoginScreen(login, screens);
  await login.logout();
  const ask = (operation: string, engine = 'primary') =>
    registry.handle(null, {
      engine,
      channel: `dev.frontend.courier.brisel.BGCourierHostFunction.${operation}`,
    });
  // Joins path and engine, as in `login@secondary`, so a case also sees which engine the screen
  // was opened for.
  const paths = () => screens.all().map((screen) => `${screen.path}@${screen.engine}`);
  return { login, screens, ask, paths };
}

describe("the host's login screen", () => {
  it('comes up once for a login request, however often the engines ask', async () => {
    const { ask, paths } = await signedOutHost();
    await ask('authRequestLogin', 'secondary');
    await ask('authRequestLogin');
    // The first asker keeps the screen: the second request finds one already shown and opens
    // nothing.
    expect(paths()).toEqual([`${LOGIN_SCREEN_PATH}@secondary`]);
  });

  it.each([
    { answer: 'login', signedIn: true },
    { answer: 'cancel', signedIn: false },
  ])('goes away when the user answers $answer', async ({ answer, signedIn }) => {
    const { login, ask, paths } = await signedOutHost();
    await ask('authRequestLogin');
    if (answer === 'login') await login.login();
    else login.cancelLoginRequest();
    expect(paths()).toEqual([]);
    expect(login.snapshot().isLoggedIn).toBe(signedIn);
  });

  it('counts a pop of the login screen as a cancel', async () => {
    const { login, ask, paths } = await signedOutHost();
    await ask('authRequestLogin');
    // The link notices that its screen's id has left the stack and cancels the request itself.
    await ask('pop');
    expect(paths()).toEqual([]);
    expect(login.loginRequestedBy).toBeNull();
    expect(login.snapshot().isLoggedIn).toBe(false);
  });
});
