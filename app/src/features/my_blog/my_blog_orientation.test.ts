import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReactionPickerController } from '@/common/reaction/reaction_picker_controller';
import { appPlatform, MyBlogOrientation } from './my_blog_orientation.ts';

afterEach(() => vi.restoreAllMocks());

describe('the blog home turning, as the app wires it', () => {
  it('closes an open reaction picker', async () => {
    const picker = ReactionPickerController.instance;
    vi.spyOn(picker, 'isShown', 'get').mockReturnValue(true);
    const hide = vi.spyOn(picker, 'hideReactionPicker').mockImplementation(() => {});
    new MyBlogOrientation(appPlatform).onOrientationChanged();
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });
});
