import autocompleteIcon from '@/assets/svg/search_autocomplete.svg';
import deleteIcon from '@/assets/svg/search_delete.svg';
import type {
  AutoCompleteKeyword,
  RecentKeyword,
  SearchKeyword,
} from '@/common/search_sources/recent_keyword.ts';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { kIsTablet, kPadding } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { SearchBloc } from '../search_controller.ts';
import { splitAllMatchingCase } from './keyword_highlight.ts';
import { SearchRecentKeywordsRetry } from './search_recent_keywords_retry.tsx';
import { blurOnFreeSpot, KeywordPieces, SearchTap } from './search_tap.tsx';
import styles from './search_screen.module.css';

/** A keyword row of the clip and market entry: its text, its date, and a trailing control. */
function SearchKeywordItemView({
  keyword,
  highlight,
  onTap,
  trailing,
  hasDivider,
}: {
  keyword: SearchKeyword;
  highlight: string;
  onTap: () => void;
  trailing?: React.ReactNode;
  hasDivider: boolean;
}) {
  // the divider runs 16 in from the sides on a phone and across the whole width on a tablet
  const dividerInset = kIsTablet(useWindowSize()) ? 0 : 16;
  return (
    <li className={styles.entryItem}>
      <BGAdaptiveSidePadding color="#fff">
        <div className={styles.entryRow}>
          <SearchTap className={styles.entryRowButton} onTap={onTap}>
            <span className={styles.keywordText} dir="auto">
              <KeywordPieces
                pieces={splitAllMatchingCase(keyword.text, highlight)}
                matchClass={styles.blueMatch}
              />
            </span>
            {keyword.dateString !== '' && <span className={styles.entryDate}>{keyword.dateString}</span>}
          </SearchTap>
          {trailing}
        </div>
      </BGAdaptiveSidePadding>
      {hasDivider && (
        <div
          role="separator"
          className={styles.entryDivider}
          style={{ marginLeft: dividerInset, marginRight: dividerInset }}
        />
      )}
    </li>
  );
}

/** The light grey bar of footer buttons under a keyword list. */
function SearchKeywordFooterView({ children }: { children: React.ReactNode }) {
  return (
    <div className={styles.entryFooter} style={{ paddingLeft: kPadding(useWindowSize()) }}>
      {children}
    </div>
  );
}

/** The entry's place of keyword rows that need the recent keywords, which could not be read. */
function RecentKeywordsRetry({ bloc }: { bloc: SearchBloc }) {
  return (
    <SearchRecentKeywordsRetry
      className={styles.entryRetry}
      onRetry={() => void bloc.fetchRecentAutoCompleteKeywords().catch(() => undefined)}
    />
  );
}

/** A list's one message in place of its rows, read as one node. */
function SearchKeywordExceptionView({ message }: { message: string }) {
  return <p className={styles.entryMessage}>{message}</p>;
}

/** Typing in the clip or market entry: the suggestions dated by matching recent keywords. */
export function SearchAutoCompleteView({
  bloc,
  keywords,
  typedText,
  isAutoCompleteEnabled,
  isRecentKeywordsFailed,
  onSelect,
}: {
  bloc: SearchBloc;
  keywords: readonly AutoCompleteKeyword[];
  typedText: string;
  isAutoCompleteEnabled: boolean;
  /** The suggestions are dated from the recent keywords, which could not be read. */
  isRecentKeywordsFailed: boolean;
  onSelect: (text: string) => void;
}) {
  return (
    <div className={styles.entryView} role="region" aria-label="검색어 제안">
      {isAutoCompleteEnabled && isRecentKeywordsFailed && <RecentKeywordsRetry bloc={bloc} />}
      <ul className={styles.plainList} onPointerUp={blurOnFreeSpot}>
        {isAutoCompleteEnabled &&
          !isRecentKeywordsFailed &&
          keywords.map((keyword, i) => (
            <SearchKeywordItemView
              key={keyword.text}
              keyword={keyword}
              highlight={typedText}
              onTap={() => onSelect(keyword.text)}
              trailing={<img src={autocompleteIcon} alt="" width={16} height={16} />}
              hasDivider={i < keywords.length - 1}
            />
          ))}
      </ul>
      <div className={styles.entryLine} />
      <SearchKeywordFooterView>
        <SearchTap
          className={styles.greyButton}
          onTap={() => bloc.setAutoCompleteEnabled(!isAutoCompleteEnabled)}
        >
          {isAutoCompleteEnabled ? '자동완성 끄기' : '자동완성 켜기'}
        </SearchTap>
      </SearchKeywordFooterView>
    </div>
  );
}

/** The empty field in the clip or market entry: the recent keywords as rows. */
export function SearchRecentKeywordView({
  bloc,
  recentKeywords,
  isRecentKeywordEnabled: savingOn,
  isRecentKeywordsFailed,
  onSelect,
}: {
  bloc: SearchBloc;
  recentKeywords: readonly RecentKeyword[];
  isRecentKeywordEnabled: boolean;
  /** The stored list could not be read: a retry stands in place of the rows. */
  isRecentKeywordsFailed: boolean;
  onSelect: (text: string) => void;
}) {
  const size = useWindowSize();
  return (
    <div className={styles.entryView} role="region" aria-label="최근 검색어">
      <div onPointerUp={blurOnFreeSpot}>
        <h2 className={styles.entryHeader} style={{ paddingLeft: kPadding(size) }}>
          최근 검색어
        </h2>
        <div className={styles.entryLine} />
        {savingOn && isRecentKeywordsFailed ? (
          <RecentKeywordsRetry bloc={bloc} />
        ) : savingOn && recentKeywords.length > 0 ? (
          <ul className={styles.plainList}>
            {recentKeywords.map((keyword, i) => (
              <SearchKeywordItemView
                key={keyword.text}
                keyword={keyword}
                highlight=""
                onTap={() => onSelect(keyword.text)}
                trailing={
                  <SearchTap
                    label="삭제"
                    throttle={false}
                    className={styles.iconButton}
                    onTap={() => void bloc.deleteRecentKeyword(keyword)}
                  >
                    <img src={deleteIcon} alt="" width={16} height={16} />
                  </SearchTap>
                }
                hasDivider={i < recentKeywords.length - 1}
              />
            ))}
          </ul>
        ) : (
          <SearchKeywordExceptionView
            message={savingOn ? '검색내역이 없습니다.' : '검색어 저장기능이 꺼져 있습니다.'}
          />
        )}
      </div>
      <div className={styles.entryLine} />
      <SearchKeywordFooterView>
        {savingOn && (
          <>
            <SearchTap className={styles.greyButton} onTap={() => void bloc.deleteAllRecentKeywords()}>
              전체삭제
            </SearchTap>
            <span className={styles.verticalRule} aria-hidden="true" />
          </>
        )}
        <SearchTap className={styles.greyButton} onTap={() => bloc.setRecentKeywordEnabled(!savingOn)}>
          {savingOn ? '자동저장 끄기' : '자동저장 켜기'}
        </SearchTap>
      </SearchKeywordFooterView>
    </div>
  );
}
