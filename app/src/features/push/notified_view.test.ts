/*
 * Routes pushes through `_goToNotifiedView` and `goToNotifiedView` with faked dependencies that
 * log calls in order in `world.calls`, and checks that log. The first suite awaits the routing
 * itself, so it can compare complete results. The second goes through the entry point, which does
 * not wait for in-engine routing, so it polls for the screens. The list of pushes on their way is
 * module state in `notified_view.ts` and outlives a test: a routing left unfinished here would
 * make a later equal push be dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { callsNamed, fakePushDeps, type Call } from './bg_push_fakes.test_helper.ts';
import { PushInfo } from '@/common/push_records/push_info.ts';
import { _goToNotifiedView, goToNotifiedView } from './notified_view.ts';

/**
 * The defaults come first, so a row can override them: `{ logNo: 0 }` yields a push without a
 * post, while the blog and comment number stay.
 */
const push = (fields: Partial<Parameters<typeof PushInfo.create>[0]>) =>
  PushInfo.create({ blogId: 'kimblogger', logNo: 12, commentNo: '7', ...fields });
/**
 * The launcher options recorded when an app screen is on top, which is how the fake world starts;
 * with `isTop` false the flag turns false.
 */
const tap = { isLocalPush: true };
const POST = 'kimblogger';

/** What the routing did after its common steps: logs, screens, links, refreshes. */
async function route(
  fields: Parameters<typeof push>[0],
  setup: (world: ReturnType<typeof fakePushDeps>['world']) => void = () => {},
) {
  // The world is changed before the routing starts, because the routing reads the blog mapping,
  // the route history and the top-screen flag as it goes.
  const { world, deps } = fakePushDeps();
  setup(world);
  await _goToNotifiedView(deps, push(fields));
  // These steps come before the category is looked at and would repeat in the rows below; tests
  // about them read `world.calls` unfiltered instead.
  const common = new Set(['checkLogin', 'action', 'markNewsRead']);
  return { world, opened: world.calls.filter(([name]) => !common.has(name)) };
}

