import type { HostScreenStack } from './host_screen_stack.ts';
import type { LoginModel } from './login_model.ts';

export const LOGIN_SCREEN_PATH = 'login';

/**
 * Keeps the host's login screen in its screen stack while a login request is open: it comes up
 * when an engine asks for a login and goes when the user signs in or cancels. Closing the screen
 * another way (its stack popped) counts as a cancel.
 */
export function linkLoginScreen(login: LoginModel, screens: HostScreenStack): void {
  let shownId: number | null = null;
  login.subscribe(() => {
    const engine = login.loginRequestedBy;
    if (engine !== null && shownId === null) {
      shownId = screens.open(engine, LOGIN_SCREEN_PATH);
    } else if (engine === null && shownId !== null) {
      const id = shownId;
      shownId = null;
      screens.close(id);
    }
  });
  screens.subscribe(() => {
    if (shownId !== null && !screens.all().some((screen) => screen.id === shownId)) {
      shownId = null;
      login.cancelLoginRequest();
    }
  });
}
