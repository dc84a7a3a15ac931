import { navigatorKey } from '@/common/engine/launch_values';
import { categoryIdOf } from '@/common/routes/get_category_id';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { routeDecimal } from '@/common/routes/route_decimal';
import {
  InPlaceScreenRegistry,
  type CommentSheetArguments,
  type SympathySheetArguments,
} from './in_place_screens.ts';
import { given } from './launcher_entries.ts';
import type { SympathyCategoryId } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of who liked a post and of its comments. */
export function ReactionLauncher<B extends RouteOpenerClass>(Base: B) {
  return class ReactionLauncher extends Base {
    /**
     * Who reacted to a post: a sheet over the current screen, or the list's route for a video (and
     * before the app navigator exists).
     */
    openSympathyList(
      blogId: string,
      categoryId: SympathyCategoryId,
      logNo: string,
      videoId?: string,
    ): Promise<unknown> {
      const navigator = navigatorKey.currentState;
      const screens = InPlaceScreenRegistry.current;
      if (!navigator || !screens || categoryId === 'video') {
        // the address names the category by its id, as the route table and the host read it
        const address = given({ blogId, logNo, categoryId: categoryIdOf(categoryId), videoId });
        const number = routeDecimal(logNo);
        // A log number that is no number goes by the address alone, and the route table shows its error page.
        if (number === null) {
          const target =
            categoryId === 'clip' ? NavigationTargetPath.momentSympathy : NavigationTargetPath.sympathy;
          return this._open(target, address);
        }
        if (categoryId === 'clip') {
          return this._open(
            NavigationTargetPath.momentSympathy,
            typedRoute('momentSympathy', { blogId, logNo: number, categoryId, source: '' }, address),
          );
        }
        return this._open(
          NavigationTargetPath.sympathy,
          typedRoute('sympathy', { blogId, logNo: number, categoryId, videoId: videoId ?? '' }, address),
        );
      }
      return screens.showSympathyList(navigator, {
        blogId,
        isClip: categoryId === 'clip',
        logNo,
        listType: navigator.current?.settings.name === 'end_page' ? 'endPage' : 'none',
        videoId: videoId ?? '',
      });
    }

    /** The likes list of a neighbour-feed post, as a sheet whose clicks say they came from the feed. */
    openFeedSympathyList(blogId: string, logNo: string): Promise<unknown> {
      return this.openPostSympathySheet(blogId, logNo, 'feed', { listType: 'feed', isFeed: true });
    }

    /** The likes list of a blog-home post, as a sheet whose clicks say they came from a blog home. */
    openMyBlogSympathyList(blogId: string, logNo: string): Promise<unknown> {
      return this.openPostSympathySheet(blogId, logNo, 'post', {
        listType: 'myBlog',
        isIndividualHome: true,
      });
    }

    /** A post's likes sheet opened from a list; its route (of `category`) before the app navigator exists. */
    private openPostSympathySheet(
      blogId: string,
      logNo: string,
      category: SympathyCategoryId,
      from: Pick<SympathySheetArguments, 'listType' | 'isFeed' | 'isIndividualHome'>,
    ): Promise<unknown> {
      const navigator = navigatorKey.currentState;
      const screens = InPlaceScreenRegistry.current;
      if (!navigator || !screens) return this.openSympathyList(blogId, category, logNo);
      return screens.showSympathyList(navigator, { blogId, isClip: false, logNo, videoId: '', ...from });
    }

    /** The comment sheet over the current screen; nothing before the app navigator exists. */
    async openCommentList(
      blogId: string,
      logNo: string,
      trackingCode: string,
      {
        commentNoPosition = '',
        isClip = false,
        ...from
      }: {
        commentNoPosition?: string;
        isClip?: boolean;
      } & Partial<
        Pick<CommentSheetArguments, 'commentType' | 'isFeed' | 'isIndividualHome' | 'seedParameter'>
      > = {},
    ): Promise<unknown> {
      const navigator = navigatorKey.currentState;
      const screens = InPlaceScreenRegistry.current;
      if (!navigator || !screens) return null;
      return screens.showCommentList(navigator, {
        blogId,
        commentNoPosition,
        logNo,
        trackingCode,
        commentType: isClip ? 'clip' : 'post',
        ...from,
      });
    }
  };
}
