/*
 * Hands out tokens, counts reactions and records them for blog contents. A client first fetches a
 * token with its timestamp, then sends both with a reaction; the sign-in and the token are checked
 * before the stored reactions change. Each content has a list of who reacted with what, and counts
 * are derived from that list on request, so there is no separate total to keep in step.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, likeError } from '../envelopes.ts';
import {
  LIKE_REACTIONS_TABLE,
  LIKE_TOKENS_TABLE,
  REACTION_NAMES,
  seedLikeReactions,
  type Reaction,
  type ReactionName,
} from '../seed/like_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const LIKE = '/razezurizezidi/like';
const CONTENTS = `${LIKE}/v1/services/BLOG/contents/:contentsId`;

const reactions = () => standInService.store.table(LIKE_REACTIONS_TABLE, seedLikeReactions);
const tokens = () => standInService.store.table(LIKE_TOKENS_TABLE, () => new Map<string, number>());

let issued = 0;

const isReaction = (name: unknown): name is ReactionName =>
  typeof name === 'string' && (REACTION_NAMES as readonly string[]).includes(name);

/** The counts of one content by reaction, the viewer's own marked. */
function contentReply(contentsId: string, viewer: string | null) {
  // A content nobody reacted to answers an empty list, since reactions with a count of 0 are
  // filtered out. With two "like" rows, one of them the viewer's, the reply holds a single entry
  // with count 2 and isReacted true.
  const users = reactions().get(contentsId) ?? [];
  return {
    contentsId,
    reactions: REACTION_NAMES.map((reactionType) => ({
      reactionType,
      count: users.filter((u) => u.reactionType === reactionType).length,
      isReacted: users.some((u) => u.userId === viewer && u.reactionType === reactionType),
    })).filter((r) => r.count > 0),
  };
}

// A token is good for one send and only with the timestamp it was handed out with.
function takeToken(token: unknown, timestamp: unknown): boolean {
  const issuedAt = typeof token === 'string' ? tokens().get(token) : undefined;
  // Compared as strings because the timestamp arrives as a number in a JSON body but as text in a
  // query: 1500 and "1500" must match. A wrong timestamp leaves the token unspent.
  if (issuedAt === undefined || String(issuedAt) !== String(timestamp)) return false;
  tokens().delete(token as string);
  return true;
}

/** Sets (or, for "DELETE", takes back) the viewer's reaction; a viewer has at most one per content. */
function applyReaction(contentsId: string, viewer: string, method: string, reaction: ReactionName): void {
  const users = reactions().get(contentsId) ?? [];
  // Dropping the viewer's old row first is what keeps one reaction per person: changing to another
  // reaction moves the count instead of adding to it.
  const others = users.filter((u) => u.userId !== viewer);
  // Taking back ignores which reaction was named and removes whatever the viewer had. With nothing
  // to remove, the list keeps the same rows.
  if (method === 'DELETE') {
    reactions().set(contentsId, others);
    standInService.store.changed();
    return;
  }
  // Only who and what: the likes list reads the user's names from the world, so the signed-in
  // user's row shows their nickname, not their login id.
  const mine: Reaction = { userId: viewer, reactionType: reaction, addDate: Date.now() };
  // The new row goes to the front, so the latest reaction comes first.
  reactions().set(contentsId, [mine, ...others]);
  standInService.store.changed();
}

/**
 * Returns null when the request may go on. The sign-in is checked first, so a signed-out request
 * does not use up its token. Passing spends the token, so call this once per request and after any
 * check of the request's form.
 */
function refusal({ identity }: EndpointContext, token: unknown, timestamp: unknown): Response | null {
  if (!identity.userId)
    return likeError({ code: '4010', message: '로그인 후 이용해 주세요.' }, { status: 401 });
  if (!takeToken(token, timestamp)) {
    return likeError(
      { code: '4011', message: '인증 정보가 만료되었습니다. 다시 시도해 주세요.' },
      { status: 401 },
    );
  }
  return null;
}

async function likeSend(context: EndpointContext, method: 'POST' | 'DELETE'): Promise<Response> {
  // An unreadable body becomes an empty object, which has no token, so it ends in the ordinary 401
  // reply instead of an exception.
  const body = (await context.request.json().catch(() => ({}))) as Record<string, unknown>;
  const refused = refusal(context, body.guestToken, body.timestamp);
  if (refused) return refused;
  const contentsId = String(context.params.contentsId);
  // The user id is known to be set here because refusal has already turned away requests without
  // one.
  applyReaction(contentsId, context.identity.userId as string, method, 'like');
  return jsonReply({ contentsId, result: 'ok' });
}

export const handlers = [
  defineEndpoint({
    name: 'likeToken',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${LIKE}/v1/react/token`,
    family: 'like',
    respond: () => {
      issued += 1;
      // The counter keeps tokens distinct even if the random part repeats; slice(2, 10) skips the
      // leading "0." and takes up to eight characters.
      const guestToken = `gt_${issued}_${Math.random().toString(36).slice(2, 10)}`;
      const timestamp = Date.now();
      tokens().set(guestToken, timestamp);
      return jsonReply({ guestToken, timestamp });
    },
  }),
  defineEndpoint({
    name: 'likeReactionCounts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${LIKE}/v1/search/contents`,
    family: 'like',
    respond: ({ url, identity }) => {
      // Expects the form BLOG[a,b], from which the ids a and b are taken; anything else is a 400.
      const q = /^BLOG\[(.*)\]$/.exec(url.searchParams.get('q') ?? '');
      if (!q) return likeError({ code: '4000', message: '잘못된 요청입니다.' }, { status: 400 });
      // Splitting an empty string would give one empty id, so BLOG[] is handled apart and answers
      // no contents.
      const ids = q[1] === '' ? [] : q[1].split(',');
      return jsonReply({ contents: ids.map((id) => contentReply(id, identity.userId)) });
    },
  }),
  defineEndpoint({
    name: 'likeSend',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: CONTENTS,
    family: 'like',
    respond: (context) => likeSend(context, 'POST'),
  }),
  defineEndpoint({
    name: 'likeSend',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: CONTENTS,
    family: 'like',
    respond: (context) => likeSend(context, 'DELETE'),
  }),
  defineEndpoint({
    // a reaction is a GET whose method travels in "_method"
    name: 'likeReact',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: CONTENTS,
    family: 'like',
    respond: (context) => {
      const query = context.url.searchParams;
      const method = query.get('_method');
      const reaction = query.get('reactionType');
      // Checked before the token, so a malformed request can be corrected and sent again with the
      // same one.
      if ((method !== 'POST' && method !== 'DELETE') || !isReaction(reaction)) {
        return likeError({ code: '4000', message: '잘못된 요청입니다.' }, { status: 400 });
      }
      const refused = refusal(context, query.get('guestToken'), query.get('timestamp'));
      if (refused) return refused;
      const contentsId = String(context.params.contentsId);
      applyReaction(contentsId, context.identity.userId as string, method, reaction);
      // Built after the change, so the counts and the viewer's mark already include this reaction.
      return jsonReply(contentReply(contentsId, context.identity.userId));
    },
  }),
];
