import { createContext, useContext } from 'react';
import type { MyBlogEditFlow } from './my_blog_edit_flow.ts';
import type { MyBlogEnvironment } from './my_blog_environment.ts';
import type { MyBlogValueNotifier } from './my_blog_bloc/my_blog_value_cubit.ts';
import type { MyBlogScreenState } from './my_blog_screen_state.ts';
import type { MyBlogScrolling } from './my_blog_scrolling.ts';

/** What every view of one blog home reads: the page state with its notifiers and its scrolling. */
export interface MyBlogScreenScope {
  readonly state: MyBlogScreenState;
  readonly scrolling: MyBlogScrolling;
  readonly scrollElement: () => HTMLElement | null;
  /** The page is the root home's my-blog tab, not a pushed blog home. */
  readonly isHome: boolean;
  /** A click log of the blog home, under the page of the viewer's relation to the blog. */
  readonly clickLog: (code: string) => void;
  readonly fetchSocialCounts: (options?: { forceRefresh?: boolean }) => void;
  readonly toggleMode: () => void;
  readonly editFlow: MyBlogEditFlow;
  /** The page's load failed before its layout came (a failed access check, say). */
  readonly loadFailedNotifier: MyBlogValueNotifier<boolean>;
  /**
   * Whether every block is mounted: while the first load runs, only those on the first screen are,
   * the others come once it has ended and its frame is drawn, or once the page is moved.
   */
  readonly allBlocksShownNotifier: MyBlogValueNotifier<boolean>;
  /** Loads the page again (a pull, a retry after such a failure). */
  readonly reload: (options?: { isInit?: boolean }) => Promise<void>;
  /** Opens the page: the first load, then what the page does once it has its blocks. */
  readonly start: () => Promise<void>;
  /** The host and the other screens, as the page's views reach them. */
  readonly environment: MyBlogEnvironment;
  /** Where the home tab was opened from, for the scene logs of its taps; "" when not told. */
  readonly trackingCode?: string;
}

export const MyBlogScreenContext = createContext<MyBlogScreenScope | null>(null);

export function useMyBlogScreen(): MyBlogScreenScope {
  const scope = useContext(MyBlogScreenContext);
  if (!scope) throw new Error('useMyBlogScreen needs a blog home around it');
  return scope;
}
