import { Novix } from 'novix/novix';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { Stream, StreamSubscription } from 'web_platform/async/broadcast_stream';

/** What the notifier reads of the notice client; tests hand in their own. */
export interface NovixUpdateSource {
  readonly needToUpdate: boolean;
  readonly needToUpdateStream: Stream<boolean>;
}

/**
 * Tells its listeners when the notice service demands an update: each change of the demand the
 * stream brings, and at once to a listener added while the demand already stands (its only value
 * usually went out before anybody listened).
 */
export class NovixUpdateNotifier extends ChangeNotifier {
  private held = false;
  private readonly _subscription: StreamSubscription;

  constructor(private readonly source: NovixUpdateSource = Novix) {
    super();
    this._subscription = source.needToUpdateStream.listen((value) => this._onNeedToUpdateChanged(value));
  }

  private _onNeedToUpdateChanged(value: boolean): void {
    if (value === this.held) return;
    this.held = value;
    this.notifyListeners();
  }

  /** Adds `listener`, and calls every listener at once when an update is already demanded. */
  addListener(listener: () => void): () => void {
    const remove = this.subscribe(listener);
    if (this.source.needToUpdate) this.notifyListeners();
    return remove;
  }

  override dispose(): void {
    this._subscription.cancel();
    super.dispose();
  }
}
