import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { ClipViewerItem } from '../model/clip_viewer_item.ts';

/** Every clip the host's player has announced, by its place in the player, one per place. */
export class ClipViewerItemListCubit extends VordaCubit<readonly ClipViewerItem[]> {
  constructor() {
    super(new IdleState<readonly ClipViewerItem[]>([]));
  }

  get items(): readonly ClipViewerItem[] {
    return this.state.data ?? [];
  }

  /** Adds a clip at a place not yet held; a second announcement of a place changes nothing. */
  async add(item: ClipViewerItem): Promise<void> {
    if (this.items.some((held) => held.index === item.index)) return;
    // every announced clip is delivered to the viewer as a new list
    this.emitData(
      [...this.items, item].sort((a, b) => a.index - b.index),
      { forceUpdate: true },
    );
  }
}
