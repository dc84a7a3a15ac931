import { ApiClient } from '@/common/api/api_client';

/** One GET of the viewer's API: the reply's body, or none when the reply carried none. */
export type VideoViewerGet = (path: string, query: Readonly<Record<string, string>>) => Promise<unknown>;

export const VIDEO_VIEWER_LIST_PATH = '/razezurizezidi/blog-api/video-viewer-list';
export const VIDEO_VIEWER_PATH = '/razezurizezidi/blog-api/video-viewer';

export const apiClientGet: VideoViewerGet = async (path, queryParameters) =>
  (await ApiClient.shared.get(path, { queryParameters })).data;
