/*
 * Runs draft saves against a simulated host and a recording set of editor services, then checks
 * what was written, what the writer was shown and what the editor context holds afterwards. The
 * fake remote files each write in `saves` before asking `reply` for its outcome, so failed writes
 * are counted too. Timers are faked because both the success toast and the release of the save
 * guard wait a second. Several tests hold one host or service step open and reset the context
 * meanwhile, to show that a late save cannot touch the next writing. The shared lists and replies
 * must be set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { ApiClientError } from '@/common/api/api_client_error';
import { MarketItem } from '@/common/market_records/market_item';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { createUgcMarketInfoString, getProductApiVersion } from './bg_editor_market_check.ts';
import { EditorServices, type EditorDialogs } from './bg_editor_services.ts';
import { EditorTempSavedResult, EditorTempSavedStatus } from './model/editor_temp_saved_result.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import {
  editorTempSaveStart,
  generateQovaOneItemDto,
  onTempSavedError,
  openTempSave,
  requestTempSave,
  SAVE_FAILED,
  setTempItemInfo,
} from './bg_editor_temp_save.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';

const paragraph = (text: string) => [
  { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
];
/**
 * A document with both a title and a body, so `requestTempSaveBefore` does not refuse it as empty.
 * The title text is what the saved record's `title` is compared with.
 */
const DOCUMENT = JSON.stringify({
  document: {
    components: [
      { '@ctype': 'documentTitle', title: paragraph('초안') },
      { '@ctype': 'text', value: paragraph('본문') },
    ],
  },
});

let host: InProcessHost;
let dialogs: Array<[string, string]>;
/**
 * The answer the recording `confirm` gives; it is true for each test, so an offered overwrite is
 * accepted.
 */
let confirmAnswer: boolean;
/**
 * Outcome of the service's write. A test replaces it to throw, or to return a `logNo` of 0, which
 * `requestTempSave` treats as a save that was not confirmed.
 */
let reply: () => Promise<{ logNo: number; modiDate: number } | null>;
/**
 * Outcome of reading the stored draft back, kept apart from `reply` so that a test can hold this
 * step alone.
 */
let readBack: (logNo: number) => Promise<QovaOneItemDto>;
const saves: Array<{ isUpdate: boolean; item: QovaOneItemDto; forceUpdate: boolean }> = [];
const lists: Array<[boolean, boolean, number]> = [];

/**
 * Nests code and message as `response.data.message.error`, the path `serviceErrorOf` walks; at any
 * other depth both would come out as empty texts and the default toast would be shown.
 */
function serviceError(code: string, message = ''): ApiClientError {
  return new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as never,
    response: { data: { message: { error: { code, message } } } } as never,
  });
}

const recording = {
  alert: (message: string) => void dialogs.push(['alert', message]),
  // Answers synchronously, so an accepted overwrite starts its second save while the first is
  // still inside its error handler and the guard is still set.
  confirm: (message: string, onResult: (ok: boolean) => void) => {
    dialogs.push(['confirm', message]);
    onResult(confirmAnswer);
  },
  noticeAlert: () => void dialogs.push(['notice', '']),
} as unknown as EditorDialogs;

