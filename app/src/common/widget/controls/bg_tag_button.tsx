/*
 * Draws a tag as an inline chip that reports taps to its owner. The "#" is added here, to the text
 * and to the label alike, so `tag` comes without it.
 */
import type { CSSProperties } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

const DEFAULT_STYLE: CSSProperties = { color: 'rgba(255, 255, 255, 0.54)', fontSize: 12, lineHeight: '20px' };

/** A "#tag" chip on a faint white background. */
export function BGTagButton({
  tag,
  textStyle = DEFAULT_STYLE,
  onTap,
}: {
  tag: string;
  /**
   * Replaces the default style whole, and is spread last, so it can also override the chip's
   * padding, radius and background.
   */
  textStyle?: CSSProperties;
  onTap: () => void;
}) {
  return (
    <div style={{ paddingBottom: 5, display: 'inline-block' }}>
      <TKitButtonSemantics label={`#${tag}`} excludeSemantics>
        <TKitTapDetector
          onTap={onTap}
          style={{
            padding: '5px 10px',
            borderRadius: 7,
            background: 'rgba(255, 255, 255, 0.1)',
            ...textStyle,
          }}
        >
          #{tag}
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}
