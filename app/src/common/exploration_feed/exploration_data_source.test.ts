import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { jsonFault } from 'sim_service/faults';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import type { ExplorationDataSource } from './exploration_data_source.ts';
import { standInExplorationSource, runInDevPhase } from './exploration_data_source.test_helper.ts';

const { service, server } = setupStandInServer();
runInDevPhase();

/**
 * The dev address matches the target that runInDevPhase sets before each test; the comparison
 * below uses only its origin.
 */
const HOST = networkHostSetting.explorationBaseUrl.dev;
/**
 * A list parameter goes out as one repeated key, so the expected query is a list of pairs; an
 * object would keep just one of the three.
 */
const INCLUDES: Array<[string, string]> = [
  ['includes', 'blog'],
  ['includes', 'presentation'],
  ['includes', 'market'],
];

/**
 * Gives the newest recorded request for an endpoint, split into the parts the tables compare. The
 * query stays a list of decoded pairs in the order sent, duplicates included. With no matching
 * request it throws on reading the url, which fails the test.
 */
function lastRequest(endpoint: string) {
  const request = service.requests
    .all()
    .filter((r) => r.endpoint === endpoint)
    .at(-1)!;
  const url = new URL(request.url);
  return {
    method: request.method,
    origin: url.origin,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    request,
  };
}

/**
 * A table row holds a function of the source, not a promise, because rows are built while tests
 * are collected, before beforeEach has switched to the dev phase.
 */
type Call = (source: ExplorationDataSource) => Promise<unknown>;

