import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { ClipHomeTabType } from './clip_home_tab_type.ts';

/** The clip home's selected tab; starts on the popular tab. */
export class ClipHomeTabCubit extends VordaCubit<ClipHomeTabType> {
  constructor() {
    super(new SuccessState(ClipHomeTabType.popular));
  }

  get selected(): ClipHomeTabType {
    return this.state.data ?? ClipHomeTabType.popular;
  }

  /** Selects `tab`; the tab already held emits nothing. */
  change(tab: ClipHomeTabType): void {
    if (this.state.data === tab) return;
    this.emitData(tab, { forceUpdate: true });
  }
}
