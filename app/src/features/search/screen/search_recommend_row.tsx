/*
 * Renders the recommended keywords of a search tab from two cubits: one holds the keywords, the
 * other whether the row is unfolded. The arrow button writes the fold state back to its cubit, and
 * the subscription to that cubit redraws the row in its other shape. A chip tap is logged, rewinds
 * the folded line and then starts the search through the bloc. The caller owns both refs, and each
 * is attached in one shape only.
 */
import type { RefObject } from 'react';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import arrowDown from '@/assets/svg/search_recommend_arrow_down.svg';
import arrowUp from '@/assets/svg/search_recommend_arrow_up.svg';
import infoIcon from '@/assets/svg/trend_keyword_info.svg';
import { useIsScreenReaderEnabled } from '@/common/layout/screen_reader_state';
import type { SearchBloc } from '../search_controller.ts';
import { SearchFieldCubit } from '../search_field_cubit.ts';
import { SearchRecommendKeywordOfTabCubit } from '../search_keyword_cubits.ts';
import { SearchRecommendKeywordItem } from './search_idle_view.tsx';
import { SearchTap } from './search_tap.tsx';
import { SemanticsExt } from './semantics_ext.ts';
import styles from './search_screen.module.css';

/**
 * The line break is for the popup's layout; the header's hint takes the same text through
 * SemanticsExt.forHint.
 */
export const TAB_RECOMMEND_INFO_TEXT = '이용자의 검색 의도를 분석하여\n추천 검색어를 제공합니다.';

/** Keywords related to the searched one, folded into a line or unfolded into a block. */
export function SearchRecommendRow({
  bloc,
  sideInset,
  anchor,
  rowRef,
  onInfo,
}: {
  bloc: SearchBloc;
  /**
   * Pads both sides of the unfolded block but only the left of the folded line. The arrow sits at
   * this inset less 16, never below 0: an inset of 24 gives 8, one of 10 gives 0.
   */
  sideInset: number;
  /**
   * Set only while unfolded. The info button lives in the same block, so the element is there when
   * onInfo runs.
   */
  anchor: RefObject<HTMLDivElement | null>;
  /**
   * The folded line, the element that is scrolled back on a tap; null while unfolded.
   */
  rowRef: RefObject<HTMLDivElement | null>;
  onInfo: () => void;
}) {
  const state = useVordaState(SearchRecommendKeywordOfTabCubit);
  const field = useVordaBloc(SearchFieldCubit);
  // The assertion relies on the field cubit holding data from its first state on; without data
  // this read would throw.
  const expanded = useVordaState(SearchFieldCubit).data!.isTabRecommendKeywordsExpanded;
  const screenReader = useIsScreenReaderEnabled();
  const result = state.data ?? { keywords: [], totalCount: 0 };
  // Must stay below the hooks, which have to run in the same order on every render. Before the
  // first result the fallback count of 0 ends here too.
  if (result.totalCount < 1) return null;
  const click = (code: string) => bloc.environment.click(bloc.currentVordalogPage, code);
  const tap = (keyword: string) => {
    click('sch*r.rkw');
    bloc.environment.scenioClick('search_all_result', 'search_result_recommend_keyword_click', {
      query: keyword,
    });
    // The same element stays mounted when new keywords arrive, so without this they would appear
    // scrolled to the old place.
    if (rowRef.current) rowRef.current.scrollLeft = 0;
    bloc.pickRecommended(keyword);
  };
  // The keyword is the list key, so the keywords of one result have to be distinct.
  const chips = (inset: number) =>
    result.keywords.map((keyword) => (
      <li key={keyword}>
        <SearchRecommendKeywordItem keyword={keyword} height={34} inset={inset} onTap={tap} />
      </li>
    ));
  return (
    <div className={styles.recommendRow}>
      <div className={styles.recommendBox}>
        {expanded ? (
          <div
            ref={anchor}
            className={styles.recommendExpanded}
            style={{ paddingLeft: sideInset, paddingRight: sideInset }}
          >
            <div className={styles.recommendHeader}>
              <TKitSemantics
                header
                hint={SemanticsExt.forHint(TAB_RECOMMEND_INFO_TEXT)}
                className={styles.recommendLabel}
              >
                추천 검색어
              </TKitSemantics>
              {!screenReader && (
                <SearchTap
                  label="정보"
                  className={styles.infoButton}
                  onTap={() => {
                    click('sch*r.info');
                    onInfo();
                  }}
                >
                  <img src={infoIcon} alt="" width={16} height={16} />
                </SearchTap>
              )}
            </div>
            <ul className={styles.recommendChips} aria-label="추천 검색어">
              {chips(16)}
            </ul>
          </div>
        ) : (
          <div ref={rowRef} className={styles.recommendFolded} style={{ paddingLeft: sideInset }}>
            <span className={styles.recommendLabel}>추천</span>
            <ul className={styles.recommendLine} aria-label="추천 검색어">
              {chips(14)}
            </ul>
          </div>
        )}
        <SearchTap
          label={expanded ? '추천 검색어 접기' : '추천 검색어 펼치기'}
          className={styles.unfold}
          style={{ right: Math.max(0, sideInset - 16) }}
          onTap={() => {
            // Both lines read the state from before the tap: an unfolded row logs the folding code
            // and then stores false.
            click(expanded ? 'sch*r.rkwc' : 'sch*r.rkwmore');
            field.setTabRecommendKeywordsExpanded(!expanded);
          }}
        >
          <img
            src={expanded ? arrowUp : arrowDown}
            alt=""
            width={16}
            height={16}
            style={{ marginTop: expanded ? 20 : 9 }}
          />
        </SearchTap>
      </div>
      <div className={styles.recommendBand} aria-hidden="true" />
    </div>
  );
}
