import { decodePlayerState, type PlayerState } from '../model/player_state.ts';

/** An action posted on the viewer's path, as its parameters name it; `none` is one to ignore. */
export type VideoViewerAction =
  | { readonly kind: 'like'; readonly videoId: unknown; readonly isLiked: boolean }
  | { readonly kind: 'sound'; readonly isActive: boolean }
  | { readonly kind: 'forcePause' }
  | { readonly kind: 'update'; readonly state: PlayerState }
  | { readonly kind: 'block' }
  | { readonly kind: 'none' };

const NONE: VideoViewerAction = { kind: 'none' };

const parsedFlag = (text: unknown): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

/** Reads an action's parameters; a flag that is not the text "true" or "false" makes it `none`. */
export function readVideoViewerAction(parameters: Readonly<Record<string, unknown>>): VideoViewerAction {
  const action = typeof parameters.action === 'string' ? parameters.action : '';
  switch (action) {
    case 'like': {
      const isLiked = parsedFlag(parameters.isLiked);
      return isLiked === null ? NONE : { kind: 'like', videoId: parameters.videoId, isLiked };
    }
    case 'sound': {
      const isActive = parsedFlag(parameters.isActive);
      return isActive === null ? NONE : { kind: 'sound', isActive };
    }
    case 'forcePause':
      return { kind: 'forcePause' };
    case 'update':
      return { kind: 'update', state: decodePlayerState(String(parameters.state ?? '')) };
    case 'block':
      return { kind: 'block' };
    default:
      return NONE;
  }
}
