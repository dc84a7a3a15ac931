import { _courier } from '@/common/courier/courier';
import { editorTags } from '@/common/editor_document/editor_tags';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { BGEditorContext, sendEditorContext } from './bg_editor_context.ts';
import { pushOverEditor } from './push_over_editor.ts';
import { BGEditorStore, type BGEditorState } from './bg_editor_state.ts';
import { getTempSaveCount } from './bg_editor_temp_save_count.ts';
import { initUploadedMediaResource } from './bg_editor_form_load.ts';
import { syncPublishOptionSetting, syncWriteSetting } from './bg_editor_publish_option.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { getMarketErrorCode } from './bg_editor_market_check.ts';

/**
 * The editor service: one per engine, with the writing's own values, the context hand-over to
 * the host and the draft and publish-option operations. Opening a writing and its host
 * callbacks are in the session.
 */
export const BGEditor = {
  get instance(): BGEditorState {
    return BGEditorStore.instance;
  },

  /** Shared by the market and purchase-proof toolbar events: one run a second, the rest dropped. */
  throttle: BGEditorStore.throttle,

  /** Starts the service's values afresh and forgets the market item's auto-saved draft. */
  reset(): void {
    BGEditorStore.reset();
  },

  /**
   * Opens a writing: refuses a second one and one during maintenance (the host hears false), else
   * applies the launch `parameters`, settles an auto-saved draft and loads the form.
   */
  async presentQova({
    parameters = {},
  }: { parameters?: Readonly<Record<string, string>> } = {}): Promise<void> {
    await (await import('./bg_editor_session.ts')).presentQova(parameters);
  },

  /** Asks about the host's auto-saved draft ("이어쓰기" continues it, "취소" deletes it), then loads the form. */
  async checkHasAutoSaved(): Promise<void> {
    await (await import('./bg_editor_session.ts')).checkHasAutoSaved();
  },

  /** The restricted-blog notice when it is due, then the location consent. */
  async checkMyBlogRestricted(): Promise<void> {
    await (await import('./bg_editor_session.ts')).checkMyBlogRestricted();
  },

  /** The first components of a new post, as the JSON text of their list; always a list, possibly empty. */
  async editorExtractInitialComponents(extras: Readonly<Record<string, string>>): Promise<string> {
    return (await import('./bg_editor_initial_components.ts')).editorExtractInitialComponents(extras);
  },

  /** Asks for the location consent when it is due (or always, `forceAskUser`), and answers the host. */
  async openLocationAgree({ forceAskUser = false }: { forceAskUser?: boolean } = {}): Promise<void> {
    await (await import('./bg_editor_location_agree.ts')).openLocationAgree({ forceAskUser });
  },

  /** Whether the location question is to be asked, with the provider's error text and the session key. */
  async checkLocationAgree(): Promise<
    Record<'locationShowPopup' | 'locationErrorMessage' | 'locationSessionKey', string>
  > {
    return { ...(await (await import('./bg_editor_location_agree.ts')).checkLocationAgree()) };
  },

  /** Sends the changed context keys to the host's copy as JSON; fails when the host call fails. */
  setEditorContext(dispatchAll: boolean, changes: Readonly<Record<string, unknown>>): Promise<void> {
    return sendEditorContext(dispatchAll, changes);
  },

  /** The number of drafts, device and (online) service; 0 after opening the error popup on failure. */
  getTempSaveCount(): Promise<number> {
    return getTempSaveCount();
  },

  /** The draft list closed: the count again and, with a chosen draft, that draft in the editor. */
  async onCloseTempSave(item?: QovaOneItemDto): Promise<void> {
    await (await import('./bg_editor_temp_save.ts')).onCloseTempSave(item);
  },

  /**
   * The chat component's toolbar action: the blog's linked accounts to choose from, the
   * component's own first selected; a toast when there is none. Never fails.
   */
  async onClickToolbarMurmelEvent(componentId: string, accountId: string): Promise<void> {
    await (await import('./bg_editor_murmel.ts')).onClickToolbarMurmelEvent(componentId, accountId);
  },

  /** Keeps the document's image, video and file ids as the session's uploaded media. */
  initUploadedMediaResource(documentJson: string): Promise<void> {
    return initUploadedMediaResource(documentJson);
  },

  /** A draft chosen in the draft list: its seller number (null keeps the context's) and the uploaded media kept. */
  async takeOpenedDraft(sellerNo: number | null): Promise<void> {
    await BGEditorContext.update({
      sellerNo: sellerNo ?? undefined,
      uploadedMediaResource:
        await EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel),
    });
  },

  /** Opens the draft list over the editor, saying whether the open document may be saved there. */
  async openTempSave(): Promise<void> {
    await (await import('./bg_editor_temp_save.ts')).openTempSave();
  },

  syncPublishOptionSetting(setting: PublishOptionSetting): Promise<void> {
    return syncPublishOptionSetting(setting);
  },

  syncWriteSetting(setting: PublishOptionSetting): Promise<void> {
    return syncWriteSetting(setting);
  },

  /**
   * Opens the publish options sheet over the editor: the post's setting with the body's hashtags
   * added to its tags, the recent tags of the device (else its own), the search menu offered only for a public post in an open
   * category that is no scrap, and the component and notice flags of the writing.
   */
  async openPublishOption(): Promise<void> {
    const allText = await _courier.editorAllText();
    // The body's tag rule lives with the publish checks, which load with the first publish.
    const { extractHashtagsFromDocument } = await import('./bg_editor_publish.ts');
    const hashtags = extractHashtagsFromDocument(allText);
    const stored = await EditorPreferences.instance.getEditorRecentTags();
    const context = BGEditorContext.instance;
    const base = context.publishOptionSetting;
    const write = base.writeSettingModel;
    const setting = base.copyWith({
      tagList: editorTags([...base.tagList, ...hashtags]),
      recentTagList: stored.length > 0 ? stored : base.recentTagList,
      writeSettingModel: write.copyWith({
        searchMenuYn: base.isCategoryOpen && write.openType === PostOpenType.all && !base.isScrap,
      }),
      hasMarketComponent: context.marketProductList.length > 0,
      isAllMarketProductInvalid: getMarketErrorCode(context.editorEnterType) !== '',
      hasMyOwnMoneyComponent: context.myOwnMoneyList.length > 0,
      isModifyNoticePost: context.isModify ? context.postWriteFormView.postFormMeta.noticePostYn : false,
    });
    await BGEditorContext.update({ publishOptionSetting: setting });
    await _courier.editorUnfocus();
    // The sheet takes the setting as the JSON text the host would hand it.
    const options = { setting: JSON.stringify(setting.toJson()) };
    pushOverEditor(NavigationTargetPath.publishOption, typedRoute('publishOption', options, options), false);
  },
};
