import type { RefObject } from 'react';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { currentWindowSize } from '@/common/layout/use_window_size';
import type { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { searchSideInset } from './screen/search_count_text.ts';

/** How an info popup sits: below the tab row, beside the blogger tab's button, or below a list title. */
export type SearchInfoPlace = 'tab' | 'blogger' | 'other';

/**
 * Shows one info balloon of the search screen at `anchor`, unless one shows already or a screen
 * reader runs (the headers read their explanation as a hint instead); closing it by its button
 * sends `closeCode` through `click`.
 */
export function showSearchInfo(
  popup: InfoPopup,
  click: (code: string) => void,
  message: string,
  anchor: RefObject<HTMLElement | null>,
  closeCode: string,
  place: SearchInfoPlace,
  fixWidthSize: number,
): void {
  if (popup.overlayEntry || screenReaderState.enabled) return;
  const sideInset = searchSideInset(currentWindowSize().width);
  popup.show(
    message,
    anchor,
    place === 'tab' ? { dx: sideInset - 2, dy: 43 } : { dx: 0, dy: 10 },
    (byButton) => {
      if (byButton) click(closeCode);
      void popup.hide();
    },
    { fixWidthSize, isLeftAnchor: place !== 'blogger' },
  );
}
