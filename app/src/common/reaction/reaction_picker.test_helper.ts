import { vi } from 'vitest';
import { ReactionPickerController } from './reaction_picker_controller.tsx';

/** Makes the app's reaction picker read as open (or closed) and returns the spy on its closing. */
export function spyOnReactionPicker(shown: boolean) {
  const picker = ReactionPickerController.instance;
  vi.spyOn(picker, 'isShown', 'get').mockReturnValue(shown);
  return vi.spyOn(picker, 'hideReactionPicker').mockImplementation(() => {});
}
