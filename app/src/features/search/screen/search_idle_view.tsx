/*
 * Draws what the search screen shows before a search: recent keywords with their saving switch,
 * recommended keywords and trends. Lists and flags come in as props and the view never changes
 * them; taps go out through `bloc` or the callbacks, and the caller has to pass new props for the
 * result to appear. Where a tap has a click code, the code is sent before the action, so it is
 * recorded while the page is still the current one. The only state kept here is each recent pill's
 * measured width, used to shrink long ones.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import infoIcon from '@/assets/svg/trend_keyword_info.svg';
import deleteIcon from '@/assets/svg/btnDeleteSearch.svg';
import { useIsScreenReaderEnabled } from '@/common/layout/screen_reader_state';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { SearchTrendKeywordItem } from '@/common/widget/trend_keyword/search_trend_keyword_item';
import type { Keyword } from '@/common/keyword/keyword';
import type { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchRecentKeywordsRetry } from './search_recent_keywords_retry.tsx';
import { SearchTap, useKeyboardDismissal } from './search_tap.tsx';
import { SemanticsExt } from './semantics_ext.ts';
import styles from './search_screen.module.css';

/**
 * The line breaks are part of the text. The same constant also goes through `SemanticsExt.forHint`
 * to become the section title's hint, so a change here reaches screen-reader users too.
 */
export const TREND_INFO_TEXT = '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다.';
export const RECENT_RECOMMEND_INFO_TEXT =
  '이용자의 최근 검색어를 기반으로\n검색 의도를 분석하여 추천 검색어를\n제공합니다.';

export interface SearchIdleViewProps {
  readonly bloc: SearchBloc;
  readonly isRecentKeywordEnabled: boolean;
  readonly recentKeywords: readonly RecentKeyword[];
  /** The recent keywords could not be read: a retry stands in their place. */
  readonly isRecentKeywordsFailed: boolean;
  /**
   * An empty list hides the whole section, title and info button included; the trend list works
   * the same way.
   */
  readonly recommendKeywords: readonly string[];
  readonly trendKeywords: readonly Keyword[];
  readonly trendDate: string;
  /**
   * Applied as left and right padding to headers and lists. The recent and recommend rows that
   * scroll or wrap get it on the list itself, not on a box around it.
   */
  readonly sideInset: number;
  /**
   * The second argument names where the keyword was picked: 'recent', 'recommend' or 'trend' from
   * this view.
   */
  readonly onSelect: (text: string, scenioPageAccess: string) => void;
  readonly onDeleteAll: () => void;
  readonly onTrendInfo: () => void;
  readonly onRecommendInfo: () => void;
  /**
   * Points at an empty element between the section's header and its list, giving the owner a
   * position to measure from. It is null while the section is hidden.
   */
  readonly trendAnchor: RefObject<HTMLDivElement | null>;
  readonly recommendAnchor: RefObject<HTMLDivElement | null>;
}

