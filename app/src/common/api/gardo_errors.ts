import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { valueHash } from 'vorda_bloc/value_hash';
import { isJsonObject } from '@/common/converter/strict_json';

// The photo host's content filter: its refusal of an upload, as the converted XML reply carries it.

function required(json: unknown, key: string, where: string): Record<string, unknown> {
  const value = isJsonObject(json) ? json[key] : undefined;
  if (!isJsonObject(value)) throw new TypeError(`${where}: "${key}" is missing`);
  return value;
}

const REASON_FIELDS = { code: JsonField.text('code'), cause: JsonField.text('cause') };

export class GardoReason extends jsonRecord('GardoReason', REASON_FIELDS) {}

const ERROR_FIELDS = {
  index: JsonField.text('index'),
  reason: JsonField.record('reason', GardoReason, () => new GardoReason()),
};

/** One refusal of the illegal-content filter: which picture and why. */
export class GardoError extends jsonRecord('GardoError', ERROR_FIELDS) {
  /** The filter always names its reason: a refusal without one is no refusal of this form. */
  static override prepareJson(json: unknown): unknown {
    required(json, 'reason', 'GardoError');
    return json;
  }
}

/**
 * The filter refused the uploaded picture; the comment is not sent. A value as well as a failure:
 * two refusals of the same picture for the same reason are equal.
 */
export class GardoErrors extends Error {
  constructor(readonly error: GardoError) {
    super(`GardoErrors(${error.reason.code})`);
    this.name = 'GardoErrors';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GardoErrors && other.constructor === this.constructor && other.error.equals(this.error)
    );
  }

  get hashCode(): number {
    return valueHash(['GardoErrors', this.error]);
  }

  copyWith({ error = this.error }: { error?: GardoError } = {}): GardoErrors {
    return new GardoErrors(error);
  }

  override toString(): string {
    return `GardoErrors(error: ${this.error.toString()})`;
  }

  static fromJson(json: unknown): GardoErrors {
    return new GardoErrors(GardoError.fromJson(required(json, 'error', 'GardoErrors')));
  }

  toJson(): Record<string, unknown> {
    return { error: this.error.toJson() };
  }
}

/** Raises the filter's refusal carried in an upload reply; any other reply passes. */
export function parseGardo(data: unknown): void {
  const result = isJsonObject(data) ? data.result : undefined;
  if (!isJsonObject(result) || !('errors' in result)) return;
  throw GardoErrors.fromJson(result.errors);
}
