/*
 * Exercises an editor session end to end: opening a writing, loading its form, starting the
 * editing service, back presses, and edits asked from a post view. Before a test runs, a new
 * in-process host takes the editor's calls and scripted services are laid over the app's own,
 * reading module-level variables that the test may change midway. The code under test then runs
 * against the shared `BGEditorContext`, and its outcome is read from three places: the host's call
 * log, the recorded dialogs and the context. As context, services and spies outlive a test, they
 * are reset around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { PostUpdateFormResult } from '@/common/qova_records/post_update_form_result';
import { PostWriteFormResult } from '@/common/qova_records/post_write_form_result';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  CONVERT_FORM_FAILED,
  initializeQova,
  LOAD_FAILED,
  MODIFY_FORM_FAILED,
} from './bg_editor_form_load.ts';
import { setFrontendContext } from './bg_editor_frontend_context.ts';
import { EditorServices, type BGEditorServices, type EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import {
  ALREADY_WRITING,
  AUTO_SAVED_QUESTION,
  CONFLICT_QUESTION,
  onBackPressed,
  onEnterQova,
  onInitService,
  openPostViewEdit,
  presentQova,
} from './bg_editor_session.ts';
import * as EngineValues from '@/common/engine/engine_values';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

/**
 * Served by the write form and the update form alike. Post and default category are both 1, so a
 * freshly opened writing ends up with the category name '일상'.
 */
const FORM_VIEW = JSON.stringify({
  categoryListFormView: {
    categoryFormViewList: [
      { categoryNo: 1, categoryName: '일상', directorySeq: 0, open: true },
      { categoryNo: 2, categoryName: '여행', directorySeq: 27, open: true },
    ],
    defaultCategoryId: 1,
  },
  postFormMeta: { categoryId: 1, tags: '' },
});
const WRITE_FORM = PostWriteFormResult.create({ postWriteFormView: FORM_VIEW, writeFontOptions: '{}' });
/**
 * Compared as exact text after a load, and its length of 30 characters is what the trace test
 * looks for.
 */
const DOCUMENT = '{"document":{"components":[]}}';

let host: InProcessHost;
/**
 * Pairs of dialog kind and text, in the order they were opened; kinds without a message hold an
 * empty text or the tracking code.
 */
let dialogs: Array<[string, string]>;
/** How the next confirm is answered. */
let confirmAnswer: boolean;
/**
 * Resolving to null plays a write form that could not be had, which differs from a rejected
 * promise.
 */
let writeForm: () => Promise<PostWriteFormResult | null>;
/**
 * Answers both the modify request and the conversion request, so replacing it changes the two
 * together.
 */
let updateForm: () => Promise<PostUpdateFormResult>;
let inMaintenance: boolean;

/**
 * Records a dialog and answers it within the same call, so a session waiting for the writer goes
 * on without one.
 */
const recordingDialogs: EditorDialogs = {
  alert: (message, onClose) => {
    dialogs.push(['alert', message]);
    // Closing at once lets the steps that follow an alert run, such as opening the blog home after
    // a failed modify form.
    onClose?.();
  },
  // Reads `confirmAnswer` when the question is asked, so a test may set it any time before that.
  confirm: (message, onResult) => {
    dialogs.push(['confirm', message]);
    onResult(confirmAnswer);
  },
  // Records the buttons joined by a slash and selects none, so a back press test ends with the
  // sheet open.
  actionSheet: (titles) => dialogs.push(['sheet', titles.join('/')]),
  progress3Dot: () => dialogs.push(['progress', '']),
  myBlogRestricted: () => dialogs.push(['restricted', '']),
  openMyBlog: (trackingCode) => dialogs.push(['myBlog', trackingCode]),
  noticeAlert: () => dialogs.push(['notice', '']),
};

const names = () => hostCalls(host).map(([name]) => name);
/**
 * The first argument of each finish call, in order: [false, true] means one refused opening
 * followed by one that succeeded. Comparing the whole list also catches a second, unwanted answer.
 */
const finishes = () =>
  hostCalls(host)
    .filter(([n]) => n === 'editorOnFinishPresentQova')
    .map(([, [open]]) => open);

