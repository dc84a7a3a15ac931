import { BuddyValidationCheckBuilder } from './buddy_validation_check_builder.ts';

/** Opens the neighbour screen for a blog after the neighbour checks; see `checkAndOpenScreen`. */
export const openBuddyAddScreen: typeof BuddyValidationCheckBuilder.checkAndOpenScreen = (...args) =>
  BuddyValidationCheckBuilder.checkAndOpenScreen(...args);
