import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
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
  const at = name.indexOf(CHALLENGE_MARKER);
  const plain = { color };
  if (at < 0) return <span className={className} style={plain} dir="auto">{name}</span>;
  // the challenge's own colour, deepened where it is too light to keep a 4.5:1 text contrast
  const marker = isChallengeActive ? readableTextColor(decodeColor(challengeColor)).toCss() : color;
  return (
    <span className={className} style={plain} dir="auto">
      {name.slice(0, at)}
      <span style={{ color: marker }} data-color={isChallengeActive ? challengeColor : undefined}>
        {CHALLENGE_MARKER}
      </span>
      {name.slice(at + CHALLENGE_MARKER.length)}
    </span>
  );
}
