import { parseString, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';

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

  static fromJson(json: unknown): BuddyValidationDto {
    const map = isJsonMap(json) ? json : {};
    return new BuddyValidationDto(
      trueFalseToBoolDefaultFalse(map.isValid),
      trueFalseToBoolDefaultFalse(map.isNotValid),
      trueFalseToBoolDefaultFalse(map.isAlreadyBuddy),
      trueFalseToBoolDefaultFalse(map.isProgressingInviteBuddy),
      parseString(map.buddyValidMessageTypeForView),
      parseString(map.message),
      trueFalseToBoolDefaultFalse(map.isSpamFiltered),
    );
  }

  /** The refusal is the day's add limit, in any case. */
  get isOverDayLimit(): boolean {
    return this.buddyValidMessageTypeForView.toUpperCase() === 'OVER_DAY_LIMIT';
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
