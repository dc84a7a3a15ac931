/*
 * Draws the market footer from top to bottom: a notice, a toggle with the business details, rows
 * of links and a logo. The texts and addresses come from the link module and the build settings,
 * read anew on each render, while the only state held here is whether the details are expanded.
 * Window size decides the side insets, and the system's bottom inset becomes an empty block at the
 * end. Links and logo alike go through one helper that opens the URL.
 */
import { Fragment, useState } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './bg_market_footer.module.css';
import { marketFooterBusinessInfo, marketFooterLinkRows } from './market_footer_links.ts';

/**
 * On a phone this replaces the caller's sidePadding, which then has no effect on the notice.
 */
const PHONE_INSET = 16;
const STATEMENT =
  '보르다(주)는 통신판매중개자이며, 통신판매의 당사자가 아닙니다.\n상품, 상품정보, 거래에 관한 의무와 책임은 판매자에게 있습니다.';

/**
 * Starts the opening without waiting for it. The catch is needed because a rejected promise left
 * alone would surface as an unhandled rejection.
 */
function open(url: string): void {
  // A page that cannot open leaves the footer as it is.
  void openUrl(url).catch(() => undefined);
}

/** The light grey 1 × 11 line between two links of a row. */
function FooterVerticalDivider() {
  // Placed before every link but the first of its row, so a row of three links gets two lines and
  // none at its ends. It is hidden from screen readers as pure decoration.
  return <span className={styles.verticalDivider} aria-hidden />;
}

/**
 * The legal footer under every list of market products: the mediation statement, the operator's
 * business information behind a toggle, the market's terms and help pages, and the logo.
 */
export function BGMarketFooter({ sidePadding }: { sidePadding: number }) {
  // While this is false the business block is not rendered at all, so neither its text nor its
  // group label exists for assistive technology. It also picks the arrow and the arrow's spoken
  // label.
  const [isExpanded, setIsExpanded] = useState(false);
  const isTablet = kIsTablet(useWindowSize());
  const insets = useSystemInsets();
  // With a sidePadding of 40 the title and statement are inset by 40 on a tablet and by 16 on a
  // phone. The divider between them is inset only on a tablet and otherwise gets no inline margin.
  const inset = isTablet ? sidePadding : PHONE_INSET;
  // Each entry pairs a label with a list of lines. Labels and values are drawn as two separate
  // columns, so the label column adds one blank row for every line after the first: a two-line
  // value gives its label plus one blank, which keeps later labels level with their values. Both
  // columns are hidden from screen readers, since the group's own label already reads every entry
  // as one sentence.
  const business = marketFooterBusinessInfo();
  return (
    <footer className={styles.footer}>
      <div className={styles.notice}>
        <div className={styles.divider} />
        <div className={styles.noticeTitle} style={{ paddingLeft: inset }}>
          법적고지
        </div>
        <div
          className={styles.divider}
          style={isTablet ? { marginLeft: sidePadding, marginRight: sidePadding } : {}}
        />
        <p className={styles.statement} style={{ paddingLeft: inset, paddingRight: inset }}>
          {STATEMENT}
        </p>
        <div className={styles.divider} />
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={isExpanded}
        onClick={() => setIsExpanded(!isExpanded)}
      >
        보르다(주) 사업자정보
        <BGImage
          source={`assets/svg/glyph_header_dropdown_arrow_${isExpanded ? 'up' : 'down'}.svg`}
          width={10}
          height={6}
          semanticLabel={isExpanded ? '닫기' : '열기'}
        />
      </button>
      {isExpanded ? (
        <div
          className={styles.business}
          role="group"
          aria-label={business.map(([label, value]) => `${label}: ${value.join(' ')}`).join(', ')}
        >
          <div className={styles.labels} aria-hidden>
            {business.map(([label, value]) => (
              <Fragment key={label}>
                <div>{label}</div>
                {value.slice(1).map((_, index) => (
                  <div key={index}>&nbsp;</div>
                ))}
              </Fragment>
            ))}
          </div>
          <div className={styles.values} aria-hidden>
            {business.flatMap(([label, value]) =>
              value.map((line, index) => <div key={`${label}${index}`}>{line}</div>),
            )}
          </div>
        </div>
      ) : null}
      <nav className={styles.links} aria-label="블로그마켓 안내">
        <div className={styles.linkRows}>
          {marketFooterLinkRows().map((row, rowIndex) => (
            <div key={rowIndex} className={styles.linkRow}>
              {row.map(([label, url], index) => (
                <Fragment key={label}>
                  {index > 0 ? <FooterVerticalDivider /> : null}
                  {/* Focusable and activated by keys as well as by a tap, as every tappable text is. */}
                  <TKitButtonMergeSemantics as="span">
                    <TKitTapDetector as="span" onTap={() => open(url)} className={styles.link}>
                      {label}
                    </TKitTapDetector>
                  </TKitButtonMergeSemantics>
                </Fragment>
              ))}
            </div>
          ))}
        </div>
        <TKitButtonMergeSemantics className={styles.logo}>
          <TKitTapDetector onTap={() => open(marketFooterSetting.corporateSiteUrl())}>
            <BGImage
              source="assets/svg/ico_footer_vordalogo.svg"
              width={64}
              height={14}
              semanticLabel="보르다 로고"
            />
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
        <div style={{ height: insets.bottom }} aria-hidden />
      </nav>
    </footer>
  );
}
