import type { ReactNode } from 'react';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';

/**
 * One tile of a block in its list, reported when more than half of it has shown: once per screen,
 * so a tile scrolled away and back (or drawn again) is not counted twice until the next search.
 */
export function SearchBlockTileFrame({
  exposureKey,
  onExposure,
  className,
  children,
}: {
  exposureKey: string;
  onExposure: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <li className={className}>
      <BG50PerExposureDetector
        cardId={exposureKey}
        onExposed={onExposure}
        dedupePerScreen
        thresholdPercent={50}
      >
        {children}
      </BG50PerExposureDetector>
    </li>
  );
}
