import { decodeColor } from '@/common/converter/decode_color';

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
  const at = name.indexOf(CHALLENGE_MARKER);
  if (at < 0) return <span className={className}>{name}</span>;
  return (
    <span className={className}>
      {name.slice(0, at)}
      <span style={isChallengeActive ? { color: decodeColor(color).toCss() } : undefined}>
        {CHALLENGE_MARKER}
      </span>
      {name.slice(at + CHALLENGE_MARKER.length)}
    </span>
  );
}