// Variables are set before the services are installed and the context is reset last, so a test
// starts from an empty context, good forms, no maintenance and a confirming writer.
beforeEach(async () => {
  host = editorTestHost();
  dialogs = [];
  confirmAnswer = true;
  inMaintenance = false;
  writeForm = async () => WRITE_FORM;
  updateForm = async () =>
    PostUpdateFormResult.create({
      postWriteFormView: FORM_VIEW,
      documentModel: DOCUMENT,
      writeFontOptions: '{}',
    });
  installEditorServices({
    qova: () => ({
      // Wrapped in a function so that the variable is looked up at each request; passing
      // `writeForm` itself would freeze the default and ignore a later replacement.
      requestPostWriteForm: () => writeForm(),
      requestPostUpdateForm: () => updateForm(),
      requestPostQOVA2ConvertQOVAONEForm: () => updateForm(),
      // Publishing is outside these tests, so reaching it fails loudly instead of returning a
      // made-up result.
      requestPostWrite: async () => {
        throw new Error('not in these tests');
      },
      requestPostUpdate: async () => {
        throw new Error('not in these tests');
      },
    }),
    isLoggedIn: async () => true,
    blogIdOrUserId: () => 'kim',
    isRosError: async () => inMaintenance,
    challengeStatusList: async () => [],
    dialogs: recordingDialogs,
    logDebug: () => undefined,
    logError: () => undefined,
  });
  // The context is shared through `BGEditorContext.instance`; without the reset, a title or
  // `logNo` set by one test would steer the next one.
  await BGEditorContext.reset();
  BGEditor.reset();
});

afterEach(() => {
  // Takes the services away, so reading `EditorServices.current` between tests throws instead of
  // reaching the last test's recorders.
  installEditorServices(undefined);
  vi.restoreAllMocks();
});

describe('presentQova', () => {
  it('loads the write form and shows the editor with the category and entry of a new post', async () => {
    await BGEditor.presentQova({ parameters: { trackingCode: 'blog_news' } });
    const context = BGEditorContext.instance;
    expect(finishes()).toEqual([true]);
    expect([context.isEditorPresented, context.editorEnterType, context.trackingCode]).toEqual([
      true,
      EditorEnterType.write,
      'blog_news',
    ]);
    expect(context.publishOptionSetting.categoryName).toBe('일상');
    // The editor needs its constants before it is told that the opening has finished, hence the
    // check on order and not just presence.
    expect(names().indexOf('editorSetConstants')).toBeLessThan(names().indexOf('editorOnFinishPresentQova'));
  });

  it('refuses a second writing with the alert, then false, and leaves the context', async () => {
    await BGEditorContext.update({ isEditorPresented: true, postTitle: '쓰는 중' });
    // Drops calls made during the set-up, so the exact list at the end holds just what the refused
    // opening sent.
    host.log.clear();
    await presentQova({ title: '새 글' });
    expect(dialogs).toEqual([['alert', ALREADY_WRITING]]);
    // Polls because the answer may reach the host after `presentQova` has already resolved.
    await vi.waitFor(() => expect(finishes()).toEqual([false]));
    expect(BGEditorContext.instance.postTitle).toBe('쓰는 중');
    expect(names()).toEqual(['editorOnFinishPresentQova']);
  });

  it('refuses a second writing asked while the first still loads its form, which then opens once', async () => {
    // Two gates fix the interleaving: `reached` tells the test that the first opening has got as
    // far as the host, and `held` keeps it there. Promise executors run synchronously, so both
    // placeholders are replaced before anything can call them.
    let release = () => undefined as void;
    let reach = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (reach = resolve));
    // Signals arrival, then withholds the reply until `release` is called.
    host.registry.register('editorSetConstants', async () => (reach(), await held, []));
    const first = presentQova({ title: '첫 글' });
    // Starting the second opening any earlier could let it run before the first has claimed the
    // editor.
    await reached;
    await presentQova({ title: '두 번째 글' });
    expect(dialogs).toEqual([['alert', ALREADY_WRITING]]);
    release();
    await first;
    // The refusal comes first because the first opening is still held at that time; its own true
    // follows after the release.
    await vi.waitFor(() => expect(finishes()).toEqual([false, true]));
    expect(BGEditorContext.instance.postTitle).toBe('첫 글');
  });

  it('answers false during maintenance without applying the parameters', async () => {
    inMaintenance = true;
    await presentQova({ title: '새 글' });
    expect(finishes()).toEqual([false]);
    // An empty title shows that the maintenance check comes before the launch parameters are
    // stored.
    expect(BGEditorContext.instance.postTitle).toBe('');
  });

  // The columns are the answer to the question, the title left in the context and `loadAutoSave`.
  // Accepting gives up '새 글' for the draft; refusing keeps it and forgets the draft.
  it.each([
    ['"이어쓰기" drops the launch parameters and loads the auto-saved draft', true, '', true],
    ['"취소" keeps them and deletes the host’s auto-save', false, '새 글', false],
  ])('%s', async (_case, answer, title, loadAutoSave) => {
    confirmAnswer = answer;
    host.registry.setReply('editorGetIsQovaHasAutoSaved', true);
    host.registry.setReply(
      'editorGetAutoSavedDocument',
      JSON.stringify({ postFormMeta: { categoryId: 1 }, tempSavedDBId: 7 }),
    );
    await presentQova({ title: '새 글' });
    expect(dialogs[0]).toEqual(['confirm', AUTO_SAVED_QUESTION]);
    const context = BGEditorContext.instance;
    expect([context.postTitle, context.loadAutoSave]).toEqual([title, loadAutoSave]);
    // The two host calls exclude each other: a refused draft is cleared, while an accepted one
    // resets the native context and must stay stored to be loaded.
    expect(names().includes('editorClearAllAutoSave')).toBe(!answer);
    expect(names().includes('editorResetNativeContext')).toBe(answer);
    // The draft carries id 7, which makes the entry a temp one; a refused draft has no say in it.
    if (answer) expect(context.editorEnterType).toBe(EditorEnterType.temp);
    expect(finishes()).toEqual([true]);
  });
});

