/*
 * Builds and holds the state objects behind one blog's home page, each tied to the same blog id
 * where it loads data. The constructor hands every block notifier its source, and the load order
 * comes from MyBlogLoadWaves, which calls `fetch` on these members and reads one notifier's value
 * to decide what another should load. The tab and edit notifiers carry what is selected rather
 * than loaded data. Whoever creates the object calls `dispose` once the page is gone, which ends
 * all of them together.
 */
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import type { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogBgmInfoListNotifier } from './my_blog_bloc/my_blog_bgm_info_list_cubit.ts';
import {
  MyBlogExternalChannelListNotifier,
  MyBlogIntroduceInfoNotifier,
  MyBlogPopularPostsResultNotifier,
} from './my_blog_bloc/my_blog_block_edit_notifiers.ts';
import { appCheckerDeps, MyBlogCheckerNotifier } from './my_blog_bloc/my_blog_checker_cubit.ts';
import {
  MyBlogCategoryListNotifier,
  MyBlogContentsListTabNotifier,
  MyBlogEditContentsListTabNotifier,
  MyBlogEditPostViewTypeNotifier,
} from './my_blog_bloc/my_blog_contents_tab_notifiers.ts';
import { MyBlogCoverInfoNotifier } from './my_blog_bloc/my_blog_cover_info_cubit.ts';
import { MyBlogEditModeNotifier } from './my_blog_bloc/my_blog_edit_mode_cubit.ts';
import type { MyBlogHomeSource } from './my_blog_bloc/my_blog_home_source.ts';
import {
  MyBlogClipListNotifier,
  MyBlogPostListResultNotifier,
  MyBlogProductListNotifier,
} from './my_blog_bloc/my_blog_paged_list_notifiers.ts';
import {
  MyBlogBusinessInfoNotifier,
  MyBlogMarketStatusSpecNotifier,
  MyBlogMurmelAccountNotifier,
  MyBlogNoticePostListNotifier,
  MyBlogReputationListNotifier,
  MyBlogSelectImageNotifier,
} from './my_blog_bloc/my_blog_read_only_notifiers.ts';
import { MyBlogSectionListNotifier } from './my_blog_bloc/my_blog_section_list_cubit.ts';
import { MyBlogValueNotifier } from './my_blog_bloc/my_blog_value_cubit.ts';
import {
  MyBlogWritingMaterialListNotifier,
  MyBlogWritingMaterialSettingNotifier,
  type WritingMaterialSource,
} from './my_blog_bloc/my_blog_writing_material_notifiers.ts';
import { checkMyBlogIsRestricted } from './my_blog_is_restricted_data_source.ts';

/**
 * What one page hands over when it opens. The blog id goes into the notifiers at construction and
 * has no setter here, so another blog needs a new MyBlogHomeNotifiers.
 */
export interface MyBlogHomeNotifiersOptions {
  readonly blogId: string;
  /**
   * Read by the block notifiers, except the two for writing material, which read `materialSource`.
   */
  readonly source: MyBlogHomeSource;
  readonly materialSource: WritingMaterialSource;
  /** The category the post list opens with. */
  readonly initialCategory: SettingCategory | undefined;
  /**
   * Passed on as it is, so PostSocialCountCache receives undefined when it is left out.
   */
  readonly socialCountService?: SocialCountService;
  /**
   * Takes the place of the app's own access check, for instance with a fixed answer in a test.
   */
  readonly isRestricted?: (blogId: string) => Promise<boolean>;
}

/**
 * The blog home's data: one value notifier per kind of block data, the page's own flags and the counts of
 * the listed posts, all made together for one blog. It is their only owner; the views read them
 * and call their operations.
 */
export class MyBlogHomeNotifiers {
  /**
   * Asked by MyBlogLoadWaves.refresh for another's blog only; a MyBlogException from its
   * `checkBlock` ends that refresh before any block loads.
   */
  readonly checkerNotifier: MyBlogCheckerNotifier;
  /**
   * The notifiers with an initial value here need nothing from the options; the rest wait for the
   * constructor body.
   */
  readonly editModeNotifier = new MyBlogEditModeNotifier();
  readonly contentsListTabNotifier = new MyBlogContentsListTabNotifier();
  /**
   * Follows the blog's pinned tab on every tab update, while `contentsListTabNotifier` is set by
   * the loads only on the first one, so a refresh does not move the reader.
   */
  readonly editContentsListTabNotifier = new MyBlogEditContentsListTabNotifier();
  /**
   * Set after each full post load to the view type of the post list, or to image when the list has
   * none.
   */
  readonly editPostViewTypeNotifier = new MyBlogEditPostViewTypeNotifier();
  readonly selectImageNotifier = new MyBlogSelectImageNotifier();
  /** The own blog's load has ended (with or without error); another's blog keeps it false. */
  readonly refreshCompletedNotifier = new MyBlogValueNotifier(false);
  /** An edit-mode confirm runs. */
  readonly isUploadingNotifier = new MyBlogValueNotifier(false);
  /** The section whose frame flashes. */
  readonly highlightedSectionNotifier = new MyBlogValueNotifier<MyBlogSectionType | undefined>(undefined);

