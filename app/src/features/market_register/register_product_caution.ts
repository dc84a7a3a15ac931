/** One run of a category's caution: a marked run is drawn bold and red. */
export interface CautionPiece {
  readonly text: string;
  readonly isMarked: boolean;
}

/**
 * The caution text of a category split at its strong markers: the service sends a little markup
 * whose only meaning is which runs stand out. The runs stay plain text; nothing is read as HTML.
 */
export function cautionPieces(caution: string): CautionPiece[] {
  return caution
    .replaceAll('</strong>', '<strong>')
    .split('<strong>')
    .map((text, index) => ({ text, isMarked: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
