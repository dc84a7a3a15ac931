import type { ReactNode } from 'react';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';

interface TileExposureProps {
  exposureKey: string;
  onExposure: () => void;
  children: ReactNode;
}

/**
 * A block tile reported when more than half of it has shown: once per screen, so a tile scrolled
 * away and back (or drawn again) is not counted twice until the next search.
 */
export function SearchBlockTileExposure({ exposureKey, onExposure, children }: TileExposureProps) {
  return (
    <BG50PerExposureDetector cardId={exposureKey} onExposed={onExposure} dedupePerScreen thresholdPercent={50}>
      {children}
    </BG50PerExposureDetector>
  );
}

/** One tile of a block in its list, with its exposure report. */
export function SearchBlockTileFrame({ className, ...tile }: TileExposureProps & { className?: string }) {
  return (
    <li className={className}>
      <SearchBlockTileExposure {...tile} />
    </li>
  );
}
