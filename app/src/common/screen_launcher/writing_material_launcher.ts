/*
 * Adds two openers to a route opener class: one for the writing-material feed, one for a blog's
 * own writing materials. As pages, both go through the base class's `_open` with a map of named
 * values. The feed can also come up as a bottom sheet; that path bypasses `_open`, has the route
 * factory make the feed's route, and puts the built page inside the safe-area frame. The feed's
 * value map is made once and serves both forms.
 */
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { navigatorKey } from '@/common/engine/launch_values';
import { DevicePlatform } from '@/common/device/device_platform';
import { SHEET_BARRIER_COLOR } from '@/common/widget/sheet/sheet_motion';
import { createElement } from 'react';
import { WritingSheetSafeArea } from './writing_sheet_safe_area.tsx';
import { given } from './launcher_entries.ts';
import type { WritingMaterialTypeName } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of the writing-material feed and of a blog's writing materials. */
export function WritingMaterialLauncher<B extends RouteOpenerClass>(Base: B) {
  return class WritingMaterialLauncher extends Base {
    /** The writing-material feed, as a page or as a sheet over the current screen; nothing without a navigator. */
    async openWritingScreen({
      asSheet = false,
      link = '',
      logNo = 0,
      materialKey = '',
      materialSubKey,
      materialType,
      nationCode,
      subId = '',
      title = '',
      trackingCode = '',
    }: {
      asSheet?: boolean;
      link?: string;
      logNo?: number;
      materialKey?: string;
      materialSubKey?: string;
      /**
       * The one value a caller must give; the others fall back to empty text, 0 or false, or stay
       * undefined.
       */
      materialType: WritingMaterialTypeName;
      nationCode?: string;
      subId?: string;
      title?: string;
      trackingCode?: string;
    }): Promise<unknown> {
      // Checked before the two forms part, so the page form also ends in null here, though only
      // the sheet uses the navigator.
      const navigator = navigatorKey.currentState;
      if (!navigator) return null;
      // `logNo` is text in this map, so the default 0 travels as "0", while the sheet's typed
      // values keep the number. The sub key is named `key` here but `materialSubKey` there, so a
      // renamed or added value has to be changed in both places.
      const parameters = {
        materialKey,
        materialType,
        title,
        link,
        subId,
        logNo: String(logNo),
        trackingCode,
        ...given({ nationCode, key: materialSubKey }),
      };
      if (!asSheet) return this._open(NavigationTargetPath.writingMaterialFeed, parameters);
      // The sheet holds the feed's own page, made from the opener's values with the sheet flag set.
      const route = RouteFactory.generate({
        name: NavigationTargetPath.writingMaterialFeed.path,
        arguments: typedRoute(
          'writingMaterialFeed',
          {
            materialKey,
            materialType,
            title,
            subId,
            logNo,
            trackingCode,
            nationCode,
            materialSubKey,
            isModal: true,
          },
          parameters,
        ),
      });
      // The page is built inside the callback, when the sheet asks for its content. `useSafeArea`
      // is off on Android because there the frame itself pads for the status bar; the two
      // conditions must stay opposite, or the inset is applied twice or not at all.
      return showBGModalBottomSheet(
        () => createElement(WritingSheetSafeArea, null, route.build()),
        navigator,
        { name: NavigationTargetPath.writingMaterialFeed.path },
        {
          barrierColor: SHEET_BARRIER_COLOR,
          backgroundColor: 'transparent',
          isDismissible: false,
          isScrollControlled: true,
          useSafeArea: !DevicePlatform.isAndroid(),
          elevation: 0,
          shape: '20px 20px 0 0',
          semanticLabel: '글감',
        },
      );
    }

    /**
     * `blogNo` may be undefined but its position must be filled, since `isExternal` follows it.
     * `materialType` is a number here, not the type name the feed takes.
     */
    openMyAllWritingMaterial(
      blogId: string,
      blogNo: string | undefined,
      isExternal: boolean,
      { materialType, nickname, year }: { materialType?: number; nickname?: string; year?: string } = {},
    ): Promise<unknown> {
      return this._open(
        NavigationTargetPath.myAllWritingMaterial,
        given({ blogId, isExternal, blogNo, materialType, year, nickname }),
      );
    }
  };
}
