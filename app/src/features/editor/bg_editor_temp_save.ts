import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { QovaApiErrorType } from '@/common/qova_records/qova_api_error_type';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneItemDtoStringExt } from '@/common/draft_store/qova_one_item_dto_string_ext';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { BGEditorStore } from './bg_editor_state.ts';
import { getTempSaveCount } from './bg_editor_temp_save_count.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { getPublishMetaString } from './bg_editor_publish_meta.ts';
import {
  createUgcMarketInfoString,
  getMarketErrorCode,
  getProductApiVersion,
} from './bg_editor_market_check.ts';
import { initFromPublishOptionSetting } from './bg_editor_publish_option.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { EditorTempSavedResult, EditorTempSavedStatus } from './model/editor_temp_saved_result.ts';
import { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';
import { TempPostPreferenceExt } from '@/common/editor_document/temp_post_preference_ext';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

const GUARD_RELEASE_MS = 1000;
const TOAST_DELAY_MS = 1000;
export const SAVED = '저장이 완료되었습니다.';
export const SAVED_LOCAL = '오프라인 저장되었습니다. 이 기기에서만 불러올 수 있습니다.';
export const EMPTY_DOCUMENT = '제목 또는 내용을 입력하세요.';
/** What the writer hears of a save the service did not confirm and gave no word about. */
export const SAVE_FAILED = '임시저장에 실패하였습니다. 잠시 후 다시 시도해 주세요.';
const OPEN_LIST_FAILED = '알수 없는 오류가 발생하였습니다.\n잠시후 다시 시도해주세요.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function documentOf(json: string, context: BGEditorContext = BGEditorContext.instance): EditorDocumentModel {
  return new EditorDocumentModel(json, { logNo: String(context.logNo) });
}

const toastLater = (message: string) =>
  void wait(TOAST_DELAY_MS)
    .then(() => _courier.editorShowQOVAToast(message))
    .catch(() => undefined);

/** The temp-save button of the host: nothing for a published post being modified. */
export async function editorTempSaveStart(saveTempSaveAndFinish: boolean): Promise<void> {
  const context = BGEditorContext.instance;
  if (context.isModify) return;
  // The save belongs to the writing that was open at the tap. Its steps wait on the host, which
  // may close that writing meanwhile; the save then still stores its draft, but as the closed
  // writing's, never as the next one's.
  const tapped = { session: BGEditorContext.session, context };
  const isOpen = () => BGEditorContext.session === tapped.session;
  const document = await _courier.editorDocumentJsonString(String(context.logNo));
  if (!(await requestTempSaveBefore(document, { saveTempSaveAndFinish, context }))) return;
  if (isOpen()) await BGEditorContext.update({ publishMode: false });
  const services = EditorServices.current;
  if (!services.isOnline()) {
    await requestTempSave(document, { tapped });
    return;
  }
  try {
    await services.openPublishDialog(true);
    const finalDocument = await _courier.editorPublishControllerPublish(true);
    await requestTempSave(finalDocument, { tapped });
  } catch (error) {
    // the document is still in the editor; a failed upload or save says so through its handlers
    services.logDebug(`qova__temp__saveTemporary__upload__${textForm(error)}`);
    RxBus.action('publish_dialog_popup', { action: 'finish' });
    if (isOpen()) await BGEditorContext.update({ publishMode: true }).catch(() => undefined);
  } finally {
    await _courier.editorDismissRepublishAlert().catch(() => undefined);
  }
}

/** Whether the document may be saved as a draft; a refusal goes to the error handler. */
export async function requestTempSaveBefore(
  documentJson: string,
  {
    saveTempSaveAndFinish = false,
    showToastOrAlert = true,
    context = BGEditorContext.instance,
  }: { saveTempSaveAndFinish?: boolean; showToastOrAlert?: boolean; context?: BGEditorContext } = {},
): Promise<boolean> {
  EditorServices.current.logDebug('qova__temp__saveTemporary__start');
  const document = documentOf(documentJson, context);
  BGEditorStore.instance.saveTempSaveAndFinish = saveTempSaveAndFinish;
  const refuse = async (errorCode: string, errorMessage = '') => {
    await onTempSavedError(
      new EditorTempSavedResult(EditorTempSavedStatus.error, null, errorCode, errorMessage),
      showToastOrAlert,
    );
    return false;
  };
  if (!document.hasTitle && !document.hasBody) return refuse('', EMPTY_DOCUMENT);
  const marketCode = getMarketErrorCode(context.editorEnterType);
  if (marketCode !== '') return refuse(marketCode);
  if (document.withMarketMyOwnMoneyComponents)
    return refuse(QovaApiErrorType.withMarketMyOwnMoneyComponents.code);
  if ((await document.myOwnMoneyValidate(EditorServices.current.validateMyOwnMoney)) === 'false')
    return refuse('BW001');
  return true;
}

