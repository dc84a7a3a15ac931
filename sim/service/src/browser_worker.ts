import type { DomainInformationScenario } from './handlers/domain_information.ts';
import type { MarketRegisterScenario } from './handlers/market.ts';
import type { MyBlogHomeChange } from './handlers/my_blog.ts';
import type { MarketPlaceScenario } from './world/market_place.ts';
import { linkPictureWorker } from './picture_worker_link.ts';
import { CLAIM_WANTED, type AnswersLinkMessage } from './request_forwarding_messages.ts';
import { RequestLog, type LoggedRequest } from './request_log.ts';
import { callStandInOn } from './stand_in_calls.ts';
import { startStandInThread, type StandInThread } from './stand_in_thread.ts';
import { onWorkerRelinkWanted } from './worker_relink.ts';
import type { Fault } from './faults.ts';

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
  updateMyBlogHome(blogId: string, change: MyBlogHomeChange): Promise<void>;
  /** Makes `viewer` a user who has blocked `blogId`. */
  block(viewer: string, blogId: string): Promise<void>;
  /** Makes `userId` one who has (or has not) agreed to the location-information terms. */
  setLocationAgreed(userId: string, agreed: boolean): Promise<void>;
  /** The blog-setup wizard's knobs: the number of presets, the photo filter's and the basic save's refusals. */
  setDomainInformationScenario(patch: Partial<DomainInformationScenario>): Promise<void>;
  /** The product registration's knobs: how saves are refused, the photo filter's code. */
  setMarketRegisterScenario(patch: Partial<MarketRegisterScenario>): Promise<void>;
  /** The market's knobs: how many banners the home serves (0, 1 or 8), an unreadable recently viewed product. */
  setMarketPlaceScenario(patch: Partial<MarketPlaceScenario>): Promise<void>;
}

declare global {
  interface Window {
    simService: SimServiceTestApi;
  }
}

/**
 * Starts the stand-in: its own thread, which holds its data and answers its requests, and its
 * service worker, which sends it the requests of this page and of the frames created after it.
 * Resolves once the worker intercepts them and the thread has its kept data in place.
 */
export async function startStandInWorker(): Promise<void> {
  // The page keeps the request log: journeys read it at once, and each record is a small message.
  const log = new RequestLog();
  let armed: readonly string[] = [];
  // the picture link, once made, hears of every change of the armed faults
  let tellPictures: (endpoints: readonly string[]) => void = () => undefined;
  const thread = startStandInThread(location.search, {
    record: (record) => log.add(record),
    armed: (endpoints) => {
      armed = endpoints;
      tellPictures(endpoints);
    },
  });
  callStandInOn(thread);
  // a change made just before the page goes away is written while it still can be
  addEventListener('pagehide', () => thread.keepNow());
  const [registration] = await Promise.all([workerInControl(), thread.ready]);
  linkAnswers(thread, () => navigator.serviceWorker.controller ?? registration.active);
  const armedAtLink = armed;
  const pictures = await linkPictureWorker(registration, armed, (record) => log.add(record));
  tellPictures = (endpoints) => pictures.tell(endpoints);
  // a change heard while the link was being made
  if (armed !== armedAtLink) pictures.tell(armed);
  // a fault is armed (or cleared) for pictures too once the service worker has heard of it
  const faulting = async (change: Promise<void>) => {
    await change;
    await pictures.whenTold();
  };
  window.simService = {
    inject: (endpoint, fault, times) => faulting(thread.call('inject', endpoint, fault, times)),
    clearFaults: (endpoint) => faulting(thread.call('clearFaults', endpoint)),
    requests: () => log.all(),
    clearRequests: () => log.clear(),
    reset: async () => {
      await faulting(thread.call('reset'));
      log.clear();
    },
    whenKept: () => thread.call('whenKept'),
    updateMyBlogHome: (blogId, change) => thread.call('updateMyBlogHome', blogId, change),
    block: (viewer, blogId) => thread.call('block', viewer, blogId),
    setLocationAgreed: (userId, agreed) => thread.call('setLocationAgreed', userId, agreed),
    setDomainInformationScenario: (patch) => thread.call('setDomainInformationScenario', patch),
    setMarketRegisterScenario: (patch) => thread.call('setMarketRegisterScenario', patch),
    setMarketPlaceScenario: (patch) => thread.call('setMarketPlaceScenario', patch),
  };
}

/**
 * Links the stand-in's thread to `worker`, one channel between them that the worker sends the
 * stand-in's requests on (again: a worker forgets its pages when the browser restarts it, and a
 * newer one takes over without them), and whenever a worker asks.
 */
function linkAnswers(thread: StandInThread, worker: () => ServiceWorker | null): void {
  const link = () => {
    const target = worker();
    if (!target) return;
    const channel = new MessageChannel();
    thread.answerOn(channel.port1);
    target.postMessage({ type: 'stand-in-answers' } satisfies AnswersLinkMessage, [channel.port2]);
  };
  onWorkerRelinkWanted(link);
  link();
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
