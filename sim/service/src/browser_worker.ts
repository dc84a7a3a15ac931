import { openBrowserStoreKeeper } from './browser_store_keeper.ts';
import { prepareSignatureChecks } from './gateway_signature.ts';
import { blockForTest } from './handlers/block.ts';
import { setLocationAgreedForTest } from './handlers/location_agree.ts';
import {
  setDomainInformationScenario,
  type DomainInformationScenario,
} from './handlers/domain_information.ts';
import { setMarketRegisterScenario, type MarketRegisterScenario } from './handlers/market.ts';
import { updateMyBlogHomeForTest, type MyBlogHomeChange } from './handlers/my_blog.ts';
import { setMarketPlaceScenario, type MarketPlaceScenario } from './world/market_place.ts';
import { BUDDY_FEED_PAGES_TABLE, seedBuddyFeedPages } from './seed/buddy_feed_seed.ts';
import { LAUNCH_SCENARIO_TABLE } from './seed/launch_seed.ts';
import { MAINTENANCE_TABLE } from './seed/maintenance_seed.ts';
import { MY_BLOG_TABLE, seedMyBlogHomes } from './seed/my_blog_seed.ts';
import { linkPictureWorker } from './picture_worker_link.ts';
import { indexedStandInHandlers } from './stand_in_handlers.ts';
import { CLAIM_WANTED } from './request_forwarding_messages.ts';
import { StandInRequestAnswering } from './stand_in_request_answering.ts';
import { standInService } from './stand_in_service.ts';
import type { Fault } from './faults.ts';
import type { LoggedRequest } from './request_log.ts';

/** What the page and the e2e tests reach as `window.simService`. */
export interface SimServiceTestApi {
  /** Resolves once every request from now on plays the fault, pictures too. */
  inject(endpoint: string, fault: Fault, times?: number): Promise<void>;
  clearFaults(endpoint?: string): Promise<void>;
  requests(): readonly LoggedRequest[];
  clearRequests(): void;
  /** Clears faults and the request log and empties the store, the kept copy too. */
  reset(): Promise<void>;
  /** Resolves once every change so far is kept in the browser (a reload would find it). */
  whenKept(): Promise<void>;
  /** Changes a seeded blog home (cover fields, cover style, number of posts). */
  updateMyBlogHome(blogId: string, change: MyBlogHomeChange): void;
  /** Makes `viewer` a user who has blocked `blogId`. */
  block(viewer: string, blogId: string): void;
  /** Makes `userId` one who has (or has not) agreed to the location-information terms. */
  setLocationAgreed(userId: string, agreed: boolean): void;
  /** The blog-setup wizard's knobs: the number of presets, the photo filter's and the basic save's refusals. */
  setDomainInformationScenario(patch: Partial<DomainInformationScenario>): void;
  /** The product registration's knobs: how saves are refused, the photo filter's code. */
  setMarketRegisterScenario(patch: Partial<MarketRegisterScenario>): void;
  /** The market's knobs: how many banners the home serves (0, 1 or 8), an unreadable recently viewed product. */
  setMarketPlaceScenario(patch: Partial<MarketPlaceScenario>): void;
}

declare global {
  interface Window {
    simService: SimServiceTestApi;
  }
}

/**
 * Starts the stand-in's service worker and resolves once it intercepts this page's requests and
 * those of the frames created after it.
 */
export async function startStandInWorker(): Promise<void> {
  // The kept data is in place before the worker answers its first request.
  await keepStoreInBrowser();
  prepareLaunchAnswers();
  const registration = await workerInControl();
  new StandInRequestAnswering([indexedStandInHandlers()]).linkTo(
    () => navigator.serviceWorker.controller ?? registration.active,
  );
  const pictures = await linkPictureWorker(registration);
  window.simService = {
    inject: (endpoint, fault, times) => {
      standInService.faults.inject(endpoint, fault, times);
      return pictures.whenTold();
    },
    clearFaults: (endpoint) => {
      standInService.faults.clear(endpoint);
      return pictures.whenTold();
    },
    requests: () => standInService.requests.all(),
    clearRequests: () => standInService.requests.clear(),
    reset: async () => {
      standInService.reset();
      await Promise.all([standInService.store.whenKept(), pictures.whenTold()]);
    },
    whenKept: () => standInService.store.whenKept(),
    updateMyBlogHome: (blogId, change) => changing(() => updateMyBlogHomeForTest(blogId, change)),
    block: (viewer, blogId) => changing(() => blockForTest(viewer, blogId)),
    setLocationAgreed: (userId, agreed) => changing(() => setLocationAgreedForTest(userId, agreed)),
    setDomainInformationScenario: (patch) => changing(() => setDomainInformationScenario(patch)),
    setMarketRegisterScenario: (patch) => changing(() => setMarketRegisterScenario(patch)),
    setMarketPlaceScenario: (patch) => changing(() => setMarketPlaceScenario(patch)),
  };
}

/**
 * The stand-in's one-time work for a launch, done before the engine asks, as a real service is up
 * before the app starts: the launch's large tables (after the kept copy, which wins) and the
 * signature checks' keys. The steps run while the page's thread is idle, so neither the host
 * page's start nor a request waits for them; a request that comes first does a step itself.
 */
function prepareLaunchAnswers(): void {
  const steps = [
    () => standInService.store.prepare(BUDDY_FEED_PAGES_TABLE, seedBuddyFeedPages),
    () => standInService.store.prepare(MY_BLOG_TABLE, seedMyBlogHomes),
    prepareSignatureChecks,
  ];
  const idle = (step: (deadline?: IdleDeadline) => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(step) : setTimeout(step);
  // As many steps as the idle period holds: the page is idle while the service worker starts,
  // and once the engine frame is made it may not be again until the launch's requests are under way.
  const next = (deadline?: IdleDeadline) => {
    do steps.shift()?.();
    while (steps.length > 0 && (deadline?.timeRemaining() ?? 0) > 0);
    if (steps.length > 0) idle(next);
  };
  idle(next);
}

function changing(change: () => void): void {
  change();
  standInService.store.changed();
}

async function keepStoreInBrowser(): Promise<void> {
  try {
    // the launch and maintenance scenarios are set per page load (its address, the host panel)
    await standInService.store.keepIn(await openBrowserStoreKeeper(), {
      except: [LAUNCH_SCENARIO_TABLE, MAINTENANCE_TABLE],
    });
    // a change made just before the page goes away is written while it still can be
    addEventListener('pagehide', () => void standInService.store.whenKept());
  } catch (error) {
    // a browser without IndexedDB (a private window may refuse it) still gets a working stand-in
    console.warn('the stand-in keeps its data in memory only', error);
  }
}

/**
 * Registers the stand-in's service worker and resolves once it controls this page, and so the
 * frames made after it. A worker kept from an earlier visit controls the page from its start.
 */
async function workerInControl(): Promise<ServiceWorkerRegistration> {
  const container = navigator.serviceWorker;
  await container.register('/stand_in_worker.js', { scope: '/' });
  const registration = await container.ready;
  if (!container.controller) {
    // A new worker claims the open pages as it activates; one already active (a reload that
    // skipped it) is asked to.
    const controlled = new Promise<void>((resolve) =>
      container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
    registration.active?.postMessage(CLAIM_WANTED);
    await controlled;
  }
  return registration;
}
