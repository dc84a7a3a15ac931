import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
/** The states the neighbour screen opens in, by their order on the route. */
export type BuddyScreenState = 'adding' | 'modifying' | 'completed' | 'movingGroup';

/** Adding a neighbour, or setting one (with the relation it has now). */
export interface BuddyAddRouteArguments {
  readonly blogId: string;
  readonly trackingCode: string;
  readonly initialScreenState: BuddyScreenState;
  readonly relation?: 'buddy' | 'bothBuddy';
}

export interface BuddyListRouteArguments {
  readonly listType: BuddyListTabType;
  readonly sortType: BuddyListSortType;
  readonly userId: string;
}

export interface CategoryListRouteArguments {
  readonly userId: string;
  readonly selectedCategoryNo: number | null;
  readonly fromEndView: boolean;
  readonly currentIsMemoLog: boolean;
  readonly trackingCode: string;
}

export interface CommentRouteArguments {
  readonly blogId: string;
  readonly logNo: number;
  readonly commentNoPosition: string;
  readonly trackingCode: string;
}

/** The kinds of content a likes list is of; a clip goes by the category id "moment" on the wire. */
export type SympathyCategoryId = 'post' | 'video' | 'clip' | 'feed';

export interface SympathyRouteArguments {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId: string;
}

export interface MomentSympathyRouteArguments {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly source: string;
}

export interface DomainSettingRouteArguments {
  readonly userId: string;
  readonly isCreateMode: boolean;
}

export interface MarketProductListRouteArguments {
  readonly userId: string;
  readonly productId: string;
}

export interface MarketplaceRouteArguments {
  readonly homeCategoryId: string;
}

export interface BlogIdArguments {
  readonly blogId: string;
}

export interface PlaceArguments {
  readonly latitude: string;
  readonly longitude: string;
  readonly placeId: string;
}

/** A web page by its address. */
export interface UrlArguments {
  readonly url: string;
}
