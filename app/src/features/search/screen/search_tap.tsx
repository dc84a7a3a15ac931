import type { CSSProperties, ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

/**
 * A button of the search views: named by what it shows, or by `label` when it shows only an image;
 * repeated taps within 700 ms are dropped unless `throttle` is false.
 */
export function SearchTap({
  onTap,
  label,
  throttle = true,
  className,
  style,
  children,
}: {
  onTap: () => void;
  label?: string;
  throttle?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const detector = (
    <TKitTapDetector onTap={onTap} throttle={throttle} className={className} style={style}>
      {children}
    </TKitTapDetector>
  );
  if (label !== undefined) {
    return (
      <TKitButtonSemantics label={label} excludeSemantics>
        {detector}
      </TKitButtonSemantics>
    );
  }
  return <TKitButtonMergeSemantics>{detector}</TKitButtonMergeSemantics>;
}

/** Pieces of a keyword, the matches in `matchClass`: plain text nodes, never markup. */
export function KeywordPieces({
  pieces,
  matchClass,
}: {
  pieces: readonly { text: string; isMatch: boolean }[];
  matchClass: string;
}) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.isMatch ? (
          <span key={i} className={matchClass}>
            {piece.text}
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}

/** Closes the keyboard: taps on free spots and the end of a drag take the focus away. */
export function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
