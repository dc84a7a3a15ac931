/*
 * Lays a list of titles out as tappable options and marks one of them as chosen. No selection is
 * kept here: the chosen index comes in as a prop, a tap hands that index and the tapped one to the
 * owner, and the drawn choice moves once the owner passes a new index.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

export type Axis = 'horizontal' | 'vertical';

export interface BGRadioViewProps {
  titles: readonly string[];
  /** Told the selected and the tapped index; the owner decides and rebuilds (a re-tap arrives too). */
  onChanged: (previousIndex: number, tappedIndex: number) => void;
  axis?: Axis;
  /**
   * Pixels between neighbouring options along the main direction. The lines of a wrapping flow
   * stand 10 pixels apart whatever this is.
   */
  spacing?: number;
  /**
   * An index outside `titles`, such as -1, leaves every option unselected and is still reported as
   * the previous index.
   */
  selectedIndex: number;
  /**
   * Overrides `axis`: a wrapping group flows in rows even when `axis` is 'vertical'.
   */
  wrap?: boolean;
}

/** Radio options in a row, a column or a wrapping flow; each is one button node. */
export function BGRadioView({
  titles,
  onChanged,
  axis = 'horizontal',
  spacing = 0,
  selectedIndex,
  wrap = false,
}: BGRadioViewProps) {
  // Also picks each option's text style: column titles take the remaining width and break onto
  // further lines, the others stay on one line.
  const column = axis === 'vertical' && !wrap;
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        columnGap: column ? 0 : spacing,
        rowGap: wrap ? 10 : column ? spacing : 0,
        alignItems: column ? 'stretch' : 'center',
      }}
    >
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <TKitButtonSemantics key={index} label={title} selected={selected} excludeSemantics>
            <TKitTapDetector
              onTap={() => onChanged(selectedIndex, index)}
              style={{ display: 'flex', alignItems: column ? 'flex-start' : 'center', gap: column ? 10 : 6 }}
            >
              <span aria-hidden="true" style={{ display: 'flex', marginTop: column ? 2 : 0, flex: 'none' }}>
                <BGImage
                  source={selected ? 'assets/svg/radio_select.svg' : 'assets/svg/radio_default.svg'}
                  width={20}
                  height={20}
                />
              </span>
              <span
                style={
                  column
                    ? {
                        color: '#666666',
                        fontSize: 15,
                        lineHeight: '23px',
                        flex: 1,
                        overflowWrap: 'anywhere',
                      }
                    : { color: '#000000', fontSize: 15, whiteSpace: 'nowrap' }
                }
              >
                {title}
              </span>
            </TKitTapDetector>
          </TKitButtonSemantics>
        );
      })}
    </div>
  );
}
