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
    );
  }
}
