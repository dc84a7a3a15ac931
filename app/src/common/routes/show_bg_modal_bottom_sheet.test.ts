import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showBGModalBottomSheet } from './show_bg_modal_bottom_sheet.ts';

describe('showBGModalBottomSheet', () => {
  it.each([
    ['with no options', {}, true],
    ['told to allow dragging', { enableDrag: true }, true],
    ['told not to', { enableDrag: false }, false],
  ])('%s shows a sheet whose dragging is as told', (_name, options, draggable) => {
    const navigator = new NavigatorController();
    void showBGModalBottomSheet(() => null, navigator, { name: 'sorting_sheet' }, options);
    expect(navigator.current?.kind).toBe('sheet');
    expect(navigator.current?.enableDrag).toBe(draggable);
  });
});
