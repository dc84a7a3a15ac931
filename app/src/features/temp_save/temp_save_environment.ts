/*
 * Wires the draft list to the app around it: stores, login, the open editor, saved preferences,
 * dialogs and click logging. The list works against the `TempSaveEnvironment` interface, so
 * another object of that shape can stand in for the real one. `defaultTempSaveEnvironment` builds
 * the real one, mostly from small arrow functions that look up their service when called, not when
 * the object is built. Its `bloc` part is what `TempSaveBloc` takes as its dependencies; the other
 * members serve the code around that bloc.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source.ts';
import type { TempSaveBlocDeps } from './temp_save_controller.ts';
import { tempSaveEditor } from './temp_save_editor.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';
import { TempPostPreferenceExt } from '@/common/editor_document/temp_post_preference_ext';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/** A confirmation: its optional title, message, OK button, and whether OK destroys something. */
export interface TempSaveConfirm {
  readonly title?: string;
  readonly message: string;
  readonly okButtonTitle?: string;
  readonly isDestructive?: boolean;
}

/** Everything the draft list reaches outside itself. */
export interface TempSaveEnvironment {
  readonly bloc: TempSaveBlocDeps;
  readonly isOnline: () => boolean;
  readonly editor: {
    syncContextBeforeToCurrent(): Promise<void>;
    hasContents(): Promise<boolean>;
    /**
     * Without `item` no draft was chosen, so the editor only learns that the list closed.
     */
    onCloseTempSave(item?: QovaOneItemDto): Promise<void>;
    initUploadedMediaResource(documentJson: string): Promise<void>;
    takeOpenedDraft(sellerNo: number | null): Promise<void>;
  };
  readonly preference: {
    getEditingTempPost(): Promise<string>;
    setEditingTempPost(value: string): Promise<void>;
    setTempPost(documentModel: string): Promise<void>;
    getTempPostSellerNo(): Promise<number>;
  };
  readonly toast: (message: string) => void;
  /**
   * Resolves to the user's answer, so a caller can await it and branch, with no callback of its
   * own.
   */
  readonly confirm: (navigator: NavigatorController, options: TempSaveConfirm) => Promise<boolean>;
  readonly alert: (navigator: NavigatorController, message: string) => Promise<void>;
  readonly click: (code: string) => void;
  readonly globalPop: () => Promise<void>;
}

/**
 * A function rather than a value: the bloc calls it during each save to the service, so media kept
 * after the environment was built still counts when unused resources are worked out.
 */
const uploadedMedia = () =>
  EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel);

/** The draft list over the engine's stores, host, preferences and dialogs. */
export function defaultTempSaveEnvironment(): TempSaveEnvironment {
  // Each call builds a new environment with a new remote store, while the local store is the one
  // shared instance.
  return {
    bloc: {
      local: QovaOneTempPostLocal.instance,
      remote: new QovaOneTempPostRemote(),
      // Read at each call, so a save uses the id the login service holds at that moment.
      blogId: () => BGLoginService.instance.blogIdOrUserId,
      isOnline,
      isRosError: () => bgRosChecker().isRosError(),
      uploadedMediaResource: uploadedMedia,
      debug: kestoDebug,
      error: kestoError,
    },
    isOnline,
    editor: {
      syncContextBeforeToCurrent: () => _courier.editorSyncContextBeforeToCurrent(),
      hasContents: () => _courier.editorGetHasContents(),
      // `tempSaveEditor()` throws while no editor is installed. Calling it inside the arrow delays
      // that to first use, so the environment can be built before `setTempSaveEditor` runs, and an
      // editor installed later replaces the earlier one here too. Hoisting the lookup out would
      // lose both.
      onCloseTempSave: (item) => tempSaveEditor().onCloseTempSave(item),
      initUploadedMediaResource: (json) => tempSaveEditor().initUploadedMediaResource(json),
      takeOpenedDraft: (sellerNo) => tempSaveEditor().takeOpenedDraft(sellerNo),
    },
    preference: {
      getEditingTempPost: () => TempPostPreferenceExt.instance.getEditingTempPost(),
      setEditingTempPost: (value) => TempPostPreferenceExt.instance.setEditingTempPost(value),
      setTempPost: (value) => TempPostPreferenceExt.instance.setTempPost(value),
      // Unlike its three neighbours, the seller number is read through `AgeRecommendation`, not
      // `TempPostPreferenceExt`.
      getTempPostSellerNo: () => AgeRecommendation.instance.getTempPostSellerNo(),
    },
    toast: (message) => showBottomToast(message, { fontSize: 13, duration: 3_000 }),
    confirm: async (navigator, { title, message, okButtonTitle, isDestructive }) => {
      // The dialog reports its answer through the callback, not through the promise. Starting from
      // false means a dialog that ends without calling back counts as a refusal, so a deletion
      // behind it does not go ahead.
      let confirmed = false;
      await confirm(navigator, message, (answer) => (confirmed = answer), {
        title,
        okButtonTitle,
        isDestructive,
      });
      return confirmed;
    },
    alert: (navigator, message) => alert(navigator, message),
    click: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
    globalPop: () => globalPop(),
  };
}
