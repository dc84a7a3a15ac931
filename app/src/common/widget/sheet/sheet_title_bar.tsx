/*
 * Lays out a centred title with a close button placed over the right edge, and a 1-px line
 * beneath. The button is positioned absolutely, so its size does not push the title off centre.
 */
import type { CSSProperties } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

/** The shared sheets' title bar: the title centred and a close button at the right edge. */
export function SheetTitleBar({
  title,
  height,
  closeIcon,
  closeSize,
  onClose,
  line,
  sidePadding = 20,
  letterSpacing,
}: {
  title: string;
  /**
   * Height of the title row alone; the line adds 1 px below it.
   */
  height: number;
  closeIcon: string;
  /**
   * Size of the tap area; the icon stays 24 × 24 in its middle. A 44-wide area with a side padding
   * of 20 gets `right` = 20 − (44 − 24) / 2 = 10, which keeps the icon's own edge 20 from the
   * side.
   */
  closeSize: { width: number; height: number };
  onClose: () => void;
  /** The 1-px line under the bar: a shadow line, or a colour. */
  line: 'shadow' | string;
  sidePadding?: number;
  letterSpacing?: number;
}) {
  // Any value other than 'shadow' is used as a CSS background. Both forms are 1 px high, so the
  // choice does not shift the content below.
  const lineStyle: CSSProperties =
    line === 'shadow'
      ? { height: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.06)' }
      : { height: 1, background: line };
  return (
    <>
      <div
        style={{
          position: 'relative',
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${sidePadding}px`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600, letterSpacing, color: '#000' }}>{title}</h2>
        <div
          style={{
            position: 'absolute',
            right: sidePadding - (closeSize.width - 24) / 2,
            top: (height - closeSize.height) / 2,
          }}
        >
          <TKitButtonSemantics label="닫기" excludeSemantics>
            <TKitTapDetector
              onTap={onClose}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...closeSize }}
            >
              <BGImage source={closeIcon} width={24} height={24} color="#000000" />
            </TKitTapDetector>
          </TKitButtonSemantics>
        </div>
      </div>
      <div aria-hidden="true" style={lineStyle} />
    </>
  );
}