describe('ExplorationDataSource requests', () => {
  // The columns are name, endpoint, call, method, path and query. The rows pin how topic ids
  // differ by call: the feeds leave out both "all" and an empty id, while the topic posts leave
  // out "all" but send an empty id as topicId=''.
  it.each<[string, string, Call, string, string, Array<[string, string]>]>([
    [
      'feeds of all topics',
      'explorationFeeds',
      (s) => s.fetchFeeds(1, 'p-1', 's-1', 'all'),
      'GET',
      '/app/api/v1/posts/recommended/feeds',
      [['page', '1'], ['limit', '20'], ['sessionid', 's-1'], ['pageid', 'p-1'], ...INCLUDES],
    ],
    [
      'feeds of a topic',
      'explorationFeeds',
      (s) => s.fetchFeeds(2, 'p', 's', 'RECIPES'),
      'GET',
      '/app/api/v1/posts/recommended/feeds',
      [
        ['page', '2'],
        ['limit', '20'],
        ['topicId', 'RECIPES'],
        ['sessionid', 's'],
        ['pageid', 'p'],
        ...INCLUDES,
      ],
    ],
    [
      'feeds without topic, session or page id',
      'explorationFeeds',
      (s) => s.fetchFeeds(1, '', '', ''),
      'GET',
      '/app/api/v1/posts/recommended/feeds',
      [['page', '1'], ['limit', '20'], ...INCLUDES],
    ],
    [
      'search',
      'explorationSearch',
      (s) => s.fetchSearchList('칼국수 & 만두', 4, 1),
      'GET',
      '/app/api/v1/posts/search',
      [['keyword', '칼국수 & 만두'], ['page', '1'], ['limit', '4'], ...INCLUDES],
    ],
    [
      'topic posts',
      'explorationTopicRecommended',
      (s) => s.fetchRecommendedListByTopic(8, 1, 'PETS'),
      'GET',
      '/app/api/v1/posts/topic-recommended',
      [['topicId', 'PETS'], ['page', '1'], ['limit', '8'], ...INCLUDES],
    ],
    [
      'topic posts of "all"',
      'explorationTopicRecommended',
      (s) => s.fetchRecommendedListByTopic(4, 2, 'all'),
      'GET',
      '/app/api/v1/posts/topic-recommended',
      [['page', '2'], ['limit', '4'], ...INCLUDES],
    ],
    [
      'topic posts of an empty id',
      'explorationTopicRecommended',
      (s) => s.fetchRecommendedListByTopic(4, 1, ''),
      'GET',
      '/app/api/v1/posts/topic-recommended',
      [['topicId', ''], ['page', '1'], ['limit', '4'], ...INCLUDES],
    ],
    [
      'purchase-proof posts',
      'explorationMyOwnMoney',
      (s) => s.fetchMyOwnMoneyListByTopic(8, 1, 'RECIPES'),
      'GET',
      '/app/api/v1/posts/topic-recommended/buy-with-my-own-money',
      [['topicId', 'RECIPES'], ['page', '1'], ['limit', '8'], ...INCLUDES],
    ],
    [
      'recommended topics',
      'explorationRecommendedTopics',
      (s) => s.fetchRecommendedTopics(),
      'GET',
      '/app/api/v1/topics/recommend',
      [['limit', '2']],
    ],
    [
      'my topics',
      'explorationMyTopics',
      (s) => s.fetchMyTopics(),
      'GET',
      '/app/api/v1/topics/my',
      [['limit', '10']],
    ],
    ['topic directories', 'explorationTopics', (s) => s.fetchTopics(), 'GET', '/app/api/v1/topics', []],
    [
      'topic detail',
      'explorationTopicDetail',
      (s) => s.fetchTopicDetail('RESTAURANTS'),
      'GET',
      '/app/api/v1/topic/RESTAURANTS',
      [],
    ],
    [
      'saving topics',
      'explorationUpdateMyTopics',
      (s) => s.updateMyTopics(['PETS', 'BOOKS']),
      'POST',
      '/app/api/v1/topics/my',
      [
        ['topicId', 'PETS'],
        ['topicId', 'BOOKS'],
      ],
    ],
    [
      'an A/B test',
      'abTest',
      (s) => s.fetchAbTest(303, 'user-key'),
      'GET',
      '/app/api/v1/ab-test/303',
      [['entityId', 'user-key']],
    ],
  ])('%s: %s', async (_name, endpoint, call, method, path, query) => {
    const { source } = standInExplorationSource();
    await call(source);
    const sent = lastRequest(endpoint);
    // The pairs must match in number and order, so a parameter that should have been left out
    // fails the row, and so does one added in another place.
    expect(sent).toMatchObject({ method, origin: new URL(HOST).origin, path, query });
    expect(sent.request.signature).not.toBe('unsigned');
  });

  it('asks for 50 posts a page on a tablet', async () => {
    // The option replaces the helper's own isTablet, which answers false and so gives the limit of
    // 20 in the rows above.
    await standInExplorationSource({ isTablet: () => true }).source.fetchFeeds(1, '', '', 'all');
    expect(lastRequest('explorationFeeds').query).toContainEqual(['limit', '50']);
  });

  // The assignment enters through the helper's second argument, the API client's environment, and
  // not through the data source's options: adding these headers is the client's work.
  it('sends test 303 of the assignments in the request headers', async () => {
    const sent: Headers[] = [];
    // The void operator makes the listener return undefined instead of the new length that push
    // gives.
    const listener = ({ request }: { request: Request }) => void sent.push(request.headers);
    server.events.on('request:start', listener);
    const abTest303 = () => ({ abTestNo: 303, experimentNo: 7, variation: 'C' });
    await standInExplorationSource({}, { abTest303 }).source.fetchTopics();
    server.events.removeListener('request:start', listener);
    const headers = sent.at(-1)!;
    expect([
      headers.get('VORDA-BLOG-AB-Test-No'),
      headers.get('VORDA-BLOG-AB-Experiment-No'),
      headers.get('VORDA-BLOG-AB-Variation'),
    ]).toEqual(['303', '7', 'C']);
  });

  // Unencoded, "a/b" would become two path segments, and everything after the "?" in "x?y=1" would
  // move into the query. The pathname keeps the percent escapes, so the encoded form can be
  // compared directly.
  it.each([
    ['a topic id with a slash', 'a/b', '/app/api/v1/topic/a%2Fb'],
    ['a topic id with a query', 'x?y=1', '/app/api/v1/topic/x%3Fy%3D1'],
  ])('encodes %s into one path segment', async (_name, id, path) => {
    // Only the request that was sent matters here, so a rejection, for instance for an id the
    // service does not know, is swallowed.
    await standInExplorationSource()
      .source.fetchTopicDetail(id)
      .catch(() => undefined);
    expect(lastRequest('explorationTopicDetail').path).toBe(path);
  });

  // Encoding leaves dots as they are, and URL parsing would resolve "/topic/.." to the parent
  // path, so pathSegment throws instead. It does so inside the function given to run, which is why
  // the call rejects and logs its tag rather than throwing at once.
  it('refuses a topic id that would climb the path, sending nothing', async () => {
    const { source, logs } = standInExplorationSource();
    await expect(source.fetchTopicDetail('..')).rejects.toThrow();
    expect(service.requests.all()).toHaveLength(0);
    expect(logs).toEqual(['fetch_topic_detail__error_..']);
  });
});

