/*
 * Tests the comment screen's controller, mostly without rendering: a controller is built over real
 * cubits whose data source talks to a local test server, and its environment is swapped for
 * recorders. What the controller logs, shows or closes lands as strings in one `events` array, so
 * a test can compare both content and order. Most tests call `start()`, wait until `isListShown`
 * is true, empty or slice `events`, and then drive `writing`, `tiles`, `targets`, `loading` or
 * `openers`. Failures come from faults injected into the server by endpoint name. The composer and
 * the scroll box are plain objects or elements put into the controller's refs, and one test alone
 * renders the hook in React.
 */
import { render, screen as view } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentActionSheetType, CommentActionSheetTypeExtension } from './comment_action_sheet';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentListCubit } from './comment_list_cubit';
import { CommentScreenController, useCommentScreenController } from './comment_screen_controller';
import type { CommentScreenCubitSet } from './comment_screen_cubits';
import { commentScreenEnvironment, type CommentScreenEnvironment } from './comment_screen_environment';
import {
  CommentDomainIdMapCubit,
  CommentErrorCubit,
  CommentFaceletListCubit,
  CommentIsBlockedCubit,
  CommentMentionBuddyListCubit,
  CommentMetaInfoCubit,
  CommentProfileCubit,
  CommentReportCubit,
  CommentSympathyCubit,
  CommentVideoIdCubit,
} from './comment_side_cubits';
import { CommentDocument, type CommentDocumentFields } from './model/comment_document';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentList, CommentSortType } from '@/common/comment_records/comment_list';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import { GardoErrors } from '@/common/comment_records/comment_photo_records';
import { CommentType } from './model/comment_type';
import { createCommentUnconfirmedText } from './comment_unconfirmed_text';
import type { CommentInputFieldHandle } from './widget/comment_input_field.tsx';
import type { CommentTileActions } from './widget/comment_tile.tsx';

/**
 * The tests use two sides of this object: `faults` makes a named endpoint fail, and `requests`
 * lists what was asked. Several tests expect exactly one request for an endpoint, so they rely on
 * requests of earlier tests not being in the list.
 */
const { service } = setupStandInServer();

/**
 * Index 3 picks the fourth parameter of `showUnblockPopup`, the options object. It is optional
 * there, so `NonNullable` takes `undefined` out and the tests can read its callbacks directly.
 */
type UnblockOptions = NonNullable<Parameters<CommentScreenEnvironment['showUnblockPopup']>[3]>;

const BLOG = 'bloggerkim';
const POST = 24;

/**
 * Builds the full cubit set over one source. `blockedSource` reaches the blocked cubit alone, so a
 * test can decide the answer of the blocked check while the other cubits go on reading from the
 * test server; left out, it is the same source.
 */
function cubitsOf(source: () => CommentDataSource, blockedSource = source): CommentScreenCubitSet {
  return {
    error: new CommentErrorCubit(),
    meta: new CommentMetaInfoCubit(BLOG, POST, false, source),
    list: new CommentListCubit(BLOG, POST, false, source),
    blocked: new CommentIsBlockedCubit(BLOG, blockedSource),
    report: new CommentReportCubit(source),
    sympathy: new CommentSympathyCubit(source),
    mention: new CommentMentionBuddyListCubit(BLOG, source),
    profile: new CommentProfileCubit(source),
    facelet: new CommentFaceletListCubit(() => 'sample_user', source),
    domain: new CommentDomainIdMapCubit(source),
    video: new CommentVideoIdCubit(BLOG, POST, source),
    document: new CommentDocumentCubit({ convertHeicToJpg: async () => null }),
  };
}

/**
 * The client is made once, outside the returned function, so each data source a cubit asks for is
 * a new object over the same client and the same signed-in user.
 */
function standInSource() {
  const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
  return () =>
    new CommentDataSource(
      () => client,
      () => undefined,
    );
}

/**
 * Tests that need another comment type or tracking code spread this object and replace one field.
 * The unconfirmed-text tests open several screens with the same arguments on purpose, because the
 * kept text is looked up by them: `take(ARGS)` and `drop(ARGS)` use this very object.
 */
const ARGS = {
  blogId: BLOG,
  logNo: POST,
  commentNoPosition: '',
  trackingCode: '',
  commentType: CommentType.post,
};

/** A controller over the stand-in whose environment writes what reaches outside the screen into `events`. */
function screen(
  overrides: Partial<CommentScreenEnvironment> = {},
  blockedSource?: () => CommentDataSource,
  args = ARGS,
) {
  const source = standInSource();
  const events: string[] = [];
  // The order of the spreads matters: the real environment comes first, the recorders replace its
  // outward calls, and `overrides` comes last so that a test's own function wins over a recorder.
  // A test that overrides `showToast`, for example, has no toast lines in `events` unless it
  // writes them itself.
  const env: CommentScreenEnvironment = {
    ...commentScreenEnvironment,
    // The category is dropped, so an event reads as name and action, such as `kivo
    // vordacomment.list.like tap`.
    kivoEvent: (_category, name, action) => void events.push(`kivo ${name} ${action}`),
    vordalogClick: (_service, _page, code) => void events.push(`click ${code}`),
    pageView: () => void events.push('page view'),
    // Scene entries and scene clicks share the prefix `scene` and differ by classifier alone:
    // `comment_write` is logged by the opening, `comment_write_button` by a send.
    scenioEnter: (classifier) => void events.push(`scene ${classifier}`),
    scenioClick: ({ classifier }) => void events.push(`scene ${classifier}`),
    showToast: (message) => void events.push(`toast ${message}`),
    alert: async (_navigator, message) => void events.push(`alert ${message}`),
    globalPop: async () => void events.push('pop'),
    // The controller gets a function that ends the subscription, as it would from the real
    // environment, but no refresh is delivered, so the list reloads in these tests come from the
    // calls a test makes itself.
    onCommentRefresh: () => () => undefined,
    viewerBlogId: () => 'sample_user',
    ...overrides,
  };
  const controller = new CommentScreenController(args, cubitsOf(source, blockedSource), env);
  // The navigator is set here, before the controller is handed out, so that no test has to
  // remember it before `start()`.
  controller.setNavigator(new NavigatorController());
  return { controller, events };
}

// The StrictMode test puts spies on `commentScreenEnvironment`, an object shared by the whole
// module and spread into each `screen()`. Restoring after each test keeps those spies from
// reaching later ones.
afterEach(() => vi.restoreAllMocks());

