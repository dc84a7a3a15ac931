/*
 * Serves the older neighbour calls: a group's feed, the notification switch, the group list, and
 * adding and removing neighbours. Parameters come from the query string, even on the POST calls,
 * and bad ones are answered with an old-style error. Adds, removals and the switch go to the
 * shared relation store, while groups, group posts and the prepared add refusals come from seeded
 * tables. The group list is written as XML by hand, so text put into it has to be escaped here.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { oldStyle, oldStyleError, xmlReply, xmlText } from '../envelopes.ts';
import {
  BUDDY_ADD_REFUSALS_TABLE,
  BUDDY_GROUP_FEED_TABLE,
  BUDDY_GROUPS_TABLE,
  seedBuddyAddRefusals,
  seedBuddyGroupFeed,
  seedBuddyGroups,
} from '../seed/buddy_feed_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed, SIGNED_IN_USER_ID } from '../world/people.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import { shareCountOf } from '../world/post_shares.ts';
import { addNeighbour, changeEdge, isNeighbourOf, removeNeighbour } from '../world/relation_store.ts';

const BLOG_API = '/razezurizezidi/blog-api';

const viewerOf = ({ identity }: EndpointContext) => identity.userId ?? '';
const missing = (name: string) => oldStyleError({ code: '1001', message: `${name} 값이 없습니다.` });

function groupFeed({ url }: EndpointContext): Response {
  const groupId = url.searchParams.get('groupId');
  // An absent number reads as `Number(null)`, which is 0, so a missing page or item count fails
  // the range check below just as a wrong one does.
  const page = Number(url.searchParams.get('page'));
  const itemCount = Number(url.searchParams.get('itemCount'));
  if (!url.searchParams.get('blogId')) return missing('blogId');
  // `!(itemCount > 0)` also catches NaN, which `itemCount <= 0` would let through.
  if (groupId === null || !Number.isInteger(page) || page < 1 || !(itemCount > 0)) return missing('page');
  // An unknown group is answered as an empty feed, not as an error.
  const posts = standInService.store.table(BUDDY_GROUP_FEED_TABLE, seedBuddyGroupFeed).get(groupId) ?? [];
  return oldStyle({
    nickname: personNamed(SIGNED_IN_USER_ID).nickname,
    isExposedFloatingBanner: false,
    // the counts are the store's now, as every other screen of the post reads them
    buddyPostFeedList: posts.slice((page - 1) * itemCount, page * itemCount).map((post) => ({
      ...post,
      likeCount: reactionCountOf(String(post.blogId), Number(post.logNo)),
      commentCount: commentCountOf(String(post.blogId), Number(post.logNo)),
      shareCount: shareCountOf(String(post.blogId), Number(post.logNo)),
    })),
  });
}

// Only a blog the reader follows can have its notifications switched.
function interestBuddyUpdate(context: EndpointContext): Response {
  const blogId = context.url.searchParams.get('blogId') ?? '';
  const notifyOn = context.url.searchParams.get('notifyOn');
  if (notifyOn !== 'true' && notifyOn !== 'false') return missing('notifyOn');
  // The relation is checked before the write below, so a blog that is not a neighbour leaves the
  // store untouched.
  if (!isNeighbourOf(viewerOf(context), blogId)) {
    return oldStyleError({ code: 'PR014', message: '이웃이 아닌 블로그입니다.' });
  }
  // stored on the reader's side of the relation, which every screen reads the switch from
  changeEdge(viewerOf(context), blogId, { appNoticeOn: notifyOn === 'true' });
  return oldStyle({ blogId, notifyOn: notifyOn === 'true' });
}

function groupList({ url }: EndpointContext): Response {
  const blogId = url.searchParams.get('blogId') ?? '';
  // A blog with no stored groups gets an empty list, which the early reply below handles.
  const groups = standInService.store.table(BUDDY_GROUPS_TABLE, seedBuddyGroups).get(blogId) ?? [];
  // The service escapes group names once more when asked to ("escapeXml").
  const escape =
    url.searchParams.get('escapeXml') === 'true' ? (text: string) => xmlText(xmlText(text)) : xmlText;
  // With no groups the `<groups>` element is left out altogether, not sent empty.
  if (groups.length === 0) return xmlReply(`<blog><blogId>${xmlText(blogId)}</blogId></blog>`);
  const items = groups
    .map(
      (g) =>
        `<group><groupId>${g.groupId}</groupId><groupName>${escape(g.groupName)}</groupName>` +
        `<groupOpenYN>${g.groupOpenYN}</groupOpenYN><buddyCount>${g.buddyCount}</buddyCount></group>`,
    )
    .join('');
  return xmlReply(`<blog><blogId>${xmlText(blogId)}</blogId><groups>${items}</groups></blog>`);
}

const ADD_REFUSAL_MESSAGES: Readonly<Record<string, string>> = {
  BU003: '자기 자신은 이웃으로 추가할 수 없습니다.',
  BU006: '이웃 수가 한도를 넘었습니다.',
  BU009: '차단된 사용자입니다.',
  BU016: '이미 추가한 이웃입니다.',
};

/**
 * Gives the code an add is refused with, or undefined when nothing here stands against it. The
 * reader's own blog is tested first, so BU003 wins over a prepared refusal for the same id.
 */
