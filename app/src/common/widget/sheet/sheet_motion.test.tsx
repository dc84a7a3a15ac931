/*
 * Runs four sheets through one check that their routes carry the shared curve and durations. No
 * navigator view is rendered: each `show` pushes its route, and the timing is read from the route
 * object itself.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { BGAgeConsentSheet } from './bg_age_consent_sheet.tsx';
import { BGAgeSelectSheet } from './bg_age_select_sheet.tsx';
import { BGExpandableBottomSheet } from './bg_expandable_bottom_sheet.tsx';
import { BGModalSheetNew } from './bg_modal_sheet_new.tsx';

/**
 * Serves as both the selected group and the sole list entry for the age choice.
 */
const twenties = { name: 'age20s' };

describe('the sheets that slide on the shared curve', () => {
  it.each([
    ['the feed choice', (n: NavigatorController) => BGModalSheetNew.show(n, [], () => {}, 0)],
    [
      'the expandable sheet',
      (n: NavigatorController) =>
        BGExpandableBottomSheet.show(n, <p>내용</p>, { name: 'expandable' }, BGSystemUiOverlayTheme.dark, 40),
    ],
    ['the age consent', (n: NavigatorController) => BGAgeConsentSheet.show(n, twenties, () => {})],
    [
      'the age choice',
      (n: NavigatorController) => BGAgeSelectSheet.show(n, [], twenties, [twenties], () => {}),
    ],
  ])('%s comes in over 400 ms and leaves over 250 ms on cubic (0.15, 0, 0.15, 1)', (_sheet, show) => {
    const navigator = new NavigatorController();
    // The promise is left pending, since nothing closes the sheet here.
    void show(navigator);
    // Read right after `show` without waiting, so each `show` has to push its route synchronously;
    // an `await` before the push would leave no current route.
    const route = navigator.current!;
    expect([route.transitionCurve, route.transitionDuration, route.reverseTransitionDuration]).toEqual([
      'cubic-bezier(0.15, 0, 0.15, 1)',
      400,
      250,
    ]);
  });
});
