/**
 * Who is whose neighbour in the sample world, defined once. An edge says that `from` added `to`;
 * a mutual edge binds both ways. A blog's neighbour count, the signed-in user's neighbour lists, a
 * likes list's "이웃추가" buttons and the news all derive from these edges as the store holds them.
 */
import { BLOCKED_OFFICIAL_BLOG, officialBlogIdsOf } from './curated_blogs.ts';
import { BLOCKED_PEOPLE, CROWD_IDS, FEED_NEIGHBOUR_IDS, READER_IDS, SIGNED_IN_USER_ID } from './people.ts';

export type RelationKind = 'neighbour' | 'mutual' | 'rss';

export interface RelationEdge {
  readonly from: string;
  readonly to: string;
  readonly kind: RelationKind;
  /** The neighbour group of `from` that holds `to`; "0" is no group. */
  readonly groupId: string;
  /** When the edge was made, milliseconds since the epoch. */
  readonly since: number;
  /** For a mutual edge, the group of `to` that holds `from`; "0" (or missing) is no group. */
  readonly toGroupId?: string;
  /** Whether `from` sees `to`'s new posts in the neighbour feed; on unless switched off. */
  readonly feedOn?: boolean;
  /** Whether `from` is told of `to`'s new posts by an app notification. */
  readonly appNoticeOn?: boolean;
  /** On a mutual edge, `to`'s own switches. */
  readonly toFeedOn?: boolean;
  readonly toAppNoticeOn?: boolean;
}

/** A neighbour group of `owner`; how many it holds is counted from the edges. */
export interface RelationGroup {
  readonly owner: string;
  readonly groupId: string;
  readonly groupName: string;
  /** "Y" open, "N" closed, as the service spells it (in either case). */
  readonly openYN: string;
}

export interface RelationRequest {
  readonly from: string;
  readonly to: string;
  readonly message: string;
  readonly since: number;
}

/** The relations as the store keeps them: every write changes these lists and nothing else. */
export interface WorldRelations {
  edges: RelationEdge[];
  /** Mutual-neighbour requests waiting for an answer. */
  requests: RelationRequest[];
  /** Who blocked whom. */
  blocks: { readonly from: string; readonly to: string }[];
  groups: RelationGroup[];
}

const ME = SIGNED_IN_USER_ID;
const day = (d: number) => Date.UTC(2026, 11, d, 3, 0, 0);
const edge = (
  from: string,
  to: string,
  kind: RelationKind,
  groupId: string,
  since: number,
): RelationEdge => ({
  from,
  to,
  kind,
  groupId,
  since,
});

const [hangang, jam, mountain, owl, cafe, cat, camping, film] = FEED_NEIGHBOUR_IDS as [string, ...string[]];
const [bear, moonCat, cook, bookworm, seaBoy, , nightStar] = READER_IDS as [string, ...string[]];

export function seedWorldRelations(): WorldRelations {
  return {
    edges: [
      // Whom the signed-in user added: every feed neighbour, a few more, one by RSS only.
      edge(ME, hangang, 'mutual', '12', day(1)),
      edge(ME, jam, 'neighbour', '15', day(2)),
      edge(ME, mountain, 'neighbour', '15', day(3)),
      edge(ME, owl, 'mutual', '12', day(4)),
      edge(ME, cafe, 'neighbour', '15', day(5)),
      edge(ME, cat, 'neighbour', '0', day(6)),
      edge(ME, camping, 'mutual', '12', day(7)),
      edge(ME, film, 'neighbour', '15', day(8)),
      edge(ME, 'sample_blog', 'neighbour', '0', day(9)),
      edge(ME, 'travel_lee', 'neighbour', '0', day(10)),
      edge(ME, bookworm!, 'mutual', '0', day(11)),
      edge(ME, 'jeju_letters', 'rss', '0', day(12)),
      // Readers of the sample post the signed-in user added: one back, one mutual, one not (yet).
      edge(ME, bear!, 'neighbour', '0', day(13)),
      edge(ME, moonCat!, 'mutual', '0', day(14)),
      edge(ME, nightStar!, 'neighbour', '0', day(15)),
      // A mutual request adds the blog as a plain neighbour while the answer is awaited.
      edge(ME, 'book_cafe', 'neighbour', '0', day(25)),
      edge(ME, seaBoy!, 'neighbour', '0', day(26)),
      // Who added the signed-in user without being added back.
      edge('morning_baker', ME, 'neighbour', '0', day(20)),
      edge('quiet_reader', ME, 'neighbour', '0', day(21)),
      edge(bear!, ME, 'neighbour', '0', day(22)),
      // The requesters below added the signed-in user when they asked.
      edge('travel_lee', ME, 'neighbour', '0', day(26)),
      edge('spam_bot_77', ME, 'neighbour', '0', day(24)),
      // Others' neighbours, which their public lists show.
      edge(hangang, 'sample_blog', 'neighbour', '0', day(2)),
      edge(hangang, 'book_cafe', 'neighbour', '0', day(3)),
      edge(jam, 'morning_baker', 'mutual', '0', day(4)),
      // A popular baker: the crowd reads her.
      ...CROWD_IDS.map((id, i) => edge(id, 'morning_baker', 'neighbour', '0', day(1 + (i % 20)))),
      ...CROWD_IDS.slice(0, 20).map((id, i) => edge(id, 'book_cafe', 'neighbour', '0', day(1 + i))),
      // A blog of the month the signed-in user is mutual neighbours with, and an official one added.
      edge(ME, 'haneul_sky', 'mutual', '0', day(16)),
      edge(ME, officialBlogIdsOf(undefined)[0]!.blogId, 'neighbour', '0', day(17)),
      // Official blogs are read by some of the crowd, each by its own number of readers.
      ...officialBlogIdsOf(undefined).flatMap(({ blogId }, k) =>
        CROWD_IDS.slice(0, (k * 5) % 17).map((id, i) => edge(id, blogId, 'neighbour', '0', day(1 + (i % 20)))),
      ),
    ],
    requests: [
      // Sent by the signed-in user, not answered yet.
      { from: ME, to: 'book_cafe', message: '책 이야기 자주 나눠요!', since: day(25) },
      { from: ME, to: seaBoy!, message: '바다 사진 잘 보고 있어요.', since: day(26) },
      // Sent to the signed-in user, waiting for an answer (the news tab's list, newest first): a blog
      // name carrying markup, a message with markup, spam.
      {
        from: 'travel_lee',
        to: ME,
        message: '안녕하세요!\n여행 글 잘 보고 있어요. 서로이웃 해요.',
        since: day(26),
      },
      { from: 'quiet_reader', to: ME, message: '<i>좋은 글</i> 감사합니다.', since: day(25) },
      { from: 'spam_bot_77', to: ME, message: '지금 바로 쿠폰 받으세요!!!', since: day(24) },
    ],
    blocks: [
      { from: ME, to: 'spam_dalgom' },
      { from: ME, to: 'blocked_owner' },
      // A reader who reacts to the sample post; blocked, so no longer a follower.
      { from: ME, to: cook! },
      { from: 'sample_user', to: 'spam_dalgom' },
      { from: ME, to: BLOCKED_OFFICIAL_BLOG },
      ...BLOCKED_PEOPLE.map((p) => ({ from: ME, to: p.userId })),
    ],
    groups: [
      { owner: ME, groupId: '12', groupName: '친구', openYN: 'Y' },
      { owner: ME, groupId: '15', groupName: '여행 & 맛집', openYN: 'N' },
      { owner: ME, groupId: '18', groupName: '회사 동료', openYN: 'y' },
    ],
  };
}
