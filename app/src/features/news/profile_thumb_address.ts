import { currentPhase, ServerPhase } from '@/common/developer/server_phase';

// Requesters' profile pictures come as paths on the profile-thumbnail host of the server phase:
// stage reads the real one, as the service keeps one picture store for both.
const PROFILE_THUMB_HOST: Readonly<Record<ServerPhase, string>> = {
  [ServerPhase.real]: 'https://blogpfthumb-phinf.vorda.net',
  [ServerPhase.stage]: 'https://blogpfthumb-phinf.vorda.net',
  [ServerPhase.dev]: 'https://beta.blogpfthumb.blog.localhost',
};

/** The picture's address: a full address stays as it is, a path goes on the phase's thumbnail host. */
export function profileThumbAddress(path: string, phase: ServerPhase = currentPhase()): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${PROFILE_THUMB_HOST[phase]}${path.startsWith('/') ? '' : '/'}${path}`;
}
