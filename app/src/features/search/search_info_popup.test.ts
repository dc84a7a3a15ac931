/*
 * Checks where each kind of info balloon is shown and what closing it does, without a real popup.
 * A fake popup and a fake click write into one event list, so a single comparison covers the
 * message, offset, width and anchor side as well as the order of the calls. The last cases set a
 * blocking condition first and expect the list to stay empty.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import type { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { showSearchInfo, type SearchInfoPlace } from './search_info_popup.ts';

/** A balloon that records how it was asked to show, and hands back its close callback. */
function fakePopup() {
  const events: string[] = [];
  let close: ((byButton: boolean) => void) | null = null;
  // Only `overlayEntry`, `show` and `hide` exist here, because showSearchInfo uses nothing else of
  // the popup; `open` casts it to InfoPopup for that reason.
  const popup = {
    overlayEntry: null as object | null,
    show(
      message: string,
      _anchor: unknown,
      offset: { dx: number; dy: number },
      callback: (byButton: boolean) => void,
      options: { fixWidthSize: number; isLeftAnchor: boolean },
    ) {
      events.push(
        `show ${message} at ${offset.dx},${offset.dy} width ${options.fixWidthSize} ${options.isLeftAnchor ? 'left' : 'right'}`,
      );
      // A set entry means a balloon is showing, which is what showSearchInfo tests before it shows
      // another.
      popup.overlayEntry = {};
      close = callback;
    },
    async hide() {
      events.push('hide');
      popup.overlayEntry = null;
    },
  };
  // Call `close` only after a show: until then no callback is held and the call throws.
  return { popup, events, close: (byButton: boolean) => close!(byButton) };
}

function open(place: SearchInfoPlace, closeCode: string, width: number) {
  const fake = fakePopup();
  // Clicks go into the popup's own list, so the tests can tell that the click comes before the
  // hide.
  const click = (code: string) => void fake.events.push(`click ${code}`);
  showSearchInfo(fake.popup as unknown as InfoPopup, click, '안내', createRef(), closeCode, place, width);
  return fake;
}

// With this width the tab place lands at dx 190, the inset of 192 less 2; the other places stay at
// 0,10 whatever the width.
beforeEach(() => vi.stubGlobal('window', { innerWidth: 1024, innerHeight: 768 }));
afterEach(() => {
  // The screen reader flag is shared module state, so leaving it on would keep later tests from
  // showing anything.
  screenReaderState.enabled = false;
  vi.unstubAllGlobals();
});

describe('the search screen info popups', () => {
  // a window 1024 wide: the side inset is (1024 - 640) / 2 = 192
  it.each([
    ['trend keywords', 'other', 'sch*g.infoc', 300, 'show 안내 at 0,10 width 300 left'],
    ['recommended from recent', 'other', 'sch*g.rkwinfoc', 0, 'show 안내 at 0,10 width 0 left'],
    ['tab recommendation', 'tab', 'sch*r.infoc', 0, 'show 안내 at 190,43 width 0 left'],
    ['blogger results', 'blogger', 'sch*b.infoc', 300, 'show 안내 at 0,10 width 300 right'],
  ] as const)('%s: shown in place, its close button sends its code', (_n, place, code, width, shown) => {
    const { events, close } = open(place, code, width);
    close(true);
    expect(events).toEqual([shown, `click ${code}`, 'hide']);
  });

  it('closed by a touch outside it, hides without a click', () => {
    const { events, close } = open('blogger', 'sch*b.infoc', 300);
    close(false);
    expect(events).toEqual(['show 안내 at 0,10 width 300 right', 'hide']);
  });

  it.each([
    ['while a screen reader runs', () => void (screenReaderState.enabled = true)],
    ['while another popup shows', (popup: { overlayEntry: object | null }) => void (popup.overlayEntry = {})],
  ])('shows nothing %s', (_n, before) => {
    const fake = fakePopup();
    before(fake.popup);
    showSearchInfo(
      fake.popup as unknown as InfoPopup,
      () => undefined,
      '안내',
      createRef(),
      'c',
      'blogger',
      300,
    );
    expect(fake.events).toEqual([]);
  });
});