/** Where a draft goes: the device in maintenance or offline, else the service; and whether it updates one. */
async function destination(
  meta: PublishMetaModel,
  isLocalPost: boolean,
): Promise<{ toDevice: boolean; isUpdate: boolean }> {
  const services = EditorServices.current;
  const toDevice = (await services.isRosError(false)) || !services.isOnline();
  if (toDevice) return { toDevice, isUpdate: isLocalPost };
  const population = meta.populationMap.populationMeta;
  const logNo = isJsonMap(population) ? population.logNo : undefined;
  return { toDevice, isUpdate: logNo !== undefined && logNo !== null && logNo !== 0 };
}

/** The draft record of a document and its meta; a new device draft keeps no post number. */
export function generateQovaOneItemDto(
  document: EditorDocumentModel,
  toDevice: boolean,
  isUpdate: boolean,
  id: number,
  logNoText: string,
  meta: PublishMetaModel,
  ugcMarketInfo: string,
): QovaOneItemDto {
  // only a whole number is a post number: "12abc" is none, not 12
  const logNo = /^-?\d+$/.test(logNoText) ? Number(logNoText) : 0;
  return QovaOneItemDto.create({
    id,
    logNo: toDevice || !Number.isSafeInteger(logNo) ? 0 : logNo,
    title: document.documentTitle,
    modiDate: Date.now(),
    editorVersion: 4,
    localFileName: '',
    isConflict: false,
    documentModel: document.documentJson,
    populationParams:
      toDevice && !isUpdate ? meta.removedLogNoModel().populationParams : meta.populationParams,
    ugcMarketInfo,
  });
}

/** The JSON of the record the draft list would save for the open document; "" on failure. */
export async function generateQovaOneItemDtoString(
  logNoText: string,
  id: number,
  documentJson: string,
  publishMetaString: string,
  isLocalPostText: string,
): Promise<string> {
  try {
    const document = documentOf(documentJson);
    const meta = new PublishMetaModel(publishMetaString);
    const { toDevice, isUpdate } = await destination(meta, isLocalPostText === 'true');
    const info = createUgcMarketInfoString(document.marketProductIds);
    return JSON.stringify(
      generateQovaOneItemDto(document, toDevice, isUpdate, id, logNoText, meta, info).toJson(),
    );
  } catch (error) {
    EditorServices.current.logError(`generateQovaOneItemDto__error__${logNoText}_${id}_${textForm(error)}`);
    return '';
  }
}

/** The service's code and message of a failed draft save; empty texts when the reply has none. */
function serviceErrorOf(error: ApiClientError): { code: string; message: string } {
  const data = error.response?.data;
  const message = isJsonMap(data) && isJsonMap(data.message) ? data.message : {};
  const failure = isJsonMap(message.error) ? message.error : {};
  return {
    code: typeof failure.code === 'string' ? failure.code : '',
    message: typeof failure.message === 'string' ? failure.message : '',
  };
}

/**
 * Saves the document as a draft, on the device or the service, and hands the outcome to the
 * result handlers. One save at a time; the guard is released 1 s after the call that set it.
 */
