import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { MY_NEWS_TABLE, seedMyNews } from 'sim_service/seed/my_news_seed';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { UnreadNewsDataSource } from './unread_news_data_source.ts';

/**
 * One service serves both groups. The exact request counts below hold only while its request log
 * starts empty for each case.
 */
const { service } = setupStandInServer();

describe('UnreadNewsDataSource.getMobileNotificationCount', () => {
  it('reads the unread count of the blog', async () => {
    const { client } = createStandInApiClient();
    expect(await new UnreadNewsDataSource(client, vi.fn()).getMobileNotificationCount('bloggerkim')).toBe(3);
  });

  it('asks nothing for an empty id', async () => {
    const { client } = createStandInApiClient();
    // The empty id returns before the client is called, so the request log stays empty as well as
    // the count being 0.
    expect(await new UnreadNewsDataSource(client, vi.fn()).getMobileNotificationCount('')).toBe(0);
    expect(service.requests.all()).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' } as const],
    ['a malformed body', { kind: 'malformed' } as const],
  ])('gives 0 and logs on %s', async (_name, fault) => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    // Both faults end in the source's catch block, which logs once and returns 0.
    service.faults.inject('mobileNotificationCount', fault);
    expect(await new UnreadNewsDataSource(client, logError).getMobileNotificationCount('bloggerkim')).toBe(0);
    // the failure itself goes to the stack-trace report
    expect(logError).toHaveBeenCalledExactlyOnceWith(expect.any(Error));
  });

  // Columns are the case, the reply body, the count returned and the number of logs. Absent or
  // null levels give 0 silently, while a level or count of the wrong type throws inside the source
  // and is logged. For { result: [7] }, the "message" step yields the object, the "result" step
  // yields the list, and looking up "unreadCount" in a list throws: 0 with one log.
  it.each([
    ['a count of 7', { message: { result: { unreadCount: 7 } } }, 7, 0],
    ['no "message"', {}, 0, 0],
    ['no count', { message: { result: {} } }, 0, 0],
    ['the count as the text of a number', { message: { result: { unreadCount: '7' } } }, 0, 1],
    ['a fractional count', { message: { result: { unreadCount: 2.5 } } }, 0, 1],
    ['a null "result"', { message: { result: null } }, 0, 0],
    ['"message" as a text', { message: '점검 중' }, 0, 1],
    ['"result" as a list', { message: { result: [7] } }, 0, 1],
  ])('reads a reply with %s', async (_name, body, count, logs) => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    // Status 200 keeps the reply on the success path, so its shape alone decides the outcome.
    service.faults.inject('mobileNotificationCount', {
      kind: 'status',
      status: 200,
      body: JSON.stringify(body),
    });
    expect(await new UnreadNewsDataSource(client, logError).getMobileNotificationCount('bloggerkim')).toBe(
      count,
    );
    expect(logError).toHaveBeenCalledTimes(logs);
  });

  it('reads an empty body as no count, without a log', async () => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    // The source turns an empty body into undefined before walking it; walked as text, it would
    // throw and be logged.
    service.faults.inject('mobileNotificationCount', { kind: 'status', status: 200, body: '' });
    expect(await new UnreadNewsDataSource(client, logError).getMobileNotificationCount('bloggerkim')).toBe(0);
    expect(logError).not.toHaveBeenCalled();
  });

  it('asks the service for each read of a count, even reads at once', async () => {
    const { client } = createStandInApiClient();
    const source = new UnreadNewsDataSource(client, vi.fn());
    // Two of the three reads share an id and overlap, so joining reads in flight or caching by id
    // would leave fewer than three requests.
    const counts = await Promise.all([
      source.getMobileNotificationCount('bloggerkim'),
      source.getMobileNotificationCount('bloggerkim'),
      source.getMobileNotificationCount('hangang_walker'),
    ]);
    expect(counts[0]).toBe(3);
    expect(counts[1]).toBe(3);
    expect(service.requests.all()).toHaveLength(3);
  });
});

describe('UnreadNewsDataSource.getNewsReadStatusModify', () => {
  // Looks the item up in the store on every call, so the same helper shows its state before and
  // after the update.
  const newsItem = (key: string) =>
    service.store
      .table(MY_NEWS_TABLE, seedMyNews)
      .get('bloggerkim')!
      .find((n) => n.createKeyString === key);

  it('marks the pushed news item read, with the three values as given', async () => {
    const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
    expect(newsItem('N01')?.read).toBe(false);
    await new UnreadNewsDataSource(client, vi.fn()).getNewsReadStatusModify('bloggerkim', '1', 'N01');
    expect(newsItem('N01')?.read).toBe(true);
    // Values are compared by parameter name, so their order in the address is free. All three
    // arguments are strings, and a swapped pair would pass the type checker but fail here.
    const query = new URL(service.requests.all().at(-1)!.url).searchParams;
    expect([
      query.get('blogId'),
      query.get('pingwellCategoryTypeCode'),
      query.get('createKeyString'),
    ]).toEqual(['bloggerkim', '1', 'N01']);
  });

  it('completes and logs when the service fails', async () => {
    const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
    const logError = vi.fn();
    service.faults.inject('newsReadStatusModify', { kind: 'status', status: 500 });
    // The bare await is part of the check: a rejection would fail the case.
    await new UnreadNewsDataSource(client, logError).getNewsReadStatusModify('bloggerkim', '1', 'N01');
    expect(logError).toHaveBeenCalledOnce();
  });
});
