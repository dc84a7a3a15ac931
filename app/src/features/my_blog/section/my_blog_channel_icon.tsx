import { ExternalChannelType } from '../model/external_channel.ts';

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
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      data-channel-icon={dimmed ? type.iconImageDimString : type.iconImageString}
      style={{ flex: 'none', opacity: dimmed ? 0.35 : 1 }}
    >
      <rect width="24" height="24" rx="7" fill={dimmed ? '#b8bcc0' : mark.fill} />
      <text
        x="12"
        y="16.5"
        textAnchor="middle"
        fontSize="13"
        fontWeight="700"
        fontFamily="sans-serif"
        fill={dimmed ? '#fff' : mark.ink}
      >
        {mark.glyph}
      </text>
    </svg>
  );
}
