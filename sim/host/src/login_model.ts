import { serviceHostNamesOf } from 'sim_service/stand_in_hosts';
import { standInSettings } from 'sim_service/stand_in_settings';
import type { ChannelRegistry } from './channel_registry.ts';

/** A user of the simulated service, as the host's sign-on knows them. */
export interface SimUser {
  readonly userId: string;
  readonly blogId: string;
  readonly isJunior: boolean;
  readonly idNo: string;
}

export interface LoginState {
  readonly isLoggedIn: boolean;
  /** The signed-in user, or the one who signed in last (signing in again without a name reuses them). */
  readonly user: SimUser;
}

export const SAMPLE_USER: SimUser = {
  userId: 'bloggerkim',
  blogId: 'bloggerkim',
  isJunior: false,
  idNo: '104822150',
};

/** The service's login cookies: the two login-ID cookies and the two further cookies the build names. */
export const LOGIN_COOKIE_NAMES: readonly string[] = [
  'VORDAID_AUT',
  'VORDAID_SES',
  ...standInSettings.requiredServiceCookies(),
];

export const SIM_HOST_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; SIM-Phone Build/UP1A.231005.007; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/124.0.6367.82 Mobile Safari/537.36';

export const SIM_HOST_REFERER = `https://${standInSettings.mobileWebHost('real')}/`;

/**
 * Whether the host gives the login cookie for `url`: only for the https addresses of the service's
 * own hosts, named exactly (any phase), and for the root cookie domain the behaviour logger asks
 * about. A web view of any other site, or a plain http page, gets no cookie from the host.
 */
export function isLoginCookieUrl(url: string): boolean {
  const host = httpsHostOf(url);
  if (host === null) return false;
  const hosts = [
    ...(['dev', 'stage', 'real'] as const).flatMap((phase) => serviceHostNamesOf(phase)),
    standInSettings.blogWebHost(),
    `.${standInSettings.rootCookieDomain()}`,
  ];
  return hosts.some((known) => known.toLowerCase() === host);
}

/** The lower-case host of an https address; null for any other address or text. */
function httpsHostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** A stable stand-in value for one login cookie of one user (long enough to pass the cookie check). */
function cookieValue(name: string, user: SimUser): string {
  let hash = 2166136261;
  for (const ch of `${name}:${user.userId}:${user.idNo}`) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
  return `${(hash >>> 0).toString(36)}${user.userId.length.toString(36)}sim${user.userId}`;
}

function idNoOf(userId: string): string {
  let n = 7;
  for (const ch of userId) n = (n * 31 + ch.charCodeAt(0)) % 900_000_000;
  return String(100_000_000 + n);
}

// The engines read the cookie for every request they send, so each signed-in user's is worked out once.
const cookieOfUser = new WeakMap<SimUser, string>();

export function loginCookieOf(user: SimUser): string {
  let cookie = cookieOfUser.get(user);
  if (cookie === undefined) {
    cookie = LOGIN_COOKIE_NAMES.map((name) => `${name}=${cookieValue(name, user)}`).join('; ');
    cookieOfUser.set(user, cookie);
  }
  return cookie;
}

type Listener = () => void;

/**
 * The host's sign-on: who is signed in and the cookie, referer and user agent it hands the engines.
 * Signing in or out is told to every engine with the callbacks a real host sends.
 */
export class LoginModel {
  private state: LoginState = { isLoggedIn: true, user: SAMPLE_USER };
  private readonly listeners = new Set<Listener>();
  /**
   * The engine whose login request the host's login screen is answering, or null when no login
   * screen is up. The screen waits for the user: `login` signs in, `cancelLoginRequest` leaves.
   */
  loginRequestedBy: string | null = null;

  constructor(private readonly deliver: (callback: string) => Promise<void>) {}

  snapshot(): LoginState {
    return this.state;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  cookie(): string {
    return this.state.isLoggedIn ? loginCookieOf(this.state.user) : '';
  }

  /** Signs `user` in (the last user when none is given) and tells every engine. */
  login(user: Partial<SimUser> = {}): Promise<void> {
    const merged = { ...this.state.user, ...user };
    const isOtherUser = user.userId !== undefined && user.userId !== this.state.user.userId;
    const next: SimUser = {
      ...merged,
      blogId: user.blogId ?? (isOtherUser ? merged.userId : merged.blogId),
      idNo: user.idNo ?? (isOtherUser ? idNoOf(merged.userId) : merged.idNo),
    };
    this.loginRequestedBy = null;
    this.set({ isLoggedIn: true, user: next });
    return this.deliver('authOnFinishLogin');
  }

  get loginRequested(): boolean {
    return this.loginRequestedBy !== null;
  }

  /** The user closes the host's login screen without signing in; the engines are told nothing. */
  cancelLoginRequest(): void {
    if (this.loginRequestedBy === null) return;
    this.loginRequestedBy = null;
    this.notify();
  }

  /** Signs the user out and tells every engine. */
  logout(): Promise<void> {
    this.set({ ...this.state, isLoggedIn: false });
    return this.deliver('authOnFinishLogout');
  }

  /** Answers the host's sign-on operations from this model. */
  serve(registry: ChannelRegistry): void {
    const signedIn = (read: (user: SimUser) => string | boolean, empty: string | boolean) => () => [
      this.state.isLoggedIn ? read(this.state.user) : empty,
    ];
    registry.register(
      'authGetUserId',
      signedIn((u) => u.userId, ''),
    );
    registry.register(
      'authGetBlogId',
      signedIn((u) => u.blogId, ''),
    );
    registry.register(
      'authGetIsJunior',
      signedIn((u) => u.isJunior, false),
    );
    registry.register(
      'authGetIdNo',
      signedIn((u) => u.idNo, ''),
    );
    registry.register('authGetCookie', () => [this.cookie()]);
    registry.register('authIsLoggedIn', () => [this.state.isLoggedIn]);
    registry.register('authRunSsoLogin', () => [this.state.isLoggedIn]);
    registry.register('getReferer', () => [SIM_HOST_REFERER]);
    registry.register('getUserAgent', () => [SIM_HOST_USER_AGENT]);
    registry.register('getCookieFromUrl', (message) => [this.cookieFor(message)]);
    registry.register('authRequestLogin', (_message, context) => {
      // The host brings up its login screen and answers at once; the user decides what follows.
      if (!this.state.isLoggedIn && this.loginRequestedBy === null) {
        this.loginRequestedBy = context.engine;
        this.notify();
      }
      return [];
    });
    registry.register('authRequestLogout', (_message, context) => {
      // The host signs out, then its login screen comes up for the engine that asked and waits.
      this.later(async () => {
        await this.logout();
        if (this.loginRequestedBy === null) {
          this.loginRequestedBy = context.engine;
          this.notify();
        }
      });
      return [];
    });
    registry.register('authUpdateAllFrontendsLogin', () => {
      this.later(() => this.deliver('authUpdateLoginId'));
      return [];
    });
  }

  private cookieFor(message: unknown): string {
    const url = Array.isArray(message) && typeof message[0] === 'string' ? message[0] : '';
    return isLoginCookieUrl(url) ? this.cookie() : '';
  }

  private later(run: () => Promise<void>): void {
    setTimeout(() => void run().catch(() => undefined), 0);
  }

  private set(state: LoginState): void {
    this.state = state;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}
