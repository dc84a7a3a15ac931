import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** The tag list being edited; it starts with the list it was given, copied. */
export class PublishOptionTagEditCubit extends VordaCubit<string[]> {
  constructor(tags: readonly string[]) {
    super(new IdleState<string[]>([...tags]));
  }

  /** Appends a tag not yet listed; a listed one changes nothing. */
  add(tag: string): void {
    const list = this.state.data;
    if (!list || list.includes(tag)) return;
    // each added tag is a success of its own for the tag field
    this.emitData([...list, tag], { forceUpdate: true });
  }

  /** Removes the first occurrence of a listed tag. */
  remove(tag: string): void {
    const list = this.state.data;
    const at = list?.indexOf(tag) ?? -1;
    if (!list || at < 0) return;
    // each removed tag is a success of its own for the tag field
    this.emitData([...list.slice(0, at), ...list.slice(at + 1)], { forceUpdate: true });
  }
}
