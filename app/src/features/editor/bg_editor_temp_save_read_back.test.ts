/*
 * Runs requestTempSave against stubbed editor services and a device draft store, with
 * fake-indexeddb supplying IndexedDB in memory. The write stub succeeds and answers logNo 31,
 * while the read-back goes through a replaceable function that each case sets. The first group
 * checks that a failed read-back still leaves the editor holding the stored draft, so that the
 * next save updates it. The second checks that a device draft is removed only once the service's
 * copy has been read back.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { ApiClientError } from '@/common/api/api_client_error';
import { BGLoginService } from '@/common/login/bg_login_service';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import type { EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { requestTempSave, SAVED } from './bg_editor_temp_save.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';

const paragraph = (text: string) => [
  { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
];
const DOCUMENT = JSON.stringify({
  document: {
    components: [
      { '@ctype': 'documentTitle', title: paragraph('초안') },
      { '@ctype': 'text', value: paragraph('본문') },
    ],
  },
});

let host: InProcessHost;
/**
 * The readItem stub looks this up at each call, so a case can replace it after the services are
 * installed.
 */
let read: (logNo: number) => Promise<QovaOneItemDto | null>;
/**
 * Holds the isUpdate flag of each service write, in order: false creates a draft, true updates
 * one.
 */
const saves: boolean[] = [];
const reads: number[] = [];

/**
 * Three ways for the read-back to fail: a rejection with an API error, a rejection with an
 * ordinary TypeError, and a null result that throws nothing. Both groups below run through all of
 * them.
 */
const readFailures: Array<[string, (logNo: number) => Promise<QovaOneItemDto | null>]> = [
  [
    'is refused',
    async () => {
      throw new ApiClientError({
        kind: 'badResponse',
        requestOptions: {} as never,
        response: { statusCode: 500 } as never,
      });
    },
  ],
  [
    'cannot be read',
    async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'result')");
    },
  ],
  ['comes back empty', async () => null],
];

beforeEach(async () => {
  host = editorTestHost();
  saves.length = 0;
  reads.length = 0;
  BGLoginService.instance.userId = 'kim';
  read = async (logNo) => QovaOneItemDto.create({ logNo, populationParams: '{}', documentModel: DOCUMENT });
  installEditorServices({
    isOnline: () => true,
    isRosError: async () => false,
    blogIdOrUserId: () => 'kim',
    challengeStatusList: async () => [],
    tempPostRemote: () => ({
      // The comma expression records the flag and then answers with the stored draft's number, so
      // the write itself succeeds in every case.
      writeItem: async (_blog, isUpdate) => (saves.push(isUpdate), { logNo: 31, modiDate: 5 }) as never,
      readItem: async (_blog, logNo) => (reads.push(logNo), read(logNo)),
    }),
    openPublishDialog: async () => undefined,
    dialogs: { alert: () => undefined, confirm: () => undefined } as unknown as EditorDialogs,
    logClick: () => undefined,
    logDebug: () => undefined,
    logError: () => undefined,
  });
  vi.spyOn(BGEditor, 'getTempSaveCount').mockResolvedValue(1);
  await BGEditorContext.reset();
  BGEditor.reset();
  // Device drafts outlive a case, and the last group compares the whole list, so each case has to
  // start with none.
  await QovaOneTempPostLocal.instance.deleteAllItems(0);
});

afterEach(() => {
  installEditorServices(undefined);
  BGLoginService.instance.userId = '';
  vi.restoreAllMocks();
});

/** Lets the one-save guard go, as a second passing would. */
const nextTap = () => {
  BGEditor.instance.isTempSaving = false;
};

describe('a draft the service stored but whose read-back fails', () => {
  it.each(readFailures)(
    'when the read-back %s, the draft is the editor’s and the next save updates it',
    async (_case, failure) => {
      read = failure;
      await requestTempSave(DOCUMENT);
      const context = BGEditorContext.instance;
      // With no usable read-back, the number 31 can only come from the write's answer, and the
      // document is the one that was sent.
      expect([
        context.editorEnterType,
        context.logNo,
        context.isLocalPost,
        context.documentModelFromApi,
      ]).toEqual([EditorEnterType.temp, 31, false, DOCUMENT]);
      const toasts = () => hostCalls(host).filter(([n]) => n === 'editorShowQOVAToast');
      // The toast may reach the host after requestTempSave has resolved, so it is polled for.
      await vi.waitFor(() => expect(toasts()).toEqual([['editorShowQOVAToast', [SAVED]]]), { timeout: 5000 });
      nextTap();
      await requestTempSave(DOCUMENT);
      // The first save creates the draft. The second finds logNo 31 in the context and updates it;
      // a second false here would mean a duplicate draft on the service.
      expect(saves).toEqual([false, true]);
      expect(reads).toEqual([31, 31]);
      // the second toast lands here, not in the next case
      await vi.waitFor(() => expect(toasts()).toHaveLength(2), { timeout: 5000 });
    },
  );

  type ReadBack = (logNo: number) => Promise<QovaOneItemDto | null>;
  it.each<[string, ReadBack, string[]]>([
    [
      'is read back, the device draft goes',
      async (logNo) => QovaOneItemDto.create({ logNo, documentModel: DOCUMENT }),
      [],
    ],
    ...readFailures.map(([name, failure]): [string, ReadBack, string[]] => [
      `${name}, the device draft stays`,
      failure,
      ['기기 초안'],
    ]),
  ])('when the service’s copy %s', async (_case, readBack, left) => {
    read = readBack;
    const drafts = QovaOneTempPostLocal.instance;
    const id = await drafts.writeItem(
      false,
      QovaOneItemDto.create({ title: '기기 초안', modiDate: 1, documentModel: DOCUMENT }),
    );
    // Makes the device draft the one being edited, using the id its write returned, so the save
    // has a device row to replace.
    await BGEditorContext.update({ isLocalPost: true, localDBId: id, currentWritingId: id });
    await requestTempSave(DOCUMENT);
    expect(saves).toEqual([false]);
    // An empty list means the device row was deleted. After a failed read-back its title must
    // still be there, although the service write succeeded.
    expect((await drafts.getList()).map((item) => item.title)).toEqual(left);
  });
});
