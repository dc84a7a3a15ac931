import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import { preloadDualButtonPanel, preloadGnbNudgeTooltip } from '@/common/widget/tab_bar/bg_tab_bar';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { globalAbTestInfo } from '@/launch/global_ab_test_info';
import { FEED_TAB_INDEX, MY_BLOG_TAB_INDEX, NEWS_TAB_INDEX, RECOMMENDATION_TAB_INDEX } from './home_tab.ts';
import type { HomeTabController, HomeTabParams } from './home_tab_controller.ts';
import { HomeTabControllerExtension } from './home_tab_controller_extension.ts';
import { homeTabRelation } from './home_tab_relation.ts';
import {
  BuddyNewsScreen,
  ExplorationScreen,
  MyBlogScreen,
  MyNewsScreen,
  preloadHomeTabScreen,
} from './home_tab_screens.tsx';
import { whenPictureDrawnAndQuiet } from '@/common/engine/after_picture_drawn';
import { whenFirstPreloadedPicturesDrawn } from '@/common/bg_image/preloaded_pictures';

/** How long the root home's later code waits for the launch's first picture before it loads anyway. */
const LAUNCH_PICTURE_WAIT_MS = 5000;

/**
 * The root home loads the my-blog tab's code once the launch has settled, the code of the nudge
 * that a first tab change shows, that of the write tab's panel and that of the screens a tap on a
 * card opens (its comments, the video viewer), so that a tap draws its screen without first
 * waiting for that code; no request is made for it. Settled means the first card's picture drawn
 * (bounded, for a launch on a tab that preloads none) and then the main thread quiet: the main
 * thread also falls quiet under the splash while the feed's first page is on its way, and the
 * my-blog tab's code fetched and compiled there (with what it shares with the cards' taps, about
 * 300 kB gzip in some 130 files with the processor slowed fourfold) came ahead of the first card
 * and its picture.
 */
export function usePreloadLaterCodeOnceSettled(isRoot: boolean): void {
  useEffect(() => {
    if (!isRoot) return;
    return whenPictureDrawnAndQuiet(
      whenFirstPreloadedPicturesDrawn(),
      LAUNCH_PICTURE_WAIT_MS,
      preloadLaterCode,
    );
  }, [isRoot]);
}

function preloadLaterCode(): void {
  preloadHomeTabScreen(MY_BLOG_TAB_INDEX)
    .catch(() => {
      // the tab then loads its code when it is first shown
    })
    // the tab's code first, as a tap on it is the likelier
    .then(() => TapScreenCode.preload())
    .catch(() => {
      // each screen then loads its code when it is first shown
    });
  preloadGnbNudgeTooltip().catch(() => {
    // the nudge then loads its code when it first shows
  });
  preloadDualButtonPanel().catch(() => {
    // the write panel then loads its code when it is first opened
  });
}

const NO_PARAMS: HomeTabParams = {};
/**
 * The launch's A/B assignments, drawing the calling view again whenever they change: the feed and
 * recommendation tabs then draw with them, keeping their state and what they have loaded.
 */
function useAbTests(): ReadonlyMap<number, AbTestInfo> {
  return useSyncExternalStore(
    (listener) => globalAbTestInfo.subscribe(listener),
    () => globalAbTestInfo.value,
    () => globalAbTestInfo.value,
  );
}

/**
 * The controller's parameters as they are when read, rather than as they were when a view drew: a
 * view that only reads them later (the feed, as it logs) then need not draw again when they change.
 */
export function currentParamsOf(controller: HomeTabController): HomeTabParams {
  const params = () => controller.params;
  return new Proxy<HomeTabParams>(
    {},
    {
      get: (_, key) => (typeof key === 'string' ? params()[key] : undefined),
      has: (_, key) => key in params(),
      ownKeys: () => Reflect.ownKeys(params()),
      getOwnPropertyDescriptor: (_, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(params(), key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  );
}

/** What tab `index` of a home shows, from the home's current parameters. */
export function HomeTabContent({ index, isRoot }: { index: number; isRoot: boolean }) {
  const viewer = useSignedInUser();
  const abTests = useAbTests();
  const controller = HomeTabControllerExtension.useController();
  const params = HomeTabControllerExtension.useParams();
  const buddyInfo = HomeTabControllerExtension.useBuddyInfo();
  // The feed follows its own state. It reads its parameters only as it logs, so it is handed them as
  // they are at that moment: a tab change, which gives the home new parameters, and the my-blog tab's
  // relation record coming leave the feed's cards as they are drawn (its A/B tests stayed).
  const feedParams = useMemo(() => (controller ? currentParamsOf(controller) : NO_PARAMS), [controller]);
  const feed = useMemo(
    () => (index === FEED_TAB_INDEX ? <BuddyNewsScreen tabParams={feedParams} abTests={abTests} /> : null),
    [index, abTests, feedParams],
  );
  switch (index) {
    case FEED_TAB_INDEX:
      return feed;
    case RECOMMENDATION_TAB_INDEX:
      return <ExplorationScreen trackingCode={params.trackingCode ?? ''} />;
    case NEWS_TAB_INDEX:
      return <MyNewsScreen isRootTab={isRoot} />;
    case MY_BLOG_TAB_INDEX: {
      return (
        <MyBlogScreen
          blogId={params.userId || viewer.blogIdOrUserId}
          blogNo={params.blogNo || (buddyInfo ? String(buddyInfo.blogNo) : '0')}
          isHome={isRoot}
          isEditMode={trueFalseToBoolDefaultFalse(params.isEditMode)}
          sectionType={params.sectionType}
          category={params.category}
          initialPostListType={params.initialPostListType}
          relation={homeTabRelation(buddyInfo, viewer.blogIdOrUserId)}
          trackingCode={params.trackingCode ?? ''}
          onTabBarVisibleChange={(visible) => (visible ? controller?.show() : controller?.hide())}
        />
      );
    }
    default:
      // The write tab: the host's editor is in front while it is current.
      return <div />;
  }
}
