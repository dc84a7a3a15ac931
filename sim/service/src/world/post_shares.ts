/**
 * Who shared which post, each share a record of its own: the sharer and, for a share written as a
 * post, that post's address. A post's share count is the number of its records as the store holds
 * them now, so a feed card, the group feed and a blog home agree, and a post the app publishes that
 * shares another counts on the other at once.
 */
import { seedLikeReactions } from '../seed/like_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { seedHistoryPostShares } from './past_today_posts.ts';
import { personOf, SIGNED_IN_USER_ID } from './people.ts';
import { worldPostOf } from './posts.ts';

export const POST_SHARES_TABLE = 'postShares';

export interface PostShare {
  /** The sharer's login id. */
  readonly by: string;
  /** The address of the post that shares it, for a share written as a post. */
  readonly url?: string;
}

type ShareTable = Map<string, PostShare[]>;

const keyOf = (blogId: string, logNo: number) => `${blogId}_${logNo}`;

/**
 * The world's shares: of the readers who reacted to a post, the first and every second one after
 * shared it too; and each memory of this day the signed-in user already shared as a new post.
 */
export function seedPostShares(): ShareTable {
  const table: ShareTable = new Map();
  for (const [key, reactions] of seedLikeReactions()) {
    // a clip's or a video's likes are keyed otherwise: only a post's are "blogId_logNo"
    if (!/^[^:]+_\d+$/.test(key)) continue;
    const sharers = reactions.filter((_, k) => k % 2 === 0).map((r) => ({ by: r.userId }));
    if (sharers.length > 0) table.set(key, sharers);
  }
  for (const [logNo, url] of Object.entries(seedHistoryPostShares())) {
    const key = keyOf(SIGNED_IN_USER_ID, Number(logNo));
    table.set(key, [...(table.get(key) ?? []), { by: SIGNED_IN_USER_ID, url }]);
  }
  return table;
}

const shares = () => standInService.store.table<ShareTable>(POST_SHARES_TABLE, seedPostShares);

/** How many times a post was shared. */
export function shareCountOf(blogId: string, logNo: number): number {
  // a share is kept under the post's blog id, which a few people's login ids differ from
  const owner = personOf(blogId)?.blogId ?? blogId;
  return shares().get(keyOf(owner, logNo))?.length ?? 0;
}

// A post of the world named by its address on the mobile blog host, in any phase.
const POST_ADDRESS = /https?:\/\/(?:[a-z]+\.)*m\.blog\.localhost\/([A-Za-z0-9_]+)\/(\d+)/g;

/** The posts of the world a document links to, each once. */
function linkedPosts(documentModel: string): { blogId: string; logNo: number }[] {
  const found = new Map<string, { blogId: string; logNo: number }>();
  for (const [, blogId = '', logNo = ''] of documentModel.matchAll(POST_ADDRESS)) {
    const post = worldPostOf(blogId, Number(logNo));
    if (post && !post.private) found.set(keyOf(post.blogId, post.logNo), post);
  }
  return [...found.values()];
}

/**
 * Records the shares a newly published post makes: of the writer's memory it shares
 * (`sharedLogNo`, a post of the writer's own blog), and of every public post of the world its
 * document links to. A post does not count as sharing itself.
 */
export function recordSharesOfPublishedPost(
  writer: string,
  url: string,
  documentModel: string,
  sharedLogNo: number | null,
): void {
  const targets = linkedPosts(documentModel);
  if (sharedLogNo !== null) targets.push({ blogId: writer, logNo: sharedLogNo });
  const table = shares();
  const done = new Set<string>();
  for (const { blogId, logNo } of targets) {
    const key = keyOf(blogId, logNo);
    if (done.has(key) || url.endsWith(`/${blogId}/${logNo}`)) continue;
    done.add(key);
    table.set(key, [...(table.get(key) ?? []), { by: writer, url }]);
  }
  if (done.size > 0) standInService.store.changed();
}
