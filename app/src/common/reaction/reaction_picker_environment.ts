import { ReactionPickerController } from './reaction_picker_controller.tsx';

/** The one reaction picker of the engine, which every reaction button opens and follows. */
export const reactionPicker = (): ReactionPickerController => ReactionPickerController.instance;
