import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { FIRST_CARD_POST } from './buddy_feed_seed.ts';
import { CROWD_IDS, personOf, READER_IDS, SIGNED_IN_USER_ID } from '../world/people.ts';
import { MY_VIDEO_COUNT, myVideoIdentityOf, VIDEO_COUNT, videoIdentityOf, videoLikeCountOf } from './video_identity.ts';
import { FIRST_OWN_LOG_NO, neighbourPost, NEIGHBOUR_POST_COUNT, OWN_POST_COUNT } from '../world/posts.ts';

/** Who reacted to each content, by contents id ("blogId_logNo", "m:blogId:docNo", "blogId_logNo_videoId"). */
export const LIKE_REACTIONS_TABLE = 'likeReactions';
/** The guest tokens handed out and not used yet. */
export const LIKE_TOKENS_TABLE = 'likeTokens';

export const REACTION_NAMES = ['like', 'impressive', 'thanks', 'haha', 'wow', 'sad'] as const;
export type ReactionName = (typeof REACTION_NAMES)[number];

/**
 * One user's reaction to a content, as the table keeps it: who and what, nothing else. What a
 * likes list shows of the user (names, the viewer's relation, a block) is read from the world when
 * the list is asked for, so it never goes stale.
 */
export interface Reaction {
  readonly userId: string;
  reactionType: ReactionName;
  readonly addDate: number;
}

/** A member who left the service: no person of the world, so the likes list shows the row as withdrawn. */
export const WITHDRAWN_MEMBER_ID = 'withdrawn_member';

/** A post of the feed with a likes list of every kind of row: the feed's second card. */
export const SAMPLE_REACTION_POST = { blogId: 'hangang_walker', logNo: neighbourPost(0).logNo };
/** A post with more reacting users than one list page holds. */
export const CROWDED_REACTION_POST = { blogId: 'jam_kitchen', logNo: neighbourPost(1).logNo };
/** The signed-in user's own post. */
export const OWN_REACTION_POST = { blogId: SIGNED_IN_USER_ID, logNo: FIRST_OWN_LOG_NO + 11 };
/** A video of the sample post, whose likes are listed on their own. */
export const SAMPLE_REACTION_VIDEO = { ...SAMPLE_REACTION_POST, videoId: 'V_RAIN_PIANO' };
/** The signed-in user's own clip. */
export const OWN_REACTION_CLIP = { blogId: SIGNED_IN_USER_ID, docNo: 30 };
/** A blog with a post to like, for a viewer the tests make block it. */
export const BLOCKED_BLOG_ID = 'blocked_writer';

const BASE_DATE = Date.UTC(2026, 11, 27, 9, 0, 0);

/** The reactions of `ids` in turn, newest first, a minute apart. */
function reactions(entries: readonly (readonly [string, ReactionName])[], from = BASE_DATE): Reaction[] {
  return entries.map(([userId, reactionType], k) => ({ userId, reactionType, addDate: from - k * 60_000 }));
}

const crowd = (n: number) => CROWD_IDS[n % CROWD_IDS.length]!;

/** The contents id of a likes list: a clip, a video of a post, or a post. */
export function likeContentsId(kind: string, blogId: string, logNo: string, videoId = ''): string {
  if (kind === 'moment') return `m:${blogId}:${logNo}`;
  // a video's likes are keyed as the like service's own sends key them
  return videoId === '' ? `${blogId}_${logNo}` : `${blogId}_${logNo}_${videoId}`;
}

/** What a likes list shows of its content and its owner. */
export interface LikeContentHeader {
  readonly blogNickname: string;
  readonly profileImageUrl: string;
  readonly addDate: number;
  readonly postTitle: string;
  readonly videoTitle: string;
  readonly momentTitle: string;
}

export const profileImageOf = (userId: string) =>
  `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${userId}.png`;

/** The headers of the likes lists of a video and a clip; a post's list has none. */
const MEDIA_HEADERS: ReadonlyMap<string, Omit<LikeContentHeader, 'blogNickname' | 'profileImageUrl'>> = new Map([
  [
    likeContentsId('posts', SAMPLE_REACTION_VIDEO.blogId, String(SAMPLE_REACTION_VIDEO.logNo), SAMPLE_REACTION_VIDEO.videoId),
    {
      addDate: neighbourPost(0).addDate,
      postTitle: neighbourPost(0).title,
      videoTitle: '빗소리와 함께 듣는 <b>피아노</b>\n연주',
      momentTitle: '',
    },
  ],
  [
    likeContentsId('moment', OWN_REACTION_CLIP.blogId, String(OWN_REACTION_CLIP.docNo)),
    { addDate: Date.UTC(2026, 11, 27, 0, 0, 0), postTitle: '', videoTitle: '', momentTitle: '퇴근길 한강 노을' },
  ],
]);