export async function requestTempSave(
  documentJson: string,
  {
    forceUpdate = false,
    publishMetaString,
    showToastOrAlert = true,
    tapped,
  }: {
    forceUpdate?: boolean;
    publishMetaString?: string;
    showToastOrAlert?: boolean;
    /** The writing open when the writer tapped save, when the save began with a tap. */
    tapped?: { readonly session: number; readonly context: BGEditorContext };
  } = {},
): Promise<void> {
  const editor = BGEditorStore.instance;
  // a second save while one runs is dropped; only the call that set the guard releases it. The
  // writer's overwrite after a conflict comes from inside the save that met it, so it is let through.
  if (editor.isTempSaving && !forceUpdate) return;
  editor.isTempSaving = true;
  const services = EditorServices.current;
  // the writing this save belongs to: the host may close it while the service answers
  const session = tapped?.session ?? BGEditorContext.session;
  try {
    // a writing closed since the tap saves what it held, not the next writing's defaults
    const context =
      tapped && tapped.session !== BGEditorContext.session ? tapped.context : BGEditorContext.instance;
    const document = documentOf(documentJson, context);
    const metaText = publishMetaString ?? getPublishMetaString(context);
    const meta = new PublishMetaModel(metaText);
    const { toDevice, isUpdate } = await destination(meta, context.isLocalPost);
    const info = createUgcMarketInfoString(document.marketProductIds);
    const id = context.localDBId;
    const record = generateQovaOneItemDto(
      document,
      toDevice,
      isUpdate,
      id,
      String(context.logNo),
      meta,
      info,
    );
    if (toDevice) {
      await saveToDevice(record, isUpdate, showToastOrAlert, session);
      return;
    }
    const blog = services.blogIdOrUserId();
    const uploaded =
      await EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel);
    try {
      const remote = services.tempPostRemote();
      const reply = await remote.writeItem(
        blog,
        isUpdate,
        record,
        document.unusedMediaResources(uploaded),
        getProductApiVersion(),
        {
          forceUpdate,
        },
      );
      if (!reply || reply.logNo <= 0) {
        // a save the service did not confirm is a failure the writer must hear of
        await onTempSavedError(
          new EditorTempSavedResult(EditorTempSavedStatus.error, null, '', ''),
          showToastOrAlert,
        );
        return;
      }
      const read = await readBack(remote, blog, reply.logNo);
      // the device row goes only once the service's copy has been read back; until then it is the only sure copy
      if (read && id >= 1) await deleteDeviceRow(id);
      services.logDebug('qova__temp__saveTemporary__success');
      const stored = {
        logNo: reply.logNo,
        title: record.title,
        modiDate: reply.modiDate,
        ugcMarketInfo: info,
      };
      // a draft the service stored is the editor's draft even unread, so the next save updates it instead of adding one
      const saved = read
        ? read.copyWith(stored)
        : record.copyWith({
            ...stored,
            populationParams: QovaOneItemDtoStringExt.postPrefixed(record.populationParams),
          });
      await onTempSavedSuccess(
        new EditorTempSavedResult(EditorTempSavedStatus.success, saved),
        showToastOrAlert,
        session,
      );
    } catch (error) {
      services.logError(`qova__temp__saveTemporary__error__${textForm(error)}`);
      // A failure other than the client's is said too rather than passed up: every caller (the
      // button, the publish offers, the upload fallback) would drop it, and the writer would take
      // the closed progress dialog for a saved draft.
      const { code, message } =
        error instanceof ApiClientError ? serviceErrorOf(error) : { code: '', message: '' };
      await onTempSavedError(
        new EditorTempSavedResult(EditorTempSavedStatus.error, null, code, message),
        showToastOrAlert,
        {
          requestForceTempSave: () =>
            void requestTempSave(documentJson, { forceUpdate: true, publishMetaString: metaText, tapped }),
        },
      );
    }
  } finally {
    setTimeout(() => {
      editor.isTempSaving = false;
    }, GUARD_RELEASE_MS);
  }
}

/** The service's copy of a just-stored draft; null when it cannot be read, which the stored draft outlives. */
async function readBack(
  remote: ReturnType<(typeof EditorServices.current)['tempPostRemote']>,
  blog: string,
  logNo: number,
): Promise<QovaOneItemDto | null> {
  try {
    return await remote.readItem(blog, logNo);
  } catch (error) {
    EditorServices.current.logError(`qova__temp__saveTemporary__read__error__${logNo}_${textForm(error)}`);
    return null;
  }
}

async function deleteDeviceRow(id: number): Promise<void> {
  const services = EditorServices.current;
  services.logDebug(`qova__temp__saveTemporary__post__prev__local__delete__${id}`);
  try {
    if (!(await QovaOneTempPostLocal.instance.deleteItems([id]))) throw new Error('no row was deleted');
    services.logError(`qova__temp__saveTemporary__post__prev__local__delete__success__${id}`);
  } catch (error) {
    services.logError(`qova__temp__saveTemporary__post__prev__local__delete__fail__${id}_${textForm(error)}`);
  }
}

