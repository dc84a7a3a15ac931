// Requesters' profile pictures come as paths on the profile-thumbnail host.
const PROFILE_THUMB_HOST = 'https://blogpfthumb-phinf.vorda.net';

/** The picture's address: a full address stays as it is, a path goes on the thumbnail host. */
export function profileThumbAddress(path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${PROFILE_THUMB_HOST}${path.startsWith('/') ? '' : '/'}${path}`;
}
