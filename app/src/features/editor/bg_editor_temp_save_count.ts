import { isOnline } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { pushOverEditor } from './push_over_editor.ts';

/**
 * The number of drafts, device and (online) service; 0 after opening the error popup on failure.
 * When the device's drafts cannot be read, the service's are counted alone (the device store tells
 * the writer); offline there is then nothing to count, which is a failure. Device rows that cannot
 * be read are not counted, and are named where the list is shown rather than behind the editor.
 */
export async function getTempSaveCount(): Promise<number> {
  try {
    const id = BGLoginService.instance.blogIdOrUserId;
    const online = isOnline();
    const [device, server] = await Promise.all([
      QovaOneTempPostLocal.instance.getListIfReadable({ quiet: true }),
      online ? new QovaOneTempPostRemote().getList(id) : Promise.resolve([]),
    ]);
    if (device === null && !online) throw new Error('the device drafts cannot be read offline');
    return (device?.length ?? 0) + server.length;
  } catch (error) {
    pushOverEditor(NavigationTargetPath.tempSaveCountErrorPopup, {}, false);
    kestoError(`qova__temp__tempSaveCount__error__${String(error)}`);
    return 0;
  }
}
