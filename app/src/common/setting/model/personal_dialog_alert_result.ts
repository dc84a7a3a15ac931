import { parseString, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';

/** The user's personal notice: whether there is one, its page and whether it has a detail button. */
export class PersonalDialogAlertResult {
  constructor(
    readonly url: string = '',
    readonly hasPersonalNotice: boolean = false,
    readonly hasDetailBtn: boolean = false,
  ) {}

  static fromJson(json: unknown): PersonalDialogAlertResult {
    const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return new PersonalDialogAlertResult(
      parseString(map.url),
      trueFalseToBoolDefaultFalse(map.hasPersonalNotice),
      trueFalseToBoolDefaultFalse(map.hasDetailBtn),
    );
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, hasPersonalNotice: this.hasPersonalNotice, hasDetailBtn: this.hasDetailBtn };
  }
}