/** Before a search: recent keywords with their switch, keywords recommended from them, and trends. */
export function SearchIdleView({
  bloc,
  isRecentKeywordEnabled: savingOn,
  recentKeywords,
  isRecentKeywordsFailed,
  recommendKeywords,
  trendKeywords,
  trendDate,
  sideInset,
  onSelect,
  onDeleteAll,
  onTrendInfo,
  onRecommendInfo,
  trendAnchor,
  recommendAnchor,
}: SearchIdleViewProps) {
  // Reads the page at the time of the tap, so a page change after rendering is still reported
  // correctly.
  const click = (code: string) => bloc.environment.click(bloc.currentVordalogPage, code);
  const prefix = bloc.isMainSearch ? 'sch*g.' : 'insch.';
  const pad = { paddingLeft: sideInset, paddingRight: sideInset };
  // the last trend keywords scroll clear of the system's three-button bar
  const bottomSpace = buttonNavigationBarHeight(useSystemInsets());
  const dismissal = useKeyboardDismissal();
  // Both the code and the new value come from the `savingOn` of this render. The label doesn't
  // flip by itself; it changes once the new value comes back as a prop.
  const toggle = () => {
    click(`${prefix}${savingOn ? 'rkwoff' : 'rkwon'}`);
    bloc.setRecentKeywordEnabled(!savingOn);
  };
  // Shared by both layouts below. A rejected read is swallowed here because the failure is shown
  // through `isRecentKeywordsFailed`, and an uncaught one would surface as an unhandled rejection.
  const retry = (
    <SearchRecentKeywordsRetry
      className={styles.recentRetry}
      onRetry={() => void bloc.fetchRecentAutoCompleteKeywords().catch(() => undefined)}
    />
  );
  // Keyed by text, so the texts must be distinct. The key also ties a pill's measured width to its
  // keyword: another text mounts a new pill, which measures itself afresh.
  const chips = recentKeywords.map((keyword) => (
    <li key={keyword.text}>
      <SearchRecentKeywordItem
        keyword={keyword}
        onTap={(text) => {
          click(`${prefix}rkw`);
          onSelect(text, 'recent');
        }}
        onDelete={(k) => {
          click(`${prefix}rkwdel`);
          void bloc.deleteRecentKeyword(k);
        }}
      />
    </li>
  ));
  // The two searches differ in how they treat having nothing to show. The main one always keeps
  // its recent row and fills it by precedence: saving off, then failed read, then empty, then the
  // keywords. The in-blog one shows the retry or the keywords and otherwise leaves the row out, so
  // with saving off only the header with its switch remains. In both, a failed read is not
  // mentioned while saving is off.
  return (
    <div className={styles.idleView} {...dismissal} role="region" aria-label="검색 도우미">
      <div className={styles.idleHeader} style={pad}>
        <TKitSemantics header className={styles.sectionTitle}>
          최근 검색어
        </TKitSemantics>
        <div className={styles.idleHeaderActions}>
          <SearchTap className={styles.greyButton} throttle={false} onTap={toggle}>
            {savingOn ? '자동저장 끄기' : '자동저장 켜기'}
          </SearchTap>
          {savingOn && (
            <>
              <span className={styles.verticalRule} aria-hidden="true" />
              <SearchTap className={styles.greyButton} onTap={onDeleteAll}>
                전체삭제
              </SearchTap>
            </>
          )}
        </div>
      </div>
      {bloc.isMainSearch ? (
        <div className={styles.recentRow}>
          {!savingOn ? (
            <p className={styles.recentMessage}>검색어 저장 기능이 꺼져 있습니다.</p>
          ) : isRecentKeywordsFailed ? (
            retry
          ) : recentKeywords.length === 0 ? (
            <p className={styles.recentMessage}>검색내역이 없습니다.</p>
          ) : (
            <ul className={styles.recentScroller} style={pad} aria-label="최근 검색어">
              {chips}
            </ul>
          )}
        </div>
      ) : savingOn && isRecentKeywordsFailed ? (
        retry
      ) : (
        savingOn &&
        recentKeywords.length > 0 && (
          <ul className={styles.recentWrap} style={pad} aria-label="최근 검색어">
            {chips}
          </ul>
        )
      )}
      <div style={{ height: 19 }} />
      {recommendKeywords.length > 0 && (
        <>
          <div style={{ paddingTop: 19, paddingBottom: 19 }}>
            <SectionHeader
              title="추천 검색어"
              hint={SemanticsExt.forHint(RECENT_RECOMMEND_INFO_TEXT)}
              sideInset={sideInset}
              onInfo={() => {
                click('sch*g.rkwinfo');
                onRecommendInfo();
              }}
            />
          </div>
          <div ref={recommendAnchor} className={styles.anchor} />
          <ul className={styles.recommendWrap} style={pad} aria-label="추천 검색어">
            {recommendKeywords.map((keyword) => (
              <li key={keyword}>
                <SearchRecommendKeywordItem
                  keyword={keyword}
                  height={36}
                  inset={16}
                  onTap={(text) => {
                    // Two records precede the search: the click code, then the scenio event with
                    // its type. Selecting comes last because it may take the user away from this
                    // view.
                    click('sch*g.rckw');
                    bloc.environment.scenioClick('search_all', 'query', { type: 'recommend' });
                    onSelect(text, 'recommend');
                  }}
                />
              </li>
            ))}
          </ul>
          <div style={{ height: 19 }} />
        </>
      )}
      {trendKeywords.length > 0 && (
        <div style={{ paddingTop: 19, paddingBottom: 19 }}>
          <SectionHeader
            title="트렌드 키워드"
            hint={SemanticsExt.forHint(TREND_INFO_TEXT)}
            sideInset={sideInset}
            onInfo={() => {
              click('sch*g.info');
              onTrendInfo();
            }}
            trailing={<span className={styles.trendDate}>{`${trendDate} 기준`}</span>}
          />
          <div ref={trendAnchor} className={styles.anchor} />
          <ul className={styles.trendWrap} style={pad} aria-label="트렌드 키워드">
            {trendKeywords.map((keyword) => (
              <li key={keyword.keyword}>
                <SearchTrendKeywordItem
                  keyword={keyword.keyword}
                  thumbnailUrl={keyword.thumbnailUrl}
                  height={40}
                  textColor="#222222"
                  onTap={(text) => {
                    click('sch*g.tkw');
                    onSelect(text, 'trend');
                  }}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
      <div data-testid="idle-bottom-space" style={{ height: bottomSpace }} />
    </div>
  );
}

/**
 * A title row whose explanation has two forms: a hint on the heading for screen readers and an
 * info button for everyone else. The flexible gap pushes `trailing`, if given, to the far end.
 */
function SectionHeader({
  title,
  hint,
  sideInset,
  onInfo,
  trailing,
}: {
  title: string;
  hint: string;
  sideInset: number;
  onInfo: () => void;
  trailing?: React.ReactNode;
}) {
  const screenReader = useIsScreenReaderEnabled();
  return (
    <div className={styles.sectionHeader} style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
      <TKitSemantics header hint={hint} className={styles.sectionTitle}>
        {title}
      </TKitSemantics>
      {/* With a screen reader on, the title's hint carries the explanation and the image is gone.
          Otherwise it stays the labelled button it is, not the shared decoration wrapper, which
          would also take it out of the keyboard order and leave the popup out of a keyboard's reach. */}
      {!screenReader && (
        <SearchTap label="정보" className={styles.infoButton} onTap={onInfo}>
          <img src={infoIcon} alt="" width={16} height={16} />
        </SearchTap>
      )}
      <span className={styles.flexGap} />
      {trailing}
    </div>
  );
}

/** The widest a recent-keyword pill is drawn; a wider one is shrunk as a whole to fit. */
const RECENT_CHIP_MAX_WIDTH = 290;

/**
 * A recent keyword as a pill with its delete button. A pill wider than 290 keeps its whole text and
 * is scaled down, text, gaps and button together, rather than cutting the keyword off.
 */
export function SearchRecentKeywordItem({
  keyword,
  onTap,
  onDelete,
}: {
  keyword: RecentKeyword;
  onTap: (text: string) => void;
  onDelete: (keyword: RecentKeyword) => void;
}) {
  // Refers to the inner pill, not the box around it, because the box gets the fixed width once the
  // pill is shrunk.
  const pill = useRef<HTMLSpanElement>(null);
  // 0 means not measured yet and gives a scale of 1, so the first layout is at full size.
  const [naturalWidth, setNaturalWidth] = useState(0);
  // A layout effect runs before the browser paints, so a pill that is too wide is already shrunk
  // when it first appears. An ordinary effect could show it at full width for a moment.
  useLayoutEffect(() => {
    const element = pill.current;
    if (!element) return;
    // `offsetWidth` is the layout width and ignores transforms, so scaling the pill doesn't feed
    // back into its own measurement.
    const measure = () => setNaturalWidth(element.offsetWidth);
    measure();
    // the keyword's font may arrive after the first layout and widen the pill
    if (typeof ResizeObserver === 'undefined') return;
    // Keeps the width current for as long as the pill is mounted. Where ResizeObserver doesn't
    // exist, the single measurement above has to do.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Without the disconnect the observer would go on watching a pill that has been removed.
    return () => observer.disconnect();
  }, []);
  // A pill 400 wide gets 290 / 400 = 0.725 and is drawn 290 wide; one of exactly 290 or less stays
  // at 1. A transform leaves the layout width alone, so the surrounding box is set to 290 as well,
  // or neighbours would be placed as if the pill were still 400 wide.
  const scale = naturalWidth > RECENT_CHIP_MAX_WIDTH ? RECENT_CHIP_MAX_WIDTH / naturalWidth : 1;
  return (
    <span className={styles.recentChipBox} style={scale < 1 ? { width: RECENT_CHIP_MAX_WIDTH } : undefined}>
      <span
        ref={pill}
        className={styles.recentChip}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        <SearchTap className={styles.recentChipText} onTap={() => onTap(keyword.text)}>
          <span dir="auto">{keyword.text}</span>
        </SearchTap>
        <span className={styles.recentChipDeleteBox}>
          <SearchTap
            label="삭제"
            throttle={false}
            className={styles.recentChipDelete}
            onTap={() => onDelete(keyword)}
          >
            <img src={deleteIcon} alt="" width={16} height={16} />
          </SearchTap>
        </span>
      </span>
    </span>
  );
}

/** A recommended keyword as a pill as wide as its text. */
export function SearchRecommendKeywordItem({
  keyword,
  height,
  inset,
  onTap,
}: {
  keyword: string;
  height: number;
  inset: number;
  onTap: (keyword: string) => void;
}) {
  // Half the height as radius makes the ends fully round: the 36-high pill gets 18. Both come from
  // `height`, so the shape holds for other heights.
  return (
    <SearchTap
      className={styles.recommendChip}
      style={{ height, borderRadius: height / 2, paddingLeft: inset, paddingRight: inset }}
      onTap={() => onTap(keyword)}
    >
      <span className={styles.recommendChipText} dir="auto">
        {keyword}
      </span>
    </SearchTap>
  );
}
