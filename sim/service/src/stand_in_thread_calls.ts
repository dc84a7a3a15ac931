import { blockForTest } from './handlers/block.ts';
import {
  setDomainInformationScenario,
  type DomainInformationScenario,
} from './handlers/domain_information.ts';
import { setLocationAgreedForTest } from './handlers/location_agree.ts';
import { setMarketRegisterScenario, type MarketRegisterScenario } from './handlers/market.ts';
import { updateMyBlogHomeForTest, type MyBlogHomeChange } from './handlers/my_blog.ts';
import {
  failAccountInformation,
  launchScenario,
  setLaunchScenario,
  showPersonalNotice,
} from './launch_scenario.ts';
import { allClips, CLIP_TABLE, seedClips, type ListedClip } from './seed/clip_seed.ts';
import type { LaunchScenario } from './seed/launch_seed.ts';
import { MAINTENANCE_TABLE, maintenanceNoticeAround } from './seed/maintenance_seed.ts';
import {
  isPayUser,
  isReviewExposeAgreed,
  myOwnMoneyScenario,
  setMyOwnMoneyScenario,
  setPayUser,
  setReviewExposeAgreed,
  type MyOwnMoneyScenario,
} from './seed/my_own_money_seed.ts';
import { seedVideos, VIDEO_VIEWER_TABLE, videoSprite, type SeededVideo } from './seed/video_viewer_seed.ts';
import { standInService } from './stand_in_service.ts';
import { APP_NOTICE_TABLE, seedAppNoticeService } from './world/app_notices.ts';
import { setMarketPlaceScenario, type MarketPlaceScenario } from './world/market_place.ts';
import type { Fault } from './faults.ts';

const store = standInService.store;

/**
 * Runs `change` to its end before noting it. It must do its work synchronously: a returned promise
 * would not be awaited, and the change would be noted too early. If it throws, nothing is noted
 * and the error goes on to the caller.
 */
function changing(change: () => void): void {
  change();
  store.changed();
}

/**
 * What the host page and its tests may ask of the stand-in, which runs on a thread of its own:
 * each is called with copies of its arguments and answers a copy of its value.
 */
export const standInThreadCalls = {
  inject: (endpoint: string, fault: Fault, times?: number) =>
    standInService.faults.inject(endpoint, fault, times),
  clearFaults: (endpoint?: string) => standInService.faults.clear(endpoint),
  /** Clears faults and empties the store, the kept copy too; resolves once that is kept. */
  reset: async () => {
    standInService.reset();
    // The order matters: a store reset only queues the clearing of the kept copy, and `whenKept`
    // waits for what is queued by the time it is called.
    await store.whenKept();
  },
  whenKept: () => store.whenKept(),
  updateMyBlogHome: (blogId: string, change: MyBlogHomeChange) =>
    changing(() => updateMyBlogHomeForTest(blogId, change)),
  block: (viewer: string, blogId: string) => changing(() => blockForTest(viewer, blogId)),
  setLocationAgreed: (userId: string, agreed: boolean) =>
    changing(() => setLocationAgreedForTest(userId, agreed)),
  setDomainInformationScenario: (patch: Partial<DomainInformationScenario>) =>
    changing(() => setDomainInformationScenario(patch)),
  setMarketRegisterScenario: (patch: Partial<MarketRegisterScenario>) =>
    changing(() => setMarketRegisterScenario(patch)),
  setMarketPlaceScenario: (patch: Partial<MarketPlaceScenario>) =>
    changing(() => setMarketPlaceScenario(patch)),

  // the host panel's switches
  launchScenario: (): LaunchScenario => launchScenario(),
  setLaunchScenario: (patch: Partial<LaunchScenario>) => setLaunchScenario(patch),
  failAccountInformation: () => failAccountInformation(),
  showPersonalNotice: (shown: boolean) => showPersonalNotice(shown),
  // The time comes from the caller as `nowMs` and is not read here, so the notice is built around
  // the caller's clock. The new notice takes the place of the whole table.
  setServiceMaintenance: (on: boolean, nowMs: number) =>
    store.replace(MAINTENANCE_TABLE, maintenanceNoticeAround(on, nowMs)),
  // Reading the flag on first use also seeds the table, and it counts as a use, so the next write
  // includes it.
  appNoticeForcedUpdate: () => store.table(APP_NOTICE_TABLE, seedAppNoticeService).forcedUpdate,
  // The object replaces the whole table, and `replace` does not check it against the seed's type.
  // A field added to the seed must be added here too.
  setAppNoticeForcedUpdate: (on: boolean) =>
    changing(() => store.replace(APP_NOTICE_TABLE, { forcedUpdate: on })),
  // Reads the three values in one call, so the page gets them together. The scenario is read
  // without a blog, while the other two belong to `blogId`.
  myOwnMoney: (
    blogId: string,
  ): { scenario: MyOwnMoneyScenario; payUser: boolean; reviewExposeAgreed: boolean } => ({
    scenario: myOwnMoneyScenario(),
    payUser: isPayUser(blogId),
    reviewExposeAgreed: isReviewExposeAgreed(blogId),
  }),
  setMyOwnMoneyScenario: (change: Partial<MyOwnMoneyScenario>) => setMyOwnMoneyScenario(change),
  setPayUser: (blogId: string, isPay: boolean) => setPayUser(blogId, isPay),
  setReviewExposeAgreed: (blogId: string, agreed: boolean) => setReviewExposeAgreed(blogId, agreed),

  // what the host's native players show of the service's clips and videos
  clips: (): ListedClip[] => allClips(store.table(CLIP_TABLE, seedClips)),
  // Takes the first video in table order that either has this `vid` or names it in `samePost`. If
  // A comes first and lists B, asking for B returns A even when B has its own entry later. An
  // unknown `vid` gives undefined.
  video: (vid: string): SeededVideo | undefined =>
    store
      .table<SeededVideo[]>(VIDEO_VIEWER_TABLE, seedVideos)
      .find((video) => video.vid === vid || video.samePost.includes(vid)),
  /** The seek-preview sprite the host's player hands over for a video of `seconds`. */
  videoSprite: (vid: string, seconds: number, vertical: boolean) => videoSprite(vid, seconds, vertical),
};

/**
 * Derived from the object, so adding, renaming or retyping an operation changes what the page may
 * call at compile time. Arguments travel by `postMessage`, which cannot clone functions, so an
 * operation cannot take a callback.
 */
export type StandInThreadCalls = typeof standInThreadCalls;
export type StandInCallName = keyof StandInThreadCalls;
