import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { isPrimaryEngine } from '@/common/engine/engine_values';
import { scenioEnter } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BGEditorStore } from './bg_editor_state.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { initializeQova } from './bg_editor_form_load.ts';
import { applyParametersToEditorContext } from './bg_editor_publish_option.ts';
import { openLocationAgree as askLocationAgree } from './bg_editor_location_agree.ts';
import { EditorServices } from './bg_editor_services.ts';

export const ALREADY_WRITING =
  '이미 글쓰기를 사용중입니다. 뒤로 가기 버튼을 이용하여 다른 화면들을 닫으세요.';
export const AUTO_SAVED_QUESTION =
  '앱에서 작성하던 글이 있습니다.\n이어 쓰시겠습니까?\n취소할 경우 기존 글은 삭제됩니다.';
export const CONFLICT_QUESTION =
  '일부 글감을 불러올 수 없습니다.\n문서 수정시 일부 글감이 유실될 수 있습니다.\n수정을 진행 하시겠습니까?';
export const CONVERT_LOAD_FAILED = '정상적인 문서 수정이 가능하지 않습니다.';
export const DOCUMENT_LOAD_FAILED = '글을 불러오는 도중 오류가 발생하였습니다.';
export const APP_UPDATE_QUESTION =
  '해당 글은 최신 버전의 에디터로\n작성되었습니다. 글을 수정하시려면\n최신 버전으로 업데이트하셔야 합니다.';

const closeEditor = () => _courier.editorClose(true, {});

/** Whether a writing is being opened (its form loading) and not yet presented. */
let opening = false;

// The retry of a failed conversion opens the writing anew.
const retryPresent = (): Promise<void> => presentQova();

/** Resets the system's side of the session: the context to its defaults, then the editor service. */
export async function resetFrontendContext(): Promise<void> {
  await BGEditorContext.reset();
  BGEditorStore.reset();
}

/** Asks about the host's auto-saved draft ("이어쓰기" continues it, "취소" deletes it), then loads the form. */
export async function checkHasAutoSaved(): Promise<void> {
  if (!(await _courier.editorGetIsQovaHasAutoSaved())) {
    await initializeQova({ retryPresent });
    return;
  }
  const answer = await new Promise<boolean>((resolve) =>
    EditorServices.current.dialogs.confirm(AUTO_SAVED_QUESTION, resolve, {
      okButtonTitle: '이어쓰기',
      cancelButtonTitle: '취소',
    }),
  );
  if (answer) {
    // continuing the draft drops the launch parameters just applied
    await resetFrontendContext();
    await _courier.editorResetNativeContext(false);
    await BGEditorContext.update({ loadAutoSave: true, qovaInitialEditVid: '' });
  } else {
    await _courier.editorClearAllAutoSave();
  }
  await initializeQova({ retryPresent });
}

/**
 * Opens a writing: refuses a second one and one during maintenance (the host hears false), else
 * applies the launch parameters, settles an auto-saved draft and loads the form.
 */
export async function presentQova(parameters: Readonly<Record<string, string>> = {}): Promise<void> {
  const services = EditorServices.current;
  services.logDebug('qova__presentQova');
  // A writing still loading its form is a writing in use: a second one opened meanwhile would
  // load over it and start the open editor again, over what the writer has typed since.
  if (BGEditorContext.instance.isEditorPresented || opening) {
    services.dialogs.alert(
      ALREADY_WRITING,
      () => void _courier.editorOnFinishPresentQova(false).catch(() => undefined),
    );
    return;
  }
  opening = true;
  try {
    if (await services.isRosError()) {
      await _courier.editorOnFinishPresentQova(false);
      return;
    }
    await applyParametersToEditorContext(parameters);
    await checkHasAutoSaved();
  } finally {
    opening = false;
  }
}

/** The host's `editorPresentQova`: answered at once, the opening runs on; a failure still tells the host false. */
export function startPresentQova(parameters: Readonly<Record<string, string>>): void {
  void presentQova(parameters).catch((error: unknown) => {
    EditorServices.current.logError(`qova__presentQova_error__${textForm(error)}`);
    void _courier.editorOnFinishPresentQova(false).catch(() => undefined);
  });
}

// A failing consent check leaves the writing as it is: the host hears of the provider's errors only.
const openLocationAgree = (): Promise<void> =>
  askLocationAgree().catch((error: unknown) =>
    EditorServices.current.logError(`editor_location_agree__${textForm(error)}`),
  );

/** The restricted-blog notice when it is due, then the location consent. */
export async function checkMyBlogRestricted(): Promise<void> {
  const services = EditorServices.current;
  if (await services.shouldMyBlogIsRestrictedPopup()) {
    services.dialogs.myBlogRestricted((isConfirmed) => {
      if (isConfirmed) void openLocationAgree();
    });
  } else {
    await openLocationAgree();
  }
}

/** The native editor came up: the scene-enter log, the maintenance notice ahead of time, the restricted-blog notice. */
export async function onEnterQova(): Promise<void> {
  const services = EditorServices.current;
  const { logNo, trackingCode } = BGEditorContext.instance;
  scenioEnter(
    'post_write',
    {
      action_type: logNo !== 0 ? 'update' : 'write',
      ...(trackingCode !== '' ? { tracking_code: trackingCode } : {}),
    },
    'post_write',
    { waitUntilReady: true },
  );
  services.logDebugWhenReady('android QOVA ONE : onCreate()');
  await services.isRosError(false, true);
  await checkMyBlogRestricted();
}