beforeEach(async () => {
  // Only `setTimeout` is faked: promises still settle by themselves, while the delayed toast and
  // the guard release wait for `advanceTimersByTimeAsync`.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  host = editorTestHost();
  host.registry.setReply('editorDocumentJsonString', DOCUMENT);
  // The upload hands back the same document the editor gave, so a save through the button and a
  // direct `requestTempSave` write equal content.
  host.registry.setReply('editorPublishControllerPublish', DOCUMENT);
  dialogs = [];
  confirmAnswer = true;
  // These arrays are constants, so they are emptied in place rather than replaced.
  saves.length = 0;
  lists.length = 0;
  reply = async () => ({ logNo: 31, modiDate: 5 });
  readBack = async (logNo) =>
    QovaOneItemDto.create({ logNo, populationParams: '{}', documentModel: DOCUMENT });
  installEditorServices({
    isOnline: () => true,
    // With no maintenance and `isOnline` true, `destination` picks the service, so these saves go
    // through `writeItem` and not the device store.
    isRosError: async () => false,
    blogIdOrUserId: () => 'kim',
    challengeStatusList: async () => [],
    tempPostRemote: () => ({
      writeItem: async (_blog, isUpdate, item, _media, _version, options) => {
        // Recorded before `reply` runs, so a write that then throws still counts. Comparing with
        // true turns an absent option into false.
        saves.push({ isUpdate, item, forceUpdate: options?.forceUpdate === true });
        return reply() as never;
      },
      readItem: (_blog, logNo) => readBack(logNo),
    }),
    openPublishDialog: async () => undefined,
    openTempSaveList: (canSave, isLocalPost, version) => void lists.push([canSave, isLocalPost, version]),
    dialogs: recording,
    logClick: () => undefined,
    logDebug: () => undefined,
    logError: () => undefined,
  });
  vi.spyOn(BGEditor, 'getTempSaveCount').mockResolvedValue(2);
  await BGEditorContext.reset();
  BGEditor.reset();
});

