/*
 * Takes a publish tap in the editor through to a stored post or a shown error. The tap guard reads
 * the document from the host, ordered checks either stop the publish or let it through, and the
 * send step asks the host for the final document and posts or updates it. A stored post leads to
 * clean-up and navigation; a refused one leads to the error display, which may offer a draft. The
 * steps share the editor store: the checked meta is put there before sending, and the send,
 * clean-up and error steps read it back.
 */
import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { editorPublishStateValidate } from '@/common/courier/courier_functions';
import { editorTags } from '@/common/editor_document/editor_tags';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { endUriStringFromMap } from '@/common/url/end_uri';
import { QovaApiErrorType, QovaErrorTypeExt } from '@/common/qova_records/qova_api_error_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingChallengeStatusExt } from '@/common/setting_records/model/setting_challenge_status_ext';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type';
import type { PostWriteResult } from '@/common/qova_records/post_write_result';
import { BGEditorStore } from './bg_editor_state.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { getPublishMetaString } from './bg_editor_publish_meta.ts';
import { EditorServices } from './bg_editor_services.ts';
import {
  createUgcMarketInfoString,
  getMarketErrorCode,
  getProductApiVersion,
} from './bg_editor_market_check.ts';
import { requestTempSave } from './bg_editor_temp_save.ts';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { MyNews } from '@/common/quizzo/my_news';

const GUARD_RELEASE_MS = 1000;
const RECENT_TAGS = 10;
/**
 * Must match the tail of the error messages character for character, line break included, because
 * it is cut off by plain text replacement where no draft is offered.
 */
const DRAFT_QUESTION = '\n임시 저장하시겠습니까?';
export const NO_CATEGORY = '글을 발행할 카테고리를 선택해 주세요.';
export const OFFLINE_QUESTION = '네트워크 문제로 발행이 불가합니다. 임시저장 하시겠습니까?';
export const MAINTENANCE_QUESTION =
  '점검 중 이용할 수 없는 기능입니다.\n점검 후 이용해주시기 바랍니다.\n임시저장 하시겠습니까?';
export const CHANGE_TO_NORMAL_POST =
  '마켓글에 포함된 상품 컴포넌트가\n모두 삭제될 경우\n모든 설정이 일반글로 변경됩니다.\n일반글로 글 발행을 하시겠습니까?';

// The run of letters, marks, digits, "_" and the joiners a tag may hold; at least one that is no joiner.
const JOINERS = '\\u200c\\ua67e\\u05be\\u05f3\\u05f4\\u309b\\u309c\\u30a0\\u30fb\\u3003\\u0f0b\\u0f0c\\u0f0d';
/**
 * Group 1 is the tag without its "#". The middle group demands one character that is no joiner, so
 * "#" followed by joiners alone gives no match. The "g" flag is required by matchAll, and "u"
 * makes the \p classes work.
 */
const HASHTAG = new RegExp(
  `#(([\\p{L}\\p{M}\\p{Nd}_${JOINERS}]*?)([\\p{L}\\p{M}\\p{Nd}_])([\\p{L}\\p{M}\\p{Nd}_${JOINERS}]*))`,
  'gu',
);

/** The tags written in the body as "#tag", cleaned by the editor's tag rule. */
export function extractHashtagsFromDocument(allText: string): string[] {
  // For "#봄 and #a_b!" the matches hand "봄" and "a_b" to the tag rule; the space and the "!" end
  // each run.
  return editorTags([...allText.matchAll(HASHTAG)].map((match) => match[1]));
}

/** The publish-state code of title and body: -1 both, -2 no title, -3 no body, -4 neither. */
export function publishStateOf(hasTitle: boolean, hasBody: boolean): number {
  if (hasTitle && hasBody) return -1;
  if (!hasTitle && !hasBody) return -4;
  return hasTitle ? -3 : -2;
}

