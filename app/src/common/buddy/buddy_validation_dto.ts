import { flagAt, objectOf, textAt } from './buddy_json.ts';

/** Readings of the refusal kind a validation names (`buddyValidMessageTypeForView`). */
export const BuddyValidMessageTypeForViewExt = {
  /** The refusal is the day's add limit, in any case. */
  isOverDayLimit(type: string): boolean {
    return type.toUpperCase() === 'OVER_DAY_LIMIT';
  },
};

/** Whether the signed-in blog may add a blog as a neighbour, and what to tell the user if not. */
export class BuddyValidationDto {
  constructor(
    readonly isValid = false,
    readonly isNotValid = false,
    readonly isAlreadyBuddy = false,
    readonly isProgressingInviteBuddy = false,
    readonly buddyValidMessageTypeForView = '',
    readonly message = '',
    readonly isSpamFiltered = false,
  ) {}

  /**
   * Missing keys and nulls take their default; a reply that is no object or holds a value of
   * another type fails, so that an answer nobody can read never lets an add go on.
   */
  static fromJson(value: unknown): BuddyValidationDto {
    const json = objectOf(value, 'the neighbour validation');
    return new BuddyValidationDto(
      flagAt(json, 'isValid'),
      flagAt(json, 'isNotValid'),
      flagAt(json, 'isAlreadyBuddy'),
      flagAt(json, 'isProgressingInviteBuddy'),
      textAt(json, 'buddyValidMessageTypeForView'),
      textAt(json, 'message'),
      flagAt(json, 'isSpamFiltered'),
    );
  }

  /** The refusal is the day's add limit, in any case. */
  get isOverDayLimit(): boolean {
    return BuddyValidMessageTypeForViewExt.isOverDayLimit(this.buddyValidMessageTypeForView);
  }

  /** What to tell the user: nothing when the add may go on, else the service's sentence. */
  get refusalText(): string {
    return this.isAlreadyBuddy || this.isValid ? '' : this.message;
  }

  toJson(): Record<string, unknown> {
    return {
      buddyValidMessageTypeForView: this.buddyValidMessageTypeForView,
      isAlreadyBuddy: this.isAlreadyBuddy,
      isNotValid: this.isNotValid,
      isProgressingInviteBuddy: this.isProgressingInviteBuddy,
      isSpamFiltered: this.isSpamFiltered,
      isValid: this.isValid,
      message: this.message,
    };
  }
}
