/*
 * Runs a real ClipViewerController with real item, list and player-ready cubits against a faked
 * environment, and judges it by what it asks of that environment. The viewer() helper wires these
 * together, and its fakes write short strings to one log, so the order of reads, dialogs, host
 * calls and toasts can be compared directly. Tests feed events through onRefresh, onAction and
 * onToast, often announcing a clip first, since actions such as sharing or deleting work on the
 * clip on screen. Controllers are collected as they are built and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { ClipUserInfo } from '@/common/clip_records/clip_user_info.ts';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { UserRelationState } from '@/common/clip_records/user_relation_state.ts';
import { ClipViewerActionType } from '../widget/clip_viewer_action_sheet.tsx';
import { ClipToast } from '../widget/clip_toast.ts';
import { ClipViewerController } from './clip_viewer_controller.ts';
import { clipViewerEnvironment, type ClipViewerEnvironment } from './clip_viewer_environment.ts';
import { ClipViewerItemCubit, type ClipViewerSource } from './clip_viewer_item_cubit.ts';
import { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerModalType } from './clip_viewer_modal_type.ts';
import { ClipViewerPlayerReadyCubit } from './clip_viewer_player_ready_cubit.ts';
import type * as Kesto from '@/common/kesto/kesto';
import { kestoDebug } from '@/common/kesto/kesto';

// The rest of the module stays real; only kestoDebug becomes a spy, so a test can assert on a
// traced failure.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
}));

/**
 * The item travels as a JSON string inside the event, as the controller expects it. The document
 * number is derived from the index, so announced('b', 1) shows up in the log as b/21.
 */
const announced = (blogId: string, index: number) => ({
  item: JSON.stringify(new ClipViewerItem({ blogId, docNo: String(20 + index), index }).toJson()),
});

/**
 * The defaults describe an unblocked clip, a delete that is chosen, confirmed and successful, and
 * no modal to open. A test names only what differs.
 */
