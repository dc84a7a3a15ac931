/*
 * Checks that both forms of clip link report the result of the video lookup through handle: false
 * when the lookup fails, true when it finds a video.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices, type LinkHandlerFeatureServices } from '../link_handler_services.ts';
import { OpenClipViewerPermalinkUrlHandler } from './open_clip_viewer_permalink_url_handler.ts';
import { OpenClipViewerUrlHandler } from './open_clip_viewer_url_handler.ts';

/** Link services whose clip lookup knows only the clips in `videoIds`. */
function installLookup(videoIds: Record<string, string>): void {
  // Only the clip lookup is supplied, and the cast hides the other services, so a handler that
  // called one of them here would fail.
  LinkHandlerServices.install({
    clipFetchVideoId: async (_blogId: string, docNo: string) => {
      const videoId = videoIds[docNo];
      if (videoId === undefined) throw new Error('clip_not_found');
      return videoId;
    },
  } as Partial<LinkHandlerFeatureServices> as LinkHandlerFeatureServices);
}

// The installed services are global state, so they are cleared to keep one case's clips out of the
// next.
afterEach(() => LinkHandlerServices.install(undefined));

describe('the clip links', () => {
  it.each([
    [
      'a clip page',
      () => new OpenClipViewerUrlHandler(),
      'https://m.blog.localhost/ClipViewer.vorda?blogId=hangang_walker&docNo=9',
    ],
    [
      'a clip permalink',
      () => new OpenClipViewerPermalinkUrlHandler(),
      'https://m.blog.localhost/hangang_walker/clip/9',
    ],
  ])(
    'answer false for %s whose video cannot be looked up, and true once it can',
    async (_name, make, link) => {
      const uri = LenientUri.tryParse(link)!;
      // With an empty map the lookup for '9' throws. Installing a map that has '9' and calling
      // make again then shows that the earlier failure is not remembered.
      installLookup({});
      await expect(make().handle(uri)).resolves.toBe(false);
      installLookup({ '9': 'V9' });
      await expect(make().handle(uri)).resolves.toBe(true);
    },
  );
});
