/*
 * Runs the orientation rule with the app's real platform object, to prove that turning the screen
 * reaches the shared reaction picker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spyOnReactionPicker } from '@/common/reaction/reaction_picker.test_helper';
import { appPlatform, MyBlogOrientation } from './my_blog_orientation.ts';

afterEach(() => vi.restoreAllMocks());

describe('the blog home turning, as the app wires it', () => {
  it('closes an open reaction picker', async () => {
    const hide = spyOnReactionPicker(true);
    new MyBlogOrientation(appPlatform).onOrientationChanged();
    // The platform call returns without a promise to await, so the test polls.
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });
});