function viewer({
  openModal = ClipViewerModalType.none,
  deleted = true,
  blocked = [] as string[],
  more = ClipViewerActionType.delete as ClipViewerActionType | null,
  confirm = true,
  env: overrides = {} as Partial<ClipViewerEnvironment>,
} = {}) {
  // Shared by the fakes of source, host, launcher and navigator, so entries from different
  // collaborators keep their true relative order.
  const log: string[] = [];
  // Keeps the whole page argument beside its log line, because a string cannot carry the onClose
  // callback a test needs to call.
  const sheets: Parameters<ClipViewerEnvironment['showWebSheet']>[1][] = [];
  const source: ClipViewerSource = {
    getUserRelationState: async (blogId) => new UserRelationState({ block: blocked.includes(blogId) }),
    getBuddyInfoByBlogId: async () => BuddyDto.fromJson({ blogNo: 7, relation: 0 }),
    // A dash stands for a recommendation argument that was left out, which makes the first clip's
    // plain read differ visibly from a later one.
    readClip: async (blogId, docNo, type, version) => {
      log.push(`read ${blogId}/${docNo} ${type ?? '-'} ${version ?? '-'}`);
      return true;
    },
    deleteClip: async () => {
      // Logged before the throw, so a failed delete still leaves its attempt in the log.
      log.push('delete');
      if (!deleted) throw new Error('network');
      return true;
    },
    getCurrentUser: async () => new ClipUserInfo(),
  };
  // Starts from the real environment, so a member not replaced below keeps its real behaviour.
  // Overrides are spread last and replace whole members: a test that passes its own launcher loses
  // the other launcher fakes.
  const env: ClipViewerEnvironment = {
    ...clipViewerEnvironment,
    source,
    viewerId: () => 'me',
    host: {
      clipPlayViewer: async (play) => void log.push(`play ${play}`),
      clipRefreshViewer: async () => void log.push('refresh player'),
      clipUnblockUser: async () => void log.push('unblocked'),
      refreshAllFrontendScreen: async (key) => void log.push(`refresh ${key}`),
    },
    launcher: {
      openCommentList: async (blogId, logNo, _t, options) =>
        void log.push(
          `comments ${blogId}/${logNo} at ${options?.commentNoPosition} of ${options?.seedParameter}`,
        ),
      openSympathyList: async (blogId, _c, logNo) => void log.push(`likes ${blogId}/${logNo}`),
      openEndPage: async (_code, url) => void log.push(`post ${url}`),
    } as ClipViewerEnvironment['launcher'],
    showWebSheet: async (_navigator, page) => {
      sheets.push(page);
      log.push(
        `web sheet ${page.url}${page.showTopNavigation ? ' with header' : ''}${page.isReportUrl ? ' as report' : ''}`,
      );
    },
    isOnline: () => true,
    isRosError: async () => false,
    // Closes the viewer itself; the navigator below logs 'pop sheet' instead, so the two kinds of
    // closing cannot be confused.
    pop: async () => void log.push('pop'),
    // Runs the callback at once, so delayed steps happen within the test and no fake timers are
    // needed.
    delay: (_ms, run) => run(),
    toast: (message) => void log.push(`toast ${message}`),
    confirmDelete: async () => confirm,
    showMore: async (_n, actions) => {
      log.push(`more ${actions.join(',')}`);
      return more;
    },
    showUnblock: async () => void log.push('unblock dialog'),
    // Left silent so that click logging does not add entries to the exact log comparisons.
    logClick: () => undefined,
    sendStats: async () => void log.push('stats'),
    ...overrides,
  };
  // Gets the same source as the environment, so reads made through the cubit land in the same log.
  const itemCubit = new ClipViewerItemCubit({ source, viewerId: () => 'me', isOnline: () => true });
  const listCubit = new ClipViewerItemListCubit();
  const actions = new ClipViewerController({
    opening: {
      seed: { seedMediaId: 'v1' },
      openModal,
      openModalParameter: { commentNoPosition: '123' },
      fromMyBlog: false,
      trackingCode: '',
      recommendType: 'popular',
      recommendVersion: 'v3',
    },
    env,
    itemCubit,
    listCubit,
    readyCubit: new ClipViewerPlayerReadyCubit(),
    navigator: { current: undefined, pop: () => log.push('pop sheet') } as unknown as NavigatorController,
  });
  actions.attach();
  // Registered for the afterEach below; a controller left attached could react to events in a
  // later test.
  controllers.push(actions);
  return { actions, itemCubit, listCubit, log, sheets };
}

/**
 * Declared after viewer() yet usable in it, because the helper runs only once the tests start,
 * when this line has been evaluated.
 */
const controllers: ClipViewerController[] = [];
// splice(0) empties the list while returning its contents, so a controller is disposed once and
// not again after the next test.
afterEach(() => controllers.splice(0).forEach((controller) => controller.dispose()));

