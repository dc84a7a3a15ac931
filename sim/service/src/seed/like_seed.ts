import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { generatedBuddyPost } from './buddy_feed_seed.ts';

/** Who reacted to each content, by contents id ("blogId_logNo", "m:blogId:logNo"). */
export const LIKE_REACTIONS_TABLE = 'likeReactions';
/** The guest tokens handed out and not used yet. */
export const LIKE_TOKENS_TABLE = 'likeTokens';

export const REACTION_NAMES = ['like', 'impressive', 'thanks', 'haha', 'wow', 'sad'] as const;
export type ReactionName = (typeof REACTION_NAMES)[number];

/** One user's reaction to a content, with what the likes list shows of the user. */
export interface ReactingUser {
  readonly userId: string;
  readonly userNickname: string;
  readonly userBlogName: string;
  readonly profileImageUrl: string;
  /** The viewer's relation: 0 neighbour, 1 mutual neighbour, -1 none. */
  readonly relationType: number;
  readonly blockUser: boolean;
  readonly deletedBlog: boolean;
  reactionType: ReactionName;
  readonly addDate: number;
}

/** The feed's first post: like 3, sad 3, wow 1, and none from the viewer. */
export const SAMPLE_REACTION_POST = { blogId: 'hangang_walker', logNo: 223_500_000_000 };
/** A post with more reacting users than one list page holds. */
export const CROWDED_REACTION_POST = { blogId: 'jam_kitchen', logNo: 223_500_000_001 };
/** The signed-in user's own post. */
export const OWN_REACTION_POST = { blogId: 'bloggerkim', logNo: 223_100_000_012 };
/** A video of the sample post, whose likes are listed on their own. */
export const SAMPLE_REACTION_VIDEO = { ...SAMPLE_REACTION_POST, videoId: 'V_RAIN_PIANO' };
/** The signed-in user's own clip. */
export const OWN_REACTION_CLIP = { blogId: 'bloggerkim', docNo: 30 };
/** A post only its writer may see: its likes list is refused. */
export const PRIVATE_REACTION_POST = { blogId: 'jeju_girl', logNo: 223_700_000_001 };
/** A blog with a post to like, for a viewer the tests make block it. */
export const BLOCKED_BLOG_ID = 'blocked_writer';

const NICKNAMES = [
  '산책하는곰',
  '달빛고양이',
  '주말요리사',
  '책벌레',
  '커피한잔',
  '바다소년',
  '초록잎',
  '밤하늘별',
];
const BLOG_NAMES = [
  '곰의 산책 일지',
  '달빛 아래 고양이',
  '주말 부엌',
  '오늘의 책장',
  '커피 기록',
  '바다 이야기',
  '초록 식물원',
  '별 보는 밤',
];
const BASE_DATE = Date.UTC(2026, 11, 24, 9, 0, 0);

