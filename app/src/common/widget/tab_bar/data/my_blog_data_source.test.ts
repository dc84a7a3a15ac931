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

  it('logs the blog id and rethrows when the profile cannot be fetched', async () => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    service.faults.inject('profile', { kind: 'status', status: 503 });
    await expect(new MyBlogDataSource(client, logError).getUserInfo('bloggerkim')).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith('profile__info__error__bloggerkim');
  });
});
