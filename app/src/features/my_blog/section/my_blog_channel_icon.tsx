import { BGImage } from '@/common/bg_image/bg_image';
import type { ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';

/** A channel kind's mark; the dimmed one for a kind that has no address yet. Decorative: the row names it. */
export function ChannelIcon({
  type,
  size = 24,
  dimmed = false,
}: {
  type: ExternalChannelType;
  size?: number;
  dimmed?: boolean;
}) {
  const source = dimmed ? type.iconImageDimString : type.iconImageString;
  return (
    <span data-channel-icon={source} aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
      <BGImage source={source} width={size} height={size} />
    </span>
  );
}
