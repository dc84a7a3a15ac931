/** Neighbour records as each viewing blog sees other blogs: viewer id → blog id → record. */
export const BUDDY_RELATION_TABLE = 'buddyRelation';

export type BuddyRecordSeed = Readonly<Record<string, unknown>>;

// Relation wire numbers: -1 none, 0 neighbour, 1 mutual neighbour, 3 RSS.
const BLOGS: readonly BuddyRecordSeed[] = [
  {
    blogId: 'bloggerkim',
    blogNo: 223_401_118,
    blogName: '김블로거의 하루',
    nickName: '김블로거',
    relation: -1,
  },
  {
    blogId: 'hangang_walker',
    blogNo: 221_987_530,
    blogName: '한강 산책 일지',
    nickName: '한강걷는사람',
    relation: 1,
  },
  { blogId: 'sample_blog', blogNo: 220_554_210, blogName: '오늘의 집밥', nickName: '집밥선생', relation: 0 },
  {
    blogId: 'jeju_letters',
    blogNo: 222_310_077,
    blogName: '제주에서 온 편지',
    nickName: '제주소녀',
    relation: 3,
  },
  {
    blogId: 'book_cafe',
    blogNo: 224_009_861,
    blogName: '책 읽는 카페',
    nickName: '북카페지기',
    relation: -1,
  },
  // A reader of the sample post's likes list, to whom a mutual request is pending: asking made
  // them a neighbour meanwhile.
  { blogId: 'reader_005', blogNo: 226_000_005, blogName: '바다 이야기', nickName: '바다소년', relation: 0 },
  // A seller blog: its app notification goes through the market consent dialogs.
  {
    blogId: 'jam_kitchen',
    blogNo: 51_230,
    blogName: '잼굽는 부엌의 작은 가게',
    nickName: '잼굽는부엌',
    relation: 0,
    market: true,
  },
];

export function record(blog: BuddyRecordSeed): BuddyRecordSeed {
  return {
    blogProfileImage: '',
    bothNeighbor: blog.relation === 1,
    groupId: blog.relation === -1 ? 0 : 12,
    interestYn: false,
    linkUrl: `https://m.blog.localhost/${String(blog.blogId)}`,
    market: false,
    marketNightNotificationOn: false,
    marketNotificationOn: false,
    officialBlog: false,
    recentlyUpdate: false,
    updateBuddy: blog.relation === 0 || blog.relation === 1,
    updateTime: '',
    blockYn: false,
    allowBothBuddy: true,
    ...blog,
  };
}

export function seedBuddyRelations(): Map<string, Map<string, BuddyRecordSeed>> {
  const ofBloggerKim = new Map(BLOGS.map((blog) => [String(blog.blogId), record(blog)]));
  // Another blog's public neighbours, which its neighbour list shows to visitors.
  const ofHangangWalker = new Map(
    ['sample_blog', 'book_cafe'].map((blogId) => [blogId, record({ ...byId(blogId), relation: 0 })]),
  );
  return new Map([
    ['bloggerkim', ofBloggerKim],
    ['hangang_walker', ofHangangWalker],
  ]);
}

/** Mutual-neighbour requests each viewer has sent and that wait for an answer: viewer id → blog ids. */
export const BUDDY_PENDING_REQUESTS_TABLE = 'buddyPendingRequests';

export function seedBuddyPendingRequests(): Map<string, Set<string>> {
  return new Map([['bloggerkim', new Set(['book_cafe', 'reader_005'])]]);
}

/**
 * The blogs whose own "내가 추가한" list has shown its toast about the post service's followings
 * that became a neighbour group: the service tells each blog once.
 */
export const BUDDY_MIGRATION_TOLD_TABLE = 'buddyMigrationTold';

export function seedBuddyMigrationTold(): Set<string> {
  return new Set();
}

/** The blogs that added each blog ("나를 추가한"), and each blog's public neighbours. */
export const BUDDY_FOLLOWERS_TABLE = 'buddyFollowers';

// Followers are told apart by the blog id; the relation is the owner's own to each of them.
const MORNING_BAKER = {
  blogId: 'morning_baker',
  blogNo: 225_100_301,
  blogName: '새벽 빵집',
  nickName: '새벽제빵사',
};
const byId = (blogId: string) => BLOGS.find((blog) => blog.blogId === blogId)!;

export function seedBuddyFollowers(): Map<string, readonly BuddyRecordSeed[]> {
  return new Map([
    ['bloggerkim', [record(byId('hangang_walker')), record({ ...MORNING_BAKER, relation: -1 })]],
    ['hangang_walker', [record(byId('sample_blog')), record({ ...MORNING_BAKER, relation: -1 })]],
  ]);
}

/**
 * How the neighbour service refuses some blogs, by the refusal's code: a plain add or a request
 * to them fails with it. Validation refusals are separate: see `VALIDATION_REFUSALS`.
 */
export const NEIGHBOUR_REFUSALS: Readonly<Record<string, { code: string; message: string }>> = {
  busy_writer: { code: 'buddy_add_exceed_day_limit', message: '하루 이웃 추가 한도를 넘었습니다.' },
  full_house: { code: 'buddy_add_exceed_buddy_limit', message: '이웃 수가 5,000명을 넘었습니다.' },
  closed_writer: { code: 'buddy_add_buddy_black_list', message: '이웃 관계가 제한된 블로그입니다.' },
  spam_guard: {
    code: 'buddy_modify_spam_both_buddy_invitation',
    message: '스팸 차단이 설정된 블로그입니다.',
  },
};

/** What the validation answers for some blogs, over what the relation records say. */
export const VALIDATION_REFUSALS: Readonly<Record<string, Record<string, unknown>>> = {
  sample_blog: {
    isValid: false,
    isNotValid: true,
    isAlreadyBuddy: true,
    message: '이미 이웃으로 추가된 블로그입니다.',
  },
  jeju_letters: { isValid: false, isNotValid: true, message: '이웃 추가를 허용하지 않는 블로그입니다.' },
  locked_garden: {
    isValid: false,
    isNotValid: true,
    buddyValidMessageTypeForView: 'APPROACH_BLOCKED_BLOG',
    message: '접근이 제한된 블로그입니다.',
  },
  busy_writer: {
    isValid: false,
    isNotValid: true,
    buddyValidMessageTypeForView: 'OVER_DAY_LIMIT',
    message: '하루에 신청 가능한 이웃수가 초과되었습니다.',
  },
};

/** Blogs recommended after adding a blog, the same few for every blog. */
export const RECOMMENDED_BLOGS: readonly BuddyRecordSeed[] = [
  {
    blogId: 'morning_baker',
    nickName: '새벽제빵사',
    profileImagePath: '',
    blogTitle: '새벽 빵집',
    buddyMeCount: 1204,
    overlappedBuddyCount: 3,
    introduce: '매일 새벽 굽는 빵 이야기 &amp; 레시피',
  },
  {
    blogId: 'book_cafe',
    nickName: '북카페지기',
    profileImagePath: '',
    blogTitle: '책 읽는 카페',
    buddyMeCount: 562,
    overlappedBuddyCount: 1,
    introduce: '조용한 카페에서 읽은 책들',
  },
];