function user(i: number, reactionType: ReactionName, overrides: Partial<ReactingUser> = {}): ReactingUser {
  const id = `reader_${String(i).padStart(3, '0')}`;
  return {
    userId: id,
    userNickname: NICKNAMES[i % NICKNAMES.length],
    userBlogName: BLOG_NAMES[i % BLOG_NAMES.length],
    profileImageUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${id}.png`,
    relationType: [-1, 0, 1][i % 3],
    blockUser: false,
    deletedBlog: false,
    reactionType,
    addDate: BASE_DATE - i * 60_000,
    ...overrides,
  };
}

function samplePostUsers(): ReactingUser[] {
  return [
    user(1, 'like', { relationType: 0 }),
    user(2, 'sad', { relationType: 1 }),
    user(3, 'like', { blockUser: true, relationType: 1 }),
    user(4, 'sad', { deletedBlog: true, userNickname: '', userBlogName: '' }),
    user(5, 'wow', { relationType: -1 }),
    user(6, 'like', { relationType: -1 }),
    user(7, 'sad', { relationType: 0 }),
  ];
}

function crowdedPostUsers(): ReactingUser[] {
  const users = Array.from({ length: 57 }, (_, i) => user(10 + i, REACTION_NAMES[i % 4 === 3 ? 4 : i % 3]));
  return [
    user(9, 'wow', { userId: 'bloggerkim', userNickname: '블로거킴', userBlogName: '김블로거의 하루' }),
    ...users,
  ];
}

function ownPostUsers(): ReactingUser[] {
  return [
    user(1, 'thanks', { relationType: 1 }),
    user(2, 'like', { relationType: 0 }),
    user(3, 'like', { userId: 'bloggerkim', userNickname: '블로거킴', userBlogName: '김블로거의 하루' }),
  ];
}

/** The contents id of a likes list: a clip, a video of a post, or a post. */
export function likeContentsId(kind: string, blogId: string, logNo: string, videoId = ''): string {
  if (kind === 'moment') return `m:${blogId}:${logNo}`;
  return videoId === '' ? `${blogId}_${logNo}` : `v:${blogId}:${logNo}:${videoId}`;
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

const profileOf = (blogId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${blogId}.png`;

export const LIKE_CONTENT_HEADERS: ReadonlyMap<string, LikeContentHeader> = new Map([
  [
    likeContentsId(
      'posts',
      SAMPLE_REACTION_VIDEO.blogId,
      String(SAMPLE_REACTION_VIDEO.logNo),
      SAMPLE_REACTION_VIDEO.videoId,
    ),
    {
      blogNickname: '한강산책러',
      profileImageUrl: profileOf('hangang_walker'),
      addDate: Date.UTC(2026, 11, 20, 11, 30, 0),
      postTitle: '비 오는 날 듣기 좋은 플레이리스트',
      videoTitle: '빗소리와 함께 듣는 <b>피아노</b>\n연주',
      momentTitle: '',
    },
  ],
  [
    likeContentsId('moment', OWN_REACTION_CLIP.blogId, String(OWN_REACTION_CLIP.docNo)),
    {
      blogNickname: '김블로거',
      profileImageUrl: profileOf('bloggerkim'),
      addDate: Date.UTC(2026, 11, 22, 18, 5, 0),
      postTitle: '',
      videoTitle: '',
      momentTitle: '퇴근길 한강 노을',
    },
  ],
]);

const feedPostId = (i: number) => {
  const card = generatedBuddyPost(i).card as { blogIdOrDomainId: string; logNo: number };
  return `${card.blogIdOrDomainId}_${card.logNo}`;
};

/** Reactions on the feed's sample posts, the owner's post and the blocked blog's post. */
export function seedLikeReactions(): Map<string, ReactingUser[]> {
  const table = new Map<string, ReactingUser[]>();
  const FEED_POSTS = 48;
  for (let i = 2; i < FEED_POSTS; i += 1) {
    const count = (i * 7) % 6;
    table.set(
      feedPostId(i),
      Array.from({ length: count }, (_, k) => user(100 + ((i + k) % 40), REACTION_NAMES[(i + k * 2) % 6])),
    );
  }
  // the owner's blog-home posts (numbered from 223100000001), so their tiles show counts too
  for (let n = 1; n <= 45; n += 1) {
    const count = (n * 3) % 5;
    table.set(
      `${OWN_REACTION_POST.blogId}_${223_100_000_000 + n}`,
      Array.from({ length: count }, (_, k) => user(140 + ((n + k) % 20), REACTION_NAMES[(n + k) % 6])),
    );
  }
  table.set(`${SAMPLE_REACTION_POST.blogId}_${SAMPLE_REACTION_POST.logNo}`, samplePostUsers());
  table.set(`${CROWDED_REACTION_POST.blogId}_${CROWDED_REACTION_POST.logNo}`, crowdedPostUsers());
  table.set(`${OWN_REACTION_POST.blogId}_${OWN_REACTION_POST.logNo}`, ownPostUsers());
  table.set(`${BLOCKED_BLOG_ID}_223600000001`, [user(1, 'like')]);
  const video = SAMPLE_REACTION_VIDEO;
  table.set(likeContentsId('posts', video.blogId, String(video.logNo), video.videoId), [
    user(1, 'like', { relationType: 0 }),
    user(2, 'like', { relationType: 1 }),
    user(5, 'like', { relationType: -1 }),
    user(4, 'like', { deletedBlog: true, userNickname: '', userBlogName: '' }),
  ]);
  table.set(likeContentsId('moment', OWN_REACTION_CLIP.blogId, String(OWN_REACTION_CLIP.docNo)), [
    user(1, 'like', { relationType: 0 }),
    user(2, 'like', { relationType: 1 }),
    user(6, 'like', { relationType: -1 }),
    user(3, 'like', { userId: 'bloggerkim', userNickname: '블로거킴', userBlogName: '김블로거의 하루' }),
  ]);
  return table;
}
