import { describe, expect, it, onTestFinished } from 'vitest';
import { backgroundRunner, setBackgroundRunner } from 'web_platform/background/run_in_background';
import { setupStandInServer } from 'sim_service/node_server';
import { jsonFault } from 'sim_service/faults';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyListDataSource } from './buddy_list_data_source.ts';

const { service } = setupStandInServer();
/**
 * `viewer` is the signed-in user the client reports, separate from the blog id in a call's path.
 * Passing another name lets a test ask for one blog's data as somebody else.
 */
const source = (viewer = 'bloggerkim') =>
  new BuddyListDataSource(createStandInApiClient({ getUserId: async () => viewer }).client);

/** The method, path and query (signature left out) of the last request the service saw. */
function lastSeen(): string {
  // The log may still hold requests of earlier tests, so the newest one is taken; the call under
  // test must have been awaited before this is read.
  const request = service.requests.all().at(-1)!;
  const url = new URL(request.url);
  // `searchParams` yields decoded values, so the expected strings show Korean text and "&"
  // plainly. In "searchText=한강 &&groupId=15" the first "&" belongs to the text and the second is
  // the separator added here.
  const query = [...url.searchParams]
    .filter(([k]) => k !== 'msgpad' && k !== 'md')
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  // The query and body are added only when there are some. An expected "POST
  // ...?buddyBlogNo=220554210&notification=false" therefore also proves that the switch sends no
  // body.
  return `${request.method} ${url.pathname.replace('/razezurizezidi/blog-api/blogs', '')}${query ? `?${query}` : ''}${request.body ? ` ${request.body}` : ''}`;
}

