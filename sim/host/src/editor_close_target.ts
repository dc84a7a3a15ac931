/** The service's notice on the private-video capacity limit, which the in-app browser shows. */
export const PRIVATE_VIDEO_CAPACITY_NOTICE = 'https://m.blog.localhost/notices/blog/9137';

/** A screen of the app the host opens on its own stack: the route's path and its arguments. */
export interface AppScreenTarget {
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * The app's screen the host opens once the editor has closed, by the "navigationTargetPath" the
 * engine named when it asked for the close: its videos, or the in-app browser on the notice that
 * explains why the upload stopped. Null when it named no screen the host knows.
 */
export function screenAfterEditorClose(params: unknown): AppScreenTarget | null {
  if (params === null || typeof params !== 'object') return null;
  const target =
    params instanceof Map
      ? params.get('navigationTargetPath')
      : (params as Record<string, unknown>).navigationTargetPath;
  if (target === 'my_video') return { path: 'my_video', params: {} };
  if (target === 'in_app_browser')
    return { path: 'in_app_browser', params: { url: PRIVATE_VIDEO_CAPACITY_NOTICE } };
  return null;
}
