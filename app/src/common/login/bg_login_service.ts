import { _courier } from '@/common/courier/courier';
import type { BGCourierHostFunction } from '@/gen/courier.gen';

/** The host calls the login state is read through. */
export type LoginHost = Pick<
  BGCourierHostFunction,
  'authGetUserId' | 'authGetBlogId' | 'authGetIsJunior' | 'authGetCookie' | 'getReferer' | 'authIsLoggedIn'
>;

// The error log reads the login for its user id, so it is handed in from above rather than imported.
let logLoginError: (message: string) => void = () => undefined;

/** Installs where the engine's login service reports its failures; the app installs its error log at start-up. */
export function setLoginErrorLog(log: ((message: string) => void) | null): void {
  logLoginError = log ?? (() => undefined);
}

/**
 * The engine's copy of the signed-in identity (user id, blog id, junior flag), read from the host
 * when the login may have changed. Session-bound values (login state, cookie, referer) are asked of
 * the host on every use and never kept here.
 */
export class BGLoginService {
  private static current: BGLoginService | null = null;

  static get instance(): BGLoginService {
    BGLoginService.current ??= new BGLoginService(_courier, (message) => logLoginError(message));
    return BGLoginService.current;
  }

  /** Installs the engine's instance (a test's, or one over another host). */
  static set instance(value: BGLoginService) {
    BGLoginService.current = value;
  }

  userId = '';
  blogId = '';
  isJunior = false;
  /** The user id seen when the previous login finished; the login-finished handler keeps it. */
  previousUserId = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: LoginHost,
    private readonly logError: (message: string) => void,
  ) {}

  /** The id requests and per-blog preferences use: the blog id, or the user id for a user without a blog. */
  get blogIdOrUserId(): string {
    return this.blogId !== '' ? this.blogId : this.userId;
  }

  /**
   * Reads user id, blog id and junior flag from the host, in that order, each stored as it arrives.
   * A failure is logged; what was read before it keeps its new value.
   */
  async updateLoginInfo(): Promise<void> {
    try {
      this.userId = await this.host.authGetUserId();
      this.blogId = await this.host.authGetBlogId();
      this.isJunior = await this.host.authGetIsJunior();
    } catch (error) {
      this.logError(String(error));
    }
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` after each read of the identity; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getUserId(): Promise<string> {
    return this.host.authGetUserId();
  }

  getBlogId(): Promise<string> {
    return this.host.authGetBlogId();
  }

  getIsJunior(): Promise<boolean> {
    return this.host.authGetIsJunior();
  }

  /** The session's cookie header, from the host each time. */
  getCookie(): Promise<string> {
    return this.host.authGetCookie();
  }

  getReferer(): Promise<string> {
    return this.host.getReferer();
  }

  isLoggedIn(): Promise<boolean> {
    return this.host.authIsLoggedIn();
  }
}
