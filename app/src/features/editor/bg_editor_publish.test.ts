/*
 * Checks the way of a post from the publish tap to its result: the start guard, the ordered checks
 * before sending, the hashtags taken from the body, the handling of failed sends, and the page
 * shown after an update. The set-up installs stub services whose answers come from the variables
 * below, so a test changes a variable or the context and then runs one publish function. Results
 * are read from the recorded dialogs, post requests and draft saves, and from the calls the
 * in-process host received. Context, editor and services are shared, so they are set anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { ApiClientError } from '@/common/api/api_client_error';
import { _courier } from '@/common/courier/courier';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketStatus } from '@/common/market_records/market_status';
import { PostWriteResult } from '@/common/qova_records/post_write_result';
import type { PostPublishRequest } from '@/common/qova_records/qova_data_source';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { getPublishMetaString } from './bg_editor_publish_meta.ts';
import {
  editorPublishStartIfValid,
  extractHashtagsFromDocument,
  onPublishError,
  requestPublishBefore2,
} from './bg_editor_publish.ts';
import { EditorServices, type EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

const paragraph = (text: string) => [
  { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
];
const TITLE = { '@ctype': 'documentTitle', title: paragraph('제목') };
const BODY = { '@ctype': 'text', value: paragraph('본문') };
const PRODUCT = { '@ctype': 'custom', subtype: 'product', data: { productId: 501 } };
const PROOF = { '@ctype': 'custom', subtype: 'buyWithMyOwnMoney', data: { type: 'shopping' } };
const doc = (...components: object[]) => JSON.stringify({ document: { components } });

let host: InProcessHost;
let dialogs: Array<[string, string]>;
let confirmAnswer: boolean;
let online: boolean;
let maintenance: boolean;
/**
 * The reply of the post service, for a new post and an update alike; tests swap it to fail or to
 * wait.
 */
let write: (request: PostPublishRequest) => Promise<PostWriteResult>;
/**
 * Both arrays are constants filled by the service stubs, so the set-up empties them by length
 * instead of assigning new ones.
 */
const writes: PostPublishRequest[] = [];
const draftWrites: unknown[] = [];

/**
 * Alerts close and questions are answered inside the call itself, so what follows a dialog, such
 * as a click code or a draft, happens without a separate step in the test.
 */
const recording: EditorDialogs = {
  alert: (message, onClose) => {
    dialogs.push(['alert', message]);
    onClose?.();
  },
  confirm: (message, onResult) => {
    dialogs.push(['confirm', message]);
    onResult(confirmAnswer);
  },
  actionSheet: () => undefined,
  progress3Dot: () => undefined,
  myBlogRestricted: () => undefined,
  openMyBlog: () => undefined,
  noticeAlert: () => dialogs.push(['notice', '']),
};

/**
 * Builds the reply body that error codes are read from: message.error holds the code, and detail
 * is itself JSON text where a test needs it.
 */
function serviceError(code: string, detail = ''): ApiClientError {
  return new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as never,
    response: { data: { message: { error: { code, message: '', detail } } } } as never,
  });
}

beforeEach(async () => {
  host = editorTestHost();
  dialogs = [];
  confirmAnswer = true;
  online = true;
  maintenance = false;
  writes.length = 0;
  draftWrites.length = 0;
  write = async () => PostWriteResult.fromJson({ blogId: 'kim', logNo: 99 });
  installEditorServices({
    qova: () => ({
      requestPostWriteForm: async () => null,
      requestPostUpdateForm: async () => {
        throw new Error('unused');
      },
      requestPostQOVA2ConvertQOVAONEForm: async () => {
        throw new Error('unused');
      },
      // The request is recorded before the reply runs, so writes counts attempts, even those that
      // fail.
      requestPostWrite: async (_id, request) => {
        writes.push(request);
        return write(request);
      },
      requestPostUpdate: async (_id, request) => {
        writes.push(request);
        return write(request);
      },
    }),
    tempPostRemote: () => ({
      // The arguments are kept whole; the draft record is the third one, which the tests read at
      // index 2.
      writeItem: async (...args: unknown[]) => {
        draftWrites.push(args);
        return { logNo: 7, modiDate: 1 } as never;
      },
      readItem: async () => null,
    }),
    isOnline: () => online,
    isRosError: async () => maintenance,
    isLoggedIn: async () => true,
    blogIdOrUserId: () => 'kim',
    challengeStatusList: async () => [],
    dialogs: recording,
    openPublishDialog: async () => undefined,
    openEndPage: async (_code, url) => void dialogs.push(['endPage', url]),
    openPrivateVideoSizeLimitPopup: (key) => void dialogs.push(['privateVideo', key]),
    openTempSaveList: () => undefined,
    logClick: () => undefined,
    scenioClick: () => undefined,
    logDebug: () => undefined,
    logError: () => undefined,
  });
  // Context and editor are shared between tests. The category is set after the reset, or the reset
  // would wipe it, and it lets the first check pass unless a test clears it.
  await BGEditorContext.reset();
  BGEditor.reset();
  await BGEditorContext.update({
    publishOptionSetting: PublishOptionSetting.create({
      isCategoryOpen: true,
      writeSettingModel: SettingDefaultWriteItem.create({ categoryNo: 1 }),
    }),
  });
});

