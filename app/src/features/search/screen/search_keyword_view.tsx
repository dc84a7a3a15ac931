import { useEffect } from 'react';
import recentIcon from '@/assets/svg/iconSearchRecent.svg';
import suggestIcon from '@/assets/svg/iconSearchSuggest.svg';
import deleteIcon from '@/assets/svg/btnDeleteSearch.svg';
import type { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchBloc } from '../search_controller.ts';
import { splitAllIgnoringCase, splitFirstMatchingCase } from './keyword_highlight.ts';
import { KeywordPieces, SearchTap, useKeyboardDismissal } from './search_tap.tsx';
import styles from './search_screen.module.css';

const MAX_ROWS = 10;

export interface SearchKeywordViewProps {
  readonly bloc: SearchBloc;
  readonly typedText: string;
  readonly isAutoCompleteEnabled: boolean;
  /** The recent keywords that contain the typed text, ignoring case, newest first. */
  readonly recentKeywords: readonly RecentKeyword[];
  readonly suggestions: readonly string[];
  readonly onSelect: (text: string, scenioPageAccess: string) => void;
}

/** The recent keywords matching the typed text ignoring case, in stored order. */
export function matchingRecentKeywords(recent: readonly RecentKeyword[], typed: string): RecentKeyword[] {
  const needle = typed.toLowerCase();
  return recent.filter((keyword) => keyword.text.toLowerCase().includes(needle));
}

/** While typing: matching recent keywords, then suggestions, at most 10 rows, and the switch. */
export function SearchKeywordView({
  bloc,
  typedText,
  isAutoCompleteEnabled,
  recentKeywords,
  suggestions,
  onSelect,
}: SearchKeywordViewProps) {
  const click = (main: string, inBlog: string) =>
    bloc.environment.click(bloc.currentVordalogPage, bloc.isMainSearch ? `sch*g.${main}` : `insch.${inBlog}`);
  // a suggestion the user already searched shows once, as the recent row, and leaves the search's
  // own list, so it stays away until suggestions are fetched again
  const recentTexts = recentKeywords.map((k) => k.text);
  const repeated = suggestions.some((s) => recentTexts.includes(s));
  useEffect(() => {
    if (repeated) bloc.dropSuggestedKeywords(recentTexts);
  });
  const shownSuggestions = suggestions
    .filter((s) => !recentTexts.includes(s))
    .slice(0, Math.max(0, MAX_ROWS - recentKeywords.length));
  const dismissal = useKeyboardDismissal();
  const toggle = () => {
    click(isAutoCompleteEnabled ? 'akwoff' : 'akwon', isAutoCompleteEnabled ? 'akwoff' : 'akwon');
    bloc.setAutoCompleteEnabled(!isAutoCompleteEnabled);
  };
  return (
    <div className={styles.keywordView} {...dismissal} aria-label="검색어 제안" role="region">
      <div className={styles.keywordColumn}>
        {isAutoCompleteEnabled && (
          <ul className={styles.plainList}>
            {recentKeywords.map((keyword) => (
              <li key={`r-${keyword.text}`} className={styles.keywordRow}>
                <SearchTap
                  className={styles.keywordRowButton}
                  onTap={() => {
                    click('rkw1', 'rkw1');
                    onSelect(keyword.text, 'auto_recent');
                  }}
                >
                  <img src={recentIcon} alt="" width={20} height={20} />
                  <span className={styles.keywordText} dir="auto">
                    <KeywordPieces
                      pieces={splitAllIgnoringCase(keyword.text, typedText)}
                      matchClass={styles.match}
                    />
                  </span>
                  <span className={styles.keywordDate}>{keyword.dateString}</span>
                </SearchTap>
                <SearchTap
                  label="삭제"
                  throttle={false}
                  className={styles.iconButton}
                  onTap={() => {
                    click('recentdel', 'rkwdel');
                    void bloc.deleteRecentKeyword(keyword);
                  }}
                >
                  <img src={deleteIcon} alt="" width={16} height={16} />
                </SearchTap>
              </li>
            ))}
            {shownSuggestions.map((suggestion) => (
              <li key={`s-${suggestion}`} className={styles.keywordRow}>
                <SearchTap
                  className={styles.keywordRowButton}
                  onTap={() => {
                    click('akw', 'akw');
                    onSelect(suggestion, 'auto');
                  }}
                >
                  <img src={suggestIcon} alt="" width={20} height={20} />
                  <span className={styles.keywordText} dir="auto">
                    <KeywordPieces
                      pieces={splitFirstMatchingCase(suggestion, typedText)}
                      matchClass={styles.match}
                    />
                  </span>
                </SearchTap>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.keywordSwitchRow}>
          <SearchTap className={styles.greyButton} onTap={toggle}>
            {isAutoCompleteEnabled ? '자동완성 끄기' : '자동완성 켜기'}
          </SearchTap>
        </div>
      </div>
    </div>
  );
}
