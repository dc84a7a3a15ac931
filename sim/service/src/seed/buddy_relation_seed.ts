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
];

function record(blog: BuddyRecordSeed): BuddyRecordSeed {
  return {
    blogProfileImage: '',
    bothNeighbor: blog.relation === 1,
    groupId: blog.relation === -1 ? 0 : 1,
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
  return new Map([['bloggerkim', ofBloggerKim]]);
}