describe('CommentScreenController', () => {
  // The same error is shown to an open and to a closed screen. The alert depends on the screen
  // being open: once the function returned by `start()` has run, the refusal brings up no alert.
  it.each([
    ['open', true, ['alert 전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와 비교 결과, 일치하는 부분이 확인되어 등록이 불가합니다.']],
    ['closed', false, []],
  ])('shows the filter\'s refusal of a photo in an alert while the screen is %s', (_case, open, expected) => {
    const { controller, events } = screen({ onCommentRefresh: () => () => undefined });
    const stop = controller.start();
    // Stopping before `showError` is what makes the closed row: the controller has been started
    // once and is no longer on screen when the error arrives.
    if (!open) stop();
    events.length = 0;
    controller.showError(GardoErrors.fromJson({ error: { reason: { code: 'GARDO_FILTERED' } } }));
    expect(events.filter((event) => event.startsWith('alert'))).toEqual(expected);
    if (open) stop();
  });

  // The code `GARDO_UNKNOWN` has no sentence of its own, so the general error toast must appear
  // and no alert. The filter keeps alerts and toasts together, which makes the single expected
  // line prove both.
  it('says a refusal the filter gives no words for in the error toast, never silently', () => {
    const { controller, events } = screen();
    const stop = controller.start();
    events.length = 0;
    controller.showError(GardoErrors.fromJson({ error: { reason: { code: 'GARDO_UNKNOWN' } } }));
    expect(events.filter((event) => /^(alert|toast)/.test(event))).toEqual([
      'toast 오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
    ]);
    stop();
  });

  it('logs a candidate tapped in the mention list, then makes it a mention in the composer', () => {
    const { controller, events } = screen();
    const converted: string[] = [];
    // No component is rendered, so the ref a mounted composer would fill is filled by hand.
    // `selectMention` needs just `convertToMention` from it, hence the cast of a partial object.
    controller.focus.composer.current = {
      convertToMention: (buddy: { userId: string }) => void converted.push(buddy.userId),
    } as unknown as NonNullable<typeof controller.focus.composer.current>;
    controller.writing.selectMention({ userId: 'haneul_01' } as Parameters<
      typeof controller.writing.selectMention
    >[0]);
    expect([events, converted]).toEqual([['kivo vordacomment.write.mentionlist.item tap'], ['haneul_01']]);
  });

  it.each([
    ['a text alone', { contents: '안녕' }, []],
    [
      'a mention query',
      { contents: '@하', mention: '하' },
      ['kivo vordacomment.write.edittext.mention submit'],
    ],
  ])('a composer document of %s replaces the one held whole and logs %j', (_name, fields, logged) => {
    const { controller, events } = screen();
    // The held document is secret, and neither row sets `isSecret` on the new one. If
    // `documentChanged` merged fields instead of replacing the document, the secret mark would
    // survive and `equals(made)` would fail.
    void controller.cubits.of.document.update({ isSecret: true, contents: '이전 글' });
    const made = new CommentDocument(fields);
    // The second row holds a `mention` query next to its text, and that is what causes the mention
    // event; the row with text alone logs nothing.
    controller.writing.documentChanged(made);
    expect([controller.cubits.document.equals(made), events]).toEqual([true, logged]);
  });

  it('opens: the page view, the list under the cover, the cover lowered, then the scene entry', async () => {
    const { controller, events } = screen();
    const heard = vi.fn();
    controller.subscribe(heard);
    const stop = controller.start();
    // `start()` returns before anything is loaded, so the cover is still up here. A caller that
    // needs the list has to wait for `isListShown`, as the tests below do.
    expect(controller.isListShown).toBe(false);
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    expect(events).toEqual(['page view', 'scene comment_write']);
    expect(controller.cubits.display.length).toBeGreaterThan(0);
    // Several cubits change during the opening, yet subscribers have been told once by the time
    // the list shows. A second notification here would mean an extra render for each opening.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    controller.dispose();
  });

  it('closes without loading when the viewer blocked the owner and will not unblock', async () => {
    // The blocked list names the owner of the blog being opened, which makes the controller ask
    // about unblocking. `Object.assign` replaces this one method on a real data source.
    const blocked = () =>
      Object.assign(new CommentDataSource(), { getFilteredBlockedUserList: async () => [BLOG] });
    const asked: unknown[] = [];
    const showUnblockPopup: CommentScreenEnvironment['showUnblockPopup'] = async (
      id,
      _navigator,
      name,
      options,
    ) => {
      asked.push([id, name, options?.confirm]);
      // Answering with `onCanceled` is what leads to the pop; the popup function returning by
      // itself carries no answer.
      options?.onCanceled?.();
    };
    const { controller, events } = screen({ showUnblockPopup }, blocked);
    controller.start();
    await vi.waitFor(() => expect(events).toContain('pop'));
    expect(events).toEqual(['page view', 'pop']);
    // asked in the question form, for the owner
    expect(asked).toEqual([[BLOG, expect.any(String), true]]);
    // The meta cubit still being idle shows that the refusal came before any meta read was begun.
    // The events agree: there is a page view and a pop, but no `scene comment_write`, which the
    // opening logs at its end.
    expect(controller.cubits.of.meta.state).toBeInstanceOf(IdleState);
  });

  it('reads the device text size before the blocked check, follows its changes and gives the slot back when it goes', async () => {
    const order: string[] = [];
    let factor = 1.3;
    const platform = {
      // A getter is used so that each read leaves a line in `order`. That places the read of the
      // text size relative to the blocked check, which writes into the same array.
      get textScaleFactor() {
        order.push(`text scale ${factor}`);
        return factor;
      },
      onTextScaleFactorChanged: null as (() => void) | null,
    };
    const blocked = () =>
      Object.assign(new CommentDataSource(), {
        getFilteredBlockedUserList: async () => {
          order.push('blocked check');
          return [];
        },
      });
    const { controller } = screen({ platformTextScale: platform }, blocked);
    const heard = vi.fn();
    controller.subscribe(heard);
    const stop = controller.start();
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    // One read, and before the first awaited check: the size is known while the cover is still up,
    // so the list is not first laid out at another size.
    expect(order).toEqual(['text scale 1.3', 'blocked check']);
    expect(controller.textScale.textScaleFactor).toBe(1.3);
    factor = 1.5;
    // Clears the notification of the opening, so the count of 1 below belongs to the size change
    // alone.
    heard.mockClear();
    // Calls the slot the way the platform would after a change. The controller has put its
    // `textScale.update` there, which reads the factor again (1.3 becomes 1.5) and tells
    // subscribers once.
    platform.onTextScaleFactorChanged?.();
    expect([controller.textScale.textScaleFactor, heard.mock.calls.length]).toEqual([1.5, 1]);
    stop();
    expect(platform.onTextScaleFactorChanged).toBeNull();
    controller.dispose();
  });

  it('closing leaves the text-size slot to a screen opened over it', () => {
    const platform = { textScaleFactor: 1.0, onTextScaleFactorChanged: null as (() => void) | null };
    const below = screen({ platformTextScale: platform }).controller;
    const stopBelow = below.start();
    const above = screen({ platformTextScale: platform }).controller;
    const stopAbove = above.start();
    // The platform has a single callback slot, and by now it holds the upper screen's `update`.
    // The lower screen must therefore give up the slot only if its own function is still in it;
    // setting it to null regardless would leave the upper screen deaf to size changes.
    stopBelow();
    expect(platform.onTextScaleFactorChanged).toBe(above.textScale.update);
    stopAbove();
    below.dispose();
    above.dispose();
  });

  it('a like the service refuses hands the list the comment as it was and says so', async () => {
    const { controller, events } = screen();
    controller.start();
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    // Taken before the tap, this is the state the list has to return to: the final comparison
    // covers the whole comment, including its like mark and count.
    const [comment] = controller.cubits.display;
    service.faults.inject('commentRecommend', { kind: 'status', status: 500 });
    controller.tiles.tileActions(comment!).onLikeChanged(true);
    await vi.waitFor(() => expect(events).toContain('toast 공감/비공감에 실패하였습니다.'));
    // The first two events are the page view and the scene entry of the opening. After them the
    // tap is logged at once, and the failure toast follows when the service has answered.
    expect(events.slice(2)).toEqual([
      'kivo vordacomment.list.like tap',
      'toast 공감/비공감에 실패하였습니다.',
    ]);
    expect(controller.cubits.display.find((item) => item.commentNo === comment!.commentNo)).toEqual(comment);
  });

  it('opens once under the development checks, hears refreshes once while shown and stops when the screen goes', async () => {
    const pageView = vi.spyOn(commentScreenEnvironment, 'pageView').mockImplementation(() => undefined);
    vi.spyOn(commentScreenEnvironment, 'scenioEnter').mockImplementation(() => undefined);
    // Counts the refresh subscriptions alive at the moment: up on subscribing, down on ending. A
    // subscription left behind by a remount would show as 2, or as 1 after the unmount.
    let hearing = 0;
    // The hook is given no environment argument, so this test spies on the shared
    // `commentScreenEnvironment` instead of passing recorders through `screen()`.
    vi.spyOn(commentScreenEnvironment, 'onCommentRefresh').mockImplementation(() => {
      hearing++;
      return () => hearing--;
    });
    const cubits = cubitsOf(standInSource());
    const navigator = new NavigatorController();
    function Cover() {
      const controller = useCommentScreenController(ARGS, navigator);
      return <p>{controller.isListShown ? '목록' : '덮개'}</p>;
    }
    // In development StrictMode runs effects, cleans them up and runs them again on mount. The
    // controller is thus started, stopped and started once more, and the expectations below
    // require that this still counts as one opening.
    const { unmount } = render(
      <StrictMode>
        <VordaMultiBlocProvider
          providers={Object.values(cubits).map((cubit) => (
            <VordaBlocProvider key={cubit.constructor.name} value={cubit} />
          ))}
        >
          <Cover />
        </VordaMultiBlocProvider>
      </StrictMode>,
    );
    expect(view.getByText('덮개')).toBeTruthy();
    await view.findByText('목록');
    // One page view and one `commentList` request despite the double run of effects, while the
    // refresh subscription must be ended and renewed so that exactly one is alive.
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(service.requests.all().filter((request) => request.endpoint === 'commentList')).toHaveLength(1);
    expect(hearing).toBe(1);
    unmount();
    expect(hearing).toBe(0);
  });

  it('a page asked for past the last one asks the service nothing and still logs, two seconds on', async () => {
    const { controller, events } = screen();
    controller.start();
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    const lists = () => service.requests.all().filter((request) => request.endpoint === 'commentList').length;
    const listed = lists();
    // Drops the opening's events, so that the refresh event awaited below can stand as the only
    // one.
    events.length = 0;
    // Asked twice in a row, as a scroll near the end may do. Both calls together lead to a single
    // log entry, so the second one is absorbed while the first still waits.
    controller.loading.loadMore(null);
    controller.loading.loadMore(null);
    // The log comes about two seconds after the call, longer than the one second `waitFor` allows
    // by default, hence the wider timeout.
    await vi.waitFor(() => expect(events).toEqual(['kivo vordacomment.list.refresh submit']), {
      timeout: 3000,
    });
    expect(lists()).toBe(listed);
  });

  it('a pull at the bottom edge loads the list again, keeps the composer’s settings, then logs', async () => {
    const { controller, events } = screen();
    controller.start();
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    const documentCubit = controller.cubits.of.document;
    // Sets composer values that a fresh loading could overwrite: mentions switched off and an
    // empty buddy list. The reload must leave both as they are.
    await documentCubit.update({ useMention: false, buddyList: [] });
    const before = documentCubit.state.data;
    const lists = () => service.requests.all().filter((request) => request.endpoint === 'commentList').length;
    const listed = lists();
    events.length = 0;
    await controller.loading.pullToRefresh();
    expect([lists(), events]).toEqual([listed + 1, ['kivo vordacomment.list.refresh submit']]);
    // `toBe` compares identity, not content: the reload may not even replace the document with an
    // equal one.
    expect(documentCubit.state.data).toBe(before);
  });

  // Each row gives a name, a function that prepares the composer, the endpoint that must be asked
  // once, the events in order, and the composer handle's calls in order. A new comment hides the
  // keyboard and announces the registration; an edit does neither and just resets the composer.
  it.each<[string, (controller: CommentScreenController) => Promise<void>, string, string[], string[]]>([
    [
      'a new comment',
      (controller) => controller.cubits.of.document.update({ contents: '화면에서 쓴 댓글' }),
      'commentCreate',
      [
        'scene comment_write_button',
        'kivo vordacomment.write.comment.register submit',
        'toast 댓글을 등록중입니다.',
      ],
      ['hideKeyboard', 'reset'],
    ],
    [
      'an edit',
      async (controller) => {
        const { list } = controller.cubits.of;
        // Registers through the list cubit directly rather than through `writing.send()`, so the
        // comment to edit exists on the server without any composer calls or send events of its
        // own.
        await list.register(new CommentDocument({ contents: '고치기 전' }), controller.cubits.metaInfo, '');
        const written = controller.cubits.display.find((item) => item.contents === '고치기 전')!;
        await controller.cubits.of.document.update({ contents: '화면에서 쓴 댓글', editComment: written });
      },
      'commentUpdate',
      ['scene comment_write_button', 'kivo vordacomment.write.comment.modify submit'],
      ['reset'],
    ],
  ])(
    '%s sent with a double tap goes out once, the composer emptied, the comment on top',
    async (_, prepare, endpoint, said, composer) => {
      const { controller, events } = screen();
      controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const calls: string[] = [];
      // The proxy answers each property with a function that records the property's name, so any
      // method the controller calls on the composer shows up in `calls`, including one the row
      // does not expect.
      controller.focus.composer.current = new Proxy({} as CommentInputFieldHandle, {
        get: (_, name) => () => void calls.push(String(name)),
      });
      await prepare(controller);
      events.length = 0;
      // Both sends start in the same turn, before the first has an answer. The second has to see
      // that one is running and end without a request; `Promise.all` also shows that it settles
      // instead of hanging.
      await Promise.all([controller.writing.send(), controller.writing.send()]);
      expect(service.requests.all().filter((request) => request.endpoint === endpoint)).toHaveLength(1);
      expect(events).toEqual(said);
      expect(calls).toEqual(composer);
      const shown = controller.cubits.display.map((item) => item.contents);
      expect(shown[0]).toBe('화면에서 쓴 댓글');
      // The text must stand in the list once. Adding the sent comment locally and then again from
      // the service's answer would make it 2 even though a single request went out.
      expect(shown.filter((text) => text === '화면에서 쓴 댓글')).toHaveLength(1);
      expect(controller.isListShown).toBe(true);
    },
  );

  it('a send the service refuses frees 등록 at once: the kept text can go again while the cover still fades', async () => {
    const { controller, events } = screen();
    controller.start();
    await vi.waitFor(() => expect(controller.isListShown).toBe(true));
    await controller.cubits.of.document.update({ contents: '스팸 광고입니다' });
    const first = controller.writing.send();
    // The toast marks the moment the refusal is known, which may be earlier than the moment
    // `first` settles. The second send begins right here, without waiting for `first`.
    await vi.waitFor(() => expect(events).toContain('toast 스팸으로 의심되는 댓글은 등록할 수 없습니다.'));
    await Promise.all([first, controller.writing.send()]);
    // Two requests prove that the second send was let through. If sending stayed locked until the
    // first promise settled, the repeat would be swallowed and the count would be 1.
    expect(service.requests.all().filter((request) => request.endpoint === 'commentCreate')).toHaveLength(2);
  });

  // What is sent decides the event name. An edited item counts as a comment when its number equals
  // its parent's (3 and 3) and as a reply when they differ (4 under 3); a document with
  // `replyComment` is a reply even though the answered comment is a top one.
  it.each<[string, CommentType, ConstructorParameters<typeof CommentDocument>[0], string[]]>([
    [
      'a new post comment',
      CommentType.post,
      {},
      ['scene comment_write_button', 'kivo vordacomment.write.comment.register submit'],
    ],
    [
      'a post reply',
      CommentType.post,
      { replyComment: CommentItem.fromJson({ commentNo: '3', parentCommentNo: '3' }) },
      ['scene comment_write_button', 'kivo vordacomment.write.reply.register submit'],
    ],
    [
      'an edited comment',
      CommentType.myBlogPost,
      { editComment: CommentItem.fromJson({ commentNo: '3', parentCommentNo: '3' }) },
      ['scene comment_write_button', 'kivo vordacomment.write.comment.modify submit'],
    ],
    [
      'an edited reply',
      CommentType.post,
      { editComment: CommentItem.fromJson({ commentNo: '4', parentCommentNo: '3' }) },
      ['scene comment_write_button', 'kivo vordacomment.write.reply.modify submit'],
    ],
    [
      'a new clip comment, which alone is counted as a clip click',
      CommentType.clip,
      {},
      [
        'click vcomment.write',
        'scene comment_write_button',
        'kivo vordacomment.write.comment.register submit',
      ],
    ],
  ])('sending %s logs the scene click, then its own names', async (_, commentType, document, names) => {
    const { controller, events } = screen({ showToast: () => undefined }, undefined, {
      ...ARGS,
      commentType,
    });
    await controller.cubits.of.document.updateDocument(new CommentDocument({ contents: '글', ...document }));
    await controller.writing.send();
    // Keeps clicks, scenes and the `vordacomment.write` events, and leaves out other `kivo` events
    // that a send may cause, since the row lists the names of the writing alone.
    const sent = events.filter((event) => !event.startsWith('kivo') || event.includes('vordacomment.write'));
    expect(sent).toEqual(names);
  });

  // three comments, newest first as the service sends them, in a list 2,000 high in a view of 500
  it.each([
    ['latest', '3', 1500],
    ['oldest', '1', 0],
  ] as const)('in the %s sort the first comment (%s) of the order goes to the list start', async (sort, first, to) => {
    const { controller } = screen();
    // `start()` would otherwise load the list from the server and replace the three comments
    // emitted below.
    vi.spyOn(controller.loading, 'open').mockImplementation(() => undefined);
    // `start()` runs at once and returns the stop function, which is registered here, so the
    // controller is stopped even if an expectation fails.
    onTestFinished(controller.start());
    const list = CommentList.fromJson({
      commentList: ['3', '2', '1'].map((no) => ({ commentNo: no, parentCommentNo: no })),
    }).copyWith({ sortType: sort === 'latest' ? CommentSortType.latest : CommentSortType.oldest });
    controller.cubits.of.list.emitData(list);
    const box = document.createElement('div');
    // Both sizes are fixed by hand because no layout takes place in the test. They make 2000 − 500
    // = 1500 the furthest scroll position.
    Object.defineProperties(box, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } });
    // Starts between the two ends, so that either expected result, 1500 or 0, needs a real move.
    box.scrollTop = 700;
    document.body.append(box);
    onTestFinished(() => box.remove());
    controller.scroll.scroller.current = box;
    const [comment] = controller.cubits.display;
    expect(comment?.commentNo).toBe(first);
    await controller.scroll.scrollToItem(comment!);
    // In the latest sort the first comment of `display` is number 3 and the list start is the
    // bottom end, 1500. In the oldest sort the first is number 1 and the start is the top, 0.
    expect(box.scrollTop).toBe(to);
  });

  // In these tests a new `createCommentUnconfirmedText()` plays the app after a reload: it shares
  // nothing in memory with the former one and finds just what was kept on the device. Passing one
  // instance to two screens means two screens of the same running app.
  describe('a comment whose send is left unanswered', () => {
    const RESTORED = 'toast 등록이 확인되지 않은 댓글을 다시 불러왔습니다.';

    /** A screen whose composer records the text it is given. */
    function openedScreen(
      unconfirmedText: ReturnType<typeof createCommentUnconfirmedText>,
      overrides: Partial<CommentScreenEnvironment> = {},
    ) {
      const opened = screen({ unconfirmedText, ...overrides });
      const composer: string[] = [];
      opened.controller.focus.composer.current = new Proxy({} as CommentInputFieldHandle, {
        // Records the text alone, and for `updateRichTextController` alone; other calls on the
        // composer are accepted and ignored, so `composer` lists exactly what was put back into
        // the input.
        get: (_, name) => (text: unknown) => {
          if (name === 'updateRichTextController') composer.push(String(text));
        },
      });
      opened.controller.start();
      return { ...opened, composer };
    }

    /** Starts a send of `text` that the service never answers. */
    async function sendUnanswered(
      controller: CommentScreenController,
      text: string,
      document: Partial<CommentDocumentFields> = {},
    ) {
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      await controller.cubits.of.document.update({ ...document, contents: text });
      // A promise that does not settle keeps the send in its waiting state, so neither a
      // confirmation nor a refusal can clear the kept text.
      const register = vi
        .spyOn(controller.cubits.of.list, 'register')
        .mockReturnValue(new Promise(() => undefined));
      // Awaiting this would hang the test, because `register` does not settle. The wait below
      // takes its place: once `register` has been called, the send has gone as far as it will go.
      void controller.writing.send();
      await vi.waitFor(() => expect(register).toHaveBeenCalled());
    }

    it("is back in the composer, with a word, when the post's comments open after a reload, once", async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      await sendUnanswered(before.controller, '느린 전송 중인 댓글');
      // the engine goes before the service answers; the next one finds the text on the device
      before.controller.dispose();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.events).toContain(RESTORED));
      expect(after.controller.cubits.document.contents).toBe('느린 전송 중인 댓글');
      // The document and the visible input are separate, so both are checked: the cubit holds the
      // text and the composer handle was given it once.
      expect(after.composer).toEqual(['느린 전송 중인 댓글']);

      // A third opening finds nothing. Bringing the text back also takes it off the device,
      // otherwise the same comment would return on each opening and could be sent twice.
      const again = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(again.controller.isListShown).toBe(true));
      expect([again.events.includes(RESTORED), again.controller.cubits.document.contents]).toEqual([
        false,
        '',
      ]);
    });

    it('is not taken by another comment screen of the same engine while the send still runs', async () => {
      const engine = createCommentUnconfirmedText();
      const sending = openedScreen(engine);
      await sendUnanswered(sending.controller, '아직 가는 중인 댓글');
      // The same instance knows that the send is still under way, so the text is not handed out.
      // Restoring it here would let the user send a comment that may yet arrive.
      const other = openedScreen(engine);
      await vi.waitFor(() => expect(other.controller.isListShown).toBe(true));
      expect([other.events.includes(RESTORED), other.controller.cubits.document.contents]).toEqual([
        false,
        '',
      ]);
      // once the send is over, nothing of it stays on the device
      await engine.drop(ARGS);
      // A new instance is asked, so the null comes from the device and not from the first instance
      // holding back the text of its own send.
      expect(await createCommentUnconfirmedText().take(ARGS)).toBeNull();
    });

    it('a secret reply comes back secret, answering the same comment', async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(before.controller.isListShown).toBe(true));
      const answered = before.controller.cubits.display[0]!;
      // The secret mark and the answered comment are kept along with the text. Restoring the words
      // alone would turn a secret reply into an open comment.
      await sendUnanswered(before.controller, '비밀 답글', { isSecret: true, replyComment: answered });
      before.controller.dispose();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.events).toContain(RESTORED));
      const { contents, isSecret, replyComment } = after.controller.cubits.document;
      expect([contents, isSecret, replyComment.commentNo]).toEqual(['비밀 답글', true, answered.commentNo]);
    });

    it('a secret reply to a comment not listed now comes back secret, answering that comment as it stood', async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      // This comment is not part of the list the server sends, so the reply target cannot be found
      // again by number in the loaded list and has to come from what was kept with the text.
      const unlisted = CommentItem.fromJson({ commentNo: 'older-1', parentCommentNo: 'older-1', userName: '이웃' });
      await sendUnanswered(before.controller, '비밀 답글', { isSecret: true, replyComment: unlisted });
      before.controller.dispose();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.events).toContain(RESTORED));
      const { contents, isSecret, replyComment } = after.controller.cubits.document;
      expect([contents, isSecret, replyComment.commentNo, replyComment.parentCommentNo]).toEqual([
        '비밀 답글',
        true,
        'older-1',
        'older-1',
      ]);
    });

    it('comes back calling the same neighbours, with its sticker', async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      const sticker = new CommentStickerItem({ id: 'blogbasic-3', imagePath: 'https://s/3.png' });
      const mentions = { haneul_01: '하늘빛바다' };
      await sendUnanswered(before.controller, '@하늘빛바다 보세요', { mentions, sticker });
      before.controller.dispose();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.events).toContain(RESTORED));
      const document = after.controller.cubits.document;
      // The sticker comes back as a new object, so its JSON form is compared. `mentions` maps user
      // ids to the names shown, and without it the restored text would hold a name that calls
      // nobody.
      expect([document.mentions, document.sticker.toJson()]).toEqual([mentions, sticker.toJson()]);
    });

    it.each(['commentList', 'commentMetaInfo'] as const)(
      'stays kept through an opening whose %s read fails, and comes back at the next',
      async (failing) => {
        const before = openedScreen(createCommentUnconfirmedText());
        await sendUnanswered(before.controller, '읽지 못한 목록 위의 댓글');
        before.controller.dispose();

        // One of the two reads fails for this opening. The kept text must not be taken off the
        // device before both have succeeded, because an error view has no composer to put it in
        // and it would be lost.
        service.faults.inject(failing, { kind: 'drop' });
        const failed = openedScreen(createCommentUnconfirmedText());
        // the opening has run to its end: the error view stands where the list would
        await vi.waitFor(() => expect(failed.events).toContain('scene comment_write'));
        failed.controller.dispose();
        // The error cubit holds a value, so the opening did end in the error view, and no
        // restoring toast was shown. Without the first half the test could pass just because the
        // opening was not finished.
        expect([failed.controller.cubits.of.error.state.data, failed.events.includes(RESTORED)]).toEqual([
          expect.anything(),
          false,
        ]);
        expect(failed.controller.cubits.document.contents).toBe('');
        service.faults.clear(failing);

        const after = openedScreen(createCommentUnconfirmedText());
        await vi.waitFor(() => expect(after.events).toContain(RESTORED));
        expect(after.controller.cubits.document.contents).toBe('읽지 못한 목록 위의 댓글');
      },
    );

    it('comes back once a retry of an opening whose list failed shows the list', async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      await sendUnanswered(before.controller, '다시 시도 뒤의 댓글');
      before.controller.dispose();

      service.faults.inject('commentList', { kind: 'drop' });
      const failed = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(failed.events).toContain('scene comment_write'));
      expect(failed.events.includes(RESTORED)).toBe(false);
      service.faults.clear('commentList');
      // No wait follows, so `retry()` must settle after the text is back. The restoring therefore
      // belongs to each successful loading of the list and not to `start()` alone.
      await failed.controller.loading.retry();
      expect([failed.events.includes(RESTORED), failed.controller.cubits.document.contents]).toEqual([
        true,
        '다시 시도 뒤의 댓글',
      ]);
    });

    it('a send that never reached the service keeps its text for the next opening', async () => {
      const before = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(before.controller.isListShown).toBe(true));
      // The connection drops before any answer, so nobody can tell whether the comment arrived.
      // Unlike a refusal, which clears the kept text, this failure leaves it, although `send()`
      // itself has settled.
      service.faults.inject('commentCreate', { kind: 'drop' });
      await before.controller.cubits.of.document.update({ contents: '끊긴 연결의 댓글' });
      await before.controller.writing.send();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.events).toContain(RESTORED));
      expect(after.controller.cubits.document.contents).toBe('끊긴 연결의 댓글');
    });

    it.each<[string, Partial<CommentDocumentFields>]>([
      ['new comment', {}],
      ['reply', { replyComment: CommentItem.fromJson({ commentNo: '3', parentCommentNo: '3' }) }],
    ])('a typed %s never sent goes on leaving, unasked, and is not back next time', async (_, fields) => {
      const asked: string[] = [];
      // `push` returns the new length, which is at least 1, so each question would be answered
      // with yes. The point is the `asked` array staying empty: leaving with typed text puts no
      // question.
      const ask = async (_navigator: unknown, message: string) => asked.push(message) > 0;
      const before = openedScreen(createCommentUnconfirmedText(), { ask });
      await vi.waitFor(() => expect(before.controller.isListShown).toBe(true));
      await before.controller.cubits.of.document.update({ ...fields, contents: '쓰다 만 댓글' });
      before.events.length = 0;
      // `willPop` answers false and the controller closes the screen itself through `globalPop`,
      // so the `pop` event has to be waited for separately.
      expect(await before.controller.writing.willPop()).toBe(false);
      await vi.waitFor(() => expect(before.events).toContain('pop'));
      const said = before.events.filter((event) => /^(alert|toast|pop)/.test(event));
      expect([asked, said]).toEqual([[], ['pop']]);
      before.controller.dispose();

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.controller.isListShown).toBe(true));
      expect([after.events.includes(RESTORED), after.controller.cubits.document.contents]).toEqual([
        false,
        '',
      ]);
    });

    // Any answer settles the matter, a refusal as well as a confirmation: the user has seen the
    // outcome, so the text must not return as unconfirmed. The second text is one the server
    // refuses as spam.
    it.each([
      ['confirmed', '화면에서 쓴 새 댓글'],
      ['refused', '스팸 광고입니다'],
    ])('a send the service answered (%s) leaves nothing to bring back', async (_answer, text) => {
      const before = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(before.controller.isListShown).toBe(true));
      await before.controller.cubits.of.document.update({ contents: text });
      await before.controller.writing.send();
      expect(service.requests.all().filter((request) => request.endpoint === 'commentCreate')).toHaveLength(
        1,
      );

      const after = openedScreen(createCommentUnconfirmedText());
      await vi.waitFor(() => expect(after.controller.isListShown).toBe(true));
      expect([after.events.includes(RESTORED), after.controller.cubits.document.contents]).toEqual([
        false,
        '',
      ]);
    });
  });

  describe('tile actions', () => {
    // Shared by the tests of this group that pass `launcher`, so each one that reads it empties it
    // first.
    const opened: unknown[][] = [];
    const launcher = () =>
      ({
        openMyBlog: async (...args: unknown[]) => void opened.push(['blog', ...args]),
        // Of the viewer's many arguments just two are kept, the list of image addresses at index 5
        // and the options at index 8; a change in the order of the parameters would show up here.
        openImageViewer: async (...args: unknown[]) => void opened.push(['image', args[5], args[8]]),
      }) as unknown as ReturnType<CommentScreenEnvironment['launcher']>;
    const photo = (imageFormat: string) =>
      CommentItem.fromJson({
        commentNo: '7',
        parentCommentNo: '7',
        profileUserId: 'haneul_blog',
        imageList: [{ url: `https://beta.img.blog.localhost/replyx/photo/0/a.${imageFormat}`, imageFormat }],
      });

    it.each<
      [
        string,
        (actions: ReturnType<CommentScreenController['tiles']['tileActions']>) => void,
        string,
        unknown[],
      ]
    >([
      [
        'profile',
        (a) => a.onProfileTap(),
        'vordacomment.list.profile',
        ['blog', 'blog_comment', { blogId: 'haneul_blog' }],
      ],
      [
        'nickname',
        (a) => a.onNicknameTap(),
        'vordacomment.list.nickname',
        ['blog', 'blog_comment', { blogId: 'haneul_blog' }],
      ],
    ])('a %s tap logs its own event and opens the author’s blog', (_, tap, event, open) => {
      opened.length = 0;
      const { controller, events } = screen({ launcher });
      tap(controller.tiles.tileActions(photo('JPG')));
      expect([events, opened]).toEqual([[`kivo ${event} tap`], [open]]);
    });

    // Each action is logged synchronously, before its outcome is known, which is why the events
    // can be compared right after the tap. A link is the exception in the list: it has no event of
    // its own.
    it.each<[string, (actions: CommentTileActions) => void, string[]]>([
      ['a like', (a) => a.onLikeChanged(true), ['kivo vordacomment.list.like tap']],
      ['an unlike', (a) => a.onLikeChanged(false), ['kivo vordacomment.list.unlike tap']],
      ['a reply', (a) => a.onReply(), ['kivo vordacomment.list.reply tap']],
      ['a mention', (a) => a.onMentionTap('haneul_01'), ['kivo vordacomment.list.contents.mention tap']],
      ['a photo', (a) => a.onImageTap(), ['kivo vordacomment.list.image.viewer show']],
      ['a link', (a) => a.onLinkTap('https://a.b/c'), []],
    ])('%s on a post’s comment logs its names', (_, tap, names) => {
      const { controller, events } = screen({
        launcher,
        openUrl: async () => undefined,
        showToast: () => undefined,
      });
      tap(controller.tiles.tileActions(photo('JPG')));
      expect(events.filter((event) => !event.startsWith('toast'))).toEqual(names);
    });

    // These clicks come on top of the usual event, hence `toContain` rather than an exact list.
    // Marking a like and taking it back have different codes.
    it.each<[string, (actions: CommentTileActions) => void, string]>([
      ['a like', (a) => a.onLikeChanged(true), 'click vcomment.sym'],
      ['an unlike', (a) => a.onLikeChanged(false), 'click vcomment.unsym'],
      ['a reply', (a) => a.onReply(), 'click vcomment.reply'],
    ])('%s on a clip’s comment is also counted as a click', (_, tap, click) => {
      const { controller, events } = screen({ showToast: () => undefined }, undefined, {
        ...ARGS,
        commentType: CommentType.clip,
      });
      tap(controller.tiles.tileActions(photo('JPG')));
      expect(events).toContain(click);
    });

    it.each<[string, CommentItem, string, string[]]>([
      [
        'edit',
        CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', mine: true }),
        '수정',
        ['kivo vordacomment.list.modify tap'],
      ],
      [
        'delete',
        CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', mine: true }),
        '삭제',
        ['kivo vordacomment.list.delete tap', 'click rep.del'],
      ],
      [
        'block',
        CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', contents: '글' }),
        '차단',
        ['click rep.block'],
      ],
      [
        'unblock',
        CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', blocked: true }),
        '차단 해제',
        ['click rep.unblock'],
      ],
      [
        'report',
        CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', contents: '글' }),
        '신고',
        ['kivo vordacomment.list.report tap', 'click rep.report'],
      ],
    ])('the menu’s %s logs its names', async (_, comment, title, names) => {
      const { controller, events } = screen({
        showCommentActionSheet: async (_navigator, onSelected, types) => {
          // The entry is found by its Korean title among the types the controller offers for this
          // comment. If the menu did not offer it, nothing would be selected and the expected
          // names would be absent, so the row checks the offer as well.
          const type = types.find((entry) => CommentActionSheetTypeExtension.toMessage(entry) === title);
          if (type) onSelected(type);
        },
        // The confirmation is declined, so the delete row goes no further; its events are expected
        // all the same, as they belong to the choice in the menu and not to the deletion.
        ask: async () => false,
        showBlockPopup: async () => undefined,
        showUnblockPopup: async () => undefined,
        showToast: () => undefined,
        openUrl: async () => undefined,
      });
      await controller.tiles.tileActions(comment).onMore();
      expect(events).toEqual(names);
    });

    it.each<[string, (options: UnblockOptions) => void, number]>([
      ['once the service has unblocked the author', (options) => options.onComplete?.(), 1],
      ['not when the service refused', (options) => options.onOkErrorPopup?.(), 0],
    ])('the unblock asks with the confirming title and clears the marks %s', async (_, answer, cleared) => {
      const asked: UnblockOptions[] = [];
      const { controller } = screen({
        showCommentActionSheet: async (_navigator, onSelected) => onSelected(CommentActionSheetType.unblock),
        showUnblockPopup: async (_id, _navigator, _name, options = {}) => {
          asked.push(options);
          // Confirming comes first in both rows and must not clear anything by itself. The marks
          // go when `onComplete` reports success; with `onOkErrorPopup` the `unblock` count stays
          // 0.
          options.onConfirmed?.();
          answer(options);
        },
      });
      const stop = controller.start();
      // Replaced by an empty function, so the call is counted without changing the list, which
      // does not contain comment 7.
      const unblock = vi.spyOn(controller.cubits.of.list, 'unblock').mockImplementation(() => undefined);
      const comment = CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', blocked: true });
      await controller.tiles.tileActions(comment).onMore();
      await vi.waitFor(() => expect(asked).toHaveLength(1));
      expect([asked[0]!.confirm, unblock.mock.calls.length]).toEqual([true, cleared]);
      stop();
      controller.dispose();
    });

    it.each([
      ['https://a.b/c?d=1', true],
      ['http://a.b/c', true],
      ['javascript:alert(1)', false],
      ['vordablog://commonreport?result=true', false],
      ['HTTPS://a.b/c', false],
    ])('a comment link %s reaches the link opener: %s', async (url, opened) => {
      const asked: string[] = [];
      const { controller } = screen({ openUrl: async (address) => void asked.push(address) });
      await controller.openers.openLink(url);
      // a writer's link is handed on only as a web address, never as an app or script link
      expect(asked).toEqual(opened ? [url] : []);
    });

    it.each([
      ['GIF', true],
      ['JPG', false],
    ])('a tap on a %s photo opens the viewer with the indicator %s', (format, indicator) => {
      opened.length = 0;
      const { controller } = screen({ launcher });
      const comment = photo(format);
      controller.tiles.tileActions(comment).onImageTap();
      // The options depend on the first photo's format: a GIF turns the indicator on, a JPG leaves
      // it off. The address handed over is the one held by the parsed comment.
      expect(opened).toEqual([
        ['image', [comment.imageList[0]!.url], { viewerType: 'simple', showIndicator: indicator }],
      ]);
    });

    it.each<[string, string, boolean, unknown[]]>([
      [
        'a mentioned user opens the blog the map gives',
        'haneul_01',
        false,
        [['blog', 'blog_comment', { blogId: 'haneul_blog' }]],
      ],
      ['one whose screen goes while its blog is looked up opens nothing', 'haneul_01', true, []],
      ['a mentioned id without a blog opens nothing', 'no_blog_user', false, []],
      ['an id that is no mention of the comment asks nothing', 'byeol_22', false, []],
    ])('%s', async (_, userId, gone, blogs) => {
      opened.length = 0;
      const { controller } = screen({ launcher });
      const stop = controller.start();
      const comment = CommentItem.fromJson({
        commentNo: '7',
        parentCommentNo: '7',
        contents: '[@haneul_01] [@no_blog_user]',
        mentions: { haneul_01: '하늘빛바다', no_blog_user: '이름만' },
      });
      // Not awaited yet, so that in the row with `gone` the stop below falls between the request
      // for the blog id and its answer.
      const opening = controller.openers.openMentionBlog(comment, userId);
      if (gone) stop();
      await opening;
      // The domain cubit leaves its idle state as soon as a lookup is asked for. This separates
      // the empty results: `no_blog_user` and the closed screen did ask and then opened nothing,
      // while `byeol_22` is not among the comment's mentions and is turned away before any lookup.
      const asked = !(controller.cubits.of.domain.state instanceof IdleState);
      expect([opened, asked]).toEqual([blogs, userId !== 'byeol_22']);
      if (!gone) stop();
    });

    it.each<[string, (() => void) | null, string, string[]]>([
      ['a report the service takes opens its report page', null, '', ['open https://']],
      // the report passes the client's failure on as it is: even the service's refusal is the general text
      [
        'a report the service refuses says the general failure and opens nothing',
        null,
        '99999',
        ['toast 오류가 발생하였습니다. 잠시 후 다시 시도해주세요.'],
      ],
      [
        'a report that fails otherwise says the general failure and opens nothing',
        () => service.faults.inject('commentReport', { kind: 'status', status: 500 }),
        '',
        ['toast 오류가 발생하였습니다. 잠시 후 다시 시도해주세요.'],
      ],
    ])('%s', async (_, fault, commentNo, outcome) => {
      const { controller, events } = screen({
        showCommentActionSheet: async (_navigator, onSelected) => onSelected(CommentActionSheetType.report),
        openUrl: async (address) => void events.push(`open ${address}`),
      });
      const stop = controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const listed = controller.cubits.display.find((item) => !item.mine)!;
      // An empty `commentNo` in the row means the listed comment is reported as it is. With
      // `99999` the copy carries a number the service does not know, which makes it refuse.
      const target = commentNo === '' ? listed : listed.copyWith({ commentNo });
      fault?.();
      const before = events.length;
      await controller.tiles.tileActions(target).onMore();
      // Three new events are expected: the two logged by choosing the report, then the outcome.
      // Waiting for the exact count would also catch an extra toast arriving with them.
      await vi.waitFor(() => expect(events.length).toBe(before + 3));
      const shown = events.slice(before + 2).map((event) => (event.startsWith('open ') ? event.slice(0, 13) : event));
      expect(shown).toEqual(outcome);
      stop();
    });

    it.each([
      [
        'a delete the service fails says the service’s words and keeps the comment',
        jsonFault(500, {}),
        'toast 일시적으로 정보를 불러올 수 없습니다.\n잠시 후 다시 시도해주세요.',
      ],
      [
        'a delete answered without its list says the delete failure and keeps the comment',
        jsonFault(200, { success: true }),
        'toast 삭제가 완료되지 못하였습니다. 다시 시도해주세요.',
      ],
    ])('%s', async (_, fault, said) => {
      const { controller, events } = screen({
        ask: async () => true,
        showCommentActionSheet: async (_navigator, onSelected) => onSelected(CommentActionSheetType.delete),
      });
      const stop = controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      // The copy is marked as the viewer's own so that the menu's deletion applies to it, while
      // its number still belongs to a comment in the list.
      const own = controller.cubits.display[0]!.copyWith({ mine: true });
      service.faults.inject('commentDelete', fault, 1);
      await controller.tiles.tileActions(own).onMore();
      await vi.waitFor(() => expect(events.at(-1)).toMatch(/^toast /));
      expect(events.at(-1)).toBe(said);
      // The comment may leave the list only on a successful answer that brings the new list. The
      // second row shows why the status is not enough: it is a 200 with `success: true` but
      // without a list.
      expect(controller.cubits.display.map((item) => item.commentNo)).toContain(own.commentNo);
      stop();
    });

    it('a like the service takes leaves the list with the liked state and count the service answered', async () => {
      const { controller } = screen();
      const stop = controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const comment = controller.cubits.display.find((item) => !item.sympathy)!;
      // the tile's copy carries a count of its own: the service's count wins over it
      await controller.tiles.selectLike(comment.copyWith({ sympathyCount: 90 }));
      const liked = controller.cubits.display.find((item) => item.commentNo === comment.commentNo)!;
      // The count is the listed one plus one. With 4 likes in the list, 5 is expected, not the 91
      // that counting up from the tile's copy would give.
      expect([liked.sympathy, liked.sympathyCount]).toEqual([true, comment.sympathyCount + 1]);
      stop();
    });

    it('a blog opened from the comments of a clip viewer is tracked as the clip viewer’s comment', () => {
      opened.length = 0;
      // The tracking code of the screen turns into the code of the opened blog:
      // `blog_momentviewer` becomes `blog_momentviewer_comment`, whereas the empty code of `ARGS`
      // gives `blog_comment` in the tests above.
      const { controller } = screen({ launcher }, undefined, { ...ARGS, trackingCode: 'blog_momentviewer' });
      controller.tiles.tileActions(photo('JPG')).onProfileTap();
      expect(opened).toEqual([['blog', 'blog_momentviewer_comment', { blogId: 'haneul_blog' }]]);
    });

    it('editing a comment of only a sticker opens the sticker panel with the keyboard down', async () => {
      const { controller } = screen();
      controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const calls: string[] = [];
      const handle = new Proxy({} as CommentInputFieldHandle, {
        get: (_, name) => () => void calls.push(String(name)),
      });
      controller.focus.composer.current = handle;
      const sticker = CommentItem.fromJson({
        commentNo: '8',
        parentCommentNo: '8',
        sticker: { type: 'STILL', id: 'blogbasic-3', group: 'blogbasic', index: '3' },
        stickerId: 'blogbasic-3',
      });
      await controller.targets.edit(sticker);
      // The order counts: the input gets its text first, then the keyboard goes down, then the
      // tool is selected, so the panel does not open underneath a keyboard.
      expect(calls).toEqual(['updateRichTextController', 'hideKeyboard', 'select']);
      expect(controller.cubits.document.sticker.id).toBe('blogbasic-3');
    });
  });

  describe('reply and edit targets', () => {
    // The two questions warn of different losses, and the tests compare their exact words: the
    // first is about the unsent content of the composer, the second about mentions that an edit
    // would undo.
    const LOSE_TEXT = '현재 작성 중인 내용은 사라집니다.\n계속 진행 하시겠습니까?';
    const LOSE_MENTIONS = '댓글 수정시 @소환이 해제됩니다.\n계속 진행하시겠습니까?';
    const comment = (json: Record<string, unknown> = {}) =>
      CommentItem.fromJson({ commentNo: '7', parentCommentNo: '7', profileUserId: 'haneul_blog', ...json });

    /** A screen whose meta info lets the viewer write (unless given otherwise), its questions answered `answer`. */
    function targetScreen(
      answer: boolean,
      meta: Record<string, unknown> = { hasWriteAuthority: true },
    ) {
      const asked: string[] = [];
      const { controller, events } = screen({
        ask: async (_navigator, message) => {
          asked.push(message);
          return answer;
        },
      });
      // The meta info is emitted directly and the screen is not started, so the write right under
      // test is exactly what the row gives, and no loading can replace it.
      controller.cubits.of.meta.emitData(CommentMetaInfo.fromJson(meta));
      const scrolled: string[] = [];
      // Both ways of scrolling to a comment are recorded in the same array, so the tests check
      // which comment is scrolled to and leave open which of the two methods did it.
      vi.spyOn(controller.scroll, 'scrollToItem').mockImplementation(
        async (item) => void scrolled.push(item.commentNo),
      );
      vi.spyOn(controller.scroll, 'scrollToItemSettled').mockImplementation(
        async (item) => void scrolled.push(item.commentNo),
      );
      return { controller, events, asked, scrolled };
    }

    // Gives the reply target and the edit target in this order, with an empty number for none. A
    // test can thus see that setting one has cleared the other.
    const targetsOf = (controller: CommentScreenController) => [
      controller.cubits.document.replyComment.commentNo,
      controller.cubits.document.editComment.commentNo,
    ];

    it.each<[string, ConstructorParameters<typeof CommentDocument>[0]]>([
      ['text', { contents: '쓰던 글' }],
      ['a sticker', { sticker: new CommentStickerItem({ id: 'blogbasic-3', imagePath: 'https://s/3.png' }) }],
      ['a photo', { imagePath: '/tmp/picked/1.jpg' }],
    ])('a reply over a composer holding %s asks first, and "아니오" keeps the composer', async (_, held) => {
      const { controller, asked, scrolled } = targetScreen(false);
      await controller.cubits.of.document.updateDocument(new CommentDocument(held));
      const before = controller.cubits.document;
      await controller.targets.selectForReply(comment());
      // Text, sticker and photo each count as content worth asking about. After a no, nothing has
      // moved: there is no scroll, and the document equals the one before.
      expect([asked, scrolled, controller.cubits.document.equals(before)]).toEqual([[LOSE_TEXT], [], true]);
    });

    it('a reply over an empty composer asks nothing; a secret comment starts the reply secret', async () => {
      const { controller, asked, scrolled } = targetScreen(false);
      await controller.cubits.of.document.update({ editComment: comment({ commentNo: '5' }) });
      // The composer already has comment 5 as its edit target but no content, so no question comes
      // up. The reply to 7 then replaces the edit, and its secret mark is taken from the answered
      // comment.
      await controller.targets.selectForReply(comment({ secret: true }));
      expect([asked, scrolled, targetsOf(controller), controller.cubits.document.isSecret]).toEqual([
        [],
        ['7'],
        ['7', ''],
        true,
      ]);
    });

    it('a reply to the comment already answered only scrolls to it, asking nothing and keeping the text', async () => {
      const { controller, asked, scrolled } = targetScreen(true);
      await controller.cubits.of.document.update({ replyComment: comment(), contents: '쓰던 답글' });
      // `comment()` builds a new object each time, so the controller has to recognise the target
      // by its number, 7, and not by identity. Treating it as a new target would ask about the
      // text or wipe it.
      await controller.targets.selectForReply(comment());
      expect([asked, scrolled, controller.cubits.document.contents]).toEqual([[], ['7'], '쓰던 답글']);
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['the write right is missing', {}, '글쓰기가 제한된 상태입니다.'],
      [
        'the viewer is filtered as blocked',
        { hasWriteAuthority: true, isBlockUserFiltered: true },
        '글쓰기가 제한된 상태입니다.',
      ],
      ['the post is private', { writeBlockCode: 'CLOSE_POST' }, '비공개 게시물입니다.'],
    ])('a reply or an edit where %s only says so', async (_, meta, message) => {
      // The answer is set to yes, so if the question were asked the target would change. The right
      // to write is therefore checked before any question, for a reply and for an edit alike.
      const { controller, events, asked } = targetScreen(true, meta);
      await controller.targets.selectForReply(comment());
      await controller.targets.edit(comment({ mine: true }));
      expect([events, asked, targetsOf(controller)]).toEqual([
        [`toast ${message}`, `toast ${message}`],
        [],
        ['', ''],
      ]);
    });

    // Exactly one question is put even where both losses apply. When the post or clip is open to
    // all, the warning about mentions takes the place of the one about the text; with
    // `postOpenType` 3 the question about the text remains.
    it.each<[string, Record<string, unknown>, string[]]>([
      [
        'a post open to all warns of the mentions instead',
        { hasWriteAuthority: true, postOpenType: 2 },
        [LOSE_MENTIONS],
      ],
      [
        'a clip open to all warns of them too',
        { hasWriteAuthority: true, momentOpenType: 0 },
        [LOSE_MENTIONS],
      ],
      [
        'a post for mutual neighbours asks of the text',
        { hasWriteAuthority: true, postOpenType: 3 },
        [LOSE_TEXT],
      ],
    ])('editing a comment with mentions over typed text: %s', async (_, meta, questions) => {
      const { controller, asked } = targetScreen(true, meta);
      await controller.cubits.of.document.update({ contents: '쓰던 글' });
      const mentioning = comment({
        mine: true,
        contents: '@하늘빛바다',
        mentions: { haneul_01: '하늘빛바다' },
      });
      await controller.targets.edit(mentioning);
      expect([asked, targetsOf(controller)]).toEqual([questions, ['', '7']]);
    });

    it('deleting the comment being answered clears the reply before the deletion is sent', async () => {
      const { controller, events } = screen({
        ask: async () => true,
        showCommentActionSheet: async (_navigator, onSelected) => onSelected(CommentActionSheetType.delete),
      });
      const stop = controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const target = controller.cubits.display[0]!.copyWith({ mine: true });
      await controller.cubits.of.document.update({ replyComment: target });
      const replyAtSend: string[] = [];
      vi.spyOn(controller.cubits.of.list, 'delete').mockImplementation(async () => {
        // Reads the reply target at the moment the deletion is sent. Checking after the deletion
        // would not tell whether the reply was cleared before or after it.
        replyAtSend.push(controller.cubits.document.replyComment.commentNo);
      });
      await controller.tiles.tileActions(target).onMore();
      // Either word is accepted, comment or reply, because the first listed item decides which one
      // the message uses.
      await vi.waitFor(() => expect(events.at(-1)).toMatch(/^toast (댓글|답글)이 삭제되었습니다\.$/));
      expect(replyAtSend).toEqual(['']);
      stop();
    });

    it("blocking the answered comment's author clears the reply and turns all their comments blocked", async () => {
      const { controller } = screen({
        showCommentActionSheet: async (_navigator, onSelected) => onSelected(CommentActionSheetType.block),
        showBlockPopup: async (_id, _navigator, _name, onBlocked) => onBlocked(),
      });
      const stop = controller.start();
      await vi.waitFor(() => expect(controller.isListShown).toBe(true));
      const target = controller.cubits.display.find((item) => !item.mine && !item.blocked)!;
      await controller.cubits.of.document.update({ replyComment: target });
      await controller.tiles.tileActions(target).onMore();
      // The block concerns the author, not the one comment, so all listed comments with the same
      // `profileUserId` must be marked blocked, and the reply to that author must be gone too.
      const authors = controller.cubits.display.filter((item) => item.profileUserId === target.profileUserId);
      expect([targetsOf(controller), authors.every((item) => item.blocked)]).toEqual([['', ''], true]);
      stop();
    });

    it('the header button of a clip whose video id cannot be found hands the launcher an empty id', async () => {
      const clips: unknown[][] = [];
      const launcher = () =>
        ({
          openClipViewer: async (...args: unknown[]) => void clips.push(args),
        }) as unknown as ReturnType<CommentScreenEnvironment['launcher']>;
      const { controller } = screen({ launcher }, undefined, { ...ARGS, commentType: CommentType.clip });
      const stop = controller.start();
      service.faults.inject('clipVideoId', { kind: 'status', status: 500 });
      controller.openers.goToPost();
      await vi.waitFor(() => expect(clips).toHaveLength(1));
      // A failed lookup does not stop the opening: the viewer still gets the blog and the post
      // number, the latter as a string, and an empty string in the place of the video id.
      expect(clips).toEqual([[BLOG, String(POST), '', 'blog_comment']]);
      stop();
    });
  });

  // Sticker and secret are logged in both directions with separate names. Photo and mention are
  // logged just when turned on, and the facelet tool not at all.
  it.each([
    ['facelet', true, []],
    ['facelet', false, []],
    ['sticker', true, ['kivo vordacomment.toolbar.sticker.on tap']],
    ['sticker', false, ['kivo vordacomment.toolbar.sticker.off tap']],
    ['photo', true, ['kivo vordacomment.toolbar.image tap']],
    ['photo', false, []],
    ['mention', true, ['kivo vordacomment.toolbar.mention tap']],
    ['mention', false, []],
    ['secret', true, ['kivo vordacomment.toolbar.secret.on tap']],
    ['secret', false, ['kivo vordacomment.toolbar.secret.off tap']],
  ] as const)('logs the %s tool turned on (%s) as %j', (tool, selected, expected) => {
    const { controller, events } = screen();
    controller.writing.toolSelected(tool, selected);
    expect(events).toEqual(expected);
  });

  it.each([
    ['a clip', CommentType.clip, ['click vcomment.input']],
    ['a post', CommentType.post, []],
  ])("counts a tap on the composer's input only for a clip's comments: %s", (_, commentType, expected) => {
    const { controller, events } = screen({}, undefined, { ...ARGS, commentType });
    controller.writing.tapInput();
    expect(events).toEqual(expected);
  });
  it.each([
    [
      'a sticker',
      { sticker: new CommentStickerItem({ id: 'blogbasic-3', imagePath: 'https://s/3.png' }) },
      'sticker',
    ],
    ['a photo', { imagePath: 'blob:photo-1' }, 'image'],
  ])(
    'closing the preview of %s logs its kind and empties both the sticker and the photo',
    async (_, held, kind) => {
      const { controller, events } = screen();
      await controller.cubits.of.document.update(held);
      controller.writing.unselectPreview();
      // Emptying the document is not awaited by `unselectPreview`, so the test has to wait for it.
      // Both fields are checked in both rows, since closing the preview clears whichever of the
      // two is held.
      await vi.waitFor(() =>
        expect([controller.cubits.document.sticker.isNotEmpty, controller.cubits.document.imagePath]).toEqual(
          [false, ''],
        ),
      );
      // The kind in the event name comes from what was held before the clearing, so it has to be
      // read first; a photo is logged as `image`.
      expect(events).toEqual([`kivo vordacomment.toolbar.${kind}.close tap`]);
    },
  );
});
