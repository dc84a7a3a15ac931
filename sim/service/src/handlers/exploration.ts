import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle, newStyleFailure } from '../envelopes.ts';
import {
  EXPLORATION_DEFAULT_MY_TOPIC_IDS,
  EXPLORATION_DIRECTORIES,
  EXPLORATION_MY_TOPICS_TABLE,
  EXPLORATION_RECOMMENDED_TOPIC_IDS,
  explorationPosts,
  explorationTopic,
  explorationTopicDetail,
  type SeedExplorationPost,
} from '../seed/exploration_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const API = '/app/api/v1';
const INCLUDES = ['blog', 'presentation', 'market'];
const MAX_MY_TOPICS = 10;

const invalid = (detail: string) =>
  newStyleFailure({ code: 'INVALID_PARAMETER', message: '요청 값이 올바르지 않습니다.', detail }, { status: 400 });

function positive(url: URL, name: string): number | null {
  const value = Number(url.searchParams.get(name));
  return Number.isInteger(value) && value > 0 ? value : null;
}

// The service shapes its posts by the parts asked for: the three of them, each once.
function includesAll(url: URL): boolean {
  const asked = url.searchParams.getAll('includes');
  return asked.length === INCLUDES.length && INCLUDES.every((name) => asked.includes(name));
}

/** One page of `posts` as the post lists answer it, or the refusal of a malformed request. */
function postPage(url: URL, posts: readonly SeedExplorationPost[], extra: Record<string, unknown> = {}): Response {
  const page = positive(url, 'page');
  const limit = positive(url, 'limit');
  if (page === null) return invalid('page');
  if (limit === null) return invalid('limit');
  if (!includesAll(url)) return invalid('includes');
  const slice = posts.slice((page - 1) * limit, page * limit).map((p) => p.json);
  return newStyle({ posts: slice, ...extra });
}

const ofTopic = (topicId: string | null) => (p: SeedExplorationPost) => topicId === null || p.topicId === topicId;

const myTopicIds = (context: EndpointContext) => myTopicIdsOf(context.identity.userId ?? '');

/** The topics `userId` chose (the wizard's interest page saves them here), or the sample user's first ones. */
export function myTopicIdsOf(userId: string): string[] {
  const table = standInService.store.table<Record<string, string[]>>(EXPLORATION_MY_TOPICS_TABLE, () => ({}));
  return table[userId] ?? [...EXPLORATION_DEFAULT_MY_TOPIC_IDS];
}

/**
 * The topics the service recommends to the reader: the ones they chose, in their order, so the tab
 * row holds what their interest settings hold; a reader who chose none is offered the popular ones.
 */
function recommendedTopicIds(context: EndpointContext): string[] {
  const chosen = myTopicIds(context);
  return chosen.length > 0 ? chosen : [...EXPLORATION_RECOMMENDED_TOPIC_IDS];
}

const topics = (ids: readonly string[]) => ids.flatMap((id) => explorationTopic(id) ?? []);

function endpoint(name: string, method: 'GET' | 'POST', path: string, respond: (c: EndpointContext) => Response) {
  return defineEndpoint({ name, method, origin: STAND_IN_HOSTS.exploration, path, family: 'exploration', respond });
}

export const handlers = [
  endpoint('explorationFeeds', 'GET', `${API}/posts/recommended/feeds`, ({ url }) => {
    const topicId = url.searchParams.get('topicId');
    const page = positive(url, 'page') ?? 1;
    // The recommender answers from its own pool on odd pages and from the blog pool on even ones.
    return postPage(url, explorationPosts().filter(ofTopic(topicId)), { poolType: page % 2 === 1 ? 'RECOVA' : 'BLOG' });
  }),
  endpoint('explorationSearch', 'GET', `${API}/posts/search`, ({ url }) => {
    const keyword = url.searchParams.get('keyword') ?? '';
    if (keyword === '') return invalid('keyword');
    const posts = explorationPosts();
    const matching = posts.filter((p) => String(p.json.title).includes(keyword));
    // A keyword no title holds still gets recommendations, as the search falls back to popular posts.
    return postPage(url, matching.length > 0 ? matching : posts);
  }),
  endpoint('explorationTopicRecommended', 'GET', `${API}/posts/topic-recommended`, ({ url }) =>
    postPage(url, explorationPosts().filter(ofTopic(url.searchParams.get('topicId')))),
  ),
  endpoint('explorationMyOwnMoney', 'GET', `${API}/posts/topic-recommended/buy-with-my-own-money`, ({ url }) =>
    postPage(url, explorationPosts().filter((p) => p.isBuyWithMyOwnMoney).filter(ofTopic(url.searchParams.get('topicId')))),
  ),
  endpoint('explorationRecommendedTopics', 'GET', `${API}/topics/recommend`, (context) =>
    newStyle(topics(recommendedTopicIds(context)).slice(0, positive(context.url, 'limit') ?? 2)),
  ),
  endpoint('explorationMyTopics', 'GET', `${API}/topics/my`, (context) =>
    newStyle(topics(myTopicIds(context)).slice(0, positive(context.url, 'limit') ?? MAX_MY_TOPICS)),
  ),
  endpoint('explorationTopics', 'GET', `${API}/topics`, () => newStyle(EXPLORATION_DIRECTORIES)),
  endpoint('explorationTopicDetail', 'GET', `${API}/topic/:topicId`, ({ params }) => {
    const detail = explorationTopicDetail(String(params.topicId));
    return detail
      ? newStyle(detail)
      : newStyleFailure({ code: 'TOPIC_NOT_FOUND', message: '주제를 찾을 수 없습니다.', detail: String(params.topicId) });
  }),
  endpoint('explorationUpdateMyTopics', 'POST', `${API}/topics/my`, (context) => {
    const ids = context.url.searchParams.getAll('topicId');
    // The service refuses unknown topics and more than ten, answering with "isSuccess" false.
    if (ids.length > MAX_MY_TOPICS || ids.some((id) => !explorationTopic(id))) {
      return newStyleFailure({ code: 'INVALID_TOPIC', message: '선택할 수 없는 주제가 있습니다.' });
    }
    const table = standInService.store.table<Record<string, string[]>>(EXPLORATION_MY_TOPICS_TABLE, () => ({}));
    table[context.identity.userId ?? ''] = ids;
    standInService.store.changed();
    return newStyle(null);
  }),
];
