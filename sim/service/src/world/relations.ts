/**
 * Who is whose neighbour in the sample world, defined once. An edge says that `from` added `to`;
 * a mutual edge binds both ways. A blog's neighbour count, the signed-in user's neighbour lists, a
 * likes list's "이웃추가" buttons and the news all derive from these edges as the store holds them.
 */
import { CROWD_IDS, FEED_NEIGHBOUR_IDS, READER_IDS, SIGNED_IN_USER_ID } from './people.ts';

export type RelationKind = 'neighbour' | 'mutual' | 'rss';

export interface RelationEdge {
  readonly from: string;
  readonly to: string;
  readonly kind: RelationKind;
  /** The neighbour group of `from` that holds `to`; "0" is no group. */
  readonly groupId: string;
  /** When the edge was made, milliseconds since the epoch. */
  readonly since: number;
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
const [bear, moonCat, cook, bookworm, seaBoy, greenLeaf, nightStar, coffee] = READER_IDS as [
  string,
  ...string[],
];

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
      // Who added the signed-in user without being added back.
      edge('morning_baker', ME, 'neighbour', '0', day(20)),
      edge('quiet_reader', ME, 'neighbour', '0', day(21)),
      edge(bear!, ME, 'neighbour', '0', day(22)),
      edge(moonCat!, ME, 'neighbour', '0', day(23)),
      edge(cook!, ME, 'neighbour', '0', day(24)),
      // Others' neighbours, which their public lists show.
      edge(hangang, 'sample_blog', 'neighbour', '0', day(2)),
      edge(hangang, 'book_cafe', 'neighbour', '0', day(3)),
      edge(jam, 'morning_baker', 'mutual', '0', day(4)),
      // A popular baker: the crowd reads her.
      ...CROWD_IDS.map((id, i) => edge(id, 'morning_baker', 'neighbour', '0', day(1 + (i % 20)))),
      ...CROWD_IDS.slice(0, 20).map((id, i) => edge(id, 'book_cafe', 'neighbour', '0', day(1 + i))),
    ],
    requests: [
      // Sent by the signed-in user, not answered yet.
      { from: ME, to: 'book_cafe', message: '책 이야기 자주 나눠요!', since: day(25) },
      { from: ME, to: seaBoy!, message: '바다 사진 잘 보고 있어요.', since: day(26) },
      // Sent to the signed-in user, waiting for an answer.
      { from: nightStar!, to: ME, message: '서로이웃 해요 :)', since: day(27) },
      { from: greenLeaf!, to: ME, message: '식물 이야기 좋아하시나요?', since: day(27) },
      { from: coffee!, to: ME, message: '', since: day(28) },
    ],
    blocks: [
      { from: ME, to: 'spam_dalgom' },
      { from: ME, to: 'blocked_owner' },
      { from: 'sample_user', to: 'spam_dalgom' },
    ],
  };
}
