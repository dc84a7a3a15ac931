import { RecordCubit } from 'vorda_bloc/record_cubit';

/** The search field's text and which of the screen's views and bars show. */
export interface SearchFieldState {
  /** The search field's text. */
  readonly text: string;
  readonly isIdleViewVisible: boolean;
  /** The keyword view, shown while typing. */
  readonly isKeywordViewVisible: boolean;
  /** Set while the result list is scrolled down. */
  readonly isTabBarHidden: boolean;
  readonly isTabRecommendKeywordsVisible: boolean;
  readonly isTabRecommendKeywordsExpanded: boolean;
}

/** Neither the idle view nor the keyword view shows: the results do. */
export const isSearchResultVisible = (state: SearchFieldState): boolean =>
  !state.isIdleViewVisible && !state.isKeywordViewVisible;

/**
 * The field and the views of one search screen: the idle view at first, the keyword view while
 * typing, the results after a search. The related-keyword row hides whenever the idle view comes
 * or goes.
 */
export class SearchFieldCubit extends RecordCubit<SearchFieldState> {
  constructor() {
    super({
      text: '',
      isIdleViewVisible: true,
      isKeywordViewVisible: false,
      isTabBarHidden: false,
      isTabRecommendKeywordsVisible: false,
      isTabRecommendKeywordsExpanded: false,
    });
  }

  setText(text: string): void {
    this.update({ text });
  }

  /** The empty field and the idle view. */
  showIdleView(): void {
    this.showViews({
      text: '',
      isIdleViewVisible: true,
      isKeywordViewVisible: false,
      isTabRecommendKeywordsExpanded: false,
    });
  }

  /** `text` in the field and the keyword view. */
  showKeywordView(text: string): void {
    this.showViews({
      text,
      isIdleViewVisible: false,
      isKeywordViewVisible: true,
      isTabRecommendKeywordsExpanded: false,
    });
  }

  /** Hides the idle and keyword views: the results show. */
  showResults(): void {
    this.showViews({ isIdleViewVisible: false, isKeywordViewVisible: false });
  }

  private showViews(change: Partial<SearchFieldState>): void {
    const idleChanged =
      change.isIdleViewVisible !== undefined && change.isIdleViewVisible !== this.value.isIdleViewVisible;
    this.update({ ...change, ...(idleChanged && { isTabRecommendKeywordsVisible: false }) });
  }

  /** A new search shows the tab bar and folds and hides the related-keyword row. */
  startSearch(): void {
    this.update({
      isTabBarHidden: false,
      isTabRecommendKeywordsVisible: false,
      isTabRecommendKeywordsExpanded: false,
    });
  }

  setTabBarHidden(isTabBarHidden: boolean): void {
    this.update({ isTabBarHidden });
  }

  setTabRecommendKeywordsVisible(isTabRecommendKeywordsVisible: boolean): void {
    this.update({ isTabRecommendKeywordsVisible });
  }

  setTabRecommendKeywordsExpanded(isTabRecommendKeywordsExpanded: boolean): void {
    this.update({ isTabRecommendKeywordsExpanded });
  }
}