describe('ClipViewerController', () => {
  it('hears its three bus events and the current route, and lets the route stream go once they are cancelled', () => {
    const routes = new BroadcastStreamController<Route | undefined>();
    const { actions } = viewer({ env: { routeChanges: () => routes.stream } });
    // The helper collects what the controller subscribes to, as its mixin host would: three bus
    // events plus the route stream make 4.
    const { count, unsubscribe } = subscribeAsMixin((add) => actions.didChangeSubscriptions(add));
    expect([count, routes.hasListener]).toEqual([4, true]);
    unsubscribe();
    expect(routes.hasListener).toBe(false);
  });

  it('examines only the first clip at index 0, marks it read without a recommendation and opens the asked modal', async () => {
    const { actions, log, itemCubit } = viewer({ openModal: ClipViewerModalType.comment });
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    expect(itemCubit.item.blogId).toBe('a');
    // Nothing for b appears: the second announcement only extends the list. The number 20 is index
    // 0 plus 20, and the dashes show a read without recommendation.
    expect(log).toEqual(['read a/20 - -', 'stats', 'comments a/20 at 123 of {"seedMediaId":"v1"}']);
  });

  it('a first announcement that is not index 0 leaves the clip unexamined until the player moves', async () => {
    const { actions, itemCubit, log } = viewer();
    await actions.onRefresh(announced('b', 1));
    expect(itemCubit.item.blogId).toBe('');
    // The list holds a single clip here, so '1' has to match that clip's own index; taken as an
    // array position it would find nothing.
    await actions.onRefresh({ index: '1' });
    expect(itemCubit.item.blogId).toBe('b');
    expect(log).toEqual(['read b/21 popular v3', 'stats', 'play true']);
  });

  // The middle row rules out lenient parsing: parseInt would read '1a' as 1 and move to b, while
  // the expected result is to stay on a.
  it.each([
    ['a whole number', '1', 'b'],
    ['a number with something after it', '1a', 'a'],
    ['no number', 'next', 'a'],
  ])('a change of clip to %s moves to that clip only when it is one', async (_name, index, shown) => {
    const { actions, itemCubit } = viewer();
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    await actions.onRefresh({ index });
    expect(itemCubit.item.blogId).toBe(shown);
  });

  it('a swipe marks the new clip read with its recommendation, then plays', async () => {
    const { actions, log } = viewer();
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    await actions.onRefresh({ index: '1' });
    // The first two entries, the read and the statistics hit of clip a, are skipped so that only
    // the swipe is compared.
    expect(log.slice(2)).toEqual(['read b/21 popular v3', 'stats', 'play true']);
  });

  // the statistics are only counted: a failed send may not leave the swiped-to clip unplayed
  it('a swipe whose statistics hit fails still plays', async () => {
    // The rejection is caught inside sendClipLog and merely traced, so it does not reach the play
    // step.
    const sendStats = async () => {
      throw new Error('stats down');
    };
    const { actions, log } = viewer({ env: { sendStats } });
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    await actions.onRefresh({ index: '1' });
    expect(log.at(-1)).toBe('play true');
  });

  it('a second announcement of a place keeps the first clip there; places stay in order', async () => {
    const { actions, listCubit } = viewer();
    await actions.onRefresh(announced('c', 2));
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('x', 2));
    // Announced in the order 2, 0, 2: the late a sorts to the front, x is dropped because c
    // already holds index 2, and the gap at index 1 stays open.
    expect(listCubit.items.map((i) => `${i.index}:${i.blogId}`)).toEqual(['0:a', '2:c']);
  });

  it('a blocked author pauses nothing by itself but opens the unblock dialog once for the clip', async () => {
    const { actions, log } = viewer({ blocked: ['a'] });
    await actions.onRefresh(announced('a', 0));
    // An event with neither item nor index changes no clip, so the dialog must not be raised a
    // second time for the same one.
    await actions.onRefresh({});
    expect(log.filter((l) => l === 'unblock dialog')).toHaveLength(1);
    expect(log.some((l) => l.startsWith('read'))).toBe(false);
  });

  it('a swipe to a blocked author’s clip raises the unblock dialog and asks the host to play while it is still up', async () => {
    const { actions, log } = viewer({
      blocked: ['b'],
      env: { showUnblock: () => (log.push('unblock dialog'), new Promise<void>(() => undefined)) },
    });
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    log.length = 0;
    // Not awaited, so that an onRefresh which waits for the open dialog could not hang the test;
    // waitFor polls the log instead.
    void actions.onRefresh({ index: '1' });
    await vi.waitFor(() => expect(log).toEqual(['unblock dialog', 'play true']));
  });

  it('an unblock dialog that fails to open is logged, and the player is still asked to play', async () => {
    const { actions, log } = viewer({
      blocked: ['b'],
      env: { showUnblock: () => Promise.reject(new Error('push refused')) },
    });
    await actions.onRefresh(announced('a', 0));
    await actions.onRefresh(announced('b', 1));
    log.length = 0;
    await actions.onRefresh({ index: '1' });
    // The traced text is a fixed prefix followed by the error as a string, which for an Error is
    // its name, a colon and its message.
    await vi.waitFor(() =>
      expect(vi.mocked(kestoDebug)).toHaveBeenCalledWith('clip_viewer__unblock__Error: push refused'),
    );
    expect(log).toEqual(['play true']);
  });

  it('tells the host, checks the clip again and plays only once the unblock is done, after the dialog has closed', async () => {
    // Assigned when the fake dialog opens. The exclamation mark tells the compiler so, and the
    // test must reach that point before calling it.
    let unblocked!: () => void;
    const { actions, log } = viewer({
      blocked: ['a'],
      env: {
        showUnblock: async (_n, _b, _name, callbacks) => {
          log.push('unblock dialog');
          // The fake dialog resolves straight after this, so closing and completing are separate
          // moments: the log stays at one entry until onComplete is called.
          unblocked = callbacks.onComplete;
        },
      },
    });
    await actions.onRefresh(announced('a', 0));
    expect(log).toEqual(['unblock dialog']);
    unblocked();
    await vi.waitFor(() => expect(log).toContain('play true'));
    // Position 1 is right behind the dialog entry, so the host hears of the unblock before any
    // other logged step, including play.
    expect(log.indexOf('unblocked')).toBe(1);
  });

  it.each([
    { name: 'one’s own clip offers edit and delete', blogId: 'me', offered: 'more modify,delete' },
    { name: 'another’s clip offers only a report', blogId: 'a', offered: 'more report' },
  ])('$name', async ({ blogId, offered }) => {
    // null stands for a sheet closed without a choice; the offered actions are already logged by
    // then.
    const { actions, log } = viewer({ more: null });
    await actions.onRefresh(announced(blogId, 0));
    await actions.onAction({ action: 'more', message: 't' });
    expect(log).toContain(offered);
  });

  // The launcher takes the document number as a number: '25' arrives as 25, while 'x' cannot be
  // converted and must open nothing.
  it.each([
    { docNo: '25', opened: ['edit me/25'] },
    { docNo: 'x', opened: [] },
  ])('editing one’s clip numbered "$docNo" opens $opened', async ({ docNo, opened }) => {
    const edits: string[] = [];
    const { actions } = viewer({
      more: ClipViewerActionType.modify,
      env: {
        launcher: {
          openClipMomentModify: async (blogId: string, no: number) => void edits.push(`edit ${blogId}/${no}`),
        } as unknown as ClipViewerEnvironment['launcher'],
      },
    });
    const item = new ClipViewerItem({ blogId: 'me', docNo, index: 0 });
    // Built by hand because announced() always makes a numeric docNo.
    await actions.onRefresh({ item: JSON.stringify(item.toJson()) });
    await actions.onAction({ action: 'more' });
    expect(edits).toEqual(opened);
  });

  it('a confirmed delete refreshes the clip lists, then the blog home, then closes', async () => {
    const { actions, log } = viewer();
    await actions.onRefresh(announced('me', 0));
    log.length = 0;
    await actions.onAction({ action: 'more' });
    // Order matters here: the screens are refreshed and the player is paused with 'play false'
    // before the viewer closes.
    expect(log).toEqual([
      'more modify,delete',
      'delete',
      'refresh clip_list',
      'refresh my_blog',
      'play false',
      'pop',
    ]);
  });

  it('a failed delete says so and keeps the viewer open', async () => {
    const { actions, log } = viewer({ deleted: false });
    await actions.onRefresh(announced('me', 0));
    log.length = 0;
    await actions.onAction({ action: 'more' });
    // The log ends with the toast: no refresh, pause or pop may follow a delete that threw.
    expect(log).toEqual([
      'more modify,delete',
      'delete',
      'toast 클립을 삭제하지 못했습니다.\n잠시 후 다시 시도해주세요.',
    ]);
  });

  // Two rows parse as addresses but lack a web scheme, and the last does not parse at all; the
  // outcome has to be the same for them.
  it.each([
    { name: 'a script address', url: 'javascript:alert(1)' },
    { name: 'an app scheme', url: 'intent://x#Intent;end' },
    { name: 'no address at all', url: 'not a link' },
  ])('a link of $name opens nothing', async ({ url }) => {
    const opened: string[] = [];
    const { actions } = viewer({
      env: {
        showWebSheet: async (_n, page) => void opened.push(page.url),
      },
    });
    await actions.onAction({ action: 'link', url });
    expect(opened).toEqual([]);
  });
});

