import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** The `uniqueKey`s of the post cards the viewer hid in this load of the feed. */
export class HiddenCardKeysCubit extends VordaCubit<readonly string[]> {
  constructor() {
    super(new IdleState<readonly string[]>([]));
  }

  get keys(): readonly string[] {
    return this.state.data ?? [];
  }

  /** Hides (`hide`) or shows again the card of `key`; an unchanged set is not delivered. */
  toggle(key: string, hide: boolean): void {
    const current = this.keys;
    if (hide === current.includes(key)) return;
    this.emitData(hide ? [...current, key] : current.filter((k) => k !== key));
  }

  /** Forgets every hidden card: a new load lists them all. */
  clear(): void {
    if (this.keys.length > 0) this.emitData([]);
  }
}