afterEach(() => {
  installEditorServices(undefined);
  // A test with fake timers has to give the real ones back, or later tests would inherit a stopped
  // clock.
  vi.useRealTimers();
});

/**
 * Built on each call, so it reflects what the test has put into the context by then.
 */
const meta = () => new PublishMetaModel(getPublishMetaString(BGEditorContext.instance));
const NO_CATEGORY = '글을 발행할 카테고리를 선택해 주세요.';
const OFFLINE_QUESTION = '네트워크 문제로 발행이 불가합니다. 임시저장 하시겠습니까?';
const MAINTENANCE_QUESTION =
  '점검 중 이용할 수 없는 기능입니다.\n점검 후 이용해주시기 바랍니다.\n임시저장 하시겠습니까?';

describe('requestPublishBefore2: the checks in their order', () => {
  const market = async () =>
    BGEditorContext.update({
      marketProductList: [MarketItem.fromJson({ productId: 501 })],
      marketStatusSpec: MarketStatusSpec.fromStatus(MarketStatus.temporaryStop),
    });
  // Each row meets one condition and expects just its own dialog. The offline and maintenance
  // documents contain a proof, which the last row shows to be refused by itself, so their
  // questions prove that both states are looked at before the proofs.
  it.each<[string, () => Promise<unknown>, string, [string, string]]>([
    [
      'no category',
      () => BGEditorContext.update({ publishOptionSetting: PublishOptionSetting.create() }),
      doc(TITLE, BODY),
      ['alert', NO_CATEGORY],
    ],
    [
      'a stopped seller',
      market,
      doc(TITLE, BODY),
      ['alert', '상품 정보가 정상적으로 업데이트되지 않았습니다.'],
    ],
    [
      'market products with proofs',
      async () => undefined,
      doc(TITLE, PRODUCT, PROOF),
      ['alert', '내돈내산 리뷰와 마켓 상품을 함께 첨부할 수 없습니다.'],
    ],
    ['offline', async () => void (online = false), doc(TITLE, PROOF), ['confirm', OFFLINE_QUESTION]],
    [
      'maintenance',
      async () => void (maintenance = true),
      doc(TITLE, PROOF),
      ['confirm', MAINTENANCE_QUESTION],
    ],
    [
      'proofs the check cannot confirm',
      async () => undefined,
      doc(TITLE, PROOF),
      [
        'alert',
        '이 글에 포함된 내돈내산 인증 항목이\n유효하지 않습니다. 해당 항목을 삭제 후\n다시 시도해주세요.',
      ],
    ],
  ])('%s stops the publish with its message', async (_case, arrange, document, shown) => {
    // Declining the questions keeps the offline and maintenance rows from going on to save a
    // draft.
    confirmAnswer = false;
    await arrange();
    await requestPublishBefore2('', '{}', new EditorDocumentModel(document), meta());
    expect(dialogs).toEqual([shown]);
    expect(writes).toEqual([]);
  });

  // The question asks whether to change the subject, so the answers read the other way round: true
  // returns to the editor and posts nothing, false posts once.
  it.each([
    ['"그대로 발행하기" publishes anyway', false, 1],
    ['"수정하기" goes back to the editor', true, 0],
  ])('a subject the challenge does not accept asks last: %s', async (_case, answer, posts) => {
    confirmAnswer = answer;
    const challenge = JSON.stringify({
      isActive: true,
      challengeName: '여행 챌린지',
      directoryList: [{ name: '국내여행', seq: 27, sortNo: 1 }],
    });
    await requestPublishBefore2('', challenge, new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(dialogs[0]).toEqual([
      'confirm',
      '국내여행 주제를 설정해야 여행 챌린지 참여 글로 인정됩니다.\n주제를 수정하시겠습니까?',
    ]);
    expect(writes).toHaveLength(posts);
  });

  it('an offline offer taken goes past the service: no post and no server draft', async () => {
    // confirmAnswer is true here, so the draft offer is accepted; being offline, the draft does
    // not reach the service and draftWrites stays empty.
    online = false;
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(writes).toEqual([]);
    expect(draftWrites).toEqual([]);
    expect(dialogs[0]).toEqual(['confirm', OFFLINE_QUESTION]);
  });

  it('all checks passed: the body hashtags join the tags and the post is written', async () => {
    await requestPublishBefore2(
      '#제주 #제주 #Jeju #jeju #',
      '{}',
      new EditorDocumentModel(doc(TITLE, BODY)),
      meta(),
    );
    expect(writes).toHaveLength(1);
    // Five words shrink to two: the second #제주 and #jeju are repeats, compared without case, the
    // first spelling wins, and the lone # is dropped.
    expect(JSON.parse(writes[0].populationParams).populationMeta.tags).toBe('제주,Jeju');
    expect(dialogs.at(-1)?.[1]).toMatch(/PostView\.vorda\?blogId=kim&logNo=99&afterAppWrite=true$/);
    // The recent tags come back with the last one first, the reverse of their order in the post.
    expect(await EditorPreferences.instance.getEditorRecentTags()).toEqual(['Jeju', '제주']);
  });
});

describe('extractHashtagsFromDocument', () => {
  it.each([
    ['duplicates in any case and a lone # go', '#제주 가 #제주 #Jeju #jeju #', ['제주', 'Jeju']],
    ['a tag ends at a blank or punctuation', '#봄꽃, #여름_휴가!', ['봄꽃', '여름_휴가']],
  ])('%s', (_case, text, tags) => {
    expect(extractHashtagsFromDocument(text)).toEqual(tags);
  });
});

describe('onPublishError: the error table', () => {
  // The same code may give a question or a plain alert: PO016 offers a draft for a new post, while
  // an update gets only the message. The code 'null' is a text, not a missing value.
  it.each<[string, EditorEnterType, string, [string, string]]>([
    [
      'PO016 offers a draft for a new post',
      EditorEnterType.write,
      'PO016',
      ['confirm', '일 발행 가능 개수를 초과하였습니다.\n임시 저장하시겠습니까?'],
    ],
    [
      'PO016 is a plain alert for an update',
      EditorEnterType.modify,
      'PO016',
      ['alert', '일 발행 가능 개수를 초과하였습니다.'],
    ],
    [
      'an unknown code offers a draft',
      EditorEnterType.write,
      'null',
      ['confirm', '글을 발행하는 도중 오류가 발생하였습니다.\n임시 저장하시겠습니까?'],
    ],
    [
      'stickers are an alert without offer',
      EditorEnterType.write,
      'STICKER_INVALID',
      ['alert', '구매하지 않은 유료 아이템이 있습니다.'],
    ],
  ])('%s', async (_case, enterType, errorCode, shown) => {
    confirmAnswer = false;
    await BGEditorContext.update({ editorEnterType: enterType });
    await onPublishError(doc(TITLE, BODY), ['a', ''], { errorCode });
    expect(dialogs).toEqual([shown]);
    // The codes go to the host for all four errors of the table, sticker-related or not, and the
    // empty code keeps its place in the list.
    expect(hostCalls(host).find(([n]) => n === 'editorSetInvalidStickerCodes')?.[1]).toEqual(['["a",""]']);
  });

  // The default answer is yes, so a question asked by mistake would also leave a draft behind for
  // the new post.
  it.each([
    ['a new post', EditorEnterType.write],
    ['an update', EditorEnterType.modify],
  ])('a publish the writer cancelled in the host shows nothing: %s', async (_case, enterType) => {
    await BGEditorContext.update({ editorEnterType: enterType });
    await onPublishError(doc(TITLE, BODY), [], { errorCode: 'cancelDocumentWrite' });
    expect(dialogs).toEqual([]);
    expect(draftWrites).toEqual([]);
  });

  it('a draft offer taken after a failed publish keeps the post’s settings and its body tags', async () => {
    // Category 7 differs from the 1 of the set-up, so finding 7 in the draft shows that it carries
    // the post's present settings.
    await BGEditorContext.update({
      publishOptionSetting: PublishOptionSetting.create({
        isCategoryOpen: true,
        writeSettingModel: SettingDefaultWriteItem.create({ categoryNo: 7 }),
      }),
    });
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
    write = async () => {
      throw serviceError('PO016');
    };
    // '#제주' is passed as the body text, apart from the document, and is where the draft's tag
    // comes from.
    await requestPublishBefore2('#제주', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(dialogs).toEqual([['confirm', '일 발행 가능 개수를 초과하였습니다.\n임시 저장하시겠습니까?']]);
    expect(draftWrites).toHaveLength(1);
    const record = (draftWrites[0] as Array<{ populationParams: string }>)[2];
    const population = JSON.parse(record.populationParams).populationMeta;
    expect([population.categoryId, population.tags]).toEqual([7, '제주']);
  });

  it('a draft offer taken saves the document as a draft on the service', async () => {
    await onPublishError(doc(TITLE, BODY), [], { errorCode: 'PO016' });
    expect(draftWrites).toHaveLength(1);
    expect((draftWrites[0] as unknown[])[2]).toMatchObject({ documentModel: doc(TITLE, BODY) });
  });

  // For SV01 a new post is saved as a draft without a question and the popup about private videos
  // opens. Maintenance stops both, and an update skips the save but still gets the popup.
  it.each([
    [
      'out of maintenance a new post is saved silently, then the private-video popup',
      false,
      EditorEnterType.write,
      1,
      true,
    ],
    ['in maintenance nothing', true, EditorEnterType.write, 0, false],
    ['an update only opens the popup', false, EditorEnterType.modify, 0, true],
  ])('SV01: %s', async (_case, inMaintenance, enterType, drafts, popup) => {
    maintenance = inMaintenance;
    await BGEditorContext.update({ editorEnterType: enterType });
    await onPublishError(doc(TITLE, BODY), [], { errorCode: 'SV01' });
    expect(draftWrites).toHaveLength(drafts);
    expect(dialogs.some(([kind]) => kind === 'privateVideo')).toBe(popup);
  });

  // A message without a code is shown word for word, and the sticker list is still sent, empty, as
  // '[]'.
  it('a message from the host is shown as it is and sends "[]"', async () => {
    await onPublishError('', [], { errorMessage: '업로드에 실패했습니다.' });
    expect(dialogs).toEqual([['alert', '업로드에 실패했습니다.']]);
    expect(hostCalls(host).find(([n]) => n === 'editorSetInvalidStickerCodes')?.[1]).toEqual(['[]']);
  });
});

describe('requestPublish failures', () => {
  beforeEach(() => {
    // The host's publish call hands the document back here, so a failure in these tests comes from
    // the service reply.
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
  });

  it('"PO001" with stickers sends the invalid sticker codes, the second without a code as ""', async () => {
    // The detail is JSON text inside the reply. A sticker without a code becomes an empty string,
    // so the list keeps its length of two.
    write = async () => {
      throw serviceError(
        'PO001',
        JSON.stringify({ errorDetailMessage: { invalidStickers: [{ stickerCode: 's1' }, {}] } }),
      );
    };
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(dialogs).toEqual([['alert', '구매하지 않은 유료 아이템이 있습니다.']]);
    expect(hostCalls(host).find(([n]) => n === 'editorSetInvalidStickerCodes')?.[1]).toEqual(['["s1",""]']);
  });

  it('a reply that cannot be read is a failed publish: the draft question, the republish alert dismissed', async () => {
    // A TypeError is no service error and brings no code, so it ends in the general question, the
    // same one as in the 'null' row above.
    write = async () => {
      throw new TypeError('no body');
    };
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(dialogs).toEqual([
      ['confirm', '글을 발행하는 도중 오류가 발생하였습니다.\n임시 저장하시겠습니까?'],
    ]);
    // The republish alert is dismissed but the editor is not closed, so the writer stays with the
    // text after the failure.
    expect(hostCalls(host).map(([n]) => n)).toContain('editorDismissRepublishAlert');
    expect(hostCalls(host).map(([n]) => n)).not.toContain('editorClose');
  });

  it('logs a reply that cannot be read as an unexpected error of the send, at once', async () => {
    const logged: string[] = [];
    // Two loggers with different prefixes tell an error logged at once from one held until the log
    // is ready; the other services are carried over.
    installEditorServices({
      ...EditorServices.current,
      logError: (message) => void logged.push(`now ${message}`),
      logErrorWhenReady: (message) => void logged.push(`ready ${message}`),
    });
    write = async () => {
      throw new TypeError('no body');
    };
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    expect(logged).toEqual(['now qova__requestPublish__TypeError: no body']);
  });
});

describe('after an update', () => {
  // The top of the route stack decides what follows an update: on the blog home or the home, the
  // post is opened as a page and no refresh is sent.
  it.each([
    ['the blog home', 'my_blog'],
    ['the home', 'home'],
  ])('opens the updated post when %s is on top, refreshing no post page', async (_case, top) => {
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
    await BGEditorContext.update({ editorEnterType: EditorEnterType.modify, logNo: 99 });
    const observer = new BGNavigatorObserver({ host: _courier, logDebug: () => undefined });
    observer.routeStack.push({ settings: { name: top } } as never);
    // The publish reads the page on top from this shared instance, so it has to be set before the
    // publish starts.
    BGNavigatorObserver.instance = observer;
    const refreshes: unknown[] = [];
    const subscription = RxBus.register(RefreshEvent, 'end_page').listen((event) =>
      refreshes.push(event.parameters),
    );
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    subscription.cancel();
    expect(refreshes).toEqual([]);
    expect(dialogs.filter(([kind]) => kind === 'endPage')).toEqual([
      ['endPage', expect.stringMatching(/PostView\.vorda\?blogId=kim&logNo=99&afterAppUpdate=true$/)],
    ]);
  });

  it('refreshes the post page it was started from with the new address', async () => {
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
    await BGEditorContext.update({ editorEnterType: EditorEnterType.modify, logNo: 99 });
    const observer = new BGNavigatorObserver({ host: _courier, logDebug: () => undefined });
    observer.routeStack.push({ settings: { name: 'end_page' } } as never);
    BGNavigatorObserver.instance = observer;
    const refreshes: unknown[] = [];
    const subscription = RxBus.register(RefreshEvent, 'end_page').listen((event) =>
      refreshes.push(event.parameters),
    );
    await requestPublishBefore2('', '{}', new EditorDocumentModel(doc(TITLE, BODY)), meta());
    subscription.cancel();
    // Here the refresh takes the place of opening: the post page already there gets the new
    // address as its url, and no second one is opened.
    expect(refreshes).toEqual([{ url: expect.stringMatching(/logNo=99&afterAppUpdate=true$/) }]);
    expect(dialogs.some(([kind]) => kind === 'endPage')).toBe(false);
  });
});

describe('editorPublishStartIfValid', () => {
  it('two taps within a second start one publish; the guard is released a second after', async () => {
    // The guard is released by a timer, so the clock is moved by hand.
    vi.useFakeTimers();
    host.registry.setReply('editorHasTitle', true);
    host.registry.setReply('editorHasBody', true);
    host.registry.setReply('editorDocumentJsonString', doc(TITLE, BODY));
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
    // The second call begins while the first is still running and ends without a post of its own.
    await Promise.all([editorPublishStartIfValid(), editorPublishStartIfValid()]);
    expect(writes).toHaveLength(1);
    // At 999 ms the guard still holds and one more releases it, which pins the delay to exactly
    // one second.
    await vi.advanceTimersByTimeAsync(999);
    expect(BGEditor.instance.isPublishing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(BGEditor.instance.isPublishing).toBe(false);
  });

  it('a tap while a slow publish runs neither publishes again nor releases the guard early', async () => {
    vi.useFakeTimers();
    host.registry.setReply('editorHasTitle', true);
    host.registry.setReply('editorHasBody', true);
    host.registry.setReply('editorDocumentJsonString', doc(TITLE, BODY));
    host.registry.setReply('editorPublishControllerPublish', doc(TITLE, BODY));
    // Filled in once the service is called; calling it then lets the waiting post finish.
    let answer: () => void = () => undefined;
    write = () =>
      new Promise(
        (resolve) => (answer = () => resolve(PostWriteResult.fromJson({ blogId: 'kim', logNo: 99 }))),
      );
    const first = editorPublishStartIfValid();
    // Ten milliseconds let the first publish run up to the service call, where it then waits.
    await vi.advanceTimersByTimeAsync(10);
    expect(writes).toHaveLength(1);
    await editorPublishStartIfValid();
    // 1500 ms is past the usual second, yet the guard holds: the second counts from the end of the
    // publish, and the tap that was turned away must not start a release of its own.
    await vi.advanceTimersByTimeAsync(1500);
    expect(BGEditor.instance.isPublishing).toBe(true);
    await editorPublishStartIfValid();
    expect(writes).toHaveLength(1);
    answer();
    await first;
    await vi.advanceTimersByTimeAsync(1000);
    expect(BGEditor.instance.isPublishing).toBe(false);
  });

  it('logs a failed start once the error log is ready', async () => {
    const logged: string[] = [];
    installEditorServices({
      ...EditorServices.current,
      logError: (message) => void logged.push(`now ${message}`),
      // Cutting at the first bracket leaves just the prefix and the error's name, so the test does
      // not depend on the details after it.
      logErrorWhenReady: (message) => void logged.push(`ready ${message.split('(')[0]}`),
    });
    host.registry.setReply('editorHasTitle', ['error', '편집기 오류', null]);
    await editorPublishStartIfValid();
    expect(logged).toEqual(['ready frontendEditorPublishStartIfValid_error__ChannelError']);
  });

  it.each([
    [false, true, '제목을 입력하세요.'],
    [true, false, '내용을 입력하세요.'],
    [false, false, '제목 또는 내용을 입력하세요.'],
  ])('title %s and body %s stop with the toast', async (hasTitle, hasBody, toast) => {
    host.registry.setReply('editorHasTitle', hasTitle);
    host.registry.setReply('editorHasBody', hasBody);
    await editorPublishStartIfValid();
    expect(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1]).toEqual([toast]);
  });
});

describe('publish click codes', () => {
  let clicks: string[];
  beforeEach(() => {
    clicks = [];
    // Runs after the outer set-up, so the current services are already the stubs and only the
    // click log is replaced.
    installEditorServices({ ...EditorServices.current, logClick: (code) => void clicks.push(code) });
  });

  const sellerWith = (product: Record<string, unknown>) =>
    BGEditorContext.update({
      editorEnterType: EditorEnterType.temp,
      marketProductList: [MarketItem.fromJson({ productId: 501, ...product })],
      marketStatusSpec: MarketStatusSpec.fromStatus(MarketStatus.market),
    });

  // The stopped seller sends no code although its alert is shown, so an empty list is an expected
  // result. Its status is changed in a second update, because sellerWith itself sets
  // MarketStatus.market.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'a draft with a product on sale',
      () => sellerWith({ productSaleStatus: 'ON_SALE' }),
      doc(TITLE, BODY),
      ['rpb.publishposterrmrk'],
    ],
    ['market products with proofs', async () => undefined, doc(TITLE, PRODUCT, PROOF), ['prfmrk.ok']],
    ['proofs the check cannot confirm', async () => undefined, doc(TITLE, PROOF), ['prfdel.ok']],
    [
      'a stopped seller',
      () =>
        sellerWith({}).then(() =>
          BGEditorContext.update({
            marketStatusSpec: MarketStatusSpec.fromStatus(MarketStatus.temporaryStop),
          }),
        ),
      doc(TITLE, BODY),
      [],
    ],
  ])('closing the alert of %s sends %j', async (_case, arrange, document, codes) => {
    await arrange();
    await requestPublishBefore2('', '{}', new EditorDocumentModel(document), meta());
    expect(clicks).toEqual(codes);
  });

  // BW001 and BW003 send the same code as the proof check that fails before the post is sent;
  // MP004 closes without one.
  it.each([
    ['MP008', ['tpb*i.publishcatok']],
    ['BW001', ['prfdel.ok']],
    ['BW003', ['prfdel.ok']],
    ['MP004', []],
  ])('closing the alert of a failed publish with %s sends %j', async (code, codes) => {
    await onPublishError(doc(TITLE, BODY), [], { errorCode: code });
    expect(clicks).toEqual(codes);
  });
});