async function saveToDevice(
  record: QovaOneItemDto,
  isUpdate: boolean,
  show: boolean,
  session: number,
): Promise<void> {
  const services = EditorServices.current;
  const localError = () =>
    onTempSavedError(new EditorTempSavedResult(EditorTempSavedStatus.error, null, 'LOCALERROR', ''), show);
  try {
    const local = QovaOneTempPostLocal.instance;
    const n = await local.writeItem(isUpdate, record);
    if (n < 1) {
      services.logError(`qova__temp__saveTemporary__error_local__${n}`);
      await localError();
      return;
    }
    const read = await local.readItem(isUpdate ? record.id : n);
    services.logDebug(`qova__temp__saveTemporary__success_local__${n}`);
    const saved = read.copyWith({
      populationParams: QovaOneItemDtoStringExt.postPrefixed(read.populationParams),
    });
    await onTempSavedSuccess(
      new EditorTempSavedResult(EditorTempSavedStatus.successLocal, saved),
      show,
      session,
    );
  } catch (error) {
    services.logError(`qova__temp__saveTemporary__error_local__${textForm(error)}`);
    await localError();
  }
}

/**
 * A saved draft: the toast a second later, the count, and the draft becomes the post being edited.
 * When the writing of `session` was closed meanwhile, the writer still hears that the draft was
 * saved, but neither the context nor the host's editor hears of it: they belong to the next writing.
 */
export async function onTempSavedSuccess(
  result: EditorTempSavedResult,
  show: boolean,
  session: number = BGEditorContext.session,
): Promise<void> {
  const isOpen = () => BGEditorContext.session === session;
  if (isOpen()) await _courier.editorClearAllAutoSave();
  if (show) {
    const toasts = new Map([
      [EditorTempSavedStatus.success, SAVED],
      [EditorTempSavedStatus.successLocal, SAVED_LOCAL],
    ]);
    toastLater(toasts.get(result.status) ?? '');
  }
  if (isOpen()) await BGEditorContext.update({ publishMode: true });
  const count = await getTempSaveCount();
  if (isOpen()) await _courier.editorUpdateTempSaveCount(count);
  // Once the upload has completed the progress dialog can neither be cancelled nor left, so the
  // save closes it itself rather than wait on the host; the dialog closes only itself, so a
  // second "finish" from the host changes nothing.
  RxBus.action('publish_dialog_popup', { action: 'finish' });
  if (result.tempSaved && isOpen()) {
    await setTempItemInfo(result.tempSaved, {
      saveTempSaveAndFinish: BGEditorStore.instance.saveTempSaveAndFinish,
      session,
    });
  }
}

/** A failed or refused draft save: the progress dialog closes and the error table says why. */
export async function onTempSavedError(
  result: EditorTempSavedResult,
  show: boolean,
  { requestForceTempSave }: { requestForceTempSave?: () => void } = {},
): Promise<void> {
  const services = EditorServices.current;
  const { dialogs } = services;
  services.logError(
    `qova__temp__saveTemporary__error__${result.status}__${result.errorCode}__${result.errorMessage}`,
  );
  await BGEditorContext.update({ publishMode: true });
  RxBus.action('publish_dialog_popup', { action: 'finish' });
  if (!show) return;
  const toast = (message: string) => void _courier.editorShowQOVAToast(message).catch(() => undefined);
  const force = (message: string) =>
    dialogs.confirm(message, (isConfirmed) => {
      if (isConfirmed) requestForceTempSave?.();
    });
  switch (result.errorCode) {
    case 'MARKET_INVALID':
      dialogs.alert(QovaApiErrorType.marketInvalid.message, () => services.logClick('rpb.publishposterrmrk'));
      return;
    case 'WITH_MARKET_MY_OWN_MONEY_COMPONENTS':
      dialogs.alert(QovaApiErrorType.withMarketMyOwnMoneyComponents.message, () =>
        services.logClick('prfmrk.ok'),
      );
      return;
    case 'BW001':
      dialogs.alert(QovaApiErrorType.bw001.message, () => services.logClick('prfdel.ok'));
      return;
    case 'LOCALERROR':
      toast('알 수 없는 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.');
      return;
    case 'NO_NETWORK':
      toast('네트워크가 연결되지 않아 글을 불러올 수 없습니다.');
      return;
    case 'PO026':
      force(result.errorMessage);
      return;
    case 'PO23':
      force('구매하지 않은 유료 아이템이 있습니다.\n덮어 쓰시겠습니까?');
      return;
    case 'PO26':
    case 'PO27':
      dialogs.alert('상품 정보가 정상적으로 업데이트되지 않았습니다.');
      return;
    case 'PO28':
      dialogs.alert('해당 마켓 정보를 찾을 수 없습니다.');
      return;
    case '9999':
      dialogs.noticeAlert();
      return;
    case 'DL001':
    case 'DL002':
      toast('최대 글 작성 용량을 초과하여\n임시 저장 실패하였습니다.');
      return;
    default:
      // a save that failed or was refused without any word from the service still tells the writer
      toast(result.errorMessage !== '' ? result.errorMessage : SAVE_FAILED);
  }
}

