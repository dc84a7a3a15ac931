/**
 * The neighbour records the service answers, built at request time from the sample world's people
 * and the relations the store holds: nothing here keeps a relation of its own.
 */
import { blogProfileOf } from '../world/blog_profiles.ts';
import { personOf } from '../world/people.ts';
import {
  followersOf,
  groupOf,
  hasBlocked,
  isNeighbourOf,
  neighboursOf,
  relationOf,
  switchOf,
} from '../world/relation_store.ts';

export type BuddyRecordSeed = Readonly<Record<string, unknown>>;

/** Seller blogs: their app notification goes through the market consent dialogs. */
const MARKET_BLOGS: ReadonlySet<string> = new Set(['jam_kitchen']);

/** `blogId` as `viewer` sees it, or undefined for a blog the world does not know. */
export function buddyRecord(viewer: string, blogId: string): BuddyRecordSeed | undefined {
  const person = personOf(blogId);
  if (!person || person.withoutBlog) return undefined;
  const relation = relationOf(viewer, person.blogId);
  // the names the blog's owner last saved, which the feed greets its reader with
  const names = blogProfileOf(person.blogId) ?? person;
  return {
    blogId: person.blogId,
    blogNo: person.blogNo,
    blogName: names.blogName,
    nickName: names.nickname,
    blogProfileImage: '',
    relation,
    bothNeighbor: relation === 1,
    groupId: Number(groupOf(viewer, person.blogId)),
    interestYn: switchOf(viewer, person.blogId, 'appNoticeOn'),
    linkUrl: `https://m.blog.localhost/${person.blogId}`,
    market: MARKET_BLOGS.has(person.blogId),
    marketNightNotificationOn: false,
    marketNotificationOn: false,
    officialBlog: false,
    recentlyUpdate: false,
    updateBuddy: (relation === 0 || relation === 1) && switchOf(viewer, person.blogId, 'feedOn'),
    updateTime: '',
    blockYn: hasBlocked(viewer, person.blogId),
    allowBothBuddy: true,
  };
}

/**
 * The blogs whose own "내가 추가한" list has shown its toast about the post service's followings
 * that became a neighbour group: the service tells each blog once.
 */
export const BUDDY_MIGRATION_TOLD_TABLE = 'buddyMigrationTold';

export function seedBuddyMigrationTold(): Set<string> {
  return new Set();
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

/** Blogs recommended after adding a blog: two the viewer has not added, with counts from the world. */
const RECOMMENDED_IDS = ['morning_baker', 'book_cafe', 'quiet_reader'];

export function recommendedBlogs(viewer: string): BuddyRecordSeed[] {
  const mine = new Set(neighboursOf(viewer));
  return RECOMMENDED_IDS.filter((id) => !isNeighbourOf(viewer, id))
    .slice(0, 2)
    .map((id) => {
      const person = personOf(id)!;
      const followers = followersOf(id);
      return {
        blogId: person.blogId,
        nickName: person.nickname,
        profileImagePath: '',
        blogTitle: person.blogName,
        buddyMeCount: followers.length,
        overlappedBuddyCount: followers.filter((f) => mine.has(f)).length,
        introduce: person.intro,
      };
    });
}