describe('initializeQova', () => {
  // Three loads in a row: null with nothing stored gives false, a good form gives true and is
  // stored, and null again gives true from the stored form.
  it('opens a first-run write failure with the toast and false, then after one good load uses the stored form', async () => {
    writeForm = async () => null;
    await initializeQova();
    expect(finishes()).toEqual([false]);
    expect(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1]).toEqual([LOAD_FAILED]);

    writeForm = async () => WRITE_FORM;
    await initializeQova();
    // Empties the context so that the two category names checked at the end must come from the
    // stored form and not from the previous load.
    await BGEditorContext.reset();
    writeForm = async () => null;
    await initializeQova();
    expect(finishes()).toEqual([false, true, true]);
    expect(BGEditorContext.instance.editorCategories.map((c) => c.categoryName)).toEqual(['일상', '여행']);
  });

  it('answers false for an auto-saved draft that is no JSON object', async () => {
    await BGEditorContext.update({ loadAutoSave: true });
    // Valid JSON, but an array, so it passes parsing and has to be turned down by its shape.
    host.registry.setReply('editorGetAutoSavedDocument', '[1]');
    await initializeQova();
    expect(finishes()).toEqual([false]);
  });

  // An id of 0 counts as no id. `isModify` outranks the id: with id 7 and the text "true" the
  // entry is modify, not temp.
  it.each([
    ['no id gives a new post', {}, EditorEnterType.write],
    ['id 0 too', { tempSavedDBId: 0 }, EditorEnterType.write],
    ['id 7 gives a draft', { tempSavedDBId: 7 }, EditorEnterType.temp],
    [
      '"isModify" as the text "true" gives a modified post',
      { tempSavedDBId: 7, isModify: 'true' },
      EditorEnterType.modify,
    ],
  ])('reads the auto-saved entry: %s', async (_case, document, enterType) => {
    await BGEditorContext.update({ loadAutoSave: true });
    host.registry.setReply('editorGetAutoSavedDocument', JSON.stringify(document));
    await initializeQova();
    expect(BGEditorContext.instance.editorEnterType).toBe(enterType);
  });

  // `closes` is the number of close calls expected at the host, and `asked` lists the dialogs
  // expected after the progress one. A signed-out writer still gets the editor, without any
  // question.
  it.each([
    { writer: 'a signed-out writer', signedIn: false, reply: 'good', closes: 1, asked: [], finished: [true] },
    {
      writer: 'a failing conversion',
      signedIn: true,
      reply: 'failure',
      closes: 1,
      asked: [['confirm', CONVERT_FORM_FAILED]],
      finished: [false],
    },
    // closed once the document is kept, and again by the failure of its unreadable form
    {
      writer: 'a conversion whose form cannot be read',
      signedIn: true,
      reply: 'unreadable form',
      closes: 2,
      asked: [['confirm', CONVERT_FORM_FAILED]],
      finished: [false],
    },
  ])(
    'closes the conversion progress it opened for $writer',
    async ({ signedIn, reply, closes, asked, finished }) => {
      // Spreads the current services first, because the helper starts from the app's own and would
      // otherwise drop the recorders installed before the test.
      installEditorServices({ ...EditorServices.current, isLoggedIn: async () => signedIn });
      if (reply === 'failure')
        updateForm = async () => {
          throw new Error('변환 실패');
        };
      // The document is good and just the form is broken JSON, so the failure strikes later than a
      // rejected request does.
      if (reply === 'unreadable form')
        updateForm = async () =>
          PostUpdateFormResult.create({
            postWriteFormView: '{',
            documentModel: DOCUMENT,
            writeFontOptions: '{}',
          });
      confirmAnswer = false;
      await BGEditorContext.update({ qova2Convert: true, logNo: 223 });
      await initializeQova();
      expect(dialogs).toEqual([['progress', ''], ...asked]);
      expect(names().filter((name) => name === 'editorCloseQova2Convert3Dot')).toHaveLength(closes);
      expect(finishes()).toEqual(finished);
    },
  );

  // The alert closes at once here, which leads on to the blog home with the tracking code still
  // known; the context is reset afterwards, taking `logNo` from 223 back to 0.
  it('a modify form that fails shows the alert, opens the blog home, answers false and resets', async () => {
    updateForm = async () => {
      throw new Error('삭제된 글');
    };
    // A non-zero `logNo` is enough to choose the modify form; `isModify` is set by the load
    // itself.
    await BGEditorContext.update({ logNo: 223, trackingCode: 'blog_postview' });
    await initializeQova();
    expect(dialogs).toEqual([
      ['alert', MODIFY_FORM_FAILED],
      ['myBlog', 'blog_postview'],
    ]);
    expect(finishes()).toEqual([false]);
    expect(BGEditorContext.instance.logNo).toBe(0);
  });

  // Writers' text must stay out of the logs, so the pattern is anchored at both ends and admits
  // nothing but character counts; for this document that is "documentModel(30 chars)".
  it("a loaded modify form is traced by the sizes of its meta and text, never the writer's words", async () => {
    const logged: string[] = [];
    installEditorServices({ ...EditorServices.current, logDebug: (message) => void logged.push(message) });
    await BGEditorContext.update({ logNo: 223 });
    await initializeQova();
    const trace = logged.find((line) => line.startsWith('qova__modify__223__'));
    expect(trace).toMatch(
      /^qova__modify__223__request__post__api__update__postFormMeta\(\d+ chars\)__documentModel\(\d+ chars\)$/,
    );
    expect(trace).toContain(`documentModel(${DOCUMENT.length} chars)`);
  });

  it('a modify form fills the document and keeps the seller number preference of 0 out', async () => {
    // A stored 0 means no preference, so it must not overwrite the 55 already in the context.
    await AgeRecommendation.instance.setTempPostSellerNo(0);
    await BGEditorContext.update({ logNo: 223, sellerNo: 55 });
    await initializeQova();
    const context = BGEditorContext.instance;
    expect([
      context.isModify,
      context.editorEnterType,
      context.documentModelFromApi,
      context.sellerNo,
    ]).toEqual([true, EditorEnterType.modify, DOCUMENT, 55]);
  });
});