/** Makes a saved draft the post being edited: its identity and settings, then the host refreshes. */
export async function setTempItemInfo(
  draft: QovaOneItemDto,
  {
    clearFocus = false,
    dispatchAll = false,
    saveTempSaveAndFinish = false,
    session = BGEditorContext.session,
  } = {},
): Promise<void> {
  const services = EditorServices.current;
  // each step waits on the host, which may close the writing in between: what is left then stays undone
  const isClosed = () => BGEditorContext.session !== session;
  services.logDebug(`setTempItemInfo()__${draft.id}__${draft.logNo}__${draft.title}`);
  await _courier.editorClearTempItemInfo(clearFocus);
  if (isClosed()) return;
  await BGEditorContext.update({ editorEnterType: EditorEnterType.temp, dispatchAll });
  let thisDay: ThisDayPostInfo | null = null;
  if (draft.populationParams !== '') {
    try {
      const meta = JSON.parse(draft.populationParams) as Record<string, unknown>;
      const objectOf = (value: unknown) => (isJsonMap(value) ? value : {});
      const postConfiguration = PostConfigurationDto.fromJson(objectOf(meta.postConfiguration));
      const postFormMeta = PostFormMetaDto.fromJson(objectOf(meta.postFormMeta));
      try {
        const decoded: unknown = JSON.parse(postFormMeta.thisDayPostInfo);
        if (isJsonMap(decoded) && Object.keys(decoded).length > 0)
          thisDay = ThisDayPostInfo.fromJson(decoded);
      } catch {
        // no past post in this draft
      }
      const form = BGEditorContext.instance.postWriteFormView;
      if (isClosed()) return;
      await BGEditorContext.update({
        postWriteFormView: PostWriteFormView.create({
          postConfiguration,
          postFormMeta,
          skinInfo: form.skinInfo,
          murmelInfo: form.murmelInfo,
        }),
        dispatchAll,
      });
    } catch (error) {
      services.logError(`setTempItemInfo_populationParams_parse_error__${textForm(error)}`);
      thisDay = null;
    }
  }
  if (isClosed()) return;
  await initFromPublishOptionSetting({ dispatchAll: true });
  if (isClosed()) return;
  const isLocal = draft.isLocal;
  await BGEditorContext.update({
    logNo: draft.logNo,
    localDBId: draft.id,
    isLocalPost: isLocal,
    currentWritingId: draft.id,
    isCurrentWritingLocalPost: isLocal,
    isModify: false,
    documentModelFromApi: draft.documentModel,
    isDocumentModified: false,
    thisDayPostInfo: thisDay,
    dispatchAll: true,
  });
  if (isClosed()) return;
  if (saveTempSaveAndFinish) await _courier.editorClose(true, {});
  await _courier.editorOnTempItemInfoChanged();
}

/** Opens the draft list with whether the open document may be saved there. */
export async function openTempSave(): Promise<void> {
  const context = BGEditorContext.instance;
  try {
    const document = await _courier.editorDocumentJsonString(String(context.logNo));
    const text = await generateQovaOneItemDtoString(
      String(context.logNo),
      context.localDBId,
      document,
      getPublishMetaString(BGEditorContext.instance),
      String(context.isLocalPost),
    );
    if (text === '') throw new Error('the draft record could not be built');
    await TempPostPreferenceExt.instance.setEditingTempPost(text);
    const canSave = await requestTempSaveBefore(document, { showToastOrAlert: false });
    EditorServices.current.openTempSaveList(canSave, context.isLocalPost, getProductApiVersion());
  } catch {
    await _courier.editorShowQOVAToast(OPEN_LIST_FAILED).catch(() => undefined);
  }
}

/** The draft list closed: the count again and, with a chosen draft, that draft in the editor. */
export async function onCloseTempSave(item?: QovaOneItemDto): Promise<void> {
  EditorServices.current.logDebug('onCloseTempSave()');
  await _courier.editorUpdateTempSaveCount(await getTempSaveCount());
  if (!item) return;
  await setTempItemInfo(item, { clearFocus: true, dispatchAll: true });
  await _courier.editorOnCloseTempSave({ tempPost: 'true' });
}
