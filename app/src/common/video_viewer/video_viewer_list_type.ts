/** The lists the video viewer opens on; the name travels as the list request's "type". */
export enum VideoViewerListType {
  recommend = 'recommend',
  buddy = 'buddy',
  endrecommend = 'endrecommend',
  search = 'search',
  tagsearch = 'tagsearch',
  my = 'my',
  recentview = 'recentview',
  news = 'news',
  trace = 'trace',
  hottopic = 'hottopic',
  todayvideo = 'todayvideo',
}

const NAMES = new Set<string>(Object.values(VideoViewerListType));

/** The list type of an exact, case-sensitive name; any other text is `search`. */
export function videoViewerListType(text: string): VideoViewerListType {
  return NAMES.has(text) ? (text as VideoViewerListType) : VideoViewerListType.search;
}
