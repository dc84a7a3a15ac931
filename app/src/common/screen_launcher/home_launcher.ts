/*
 * Adds to a route opener class the openers of the home's tabs, a blog home, recommendations and
 * the news screens. Arguments are flattened into a map of strings and handed with a route name to
 * the inherited `_open`, whose promise goes back to the caller. The signed-in id is read at the
 * moment of the call, so nothing is kept between calls.
 */
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { given, myId, notEmpty } from './launcher_entries.ts';
import type { JsonWritable, MyBlogPostListWireValue, RouteParameters } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

const NEWS_TAB = 3;
const MY_BLOG_TAB = 4;

/** The openers of the home's tabs and of blog homes. */
export function HomeLauncher<B extends RouteOpenerClass>(Base: B) {
  return class HomeLauncher extends Base {
    /** Asks the host for the main home on tab `tabIndex`; `parameters` override the computed entries. */
    openHome(tabIndex: number, parameters: RouteParameters = {}): Promise<unknown> {
      // Only tabs 3 and 4 carry the signed-in id: `openHome(3)` sends `userId` and `tabIndex` '3',
      // `openHome(0)` just `tabIndex` '0'.
      const userId: RouteParameters =
        tabIndex === NEWS_TAB || tabIndex === MY_BLOG_TAB ? { userId: myId() } : {};
      return this._open(NavigationTargetPath.home, { ...userId, tabIndex: String(tabIndex), ...parameters });
    }

    /** A blog home, the user's own by default, on a section and list given by their wire values. */
    openMyBlog(
      trackingCode: string,
      {
        blogId,
        category,
        initialPostListType,
        isEditMode = false,
        sectionType,
      }: {
        blogId?: string;
        category?: JsonWritable;
        initialPostListType?: MyBlogPostListWireValue;
        isEditMode?: boolean;
        sectionType?: string;
      } = {},
    ): Promise<unknown> {
      // `given` drops undefined and null but keeps false and empty text: `isEditMode` goes as
      // 'false', and an empty `blogId` is not replaced by the user's own id.
      return this._open(
        NavigationTargetPath.myBlog,
        given({
          userId: blogId ?? myId(),
          sectionType,
          initialPostListType,
          category: category === undefined ? undefined : JSON.stringify(category.toJson()),
          trackingCode,
          isEditMode,
        }),
      );
    }

    openRecommendation({
      hotTopicLogNo = '',
      isAgeRecommendationAnchor = false,
    }: { hotTopicLogNo?: string; isAgeRecommendationAnchor?: boolean } = {}): Promise<unknown> {
      // An empty `hotTopicLogNo` is left out, while the scroll flag is sent either way, as 'true'
      // or 'false'.
      return this._open(NavigationTargetPath.recommendation, {
        userId: myId(),
        ...notEmpty({ hotTopicLogNo }),
        needScrollToAgeSection: String(isAgeRecommendationAnchor),
      });
    }

    openBuddyNews({
      needScrollToHotTopic = false,
    }: { needScrollToHotTopic?: boolean } = {}): Promise<unknown> {
      // Here the flag is sent only when true; false leaves the entry out.
      return this._open(NavigationTargetPath.buddyNews, {
        userId: myId(),
        ...(needScrollToHotTopic ? { needScrollToHotTopic: 'true' } : {}),
      });
    }

    openMyNews(): Promise<unknown> {
      return this._open(NavigationTargetPath.myNews);
    }
  };
}
