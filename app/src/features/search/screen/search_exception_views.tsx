/*
 * Draws three separate notices for a search: counselling lines, the way to an age check, and the
 * reasons a keyword's results are withheld. The views keep no state and leave the page only
 * through the callbacks in `links`, so whoever renders them decides how an address is opened or a
 * number dialled. Addresses are worked out at the moment of a tap, not while drawing. The last
 * notice has no control and needs only the keyword.
 */
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import adultIcon from '@/assets/svg/adult.svg';
import callIcon from '@/assets/svg/symbols/endComponentCall.svg';
import arrowIcon from '@/assets/svg/right_arrow.svg';
import { searchNoticeSetting } from '@/common/build_settings/build_settings';
import { LinkHosts } from '@/common/url/link_hosts';
import { SearchTap } from './search_tap.tsx';
import styles from './search_screen.module.css';

/** How the notices open a counselling site, the age check, or dial a counselling line. */
export interface SearchNoticeLinks {
  openUrl(url: string): void;
  /**
   * Gets the number exactly as the row shows it, hyphens included, for example '1577-0199'.
   */
  call(number: string): void;
}

interface CallLine {
  readonly name: string;
  /**
   * Only colours the name blue. What a tap does depends on `webAddress`, so the two have to be set
   * together or a blue name opens nothing.
   */
  readonly isLink: boolean;
  readonly number: string;
  /**
   * A function, so the address is asked for at each tap. It is handed over detached from its
   * setting object and called on the line, so it can't count on `this` being that object.
   */
  readonly webAddress?: () => string;
}

/**
 * Drawn in this order. The name is also the React key and the start of the dial button's label, so
 * names must stay distinct.
 */
const CALL_LINES: readonly CallLine[] = [
  { name: '자살예방상담전화', isLink: false, number: '109' },
  { name: '정신건강상담전화', isLink: false, number: '1577-0199' },
  { name: '청소년 HelpCall', isLink: true, number: '1388', webAddress: searchNoticeSetting.youthHelplineUrl },
  { name: '한국생명의전화', isLink: true, number: '1577-9191', webAddress: searchNoticeSetting.lifelineUrl },
];

const AGE_CHECK_PATH =
  '/mobile/user/help/realNameCheck.kelvo?a_version=2&type=11&rurl=search://succeeded&surl=search://failed';

/** The life-respect notice with the counselling lines, above results of a suicide-related word. */
export function SearchLoveLifeView({ links }: { links: SearchNoticeLinks }) {
  return (
    <section className={styles.loveLife} aria-label="생명존중 안내">
      <TKitMergeSemantics className={styles.loveLifeHeader}>
        당신은 <em className={styles.green}>소중한 사람</em>입니다.
        <br />
        포기하지 마세요!
      </TKitMergeSemantics>
      <ul className={styles.plainList}>
        {CALL_LINES.map((line) => (
          <li key={line.name} className={styles.callItem}>
            <SearchTap
              className={styles.callName}
              onTap={() => {
                // a line without a site opens nothing
                if (line.webAddress) links.openUrl(line.webAddress());
              }}
            >
              <span className={line.isLink ? styles.blue : undefined}>{line.name}</span>
            </SearchTap>
            <SearchTap
              className={styles.callNumber}
              label={`${line.name} ${line.number} 전화`}
              onTap={() => links.call(line.number)}
            >
              <img src={callIcon} alt="" width={14} height={14} />
              <span>{line.number}</span>
            </SearchTap>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The notice that the full results need an age check, with the way to it. */
export function SearchAdultView({ links }: { links: Pick<SearchNoticeLinks, 'openUrl'> }) {
  return (
    <section className={styles.adult} aria-label="연령 확인 안내">
      <div className={styles.adultRow}>
        <img src={adultIcon} alt="" width={22} height={22} />
        <div className={styles.adultColumn}>
          <p className={styles.greyText}>연령 확인을 통해 전체결과를 보실 수 있습니다.</p>
          <SearchTap
            className={`${styles.greyButton} ${styles.adultButton}`}
            onTap={() => links.openUrl(`https://${LinkHosts.loginHost()}${AGE_CHECK_PATH}`)}
          >
            연령 확인 받고 전체검색결과 보기
            <span className={styles.adultArrow} aria-hidden="true">
              <img src={arrowIcon} alt="" />
            </span>
          </SearchTap>
        </div>
      </div>
    </section>
  );
}

/** Why the keyword's results cannot be shown; the keyword is text, as it was searched. */
export function SearchResultExceptionView({ keyword }: { keyword: string }) {
  // Quotes and keyword form one string, so React puts them in a single text node and markup in the
  // keyword stays visible text. With dir="auto" the keyword's own letters set its direction, apart
  // from the Korean sentence after it. That sentence is a string expression because its leading
  // space has to survive.
  return (
    <section className={styles.resultException} aria-label="검색결과 제한 안내">
      <TKitMergeSemantics className={styles.resultExceptionTitle}>
        <span className={`${styles.green} ${styles.exceptionKeyword}`} dir="auto">
          {`'${keyword}'`}
        </span>
        {' 키워드는 아래와 같은 이유로 검색결과를 볼 수 없습니다.'}
      </TKitMergeSemantics>
      <p className={styles.reason}>- 명예훼손, 저작권 침해, 개인정보 유출 등 권리 침해 신고된 키워드</p>
      <p className={styles.reason}>- 불법정보 및 청소년 유해정보가 노출될 우려가 있는 키워드</p>
    </section>
  );
}
