import type { CSSProperties } from 'react';
import { TKitEllipsisText } from 'toolkit/widget/tkit_ellipsis_text';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

export interface BuddyNewsHeaderProps {
  readonly groupName: string;
  readonly hasBuddy: boolean;
  readonly onTap: () => void;
  readonly titleId?: string;
}

const LOGO_ONCE: CSSProperties = {
  display: 'inline-flex',
  animationName: 'buddy-news-logo-in',
  animationDuration: '600ms',
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationIterationCount: 1,
  animationFillMode: 'both',
};
const LOGO_KEYFRAMES =
  '@keyframes buddy-news-logo-in{from{opacity:0;transform:translateX(-6px) scale(0.9)}to{opacity:1;transform:none}}';

/** The app bar title: the feed's logo for the whole feed, else the group's name, and the chooser mark. */
export function BuddyNewsHeader({ groupName, hasBuddy, onTap, titleId }: BuddyNewsHeaderProps) {
  const isAll = groupName === '전체';
  return (
    <h1
      id={titleId}
      aria-label={isAll ? '이웃새글' : groupName}
      style={{ margin: 0, display: 'flex', minWidth: 0 }}
    >
      <TKitTapDetector as="span" onTap={onTap}>
        <button
          type="button"
          aria-label={isAll ? '이웃새글' : groupName}
          aria-haspopup={hasBuddy ? 'dialog' : undefined}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            border: 0,
            padding: 0,
            background: 'none',
            font: 'inherit',
            cursor: hasBuddy ? 'pointer' : 'default',
          }}
        >
          {isAll ? (
            // The logo's animation plays once as the title appears, drawn here as a one-time
            // entrance of the logo picture, which the launch already holds.
            <span data-logo="" style={LOGO_ONCE}>
              <BGImage source="assets/svg/top_gnb_logo.svg" width={50} height={24} />
            </span>
          ) : (
            <span style={{ fontSize: 22, fontWeight: 800, letterSpacing: -0.5, color: '#000' }}>
              <TKitEllipsisText text={groupName} maxWidth={220} />
            </span>
          )}
          {isAll ? <style>{LOGO_KEYFRAMES}</style> : null}
          {hasBuddy ? (
            <span data-dropdown="" style={{ marginLeft: 8, display: 'inline-flex' }} aria-hidden="true">
              <BGImage source="assets/svg/symbols/topNavigationEtcDropdown.svg" width={16} height={16} />
            </span>
          ) : null}
        </button>
      </TKitTapDetector>
    </h1>
  );
}
