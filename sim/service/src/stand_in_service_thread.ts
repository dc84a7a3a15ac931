import './thread_local_storage.ts';
import { openBrowserStoreKeeper } from './browser_store_keeper.ts';
import { prepareSignatureChecks } from './gateway_signature.ts';
import { applyPageScenarioQueries } from './page_scenario_queries.ts';
import { BUDDY_FEED_PAGES_TABLE, seedBuddyFeedPages } from './seed/buddy_feed_seed.ts';
import { LAUNCH_SCENARIO_TABLE } from './seed/launch_seed.ts';
import { MAINTENANCE_TABLE } from './seed/maintenance_seed.ts';
import { MY_BLOG_TABLE, seedMyBlogHomes } from './seed/my_blog_seed.ts';
import { indexedStandInHandlers } from './stand_in_handlers.ts';
import { StandInRequestAnswering } from './stand_in_request_answering.ts';
import { standInService } from './stand_in_service.ts';
import { standInThreadCalls, type StandInCallName } from './stand_in_thread_calls.ts';
import type { PageToThreadMessage, ThreadToPageMessage } from './stand_in_thread_messages.ts';
import type { ForwardedRequest } from './request_forwarding_messages.ts';

// The stand-in's own thread: a dedicated worker the host page starts, holding the store, the faults
// and the handlers, so that the requests it answers cost the page's thread (which the engine frames
// share) nothing but the reply's arrival, as a remote service's would. It lives as long as the page.

interface ThreadScope {
  postMessage(message: ThreadToPageMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PageToThreadMessage>) => void): void;
}

const scope = globalThis as unknown as ThreadScope;
const post = (message: ThreadToPageMessage) => scope.postMessage(message);

// The thread's warnings and errors are said in the page's console, where the host page's reader
// (and a journey listening to it) sees the rest.
for (const level of ['warn', 'error'] as const) {
  console[level] = (...parts: unknown[]) => post({ type: 'console', level, text: parts.map(said).join(' ') });
}

function said(part: unknown): string {
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  return typeof part === 'string' ? part : String(part);
}

let answering: StandInRequestAnswering | undefined;
const answeringNow = () => (answering ??= new StandInRequestAnswering([indexedStandInHandlers()]));

standInService.requests.sendTo((record) => post({ type: 'record', record }));
standInService.faults.onChange(() =>
  post({ type: 'armed', endpoints: standInService.faults.armedEndpoints() }),
);

scope.addEventListener('message', (event) => {
  const message = event.data;
  switch (message.type) {
    case 'start':
      void start(message.search);
      break;
    case 'answers': {
      const port = event.ports[0];
      if (port)
        port.onmessage = ({ data }: MessageEvent<ForwardedRequest>) => void answeringNow().answer(data, port);
      break;
    }
    case 'call':
      void call(message.id, message.name, message.args);
      break;
    case 'keep-now':
      void standInService.store.whenKept();
      break;
  }
});

async function start(search: string): Promise<void> {
  // a table a scenario of the page's address sets stays as it is over the kept copy
  applyPageScenarioQueries(search);
  await keepStoreInBrowser();
  post({ type: 'ready' });
  prepareLaunchAnswers();
}

/**
 * The stand-in's one-time work for a launch, done before the engine asks, as a real service is up
 * before the app starts: the handlers' index, the launch's large tables (after the kept copy, which
 * wins) and the signature checks' keys, each step a task of its own so that a request that comes
 * meanwhile is answered between them (and does a step itself if it needs it first).
 */
function prepareLaunchAnswers(): void {
  const steps = [
    answeringNow,
    () => standInService.store.prepare(BUDDY_FEED_PAGES_TABLE, seedBuddyFeedPages),
    () => standInService.store.prepare(MY_BLOG_TABLE, seedMyBlogHomes),
    prepareSignatureChecks,
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next);
  };
  setTimeout(next);
}

async function keepStoreInBrowser(): Promise<void> {
  try {
    // the launch and maintenance scenarios are set per page load (its address, the host panel)
    await standInService.store.keepIn(await openBrowserStoreKeeper(), {
      except: [LAUNCH_SCENARIO_TABLE, MAINTENANCE_TABLE],
    });
  } catch (error) {
    // a browser without IndexedDB (a private window may refuse it) still gets a working stand-in
    console.warn('the stand-in keeps its data in memory only', error);
  }
}

async function call(id: number, name: string, args: readonly unknown[]): Promise<void> {
  try {
    if (!Object.hasOwn(standInThreadCalls, name)) throw new Error(`the stand-in has no call ${name}`);
    const operation = standInThreadCalls[name as StandInCallName] as (...args: unknown[]) => unknown;
    post({ type: 'reply', id, value: await operation(...args) });
  } catch (error) {
    post({ type: 'reply', id, failure: said(error) });
  }
}
