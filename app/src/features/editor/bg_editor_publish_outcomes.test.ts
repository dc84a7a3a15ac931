/*
 * Drives publishing against the in-process host and checks what happens before sending, after a
 * success and after a reply that names no post. The qova double records requests in sent, while
 * dialogs and opened pages land in shown; the tests read these lists together with the host's
 * calls, the bus events and the stores. The first import installs an in-memory IndexedDB and has
 * to stay ahead of the modules that use the draft store. The setup prepares a successful new post
 * by user kim, and a case then changes the context, the reply or the answer before publishing.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { _courier } from '@/common/courier/courier';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent, ScrollToTopEvent } from '@/common/rx_bus/rx_bus_event';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PostWriteResult } from '@/common/qova_records/post_write_result';
import type { PostPublishRequest } from '@/common/qova_records/qova_data_source';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { getPublishMetaString } from './bg_editor_publish_meta.ts';
import { requestPublishBefore, requestPublishBefore2 } from './bg_editor_publish.ts';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketStatus } from '@/common/market_records/market_status';
import type { BGEditorServices, EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

const CHANGE_TO_NORMAL_POST =
  '마켓글에 포함된 상품 컴포넌트가\n모두 삭제될 경우\n모든 설정이 일반글로 변경됩니다.\n일반글로 글 발행을 하시겠습니까?';
const paragraph = (text: string) => [
  { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
];
const TITLE = { '@ctype': 'documentTitle', title: paragraph('남산 산책') };
const BODY = { '@ctype': 'text', value: paragraph('벚꽃이 피었다') };
/**
 * Called without arguments it gives a document with no components, which is how a post without
 * title and body is made.
 */
const doc = (...components: object[]) => JSON.stringify({ document: { components } });
const POST = doc(TITLE, BODY);

let host: InProcessHost;
/**
 * Pairs of kind and text in the order they occurred: alert and confirm from the dialogs, endPage
 * with its URL from the page service.
 */
let shown: Array<[string, string]>;
let answer: boolean;
const sent: Array<['write' | 'update', PostPublishRequest]> = [];

const dialogs = {
  alert: (message: string) => void shown.push(['alert', message]),
  // Answers at once with the current value of answer, so a test must set that variable before it
  // publishes.
  confirm: (message: string, onResult: (ok: boolean) => void) => {
    shown.push(['confirm', message]);
    onResult(answer);
  },
} as unknown as EditorDialogs;

let published: () => Promise<PostWriteResult>;
/**
 * The comma expressions record the request first and then return the promise of published, so a
 * rejected reply still leaves an entry in sent.
 */
const qova = {
  requestPostWrite: async (_id: string, request: PostPublishRequest) => (
    sent.push(['write', request]),
    published()
  ),
  requestPostUpdate: async (_id: string, request: PostPublishRequest) => (
    sent.push(['update', request]),
    published()
  ),
} as unknown as ReturnType<BGEditorServices['qova']>;

/** The route stack of the app behind the editor, `names` from bottom to top. */
function routesBehindEditor(...names: string[]) {
  const observer = new BGNavigatorObserver({ host: _courier, logDebug: () => undefined });
  // The last name pushed is the route on top, the one that decides in these tests what is reloaded
  // after a publish.
  for (const name of names) observer.routeStack.push({ settings: { name } } as never);
  BGNavigatorObserver.instance = observer;
}

/** Every refresh and scroll-to-top posted on the bus while `run` runs, as [kind, path, parameters]. */
async function busEvents(run: () => Promise<void>) {
  const events: unknown[] = [];
  // Both listeners are in place before run starts and push to one array, so the order between a
  // scroll and a refresh can be checked.
  const subscriptions = [
    RxBus.register(RefreshEvent).listen((event) => events.push(['refresh', event.path, event.parameters])),
    RxBus.register(ScrollToTopEvent).listen((event) => events.push(['scrollToTop', event.path])),
  ];
  await run();
  for (const subscription of subscriptions) subscription.cancel();
  return events;
}

const meta = () => new PublishMetaModel(getPublishMetaString(BGEditorContext.instance));
/**
 * The meta is built at each call, so it reflects the context as the test has just changed it. With
 * no required argument the helper can be handed to busEvents as it is.
 */
const publish = (document = POST) =>
  requestPublishBefore2('', '{}', new EditorDocumentModel(document), meta());
/**
 * The overrides are spread last and replace whole fields: a case that passes its own
 * writeSettingModel no longer has categoryNo 1.
 */
const options = (overrides: Parameters<typeof PublishOptionSetting.create>[0] = {}) =>
  BGEditorContext.update({
    publishOptionSetting: PublishOptionSetting.create({
      isCategoryOpen: true,
      writeSettingModel: SettingDefaultWriteItem.create({ categoryNo: 1 }),
      ...overrides,
    }),
  });
const openedPages = () => shown.filter(([kind]) => kind === 'endPage').map(([, url]) => url);

