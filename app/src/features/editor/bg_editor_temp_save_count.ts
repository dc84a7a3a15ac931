import { isOnline } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { pushOverEditor } from './push_over_editor.ts';

/**
 * The number of drafts, device and (online) service; 0 after opening the error popup when either
 * list cannot be read. Device rows that cannot be read are not counted, and are named where the
 * list is shown rather than behind the editor.
 */
export async function getTempSaveCount(): Promise<number> {
  try {
    const id = BGLoginService.instance.blogIdOrUserId;
    const [device, server] = await Promise.all([
      // the plain read fails when the device's drafts cannot be read, so the count says so
      QovaOneTempPostLocal.instance.getList(),
      isOnline() ? new QovaOneTempPostRemote().getList(id) : Promise.resolve([]),
    ]);
    return device.length + server.length;
  } catch (error) {
    pushOverEditor(NavigationTargetPath.tempSaveCountErrorPopup, {}, false);
    kestoError(`qova__temp__tempSaveCount__error__${String(error)}`);
    return 0;
  }
}
