import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from './stand_in_api_client.test_helper.ts';

const { service } = setupStandInServer();
const PATH = '/razezurizezidi/blog-api/mobileNotificationCount.json';

describe('the request counter', () => {
  it('rises to 2 for two overlapping requests and falls back to 0', async () => {
    const { client, env } = createStandInApiClient();
    const seen: number[] = [];
    env.requestCount.subscribe(() => seen.push(env.requestCount.value));
    await Promise.all([
      client.get(PATH, { queryParameters: { blogId: 'sample_blog' } }),
      client.get(PATH, { queryParameters: { blogId: 'hangang_walker' } }),
    ]);
    expect(Math.max(...seen)).toBe(2);
    expect(env.requestCount.value).toBe(0);
  });

  it('is lowered exactly once by a reply that the service-error step turns into a failure', async () => {
    const { client, env } = createStandInApiClient();
    const seen: number[] = [];
    env.requestCount.subscribe(() => seen.push(env.requestCount.value));
    const other = client.get(PATH, { queryParameters: { blogId: 'sample_blog' } });
    // no blog id: the stand-in answers 200 with an old-style error marker
    await client.get(PATH).catch(() => {});
    await other;
    expect(seen).toEqual([1, 2, 1, 0]);
    expect(service.requests.all()).toHaveLength(2);
  });

  it('is not touched by the release app, which has no counter step', async () => {
    const { client, env } = createStandInApiClient({ isRealApp: () => true });
    const seen: number[] = [];
    env.requestCount.subscribe(() => seen.push(env.requestCount.value));
    await client.get(PATH, { queryParameters: { blogId: 'sample_blog' } });
    expect(seen).toEqual([]);
  });
});
