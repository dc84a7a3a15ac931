import type { ReactNode } from 'react';
import { useIsScreenReaderEnabled } from './screen_reader_state';

/** Builds its content for whether a screen reader is on, and again whenever that changes. */
export function ScreenReaderAware({ builder }: { builder: (isScreenReaderEnabled: boolean) => ReactNode }) {
  return <>{builder(useIsScreenReaderEnabled())}</>;
}
