import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { currentPhase, ofPhase, type ServerPhase } from '@/common/developer/server_phase';

/**
 * Requesters' profile pictures come as paths on the profile-thumbnail host of the server phase (a
 * build setting, as every host is). A full address stays as it is; a path goes on that host.
 */
export function profileThumbAddress(path: string, phase: ServerPhase = currentPhase()): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  const host = ofPhase(thumbnailSetting.profileThumbnailBaseUrl, phase).replace(/\/+$/, '');
  return `${host}${path.startsWith('/') ? '' : '/'}${path}`;
}
