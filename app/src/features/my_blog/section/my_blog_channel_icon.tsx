import { ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';
import { LetterMark } from './my_blog_letter_mark.tsx';

// Our own drawings of the channel marks: a rounded tile in the channel's colour with its initial.
const MARKS = new Map<ExternalChannelType, { fill: string; ink: string; glyph: string }>([
  [ExternalChannelType.instagram, { fill: '#d6336c', ink: '#fff', glyph: 'I' }],
  [ExternalChannelType.facebook, { fill: '#1877f2', ink: '#fff', glyph: 'f' }],
  [ExternalChannelType.twitter, { fill: '#111', ink: '#fff', glyph: 'X' }],
  [ExternalChannelType.youtube, { fill: '#e62117', ink: '#fff', glyph: '▶' }],
  [ExternalChannelType.plusFriend, { fill: '#fae100', ink: '#3c1e1e', glyph: 'K' }],
  [ExternalChannelType.shopCrest, { fill: '#0b9e6f', ink: '#fff', glyph: 'S' }],
  [ExternalChannelType.site, { fill: '#5c6670', ink: '#fff', glyph: '∞' }],
]);

/** A channel kind's mark; dimmed for a kind that has no address yet. */
export function ChannelIcon({
  type,
  size = 24,
  dimmed = false,
}: {
  type: ExternalChannelType;
  size?: number;
  dimmed?: boolean;
}) {
  const mark = MARKS.get(type)!;
  return (
    <LetterMark
      mark={{
        box: 24,
        radius: 7,
        fill: dimmed ? '#b8bcc0' : mark.fill,
        ink: dimmed ? '#fff' : mark.ink,
        glyph: mark.glyph,
        fontSize: 13,
        baseline: 16.5,
      }}
      size={size}
      data-channel-icon={dimmed ? type.iconImageDimString : type.iconImageString}
      style={{ opacity: dimmed ? 0.35 : 1 }}
    />
  );
}
