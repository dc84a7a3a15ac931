import { RxBus } from '@/common/rx_bus/rx_bus';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorServices } from './bg_editor_services.ts';
import { setFrontendContext } from './bg_editor_frontend_context.ts';
import { marketComponentLayoutType } from './bg_editor_market_layout.ts';

/** The native post editor's callbacks: every name that begins with "editor", and the image editor. */
export type EditorCallbackName = Extract<
  keyof BGCourierFrontendFunction,
  `editor${string}` | 'openImageEditor'
>;

export type EditorCallbacks = Pick<BGCourierFrontendFunction, EditorCallbackName>;

const done = async (): Promise<void> => undefined;

/**
 * Hands `work` over once its module has loaded and answers then, without waiting for the work (a
 * check, then a screen or a question the user may leave open); the work's failures are its own.
 */
async function start<M>(module: Promise<M>, work: (m: M) => Promise<void>): Promise<void> {
  void work(await module).catch(() => undefined);
}

const { withServices } = EditorServices;

// The session, the editor service and their services load with the first callback of a writing,
// so the code the first screen waits for holds only the context that the at-once answers read.
const session = () => withServices(import('./bg_editor_session.ts'));
const editor = async () => (await withServices(import('./bg_editor.ts'))).BGEditor;
const publish = () => withServices(import('./bg_editor_publish.ts'));
const tempSave = () => withServices(import('./bg_editor_temp_save.ts'));
const tracking = () => withServices(import('./bg_editor_document_tracking.ts'));
const documents = () => withServices(import('./bg_editor_document_callbacks.ts'));
const initialComponents = () => withServices(import('./bg_editor_initial_components.ts'));
const locationAgree = () => withServices(import('./bg_editor_location_agree.ts'));
const mediaUpload = () => withServices(import('./bg_editor_media_upload.ts'));
const market = () => withServices(import('./bg_editor_market.ts'));
const myOwnMoney = () => withServices(import('./bg_editor_my_own_money.ts'));

/** The drafts counted for the host, whether it asks or the editor's start sends the count. */
async function tempPostCount(): Promise<number> {
  const bgEditor = await editor();
  EditorServices.current.logDebugWhenReady('courier__temp__post__count');
  return bgEditor.getTempSaveCount();
}

/**
 * The editor's side of the host callbacks. Those of the parts of writing not served yet answer in
 * the form their callback promises (the neutral value where there is nothing to report), so the
 * host never sees a failure that is only a missing part.
 */
