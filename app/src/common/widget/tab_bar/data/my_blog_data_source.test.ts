import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from 'sim_service/stand_in_api_client';
import { MyBlogDataSource } from './my_blog_data_source.ts';

const { service } = setupStandInServer();

describe('MyBlogDataSource.getUserInfo', () => {
  it("reads the profile image from the profile's XML reply", async () => {
    const { client } = createStandInApiClient();
    const info = await new MyBlogDataSource(client, vi.fn()).getUserInfo('bloggerkim');
    expect(info.profileImage).toBe('https://static.blog.localhost/stand_in/profile/bloggerkim.png');
    const url = new URL(service.requests.all().at(-1)!.url);
    expect([url.searchParams.get('blogId'), url.searchParams.get('escapeXml')]).toEqual([
      'bloggerkim',
      'true',
    ]);
  });

  it.each([
    ['a blog the logger knows', 'bloggerkim', 'sk_7f3c19a2e4b8_bloggerkim'],
    ['a blog whose profile names no key', 'hangang_walker', '__UNKNOWN__'],
  ])("reads the behaviour logger's user key of %s", async (_, blogId, key) => {
    const { client } = createStandInApiClient();
    const info = await new MyBlogDataSource(client, vi.fn()).getUserInfo(blogId);
    expect(info.scenioUserKey).toBe(key);
  });

  it("logs the reply of the behaviour logger's request, and only of that one", async () => {
    const { client } = createStandInApiClient();
    const logDebug = vi.fn();
    const source = new MyBlogDataSource(client, vi.fn(), logDebug);
    await source.getUserInfo('bloggerkim');
    expect(logDebug).not.toHaveBeenCalled();
    await source.getUserInfo('bloggerkim', { fromScenio: true });
    expect(logDebug).toHaveBeenCalledTimes(1);
    expect(logDebug.mock.calls[0][0]).toMatch(
      /^scenio__get__user__info__bloggerkim__\{.*scenioUserKey: sk_7f3c19a2e4b8_bloggerkim.*\}$/,
    );
  });

  it('logs the blog id and rethrows when the profile cannot be fetched', async () => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    service.faults.inject('profile', { kind: 'status', status: 503 });
    await expect(new MyBlogDataSource(client, logError).getUserInfo('bloggerkim')).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith('profile__info__error__bloggerkim');
  });
});