function refusalOf(viewer: string, buddyId: string): string | undefined {
  if (buddyId === viewer) return 'BU003';
  return standInService.store.table(BUDDY_ADD_REFUSALS_TABLE, seedBuddyAddRefusals).get(buddyId);
}

function buddyAdd({ url }: EndpointContext): Response {
  // Here `userId` is the reader and `blogId` the blog to add; in the removal below `blogId` is the
  // reader instead.
  const viewer = url.searchParams.get('userId') ?? '';
  const buddyId = url.searchParams.get('blogId') ?? '';
  if (viewer === '' || buddyId === '') return missing('blogId');
  // A prepared refusal comes before the neighbour check, so a blog that has both is answered with
  // its prepared code and not BU016.
  const code = refusalOf(viewer, buddyId) ?? (isNeighbourOf(viewer, buddyId) ? 'BU016' : undefined);
  // A code without a sentence in the table is sent as its own message.
  if (code) return oldStyleError({ code, message: ADD_REFUSAL_MESSAGES[code] ?? code });
  addNeighbour(viewer, buddyId);
  return oldStyle({});
}

function buddyRemove({ url }: EndpointContext): Response {
  const viewer = url.searchParams.get('blogId') ?? '';
  let ids: unknown;
  try {
    // An absent `buddyIds` becomes an empty string, which is not valid JSON, so it ends in the
    // catch like any malformed value.
    ids = JSON.parse(url.searchParams.get('buddyIds') ?? '');
  } catch {
    return missing('buddyIds');
  }
  // An empty array passes, and the reply then has an empty `outputViewList`.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return missing('buddyIds');
  // "false" ends only the mutual part, leaving a plain neighbour behind.
  const keepNeighbour = url.searchParams.get('buddyRemoveType') === 'false';
  // The list holds the failures only: an id that was removed adds nothing, any other adds a BU020
  // entry. Ids are handled one by one, so a failure neither stops the later ones nor undoes the
  // earlier ones. `&&` keeps `removeNeighbour` from being called for a blog that is no neighbour.
  const outputViewList = ids.flatMap((id) =>
    isNeighbourOf(viewer, id) && removeNeighbour(viewer, id, keepNeighbour)
      ? []
      : [{ code: 'BU020', buddyId: id }],
  );
  return oldStyle({ outputViewList });
}

export const handlers = [
  defineEndpoint({
    name: 'buddyGroupFeed',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/feedV1.json`,
    family: 'blog',
    respond: groupFeed,
  }),
  defineEndpoint({
    name: 'interestBuddyUpdate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/interestBuddyUpdate.json`,
    family: 'blog',
    respond: interestBuddyUpdate,
  }),
  defineEndpoint({
    name: 'buddyGroupList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/buddyGroupList`,
    family: 'blog',
    respond: groupList,
  }),
  defineEndpoint({
    name: 'buddyAdd',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/buddyAdd`,
    family: 'blog',
    respond: buddyAdd,
  }),
  defineEndpoint({
    name: 'buddyRemove',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/BuddyRemove.json`,
    family: 'blog',
    respond: buddyRemove,
  }),
  // The blog-setup wizard removes through the same service without the ".json" suffix.
  defineEndpoint({
    name: 'buddyRemoveFromSetup',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/BuddyRemove`,
    family: 'blog',
    respond: buddyRemove,
  }),
];
