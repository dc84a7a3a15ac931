/*
 * Covers the difference between the identity BGLoginService keeps and the values it asks the host
 * for on each use. A fake host answers from a plain object, so changing that object stands for a
 * login change on the host, which the kept identity shows only after updateLoginInfo. Other tests
 * make single host calls reject, to show that updateLoginInfo logs the error and still notifies
 * its listeners, while a live read passes it to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelError } from 'web_platform/message_channel';
import { BGLoginService, type LoginHost } from './bg_login_service.ts';

/**
 * The functions read `login` when called, not when the host is made, so a test can mutate the
 * object afterwards. An empty user id counts as logged out.
 */
function fakeHost(login: { userId: string; blogId: string; isJunior: boolean }): LoginHost {
  return {
    authGetUserId: async () => login.userId,
    authGetBlogId: async () => login.blogId,
    authGetIsJunior: async () => login.isJunior,
    authGetCookie: async () => 'NID_AUT=a; NID_SES=b',
    getReferer: async () => 'https://m.blog.localhost',
    authIsLoggedIn: async () => login.userId !== '',
  };
}

describe('BGLoginService', () => {
  it('keeps the identity read at the last update', async () => {
    const login = { userId: 'bloggerkim', blogId: 'kimblog', isJunior: true };
    const service = new BGLoginService(fakeHost(login), vi.fn());
    await service.updateLoginInfo();
    expect([service.userId, service.blogId, service.isJunior, service.blogIdOrUserId]).toEqual([
      'bloggerkim',
      'kimblog',
      true,
      'kimblog',
    ]);
  });

  it('falls back to the user id for a user without a blog', async () => {
    const service = new BGLoginService(fakeHost({ userId: 'newbie', blogId: '', isJunior: false }), vi.fn());
    await service.updateLoginInfo();
    expect(service.blogIdOrUserId).toBe('newbie');
  });

  it('keeps the cached user after a logout until the next update, while the live state changes', async () => {
    const login = { userId: 'bloggerkim', blogId: 'kimblog', isJunior: false };
    const service = new BGLoginService(fakeHost(login), vi.fn());
    await service.updateLoginInfo();
    // From here the host reports a logout, but nothing tells the service: `userId` stays as
    // cached, while isLoggedIn asks the host and sees it.
    login.userId = '';
    expect(service.userId).toBe('bloggerkim');
    await expect(service.isLoggedIn()).resolves.toBe(false);
    await service.updateLoginInfo();
    expect(service.userId).toBe('');
  });

  it('tells its listeners after every read, failed or not, until they unsubscribe', async () => {
    const login = { userId: 'bloggerkim', blogId: 'kimblog', isJunior: false };
    const host = fakeHost(login);
    let fail = false;
    const service = new BGLoginService(
      {
        ...host,
        // Rejects only once `fail` is set, so the first update succeeds and the second breaks off
        // at its second read.
        authGetBlogId: () =>
          fail ? Promise.reject(new ChannelError('channel-error')) : host.authGetBlogId(),
      },
      vi.fn(),
    );
    const seen: string[] = [];
    const stop = service.subscribe(() => seen.push(service.userId));
    await service.updateLoginInfo();
    login.userId = '';
    fail = true;
    await service.updateLoginInfo();
    stop();
    await service.updateLoginInfo();
    // The second entry is empty because the user id is read and stored before the blog id fails,
    // and the listeners run after the catch. The third update comes after the unsubscribe and adds
    // nothing.
    expect(seen).toEqual(['bloggerkim', '']);
  });

  it('logs a failed read and keeps what was read before it', async () => {
    const logError = vi.fn();
    const host = fakeHost({ userId: 'bloggerlee', blogId: 'leeblog', isJunior: true });
    const service = new BGLoginService(
      { ...host, authGetBlogId: () => Promise.reject(new ChannelError('channel-error', 'no host')) },
      logError,
    );
    // Seeded so that a blog id left alone can be told from one reset to its empty initial value.
    service.blogId = 'old';
    await service.updateLoginInfo();
    // The three reads run in sequence, so the failure at the blog id also skips the junior flag:
    // it stays at its initial false although the host would answer true.
    expect([service.userId, service.blogId, service.isJunior]).toEqual(['bloggerlee', 'old', false]);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('channel-error'));
  });

  it('passes the host’s failure of a live read on to the caller', async () => {
    const host = fakeHost({ userId: 'u', blogId: '', isJunior: false });
    const service = new BGLoginService(
      { ...host, authGetCookie: () => Promise.reject(new ChannelError('null-error')) },
      vi.fn(),
    );
    // Live reads return the host's promise as it is, with no catch, so callers have to handle a
    // rejection themselves.
    await expect(service.getCookie()).rejects.toBeInstanceOf(ChannelError);
  });
});
