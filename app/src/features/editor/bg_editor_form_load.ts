/*
 * Gathers what the editor needs before the host shows it and writes it into the shared
 * BGEditorContext. A loader picked by loadByCase returns a partial LoadedForm, and initializeQova
 * lays it over the context's values in one update. Some data travels beside that result: the
 * cached categories go straight into the context, and the uploaded media ids go through the editor
 * preferences and are read back later. A loader that fails with an Outcome has already answered
 * the host, while an error that escapes a loader is answered by initializeQova.
 */
import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { EditorConstants } from '@/common/editor_document/editor_constants';
import { PreferenceKey } from '@/common/preference/preference_key';
import { PublishOptionQOVACategoryInfoList } from '@/common/publish_option_records/publish_option_qova_category_info';
import type { PostUpdateFormResult } from '@/common/qova_records/post_update_form_result';
import { PostWriteFormResult } from '@/common/qova_records/post_write_form_result';
import { BGEditorContext } from './bg_editor_context.ts';
import { initFromPublishOptionSetting } from './bg_editor_publish_option.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { MurmelInfo } from './model/murmel_info.ts';
import { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import {
  CategoryExt,
  cachedCategoriesForEditor,
  type VordaBlogCategory,
} from './model/vorda_blog_category.ts';
import { WriteFontOptions } from './model/write_font_options.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/**
 * Shown in a confirm dialog, so the text must stay a yes/no question: a yes runs the opening
 * again.
 */
export const CONVERT_FORM_FAILED =
  '일시적 오류가 발생했습니다\n다시 시도하시겠습니까?\n오류가 지속될 경우,\n고객센터로 문의 부탁드립니다.';
export const MODIFY_FORM_FAILED = '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.';
export const LOAD_FAILED = '글을 불러오는 도중 오류가 발생하였습니다.';

/** What one case of the load found; fields it leaves out keep the context's values. */
interface LoadedForm {
  editorEnterType?: EditorEnterType;
  /**
   * -1 stands for a draft without a stored id; just values above 0 make the writing open as a
   * temporary one.
   */
  localDBId?: number;
  isLocalPost?: boolean;
  isModify?: boolean;
  /**
   * Set by the auto-saved draft alone; the other loads leave it out and the number the context
   * started with stays.
   */
  logNo?: number;
  documentModelFromApi?: string;
  writeFontOptionsFromApi?: WriteFontOptions;
  hasModelTransformConflictFromApi?: boolean;
  postWriteFormView?: PostWriteFormView;
  /**
   * An empty list counts like a missing one, so it does not wipe categories the context already
   * has.
   */
  editorCategories?: VordaBlogCategory[];
}

/**
 * Lets the fromJson calls of the draft receive an object even when a section is absent or has
 * another type.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return isJsonMap(value) ? value : {};
}

/**
 * JSON.parse throws on an empty text, so empty is read as an object without options. Text that is
 * broken in another way still throws and fails the load that asked for it.
 */
function decodeFontOptions(text: string): WriteFontOptions {
  return WriteFontOptions.fromJson(JSON.parse(text === '' ? '{}' : text));
}

function formCategories(form: PostWriteFormView): VordaBlogCategory[] {
  return form.categoryListFormView.categoryFormViewList.map((category) =>
    CategoryExt.toVordaBlogCategory(category),
  );
}

/** The cached category list of the signed-in user for the editor, memo categories left out; failures are ignored. */
export async function loadCategoriesFromPref(): Promise<void> {
  try {
    const text = await EditorPreferences.instance.getTempCategoryList();
    // Nothing cached yet: the categories already in the context are left as they are.
    if (text === '') return;
    const list = PublishOptionQOVACategoryInfoList.fromJson(JSON.parse(text));
    // Written directly to the context because loadAutoSaved returns no categories; initializeQova
    // reads the context again after the load and so keeps this list.
    await BGEditorContext.update({ editorCategories: cachedCategoriesForEditor(list.categoryList) });
  } catch {
    // a broken cache only means the editor starts without categories
  }
}

/** Keeps the image, video and file ids of `documentJson` as the writing's uploaded media. */
export async function initUploadedMediaResource(documentJson: string): Promise<void> {
  // For a modified or converted post, initializeQova reads these ids back from the preferences, so
  // this must finish before the form is handed over.
  await EditorPreferences.instance.setEditorUploadedMediaResource(
    new EditorDocumentModel(documentJson).uploadedMediaResource,
  );
}

async function loadAutoSaved(): Promise<LoadedForm> {
  // Swallows its own errors, so a broken category cache cannot stop the draft from opening.
  await loadCategoriesFromPref();
  const document: unknown = JSON.parse(await _courier.editorGetAutoSavedDocument());
  if (!isJsonMap(document)) throw new TypeError('the auto-saved document is not a JSON object');
  // A shallow copy, so the replacement below does not change the parsed document.
  const metaJson = { ...objectOf(document.postFormMeta) };
  // The form meta holds this value as JSON text, as loadWrite also stores it. A draft carrying the
  // object {"sinceYear":3} is therefore turned into the text '{"sinceYear":3}', while a value that
  // is already text passes unchanged.
  if (isJsonMap(metaJson.thisDayPostInfo))
    metaJson.thisDayPostInfo = JSON.stringify(metaJson.thisDayPostInfo);
  const postFormMeta = PostFormMetaDto.fromJson(metaJson);
  const isLocalPost = trueFalseToBoolDefaultFalse(document.tempSavedIsLocal);
  const isModify = trueFalseToBoolDefaultFalse(document.isModify);
  const id = document.tempSavedDBId;
  // A missing or null id is allowed and becomes -1 below. An id such as "12" or 1.5 is refused,
  // which fails the whole draft instead of opening it under a wrong id.
  if (id !== undefined && id !== null && !Number.isInteger(id))
    throw new TypeError('tempSavedDBId is not an integer');
  const localDBId = typeof id === 'number' ? id : -1;
  const writeFontOptionsFromApi = decodeFontOptions(
    await EditorPreferences.instance.getPostWriteFontOptions(),
  );
  EditorServices.current.logDebug(`qova__autosave__${isModify}__${BGEditorContext.instance.logNo}`);
  // Modification wins over the stored id: with isModify true and id 12 the type is modify, with
  // false and 12 it is temp, with false and 0 or -1 it is write. No document text is returned, so
  // the context keeps its own.
  return {
    isLocalPost,
    isModify,
    localDBId,
    writeFontOptionsFromApi,
    editorEnterType: isModify
      ? EditorEnterType.modify
      : localDBId > 0
        ? EditorEnterType.temp
        : EditorEnterType.write,
    postWriteFormView: PostWriteFormView.create({
      postConfiguration: PostConfigurationDto.fromJson(objectOf(document.postConfiguration)),
      postFormMeta,
      murmelInfo: MurmelInfo.fromJson(objectOf(document.murmelInfo)),
    }),
    logNo: postFormMeta.logNo,
  };
}

/** The form of an update or conversion reply; `beforeForm` runs once its document is kept, before the form is read. */
async function fromUpdateForm(
  result: PostUpdateFormResult,
  beforeForm: () => Promise<void> = async () => undefined,
): Promise<LoadedForm> {
  // The font options and media ids are stored before the form is parsed, so a reply with an
  // unreadable form has already replaced both when the caller's catch runs.
  await EditorPreferences.instance.setPostWriteFontOptions(result.writeFontOptions);
  await initUploadedMediaResource(result.documentModel);
  // A rejection here counts as a failed load, just like a form that cannot be parsed.
  await beforeForm();
  const form = PostWriteFormView.fromJson(JSON.parse(result.postWriteFormView));
  // A converted post already exists on the blog, so it also opens as modify. That type is what
  // makes initializeQova pick up the media ids stored above.
  return {
    documentModelFromApi: result.documentModel,
    postWriteFormView: form,
    writeFontOptionsFromApi: decodeFontOptions(result.writeFontOptions),
    hasModelTransformConflictFromApi: result.hasModelTransformConflict,
    editorCategories: formCategories(form),
    editorEnterType: EditorEnterType.modify,
  };
}

/**
 * `failed` means the loader has shown its message and told the host false, so the caller must not
 * answer a second time.
 */
type Outcome = { form: LoadedForm } | { failed: true };

async function loadConverted(logNo: number, retryPresent: () => Promise<void>): Promise<Outcome> {
  const services = EditorServices.current;
  // Opened before the login check, so each way out has to close it: the signed-out return, the
  // hook passed to fromUpdateForm, and the catch.
  services.dialogs.progress3Dot();
  try {
    if (!(await services.isLoggedIn())) {
      // nothing is converted for a signed-out writer, but the progress opened above must not stay
      await _courier.editorCloseQova2Convert3Dot();
      // An empty form is not a failure: initializeQova carries on with the context's values and
      // still answers the host as for a successful load.
      return { form: {} };
    }
    const result = await services
      .qova()
      .requestPostQOVA2ConvertQOVAONEForm(services.blogIdOrUserId(), String(logNo));
    // the progress closes as soon as the converted document is kept, before its form is read
    const form = await fromUpdateForm(result, () => _courier.editorCloseQova2Convert3Dot());
    services.logDebug(`qova__qova2convert__${logNo}`);
    return { form };
  } catch (error) {
    // The progress may already be closed if the form failed after the hook ran. A rejection of
    // this call is dropped so that the dialog and the host's answer still follow.
    await _courier.editorCloseQova2Convert3Dot().catch(() => undefined);
    services.logDebug(`requestPostQOVA2ConvertQOVAONEForm ${textForm(error)}\n${logNo}`);
    services.dialogs.confirm(CONVERT_FORM_FAILED, (isConfirmed) => {
      // The answer is not awaited, and the context may have been reset by the time a yes arrives,
      // so retryPresent has to bring whatever it needs itself.
      if (isConfirmed) void retryPresent();
    });
    await _courier.editorOnFinishPresentQova(false);
    await BGEditorContext.reset();
    return { failed: true };
  }
}

async function loadModify(logNo: number): Promise<Outcome> {
  const services = EditorServices.current;
  try {
    if (!(await services.isLoggedIn())) return { form: {} };
    const result = await services.qova().requestPostUpdateForm(services.blogIdOrUserId(), String(logNo));
    const form = await fromUpdateForm(result);
    // The post being edited may be private: its meta (title, tags, place) and its text are the
    // writer's own, so the remote log is told how big each was, never what it says.
    const meta = form.postWriteFormView?.postFormMeta.toString() ?? '';
    services.logDebug(
      `qova__modify__${logNo}__request__post__api__update__postFormMeta(${meta.length} chars)__documentModel(${result.documentModel.length} chars)`,
    );
    return { form };
  } catch (error) {
    services.logDebug(`requestPostUpdateForm ${textForm(error)}\n${logNo}`);
    // Read now because the alert's callback runs later, when the reset below may have cleared the
    // context.
    const trackingCode = BGEditorContext.instance.trackingCode;
    services.dialogs.alert(MODIFY_FORM_FAILED, () =>
      services.dialogs.openMyBlog(trackingCode, services.blogIdOrUserId()),
    );
    await _courier.editorOnFinishPresentQova(false);
    await BGEditorContext.reset();
    return { failed: true };
  }
}

async function storedWriteFormResult(): Promise<PostWriteFormResult> {
  const stored = await EditorPreferences.instance.getPostWriteFormResult();
  // Thrown inside loadWrite's try, so a missing fallback ends in the same toast and host answer as
  // a failed request.
  if (stored === '') throw new Error('no write form is stored');
  return PostWriteFormResult.fromJson(JSON.parse(PreferenceKey.fromUtf8Base64(stored)));
}

async function loadWrite(logNo: number): Promise<Outcome> {
  const services = EditorServices.current;
  const context = BGEditorContext.instance;
  try {
    if (!(await services.isLoggedIn())) return { form: {} };
    let result = await services.qova().requestPostWriteForm(services.blogIdOrUserId());
    // Just a null reply falls back to the stored form; a request that throws goes to the catch.
    // The fallback is not stored again, and the saved font options stay untouched.
    if (result === null) {
      result = await storedWriteFormResult();
    } else {
      await EditorPreferences.instance.setPostWriteFontOptions(result.writeFontOptions);
      await EditorPreferences.instance.setPostWriteFormResult(JSON.stringify(result.toJson()));
    }
    const served = PostWriteFormView.fromJson(JSON.parse(result.postWriteFormView));
    const thisDay = context.thisDayPostInfo;
    const tagList = context.publishOptionSetting.tagList;
    // Launch values replace served ones where they exist. An on-this-day post sets the open type
    // and category, and tags ['바다', '여행'] become '바다,여행', while an empty tag list keeps the served
    // tags. Without an on-this-day post the meta gets the JSON text 'null', which parses to null.
    const form = served.copyWith({
      postConfiguration: served.postConfiguration.copyWith({
        openType: thisDay ? thisDay.postOpenType : served.postConfiguration.openType,
      }),
      postFormMeta: served.postFormMeta.copyWith({
        categoryId: thisDay ? thisDay.categoryNo : served.postFormMeta.categoryId,
        tags: tagList.length > 0 ? tagList.join(',') : served.postFormMeta.tags,
        quizzoTalkCode: context.quizzoTalkCode,
        thisDayPostInfo: thisDay ? JSON.stringify(thisDay.toJson()) : 'null',
      }),
    });
    services.logDebug('qova__new__request__post__api__write');
    return {
      form: {
        postWriteFormView: form,
        writeFontOptionsFromApi: decodeFontOptions(result.writeFontOptions),
        editorCategories: formCategories(form),
        editorEnterType: EditorEnterType.write,
      },
    };
  } catch (error) {
    services.logError(`requestPostWriteForm ${textForm(error)}\n${logNo}`);
    // Not awaited and its failure dropped, so a toast that cannot be shown does not delay or
    // prevent the host's answer. The context is kept here, whereas loadConverted and loadModify
    // reset it.
    void _courier.editorShowQOVAToast(LOAD_FAILED).catch(() => undefined);
    await _courier.editorOnFinishPresentQova(false);
    return { failed: true };
  }
}

async function loadByCase(
  isModify: boolean,
  logNo: number,
  retryPresent: () => Promise<void>,
): Promise<Outcome> {
  const context = BGEditorContext.instance;
  // The order decides when several flags are set: a draft wins over a conversion, and a conversion
  // over a plain modification, even though the draft may itself belong to a modified post.
  if (context.loadAutoSave) return { form: await loadAutoSaved() };
  if (context.qova2Convert) return loadConverted(logNo, retryPresent);
  if (isModify) return loadModify(logNo);
  return loadWrite(logNo);
}

/**
 * Loads the writing's form into the context in one of four ways (the host's auto-saved draft, an
 * old-format post converted, a post modified, a new post with the last stored form as fallback),
 * derives the publish options and tells the host whether to show the editor. Every failure tells
 * the host false; a malformed auto-saved draft too, so the host never waits for an answer.
 * `retryPresent` opens the writing anew when the writer retries a failed conversion.
 */
export async function initializeQova({
  isEditorOpenAtOnFinish = true,
  retryPresent = async () => undefined,
}: { isEditorOpenAtOnFinish?: boolean; retryPresent?: () => Promise<void> } = {}): Promise<void> {
  await _courier.editorSetConstants(JSON.stringify(new EditorConstants().toJson()));
  // A snapshot from before the load; its post number chooses the case and is the fallback for the
  // final one.
  const start = BGEditorContext.instance;
  // the seller number read here is the one the form keeps; a document load asks for it again
  // when it is still unknown
  await (await import('./bg_editor_market.ts')).initMarketInfo(String(start.logNo));
  await AgeRecommendation.instance.removeImageWidthForAutoSave();
  let outcome: Outcome;
  try {
    // Post number 0 means a new post; any other number is an existing one.
    outcome = await loadByCase(start.logNo !== 0, start.logNo, retryPresent);
  } catch (error) {
    // loadAutoSaved has no catch of its own, so its errors land here. So does an error thrown
    // within another loader's catch, for instance when a host call there rejects.
    EditorServices.current.logError(`initializeQova_auto_save_error__${textForm(error)}`);
    await _courier.editorOnFinishPresentQova(false);
    return;
  }
  if ('failed' in outcome) return;
  const loaded = outcome.form;
  // Read again because the load may have updated the context, as the cached categories do.
  const context = BGEditorContext.instance;
  const enterType = loaded.editorEnterType ?? context.editorEnterType;
  let sellerNo = start.sellerNo;
  // A draft may have its own seller number; it replaces the starting one just when it is above 0.
  if (context.loadAutoSave || enterType === EditorEnterType.temp) {
    const stored = await AgeRecommendation.instance.getTempPostSellerNo();
    if (stored > 0) sellerNo = stored;
  }
  let uploadedMediaResource = context.uploadedMediaResource;
  // The draft check comes first, so an auto-saved new post still gets its stored media ids back. A
  // fresh new post starts with an empty set, and a temporary one opened without auto-save keeps
  // the context's.
  if (context.loadAutoSave || enterType === EditorEnterType.modify) {
    uploadedMediaResource =
      await EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel);
  } else if (enterType === EditorEnterType.write) {
    uploadedMediaResource = EditorMediaResourceModel.create();
  }
  const categories = loaded.editorCategories ?? [];
  // The fallbacks use ??, so a false or 0 found by the load counts as a value: a draft with
  // isModify false stays a new post even if the starting number was not 0.
  await BGEditorContext.update({
    editorEnterType: enterType,
    localDBId: loaded.localDBId ?? context.localDBId,
    isLocalPost: loaded.isLocalPost ?? context.isLocalPost,
    sellerNo,
    uploadedMediaResource,
    isEditorPresented: true,
    logNo: loaded.logNo ?? start.logNo,
    thisDayPostInfo: context.thisDayPostInfo,
    trackingCode: context.trackingCode,
    isModify: loaded.isModify ?? start.logNo !== 0,
    documentModelFromApi: loaded.documentModelFromApi ?? context.documentModelFromApi,
    writeFontOptionsFromApi: loaded.writeFontOptionsFromApi ?? context.writeFontOptionsFromApi,
    hasModelTransformConflictFromApi:
      loaded.hasModelTransformConflictFromApi ?? context.hasModelTransformConflictFromApi,
    postWriteFormView: loaded.postWriteFormView ?? context.postWriteFormView,
    quizzoTalkCode: context.quizzoTalkCode,
    loadAutoSave: context.loadAutoSave,
    editorCategories: categories.length > 0 ? categories : context.editorCategories,
  });
  // It takes no arguments and works from the shared context, so it must follow the update; the
  // host is told last, once the options are in place.
  await initFromPublishOptionSetting();
  await _courier.editorOnFinishPresentQova(isEditorOpenAtOnFinish);
}
