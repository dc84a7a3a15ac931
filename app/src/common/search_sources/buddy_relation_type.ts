import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';

/** The viewer's relation to the blog an in-blog search searches, by its route code. */
export class BuddyRelationType {
  static readonly notDefined = new BuddyRelationType('notDefined', -1, 'blogsearchlist');
  static readonly myBlog = new BuddyRelationType('myBlog', 0, 'blogsearchlist.my');
  static readonly bothBuddy = new BuddyRelationType('bothBuddy', 1, 'blogsearchlist.buddy');
  static readonly buddy = new BuddyRelationType('buddy', 2, 'blogsearchlist.buddy');
  static readonly others = new BuddyRelationType('others', 3, 'blogsearchlist');
  static readonly values: readonly BuddyRelationType[] = [
    BuddyRelationType.notDefined,
    BuddyRelationType.myBlog,
    BuddyRelationType.bothBuddy,
    BuddyRelationType.buddy,
    BuddyRelationType.others,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly inBlogPageName: string,
  ) {}

  /** The relation of a route code; none for a code no relation has. */
  static fromCode(code: unknown): BuddyRelationType | undefined {
    return BuddyRelationType.values.find((t) => t.code === code);
  }

  /** The relation an in-blog search opened from a blog home carries; guests and subscribers have none. */
  static fromRelationState(state: BuddyRelationState): BuddyRelationType | undefined {
    return BuddyRelationType.fromCode([0, 1, 2, 3].includes(state.encode()) ? state.encode() : undefined);
  }

  /** The page name of the in-blog result page for this relation. */
  getInBlogSearchKivoLog(): string {
    return this.inBlogPageName;
  }

  toString(): string {
    return `BuddyRelationType.${this.name}`;
  }
}
