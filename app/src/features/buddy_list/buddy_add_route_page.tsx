import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { BuddyAddScreen } from './buddy_add_screen.tsx';
import type { BuddySettingType } from './model/buddy_setting_type.ts';

/** The neighbour screen as a named route builds it from the route's text arguments. */
export function BuddyAddRoutePage({
  blogId,
  trackingCode,
  initialScreenState,
  relation = 'buddy',
}: {
  blogId: string;
  trackingCode: string;
  initialScreenState: BuddyScreenState;
  relation?: BuddySettingType;
}) {
  return (
    <BuddyAddScreen
      blogId={blogId}
      trackingCode={trackingCode}
      initialScreenState={initialScreenState}
      initialSelectedBuddyType={relation}
    />
  );
}
