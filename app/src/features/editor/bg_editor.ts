import { isJsonMap, safeJsonDecode } from '@/common/converter/safe_decode';
import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { RouteFactory } from '@/common/routes/route_factory';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { PostOpenType } from '@/features/post/model/post_open_type';
import { PublishOptionSetting } from '@/features/publish_option/model/publish_option_setting';
import type { QovaOneItemDto } from '@/features/temp_save/qova_one/model/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/features/temp_save/qova_one/qova_one_temp_post_local';
import { QovaOneTempPostRemote } from '@/features/temp_save/qova_one/qova_one_temp_post_remote';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorDocumentModel } from './editor_document_model.ts';

/** Pushes `name` on the engine's own navigator, above the native editor's screen. */
function pushOverEditor(
  name: string,
  args: Readonly<Record<string, string>>,
  fullscreenDialog: boolean,
): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(RouteFactory.generate({ name, arguments: args }, { fullscreenDialog }));
}

/**
 * The editor bridge's draft and publish-option operations that the draft list and the publish
 * options sheet use. Loading a chosen draft into the
 * editor sends the host its notices; filling the editor context from the draft comes with the
 * rest of the bridge.
 */
export const BGEditor = {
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

  /** Recounts the drafts for the editor's badge and, with a chosen draft, hands it to the editor. */
  async onCloseTempSave(item?: QovaOneItemDto): Promise<void> {
    await _courier.editorUpdateTempSaveCount(await BGEditor.getTempSaveCount());
    if (!item) return;
    await _courier.editorClearTempItemInfo(true);
    await _courier.editorOnTempItemInfoChanged();
    await _courier.editorOnCloseTempSave({ tempPost: 'true' });
  },

  /** Keeps the document's image, video and file ids as the session's uploaded media. */
  async initUploadedMediaResource(documentJson: string): Promise<void> {
    const uploaded = new EditorDocumentModel(documentJson).uploadedMediaResource;
    await Preference.instance.setEditorUploadedMediaResource(uploaded);
  },

  /**
   * Opens the draft list over the editor. The draft open in the editor is whatever the editor
   * last stored under "editing_temp_post"; whether its document may be saved is whether it has
   * content.
   */
  async openTempSave(): Promise<void> {
    const canSave = await _courier.editorGetHasContents().catch(() => false);
    const editing = await Preference.instance.getEditingTempPost();
    const current = safeJsonDecode(isJsonMap, editing, {});
    const isLocalPost = !current.logNo && typeof current.id === 'number' && current.id > 0;
    pushOverEditor(
      NavigationTargetPath.tempSave.path,
      { canSave: String(canSave), isLocalPost: String(isLocalPost), productApiVersion: '1' },
      true,
    );
  },

  /**
   * Stores the recent tags, makes `setting` the session's publish options (mirrored to the native
   * editor) and has the editor redraw its title view; fails when one of these fails.
   */
  async syncPublishOptionSetting(setting: PublishOptionSetting): Promise<void> {
    await Preference.instance.setEditorRecentTags(setting.recentTagList);
    await BGEditorContext.update({ publishOptionSetting: setting.toJson(), dispatchAll: true });
    await _courier.editorUpdateTitleView();
  },

  /** Makes `setting` the session's publish options, then tells the editor the attachment image width. */
  async syncWriteSetting(setting: PublishOptionSetting): Promise<void> {
    await BGEditorContext.update({ publishOptionSetting: setting.toJson(), dispatchAll: true });
    await _courier.editorChangeMaxImageWidth(setting.writeSettingModel.imageSizeWidth);
  },

  /**
   * Opens the publish options sheet over the editor with the session's setting (the default one
   * before the editor gave any), its recent tags from the device and the search menu offered only
   * for a public post in an open category that is not a scrap.
   */
  async openPublishOption(): Promise<void> {
    const json = BGEditorContext.current.publishOptionSetting;
    const base = PublishOptionSetting.fromJson(
      Object.keys(json).length > 0 ? json : await BGEditorContext.editorDefaultPublishOptionSetting(),
    );
    const write = base.writeSettingModel;
    const setting = base.copyWith({
      recentTagList: await Preference.instance.getEditorRecentTags(),
      writeSettingModel: write.copyWith({
        searchMenuYn: base.isCategoryOpen && write.openType === PostOpenType.all && !base.isScrap,
      }),
    });
    await BGEditorContext.update({ publishOptionSetting: setting.toJson() });
    pushOverEditor(
      NavigationTargetPath.publishOption.path,
      { setting: JSON.stringify(setting.toJson()) },
      false,
    );
  },
};
