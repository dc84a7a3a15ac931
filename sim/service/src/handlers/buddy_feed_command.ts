/*
 * Takes the feed's hide, show and read commands and records them without acting on them. A table
 * of routes says what each command's path, methods and body look like, and one endpoint is made
 * for each method of each route. They all go through the same check, which refuses a wrong request
 * with a 400 naming the offending part. A command that passes is appended to a list in the store,
 * in order of arrival.
 */
import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { jsonReply, newStyleFailure } from '../envelopes.ts';
import { BUDDY_FEED_COMMANDS_TABLE, type FeedCommand } from '../seed/buddy_feed_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

type FieldKind = 'text' | 'int' | 'intList';

/**
 * `fields` is the whole body a route takes: each key in it is required, and one beyond it is
 * refused.
 */
interface CommandRoute {
  readonly name: string;
  readonly path: string;
  readonly methods: readonly EndpointMethod[];
  readonly fields: Readonly<Record<string, FieldKind>>;
  /** The path carries "serviceNoticePost" "true" or "false". */
  readonly hasServiceNoticeFlag?: boolean;
}

const POST_FIELDS = { targetBlogId: 'text', targetBlogNo: 'int', logNo: 'int' } as const;
const HIDE_AND_SHOW: readonly EndpointMethod[] = ['POST', 'DELETE'];

/**
 * A new command needs just a row here; the endpoints and the body check both follow from it.
 */
const ROUTES: readonly CommandRoute[] = [
  { name: 'feedHidePost', path: '/app/hide/post', methods: HIDE_AND_SHOW, fields: POST_FIELDS },
  {
    name: 'feedHideRssPost',
    path: '/app/hide/rss',
    methods: HIDE_AND_SHOW,
    fields: { targetRssBlogNo: 'int', logNo: 'int' },
  },
  {
    name: 'feedHideRecommendedPost',
    path: '/app/hide-recommendation/post',
    methods: HIDE_AND_SHOW,
    fields: POST_FIELDS,
    hasServiceNoticeFlag: true,
  },
  {
    name: 'feedHideRecommendedBuddyPost',
    path: '/app/hide-recommendation/buddy-post',
    methods: HIDE_AND_SHOW,
    fields: POST_FIELDS,
    hasServiceNoticeFlag: true,
  },
  {
    name: 'feedHideBlog',
    path: '/app/hide/blog',
    methods: HIDE_AND_SHOW,
    fields: { targetBlogNos: 'intList' },
  },
  {
    name: 'feedHideRssBlog',
    path: '/app/hide/rss-blog',
    methods: HIDE_AND_SHOW,
    fields: { targetRssBlogNos: 'intList' },
  },
  {
    name: 'feedHideRecommendedBlog',
    path: '/app/hide-recommendation/blog',
    methods: HIDE_AND_SHOW,
    fields: { targetBlogNo: 'int' },
    hasServiceNoticeFlag: true,
  },
  {
    name: 'feedReadPost',
    path: '/app/read/post',
    methods: ['POST'],
    fields: { targetBlogNos: 'int', logNo: 'int' },
  },
  {
    name: 'feedReadRssPost',
    path: '/app/read/rss-post',
    methods: ['POST'],
    fields: { targetRssBlogNo: 'int', logNo: 'int' },
  },
];

/**
 * Numeric strings such as "12", fractions, and integers beyond 2^53 - 1 all fail.
 */
const isInt = (value: unknown) => Number.isSafeInteger(value);

function fits(value: unknown, kind: FieldKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'int') return isInt(value);
  // An empty list is refused, since it would name no blog to act on.
  return Array.isArray(value) && value.length > 0 && value.every(isInt);
}

// The command service checks the body strictly: exactly the route's keys, each of its type.
async function accept(route: CommandRoute, { request, url }: EndpointContext): Promise<Response> {
  const refuse = (detail: string) =>
    newStyleFailure(
      { code: 'INVALID_REQUEST', message: '요청 형식이 올바르지 않습니다.', detail },
      { status: 400 },
    );
  // The flag is checked before the body is read, so a request wrong in both is refused for the
  // flag. An absent flag becomes an empty string and fails too.
  if (
    route.hasServiceNoticeFlag &&
    !['true', 'false'].includes(url.searchParams.get('serviceNoticePost') ?? '')
  ) {
    return refuse('serviceNoticePost');
  }
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refuse('body');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse('body');
  const map = body as Record<string, unknown>;
  const keys = Object.keys(route.fields);
  // The count and the loop below together prove the keys are exactly the route's. Three keys with
  // one misspelt pass the count, but the expected key then reads as undefined, which fits no kind,
  // and is named in the refusal.
  if (Object.keys(map).length !== keys.length) return refuse('keys');
  for (const key of keys) if (!fits(map[key], route.fields[key])) return refuse(key);
  const commands = standInService.store.table<FeedCommand[]>(BUDDY_FEED_COMMANDS_TABLE, () => []);
  // The query is kept with the path, so the recorded command still shows its "serviceNoticePost"
  // value.
  commands.push({ method: request.method, path: `${url.pathname}${url.search}`, body });
  return jsonReply({ isSuccess: true });
}

/**
 * The DELETE twin of a hide route is named for what it does: "feedHidePost" becomes
 * "feedShowPost". The read routes list POST alone and keep their names.
 */
export const handlers = ROUTES.flatMap((route) =>
  route.methods.map((method) =>
    defineEndpoint({
      name: method === 'DELETE' ? route.name.replace('Hide', 'Show') : route.name,
      method,
      origin: STAND_IN_HOSTS.feedCommand,
      path: route.path,
      family: 'commandBlog',
      respond: (context) => accept(route, context),
    }),
  ),
);
