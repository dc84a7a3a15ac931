import { BuddyValidationCheckBuilder } from './buddy_validation_check_builder.ts';

/** Opens the neighbour screen for a blog after the neighbour checks; see `checkAndOpenScreen`. */
export const openBuddyAddScreen: BuddyValidationCheckBuilder['checkAndOpenScreen'] = (...args) =>
  new BuddyValidationCheckBuilder().checkAndOpenScreen(...args);

/** Whether the neighbour screen may open for a blog; the check shows its own alert or popup when not. */
export const checkBuddyValidation: BuddyValidationCheckBuilder['checkBuddyValidation'] = (...args) =>
  new BuddyValidationCheckBuilder().checkBuddyValidation(...args);
