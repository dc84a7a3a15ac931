import { BaseUrlHandlerSet, type UrlHandler } from '../url_handler.ts';
import { SchemeBlogHomeEditUrlHandler } from './scheme_blog_home_edit_url_handler.ts';
import { SchemeClipEditorUrlHandler } from './scheme_clip_editor_url_handler.ts';
import { SchemeDefaultUrlHandler } from './scheme_default_url_handler.ts';
import { SchemeGoBlogUrlHandler } from './scheme_go_blog_url_handler.ts';
import { SchemeGoFeedUrlHandler } from './scheme_go_feed_url_handler.ts';
import { SchemeGoSettingUrlHandler } from './scheme_go_setting_url_handler.ts';
import { SchemeMarketManagementUrlHandler } from './scheme_market_management_url_handler.ts';
import { SchemeMomentViewerUrlHandler } from './scheme_moment_viewer_url_handler.ts';
import { SchemePostUpdatingUrlHandler } from './scheme_post_updating_url_handler.ts';
import { SchemePostViewUrlHandler } from './scheme_post_view_url_handler.ts';
import { SchemePostWritingUrlHandler } from './scheme_post_writing_url_handler.ts';
import { SchemeQOVAUrlHandler } from './scheme_qova_url_handler.ts';
import { SchemeVideoViewerUrlHandler } from './scheme_video_viewer_url_handler.ts';

/**
 * The app-scheme links, by their host. The editor's scheme is asked of the host, so every link
 * that gets past the six before it waits for that answer; the catch-all of the app's own links
 * comes last.
 */
export class CustomSchemeUrlHandlerSet extends BaseUrlHandlerSet {
  get handlers(): readonly UrlHandler[] {
    return [
      new SchemePostWritingUrlHandler(),
      new SchemePostViewUrlHandler(),
      new SchemePostUpdatingUrlHandler(),
      new SchemeGoBlogUrlHandler(),
      new SchemeBlogHomeEditUrlHandler(),
      new SchemeGoFeedUrlHandler(),
      new SchemeQOVAUrlHandler(),
      new SchemeGoSettingUrlHandler(),
      new SchemeVideoViewerUrlHandler(),
      new SchemeMarketManagementUrlHandler(),
      new SchemeClipEditorUrlHandler(),
      new SchemeMomentViewerUrlHandler(),
      new SchemeDefaultUrlHandler(),
    ];
  }
}
