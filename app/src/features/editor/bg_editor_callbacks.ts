import { _courier } from '@/common/courier/courier';
import { isJsonMap, safeJsonDecode } from '@/common/converter/safe_decode';
import { RxBus } from '@/common/rx_bus/rx_bus';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';

/** The native post editor's callbacks: every name that begins with "editor", and the image editor. */
export type EditorCallbackName = Extract<
  keyof BGCourierFrontendFunction,
  `editor${string}` | 'openImageEditor'
>;

export type EditorCallbacks = Pick<BGCourierFrontendFunction, EditorCallbackName>;

const done = async (): Promise<void> => undefined;

// Title and body presence as the editor's publish button reads it.
function publishState(hasTitle: boolean, hasBody: boolean): number {
  if (hasTitle && hasBody) return -1;
  if (!hasTitle && !hasBody) return -4;
  return hasTitle ? -3 : -2;
}

/**
 * The editor's side of the host callbacks, until the editor bridge takes them over: each answers
 * in the form its callback promises (the neutral value where there is nothing to report yet), so
 * the host never sees a failure that is only the bridge's absence.
 */
export function bgEditorCallbacks(): EditorCallbacks {
  return {
    openImageEditor: done,
    editorGetPresented: () => BGEditorContext.current.isEditorPresented,
    editorSetPresented: (isPresented) => void BGEditorContext.update({ isEditorPresented: isPresented }),
    editorTempPostCount: () => BGEditor.getTempSaveCount(),
    editorOpenTempSave: () => BGEditor.openTempSave(),
    editorOnEnterQova: () => undefined,
    editorGetContext: () => JSON.stringify(BGEditorContext.current.toJson()),
    // only the publish options are taken from the host's context yet
    editorSetFrontendContext: (contextJson) => {
      const context = safeJsonDecode(isJsonMap, contextJson, null);
      if (context && isJsonMap(context.publishOptionSetting)) {
        void BGEditorContext.update({ publishOptionSetting: context.publishOptionSetting });
      }
    },
    editorResetFrontendContext: async () => {
      BGEditorContext.current = new BGEditorContext();
    },
    editorOnLoadTemplate: done,
    editorOnChangeRepresentativeLocation: () => undefined,
    editorDidGetMyOwnMoneyItem: done,
    editorDidGetMarketItem: done,
    editorDidGetMarketItems: () => undefined,
    editorOnClickToolbarMurmelEvent: done,
    editorOnClickToolbarMarketNewEvent: done,
    editorOnClickToolbarMarketEditEvent: done,
    editorOnClickToolbarMarketDeleteEvent: done,
    editorOnClickToolbarMyOwnMoneyNewEvent: done,
    editorOnClickToolbarMyOwnMoneyEditEvent: done,
    editorOnClickToolbarMyOwnMoneyDeleteEvent: done,
    editorRequestTags: async () => [],
    editorRequestAccessToken: async () => ({}),
    editorRequestLoveLifeCampaignCheck: async () => false,
    editorGetMarketComponentLayoutType: (componentJson) => {
      if (!safeJsonDecode(isJsonMap, componentJson, null)) {
        throw new TypeError('The market component is not a JSON object');
      }
      return 'CORRECT';
    },
    editorCancelImagePickOrEdit: () => RxBus.action('ImageUploadEventKey', { state: 'cancel' }),
    editorGetThisDayPostInfo: () => '{}',
    editorOnMediaUploadSucceed: done,
    editorPresentQova: () => undefined,
    editorSendPublishDialogAction: async (action, params) =>
      RxBus.action('publish_dialog_popup', { action, ...params }),
    editorTempSaveStart: done,
    editorOpenPublishOption: () => BGEditor.openPublishOption(),
    editorBackPressedIntercept: async () => false,
    editorConfirmAppUpdate: done,
    editorOpenLocationAgree: () => undefined,
    editorTitleViewCategoryInfo: async () => ({ categoryName: '', prefix: '', color: '' }),
    editorPublishState: async () =>
      publishState(await _courier.editorHasTitle(), await _courier.editorHasBody()),
    editorPublishStartIfValid: done,
    editorOnPublishError: done,
    editorExtractInitialComponents: async () => '[]',
    editorOnUploadComponentsFailed: done,
    editorOnInitService: done,
    editorOnDocumentDataChanged: done,
    editorOnLoadDocument: done,
    editorOnLoadDocumentError: done,
    editorRestoreDocument: () => undefined,
  };
}
