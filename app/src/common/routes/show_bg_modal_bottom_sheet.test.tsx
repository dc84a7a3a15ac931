/*
 * Checks the sheet route that showBGModalBottomSheet pushes, first as plain fields and then as
 * drawn content. The field cases push on a new navigator through a helper and compare the
 * flattened route with a bare Route's defaults or with the options given. The drawn cases set the
 * side insets in a shared store before rendering the sheet's content, and read the padding around
 * it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { showBGModalBottomSheet } from './show_bg_modal_bottom_sheet.ts';

const shown = (options?: Parameters<typeof showBGModalBottomSheet>[3]) => {
  const navigator = new NavigatorController();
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
    look: [sheet.sheetConstraints, sheet.elevation, sheet.shape, sheet.useSafeArea],
  };
};

// The navigator's own sheet, as a sheet pushed with no look of its own comes.
const toolkit = new Route({ kind: 'sheet', builder: () => null });

describe('showBGModalBottomSheet', () => {
  it("with no options shows the navigator's own sheet: draggable, dismissible on the barrier, not scroll-controlled", () => {
    // Constraints, elevation and shape are passed on as undefined when not given, but a missing
    // useSafeArea becomes false, hence the one false in the look.
    expect(shown()).toEqual({
      name: 'sorting_sheet',
      kind: 'sheet',
      dismissible: true,
      draggable: true,
      scrollControlled: false,
      barrier: toolkit.barrierColor,
      background: undefined,
      timing: [toolkit.transitionDuration, toolkit.reverseTransitionDuration, undefined],
      look: [undefined, undefined, undefined, false],
    });
  });

  it('shows exactly the options it is given', () => {
    expect(
      shown({
        isDismissible: false,
        enableDrag: false,
        isScrollControlled: true,
        barrierColor: null,
        backgroundColor: '#fff',
        sheetAnimationStyle: { duration: 400, reverseDuration: 250, curve: 'ease-in' },
        constraints: { maxWidth: 640 },
        elevation: 4,
        shape: '12px 12px 0 0',
        useSafeArea: true,
      }),
    ).toMatchObject({
      dismissible: false,
      draggable: false,
      scrollControlled: true,
      barrier: null,
      background: '#fff',
      timing: [400, 250, 'ease-in'],
      look: [{ maxWidth: 640 }, 4, '12px 12px 0 0', true],
    });
  });
});

describe('a sheet shown with useSafeArea', () => {
  // The insets store outlives a single test, so without the reset the 8 and 24 set below would
  // carry over to the next one.
  afterEach(() => SystemInsetsStore.reset());

  // With true the content is wrapped in SheetSafeArea, whose div turns the insets 8 and 24 into
  // '8px' and '24px'. With false the paragraph sits directly in the render container, which has no
  // inline padding, so both sides read ''.
  it.each([
    [true, ['8px', '24px']],
    [false, ['', '']],
  ])('with useSafeArea %s keeps its content clear of the side insets the host reports: %j', (useSafeArea, padding) => {
    // The bottom inset of 48 has no padding to match it, as SheetSafeArea pads the sides only.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0, left: 8, right: 24 });
    const navigator = new NavigatorController();
    void showBGModalBottomSheet(() => <p>정렬</p>, navigator, { name: 'sorting_sheet' }, { useSafeArea });
    render(<>{navigator.current!.build()}</>);
    const box = screen.getByText('정렬').parentElement!;
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual(padding);
  });
});
