import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideShownReactionPicker } from './hide_shown_reaction_picker.ts';
import { ReactionPickerController } from './reaction_picker_controller.tsx';

afterEach(() => vi.restoreAllMocks());

describe('hideShownReactionPicker', () => {
  it.each([
    ['closes an open picker', true, 1],
    ['leaves a closed picker alone', false, 0],
  ])('%s', async (_name, shown, hides) => {
    const picker = ReactionPickerController.instance;
    vi.spyOn(picker, 'isShown', 'get').mockReturnValue(shown);
    const hide = vi.spyOn(picker, 'hideReactionPicker').mockImplementation(() => {});
    await hideShownReactionPicker();
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});