afterEach(() => {
  installEditorServices(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Texts of the toasts sent to the host so far, in call order; a toast still waiting on its timer
 * is not among them.
 */
const toasts = () =>
  hostCalls(host)
    .filter(([n]) => n === 'editorShowQOVAToast')
    .map(([, [m]]) => m);

/** A step of the save held until released; `reached` resolves once the save waits on it. */
function held<T>(value: T) {
  // The placeholders are replaced before the function returns, because a promise runs its executor
  // at once; `release` in the returned object is therefore the real resolver.
  let release = () => undefined as void;
  let reach = () => undefined as void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reached, release, step: async () => (reach(), await released, value) };
}

describe('editorTempSaveStart', () => {
  it('does nothing for a published post being modified', async () => {
    await BGEditorContext.update({ isModify: true });
    // Drops whatever the setup and the context update sent to the host, so the empty list below
    // speaks of the save alone.
    host.log.clear();
    await editorTempSaveStart(false);
    expect(hostCalls(host)).toEqual([]);
  });

  it('saves online through the host’s upload, then says so a second later and makes the draft the post', async () => {
    await editorTempSaveStart(false);
    expect(saves).toHaveLength(1);
    expect(saves[0].item.title).toBe('초안');
    // `toastLater` waits 1000 ms after the save succeeded; without this step the toast list would
    // still be empty.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts()).toEqual(['저장이 완료되었습니다.']);
    const context = BGEditorContext.instance;
    // The 31 is the number from `reply`, which reaches the context through `setTempItemInfo`.
    // `publishMode` was switched off for the upload and must be on again.
    expect([context.editorEnterType, context.logNo, context.isDocumentModified, context.publishMode]).toEqual(
      [EditorEnterType.temp, 31, false, true],
    );
    expect(hostCalls(host).map(([n]) => n)).toContain('editorOnTempItemInfoChanged');
  });

  it('an empty document shows the toast and writes nothing', async () => {
    host.registry.setReply('editorDocumentJsonString', '{"document":{"components":[]}}');
    await editorTempSaveStart(false);
    expect(saves).toEqual([]);
    expect(toasts()).toEqual(['제목 또는 내용을 입력하세요.']);
  });
});

describe('requestTempSave failures keep the document', () => {
  // Each row gives the failure of the first write, the first dialog expected and the total of
  // writes: 2 where the writer is offered an overwrite, 1 where the code only informs.
  it.each([
    [
      'PO23 offers an overwrite, which saves again with forceUpdate',
      serviceError('PO23'),
      ['confirm', '구매하지 않은 유료 아이템이 있습니다.\n덮어 쓰시겠습니까?'],
      2,
    ],
    [
      'PO026 asks with the service’s message',
      serviceError('PO026', '다른 기기에서 수정된 글입니다.'),
      ['confirm', '다른 기기에서 수정된 글입니다.'],
      2,
    ],
    ['9999 shows the notice', serviceError('9999'), ['notice', ''], 1],
    ['PO28 shows the market alert', serviceError('PO28'), ['alert', '해당 마켓 정보를 찾을 수 없습니다.'], 1],
  ])('%s', async (_case, failure, shown, writes) => {
    // Only the first write fails. If the forced retry failed as well, the automatic yes would
    // start save after save.
    let first = true;
    reply = async () => {
      if (first) {
        first = false;
        throw failure;
      }
      return { logNo: 32, modiDate: 6 };
    };
    await requestTempSave(DOCUMENT);
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs[0]).toEqual(shown);
    // The overwrite is started from a dialog callback that nobody awaits, so the test polls for
    // its write instead of relying on the first call having finished.
    await vi.waitFor(() => expect(saves).toHaveLength(writes));
    if (writes === 2) expect(saves[1].forceUpdate).toBe(true);
    expect(saves[0].item.documentModel).toBe(DOCUMENT);
  });

  it.each([
    ['a code the table does not know, without a message', serviceError('PO999'), [SAVE_FAILED]],
    [
      'a code the table does not know, with a message',
      serviceError('PO999', '잠시 후 다시 시도해 주세요.'),
      ['잠시 후 다시 시도해 주세요.'],
    ],
    ['no code and no message', serviceError(''), [SAVE_FAILED]],
  ])('a refusal with %s tells the writer', async (_case, failure, shown) => {
    reply = async () => {
      throw failure;
    };
    await requestTempSave(DOCUMENT);
    // No timer is advanced here: unlike the success toast, an error toast is sent without delay.
    expect(toasts()).toEqual(shown);
    expect(dialogs).toEqual([]);
  });

  it('a reply without a post number is reported, not passed over', async () => {
    reply = async () => ({ logNo: 0, modiDate: 0 });
    await requestTempSave(DOCUMENT);
    expect(toasts()).toEqual([SAVE_FAILED]);
    expect(BGEditorContext.instance.publishMode).toBe(true);
  });

  it('two saves within a second write one draft', async () => {
    // The guard is set before the first `await`, so the second call already finds it and returns.
    // Its release is timed from the end of the first save, hence the 1000 ms before the third
    // call, which writes again.
    await Promise.all([requestTempSave(DOCUMENT), requestTempSave(DOCUMENT)]);
    expect(saves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    await requestTempSave(DOCUMENT);
    expect(saves).toHaveLength(2);
  });
});

describe('a save that ends after its writing was closed', () => {
  // Each row registers the held step at a different point of the save, from the first host call
  // after the tap to the last handover of the stored draft.
  it.each<[string, (hold: () => Promise<unknown>) => void]>([
    [
      'while the service’s copy is read back',
      (hold) =>
        (readBack = async (logNo) => (
          await hold(),
          QovaOneItemDto.create({ logNo, documentModel: DOCUMENT })
        )),
    ],
    [
      'while the saved draft is made the post',
      (hold) => host.registry.register('editorClearTempItemInfo', async () => (await hold(), [])),
    ],
    // the tap's own steps wait on the host too: a save tapped just before the close is sent after it
    [
      'while the host hands over the document',
      (hold) => host.registry.register('editorDocumentJsonString', async () => (await hold(), [DOCUMENT])),
    ],
    [
      'while the host uploads the document',
      (hold) =>
        host.registry.register('editorPublishControllerPublish', async () => (await hold(), [DOCUMENT])),
    ],
  ])('%s leaves the next writing a new post', async (_when, holdAt) => {
    const gate = held(null);
    holdAt(gate.step);
    const saving = editorTempSaveStart(false);
    // Ensures the save is really waiting inside the held step; resetting earlier would test a
    // close before that step was reached.
    await gate.reached;
    // the host closes the editor: its session ends and the engine's side starts over
    await BGEditorContext.reset();
    const clean = BGEditorContext.instance;
    // From here the log can only show what the closed writing's save still sends.
    host.log.clear();
    gate.release();
    await saving;

    expect(BGEditorContext.instance).toBe(clean);
    expect([clean.logNo, clean.editorEnterType, clean.isModify]).toEqual([0, EditorEnterType.write, false]);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // the draft was stored all the same, and the writer hears so
    expect(toasts()).toEqual(['저장이 완료되었습니다.']);
    expect(hostCalls(host).map(([name]) => name)).not.toContain('editorOnTempItemInfoChanged');
    expect(hostCalls(host).map(([name]) => name)).not.toContain('editorSetNativeContext');
  });
});

describe('a save tapped in a writing that holds a draft, sent after the writing closed', () => {
  it('updates that draft, and the next writing starts from nothing of it', async () => {
    // The tap remembers this context and its session. After the reset the sessions differ, so
    // `requestTempSave` builds the record from the remembered one and still updates draft 77.
    await BGEditorContext.update({ logNo: 77, editorEnterType: EditorEnterType.temp });
    const upload = held([DOCUMENT]);
    host.registry.register('editorPublishControllerPublish', upload.step);
    reply = async () => ({ logNo: 77, modiDate: 9 });
    const saving = editorTempSaveStart(false);
    await upload.reached;
    await BGEditorContext.reset();
    const clean = BGEditorContext.instance;
    upload.release();
    await saving;

    expect(saves.map(({ isUpdate, item }) => [isUpdate, item.logNo])).toEqual([[true, 77]]);
    expect(BGEditorContext.instance).toBe(clean);
    expect(clean.logNo).toBe(0);
  });
});

describe('the draft record', () => {
  // Columns are the name, whether the draft goes to the device, the post number as text and the
  // number expected in the record. "12abc" fails the whole-number pattern and gives 0, where a
  // lenient parse would give 12.
  it.each([
    ['a server draft keeps its post number', false, '223', 223],
    ['a device draft has none', true, '223', 0],
    ['a text that is not a number gives none', false, '', 0],
    ['a number with trailing letters gives none', false, '12abc', 0],
  ])('%s', (_name, toDevice, logNoText, logNo) => {
    const record = generateQovaOneItemDto(
      new EditorDocumentModel(DOCUMENT, { logNo: logNoText }),
      toDevice,
      false,
      -1,
      logNoText,
      new PublishMetaModel(''),
      '',
    );
    expect([record.logNo, record.title, record.editorVersion]).toEqual([logNo, '초안', 4]);
  });
});

describe('market info', () => {
  it('lists the document’s products only, with a permanent sale for a period starting at 0', async () => {
    await BGEditorContext.update({
      marketProductList: [
        MarketItem.fromJson({ productId: 0, isTemp: true, detailCategoryId: 0 }),
        MarketItem.fromJson({ productId: 12, detailCategoryId: 0, name: '유자청 500g' }),
      ],
    });
    // Fields the product leaves unset are expected as explicit nulls, not as missing keys.
    const unset = Object.fromEntries(
      [
        'categoryId',
        'sellerNo',
        'price',
        'registrationStatus',
        'productImage',
        'productNoticeAndTradeCondition',
      ]
        .concat(['productOptions', 'productItems', 'amountStock', 'productInfos'])
        .map((key) => [key, null]),
    );
    expect(JSON.parse(createUgcMarketInfoString(['12']))).toEqual({
      products: [{ ...unset, productId: '12', detailCategoryId: 0, name: '유자청 500g' }],
      productSaleDuration: { permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 },
    });
    expect(createUgcMarketInfoString(['99'])).toBe('');
    expect(getProductApiVersion()).toBe(0);
  });
});

describe('the draft list', () => {
  it('opens without saving for an empty document and shows no toast', async () => {
    host.registry.setReply('editorDocumentJsonString', '{"document":{"components":[]}}');
    await openTempSave();
    // The list still opens, with `canSave` false. The refusal is silent because `openTempSave`
    // passes `showToastOrAlert: false`.
    expect(lists).toEqual([[false, false, 0]]);
    expect(toasts()).toEqual([]);
  });

  it('a chosen draft becomes the post being edited, with its settings and past post', async () => {
    await BGEditorContext.update({
      publishOptionSetting: PublishOptionSetting.create({
        writeSettingModel: SettingDefaultWriteItem.create(),
      }),
    });
    // `thisDayPostInfo` is JSON text inside the JSON of `populationParams`, so `setTempItemInfo`
    // has to parse twice to reach post 8.
    const draft = QovaOneItemDto.create({
      id: 0,
      logNo: 45,
      title: '고른 초안',
      documentModel: DOCUMENT,
      populationParams: JSON.stringify({
        postConfiguration: { openType: 2, commentYn: true },
        postFormMeta: {
          categoryId: 2,
          tags: '봄',
          thisDayPostInfo: JSON.stringify({ logNo: 8, title: '작년' }),
        },
      }),
    });
    await setTempItemInfo(draft, { clearFocus: true, dispatchAll: true });
    const context = BGEditorContext.instance;
    expect([context.logNo, context.localDBId, context.isLocalPost, context.documentModelFromApi]).toEqual([
      45,
      0,
      false,
      DOCUMENT,
    ]);
    expect(context.thisDayPostInfo?.logNo).toBe(8);
    expect(context.publishOptionSetting.tagList).toEqual(['봄']);
  });
});

describe('onTempSavedError', () => {
  // Columns are the code, the message, the dialogs, the click codes and the toasts. The last row
  // has no code, so the default branch shows the message itself.
  it.each<[string, string, Array<[string, string]>, string[], string[]]>([
    [
      'MARKET_INVALID',
      '',
      [['alert', '유효하지 않은 상품이 포함되어 있습니다.\n해당 상품을 삭제해주세요.']],
      ['rpb.publishposterrmrk'],
      [],
    ],
    [
      'WITH_MARKET_MY_OWN_MONEY_COMPONENTS',
      '',
      [['alert', '내돈내산 리뷰와 마켓 상품을 함께 첨부할 수 없습니다.']],
      ['prfmrk.ok'],
      [],
    ],
    [
      'BW001',
      '',
      [
        [
          'alert',
          '이 글에 포함된 내돈내산 인증 항목이\n유효하지 않습니다. 해당 항목을 삭제 후\n다시 시도해주세요.',
        ],
      ],
      ['prfdel.ok'],
      [],
    ],
    ['LOCALERROR', '', [], [], ['알 수 없는 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.']],
    ['NO_NETWORK', '', [], [], ['네트워크가 연결되지 않아 글을 불러올 수 없습니다.']],
    ['PO26', '', [['alert', '상품 정보가 정상적으로 업데이트되지 않았습니다.']], [], []],
    ['PO27', '', [['alert', '상품 정보가 정상적으로 업데이트되지 않았습니다.']], [], []],
    ['DL001', '', [], [], ['최대 글 작성 용량을 초과하여\n임시 저장 실패하였습니다.']],
    ['DL002', '', [], [], ['최대 글 작성 용량을 초과하여\n임시 저장 실패하였습니다.']],
    ['', '제목 또는 내용을 입력하세요.', [], [], ['제목 또는 내용을 입력하세요.']],
  ])(
    'code "%s" (message "%s") shows its own word and sends its click code',
    async (code, message, shown, codes, toastTexts) => {
      const seen: Array<[string, string]> = [];
      const clicks: string[] = [];
      installEditorServices({
        ...EditorServices.current,
        dialogs: {
          ...EditorServices.current.dialogs,
          // Closes the alert at once, because the click code is sent from its close callback; the
          // shared recording `alert` ignores that callback.
          alert: (text, onClose) => void (seen.push(['alert', text]), onClose?.()),
        },
        logClick: (click) => void clicks.push(click),
      });
      await onTempSavedError(
        new EditorTempSavedResult(EditorTempSavedStatus.error, null, code, message),
        true,
      );
      // the toast goes to the host without the handler waiting for it
      await vi.waitFor(() => expect(toasts()).toEqual(toastTexts));
      expect([seen, clicks]).toEqual([shown, codes]);
      expect(BGEditorContext.instance.publishMode).toBe(true);
    },
  );

  it('shows nothing without the show flag, but still gives publish mode back', async () => {
    // Starts from false, so the final true can only come from the error handler, which restores it
    // before looking at the show flag.
    await BGEditorContext.update({ publishMode: false });
    await onTempSavedError(new EditorTempSavedResult(EditorTempSavedStatus.error, null, 'LOCALERROR'), false);
    expect([dialogs, toasts()]).toEqual([[], []]);
    expect(BGEditorContext.instance.publishMode).toBe(true);
  });
});
