import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import styles from './setting_write.module.css';

const CHALLENGE_MARKER = '[블챌]';

/**
 * A category name on one line, its first "[블챌]" in the challenge's colour while the challenge
 * runs; the rest in `color`.
 */
export function SettingWriteCategoryText({
  name,
  isChallengeActive,
  challengeColor,
  color,
  className = styles.categoryText,
}: {
  name: string;
  isChallengeActive: boolean;
  challengeColor: string;
  color?: string;
  className?: string;
}) {
  const pieces = EmphasizingString.splitWithDelimiter(name, CHALLENGE_MARKER);
  // the challenge's own colour, deepened where it is too light to keep a 4.5:1 text contrast
  const marker = isChallengeActive ? readableTextColor(decodeColor(challengeColor)).toCss() : color;
  return (
    <span className={className} style={{ color }} dir="auto">
      {pieces.map((piece, i) =>
        piece === CHALLENGE_MARKER ? (
          <span key={i} style={{ color: marker }} data-color={isChallengeActive ? challengeColor : undefined}>
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </span>
  );
}
