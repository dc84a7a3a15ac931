/*
 * Checks how showBGModalBottomSheet turns its options into the fields of the sheet route it
 * pushes, without drawing anything. A helper pushes a sheet on a new navigator and flattens the
 * route to plain values, which the cases compare. The expected barrier and durations of the
 * default case are read from a bare Route, so they follow the navigator's defaults when those
 * change.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { showBGModalBottomSheet } from './show_bg_modal_bottom_sheet.ts';

const shown = (options?: Parameters<typeof showBGModalBottomSheet>[3]) => {
  const navigator = new NavigatorController();
  // The promise completes when the sheet closes, which doesn't happen here, so it is dropped with
  // void; awaiting it would hang the test.
  void showBGModalBottomSheet(() => null, navigator, { name: 'sorting_sheet' }, options);
  const sheet = navigator.current!;
  return {
    name: sheet.name,
    kind: sheet.kind,
    dismissible: sheet.barrierDismissible,
    draggable: sheet.enableDrag,
    scrollControlled: sheet.scrollControlled,
    barrier: sheet.barrierColor,
    background: sheet.backgroundColor,
    timing: [sheet.transitionDuration, sheet.reverseTransitionDuration, sheet.transitionCurve],
  };
};

// The navigator's own sheet, as a sheet pushed with no look of its own comes.
const toolkit = new Route({ kind: 'sheet', builder: () => null });

describe('showBGModalBottomSheet', () => {
  it("with no options shows the navigator's own sheet: draggable, dismissible on the barrier, not scroll-controlled", () => {
    expect(shown()).toEqual({
      name: 'sorting_sheet',
      kind: 'sheet',
      dismissible: true,
      draggable: true,
      scrollControlled: false,
      barrier: toolkit.barrierColor,
      background: undefined,
      timing: [toolkit.transitionDuration, toolkit.reverseTransitionDuration, undefined],
    });
  });

  it('shows exactly the options it is given', () => {
    // The null barrier must arrive as null: it means no barrier, while undefined leaves the
    // navigator's own.
    expect(
      shown({
        isDismissible: false,
        enableDrag: false,
        isScrollControlled: true,
        barrierColor: null,
        backgroundColor: '#fff',
        sheetAnimationStyle: { duration: 400, reverseDuration: 250, curve: 'ease-in' },
      }),
    ).toMatchObject({
      dismissible: false,
      draggable: false,
      scrollControlled: true,
      barrier: null,
      background: '#fff',
      timing: [400, 250, 'ease-in'],
    });
  });
});
