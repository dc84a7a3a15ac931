import type { ReactNode } from 'react';
import { ExposureOnce } from './search_result_item_tile.tsx';

/** One tile of a block in its list, reported once when more than half of it has shown. */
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
      <ExposureOnce id={exposureKey} onExposed={onExposure}>
        {children}
      </ExposureOnce>
    </li>
  );
}
