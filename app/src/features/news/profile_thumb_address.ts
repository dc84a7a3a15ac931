import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { currentPhase, ofPhase, type ServerPhase } from '@/common/developer/server_phase';

/**
 * Requesters' profile pictures come as paths on the profile-thumbnail host of the server phase (a
 * build setting, as every host is); the path follows the host as it came.
 */
export function profileThumbAddress(path: string, phase: ServerPhase = currentPhase()): string {
  // No path is no picture: the host's bare address is no image, so the placeholder shows instead.
  if (path === '') return '';
  return `${ofPhase(thumbnailSetting.profileThumbnailBaseUrl, phase)}${path}`;
}