export function bgEditorCallbacks(): EditorCallbacks {
  return {
    openImageEditor: done,
    editorGetPresented: () => BGEditorContext.instance.isEditorPresented,
    editorSetPresented: (isPresented) =>
      void BGEditorContext.update({ isEditorPresented: isPresented }).catch(() => undefined),
    editorTempPostCount: tempPostCount,
    editorOpenTempSave: async () => (await editor()).openTempSave(),
    editorOnEnterQova: () =>
      void session()
        .then((s) => s.onEnterQova())
        .catch(() => undefined),
    editorGetContext: () => JSON.stringify(BGEditorContext.instance.toJson()),
    editorSetFrontendContext: (contextJson) => setFrontendContext(contextJson),
    editorResetFrontendContext: async () => (await session()).resetFrontendContext(),
    editorOnLoadTemplate: async () => (await documents()).editorOnLoadTemplate(),
    editorOnChangeRepresentativeLocation: (placeJson) =>
      void tracking().then((t) => t.editorOnChangeRepresentativeLocation(placeJson)),
    editorDidGetMyOwnMoneyItem: async (itemJson) => (await myOwnMoney()).editorDidGetMyOwnMoneyItem(itemJson),
    editorDidGetMarketItem: async (itemJson) => (await market()).editorDidGetMarketItem(itemJson),
    editorDidGetMarketItems: (itemsJson) =>
      void market()
        .then((m) => m.editorDidGetMarketItems(itemsJson))
        .catch(() => undefined),
    editorOnClickToolbarMurmelEvent: async (componentId, accountId) =>
      (await editor()).onClickToolbarMurmelEvent(componentId, accountId),
    // the toolbar's events answer once their work is handed over, before it ends
    editorOnClickToolbarMarketNewEvent: () => start(market(), (m) => m.onClickToolbarMarketNewEvent()),
    editorOnClickToolbarMarketEditEvent: (idText) =>
      start(market(), (m) => m.onClickToolbarMarketEditEvent(idText)),
    editorOnClickToolbarMarketDeleteEvent: (idText) =>
      start(market(), (m) => m.onClickToolbarMarketDeleteEvent(idText)),
    editorOnClickToolbarMyOwnMoneyNewEvent: () =>
      start(myOwnMoney(), (m) => m.onClickToolbarMyOwnMoneyNewEvent()),
    editorOnClickToolbarMyOwnMoneyEditEvent: (type, idsJson) =>
      start(myOwnMoney(), (m) => m.onClickToolbarMyOwnMoneyEditEvent(type, idsJson)),
    editorOnClickToolbarMyOwnMoneyDeleteEvent: (type, idsJson) =>
      start(myOwnMoney(), (m) => m.onClickToolbarMyOwnMoneyDeleteEvent(type, idsJson)),
    editorRequestTags: async (text) => (await tracking()).editorRequestTags(text),
    editorRequestAccessToken: async (refresh) => (await tracking()).editorRequestAccessToken(refresh),
    editorRequestLoveLifeCampaignCheck: async (title) =>
      (await tracking()).editorRequestLoveLifeCampaignCheck(title),
    editorGetMarketComponentLayoutType: (componentJson) => marketComponentLayoutType(componentJson),
    editorCancelImagePickOrEdit: () => RxBus.action('ImageUploadEventKey', { state: 'cancel' }),
    editorGetThisDayPostInfo: () => {
      const info = BGEditorContext.instance.thisDayPostInfo;
      return info === null ? 'null' : JSON.stringify(info.toJson());
    },
    editorOnMediaUploadSucceed: async (mediaJson) => (await mediaUpload()).onMediaUploadSucceed(mediaJson),
    editorPresentQova: (params) => void session().then((s) => s.startPresentQova(params)),
    editorSendPublishDialogAction: async (action, params) =>
      RxBus.action('publish_dialog_popup', { action, ...params }),
    editorTempSaveStart: async (saveAndFinish) => (await tempSave()).editorTempSaveStart(saveAndFinish),
    editorOpenPublishOption: async () => (await editor()).openPublishOption(),
    editorBackPressedIntercept: async () => (await session()).onBackPressed(),
    editorConfirmAppUpdate: async () => (await session()).confirmAppUpdate(),
    editorOpenLocationAgree: (forceAskUser) =>
      void locationAgree()
        .then((l) => l.openLocationAgree({ forceAskUser }))
        .catch(() => undefined),
    editorTitleViewCategoryInfo: async () => BGEditorContext.editorTitleViewCategoryInfo(),
    editorPublishState: async () => (await publish()).editorPublishState(),
    editorPublishStartIfValid: async () => (await publish()).editorPublishStartIfValid(),
    editorOnPublishError: async (errorMessage) => (await publish()).onPublishError('', [], { errorMessage }),
    editorExtractInitialComponents: async (extras) =>
      (await initialComponents()).editorExtractInitialComponents(extras),
    editorOnUploadComponentsFailed: async (ids) => (await mediaUpload()).editorOnUploadComponentsFailed(ids),
    editorOnInitService: async (isInit, loadAutoSave) =>
      (await session()).onInitService(isInit, loadAutoSave, tempPostCount),
    editorOnDocumentDataChanged: async (changeType, market, money) =>
      (await tracking()).editorOnDocumentDataChanged(changeType, market, money),
    editorOnLoadDocument: async () => (await documents()).editorOnLoadDocument(),
    editorOnLoadDocumentError: async (message) => (await documents()).editorOnLoadDocumentError(message),
    editorRestoreDocument: (meta) =>
      void documents()
        .then((d) => d.editorRestoreDocument(meta))
        .catch(() => undefined),
  };
}
