import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { SettingMurmelAccountItem } from '@/common/setting_records/model/setting_murmel_account_item';
import type { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import type { MyBlogNoticePost } from '@/common/my_blog_records/my_blog_notice_post.ts';
import type { Reputation } from '@/common/my_blog_records/reputation.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogLoadingNotifier, MyBlogPlainLoadingNotifier, MyBlogValueNotifier } from './my_blog_value_cubit.ts';

/** A block's read-only data: a fetch drops a call while one runs, and a failure keeps the value. */
export class MyBlogFetchNotifier<T> extends MyBlogPlainLoadingNotifier<T> {
  constructor(
    initial: T,
    private readonly load: () => Promise<T>,
  ) {
    super(initial);
  }

  fetch(): Promise<void> {
    return this.guardedFetch(this.load);
  }
}

/** The same, for a block that shows a failed load: a failure also sets `isError`. */
export class MyBlogErrorFetchNotifier<T> extends MyBlogLoadingNotifier<T> {
  readonly fetch: () => Promise<void>;

  constructor(initial: T, load: () => Promise<T>) {
    super(initial);
    this.fetch = () => this.guardedFetch(load);
  }
}

type Source = Pick<
  MyBlogHomeSource,
  'getBusinessInfo' | 'getMarketStatusSpec' | 'getNoticePostList' | 'getReputationList' | 'getMurmelAccount'
>;

export class MyBlogBusinessInfoNotifier extends MyBlogErrorFetchNotifier<BusinessInfoDto | undefined> {
  constructor(
    readonly blogId: string,
    source: Pick<Source, 'getBusinessInfo'>,
  ) {
    super(undefined, () => source.getBusinessInfo(blogId));
  }
}

export class MyBlogMarketStatusSpecNotifier extends MyBlogErrorFetchNotifier<MarketStatusSpec | undefined> {
  constructor(
    readonly blogId: string,
    source: Pick<Source, 'getMarketStatusSpec'>,
  ) {
    super(undefined, () => source.getMarketStatusSpec(blogId));
  }
}

export class MyBlogNoticePostListNotifier extends MyBlogFetchNotifier<readonly MyBlogNoticePost[]> {
  constructor(
    readonly blogId: string,
    source: Pick<Source, 'getNoticePostList'>,
  ) {
    super([], () => source.getNoticePostList(blogId, blogId));
  }
}

export class MyBlogReputationListNotifier extends MyBlogFetchNotifier<readonly Reputation[]> {
  constructor(
    readonly blogId: string,
    source: Pick<Source, 'getReputationList'>,
  ) {
    super([], () => source.getReputationList(blogId));
  }
}

export class MyBlogMurmelAccountNotifier extends MyBlogFetchNotifier<SettingMurmelAccountItem | undefined> {
  constructor(
    readonly blogId: string,
    source: Pick<Source, 'getMurmelAccount'>,
  ) {
    super(undefined, () => source.getMurmelAccount(blogId));
  }
}

/** Which image a picked photo is for; an image event names it by `name`. */
export class ImageSelectType {
  static readonly cover = new ImageSelectType('cover');
  /** Picked in edit mode. */
  static readonly profile = new ImageSelectType('profile');
  /** Changed from the owner's profile image viewer and saved at once. */
  static readonly profileDirect = new ImageSelectType('profileDirect');
  static readonly none = new ImageSelectType('none');

  static readonly values: readonly ImageSelectType[] = [
    ImageSelectType.cover,
    ImageSelectType.profile,
    ImageSelectType.profileDirect,
    ImageSelectType.none,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ImageSelectType.${this.name}`;
  }
}

/** The photo picker is open over the blog home. */
export class MyBlogSelectImageNotifier extends MyBlogValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  async selectingPhotos(isSelecting: boolean): Promise<void> {
    this.value = isSelecting;
  }
}
