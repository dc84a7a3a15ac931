import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';

/** The likes sheet of one post or clip. */
export interface SympathySheetArguments {
  readonly blogId: string;
  readonly isClip: boolean;
  readonly logNo: string;
  /** Where the list is opened from: it chooses the list's click codes. */
  readonly listType: 'feed' | 'myBlog' | 'endPage' | 'none';
  readonly videoId: string;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
}

/** The comment sheet of one post or clip. */
export interface CommentSheetArguments {
  readonly blogId: string;
  readonly commentNoPosition: string;
  readonly logNo: string;
  readonly trackingCode: string;
  /** What the comments belong to; the kinds of post choose the screen's click codes. */
  readonly commentType: CommentSheetType;
  /** Opened from the neighbour feed, or from a blog home: the screen's page view and close log say so. */
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
  /** A clip's seed as JSON text: the sheet's route carries it, so a clip-comment notice can tell it is that clip's. */
  readonly seedParameter?: string;
}

/** A web page in the sheet over a playing clip. */
export interface ClipWebSheetArguments {
  readonly url: string;
  /** The report page: no history to walk back, and the back key closes it at once. */
  readonly isReportUrl: boolean;
  /** The header with the history buttons, the page's title, more and close. */
  readonly showTopNavigation: boolean;
  /** Run when the page asks to close; the sheet does not close by itself then. */
  readonly onClose?: () => void;
}

/** What the side menu is opened over: a post page's post, or a blog home with its own profile action. */
export interface SideMenuArguments {
  readonly postInfo?: unknown;
  readonly myBlogUserId?: string;
  readonly onTapMyBlog?: () => void;
}

export type CommentSheetType = 'clip' | 'post' | 'servicePost' | 'recommendPost' | 'myBlogPost';

/**
 * The screens the launcher shows in place rather than by route name. Their features know how to
 * build them, so the app's wiring installs them at start-up.
 */
export interface InPlaceScreens {
  showSympathyList(navigator: NavigatorController, args: SympathySheetArguments): Promise<unknown>;
  showCommentList(navigator: NavigatorController, args: CommentSheetArguments): Promise<unknown>;
  /** Completes when the sheet closes. */
  showClipWebView(navigator: NavigatorController, args: ClipWebSheetArguments): Promise<unknown>;
  /** The side menu's page, for the post a page shows or the blog home it lies over. */
  sideMenu(args: SideMenuArguments): ReactNode;
  /** The home's page opened on tab `initialIndex` with the parameters its tabs read, for a route a feature pushes itself. */
  homeScreen(initialIndex: number, parameters: Readonly<Record<string, string>>): ReactNode;
}

let installed: InPlaceScreens | undefined;

export const InPlaceScreenRegistry = {
  /** Undefined until the app's wiring has installed them. */
  get current(): InPlaceScreens | undefined {
    return installed;
  },

  install(screens: InPlaceScreens | undefined): void {
    installed = screens;
  },
};
