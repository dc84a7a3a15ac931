import { currentPhase, ofPhase, type ServerPhase } from '@/common/developer/server_phase';
import { launcherWebHostSetting } from '@/common/build_settings/build_settings';

/** The toast of the own "내가 추가한" list once the post service's followings became a neighbour group. */
export const FOLLOWINGS_MIGRATION_TOAST = '포스트 팔로잉 그룹이 추가되었습니다.';
/** The toast of the own "나를 추가한" list once the post service's followers became neighbours. */
export const FOLLOWERS_MIGRATION_TOAST = '내 포스트 팔로워가 추가되었습니다.';

/** The post service's notice page that the migration toast's help link opens in the system browser. */
export function postMigrationNoticeAddress(phase: ServerPhase = currentPhase()): string {
  return `https://${ofPhase(launcherWebHostSetting.postWebHost, phase)}/postfo/noticePage.vorda?anchor=tab_btn2`;
}