  /**
   * Fetched twice in a refresh: first for the cover and the list alone, then with the full layout
   * once the awards are known.
   */
  readonly sectionListNotifier: MyBlogSectionListNotifier;
  readonly coverInfoNotifier: MyBlogCoverInfoNotifier;
  readonly introduceInfoNotifier: MyBlogIntroduceInfoNotifier;
  readonly popularPostsResultNotifier: MyBlogPopularPostsResultNotifier;
  readonly externalChannelListNotifier: MyBlogExternalChannelListNotifier;
  /**
   * Read by a full refresh only; a reload after an event reads `settingMaterialListNotifier` again
   * but not this one.
   */
  readonly writingMaterialListNotifier: MyBlogWritingMaterialListNotifier;
  readonly settingMaterialListNotifier: MyBlogWritingMaterialSettingNotifier;
  readonly postListResultNotifier: MyBlogPostListResultNotifier;
  readonly clipListNotifier: MyBlogClipListNotifier;
  readonly productListNotifier: MyBlogProductListNotifier;
  /**
   * Its selected category decides which posts are fetched, and its total post count decides
   * whether the post tab is offered.
   */
  readonly categoryListNotifier: MyBlogCategoryListNotifier;
  readonly noticePostListNotifier: MyBlogNoticePostListNotifier;
  readonly murmelAccountNotifier: MyBlogMurmelAccountNotifier;
  readonly bgmInfoListNotifier: MyBlogBgmInfoListNotifier;
  readonly businessInfoNotifier: MyBlogBusinessInfoNotifier;
  /**
   * Must be loaded before the products, since only a market seller's products are fetched; the
   * owner's notices read it too.
   */
  readonly marketStatusSpecNotifier: MyBlogMarketStatusSpecNotifier;
  /**
   * While its list is empty, the reputation section is left out of the full layout.
   */
  readonly reputationListNotifier: MyBlogReputationListNotifier;
  readonly socialCountCache: PostSocialCountCache;

  constructor({
    blogId,
    source,
    materialSource,
    initialCategory,
    socialCountService,
    isRestricted,
  }: MyBlogHomeNotifiersOptions) {
    this.socialCountCache = new PostSocialCountCache(socialCountService);
    // The arrow passes the id alone, so checkMyBlogIsRestricted falls back to its own app
    // dependencies.
    this.checkerNotifier = new MyBlogCheckerNotifier(
      appCheckerDeps(isRestricted ?? ((id) => checkMyBlogIsRestricted(id))),
    );
    this.sectionListNotifier = new MyBlogSectionListNotifier(blogId, source);
    this.coverInfoNotifier = new MyBlogCoverInfoNotifier(blogId, { source });
    this.introduceInfoNotifier = new MyBlogIntroduceInfoNotifier(blogId, source);
    this.popularPostsResultNotifier = new MyBlogPopularPostsResultNotifier(blogId, source);
    this.externalChannelListNotifier = new MyBlogExternalChannelListNotifier(blogId, source);
    this.writingMaterialListNotifier = new MyBlogWritingMaterialListNotifier(blogId, materialSource);
    this.settingMaterialListNotifier = new MyBlogWritingMaterialSettingNotifier(blogId, materialSource);
    this.postListResultNotifier = new MyBlogPostListResultNotifier(blogId, source);
    this.clipListNotifier = new MyBlogClipListNotifier(blogId, source);
    this.productListNotifier = new MyBlogProductListNotifier(blogId, source);
    // The only block notifier given a start selection; a first load without an initial category
    // clears the selection again.
    this.categoryListNotifier = new MyBlogCategoryListNotifier(blogId, source, initialCategory);
    this.noticePostListNotifier = new MyBlogNoticePostListNotifier(blogId, source);
    this.murmelAccountNotifier = new MyBlogMurmelAccountNotifier(blogId, source);
    this.bgmInfoListNotifier = new MyBlogBgmInfoListNotifier(blogId, source);
    this.businessInfoNotifier = new MyBlogBusinessInfoNotifier(blogId, source);
    this.marketStatusSpecNotifier = new MyBlogMarketStatusSpecNotifier(blogId, source);
    this.reputationListNotifier = new MyBlogReputationListNotifier(blogId, source);
  }

  /** The paged list behind a list tab. */
  pagedListNotifier(
    type: MyBlogPostListType,
  ): MyBlogPostListResultNotifier | MyBlogClipListNotifier | MyBlogProductListNotifier {
    // Market and clip are picked out by name and everything else gets the post list, so a type
    // added later would also land there until it has its own line.
    if (type === MyBlogPostListType.market) return this.productListNotifier;
    if (type === MyBlogPostListType.clip) return this.clipListNotifier;
    return this.postListResultNotifier;
  }

  /** Releases every notifier of the page; a load that answers later then changes nothing. */
  dispose(): void {
    this.checkerNotifier.dispose();
    this.contentsListTabNotifier.dispose();
    this.editContentsListTabNotifier.dispose();
    this.editPostViewTypeNotifier.dispose();
    this.selectImageNotifier.dispose();
    this.editModeNotifier.dispose();
    // The list is written by hand and not derived from the fields: a new block notifier has to be
    // added here as well, or it outlives the page.
    for (const blockData of [
      this.marketStatusSpecNotifier,
      this.sectionListNotifier,
      this.categoryListNotifier,
      this.coverInfoNotifier,
      this.murmelAccountNotifier,
      this.noticePostListNotifier,
      this.introduceInfoNotifier,
      this.reputationListNotifier,
      this.popularPostsResultNotifier,
      this.productListNotifier,
      this.clipListNotifier,
      this.externalChannelListNotifier,
      this.postListResultNotifier,
      this.businessInfoNotifier,
      this.bgmInfoListNotifier,
    ]) {
      blockData.dispose();
    }
    this.highlightedSectionNotifier.dispose();
    this.isUploadingNotifier.dispose();
    this.refreshCompletedNotifier.dispose();
    this.writingMaterialListNotifier.dispose();
    this.settingMaterialListNotifier.dispose();
    this.socialCountCache.dispose();
  }
}
