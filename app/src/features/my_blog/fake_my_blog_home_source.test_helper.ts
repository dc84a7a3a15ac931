/*
 * Turns a few counts into the paged replies a blog home reads, so tests need no network. Replies
 * are computed from one mutable state object at the time of a read, and a shared counter records
 * the calls, with overlap for the timed ones. Updates are bare mocks that leave that state alone,
 * so a later read still gives the old data. On top of this, a screen state can be built and put
 * through its first refresh, then wrapped in a scope to render a single view.
 */
import { vi } from 'vitest';
import type { Scrap } from '@/common/buddynews_records/scrap';
import { ClipItems } from '@/common/clip_records/clip_items';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { ProductDTO } from '@/common/market_records/product_dto';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingMurmelAccountItem } from '@/common/setting_records/model/setting_murmel_account_item';
import { BGMList } from '@/common/my_blog_records/bgm_list.ts';
import { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import type { ExternalChannel } from '@/common/my_blog_records/external_channel.ts';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import { MyBlogPopularPostsResult } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogPostInfo, MyBlogPostInfoList } from '@/common/my_blog_records/my_blog_post_info_list.ts';
import { MyBlogPostListResult } from '@/common/my_blog_records/my_blog_post_list_result.ts';
import {
  MyBlogRepresentativeSearchPostInfo,
  SearchPostInfo,
} from '@/common/my_blog_records/my_blog_representative_search_post_info.ts';
import type { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { Reputation } from '@/common/my_blog_records/reputation.ts';
import { UserInfo } from '@/common/my_blog_records/user_info.ts';
import { MyMaterialHomeCategoryView } from '@/common/writing_material_records/my_material_home_category_view';
import {
  MyMaterialHomeSettingView,
  type MyMaterialHomeSetting,
} from '@/common/writing_material_records/my_material_home_setting_view';
import type { MyBlogHomeSource } from './my_blog_bloc/my_blog_home_source.ts';
import { appMyBlogEnvironment } from './my_blog_environment.ts';
import type { MyBlogScreenScope } from './my_blog_screen_context.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import type { WritingMaterialSource } from './my_blog_bloc/my_blog_writing_material_notifiers.ts';

/**
 * What a test may set about the blog. The four counts size generated lists, so posts: 45 is enough
 * to describe 45 numbered posts; the optional fields get their fallback where they are read, not
 * among the defaults.
 */
export interface FakeBlog {
  layout: MyBlogSection[];
  posts: number;
  clips: number;
  products: number;
  awards: number;
  market: MarketStatus;
  /** The service asks to tell the owner that the shop has left the market. */
  sellerSecedeAlarm?: boolean;
  /** Categories as sent; by default one category holding every post. */
  categories?: SettingCategory[];
}

export const section = (type: MyBlogSectionType, style = 1, enable = true) =>
  new MyBlogSection({ type, style, enable });

/**
 * One array shared by the fakes that get no layout of their own, and getSectionList hands it out
 * uncopied. Changing it in place would leak into later tests of the same module, so pass a new
 * array as layout instead.
 */
export const FULL_LAYOUT = [
  section(MyBlogSectionType.cover),
  section(MyBlogSectionType.notice),
  section(MyBlogSectionType.introduce),
  section(MyBlogSectionType.reputation),
  section(MyBlogSectionType.popular),
  section(MyBlogSectionType.contentslist, 1),
  section(MyBlogSectionType.postList, 2),
];

export const category = (categoryNo: number, postCount: number, logType = 'MYLOG') =>
  SettingCategory.fromJson({ categoryNo, categoryName: `분류${categoryNo}`, postCount, logType });

/**
 * The cast to never lets a post be built from these four fields alone; the rest are left to the
 * record's constructor.
 */
const post = (logNo: number) =>
  new MyBlogPost({
    logNo,
    title: `산책 일기 ${logNo}`,
    isCommentEnable: true,
    isSympathyEnable: true,
  } as never);

/**
 * A blog-home source answering from a small in-memory blog. Every read waits for the next
 * macrotask, and the number of reads in flight (and its peak) is counted.
 */
export function fakeMyBlogHomeSource(blog: Partial<FakeBlog> = {}) {
  // The caller's fields are spread last and replace the defaults, even when one is passed
  // explicitly as undefined. The mocks read this object when they run, so changing state.posts
  // between two reads changes the second reply.
  const state: FakeBlog = {
    layout: FULL_LAYOUT,
    posts: 45,
    clips: 0,
    products: 0,
    awards: 1,
    market: MarketStatus.notMarket,
    ...blog,
  };
  // Shared by the blog source and the material source, so peak covers overlap between the two. The
  // calls list keeps the order in which reads began, not the order in which they finished.
  const counter = { inFlight: 0, peak: 0, calls: [] as string[] };
  // The picker's pages of 20, newest first.
  const pageOf = <T>(pageNo: number, make: (logNo: number) => T): T[] => {
    // Numbers run downwards from the total. With 45 posts, page 3 has first = 40 and length
    // min(20, 5) = 5, giving posts 5 to 1; page 4 has first = 60, and the outer max turns -15 into
    // 0, an empty page.
    const first = (pageNo - 1) * 20;
    return Array.from({ length: Math.max(0, Math.min(20, state.posts - first)) }, (_, i) =>
      make(state.posts - first - i),
    );
  };
  // Takes a function rather than a value, so the reply is built after the wait and sees the state
  // as it is then. The arguments do not affect the reply, but the mock keeps them for assertions.
  const answer = <T>(name: string, make: () => T) =>
    vi.fn(async (..._args: unknown[]): Promise<T> => {
      counter.calls.push(name);
      counter.inFlight += 1;
      // Taken while this read still counts itself: three reads started together bring peak to 3,
      // while three awaited one by one bring it only to 1.
      counter.peak = Math.max(counter.peak, counter.inFlight);
      // A timer, not a resolved promise, so reads started in the same turn are all in flight
      // before the first one is answered.
      await new Promise((resolve) => setTimeout(resolve, 0));
      counter.inFlight -= 1;
      return make();
    });
  const source = {
    getSectionList: answer('getSectionList', () => state.layout),
    updateSectionList: vi.fn(async (_blogId: string, _sections: readonly MyBlogSection[]) => undefined),
    getIntroduceInfo: answer(
      'getIntroduceInfo',
      () => new MyBlogIntroduceInfo({ introduce: '한강을 걷습니다' }),
    ),
    updateIntroduceInfo: vi.fn(async () => undefined),
    getPopularPostListResult: answer('getPopularPostListResult', () => new MyBlogPopularPostsResult()),
    updatePopularPost: vi.fn(async () => undefined),
    getExternalChannelList: answer('getExternalChannelList', (): ExternalChannel[] => []),
    updateExternalChannelList: vi.fn(async () => undefined),
    getPostListResult: vi.fn(
      async (
        _b: string,
        categoryNo: number,
        _m: boolean,
        itemCount: number,
        pageNo: number,
      ): Promise<MyBlogPostListResult> => {
        counter.calls.push(`getPostListResult:${pageNo}`);
        counter.inFlight += 1;
        counter.peak = Math.max(counter.peak, counter.inFlight);
        await new Promise((resolve) => setTimeout(resolve, 0));
        counter.inFlight -= 1;
        // The caller sets the page size here, unlike the fixed 20 of pageOf. With 45 posts and
        // itemCount 10, page 5 gives first = 40 and count = 5, so posts 5 to 1; page 6 is empty
        // but still reports totalCount 45.
        const first = (pageNo - 1) * itemCount;
        const count = Math.max(0, Math.min(itemCount, state.posts - first));
        return new MyBlogPostListResult({
          categoryName: '',
          categoryNo,
          totalCount: state.posts,
          currentPageNo: pageNo,
          postList: Array.from({ length: count }, (_, i) => post(state.posts - first - i)),
        });
      },
    ),
    getClipList: vi.fn(async (_b: string, _e: boolean, page: number): Promise<ClipItems> => {
      // Recorded without the timer or the in-flight count, so clip reads do not show up in peak.
      counter.calls.push(`getClipList:${page}`);
      // Pages of 18, numbered upwards unlike the posts: with 20 clips, page 2 has first = 18 and
      // count = 2, giving docNo 19 and 20 with videoId V19 and V20.
      const first = (page - 1) * 18;
      const count = Math.max(0, Math.min(18, state.clips - first));
      return ClipItems.fromJson({
        totalCount: state.clips,
        pageNo: page,
        items: Array.from({ length: count }, (_, i) => ({
          docNo: first + i + 1,
          videoId: `V${first + i + 1}`,
        })),
      });
    }),
    getProductList: vi.fn(async (_b: string, _buyable: boolean, page: number): Promise<ProductDTO[]> => {
      counter.calls.push(`getProductList:${page}`);
      // Pages of 30 with no total in the reply, so the end shows only as a short or empty page: 30
      // products fill page 1 and leave page 2 empty.
      const first = (page - 1) * 30;
      const count = Math.max(0, Math.min(30, state.products - first));
      return Array.from({ length: count }, (_, i) => ProductDTO.fromJson({ productId: first + i + 1 }));
    }),
    getCategoryList: answer('getCategoryList', () => state.categories ?? [category(0, state.posts)]),
    getCoverInfo: answer(
      'getCoverInfo',
      () => new MyBlogCoverInfo({ blogId: 'bloggerkim', blogName: '김블로그', nickname: '옛이름' }),
    ),
    getBadgeUrl: answer('getBadgeUrl', () => ''),
    getUserInfo: answer('getUserInfo', () => UserInfo.fromJson({ nickName: '블로거김' })),
    validateCover: vi.fn(async () => undefined),
    updateCoverInfo: vi.fn(async () => undefined),
    updateAppNotification: vi.fn(async () => undefined),
    getBGMList: answer('getBGMList', () => new BGMList()),
    getBusinessInfo: answer('getBusinessInfo', () => new BusinessInfoDto()),
    getMarketStatusSpec: answer('getMarketStatusSpec', () =>
      MarketStatusSpec.fromStatus(state.market).copyWith({
        sellerSecedeAlarm: state.sellerSecedeAlarm ?? false,
      }),
    ),
    getNoticePostList: answer('getNoticePostList', () => []),
    getReputationList: answer('getReputationList', () =>
      Array.from({ length: state.awards }, () => Reputation.fromJson({ type: 1, year: 2024 })),
    ),
    getMurmelAccount: answer('getMurmelAccount', () => new SettingMurmelAccountItem()),
    getScrap: answer('getScrap', (): Scrap | undefined => undefined),
    getSampleImageList: answer('getSampleImageList', (): SampleCoverImageInfo[] => []),
    getPostInfoList: vi.fn(
      async (_b: string, _c: number, _m: boolean, pageNo: number): Promise<MyBlogPostInfoList> => {
        counter.calls.push(`getPostInfoList:${pageNo}`);
        return new MyBlogPostInfoList({
          totalCount: state.posts,
          currentPageNo: pageNo,
          postList: pageOf(
            pageNo,
            (logNo) => new MyBlogPostInfo({ logNo, title: `<b>산책</b> ${logNo}` } as never),
          ),
        });
      },
    ),
    getSearchPostInfo: vi.fn(
      async (
        _b: string,
        _c: number,
        pageNo: number,
        query: string,
      ): Promise<MyBlogRepresentativeSearchPostInfo> => {
        // The query is recorded and put into the titles but filters nothing: with 45 posts, a
        // search for any text finds all 45.
        counter.calls.push(`getSearchPostInfo:${pageNo}:${query}`);
        return new MyBlogRepresentativeSearchPostInfo({
          totalCount: state.posts,
          currentPage: pageNo,
          postList: pageOf(
            pageNo,
            (logNo) => new SearchPostInfo({ logNo, title: `${query} ${logNo}` } as never),
          ),
        });
      },
    ),
  } satisfies MyBlogHomeSource;
  // Made with the same helper, so these reads are timed and land in the same counter. The settings
  // hold one enabled and one disabled type, while the category reply has only type 2, the enabled
  // one.
  const materialSource = {
    getMyMaterialHomeCategory: answer('getMyMaterialHomeCategory', () => [
      MyMaterialHomeCategoryView.fromJson({ materialType: 2, materialTypeName: '영화', totalCount: 3 }),
    ]),
    getMyMaterialHomeSettings: answer('getMyMaterialHomeSettings', () => [
      MyMaterialHomeSettingView.fromJson({ isEnabled: true, materialType: 2, materialTypeName: '영화' }),
      MyMaterialHomeSettingView.fromJson({ isEnabled: false, materialType: 1, materialTypeName: '책' }),
    ]),
    updateMyMaterialHomeSettings: vi.fn(
      async (_blogId: string, _settings: readonly MyMaterialHomeSetting[]) => true,
    ),
  } satisfies WritingMaterialSource;
  return { source, materialSource, counter, state };
}

/** The owner's blog home state over a fake source, after its first load. */
export async function loadedMyBlogState(blog: Partial<FakeBlog> = {}, { isEditMode = false } = {}) {
  const fake = fakeMyBlogHomeSource(blog);
  const state = new MyBlogScreenState({
    blogId: 'bloggerkim',
    blogNo: '12',
    source: fake.source,
    processorCount: () => 6,
    // Equal to blogId above, which makes the viewer the blog's owner; a visitor's home would need
    // another id here.
    ownId: () => 'bloggerkim',
    isRestricted: async () => false,
    isEditMode,
  });
  // Awaited before returning, so the first load's reads are already in the counter. A test of
  // later reads should clear the calls or compare from their present length.
  await state.refresh({ isInit: true });
  return { state, fake };
}

/** The blog home's scope for a view rendered on its own over `state`: no clicks logged, no list to scroll. */
export function shownMyBlogScope(state: MyBlogScreenState): MyBlogScreenScope {
  // The double cast covers a scope with just these four members; a view that reads another one
  // gets undefined, so add it here first.
  return {
    state,
    clickLog: () => undefined,
    scrollElement: () => null,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
}

/** Waits for the states a blog-home cubit emitted so far to reach its listeners (a microtask later). */
export const delivered = (): Promise<void> => Promise.resolve();
