import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';

/** The in-app browser's toolbar state: whether the page can step back or forward. */
export class InAppBrowserWebViewItem {
  constructor(
    readonly canGoBack = false,
    readonly canGoForward = false,
  ) {}

  copyWith({
    canGoBack,
    canGoForward,
  }: {
    canGoBack?: boolean;
    canGoForward?: boolean;
  }): InAppBrowserWebViewItem {
    return new InAppBrowserWebViewItem(canGoBack ?? this.canGoBack, canGoForward ?? this.canGoForward);
  }
}

/** Holds the toolbar state; every update is delivered, even an equal one. */
export class InAppBrowserWebViewItemCubit extends VordaCubit<InAppBrowserWebViewItem> {
  constructor() {
    super(new IdleState(new InAppBrowserWebViewItem()));
  }

  /** Replaces the given values; does nothing while the state carries no item. */
  async update(values: { canGoBack?: boolean; canGoForward?: boolean }): Promise<void> {
    const item = this.state.data;
    if (!item) return;
    // each navigation of the page redraws the toolbar's arrows, an unchanged answer too
    this.emitData(item.copyWith(values), { forceUpdate: true });
  }
}
