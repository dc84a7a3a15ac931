/**
 * The lists the video viewer opens on; the name travels as the list request's "type" and as the
 * viewer route's "type", so a member is the text of its name.
 */
export const VideoViewerListType = {
  recommend: 'recommend',
  buddy: 'buddy',
  endrecommend: 'endrecommend',
  search: 'search',
  tagsearch: 'tagsearch',
  my: 'my',
  recentview: 'recentview',
  news: 'news',
  trace: 'trace',
  hottopic: 'hottopic',
  todayvideo: 'todayvideo',
} as const;

export type VideoViewerListType = (typeof VideoViewerListType)[keyof typeof VideoViewerListType];

/** The members in declaration order. */
export const VIDEO_VIEWER_LIST_TYPES: readonly VideoViewerListType[] = Object.values(VideoViewerListType);

const NAMES = new Set<string>(VIDEO_VIEWER_LIST_TYPES);

/** The list type of an exact, case-sensitive name; any other text is `search`. */
export function videoViewerListType(text: string): VideoViewerListType {
  return NAMES.has(text) ? (text as VideoViewerListType) : VideoViewerListType.search;
}

/** The text form of a list type: "VideoViewerListType." and the member's name, as in "VideoViewerListType.my". */
export function videoViewerListTypeText(type: VideoViewerListType): string {
  return `VideoViewerListType.${type}`;
}
