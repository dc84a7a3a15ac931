import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import type { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import type { MyBlogHomeSource } from './my_blog_bloc/my_blog_home_source.ts';
import type { WritingMaterialSource } from './my_blog_bloc/my_blog_writing_material_notifiers.ts';
import type { MyBlogPlatform } from './my_blog_orientation.ts';
import type { MyBlogStartUpDeps } from './my_blog_owner_notices.ts';

/** What a blog home opens with: the screen's arguments, and the sources and devices its parts use. */
export interface MyBlogScreenOptions {
  readonly blogId: string;
  readonly blogNo: string;
  /** The category to open with, as JSON text. */
  readonly category?: string;
  /** The section to scroll to after the first load, as its wire name. */
  readonly sectionType?: string;
  readonly initialPostListType?: MyBlogPostListType;
  readonly source?: MyBlogHomeSource;
  readonly materialSource?: WritingMaterialSource;
  readonly processorCount?: () => number;
  readonly ownId?: () => string;
  readonly isRestricted?: (blogId: string) => Promise<boolean>;
  /** Open directly in edit mode. */
  readonly isEditMode?: boolean;
  /** Where the counts of the listed posts come from. */
  readonly socialCountService?: SocialCountService;
  /** The viewer's relation to the blog, for the click logs. */
  readonly relation?: () => BuddyRelationState;
  readonly platform?: MyBlogPlatform;
  readonly startUp?: MyBlogStartUpDeps;
}
