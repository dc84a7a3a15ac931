import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { EmphasizingString } from '@/common/format/emphasizing_string';

const CHALLENGE_MARKER = '[블챌]';

/** The category name, its first "[블챌]" in the challenge's colour while the challenge is active. */
export function PublishOptionCategoryText({
  name,
  isChallengeActive,
  color,
  className,
}: {
  name: string;
  isChallengeActive: boolean;
  color: string;
  className?: string;
}) {
  const pieces = EmphasizingString.splitWithDelimiter(name, CHALLENGE_MARKER);
  if (pieces.length === 1) return <span className={className}>{name}</span>;
  const [before, marker, after] = pieces;
  // the challenge's own colour, deepened where it is too light to keep a 4.5:1 text contrast
  return (
    <span className={className}>
      {before}
      <span style={isChallengeActive ? { color: readableTextColor(decodeColor(color)).toCss() } : undefined}>{marker}</span>
      {after}
    </span>
  );
}
