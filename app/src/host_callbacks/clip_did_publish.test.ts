/*
 * Runs the publish routine against scripted dependencies and compares everything it did with an
 * expected journal. Calls to the dependencies and events on the real RxBus go into the same array,
 * so each case checks order as well as content. A scenario sets only what differs from a logged-in
 * user with three clips whose home screen is on top. Every run waits one timer turn before the
 * comparison, to let late bus events arrive.
 */
import { describe, expect, it } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { ClipItems } from '@/common/clip_records/clip_items';
import { clipDidPublish, type ClipDidPublishDeps, type ObservedRoute } from './clip_did_publish.ts';

/**
 * A timer callback runs only after the pending promise callbacks are done, so events still under
 * way are in the journal by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Omitted fields get their defaults inside the stubs below.
 */
interface Scenario {
  totalCount?: number;
  loggedIn?: boolean;
  route?: ObservedRoute | null;
  tab?: number;
}

/** The publish routine over a scripted engine; `journal` holds what it asked and opened, bus included. */
function published(s: Scenario = {}) {
  // Each run has its own array. The bus listeners are not cancelled here, so a listener from an
  // earlier run writes only to that run's array.
  const journal: string[] = [];
  RxBus.register(RefreshEvent).listen((e) =>
    journal.push(`refresh ${e.path} ${JSON.stringify(e.parameters)}`),
  );
  RxBus.register(ActionEvent).listen((e) => journal.push(`action ${e.path} ${JSON.stringify(e.parameters)}`));
  const deps: ClipDidPublishDeps = {
    blogIdOrUserId: () => 'bloggerkim',
    isLoggedIn: async () => s.loggedIn ?? true,
    getClipList: async (blogId) => {
      journal.push(`getClipList ${blogId}`);
      // The default of 3 avoids the greeting, which the routine shows only for a count of exactly
      // 1.
      return new ClipItems({ totalCount: s.totalCount ?? 3, pageNo: 1 });
    },
    isScreenPresent: () => true,
    showFirstClipPopup: async () => void journal.push('firstClipPopup'),
    // Undefined means the scenario did not say, giving the home route; null stands for an empty
    // route stack and must not be replaced by the default.
    lastRoute: () => (s.route === undefined ? { path: 'home', arguments: {} } : s.route),
    getMainTabIndex: async () => {
      journal.push('getMainTabIndex');
      // Tab 0 by default; the routine treats only tab 4 of the home as the user's own blog.
      return s.tab ?? 0;
    },
    openClipViewer: async (...args) => journal.push(`openClipViewer ${args.join(' ')}`),
    openMyBlog: async (...args) => journal.push(`openMyBlog ${args.join(' ')}`),
  };
  return { deps, journal };
}

/**
 * Matches the routine's parameters up to deps, so a case can be spread straight into the call.
 */
type PublishArgs = [source: string | null, mediaId: string, docNo: string | null, recId: string];

/**
 * One refreshMyBlogClips call gives both lines, refresh first. The list type is the text "2" here
 * because the routine converts it for the bus.
 */
const MY_BLOG_CLIPS = [
  'refresh my_blog {"section":"contentslist","postListType":"2"}',
  'action my_blog {"postListType":"2","scrollToSection":"contentslist"}',
];
const OPEN_MY_BLOG = 'openMyBlog blog_momentviewer bloggerkim contentslist 2';

// In the clip list case the viewer line precedes the refresh, although the routine posts the
// refresh first: the stub writes at once, the bus event arrives later. With source my_blog the
// pair appears twice, once for the source's reload and once because the user's own blog home is
// the top route.
describe('clipDidPublish', () => {
  it.each<{ name: string; args: PublishArgs; scenario: Scenario; journal: string[] }>([
    {
      name: 'from the viewer with a number refreshes the viewer and opens no other viewer',
      args: ['clip_viewer', 'V1', '31', 'rec'],
      scenario: {},
      journal: ['refresh clip_viewer {}'],
    },
    {
      name: 'from the clip list with a number opens the new clip',
      args: ['clip_list', 'V1', '31', 'rec'],
      scenario: {},
      journal: ['openClipViewer bloggerkim 31 V1 blog_momentviewer rec', 'refresh clip_list {}'],
    },
    {
      name: 'the first clip greets the user before showing the blog home',
      args: [null, 'V1', null, ''],
      scenario: { totalCount: 1, route: { path: 'end_page', arguments: {} } },
      journal: ['getClipList bloggerkim', 'firstClipPopup', OPEN_MY_BLOG],
    },
    {
      name: 'while the home shows the news tab, opens the blog home on the clip list',
      args: [null, 'V1', '', ''],
      scenario: { tab: 3 },
      journal: ['getClipList bloggerkim', 'getMainTabIndex', OPEN_MY_BLOG],
    },
    {
      name: 'while the home shows the my-blog tab, shows its clip list there',
      args: [null, 'V1', '', ''],
      scenario: { tab: 4 },
      journal: ['getClipList bloggerkim', 'getMainTabIndex', ...MY_BLOG_CLIPS],
    },
    {
      name: 'while the user’s own blog home is open, shows its clip list there',
      args: ['my_blog', 'V1', null, ''],
      scenario: { route: { path: 'my_blog', arguments: { userId: 'bloggerkim' } } },
      journal: [...MY_BLOG_CLIPS, 'getClipList bloggerkim', ...MY_BLOG_CLIPS],
    },
    {
      name: 'while another blog’s home is open, opens the user’s own',
      args: [null, 'V1', null, ''],
      scenario: { route: { path: 'my_blog', arguments: { userId: 'hangang_walker' } } },
      journal: ['getClipList bloggerkim', OPEN_MY_BLOG],
    },
    {
      name: 'logged out, reads no list and greets nobody',
      args: [null, 'V1', null, ''],
      scenario: { loggedIn: false, route: null },
      journal: [],
    },
  ])('$name', async ({ args, scenario, journal }) => {
    const run = published(scenario);
    await clipDidPublish(...args, run.deps);
    await settle();
    expect(run.journal).toEqual(journal);
  });
});
