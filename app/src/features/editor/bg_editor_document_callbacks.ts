import { runInBackground } from 'web_platform/background/run_in_background';
import { parseJson } from '@/common/api/parse_json';
import { optionalStrictBool, strictWholeNumber } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { marketItemListJob } from '@/common/market_records/market_item_list_job';
import { myOwnMoneyItemListJob } from '@/common/my_own_money_records/my_own_money_item_list_job';
import { BGEditorContext } from './bg_editor_context.ts';
import { editorRequestLoveLifeCampaignCheck } from './bg_editor_document_tracking.ts';
import { EditorServices } from './bg_editor_services.ts';
import { confirmAppUpdate } from './bg_editor_session.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

export const FORMAT_ERROR = '글의 형식이 올바르지 않아서 불러올 수 없습니다.';
export const VIDEO_EDIT_BLOCKED = '작성 중인 글이 존재하여\n동영상 정보 수정이 불가능합니다.';

// A long document's components are decoded off the UI thread.
async function listOf(text: string): Promise<unknown[]> {
  const value = await parseJson(text);
  if (!Array.isArray(value)) throw new TypeError('the components are not a JSON array');
  return value;
}

/**
 * The document has loaded: the publish button, then the market and purchase-proof components,
 * refreshed from their services, handed back position by position. Failures are logged.
 */
export async function editorOnLoadDocument(): Promise<void> {
  try {
    await _courier.editorUpdatePublishButtonState();
    const market = await _courier.editorComponentMarketItems();
    if (market !== '') {
      const { getMarketProducts } = await import('./bg_editor_market.ts');
      const texts = await getMarketProducts(await runInBackground(marketItemListJob, await listOf(market)));
      texts.forEach((text, i) => void _courier.editorSyncMarketProducts(i, text).catch(() => undefined));
    }
    const money = await _courier.editorComponentMoneyItems();
    if (money !== '') {
      const { getMyOwnMoneyItems } = await import('./bg_editor_my_own_money.ts');
      const texts = await getMyOwnMoneyItems(
        await runInBackground(myOwnMoneyItemListJob, await listOf(money)),
      );
      texts.forEach((text, i) => void _courier.editorSyncMyOwnMoneyItems(i, text).catch(() => undefined));
    }
  } catch (error) {
    EditorServices.current.logErrorWhenReady(`androidEditorOnLoadDocument_error__${textForm(error)}`);
  }
}

/** The document did not load: the update demand for a newer editor's document, else the format toast and close. */
export async function editorOnLoadDocumentError(errorMessage: string): Promise<void> {
  const services = EditorServices.current;
  try {
    if (errorMessage.toLowerCase().includes('document version')) {
      confirmAppUpdate();
      return;
    }
    services.logDebugWhenReady(`androidEditorOnLoadDocumentError: ${errorMessage}`);
    await _courier.editorShowQOVAToast(FORMAT_ERROR);
    await _courier.editorClose(true, {});
  } catch (error) {
    services.logErrorWhenReady(`androidEditorOnLoadDocumentError_error__${textForm(error)}`);
  }
}

/** An unsaved document came back: its draft identity, modified, and the campaign banner when its title asks. */
export async function editorRestoreDocument(meta: Readonly<Record<string, unknown>>): Promise<void> {
  const services = EditorServices.current;
  services.logDebugWhenReady(`qova__android_editor_restore_document__${textForm(meta)}`);
  if (Object.keys(meta).length === 0) {
    services.logErrorWhenReady('androidEditorRestoreDocument_metaData_empty');
    return;
  }
  // A draft identity of the wrong type ends the restore rather than being taken for "no draft",
  // which would save the writing as a new draft beside the one it came from.
  const id = meta.tempSavedDBId;
  const isLocal = meta.tempSavedIsLocal;
  await BGEditorContext.update({
    localDBId: id === undefined || id === null ? -1 : strictWholeNumber(id, 'tempSavedDBId'),
    isLocalPost: optionalStrictBool(isLocal, 'tempSavedIsLocal'),
    isDocumentModified: true,
  });
  if (BGEditorContext.instance.qovaInitialEditVid !== '') services.dialogs.alert(VIDEO_EDIT_BLOCKED);
  const title = await _courier.editorTitle();
  if (title !== '' && (await editorRequestLoveLifeCampaignCheck(title))) {
    await _courier.editorToggleLoveLifeCampaignBanner(true);
  }
}

/** A template replaced the document: no past post, no tags, no market, and modified. */
export async function editorOnLoadTemplate(): Promise<void> {
  const context = BGEditorContext.instance;
  const form = context.postWriteFormView;
  await Promise.all([
    AgeRecommendation.instance.setRegisterMarketMarketItemAutoSave(''),
    BGEditorContext.update({
      isEditorPresented: true,
      isMarketPost: false,
      thisDayPostInfo: null,
      isDocumentModified: true,
      publishOptionSetting: context.publishOptionSetting.copyWith({ tagList: [] }),
      postWriteFormView: form.copyWith({ postFormMeta: form.postFormMeta.copyWith({ thisDayPostInfo: '' }) }),
    }),
  ]);
}
