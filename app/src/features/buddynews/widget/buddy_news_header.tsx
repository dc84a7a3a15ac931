/*
 * Draws the feed's title as a heading that holds a button, and lets a caller fetch the logo
 * animation ahead of time. The group name decides between logo and text, and the neighbours flag
 * decides whether the title looks like a chooser. Preloading and drawing share one asset path, so
 * the file fetched early is the one the title asks for.
 */
import { TKitEllipsisText } from 'toolkit/widget/tkit_ellipsis_text';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { assetAddress } from '@/common/bg_image/asset_address';
import { BGImage } from '@/common/bg_image/bg_image';
import { preloadAnimationFile } from '@/common/bg_image/json_animation';

/**
 * hasBuddy changes the cursor, the popup hint and the dropdown mark, but not the tap: onTap is
 * wired in both cases, so the caller decides what a tap does without neighbours. titleId becomes
 * the heading's id, for other elements to refer to.
 */
export interface BuddyNewsHeaderProps {
  readonly groupName: string;
  readonly hasBuddy: boolean;
  readonly onTap: () => void;
  readonly titleId?: string;
}

/**
 * Used by both the preload and the title; a separate path in either place would make the preload
 * useless.
 */
const LOGO_ANIMATION = 'assets/animations/top_gnb_logo.json';
// Should the animation fail to load, the title still shows the logo, standing still.
const stillLogo = () => <BGImage source="assets/svg/top_gnb_logo.svg" width={50} height={24} />;

/** Begins fetching the logo's animation, for a feed about to be shown. */
export function preloadBuddyNewsHeader(): void {
  // When no address comes back, the preload is skipped without an error and the title still
  // requests the animation when it is drawn.
  const address = assetAddress(LOGO_ANIMATION);
  if (address) preloadAnimationFile(address);
}

/** The app bar title: the feed's logo for the whole feed, else the group's name, and the chooser mark. */
export function BuddyNewsHeader({ groupName, hasBuddy, onTap, titleId }: BuddyNewsHeaderProps) {
  // An exact match on the group's name, so '전체' is the one name that gets the logo and the label
  // '이웃새글'. Both labels below are needed because the logo carries no text to read out.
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
            <span data-logo="" style={{ display: 'inline-flex', width: 50 }}>
              <BGImage
                source={LOGO_ANIMATION}
                width={50}
                height={24}
                repeat={false}
                errorBuilder={stillLogo}
              />
            </span>
          ) : (
            <span style={{ fontSize: 22, fontWeight: 800, letterSpacing: -0.5, color: '#000' }}>
              <TKitEllipsisText text={groupName} maxWidth={220} />
            </span>
          )}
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
