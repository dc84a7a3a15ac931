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
              <SearchRecentFilteredItem
                key={`r-${keyword.text}`}
                keyword={keyword}
                typedText={typedText}
                onTap={(text) => {
                  click('rkw1', 'rkw1');
                  onSelect(text, 'auto_recent');
                }}
                onDelete={() => {
                  click('recentdel', 'rkwdel');
                  void bloc.deleteRecentKeyword(keyword);
                }}
              />
            ))}
            {shownSuggestions.map((suggestion) => (
              <SearchSuggestItem
                key={`s-${suggestion}`}
                suggestion={suggestion}
                typedText={typedText}
                onTap={(picked) => {
                  click('akw', 'akw');
                  onSelect(picked, 'auto');
                }}
              />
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

/**
 * A recent keyword that holds the typed text: every occurrence of it marked, ignoring case, the
 * keyword's date, and its own unthrottled delete button.
 */
export function SearchRecentFilteredItem({
  keyword,
  typedText,
  onTap,
  onDelete,
}: {
  keyword: RecentKeyword;
  typedText: string;
  onTap: (text: string) => void;
  onDelete: () => void;
}) {
  return (
    <li className={styles.keywordRow}>
      <SearchTap className={styles.keywordRowButton} onTap={() => onTap(keyword.text)}>
        <img src={recentIcon} alt="" width={20} height={20} />
        <span className={styles.keywordText} dir="auto">
          <KeywordPieces pieces={splitAllIgnoringCase(keyword.text, typedText)} matchClass={styles.match} />
        </span>
        <span className={styles.keywordDate}>{keyword.dateString}</span>
      </SearchTap>
      <SearchTap label="삭제" throttle={false} className={styles.iconButton} onTap={onDelete}>
        <img src={deleteIcon} alt="" width={16} height={16} />
      </SearchTap>
    </li>
  );
}

/** A suggestion of the outside service: only the first occurrence of the typed text, in its own case, marked. */
export function SearchSuggestItem({
  suggestion,
  typedText,
  onTap,
}: {
  suggestion: string;
  typedText: string;
  onTap: (suggestion: string) => void;
}) {
  return (
    <li className={styles.keywordRow}>
      <SearchTap className={styles.keywordRowButton} onTap={() => onTap(suggestion)}>
        <img src={suggestIcon} alt="" width={20} height={20} />
        <span className={styles.keywordText} dir="auto">
          <KeywordPieces pieces={splitFirstMatchingCase(suggestion, typedText)} matchClass={styles.match} />
        </span>
      </SearchTap>
    </li>
  );
}
