import type { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import type { VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';

/** The clip viewer: a seed its opener made, a clip's web link, or a clip that cannot be shown. */
export type ClipViewerRouteArguments =
  { readonly unavailable: true } | ClipViewerSeedArguments | ClipViewerLinkArguments;

/** The clip viewer on a seed its opener made. */
export interface ClipViewerSeedArguments {
  readonly unavailable: false;
  readonly seed: Readonly<Record<string, string>>;
  readonly openModal: string;
  readonly openModalParameter: Readonly<Record<string, string>>;
  readonly fromMyBlog: boolean;
  readonly recommendType?: string;
  readonly recommendVersion?: string;
  readonly trackingCode: string;
}

/** The clip viewer on a clip's web link. */
export interface ClipViewerLinkArguments {
  readonly unavailable: false;
  readonly seed?: undefined;
  readonly blogId: string;
  readonly docNo: string;
  readonly videoId: string;
  /** The link's recommendation as the seed's "recId" JSON text. */
  readonly recId: string;
  readonly openModal: string;
  readonly trackingCode: string;
}

export interface ClipListRouteArguments {
  readonly userId: string;
  readonly sortingType: ClipSortingType;
}

export type { VideoViewerListType };

export interface VideoViewerRouteArguments {
  readonly vid: string;
  readonly type: VideoViewerListType;
  readonly groupId: string;
  readonly keyword: string;
  readonly sortType: string;
  readonly keywordSeq: string;
  readonly blogId: string;
  readonly query: string;
  /** None when the route gave one that is no number. */
  readonly pageNo: number | null;
  /** None when the route gave one that is no number. */
  readonly itemCount: number | null;
}

export interface MyVideoRouteArguments {
  readonly searchKeyword: string;
  readonly sortType: 'recent' | 'oldest' | 'playCount';
}

export interface ImageEditorRouteArguments {
  readonly fileName?: string;
  readonly filePath?: string;
  readonly cropShape: 'notCrop' | 'rect' | 'circle' | 'square';
}

export interface ImageViewerRouteArguments {
  readonly viewerType: 'simple' | 'myProfile' | 'normal';
  readonly currentIndex: number;
  readonly enableSave: boolean;
  readonly blogName: string;
  readonly postName: string;
  readonly categoryName: string;
  readonly logNo: string;
  readonly userId: string;
  readonly isStashyInstalled: boolean;
  readonly showIndicator: boolean;
}

export interface SettingClipPlayRouteArguments {
  readonly playType: 'wifiOnly' | 'off' | 'always';
}

/** The crop shape a route names: "notCrop", "rect" and "circle", any other name a square. */
export function routeCropShape(name: string): ImageEditorRouteArguments['cropShape'] {
  return name === 'notCrop' || name === 'rect' || name === 'circle' ? name : 'square';
}