/** Installs loggers that record whether each line is sent now or once the error log is ready. */
function recordLogs(services: Partial<BGEditorServices> = {}): string[] {
  const logged: string[] = [];
  // The loggers come last in the spread, so they win over both the current services and those
  // passed in.
  installEditorServices({
    ...EditorServices.current,
    ...services,
    logDebug: (message) => void logged.push(`now ${message}`),
    logError: (message) => void logged.push(`now ${message}`),
    logDebugWhenReady: (message) => void logged.push(`ready ${message}`),
    // Keeps the tag up to its first double underscore, so the expectation does not hang on the
    // details that follow it.
    logErrorWhenReady: (message) => void logged.push(`ready ${message.split('__')[0]}`),
  });
  return logged;
}

describe('onInitService', () => {
  const count = async () => 4;

  // The exact list pins the order of the host calls: the back handler comes first and the draft
  // count last.
  it('with both flags false loads nothing again, focuses an empty new post, sends the count, then logs the page view', async () => {
    const pageViews: string[] = [];
    installEditorServices({
      ...EditorServices.current,
      // Notes the latest host call at the moment of logging, which proves that the page view
      // follows the count and does not merely occur.
      logEditorPageView: () => void pageViews.push(`after ${names().at(-1)}`),
    });
    await presentQova();
    // The form was loaded by `presentQova`; clearing the log makes any repeated loading show up in
    // the list below.
    host.log.clear();
    await onInitService(false, false, count);
    expect(pageViews).toEqual(['after editorUpdateTempSaveCount']);
    expect(names()).toEqual([
      'editorSetBackButtonHandler',
      'editorAddToolbarItemMyOwnMoney',
      'editorUpdateRepresentativeLocation',
      'editorGetHasContents',
      'editorHasFocus',
      'editorFocusToBody',
      'editorUpdateTitleView',
      'editorHandleIntent',
      'editorAddToolbarItemTempSave',
      'editorAddToolbarItemTempSaveCount',
      'editorUpdateTempSaveCount',
    ]);
    expect(hostCalls(host).at(-1)).toEqual(['editorUpdateTempSaveCount', [4]]);
  });

  // The columns are the conflict flag, the answer to the question and the expected calls. Without
  // a conflict nothing is asked, so the answer in the first row has no effect.
  it.each([
    ['a modified post loads its document and gets no draft toolbar', false, true, ['editorLoadDocument']],
    ['a conflict asked and refused closes the editor', true, false, ['editorClose']],
    ['a conflict asked and accepted loads', true, true, ['editorLoadDocument']],
  ])('%s', async (_case, conflict, answer, expected) => {
    confirmAnswer = answer;
    await BGEditorContext.update({ isModify: true, hasModelTransformConflictFromApi: conflict });
    await onInitService(false, false, count);
    // Keeps loading and closing in one list, so a refused conflict that still loaded the document
    // would fail the comparison.
    expect(names().filter((n) => n === 'editorLoadDocument' || n === 'editorClose')).toEqual(expected);
    expect(names()).not.toContain('editorAddToolbarItemTempSave');
    expect(dialogs.filter(([kind]) => kind === 'confirm')).toEqual(
      conflict ? [['confirm', CONFLICT_QUESTION]] : [],
    );
  });

  it('a converted post whose document fails to load shows the toast and closes', async () => {
    // The three-part error reply makes the host call fail, unlike a reply that carries a result.
    host.registry.setReply('editorLoadDocument', ['error', '문서 오류', null]);
    await BGEditorContext.update({ qova2Convert: true });
    await onInitService(false, false, count);
    expect(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1]).toEqual([
      '정상적인 문서 수정이 가능하지 않습니다.',
    ]);
    expect(names()).toContain('editorClose');
  });

  it('keeps its trace and the error tag of a failed load until the error log is ready', async () => {
    const logged = recordLogs();
    host.registry.setReply('editorLoadDocument', ['error', '문서 오류', null]);
    await BGEditorContext.update({ qova2Convert: true });
    await onInitService(false, false, count);
    // An exact list: a line sent through the immediate loggers would appear with "now" and fail
    // it.
    expect(logged).toEqual([
      'ready qova__android_editor_on_init_service__false__false',
      'ready qova2_convert_load_document_error',
    ]);
  });
});