async function loadDocumentOrClose(logTag: string, toast: string): Promise<void> {
  try {
    await _courier.editorLoadDocument();
  } catch (error) {
    EditorServices.current.logErrorWhenReady(`${logTag}${textForm(error)}`);
    await _courier.editorShowQOVAToast(toast);
    await closeEditor();
  }
}

async function loadDocumentStep(): Promise<void> {
  const context = BGEditorContext.instance;
  if (context.qova2Convert) {
    await loadDocumentOrClose('qova2_convert_load_document_error__', CONVERT_LOAD_FAILED);
  } else if (context.isModify) {
    if (!context.hasModelTransformConflictFromApi) {
      await loadDocumentOrClose('load_document_error__conflict__', DOCUMENT_LOAD_FAILED);
      return;
    }
    const proceed = await new Promise<boolean>((resolve) =>
      EditorServices.current.dialogs.confirm(CONFLICT_QUESTION, resolve, {
        okButtonTitle: '예',
        cancelButtonTitle: '아니요',
      }),
    );
    if (proceed) await loadDocumentOrClose('load_document_error__conflict__continue__', DOCUMENT_LOAD_FAILED);
    else await closeEditor();
  } else if (!(await _courier.editorGetHasContents()) && !(await _courier.editorHasFocus())) {
    await _courier.editorFocusToBody();
  }
}

/**
 * The native editing service started: back-key handling, toolbar items, the document (loaded
 * for a converted or modified post, the body focused for an empty new one), the title view and
 * the draft count. With `isInit` the form is loaded again first.
 */
export async function onInitService(
  isInit: boolean,
  loadAutoSave: boolean,
  tempSaveCount: () => Promise<number>,
): Promise<void> {
  EditorServices.current.logDebugWhenReady(
    `qova__android_editor_on_init_service__${isInit}__${loadAutoSave}`,
  );
  await _courier.editorSetBackButtonHandler();
  if (isInit) {
    await BGEditorContext.update({ loadAutoSave });
    if (!loadAutoSave) {
      await BGEditorContext.reset();
      await _courier.editorResetNativeContext(true);
    }
    await initializeQova({ isEditorOpenAtOnFinish: false, retryPresent });
  }
  await _courier.editorAddToolbarItemMyOwnMoney();
  await _courier.editorUpdateRepresentativeLocation();
  if (!loadAutoSave) await loadDocumentStep();
  await _courier.editorUpdateTitleView();
  await _courier.editorHandleIntent();
  if (!BGEditorContext.instance.isModify) {
    await _courier.editorAddToolbarItemTempSave();
    await _courier.editorAddToolbarItemTempSaveCount();
  }
  await _courier.editorUpdateTempSaveCount(await tempSaveCount());
  EditorServices.current.logEditorPageView?.();
}

/** The back key in the editor: unfocus, the leave sheet for a changed document, or close (answering false). */
export async function onBackPressed(): Promise<boolean> {
  if (await _courier.editorIsFocused()) {
    await _courier.editorUnfocus();
    return true;
  }
  const context = BGEditorContext.instance;
  if ((await _courier.editorGetHasContents()) && context.isDocumentModified) {
    const titles = context.isModify ? ['작성취소'] : ['작성취소', '임시저장'];
    EditorServices.current.dialogs.actionSheet(titles, (index) => {
      if (index === 0) void _courier.editorOnConfirmCancel().catch(() => undefined);
      if (index === 1) void _courier.editorOnConfirmTempSave().catch(() => undefined);
    });
    return true;
  }
  await closeEditor();
  return false;
}

/** The demand to update the app for a document of a newer editor; the editor closes either way. */
export function confirmAppUpdate(): void {
  const services = EditorServices.current;
  services.dialogs.confirm(
    APP_UPDATE_QUESTION,
    (isConfirmed) =>
      void (async () => {
        if (isConfirmed) await services.goToAppUpdatePage().catch(() => undefined);
        await closeEditor();
      })().catch(() => undefined),
    { okButtonTitle: '지금 업데이트하기', cancelButtonTitle: '나중에' },
  );
}

const POST_VIEW_TRACKING_CODE = 'blog_postview';

/**
 * Opens the editor on published post `logNo` of editor version `version` ("1" and "2" are the
 * old editor's, converted on opening): the primary engine presents it itself, another engine asks
 * the host for the editor route. Failures are logged.
 */
export async function openPostViewEdit(version: string, logNo: string): Promise<void> {
  const qova2Convert = version === '1' || version === '2';
  try {
    if (isPrimaryEngine) {
      await presentQova({
        logNo,
        qova2Convert: String(qova2Convert),
        trackingCode: POST_VIEW_TRACKING_CODE,
        isEditorInitializeRequired: 'false',
      });
    } else {
      await new ScreenLauncher().openQova(POST_VIEW_TRACKING_CODE, {
        logNo,
        qova2Convert,
        isEditorInitializeRequired: false,
      });
    }
  } catch (error) {
    EditorServices.current.logError(`qova__openPostViewEdit_error__${textForm(error)}`);
  }
}
