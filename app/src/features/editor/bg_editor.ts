import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { editorTags } from '@/common/editor/editor_tags';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import { PostOpenType } from '@/common/post/post_open_type';
import type { PublishOptionSetting } from '@/features/publish_option/model/publish_option_setting';
import type { QovaOneItemDto } from '@/features/temp_save/qova_one/model/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/features/temp_save/qova_one/qova_one_temp_post_local';
import { QovaOneTempPostRemote } from '@/features/temp_save/qova_one/qova_one_temp_post_remote';
import { BGEditorContext, sendEditorContext } from './bg_editor_context.ts';
import { pushOverEditor } from './bg_editor_services.ts';
import { initUploadedMediaResource } from './bg_editor_form_load.ts';
import { syncPublishOptionSetting, syncWriteSetting } from './bg_editor_publish_option.ts';
import { PublishMetaModel } from './publish_meta_model.ts';

/** The editor service's own values for one writing; `BGEditor.reset` starts them afresh. */
export class BGEditorState {
  /** The editor access token last fetched for the host. */
  token = '';
  /** When `token` expires, in milliseconds since the epoch. */
  expired = 0;
  /** The running temp save closes the editor when it succeeds. */
  saveTempSaveAndFinish = false;
  publishMetaModel = PublishMetaModel.empty();
  /** A publish start is running; another is ignored. */
  isPublishing = false;
  /** A temp save is running; another is ignored. */
  isTempSaving = false;
}

let state: BGEditorState | null = null;

/**
 * The editor service: one per engine, with the writing's own values, the context hand-over to
 * the host and the draft and publish-option operations. Opening a writing and its host
 * callbacks are in the session.
 */
export const BGEditor = {
  get instance(): BGEditorState {
    return (state ??= new BGEditorState());
  },

  /** Shared by the market and purchase-proof toolbar events: one run a second, the rest dropped. */
  throttle: new TKitThrottler(1000),

  /** Starts the service's values afresh and forgets the market item's auto-saved draft. */
  reset(): void {
    state = new BGEditorState();
    void Preference.instance.setRegisterMarketMarketItemAutoSave('').catch(() => undefined);
  },

  /** Sends the changed context keys to the host's copy as JSON; fails when the host call fails. */
  setEditorContext(dispatchAll: boolean, changes: Readonly<Record<string, unknown>>): Promise<void> {
    return sendEditorContext(dispatchAll, changes);
  },

  /** The number of drafts, device and (online) service; 0 after opening the error popup on failure. */
  async getTempSaveCount(): Promise<number> {
    try {
      const id = BGLoginService.instance.blogIdOrUserId;
      const [device, server] = await Promise.all([
        QovaOneTempPostLocal.instance.getList(),
        isOnline() ? new QovaOneTempPostRemote().getList(id) : Promise.resolve([]),
      ]);
      return device.length + server.length;
    } catch (error) {
      pushOverEditor(NavigationTargetPath.tempSaveCountErrorPopup.path, {}, false);
      kestoError(`bg_editor__get_temp_save_count__error__${String(error)}`);
      return 0;
    }
  },

  /** The draft list closed: the count again and, with a chosen draft, that draft in the editor. */
  async onCloseTempSave(item?: QovaOneItemDto): Promise<void> {
    await (await import('./bg_editor_temp_save.ts')).onCloseTempSave(item);
  },

  /** Keeps the document's image, video and file ids as the session's uploaded media. */
  initUploadedMediaResource(documentJson: string): Promise<void> {
    return initUploadedMediaResource(documentJson);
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
   * Opens the publish options sheet over the editor: the post's setting with the recent tags
   * of the device (else its own), the search menu offered only for a public post in an open
   * category that is no scrap, and the component and notice flags of the writing.
   */
  async openPublishOption(): Promise<void> {
    const context = BGEditorContext.instance;
    const base = context.publishOptionSetting;
    const write = base.writeSettingModel;
    const stored = await Preference.instance.getEditorRecentTags();
    // the body's hashtags and the market error code join here with the publish checks
    const setting = base.copyWith({
      tagList: editorTags(base.tagList),
      recentTagList: stored.length > 0 ? stored : base.recentTagList,
      writeSettingModel: write.copyWith({
        searchMenuYn: base.isCategoryOpen && write.openType === PostOpenType.all && !base.isScrap,
      }),
      hasMarketComponent: context.marketProductList.length > 0,
      hasMyOwnMoneyComponent: context.myOwnMoneyList.length > 0,
      isModifyNoticePost: context.isModify ? context.postWriteFormView.postFormMeta.noticePostYn : false,
    });
    await BGEditorContext.update({ publishOptionSetting: setting });
    await _courier.editorUnfocus();
    pushOverEditor(
      NavigationTargetPath.publishOption.path,
      { setting: JSON.stringify(setting.toJson()) },
      false,
    );
  },
};