/** The header of a video's or a clip's likes list, its owner read from the world. */
export function likeContentHeader(contentsId: string, blogId: string): LikeContentHeader | undefined {
  const media = MEDIA_HEADERS.get(contentsId);
  const owner = personOf(blogId);
  if (!media || !owner) return undefined;
  return { blogNickname: owner.nickname, profileImageUrl: profileImageOf(owner.userId), ...media };
}

/** Reactions on the feed's posts, the owner's posts, the blocked blog's post, a video and a clip. */
export function seedLikeReactions(): Map<string, Reaction[]> {
  const table = new Map<string, Reaction[]>();
  for (let i = 2; i < NEIGHBOUR_POST_COUNT; i += 1) {
    const post = neighbourPost(i);
    const count = (i * 7) % 6;
    table.set(
      `${post.blogId}_${post.logNo}`,
      reactions(Array.from({ length: count }, (_, k) => [crowd(i + k), REACTION_NAMES[(i + k * 2) % 6]!] as const)),
    );
  }
  // the owner's blog-home posts, so their tiles show counts too
  for (let n = 1; n <= OWN_POST_COUNT; n += 1) {
    const count = (n * 3) % 5;
    table.set(
      `${SIGNED_IN_USER_ID}_${FIRST_OWN_LOG_NO - 1 + n}`,
      reactions(Array.from({ length: count }, (_, k) => [crowd(40 + n + k), REACTION_NAMES[(n + k) % 6]!] as const)),
    );
  }
  table.set(
    `${FIRST_CARD_POST.blogId}_${FIRST_CARD_POST.logNo}`,
    reactions([
      ['reader_001', 'like'],
      ['reader_002', 'like'],
      ['reader_006', 'thanks'],
      ['reader_008', 'like'],
    ]),
  );
  table.set(
    `${SAMPLE_REACTION_POST.blogId}_${SAMPLE_REACTION_POST.logNo}`,
    reactions([
      ['sample_blog', 'sad'],
      ['reader_002', 'like'],
      ['reader_004', 'like'],
      [WITHDRAWN_MEMBER_ID, 'sad'],
      ['reader_005', 'wow'],
      ['reader_006', 'like'],
      ['spam_dalgom', 'sad'],
    ]),
  );
  table.set(
    `${CROWDED_REACTION_POST.blogId}_${CROWDED_REACTION_POST.logNo}`,
    reactions([
      [SIGNED_IN_USER_ID, 'wow'],
      ['reader_008', 'like'],
      ...CROWD_IDS.map((id, i) => [id, REACTION_NAMES[i % 4 === 3 ? 4 : i % 3]!] as const),
    ]),
  );
  table.set(
    `${OWN_REACTION_POST.blogId}_${OWN_REACTION_POST.logNo}`,
    reactions([
      ['reader_001', 'thanks'],
      ['reader_002', 'like'],
      [SIGNED_IN_USER_ID, 'like'],
    ]),
  );
  table.set(`${BLOCKED_BLOG_ID}_223600000001`, reactions([['reader_001', 'like']]));
  const video = SAMPLE_REACTION_VIDEO;
  table.set(
    likeContentsId('posts', video.blogId, String(video.logNo), video.videoId),
    reactions([
      ['sample_blog', 'like'],
      ['reader_004', 'like'],
      ['reader_006', 'like'],
      [WITHDRAWN_MEMBER_ID, 'like'],
    ]),
  );
  table.set(
    likeContentsId('moment', OWN_REACTION_CLIP.blogId, String(OWN_REACTION_CLIP.docNo)),
    reactions([
      ['reader_001', 'like'],
      ['reader_002', 'like'],
      ['reader_006', 'like'],
      [SIGNED_IN_USER_ID, 'like'],
    ]),
  );
  // the video viewer's videos, liked by readers and the crowd
  const likers = [...READER_IDS, ...CROWD_IDS];
  for (let i = 0; i < VIDEO_COUNT; i += 1) {
    const { blogId, logNo, vid } = videoIdentityOf(i);
    const count = Math.min(videoLikeCountOf(i), likers.length);
    table.set(likeContentsId('posts', blogId, String(logNo), vid), reactions(likers.slice(0, count).map((id) => [id, 'like'] as const)));
  }
  // the signed-in user's own videos
  for (let i = 0; i < MY_VIDEO_COUNT; i += 1) {
    const { logNo, rvid, likes } = myVideoIdentityOf(i);
    table.set(likeContentsId('posts', SIGNED_IN_USER_ID, String(logNo), rvid), reactions(likers.slice(0, likes).map((id) => [id, 'like'] as const)));
  }
  // a few of the clips others filmed
  for (const [blogId, docNo, count] of [
    ['jeju_letters', 12, 21],
    ['sample_blog', 51, 12],
    ['book_cafe', 8, 7],
    [SIGNED_IN_USER_ID, 29, 4],
  ] as const) {
    table.set(likeContentsId('moment', blogId, String(docNo)), reactions(CROWD_IDS.slice(0, count).map((id) => [id, 'like'] as const)));
  }
  return table;
}