// Some rows pin more than a screen. The code `a&b=c` must arrive as `a%26b%3Dc`, or it would add a
// parameter to the editor link. The guestbook push names blog `haneul`, yet the user's own
// guestbook opens. A comment push with `logNo` 0 is still logged although nothing opens. Category
// 13 has no case of its own and falls through to the news screen.
describe('routing a push', () => {
  it.each<[string, Parameters<typeof push>[0], Call[]]>([
    [
      'question',
      { categoryId: 1000, quizzoTalkCode: 'a&b=c' },
      [
        ['log', 'push.polling.type', 'quizzo', 'tab'],
        [
          'openUrl',
          'vordablog2://postform/?version=6&blogId=kimblogger&quizzoTalkCode=a%26b%3Dc&fromPush=true',
        ],
      ],
    ],
    [
      'writing alarm',
      { categoryId: 1001 },
      [['openUrl', 'vordablog2://postform/?version=6&blogId=kimblogger&fromPush=true']],
    ],
    [
      'interest neighbour',
      { categoryId: 20 },
      [['openEndPageWithLogNo', POST, '12', '', { parameters: { referrerCode: '5' } }, tap]],
    ],
    ['market neighbour without a post', { categoryId: 21, logNo: 0 }, []],
    ['own hot topic', { categoryId: 23 }, [['openBuddyNews', { needScrollToHotTopic: true }, tap]]],
    [
      'guestbook',
      { categoryId: 5, blogId: 'haneul' },
      [
        ['log', 'push', 'guestbook', 'tab'],
        ['openGuestbook', 'kimblogger', tap],
      ],
    ],
    [
      'post comment',
      { categoryId: 2 },
      [
        ['log', 'push', 'comment.list', 'tab'],
        [
          'openEndPageWithLogNo',
          POST,
          '12',
          '',
          { parameters: { modal: 'comment', commentNoPosition: '7' } },
          tap,
        ],
      ],
    ],
    ['post comment without a post', { categoryId: 1, logNo: 0 }, [['log', 'push', 'comment.list', 'tab']]],
    [
      'neighbour request',
      { categoryId: 9 },
      [
        ['log', 'push', 'invitebuddy', 'submit'],
        ['openMyNews', tap],
      ],
    ],
    [
      'guestbook comment',
      { categoryId: 6 },
      [
        ['log', 'push', 'comment.list', 'tab'],
        ['openMyNews', tap],
      ],
    ],
    [
      'memo comment reply',
      { categoryId: 12 },
      [
        ['log', 'push', 'comment.list', 'tab'],
        ['openMyNews', tap],
      ],
    ],
    ['like', { categoryId: 3 }, [['openMyNews', tap]]],
    ['unlisted category', { categoryId: 13 }, [['openMyNews', tap]]],
    [
      'clip comment',
      { categoryId: 25, logNo: 30, commentNo: '9' },
      [
        [
          'openClipViewer',
          POST,
          '30',
          'V30',
          '',
          { openModal: 'clipComment', openModalParameter: { commentNoPosition: '9' } },
          tap,
        ],
      ],
    ],
  ])('opens the target of a %s push', async (_name, fields, expected) => {
    // The whole list is compared, so a second screen, an extra log entry or a changed order fails
    // the row too.
    expect((await route(fields)).opened).toEqual(expected);
  });

  it('opens through the host when no app screen is on top', async () => {
    const { opened } = await route({ categoryId: 3 }, (world) => (world.isTop = false));
    expect(opened).toEqual([['openMyNews', { isLocalPush: false }]]);
  });

  it('does nothing, not even pausing videos, when the blog maps to nothing', async () => {
    const { world } = await route({ categoryId: 1 }, (w) => (w.domainIds = { kimblogger: '' }));
    // The unfiltered calls are compared, since `opened` would hide a `forcePause`. An empty blog
    // id ends the routing right after the login check.
    expect(world.calls).toEqual([['checkLogin']]);
  });

  it('routes under the blog id the address maps to, after pausing videos', async () => {
    const { world } = await route(
      { categoryId: 2, blogId: 'kim.address' },
      (w) => (w.domainIds = { 'kim.address': 'kimblogger' }),
    );
    expect(world.calls.slice(0, 2)).toEqual([
      ['checkLogin'],
      ['action', 'video_viewer_frontend', { action: 'forcePause' }],
    ]);
    // The last call opens the post, and its first argument is the blog id: the resolved
    // `kimblogger`, not the received `kim.address`.
    expect(world.calls.at(-1)?.[1]).toBe('kimblogger');
  });

  // The key is what follows the third comma: `a,b,c,K1` gives `K1`, and `a,b,c` gives none. The
  // word null counts as no key in whatever letter case, and categories 20 and 21 are left unmarked
  // even with a key.
  it.each([
    ['a comment push with a key', 1, 'a,b,c,K1', [['markNewsRead', 'kimblogger', '1', 'K1']]],
    ['an interest push with a key', 20, 'a,b,c,K1', []],
    ['a market push with a key', 21, 'a,b,c,K1', []],
    ['a key that reads null', 1, 'a,b,c,NuLL', []],
    ['no key', 1, 'a,b,c', []],
  ])('marks the news item read for %s', async (_name, categoryId, parameters, marks) => {
    const { world } = await route({ categoryId: categoryId as number, parameters: parameters as string });
    expect(world.calls.filter(([name]) => name === 'markNewsRead')).toEqual(marks);
  });

  // The seed is a JSON string inside the arguments because `openClipComment` decodes it before
  // comparing the video and blog ids.
  const commentScreen = (seed: object) => ({
    path: 'moment_comment',
    arguments: { seedParameter: JSON.stringify(seed) },
  });
  // Both ids must match for a reload. In the first two rows one of them differs, and the comment
  // screen below then keeps the viewer from opening as well.
  it.each([
    ['of another clip below the top: nothing', { seedMediaId: 'V99', blogId: POST }, []],
    ['of another blog below the top: nothing', { seedMediaId: 'V30', blogId: 'haneul' }, []],
    [
      'of this clip below the top: it reloads at the comment',
      { seedMediaId: 'V30', blogId: POST },
      [['refresh', 'moment_comment', { seedMediaId: 'V30', blogId: POST, commentNo: '9' }]],
    ],
  ])('a clip comment with the comment screen %s', async (_name, seed, expected) => {
    const { opened } = await route({ categoryId: 26, logNo: 30, commentNo: '9' }, (world) => {
      // The last entry is the top screen, so with two entries the one below it is index 0, the
      // comment screen.
      world.routes = [commentScreen(seed), { path: 'end_page', arguments: {} }];
    });
    expect(opened).toEqual(expected);
  });

  it('opens the clip viewer without a video id when the lookup fails', async () => {
    // An `Error` as the video id makes the lookup reject; the routing turns that into an empty id
    // and still opens the viewer.
    const { opened } = await route(
      { categoryId: 25, logNo: 30 },
      (world) => (world.videoId = new Error('down')),
    );
    expect(opened).toEqual([['openClipViewer', POST, '30', '', '', expect.anything(), tap]]);
  });
});

