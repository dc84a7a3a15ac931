import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { BGLoginService } from './bg_login_service.ts';

/** The signed-in identity a view draws with; it changes when the host reports another login. */
export interface SignedInUser {
  readonly userId: string;
  readonly blogId: string;
  /** The id requests and per-blog preferences use: the blog id, or the user id for a user without a blog. */
  readonly blogIdOrUserId: string;
  readonly isJunior: boolean;
}

// Without a provider (a view rendered alone in a test) the engine's own login service answers.
const LoginServiceContext = createContext<BGLoginService | null>(null);

/** Makes `login` the source of the signed-in user for every view below. */
export function SignedInUserProvider({ login, children }: { login: BGLoginService; children?: ReactNode }) {
  return <LoginServiceContext.Provider value={login}>{children}</LoginServiceContext.Provider>;
}

const snapshots = new WeakMap<BGLoginService, SignedInUser>();

// One object per identity, so a view is drawn again only when the identity really changed.
function snapshotOf(login: BGLoginService): SignedInUser {
  const last = snapshots.get(login);
  if (
    last &&
    last.userId === login.userId &&
    last.blogId === login.blogId &&
    last.isJunior === login.isJunior
  ) {
    return last;
  }
  const next: SignedInUser = {
    userId: login.userId,
    blogId: login.blogId,
    blogIdOrUserId: login.blogIdOrUserId,
    isJunior: login.isJunior,
  };
  snapshots.set(login, next);
  return next;
}

/** The signed-in user; the calling view is drawn again after each read of the login that changed it. */
export function useSignedInUser(): SignedInUser {
  const login = useContext(LoginServiceContext) ?? BGLoginService.instance;
  const snapshot = () => snapshotOf(login);
  return useSyncExternalStore(
    (onChange) => login.subscribe(onChange),
    snapshot,
    snapshot,
  );
}
