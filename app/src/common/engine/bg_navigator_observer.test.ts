/*
 * Drives the observer through a real navigator and compares what it hands to a recording host and
 * log. The recorders, the observer and the navigator are rebuilt before each test, so expected
 * lists hold only that test's calls, in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from './bg_navigator_observer.ts';
import { navigatorStackSize } from './launch_values.ts';

const FLAGS_HOME =
  'modal=true&popup=false&black=false&native=false&fromNative=false&web=false&platformView=false&portrait=false';
const FLAGS_NONE =
  'modal=false&popup=false&black=false&native=false&fromNative=false&web=false&platformView=false&portrait=false';

let reports: string[];
let traces: string[];
let observer: BGNavigatorObserver;
let navigator: NavigatorController;

const page = (name: string, args?: unknown) =>
  new Route({ settings: { name, arguments: args }, builder: () => null });

beforeEach(() => {
  // The host closures read the variable at call time, so a test may assign a new array midway to
  // drop the reports of its setup.
  reports = [];
  traces = [];
  observer = new BGNavigatorObserver({
    host: {
      updateRoute: async (uri) => void reports.push(`route ${uri}`),
      sendNavigatorStackSize: async (size) => void reports.push(`size ${size}`),
    },
    logDebug: (message) => traces.push(message),
  });
  navigator = new NavigatorController({ observers: [observer] });
});

describe('BGNavigatorObserver', () => {
  it('reports each push and pop with the URI of the route now on top, then the stack size', () => {
    void navigator.push(page('home'));
    void navigator.push(page('comment', { blogId: 'bloggerkim', logNo: '12' }));
    navigator.pop();

    expect(reports).toEqual([
      `route home?${FLAGS_HOME}&nav=push`,
      'size 1',
      `route comment?${FLAGS_NONE}&blogId=bloggerkim&logNo=12&nav=push`,
      'size 2',
      `route home?${FLAGS_HOME}&nav=pop`,
      'size 1',
    ]);
    expect(navigatorStackSize).toBe(1);
    expect(observer.lastPoppedRoute?.name).toBe('comment');
  });

  // With no route beneath, the observer gets no previous route, its URI is empty and the route
  // call is skipped.
  it('reports only the stack size when the last route is popped', () => {
    void navigator.push(page('home'));
    reports = [];
    navigator.pop();
    expect(reports).toEqual(['size 0']);
  });

  // The observer is called directly because the old route must be missing from its stack: the
  // index is -1, nothing is swapped, and the size stays 1.
  it('keeps its stack on a replace of a route it never saw, and still reports the new route', () => {
    void navigator.push(page('home'));
    reports = [];
    observer.didReplace(page('my_blog'), page('buddy_news'));
    expect(observer.routeStack.map((r) => r.name)).toEqual(['home']);
    expect(reports).toEqual([`route my_blog?${FLAGS_NONE}&nav=replace`, 'size 1']);
  });

  // The first two cases give an empty URI, so only the size goes out; an unmatched name still
  // yields a URI, under "unknown".
  it.each([
    ['arguments that are not texts', page('comment', { logNo: 12 }), ['size 1']],
    ['a route without a name', page(''), ['size 1']],
    ['a name no route has', page('nowhere'), [`route unknown?${FLAGS_NONE}&nav=push`, 'size 1']],
  ])('for %s sends what it can', (_case, route, expected) => {
    void navigator.push(route);
    expect(reports).toEqual(expected);
  });

  it('names only the argument keys in its trace, never their values', () => {
    void navigator.push(page('comment', { blogId: 'bloggerkim', logNo: '12' }));
    expect(traces).toEqual(['f_nvob__push__comment__{blogId, logNo}']);
  });

  // On home the tab decides, 4 for the blog and 3 for the news; on other routes the tab is
  // ignored, as the rows with tab 0 show.
  it.each([
    ['my_blog', 0, { isMyBlog: true, isMyNews: false }],
    ['home', 4, { isMyBlog: true, isMyNews: false }],
    ['home', 3, { isMyBlog: false, isMyNews: true }],
    ['my_news', 0, { isMyBlog: false, isMyNews: true }],
  ])('tells from the top route %s on tab %i which screen shows', (name, tab, expected) => {
    // The tab is read when the getter runs, so setting it before the push is enough.
    observer.homeTabIndex = tab;
    void navigator.push(page(name));
    expect({ isMyBlog: observer.isMyBlog, isMyNews: observer.isMyNews }).toEqual(expected);
  });
});
