/** The states of the host's video player, with the wire strings both sides exchange. */
export enum PlayerState {
  idle = 'IDLE',
  notSelected = 'NOT_SELECTED',
  selected = 'SELECTED',
  noPlayerFocus = 'NO_PLAYER_FOCUS',
  playing = 'PLAYING',
  finished = 'FINISHED',
  error = 'ERROR',
  buffering = 'BUFFERING',
  finishedNotNext = 'FINISHED_NOT_NEXT',
  paused = 'PAUSED',
}

const BY_WIRE = new Map<string, PlayerState>(Object.values(PlayerState).map((s) => [s, s]));

const MEMBER_NAMES = new Map<PlayerState, string>(
  Object.entries(PlayerState).map(([name, wire]) => [wire, name]),
);

/** "PlayerState.playing", … */
export function playerStateText(state: PlayerState): string {
  return `PlayerState.${MEMBER_NAMES.get(state) ?? ''}`;
}

/** The state of a wire string, exactly as sent; any other text is `idle`. */
export function decodePlayerState(text: string): PlayerState {
  return BY_WIRE.get(text) ?? PlayerState.idle;
}

/** The video ended, whether or not another one follows. */
export const isFinishedState = (state: PlayerState) =>
  state === PlayerState.finished || state === PlayerState.finishedNotNext;