describe('BuddyListDataSource requests', () => {
  // The whole string is compared, so the order of the parameters counts too. An empty search text
  // or an absent group must leave its parameter out entirely, not send it empty.
  it.each([
    [
      'public neighbours',
      (s: BuddyListDataSource) => s.fetchBuddies('hangang_walker', 2),
      'GET /hangang_walker/public-buddies?pageNo=2',
    ],
    [
      'the blogs that added the owner',
      (s: BuddyListDataSource) => s.fetchFollowers('bloggerkim', 1),
      'GET /bloggerkim/me-buddies?pageNo=1',
    ],
    [
      'added blogs, default sort, no search, no group',
      (s: BuddyListDataSource) => s.fetchFollowings('bloggerkim', 1, ''),
      'GET /bloggerkim/my-buddies?pageNo=1&sortType=2',
    ],
    [
      'added blogs searched in a group',
      (s: BuddyListDataSource) => s.fetchFollowings('bloggerkim', 3, '한강 &', { groupId: 15, sortType: 1 }),
      'GET /bloggerkim/my-buddies?pageNo=3&sortType=1&searchText=한강 &&groupId=15',
    ],
    [
      'the followers’ toast',
      (s: BuddyListDataSource) => s.fetchShouldShowToastPostMigrationFollowers('bloggerkim'),
      'GET /bloggerkim/mug-toast-me-buddies',
    ],
    [
      'the followings’ toast',
      (s: BuddyListDataSource) => s.fetchShouldShowToastPostMigrationFollowings('bloggerkim'),
      'GET /bloggerkim/mug-toast-my-buddies',
    ],
    [
      'the feed switch, in the query',
      (s: BuddyListDataSource) => s.toggleFeedNotification('bloggerkim', 220_554_210, false),
      'POST /bloggerkim/buddies-notification?buddyBlogNo=220554210&notification=false',
    ],
    [
      'the app switch, in the query',
      (s: BuddyListDataSource) => s.togglePushNotification('bloggerkim', 220_554_210, true),
      'POST /bloggerkim/buddies-app-notification?buddyBlogNo=220554210&notification=true',
    ],
    [
      'an RSS cancel',
      (s: BuddyListDataSource) => s.unsubscribeRss('bloggerkim', 5),
      'DELETE /bloggerkim/rss-buddies?rssBuddyNo=5',
    ],
  ] as const)('%s', async (_name, call, seen) => {
    await call(source());
    expect(lastSeen()).toBe(seen);
  });

  it('reads a list page with its rows, groups and counts, and a search’s count', async () => {
    const page = await source().fetchFollowings('bloggerkim', 1, '한강');
    expect(page.buddyList.map((b) => b.blogId)).toEqual(['hangang_walker']);
    expect([page.totalSearchBuddyCount, page.totalMeBuddyCount, page.buddyGroupList.length]).toEqual([
      1, 11, 3,
    ]);
  });

  it('builds the three lists’ pages on the background worker, and reads the checks and switches as they come', async () => {
    const runner = backgroundRunner();
    // The runner is shared by the whole module, so the real one is put back even when an
    // expectation fails.
    onTestFinished(() => setBackgroundRunner(runner));
    const jobs: string[] = [];
    // The comma expression notes the job's name and then hands the work to the real runner, so the
    // pages are still built.
    setBackgroundRunner({ run: (job, input) => (jobs.push(job.name), runner.run(job, input)) });
    const s = source();
    await s.fetchBuddies('hangang_walker', 1);
    await s.fetchFollowers('bloggerkim', 1);
    await s.fetchFollowings('bloggerkim', 1, '');
    await s.fetchShouldShowToastPostMigrationFollowers('bloggerkim');
    await s.toggleFeedNotification('bloggerkim', 220_554_210, true);
    // Three list calls give three jobs. The toast check and the switch only test for a boolean and
    // add none.
    expect(jobs).toEqual(['buddy.info', 'buddy.info', 'buddy.info']);
  });

  it('returns a switch’s false answer without failing; the service refuses another user’s switches', async () => {
    // A `false` result is a valid answer: only a result that is not a boolean fails.
    expect(await source().toggleFeedNotification('bloggerkim', 1, true)).toBe(false);
    expect(await source().toggleFeedNotification('bloggerkim', 220_554_210, true)).toBe(true);
    await expect(
      source('hangang_walker').toggleFeedNotification('bloggerkim', 220_554_210, true),
    ).rejects.toThrow('authorization_error');
  });

  it('fails an RSS cancel the service does not confirm, and a list whose result is no object', async () => {
    service.faults.inject('buddyCancelRss', jsonFault(200, { isSuccess: false }), 1);
    await expect(source().unsubscribeRss('bloggerkim', 5)).rejects.toThrow();
    // A null result is enough here, because the cancel checks the reply for success and ignores
    // the value.
    service.faults.inject('buddyCancelRss', jsonFault(200, { isSuccess: true, result: null }), 1);
    expect(await source().unsubscribeRss('bloggerkim', 5)).toBe(true);
    // An array is also `typeof` "object" in JavaScript, so this case needs more than a plain
    // `typeof` check to be turned down.
    service.faults.inject('buddyMeBuddies', jsonFault(200, { isSuccess: true, result: [] }), 1);
    await expect(source().fetchFollowers('bloggerkim', 1)).rejects.toThrow(TypeError);
  });

  // In the last column "no message" stands for a refusal without an "error" object, which becomes
  // an error with an empty message. "type" stands for a success whose result has the wrong shape.
  it.each([
    ['a switch without isSuccess', 'buddyFeedSwitch', { result: true }, 'feed', 'no message'],
    [
      'a switch whose isSuccess is the text "true"',
      'buddyAppSwitch',
      { isSuccess: 'true', result: true },
      'app',
      'no message',
    ],
    [
      'a toast check refused',
      'buddyToastMeBuddies',
      { isSuccess: false, result: true },
      'me toast',
      'no message',
    ],
    ['a list refused', 'buddyPublicBuddies', { isSuccess: false }, 'public', 'no message'],
    [
      'a toast check whose result is the text "true"',
      'buddyToastMyBuddies',
      { isSuccess: true, result: 'true' },
      'my toast',
      'type',
    ],
    ['a switch without a result', 'buddyFeedSwitch', { isSuccess: true }, 'feed', 'type'],
    ['a list without a result', 'buddyMyBuddies', { isSuccess: true }, 'my', 'type'],
  ] as const)('fails %s', async (_name, endpoint, body, call, failure) => {
    const calls = {
      feed: (s: BuddyListDataSource) => s.toggleFeedNotification('bloggerkim', 220_554_210, true),
      app: (s: BuddyListDataSource) => s.togglePushNotification('bloggerkim', 220_554_210, true),
      'me toast': (s: BuddyListDataSource) => s.fetchShouldShowToastPostMigrationFollowers('bloggerkim'),
      'my toast': (s: BuddyListDataSource) => s.fetchShouldShowToastPostMigrationFollowings('bloggerkim'),
      public: (s: BuddyListDataSource) => s.fetchBuddies('hangang_walker', 1),
      my: (s: BuddyListDataSource) => s.fetchFollowings('bloggerkim', 1, ''),
    };
    service.faults.inject(endpoint, jsonFault(200, body), 1);
    // A call that succeeds becomes null here, which then fails the `instanceof` check instead of
    // passing unnoticed.
    const error = await calls[call](source()).then(
      () => null,
      (e: unknown) => e,
    );
    // A `TypeError` is an `Error` as well, so this line alone would not tell a refusal from a
    // wrong shape; the empty message below does.
    expect(error).toBeInstanceOf(failure === 'type' ? TypeError : Error);
    if (failure === 'no message') expect((error as Error).message).toBe('');
  });
});
