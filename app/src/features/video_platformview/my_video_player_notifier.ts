import { kestoDebug } from '@/common/kesto/kesto';
import { PlayerState, playerStateText } from './model/player_state.ts';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** What the holder shows, replaced as a whole on each change. */
export interface MyVideoPlayerNotifierState {
  readonly value: PlayerState;
}

/** The native player's state as it last reported it (or the viewer set it). */
export class MyVideoPlayerNotifier extends RecordNotifier<MyVideoPlayerNotifierState> {
  get value(): PlayerState {
    return this.state.value;
  }

  constructor(private readonly logDebug: (message: string) => void = kestoDebug) {
    super({ value: PlayerState.idle });
  }

  /** Notifies on every call, an unchanged state included. */
  videoUpdatePlayerState(state: PlayerState): void {
    this.replaceState({ value: state });
    this.logDebug(`MyVideoPlayerNotifier updatePlayerState: ${playerStateText(state)}`);
    this.notifyListeners();
  }
}
