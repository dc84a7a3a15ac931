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

/**
 * A channel kind's mark; dimmed for a kind that has no address yet. It is drawn as an image so that its
 * initial is not text of the row: the row's name, which holds the row's shown words, stays true to them.
 */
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
  const drawing =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="7" fill="${dimmed ? '#b8bcc0' : mark.fill}"/>` +
    `<text x="12" y="16.5" text-anchor="middle" font-size="13" font-weight="700" font-family="sans-serif" ` +
    `fill="${dimmed ? '#fff' : mark.ink}">${mark.glyph}</text></svg>`;
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(drawing)}`}
      width={size}
      height={size}
      alt=""
      data-channel-icon={dimmed ? type.iconImageDimString : type.iconImageString}
      style={{ flex: 'none', opacity: dimmed ? 0.35 : 1 }}
    />
  );
}
