import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { CommentComposerFocus } from './comment_composer_focus';
import type { CommentLoadingCover } from './comment_loading_cover';
import type { CommentScreenArgs } from './comment_screen_args';
import type { CommentScreenCubits } from './comment_screen_cubits';
import type { CommentScreenEnvironment } from './comment_screen_environment';
import type { CommentScreenLog } from './comment_screen_log';
import type { CommentScrollCoordinator } from './comment_scroll_coordinator';
import type { CommentTextScale } from './comment_text_scale';

/** What each of the comment screen's flows works with: its cubits, its coordinators and its environment. */
export interface CommentScreenScope {
  readonly args: CommentScreenArgs;
  readonly cubits: CommentScreenCubits;
  readonly env: CommentScreenEnvironment;
  readonly log: CommentScreenLog;
  readonly scroll: CommentScrollCoordinator;
  readonly focus: CommentComposerFocus;
  readonly cover: CommentLoadingCover;
  readonly textScale: CommentTextScale;
  readonly navigator: NavigatorController;
  /** False once the screen has gone: every step after a wait checks it. */
  readonly isMounted: boolean;
  /** A photo the filter refused as an alert; the comment service's own message, or `fallback`, as a toast. */
  showError(error: unknown, fallback?: string): void;
}