describe('the clip’s web sheet', () => {
  it('opens a link of the clip with its header, and another’s report page bare, which closes the sheet when it asks to', async () => {
    const { actions, log, sheets } = viewer({
      more: ClipViewerActionType.report,
      env: {
        // Puts both arguments into the address, so the log shows that the clip's document number
        // and the event's message reach it.
        reportUrl: async (docNo, title) => `https://m.blog.localhost/report?doc=${docNo}&title=${title}`,
      },
    });
    await actions.onRefresh(announced('a', 0));
    log.length = 0;
    await actions.onAction({ action: 'link', url: 'https://m.blog.localhost/notice' });
    // another site's page opens in the same sheet; a blog sticker opens its post page
    await actions.onAction({ action: 'link', url: 'https://www.outside.localhost/page' });
    await actions.onAction({ action: 'sticker', url: 'https://m.blog.localhost/bloggerkim/30' });
    await actions.onAction({ action: 'more', message: '신고할 클립' });
    expect(log).toEqual([
      'web sheet https://m.blog.localhost/notice with header',
      'web sheet https://www.outside.localhost/page with header',
      'post https://m.blog.localhost/bloggerkim/30',
      'more report',
      'web sheet https://m.blog.localhost/report?doc=20&title=신고할 클립 as report',
    ]);
    expect(sheets[0]!.onClose).toBeUndefined();
    // Index 2 is the report page: the two links took 0 and 1, and the sticker went to the launcher
    // without adding a sheet. Its onClose pops the navigator, which leaves the viewer itself open.
    sheets[2]!.onClose!();
    expect(log.at(-1)).toBe('pop sheet');
  });
  // an empty report address would open a blank sheet over the player
  it('says so instead of opening a blank sheet when the report address cannot be had', async () => {
    const { actions, log } = viewer({
      more: ClipViewerActionType.report,
      env: { reportUrl: async () => '' },
    });
    await actions.onRefresh(announced('a', 0));
    log.length = 0;
    await actions.onAction({ action: 'more', message: '신고할 클립' });
    // The exact comparison also proves that no web sheet entry was logged between the choice and
    // the toast.
    expect(log).toEqual(['more report', 'toast 신고 페이지를 열 수 없습니다.\n잠시 후 다시 시도해주세요.']);
  });
});

