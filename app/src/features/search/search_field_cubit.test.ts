/*
 * Drives a fresh cubit through its public methods in each test and reads `value` to see how view
 * changes affect the related-keyword row and the tab bar.
 */
import { describe, expect, it } from 'vitest';
import { SearchFieldCubit } from './search_field_cubit.ts';

describe('SearchFieldCubit', () => {
  it.each([
    ['typing on the idle view hides it', false, (c: SearchFieldCubit) => c.showKeywordView('여'), false],
    ['a search from the idle view hides it', false, (c: SearchFieldCubit) => c.showResults(), false],
    ['a search from the keyword view keeps it', true, (c: SearchFieldCubit) => c.showResults(), true],
  ])('the related-keyword row: %s', (_, fromKeywordView, act, kept) => {
    const cubit = new SearchFieldCubit();
    if (fromKeywordView) cubit.showKeywordView('여행');
    // Must follow `showKeywordView`: leaving the idle view clears this flag, so the opposite order
    // would start the last case with the row already hidden.
    cubit.setTabRecommendKeywordsVisible(true);
    cubit.setTabRecommendKeywordsExpanded(true);
    act(cubit);
    expect(cubit.value.isTabRecommendKeywordsVisible).toBe(kept);
  });

  it('the idle view empties the field and folds the row, and a new search shows the tab bar', () => {
    const cubit = new SearchFieldCubit();
    cubit.showKeywordView('여행');
    cubit.setTabBarHidden(true);
    cubit.startSearch();
    // Read before `showIdleView` runs, so the assertion on it covers `startSearch` alone.
    const tabBarHidden = cubit.value.isTabBarHidden;
    // `startSearch` has just folded the row; unfolding it again gives `showIdleView` something to
    // fold.
    cubit.setTabRecommendKeywordsExpanded(true);
    cubit.showIdleView();
    expect(tabBarHidden).toBe(false);
    expect(cubit.value).toEqual({
      text: '',
      isIdleViewVisible: true,
      isKeywordViewVisible: false,
      isTabBarHidden: false,
      isTabRecommendKeywordsVisible: false,
      isTabRecommendKeywordsExpanded: false,
    });
  });
});
