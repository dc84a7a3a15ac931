import { isOnline } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { QovaOneTempPostLocal } from '@/features/temp_save/qova_one/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/features/temp_save/qova_one/qova_one_temp_post_remote_data_source';
import { pushOverEditor } from './push_over_editor.ts';

/** The number of drafts, device and (online) service; 0 after opening the error popup on failure. */
export async function getTempSaveCount(): Promise<number> {
  try {
    const id = BGLoginService.instance.blogIdOrUserId;
    const [device, server] = await Promise.all([
      QovaOneTempPostLocal.instance.getList(),
      isOnline() ? new QovaOneTempPostRemote().getList(id) : Promise.resolve([]),
    ]);
    return device.length + server.length;
  } catch (error) {
    pushOverEditor(NavigationTargetPath.tempSaveCountErrorPopup.path, {}, false);
    kestoError(`qova__temp__tempSaveCount__error__${String(error)}`);
    return 0;
  }
}