/** The host's publish-state question: title first, then body. */
export async function editorPublishState(): Promise<number> {
  const hasTitle = await _courier.editorHasTitle();
  const hasBody = await _courier.editorHasBody();
  return publishStateOf(hasTitle, hasBody);
}

/** Whether to ask before an emptied market post becomes a normal post. */
export function isShowChangeDefaultPostAlert(isMarketPost: boolean, sellerNo: number): boolean {
  // Four conditions must hold together: an existing post is being modified, its product list is
  // now empty, it is a market post, and the seller number is positive. A new post therefore never
  // triggers the question.
  const context = BGEditorContext.instance;
  return (
    context.editorEnterType === EditorEnterType.modify &&
    context.marketProductList.length === 0 &&
    isMarketPost &&
    sellerNo > 0
  );
}

/**
 * A function rather than a constant, so the enter type is read from the current context at each
 * call and not fixed when the module loads.
 */
const isUpdate = () => BGEditorContext.instance.editorEnterType === EditorEnterType.modify;

function ask(
  message: string,
  titles?: { okButtonTitle?: string; cancelButtonTitle?: string },
): Promise<boolean> {
  // Settles only when the dialog calls back. A publish waiting here keeps its tap guard held for
  // as long as the question is open.
  return new Promise((resolve) => EditorServices.current.dialogs.confirm(message, resolve, titles));
}

/** A publish tap of the host: one publish at a time, released 1 s after the call that started it. */
export async function editorPublishStartIfValid(): Promise<void> {
  const editor = BGEditorStore.instance;
  // A tap while a publish runs changes nothing, not even the release: a release timer of each
  // ignored tap could end the guard while the first publish still waits on the host or the
  // service, and a later tap would then publish the same document a second time.
  if (editor.isPublishing) return;
  // Set before the first await. No other tap can run between the test above and this line, so two
  // quick taps cannot both get through.
  editor.isPublishing = true;
  try {
    // Returning from here still runs the finally block, so a tap refused by validation also holds
    // the guard for the extra second.
    if (!(await editorPublishStateValidate(await editorPublishState()))) return;
    // Awaited before the context is read below, so the log number, challenge status and seller
    // number come from the context as it stands after the update.
    await BGEditorContext.update({ publishMode: true });
    const context = BGEditorContext.instance;
    const document = await _courier.editorDocumentJsonString(String(context.logNo));
    const allText = await _courier.editorAllText();
    // Passed on as JSON text, which the logs print as it is and the challenge check parses again
    // at the end.
    const challenge = JSON.stringify(context.publishOptionSetting.writeSettingModel.challengeStatus.toJson());
    await requestPublishBefore(allText, challenge, document, context.sellerNo);
  } catch (error) {
    EditorServices.current.logErrorWhenReady(`frontendEditorPublishStartIfValid_error__${textForm(error)}`);
  } finally {
    // The second counts from the end of the whole publish, not from the tap: a publish that takes
    // 5 s frees the guard after about 6 s.
    setTimeout(() => {
      editor.isPublishing = false;
    }, GUARD_RELEASE_MS);
  }
}

/** Builds the document model and the meta, logs the attempt, asks about an emptied market post, then checks. */
export async function requestPublishBefore(
  allText: string,
  challengeStatusJson: string,
  documentJson: string,
  sellerNo: number,
): Promise<void> {
  const services = EditorServices.current;
  const context = BGEditorContext.instance;
  const document = new EditorDocumentModel(documentJson, { logNo: String(context.logNo) });
  const meta = new PublishMetaModel(getPublishMetaString(BGEditorContext.instance));
  services.logDebug(
    `requestPublishBefore__${context.editorEnterType.key}__${sellerNo}__${context.isMarketPost}__${context.logNo}__${context.localDBId}__${meta.populationParams}__${challengeStatusJson}`,
  );
  services.logClick('rpb.publishpost');
  services.scenioClick('post_write_button', { action_type: isUpdate() ? 'update' : 'write' });
  // The question is asked only when the first test holds. Answering no ends the publish before any
  // check has run, with nothing sent or saved.
  if (isShowChangeDefaultPostAlert(context.isMarketPost, sellerNo) && !(await ask(CHANGE_TO_NORMAL_POST)))
    return;
  await requestPublishBefore2(allText, challengeStatusJson, document, meta);
}

