/*
 * Draws the options part of the registration form from a flat list of option records. The records
 * are grouped by option name, each group becomes a tile, and the tile asks the chip fitter how
 * many values it can show in the given width. Nothing is kept here: taps go out through the
 * callbacks, and a changed list comes back in as props.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { MarketOption } from '@/common/market_records/market_option';
import { fitOptionChips, measureTextWidth } from './register_product_option_chips.ts';
import styles from './register_product_screen.module.css';
import { groupOptions, MAX_OPTIONS } from './register_product_options.ts';

/** The option row: the add button, a tile per option and the stock-per-option button. */
export function ContentOptionRow({
  options,
  contentWidth,
  sidePadding,
  onAdd,
  onEdit,
  onStock,
}: {
  options: readonly MarketOption[];
  /** The screen's usable width and the form's inset at each side: the chips fit in between. */
  contentWidth: number;
  sidePadding: number;
  /**
   * Gets the number of options, not of records, and is called at the limit too, because the faded
   * button still takes taps; the handler has to deal with a full list itself.
   */
  onAdd: (optionCount: number) => void;
  onEdit: (optionName: string) => void;
  onStock: () => void;
}) {
  const groups = [...groupOptions(options)];
  return (
    <div className={styles.optionRow}>
      <div className={styles.optionHeader}>
        <span className={styles.optionTitle}>옵션</span>
        <TKitButtonSemantics label="옵션 추가" excludeSemantics>
          <TKitTapDetector
            onTap={() => onAdd(groups.length)}
            throttle={false}
            className={styles.optionAdd}
            style={{ opacity: groups.length < MAX_OPTIONS ? 1 : 0.2 }}
          >
            <BGImage source="assets/svg/iconMarketAddOptions.svg" width={16} height={16} />
            추가
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
      {groups.length > 0 ? (
        <>
          <ul className={styles.optionList}>
            {groups.map(([name, entries]) => (
              <li key={name}>
                <OptionTile
                  name={name}
                  entries={entries}
                  contentWidth={contentWidth}
                  sidePadding={sidePadding}
                  onTap={() => onEdit(name)}
                />
              </li>
            ))}
          </ul>
          <TKitButtonSemantics label="옵션별 재고 관리" excludeSemantics>
            <TKitTapDetector onTap={onStock} throttle={false} className={styles.stockButton}>
              옵션별 재고 관리
            </TKitTapDetector>
          </TKitButtonSemantics>
        </>
      ) : null}
    </div>
  );
}

/** One option: its name, as many value chips as fit, and the arrow. */
function OptionTile({
  name,
  entries,
  contentWidth,
  sidePadding,
  onTap,
}: {
  name: string;
  entries: readonly MarketOption[];
  contentWidth: number;
  sidePadding: number;
  onTap: () => void;
}) {
  // A record without a value still takes a chip: its empty text measures 0, so it uses the least
  // width of 32 plus the gap of 6.
  const values = entries.map((entry) => entry.optionValue ?? '');
  // With a width of 360, padding 20 and a name 40 wide, 253 is left for chips. Values 50 wide take
  // 74 each, so three use 222; a fourth finds 31 left, under the least width, and the third chip
  // ends in dots.
  const fit = fitOptionChips(name, values, measureTextWidth, contentWidth, sidePadding);
  const shown = values.slice(0, fit.count);
  return (
    // read as it shows: the name and the chips that fit
    <TKitButtonSemantics>
      <TKitTapDetector onTap={onTap} className={styles.optionTile}>
        <span className={styles.optionName} dir="auto">
          {name}
        </span>{' '}
        <span className={styles.chips}>
          {shown.map((value, index) => {
            // Only the last shown chip can shrink or carry the dots. It may shrink even when no
            // value is left out, since the fitter sets hasMore as soon as a chip fills or overruns
            // the room.
            const isLast = index === shown.length - 1;
            return (
              <span
                key={`${index}-${value}`}
                className={styles.chip}
                data-shrinks={isLast && fit.hasMore}
                dir="auto"
              >
                {value}
                {isLast && fit.hasEllipsis ? <span aria-hidden="true">...</span> : null}{' '}
              </span>
            );
          })}
        </span>
        <BGImage source="assets/svg/iconMarketArrow.svg" width={9} height={15} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
