/*
 * Checks that hideShownReactionPicker hides a shown picker exactly once and makes no hide call on
 * a closed one, with a spy set to either state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideShownReactionPicker } from './hide_shown_reaction_picker.ts';
import { spyOnReactionPicker } from './reaction_picker.test_helper.ts';

afterEach(() => vi.restoreAllMocks());

describe('hideShownReactionPicker', () => {
  it.each([
    ['closes an open picker', true, 1],
    ['leaves a closed picker alone', false, 0],
  ])('%s', async (_name, shown, hides) => {
    const hide = spyOnReactionPicker(shown);
    await hideShownReactionPicker();
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});