async function offerDraft(
  message: string,
  document: EditorDocumentModel,
  meta: PublishMetaModel,
): Promise<void> {
  // Both callers run before the body's hashtags are added to the meta, so a draft saved here
  // carries the meta as it was built from the context. Declining saves nothing.
  if (await ask(message))
    await requestTempSave(document.documentJson, { publishMetaString: meta.populationParams });
}

/** The publish checks in their fixed order; the first that fails ends the publish with the document kept. */
export async function requestPublishBefore2(
  allText: string,
  challengeStatusJson: string,
  document: EditorDocumentModel,
  meta: PublishMetaModel,
): Promise<void> {
  const services = EditorServices.current;
  const { dialogs } = services;
  const enterType = BGEditorContext.instance.editorEnterType;
  services.logDebug(
    `_requestPublishBefore2__${meta.populationParams}__${enterType.key}__${challengeStatusJson}`,
  );
  // Stops only when both are missing. A document with just a title or just a body passes this
  // check; that case is left to the state validation at the start of the tap.
  if (!document.hasTitle && !document.hasBody) {
    services.logError('_requestPublishBefore2__error__title_body_isEmpty');
    await _courier.editorShowQOVAToast('제목 또는 내용을 입력하세요.');
    return;
  }
  // The lowest category number accepted is 1; zero and negative numbers count as no category
  // chosen.
  if (meta.categoryNo < 1) {
    services.logError(`_requestPublishBefore2__error__category__${meta.categoryNo}`);
    dialogs.alert(NO_CATEGORY);
    return;
  }
  // An empty code means no market objection. Any other code is looked up in the error table for
  // its message, and only the marketInvalid entry logs a click when its alert is closed.
  const marketCode = getMarketErrorCode(enterType);
  if (marketCode !== '') {
    services.logError(`_requestPublishBefore2__error__market__${marketCode}`);
    const member = QovaErrorTypeExt.toErrorType(marketCode);
    const isInvalid = member === QovaApiErrorType.marketInvalid;
    dialogs.alert(member.message, isInvalid ? () => services.logClick('rpb.publishposterrmrk') : undefined);
    return;
  }
  if (document.withMarketMyOwnMoneyComponents) {
    services.logError('_requestPublishBefore2__error__duplicate_market_my_own_money');
    dialogs.alert(QovaApiErrorType.withMarketMyOwnMoneyComponents.message, () =>
      services.logClick('prfmrk.ok'),
    );
    return;
  }
  // Stands ahead of the checks below that wait on a service, so an offline writer gets the draft
  // question straight away.
  if (!services.isOnline()) {
    services.logError('_requestPublishBefore2__error__network');
    await offerDraft(OFFLINE_QUESTION, document, meta);
    return;
  }
  if (await services.isRosError(false)) {
    services.logError('_requestPublishBefore2__error__ros');
    await offerDraft(MAINTENANCE_QUESTION, document, meta);
    return;
  }
  // The answer is compared with the text 'true', so any other value, even a boolean true, blocks
  // the publish.
  if ((await document.myOwnMoneyValidate(services.validateMyOwnMoney)) !== 'true') {
    services.logError('_requestPublishBefore2__error__my_own_money');
    dialogs.alert(QovaApiErrorType.bw001.message, () => services.logClick('prfdel.ok'));
    return;
  }
  // Must be stored before requestPublish, which takes no arguments and reads the meta from the
  // store. The tags found in the body join it only here, once the checks above have passed.
  BGEditorStore.instance.publishMetaModel = meta.addTags(extractHashtagsFromDocument(allText));
  const message = await challengeAlertMessage(
    challengeStatusJson,
    BGEditorStore.instance.publishMetaModel.directorySeq,
  );
  if (message === '') {
    await requestPublish();
    return;
  }
  services.logDebug(`_requestPublishBefore2__challenge_publish_check__${message}`);
  // The sense is turned round: the OK button means going back to edit, so it is the cancel answer
  // that publishes.
  const goBackToEdit = await ask(message, {
    okButtonTitle: '수정하기',
    cancelButtonTitle: '그대로 발행하기',
  });
  if (!goBackToEdit) await requestPublish();
}

