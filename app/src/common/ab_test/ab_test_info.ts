/*
 * Turns the JSON of one A/B test assignment into an immutable value and back. Small readers check
 * each key's type and supply its default, and fromJson passes their results to the constructor.
 * Equality rests on the list of fields in props, while toJson and toString each write the same six
 * fields in their own form.
 */
import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import { AbTestVariation } from '@/common/ab_test/ab_test_variation';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Numbers and booleans are not converted to text; they throw, with the key named in the message.
 */
function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the A/B test is not a text`);
  return value;
}

function integer(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" of the A/B test is not a number`);
  // Fractions are cut towards zero, so 3.7 reads as 3 and -3.7 as -3.
  return Math.trunc(value);
}

function bool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the A/B test is not a boolean`);
  return value;
}

/**
 * One server-assigned A/B test; the default one is variant a of test 0. A missing or null key
 * takes its default, so a reply that says nothing of the test's end reads as still running.
 */
export class AbTestInfo extends Equatable {
  constructor(
    readonly entityId: string = '',
    readonly abTestNo: number = 0,
    readonly experimentNo: number = 0,
    readonly code: string = '',
    readonly variation: AbTestVariation = 'a',
    readonly finished: boolean = false,
  ) {
    super();
  }

  /** Missing or null keys take their defaults; any other mistyped value fails. */
  static fromJson(json: unknown): AbTestInfo {
    // Arrays and null also have the type "object", so both need their own check.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('An A/B test is not an object');
    }
    const map = json as JsonMap;
    // Arguments go by position, so their order must follow the constructor's. The variation alone
    // cannot fail: decode turns whatever it does not know into a.
    return new AbTestInfo(
      text(map, 'entityId'),
      integer(map, 'abTestNo'),
      integer(map, 'experimentNo'),
      text(map, 'code'),
      AbTestVariation.decode(map.variation),
      bool(map, 'finished'),
    );
  }

  /**
   * A new field has to be added here too, or two tests differing only in it would count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.entityId, this.abTestNo, this.experimentNo, this.code, this.variation, this.finished];
  }

  /**
   * Must stay in step with equality: equal tests have to give the same hash.
   */
  get hashCode(): number {
    return valueHash(this);
  }

  /**
   * The variation goes back to its upper-case wire letter, so fromJson restores an equal test.
   * Defaults are written out, even for keys the source lacked.
   */
  toJson(): Record<string, unknown> {
    return {
      entityId: this.entityId,
      abTestNo: this.abTestNo,
      experimentNo: this.experimentNo,
      code: this.code,
      variation: AbTestVariation.encode(this.variation),
      finished: this.finished,
    };
  }

  override toString(): string {
    return (
      `AbTestInfo(entityId: ${this.entityId}, abTestNo: ${this.abTestNo}, experimentNo: ${this.experimentNo}, ` +
      `code: ${this.code}, variation: AbTestVariation.${this.variation}, finished: ${this.finished})`
    );
  }
}