describe('onEnterQova', () => {
  it('keeps its trace until the error log is ready', async () => {
    // Fixed answers for the restriction check and the location consent keep the entry from asking
    // the real services.
    const logged = recordLogs({
      shouldMyBlogIsRestrictedPopup: async () => false,
      cpAgreeStatus: async () => ({ accepted: 'true', isError: 'false', errorMessage: '' }),
      cpAgreeToken: async () => '',
    });
    await onEnterQova();
    expect(logged).toEqual(['ready android QOVA ONE : onCreate()']);
  });
});

interface BackCase {
  readonly focused?: boolean;
  readonly contents?: boolean;
  readonly modified?: boolean;
  readonly modify?: boolean;
}

// The columns after the case are the returned answer, the host call and the sheet's buttons. The
// answer is true while the editor stays open, whether unfocused or asking, and false when it
// closes.
describe('onBackPressed', () => {
  it.each<[string, BackCase, boolean, string | null, string | null]>([
    ['a focused editor is only unfocused', { focused: true }, true, 'editorUnfocus', null],
    ['an unchanged document closes', { contents: true }, false, 'editorClose', null],
    [
      'a changed new post offers cancel and save',
      { contents: true, modified: true },
      true,
      null,
      '작성취소/임시저장',
    ],
    [
      'a changed modified post offers only cancel',
      { contents: true, modified: true, modify: true },
      true,
      null,
      '작성취소',
    ],
  ])(
    '%s',
    async (
      _case,
      { focused = false, contents = false, modified = false, modify = false },
      answer,
      call,
      sheet,
    ) => {
      host.registry.setReply('editorIsFocused', focused);
      host.registry.setReply('editorGetHasContents', contents);
      await BGEditorContext.update({ isDocumentModified: modified, isModify: modify });
      expect(await onBackPressed()).toBe(answer);
      // A null call is not checked, whereas a null sheet on the next line demands that no sheet
      // was opened.
      if (call) expect(names()).toContain(call);
      expect(dialogs.find(([kind]) => kind === 'sheet')?.[1] ?? null).toBe(sheet);
    },
  );
});