// The challenge's subject rule for the post's subject; "" when it is acceptable or unreadable.
async function challengeAlertMessage(challengeStatusJson: string, subjectSeq: number): Promise<string> {
  const services = EditorServices.current;
  try {
    const status = SettingChallengeStatus.fromJson(JSON.parse(challengeStatusJson));
    // Without directories there is no subject rule to apply, so the subject groups are not
    // requested.
    if (status.directoryList.length === 0) return '';
    // The await matters: without it a rejected check would skip the catch below and break off the
    // publish instead of being logged and answered with "".
    return await SettingChallengeStatusExt.getSubjectValidationAlertMessage(status, subjectSeq, () =>
      services.subjectDirectoryGroups(services.blogIdOrUserId()),
    );
  } catch (error) {
    services.logError(`requestPublishBefore__getChallengeStatusAlertMessage__error__${textForm(error)}`);
    return '';
  }
}

/** The service's error code of a failed publish, with the invalid sticker codes of "PO001". */
function publishErrorOf(error: ApiClientError): { code: string; stickers: string[] } {
  const data = error.response?.data;
  // Each level of the reply is tested before it is opened, so a missing or oddly shaped body falls
  // through to an empty map and the code 'null' instead of throwing.
  const message = isJsonMap(data) && isJsonMap(data.message) ? data.message : {};
  const failure = isJsonMap(message.error) ? message.error : {};
  const code = failure.code === undefined || failure.code === null ? 'null' : String(failure.code);
  if (code !== 'PO001') return { code, stickers: [] };
  try {
    // The detail is itself JSON text inside the reply and needs its own parse. A missing detail
    // becomes the text "undefined", which fails to parse and returns PO001 without stickers.
    const detail: unknown = JSON.parse(String(failure.detail));
    const invalid =
      isJsonMap(detail) && isJsonMap(detail.errorDetailMessage)
        ? detail.errorDetailMessage.invalidStickers
        : [];
    if (!Array.isArray(invalid) || invalid.length === 0) return { code, stickers: [] };
    // An entry without a text code becomes "" rather than being dropped, so [{stickerCode: 'a1'},
    // {}] gives ['a1', ''].
    const stickers = invalid.map((entry) =>
      isJsonMap(entry) && typeof entry.stickerCode === 'string' ? entry.stickerCode : '',
    );
    // The code is swapped for the sticker entry only when at least one invalid sticker was listed;
    // otherwise PO001 goes on unchanged.
    return { code: QovaApiErrorType.stickersInvalid.code, stickers };
  } catch {
    return { code, stickers: [] };
  }
}

