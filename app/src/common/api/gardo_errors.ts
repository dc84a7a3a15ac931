import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { isJsonObject } from '@/common/converter/strict_json';

// The photo host's content filter: its refusal of an upload, as the converted XML reply carries it.

function required(json: unknown, key: string, where: string): Record<string, unknown> {
  const value = isJsonObject(json) ? json[key] : undefined;
  if (!isJsonObject(value)) throw new TypeError(`${where}: "${key}" is missing`);
  return value;
}

const REASON_FIELDS = { code: JsonField.text('code'), cause: JsonField.text('cause') };

export class GardoReason extends JsonRecord<FieldsOf<typeof REASON_FIELDS>> {
  declare readonly code: string;
  declare readonly cause: string;

  static fromJson(json: unknown): GardoReason {
    return new GardoReason(readFields(REASON_KIND, json));
  }

  protected get kind() {
    return REASON_KIND;
  }
}

const REASON_KIND = recordKind('GardoReason', REASON_FIELDS, (f) => new GardoReason(f));

const ERROR_FIELDS = {
  index: JsonField.text('index'),
  reason: JsonField.record('reason', GardoReason.fromJson, () => new GardoReason()),
};

/** One refusal of the illegal-content filter: which picture and why. */
export class GardoError extends JsonRecord<FieldsOf<typeof ERROR_FIELDS>> {
  declare readonly index: string;
  declare readonly reason: GardoReason;

  static fromJson(json: unknown): GardoError {
    required(json, 'reason', 'GardoError');
    return new GardoError(readFields(ERROR_KIND, json));
  }

  protected get kind() {
    return ERROR_KIND;
  }
}

const ERROR_KIND = recordKind('GardoError', ERROR_FIELDS, (f) => new GardoError(f));

/** The filter refused the uploaded picture; the comment is not sent. */
export class GardoErrors extends Error {
  constructor(readonly error: GardoError) {
    super(`GardoErrors(${error.reason.code})`);
    this.name = 'GardoErrors';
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