describe('setFrontendContext', () => {
  it.each([
    ['a number under "logNo" is stored', '{"logNo":5}', 5],
    ['a quoted number fails the context and the old one stays', '{"logNo":"5"}', 3],
    ['a text that is no object fails too', '[1]', 3],
  ])('%s', async (_case, json, logNo) => {
    // Starts from 3 so that a rejected context, which leaves 3 in place, can be told from an
    // accepted one, which stores 5.
    await BGEditorContext.update({ logNo: 3 });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setFrontendContext(json);
    expect(BGEditorContext.instance.logNo).toBe(logNo);
  });

  // Both values arrive as JSON text, yet they are treated by field: the publish options are parsed
  // into an object, while the document stays the very same string.
  it('replaces a nested part given as JSON text, and keeps the document text as text', () => {
    setFrontendContext(
      JSON.stringify({
        publishOptionSetting: JSON.stringify({ categoryName: '여행' }),
        documentModelFromApi: DOCUMENT,
      }),
    );
    expect(BGEditorContext.instance.publishOptionSetting.categoryName).toBe('여행');
    expect(BGEditorContext.instance.documentModelFromApi).toBe(DOCUMENT);
  });
});

describe('openPostViewEdit', () => {
  it.each([
    ['version "2" converts the post', '2', true],
    ['version "3" opens it as it is', '3', false],
  ])('%s', async (_case, version, qova2Convert) => {
    // Replaces the getter so the edit runs as on the primary engine; `restoreAllMocks` puts it
    // back after the test.
    vi.spyOn(EngineValues, 'isPrimaryEngine', 'get').mockReturnValue(true);
    await openPostViewEdit(version, '223');
    const context = BGEditorContext.instance;
    // The post number arrives as the text '223' and is stored as a number.
    expect([
      context.qova2Convert,
      context.logNo,
      context.trackingCode,
      context.isEditorInitializeRequired,
    ]).toEqual([qova2Convert, 223, 'blog_postview', true]);
    expect(finishes()).toEqual([true]);
  });
});
