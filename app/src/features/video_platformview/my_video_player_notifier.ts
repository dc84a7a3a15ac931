import { kestoDebug } from '@/common/kesto/kesto';
import { PlayerState } from './model/player_state.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';

/** The native player's state as it last reported it (or the viewer set it). */
export class MyVideoPlayerNotifier extends ChangeNotifier {
  value: PlayerState = PlayerState.idle;

  constructor(private readonly logDebug: (message: string) => void = kestoDebug) {
    super();
  }

  /** Notifies on every call, an unchanged state included. */
  videoUpdatePlayerState(state: PlayerState): void {
    this.value = state;
    this.logDebug(`MyVideoPlayerNotifier updatePlayerState: ${state}`);
    this.notifyListeners();
  }
}