/** Sends the post: the host's final document, then the write or update request, then the clean-up. */
export async function requestPublish(): Promise<void> {
  const services = EditorServices.current;
  try {
    await services.openPublishDialog(false);
    const finalDocument = await _courier.editorPublishControllerPublish(false);
    // Taken once, so the request, the clean-up and the navigation agree on whether this was an
    // update.
    const update = isUpdate();
    // Built from the host's final document, not the one checked earlier, so the product ids and
    // unused media belong to the text that is sent.
    const document = new EditorDocumentModel(finalDocument);
    const uploaded =
      await EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel);
    const request = {
      documentModel: finalDocument,
      populationParams: BGEditorStore.instance.publishMetaModel.populationParams,
      ugcMarketInfo: createUgcMarketInfoString(document.marketProductIds),
      productApiVersion: getProductApiVersion(),
      mediaResources: document.unusedMediaResources(uploaded),
    };
    const id = services.blogIdOrUserId();
    let result: PostWriteResult | null = null;
    // Stays as it is when the error is no ApiClientError, or when a reply arrives without a usable
    // post number; the error table is then asked for 'null'.
    let failure = { code: 'null', stickers: [] as string[] };
    try {
      result = update
        ? await services.qova().requestPostUpdate(id, request)
        : await services.qova().requestPostWrite(id, request);
    } catch (error) {
      // a reply that cannot be read is a failure like a refusal: nothing the writer can reach was stored
      if (error instanceof ApiClientError) failure = publishErrorOf(error);
      else services.logError(`qova__requestPublish__${textForm(error)}`);
    }
    // only a post number says the post exists; without one the document and all its drafts stay
    if (result === null || !(result.logNo > 0)) {
      if (result !== null)
        services.logError(`qova__requestPublish__no_post__${result.blogId}__${result.logNo}`);
      await _courier.editorDismissRepublishAlert();
      await onPublishError(finalDocument, failure.stickers, { errorCode: failure.code });
      return;
    }
    // Reached only with a positive post number, because this step deletes drafts and auto saves
    // that could not be brought back.
    await afterPublish(document, update);
    const address = endUriStringFromMap({
      blogId: result.blogId,
      logNo: String(result.logNo),
      ...(update ? { afterAppUpdate: 'true' } : { afterAppWrite: 'true' }),
    });
    // Read after the clean-up has asked the host to close the editor, so it names the screen on
    // top at that point.
    const top = BGNavigatorObserver.instance.current?.settings.name;
    // An update made from the post's own page refreshes that page instead of opening a second one
    // above it.
    if (update && top === 'end_page') {
      RxBus.refresh('end_page', { url: address });
      return;
    }
    await services.openEndPage('blog_editor', address);
  } catch (error) {
    services.logError(`qova__requestPublish__${textForm(error)}`);
    // A failing dismiss is swallowed, so it cannot turn an error that is already logged into a
    // rejected publish.
    await _courier.editorDismissRepublishAlert().catch(() => undefined);
  }
}

async function afterPublish(document: EditorDocumentModel, update: boolean): Promise<void> {
  const context = BGEditorContext.instance;
  // Held in a local variable because the store's meta is emptied further down.
  const meta = BGEditorStore.instance.publishMetaModel;
  await _courier.editorClearAllAutoSave();
  // An id of -1 stands for no local draft. A failed delete is ignored: the post already exists,
  // and the remaining steps still have to run.
  if (!update && context.isLocalPost && context.localDBId !== -1) {
    await QovaOneTempPostLocal.instance.deleteItems([context.localDBId]).catch(() => false);
  }
  if (!update && Object.keys(document.questionComponent).length > 0) {
    const today = new Date();
    // Local date as eight digits. getMonth counts from 0, so March gives 2, which becomes "03";
    // the padding keeps the length fixed.
    const stamp = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    await MyNews.instance.saveQuizzoHidden(stamp);
  }
  if (meta.continueSaved) {
    const { categoryName, writeSettingModel } = context.publishOptionSetting;
    // An empty name is skipped, which leaves the category name stored earlier in place.
    if (categoryName !== '') await EditorPreferences.instance.setCategoryName(categoryName);
    const json = JSON.stringify(writeSettingModel.toJson());
    if (json !== '') {
      await PostWritePreferenceExt.instance.updatePostWriteSetting(json);
    }
  }
  const recent = await EditorPreferences.instance.getEditorRecentTags();
  // This post's tags go first, last one foremost, and the set drops repeats: tags [a, b] with
  // recent [b, c] give [b, a, c]. The copy is needed because reverse works in place and would
  // reorder the meta's own tags. Whatever falls beyond ten is dropped from the old end.
  const merged = [...new Set([...[...meta.tags].reverse(), ...recent])].slice(0, RECENT_TAGS);
  await EditorPreferences.instance.setEditorRecentTags(merged);
  await _courier.editorDismissRepublishAlert();
  refreshPostScreens(context.postWriteFormView.postFormMeta.quizzoTalkCode !== '');
  BGEditorStore.instance.publishMetaModel = PublishMetaModel.empty();
  // Clears again just before closing, so an auto save written while the steps above were waiting
  // does not outlive the published post.
  await _courier.editorClearAllAutoSave();
  await _courier.editorClose(true, {});
}

