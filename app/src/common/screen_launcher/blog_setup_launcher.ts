/*
 * Adds the category, domain setting, domain created and domain information openers to a route
 * opener class. Each one ends in the base's `_open` with a navigation path, and hands back its
 * promise. Only the category list builds typed arguments next to its plain parameters; the domain
 * screens take plain text or nothing.
 */
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { routeDecimal, wholeOr } from '@/common/routes/route_decimal';
import { given } from './launcher_entries.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of a blog's setup: its categories and its domain. */
export function BlogSetupLauncher<B extends RouteOpenerClass>(Base: B) {
  return class BlogSetupLauncher extends Base {
    openCategoryList(
      userId: string,
      currentIsMemoLog: boolean,
      fromEndView: boolean,
      selectedCategoryNo: number | string,
      trackingCode: string,
    ): Promise<unknown> {
      // The typed number accepts both input kinds: a number goes through `wholeOr` with null as
      // fallback, text through `routeDecimal`. The plain parameters keep the caller's value
      // unconverted.
      return this._open(
        NavigationTargetPath.categoryBgm,
        typedRoute(
          'categoryBgm',
          {
            userId,
            selectedCategoryNo:
              typeof selectedCategoryNo === 'number'
                ? wholeOr(selectedCategoryNo, null)
                : routeDecimal(selectedCategoryNo),
            fromEndView,
            currentIsMemoLog,
            trackingCode,
          },
          given({ userId, selectedCategoryNo, currentIsMemoLog, fromEndView, trackingCode }),
        ),
      );
    }

    openDomainSetting(userId: string, isCreateMode: boolean): Promise<unknown> {
      // The flag travels as the text "true" or "false".
      return this._open(NavigationTargetPath.domainSetting, { userId, isCreateMode: String(isCreateMode) });
    }

    openDomainCreated(userId: string): Promise<unknown> {
      return this._open(NavigationTargetPath.domainCreated, { userId });
    }

    openDomainAdditionalInformation(): Promise<unknown> {
      return this._open(NavigationTargetPath.domainInformation);
    }
  };
}
