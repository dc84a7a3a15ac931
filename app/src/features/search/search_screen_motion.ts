import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { currentWindowSize } from '@/common/layout/use_window_size';
import type { SearchScreenRefs } from './search_bloc_environment.ts';
import type { SearchQueryCubit } from './search_query_cubit.ts';

/** The search screen's DOM moves: the field's focus, the result list's scrolling and the tab bar's. */
export class SearchScreenMotion {
  constructor(
    private readonly refs: SearchScreenRefs,
    private readonly query: SearchQueryCubit,
  ) {}

  focusField(): void {
    this.refs.input.current?.focus();
  }

  /** The result list back to its top in 300 ms, easing out; resolves when it is there. */
  scrollToTop(): Promise<void> {
    return new TKitScrollController(this.refs.scroll).animateTo(0, {
      curve: TKitCurves.easeOut,
      duration: 300,
    });
  }

  /** The result list at its top at once, before another search fills it. */
  jumpToTop(): void {
    this.refs.scroll.current?.scrollTo({ top: 0 });
  }

  /** The tab bar scrolled to show a tab, the chosen one unless told. */
  scrollTabBar(index = this.query.value.queryTabIndex): void {
    this.refs.tabBar.current?.scrollToItem(index, currentWindowSize().width);
  }
}