function refreshPostScreens(answersQuestion: boolean): void {
  const observer = BGNavigatorObserver.instance;
  // Independent of the block below: an answer can refresh the news screen as well as one of the
  // two post lists.
  if (answersQuestion && observer.isMyNews) {
    RxBus.scrollToTop('my_news');
    RxBus.refresh('my_news', { status: 'reset' });
  }
  // the blog home reads the tab by its wire number; a name would make it reload every tab
  if (observer.isMyBlog)
    RxBus.refresh('my_blog', { section: 'contentslist', postListType: String(MyBlogPostListType.post.wire) });
  else if (observer.isHistoryPost) RxBus.refresh('history_post');
}

/**
 * Shows a publish failure: a given message as it is, else the error table's entry for the code,
 * offering a draft for a new post where the code allows it; then sends the invalid sticker codes.
 */
export async function onPublishError(
  documentJson: string,
  stickerCodes: readonly string[],
  { errorCode = '', errorMessage = '' }: { errorCode?: string; errorMessage?: string } = {},
): Promise<void> {
  const services = EditorServices.current;
  const { dialogs } = services;
  if (errorMessage !== '') {
    dialogs.alert(errorMessage);
  } else {
    const member = QovaErrorTypeExt.toErrorType(errorCode);
    // Still the meta stored by the checks, body tags included, since only a successful publish
    // empties it.
    const meta = BGEditorStore.instance.publishMetaModel.populationParams;
    // For a new post the draft is saved without toast or alert before the popup opens; an update
    // goes to the popup with no draft.
    if (member === QovaApiErrorType.sv01) {
      if (!(await services.isRosError(false))) {
        if (!isUpdate())
          await requestTempSave(documentJson, { publishMetaString: meta, showToastOrAlert: false });
        services.openPrivateVideoSizeLimitPopup(BGEditorContext.instance.editorEnterType.key);
      }
    } else if (member.offersTempSave && !isUpdate()) {
      if (await ask(member.message, { okButtonTitle: '임시저장' })) {
        // Saves the document handed in by the caller, which after a failed send is the host's
        // final document.
        await requestTempSave(documentJson, { publishMetaString: meta });
      }
    } else if (member !== QovaApiErrorType.cancelDocumentWrite) {
      // Reached by updates, and by new posts whose error offers no draft, so the question is cut
      // from the text: "X\n임시 저장하시겠습니까?" shows as "X". A message without that tail stays whole.
      dialogs.alert(member.message.replace(DRAFT_QUESTION, ''), closingClick(member));
    }
  }
  // Runs after each branch above, cancelled writes included; with no invalid stickers the host
  // receives "[]".
  await _courier.editorSetInvalidStickerCodes(JSON.stringify(stickerCodes));
}

function closingClick(member: QovaApiErrorType): (() => void) | undefined {
  // Taken off the services object and called on its own, so logClick must not rely on "this".
  const { logClick } = EditorServices.current;
  if (member === QovaApiErrorType.mp008) return () => logClick('tpb*i.publishcatok');
  if (member === QovaApiErrorType.bw001 || member === QovaApiErrorType.bw003)
    return () => logClick('prfdel.ok');
  return undefined;
}