describe('sharing a clip', () => {
  it('shares the message with the clip’s address on the mobile blog host of the phase', async () => {
    const shared: string[] = [];
    const { actions } = viewer({
      env: { share: async (message, url) => void shared.push(`${message} ${url}`) },
    });
    await actions.onRefresh(announced('hangang_walker', 0));
    await actions.onAction({ action: 'share', message: '봄 산책' });
    // The shared address uses https and a clip path, unlike the http moment address sent with the
    // statistics; 20 is the document number of index 0.
    expect(shared).toEqual(['봄 산책 https://m.blog.localhost/hangang_walker/clip/20']);
  });
});

describe('the player’s white toast', () => {
  // Puts the real ClipToast.showWhite back, so the spy of one row does not carry its recorded
  // calls into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a page address opens it in the web sheet',
      { url: 'https://m.blog.localhost/badge' },
      'web sheet https://m.blog.localhost/badge with header',
    ],
    ['no address loads the player again', {}, 'refresh player'],
    ['a script address opens nothing', { url: 'javascript:alert(1)' }, null],
    ['an app address opens nothing', { url: 'vordablog://momentviewer?blogId=a' }, null],
  ])('%s when its button is tapped', async (_name, extra, done) => {
    const shown = vi.spyOn(ClipToast, 'showWhite').mockImplementation(() => undefined);
    const { actions, log } = viewer();
    actions.onToast({ theme: 'white', message: '새 배지를 받았어요.', buttonText: '보러가기', ...extra });
    expect(shown).toHaveBeenCalledWith('새 배지를 받았어요.', '보러가기', expect.any(Function), {
      isMounted: expect.any(Function),
    });
    // The third argument is the button's callback; calling it plays the part of a tap, as the
    // stubbed toast draws nothing.
    shown.mock.calls[0]![2]();
    if (done === null) {
      // An absence cannot be polled for. One timer turn lets promise callbacks already queued by
      // the tap run first, so a late log entry would still be caught.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).toEqual([]);
    } else await vi.waitFor(() => expect(log).toEqual([done]));
  });
});
