/*
 * Draws the row above a tab's results: their count on the left, then the blogger information
 * button or the selectors the tab supports. Counts and the selected order come from two cubits
 * whose changes redraw it, while titles and flags are read from the bloc during that render. A tap
 * on a selector logs its code and opens the matching sheet, and the choice travels back through
 * the callbacks given by the owner. Until the first results are in, grey bars stand in for the
 * whole row.
 */
import type { RefObject } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import dropdownIcon from '@/assets/svg/iconSearchSortingDropdown.svg';
import infoIcon from '@/assets/svg/search_blogger_Icon_info.svg';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchQueryCubit } from '../search_query_cubit.ts';
import { SearchResultCubit } from '../search_result_cubit.ts';
import { tabControlCode } from './search_click_codes.ts';
import { searchCountText } from './search_count_text.ts';
import { showSortPeriod, showSortType } from './search_sorting_dialog.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_screen.module.css';

export interface SearchSortingToolbarProps {
  readonly bloc: SearchBloc;
  readonly navigator: NavigatorController;
  readonly sideInset: number;
  readonly screenWidth: number;
  /**
   * Receives a position in the tab's own `sortingTypes`, so the same number can mean another order
   * on another tab. `onPeriodChanged` works likewise with `sortingPeriods`.
   */
  readonly onSortChanged: (index: number) => void;
  readonly onPeriodChanged: (index: number) => void;
  readonly onBloggerInfo: () => void;
  /**
   * Attached to an empty element below the row. The placeholder does not contain it, so the ref is
   * null during the first load.
   */
  readonly bloggerInfoAnchor: RefObject<HTMLDivElement | null>;
}

/** The count of a tab's results and its sort and period selectors. */
export function SearchSortingToolbar({
  bloc,
  navigator,
  sideInset,
  screenWidth,
  onSortChanged,
  onPeriodChanged,
  onBloggerInfo,
  bloggerInfoAnchor,
}: SearchSortingToolbarProps) {
  // Both subscriptions stand above the early return for the placeholder, since React requires the
  // same hooks to run on every render.
  const { totalCount, isFirstLoading } = useVordaState(SearchResultCubit).data!;
  const { sortingTypeIndex } = useVordaState(SearchQueryCubit).data!;
  const tab = bloc.currentQueryType;
  const pad = { paddingLeft: sideInset, paddingRight: sideInset };
  // Used for the placeholder alone: its second bar appears if the tab has either kind of selector.
  // The finished row tests each list separately, so a tab may show one selector without the other.
  const hasSelectors = tab.sortingTypes.length > 0 || tab.sortingPeriods.length > 0;
  if (isFirstLoading) {
    return (
      <div className={styles.toolbarPlaceholder} style={pad} aria-hidden="true">
        <span className={styles.greyBar} style={{ width: 100 }} />
        {hasSelectors && <span className={styles.greyBar} style={{ width: 174 }} />}
      </div>
    );
  }
  const periodText = bloc.currentSearchSortingPeriod;
  // Bloggers are people and take a different Korean counter from posts, images and other results.
  const unit = tab === SearchQueryType.blog ? '명' : '개';
  // Some tabs have no code for a control. Null then skips the log, but the caller goes on to open
  // the sheet.
  const click = (code: string | null) => {
    if (code !== null) bloc.environment.click(bloc.currentVordalogPage, code);
  };
  return (
    <div className={styles.toolbar}>
      <div className={styles.toolbarRow} style={pad}>
        <TKitMergeSemantics className={styles.count}>
          {`${searchCountText(totalCount, bloc.isPeriodTextWithYear, screenWidth)}${unit}`}
        </TKitMergeSemantics>
        <span className={styles.flexGap} />
        {tab === SearchQueryType.blog && (
          <SearchTap className={styles.greyButton} onTap={onBloggerInfo}>
            노출 정보 안내
            <img src={infoIcon} alt="" width={18} height={18} />
          </SearchTap>
        )}
        {tab.sortingTypes.length > 0 && (
          <SearchTap
            className={styles.selector}
            onTap={() => {
              // Logged before the sheet opens. The `inBlogName` option replaces the name inside a
              // single blog: the post tab yields `insch.psort` there and `sch*p.sort` in the main
              // search.
              click(tabControlCode(bloc.isMainSearch, tab, 'sort', { inBlogName: 'psort' }));
              // The returned promise is dropped because the choice arrives through
              // `onSortChanged`. The highlighted index is the one this render read from the query
              // cubit.
              void showSortType(navigator, sortingTypeIndex, onSortChanged, tab.sortingTypes);
            }}
          >
            {bloc.currentSearchSortingType.title}
            <img src={dropdownIcon} alt="" width={12} height={12} />
          </SearchTap>
        )}
        {tab.sortingPeriods.length > 0 && (
          <SearchTap
            className={styles.selector}
            style={{ marginLeft: 16 }}
            onTap={() => {
              // In the main search the period is logged for the listed tabs only. The market tab
              // is not among them, so its tap gives a null code and still opens the sheet.
              click(
                tabControlCode(bloc.isMainSearch, tab, 'period', {
                  inBlogName: 'pperiod',
                  mainTabs: [SearchQueryType.post, SearchQueryType.image, SearchQueryType.clip],
                }),
              );
              // Takes the bloc instead of an index: the sheet looks up the selected period itself
              // at the tap and later searches through the bloc when custom dates are applied. No
              // top inset is passed, so the default of 0 applies.
              void showSortPeriod(navigator, bloc, onPeriodChanged, tab.sortingPeriods);
            }}
          >
            {periodText}
            <img src={dropdownIcon} alt="" width={12} height={12} />
          </SearchTap>
        )}
      </div>
      <div ref={bloggerInfoAnchor} className={styles.anchor} />
    </div>
  );
}