beforeEach(async () => {
  host = editorTestHost();
  host.registry.setReply('editorPublishControllerPublish', POST);
  shown = [];
  answer = true;
  // Emptied in place, because the qova double keeps pushing to this same array.
  sent.length = 0;
  published = async () => PostWriteResult.fromJson({ blogId: 'kim', logNo: 2231 });
  BGLoginService.instance.userId = 'kim';
  installEditorServices({
    qova: () => qova,
    isOnline: () => true,
    isRosError: async () => false,
    blogIdOrUserId: () => 'kim',
    dialogs,
    openPublishDialog: async () => undefined,
    openEndPage: async (_code, url) => void shown.push(['endPage', url]),
    logClick: () => undefined,
    scenioClick: () => undefined,
    logDebug: () => undefined,
    logError: () => undefined,
  });
  // The reset has to come before options(), or the settings written there would be wiped again.
  await BGEditorContext.reset();
  BGEditor.reset();
  routesBehindEditor('home');
  await options();
});

afterEach(() => {
  installEditorServices(undefined);
  // The login service is a shared instance, so the user id set for these tests is cleared again.
  BGLoginService.instance.userId = '';
});

describe('a post that cannot be published', () => {
  it('without title and body shows the toast and sends nothing', async () => {
    await publish(doc());
    expect(hostCalls(host).filter(([name]) => name === 'editorShowQOVAToast')).toEqual([
      ['editorShowQOVAToast', ['제목 또는 내용을 입력하세요.']],
    ]);
    expect(sent).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The columns are name, seller number, answer, expected questions, number of updates and, in the
  // last row alone, product ids; the other rows fall back to an empty list. The question appears
  // just for seller 5 without products, and cancelling it leaves zero updates.
  it.each([
    ['a seller answering OK changes it to a normal post', 5, true, [['confirm', CHANGE_TO_NORMAL_POST]], 1],
    ['a seller answering cancel keeps editing', 5, false, [['confirm', CHANGE_TO_NORMAL_POST]], 0],
    ['no seller is not asked', 0, true, [], 1],
    ['a seller whose post keeps a product is not asked', 5, false, [], 1, [501]],
  ])(
    'an edited market post without products: %s',
    async (_name, sellerNo, ok, questions, updates, products = []) => {
      answer = ok;
      await BGEditorContext.update({
        editorEnterType: EditorEnterType.modify,
        isMarketPost: true,
        logNo: 2231,
        marketProductList: products.map((productId) => MarketItem.fromJson({ productId })),
        marketStatusSpec: MarketStatusSpec.fromStatus(MarketStatus.market),
      });
      // Called directly instead of through the publish helper, because the seller number is an
      // argument of this function.
      await requestPublishBefore('', '{}', POST, sellerNo);
      expect(shown.filter(([kind]) => kind === 'confirm')).toEqual(questions);
      // Array(0) gives an empty list and Array(1) a single 'update', so this checks both the count
      // and that an edited post is not sent as a write.
      expect(sent.map(([kind]) => kind)).toEqual(Array(updates).fill('update'));
    },
  );
});

describe('after a successful publish', () => {
  it.each([
    ['a new post deletes its device draft, and only it', EditorEnterType.write, ['다른 초안']],
    ['an update keeps it', EditorEnterType.modify, ['남산 산책', '다른 초안']],
  ])('%s', async (_name, enterType, left) => {
    const drafts = QovaOneTempPostLocal.instance;
    // The draft store outlives a single test, so leftovers would show up in the list compared at
    // the end.
    await drafts.deleteAllItems(0);
    const draft = (title: string) => QovaOneItemDto.create({ title, modiDate: 1, documentModel: POST });
    const id = await drafts.writeItem(false, draft('남산 산책'));
    await drafts.writeItem(false, draft('다른 초안'));
    // The id ties the open post to the first draft; the second one is there to show that the
    // deletion does not reach further.
    await BGEditorContext.update({ editorEnterType: enterType, isLocalPost: true, localDBId: id });
    await publish();
    expect(sent).toHaveLength(1);
    // Both sides are sorted, so the order in which the store returns its drafts does not matter.
    expect((await drafts.getList()).map((item) => item.title).sort()).toEqual(left.sort());
  });

  it('a new post opens its own page even when a post page is on top', async () => {
    // With a post page on top no event is posted. The new page is opened with blogId and logNo
    // from the reply, kim and 2231.
    routesBehindEditor('home', 'end_page');
    const events = await busEvents(publish);
    expect(openedPages()).toEqual([
      expect.stringMatching(/PostView\.vorda\?blogId=kim&logNo=2231&afterAppWrite=true$/),
    ]);
    expect(events).toEqual([]);
  });

  // A row names the route stack, the talk code and the events expected in order. The code makes
  // the difference for my_news: with talk_0412 it scrolls and then resets, with an empty code
  // nothing is posted.
  it.each([
    [
      'the blog home reloads its post list',
      ['home', 'my_blog'],
      '',
      [['refresh', 'my_blog', { section: 'contentslist', postListType: '1' }]],
    ],
    ['the past-today list reloads', ['home', 'history_post'], '', [['refresh', 'history_post', {}]]],
    [
      'the news, when the post answers a question of the day, goes to the top and resets',
      ['home', 'my_news'],
      'talk_0412',
      [
        ['scrollToTop', 'my_news'],
        ['refresh', 'my_news', { status: 'reset' }],
      ],
    ],
    ['the news stays for any other post', ['home', 'my_news'], '', []],
  ])('%s', async (_name, routes, quizzoTalkCode, expected) => {
    routesBehindEditor(...routes);
    const context = BGEditorContext.instance;
    const form = context.postWriteFormView;
    // The talk code sits two levels deep in the form view, so both levels are copied and their
    // other fields kept.
    await BGEditorContext.update({
      postWriteFormView: form.copyWith({ postFormMeta: form.postFormMeta.copyWith({ quizzoTalkCode }) }),
    });
    expect(await busEvents(publish)).toEqual(expected);
  });

  it.each([
    ['kept as the defaults when asked', true, '여행', 7],
    ['left alone otherwise', false, '', 0],
  ])('the publish settings are %s', async (_name, continueSaved, category, categoryNo) => {
    // Both rows publish the same setting with category 7, and continueSaved alone decides whether
    // it is stored. Without it the name reads back as empty and the number as 0.
    await options({
      continueSaved,
      categoryName: '여행',
      writeSettingModel: SettingDefaultWriteItem.create({ categoryNo: 7 }),
    });
    await publish();
    expect(await EditorPreferences.instance.getCategoryName()).toBe(category);
    const stored = await PostWritePreferenceExt.instance.loadSettingDefaultWriteItem();
    expect(stored.categoryNo).toBe(categoryNo);
  });

  // The post's tags are reversed and put before the recent ones: 나, 다 becomes 다, 나, and the recent
  // 나 is dropped as a repeat. In the second row eight new tags leave room for two of the old, so
  // r3 and r4 fall out.
  it.each([
    [
      'the new tags come first, newest first, without repeats',
      ['가', '나'],
      ['나', '다'],
      ['다', '나', '가'],
    ],
    [
      'ten are kept',
      ['r1', 'r2', 'r3', 'r4'],
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'],
      ['t8', 't7', 't6', 't5', 't4', 't3', 't2', 't1', 'r1', 'r2'],
    ],
  ])('recent tags: %s', async (_name, recent, tagList, expected) => {
    await EditorPreferences.instance.setEditorRecentTags(recent);
    await options({ tagList });
    await publish();
    expect(await EditorPreferences.instance.getEditorRecentTags()).toEqual(expected);
  });
});

describe('a reply that names no post', () => {
  const FAILED = '글을 발행하는 도중 오류가 발생하였습니다.\n임시 저장하시겠습니까?';
  // Each reply is a function, so the rejected promise is created when the request is made and not
  // while the table is built.
  const cases: Array<[string, () => Promise<PostWriteResult>]> = [
    ['an empty result', async () => PostWriteResult.fromJson({})],
    ['a blog without a post number', async () => PostWriteResult.fromJson({ blogId: 'kim', logNo: 0 })],
    ['a negative post number', async () => PostWriteResult.fromJson({ blogId: 'kim', logNo: -1 })],
    [
      'a reply that cannot be read',
      async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'result')");
      },
    ],
  ];

  it.each(cases)(
    '%s keeps the document, its auto-save and its device draft, and asks about a draft',
    async (_name, reply) => {
      published = reply;
      // Declining the draft question keeps a further draft from being saved, so the list at the
      // end must hold just the one written here.
      answer = false;
      const drafts = QovaOneTempPostLocal.instance;
      await drafts.deleteAllItems(0);
      const id = await drafts.writeItem(
        false,
        QovaOneItemDto.create({ title: '남산 산책', modiDate: 1, documentModel: POST }),
      );
      // The same link makes a successful new post delete its draft, so the draft surviving below
      // is due to the failed reply.
      await BGEditorContext.update({ isLocalPost: true, localDBId: id });
      await publish();
      expect(sent).toHaveLength(1);
      expect(shown).toEqual([['confirm', FAILED]]);
      const calls = hostCalls(host).map(([name]) => name);
      expect(calls).toContain('editorDismissRepublishAlert');
      // Clearing the auto-save or closing the editor at this point would cost the writer the text
      // of a post that was not published.
      expect(calls).not.toContain('editorClearAllAutoSave');
      expect(calls).not.toContain('editorClose');
      expect((await drafts.getList()).map((item) => item.title)).toEqual(['남산 산책']);
      // The meta model still holds the populationParams of the failed attempt and was not put back
      // to the empty one.
      expect(BGEditor.instance.publishMetaModel.populationParams).not.toBe(
        PublishMetaModel.empty().populationParams,
      );
    },
  );

  it.each(cases)(
    '%s, for an update, says the publish failed and keeps the post open',
    async (_name, reply) => {
      published = reply;
      // For an edited post the failure ends in an alert; no draft is offered, so the value of
      // answer plays no part.
      await BGEditorContext.update({ editorEnterType: EditorEnterType.modify, logNo: 2231 });
      await publish();
      expect(shown).toEqual([['alert', '글을 발행하는 도중 오류가 발생하였습니다.']]);
      expect(hostCalls(host).map(([name]) => name)).not.toContain('editorClose');
    },
  );
});