describe('opening a push target', () => {
  it.each([
    ['in this engine while app screens are stacked', 2, ['checkLogin', 'host.finishSubTaskActivity']],
    ['in the main window when none are', 0, ['host.openMainFrontendActivity', 'host.finishSubTaskActivity']],
  ])('opens %s, then closes the push window', async (_name, stackSize, first) => {
    const { world, deps } = fakePushDeps({ stackSize });
    await goToNotifiedView(deps, push({ categoryId: 3 }));
    // Only the first two calls are compared because in-engine routing may still be adding calls.
    // `checkLogin` comes first there since the routing runs up to its first wait before the push
    // window is closed.
    expect(world.calls.slice(0, 2).map(([name]) => name)).toEqual(first);
  });

  /** Routing deps whose first login check waits until `letFirstIn`, so a push stays on its way. */
  function withFirstLoginHeld() {
    const { world, deps } = fakePushDeps({ stackSize: 2 });
    let letFirstIn!: () => void;
    const firstLogin = new Promise<void>((resolve) => (letFirstIn = resolve));
    let count = 0;
    // Only the first check gets the held promise; later ones pass straight through. That lets one
    // push hang while another overtakes it.
    const held = { ...deps, checkLogin: () => (count++ === 0 ? firstLogin : deps.checkLogin()) };
    return { world, held, letFirstIn, logins: () => count };
  }

  it('drops a push tapped while the one before is still on its way to its screen; one tapped after it opens', async () => {
    const { world, held, letFirstIn, logins } = withFirstLoginHeld();
    const guestbookPush = push({ categoryId: 5 });

    // Awaiting a tap does not wait for its routing, so this loop finishes while the first push
    // still hangs at the login check.
    for (let tap = 0; tap < 50; tap++) await goToNotifiedView(held, guestbookPush);
    letFirstIn();
    await vi.waitFor(() => expect(callsNamed(world, 'openGuestbook')).toHaveLength(1));
    // every tap still closes its push window
    expect(callsNamed(world, 'host.finishSubTaskActivity')).toHaveLength(50);
    // One login check for 50 taps shows that the other 49 were dropped before any routing began,
    // not merely kept from opening a screen.
    expect(logins()).toBe(1);

    // The push leaves the list just before its screen opens, so once the guestbook call is seen,
    // an equal push is accepted again.
    await goToNotifiedView(held, guestbookPush);
    await vi.waitFor(() => expect(callsNamed(world, 'openGuestbook')).toHaveLength(2));
  });

  it('routes another push tapped while the one before is still on its way to its screen', async () => {
    const { world, held, letFirstIn, logins } = withFirstLoginHeld();

    await goToNotifiedView(held, push({ categoryId: 5 }));
    await goToNotifiedView(held, push({ categoryId: 9 }));
    // The news screen opens while the guestbook push is still held: pushes are compared with each
    // other, and one on its way does not block a different one.
    await vi.waitFor(() => expect(callsNamed(world, 'openMyNews')).toHaveLength(1));
    // Releasing the first push also takes it off the shared list, so it cannot affect a later
    // test.
    letFirstIn();
    await vi.waitFor(() => expect(callsNamed(world, 'openGuestbook')).toHaveLength(1));
    expect(logins()).toBe(2);
  });
});