describe('ExplorationDataSource replies', () => {
  it('marks every post of a page with the pool the page came from', async () => {
    const { source } = standInExplorationSource();
    const first = await source.fetchFeeds(1, '', '', 'all');
    const second = await source.fetchFeeds(2, '', '', 'all');
    expect(first).toHaveLength(20);
    expect(new Set(first.map((p) => p.poolType))).toEqual(new Set(['recova']));
    expect(new Set(second.map((p) => p.poolType))).toEqual(new Set(['blog']));
  });

  // Only the exact upper-case text selects the recova pool; lower case or a missing value falls
  // back to blog without failing. Two posts are sent to show that the pool reaches more than the
  // first.
  it.each([
    ['"RECOVA"', 'RECOVA', 'recova'],
    ['lower case', 'recova', 'blog'],
    ['"BLOG"', 'BLOG', 'blog'],
    ['none', undefined, 'blog'],
  ])('a poolType of %s gives the %s pool', async (_name, poolType, expected) => {
    service.faults.inject(
      'explorationFeeds',
      jsonFault(200, { isSuccess: true, result: { posts: [{ logNo: 1 }, { logNo: 2 }], poolType } }),
    );
    const posts = await standInExplorationSource().source.fetchFeeds(1, '', '', 'all');
    expect(posts.map((p) => p.poolType)).toEqual([expected, expected]);
  });

  it('gives an empty list for an empty page', async () => {
    // An empty posts list is a valid page, unlike a missing one, which fails in the table further
    // down.
    service.faults.inject('explorationSearch', jsonFault(200, { isSuccess: true, result: { posts: [] } }));
    expect(await standInExplorationSource().source.fetchSearchList('없는말', 4, 9)).toEqual([]);
  });

  // The last column is the exact text logged. Calls about a topic or keyword name it, others name
  // the login id, which the helper fixes as "bloggerkim"; the feeds name both, and saving adds the
  // ids joined by commas.
  it.each<[string, string, Call, string]>([
    [
      'feeds',
      'explorationFeeds',
      (s) => s.fetchFeeds(1, '', '', 'RECIPES'),
      'fetch_exploration_feeds__error_RECIPES__bloggerkim',
    ],
    [
      'search',
      'explorationSearch',
      (s) => s.fetchSearchList('잼', 4, 1),
      'fetch_exploration_search__error_잼',
    ],
    [
      'topic posts',
      'explorationTopicRecommended',
      (s) => s.fetchRecommendedListByTopic(4, 1, 'PETS'),
      'fetch_exploration_recommendByTopic__error_PETS',
    ],
    [
      'purchase proofs',
      'explorationMyOwnMoney',
      (s) => s.fetchMyOwnMoneyListByTopic(4, 1, 'PETS'),
      'fetch_exploration_myOwnMoneyListByTopic__error_PETS',
    ],
    [
      'recommended topics',
      'explorationRecommendedTopics',
      (s) => s.fetchRecommendedTopics(),
      'fetch_recommended_topics__error_bloggerkim',
    ],
    ['my topics', 'explorationMyTopics', (s) => s.fetchMyTopics(), 'fetch_my_topics__error_bloggerkim'],
    ['directories', 'explorationTopics', (s) => s.fetchTopics(), 'fetch_topics__error_bloggerkim'],
    [
      'topic detail',
      'explorationTopicDetail',
      (s) => s.fetchTopicDetail('PETS'),
      'fetch_topic_detail__error_PETS',
    ],
    [
      'saving topics',
      'explorationUpdateMyTopics',
      (s) => s.updateMyTopics(['PETS', 'BOOKS']),
      'update_my_topics__error_bloggerkim__PETS,BOOKS',
    ],
  ])('%s fails and logs its tag unless "isSuccess" is exactly true', async (_name, endpoint, call, tag) => {
    // The text 'true' is truthy, so a loose check would let it pass. For the calls that read a
    // list, the empty result is itself valid, which leaves the flag as the sole reason to fail.
    for (const body of [
      { isSuccess: false, result: [] },
      { isSuccess: 'true', result: [] },
      { result: [] },
      {},
    ]) {
      service.faults.inject(endpoint, jsonFault(200, body), 1);
      // A new source for each body starts with an empty log, so the check below proves one entry
      // per failure.
      const { source, logs } = standInExplorationSource();
      await expect(call(source)).rejects.toThrow();
      expect(logs).toEqual([tag]);
    }
  });

  // These replies do claim success, so the failure comes from reading their content. That reading
  // happens inside run too, so a malformed page logs the same tag as a failed request.
  it.each([
    ['posts missing', { isSuccess: true, result: {} }],
    ['posts not a list', { isSuccess: true, result: { posts: { logNo: 1 } } }],
    ['result missing', { isSuccess: true }],
    ['a post that is not an object', { isSuccess: true, result: { posts: ['글'] } }],
  ])('a page with %s fails', async (_name, body) => {
    service.faults.inject('explorationTopicRecommended', jsonFault(200, body));
    const { source, logs } = standInExplorationSource();
    await expect(source.fetchRecommendedListByTopic(8, 1, 'all')).rejects.toThrow();
    expect(logs).toEqual(['fetch_exploration_recommendByTopic__error_all']);
  });

  it('passes a connection failure on after logging it', async () => {
    // Here no reply arrives at all, so the rejection comes from the client's request and not from
    // the success check or the readers.
    service.faults.inject('explorationMyTopics', { kind: 'drop' });
    const { source, logs } = standInExplorationSource();
    await expect(source.fetchMyTopics()).rejects.toThrow();
    expect(logs).toEqual(['fetch_my_topics__error_bloggerkim']);
  });

  it('saves the topics for the user and reads them back', async () => {
    const { source } = standInExplorationSource();
    await expect(source.updateMyTopics(['PETS', 'BOOKS'])).resolves.toBe(true);
    // The second request reads what the service stored, so this covers the save itself and the
    // order of the ids, not just the returned true.
    expect((await source.fetchMyTopics()).map((t) => t.topicId)).toEqual(['PETS', 'BOOKS']);
  });

  it('reports a save the service refuses as a failure, keeping the old topics', async () => {
    const { source, logs } = standInExplorationSource();
    // Read before the save, so that the comparison at the end can show the refusal was total: the
    // known id PETS was not stored without the unknown one beside it.
    const before = await source.fetchMyTopics();
    await expect(source.updateMyTopics(['PETS', '없는주제'])).rejects.toThrow();
    expect(logs).toEqual(['update_my_topics__error_bloggerkim__PETS,없는주제']);
    expect(await source.fetchMyTopics()).toEqual(before);
  });

  it('reads a topic with its sub-topics', async () => {
    const detail = await standInExplorationSource().source.fetchTopicDetail('RECIPES');
    expect(detail.topicName).toBe('레시피');
    expect(detail.topics.map((t) => t.topicName)).toEqual(['집밥', '베이킹']);
  });
});
