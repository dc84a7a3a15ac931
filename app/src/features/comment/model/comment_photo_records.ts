/*
 * Turns the JSON that surrounds a photo upload into typed records: the session an upload needs,
 * and the illegal-content filter's refusal. A refusal is nested, an error holding a picture index
 * and a reason, and it is checked level by level before it becomes a throwable error that can be
 * written back to the same shape. Each record reads and describes itself through one shared kind
 * constant.
 */
import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { isJsonObject } from '@/common/converter/strict_json';

const SESSION_KEY_FIELDS = { userId: JsonField.text('userId'), sessionKey: JsonField.text('sessionKey') };

/** The photo host's session for one upload, given by the comment box. */
export class CommentSessionKeyResult extends JsonRecord<FieldsOf<typeof SESSION_KEY_FIELDS>> {
  declare readonly userId: string;
  declare readonly sessionKey: string;

  static fromJson(json: unknown): CommentSessionKeyResult {
    return new CommentSessionKeyResult(readFields(SESSION_KEY_KIND, json));
  }

  protected get kind() {
    return SESSION_KEY_KIND;
  }
}

/**
 * Declared after the class because it builds one; the class reads this constant only inside its
 * methods, which run after the module has loaded.
 */
const SESSION_KEY_KIND = recordKind(
  'CommentSessionKeyResult',
  SESSION_KEY_FIELDS,
  (f) => new CommentSessionKeyResult(f),
);

/**
 * Gives back the object under `key`, or throws a TypeError naming `where` and the key when `json`
 * or the value under it is not an object.
 */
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
    // Called only for its throw: a refusal whose `reason` is not an object stops here, before any
    // field is read.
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
    // The filter code goes into the message, so a log line reads "GardoErrors(GARDO_FILTERED)".
    super(`GardoErrors(${error.reason.code})`);
    this.name = 'GardoErrors';
  }

  /**
   * Expects `{ error: { index, reason: { code, cause } } }`, the shape `toJson` wraps again.
   */
  static fromJson(json: unknown): GardoErrors {
    return new GardoErrors(GardoError.fromJson(required(json, 'error', 'GardoErrors')));
  }

  toJson(): Record<string, unknown> {
    return { error: this.error.toJson() };
  }
}

const GARDO_FAIL =
  '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와의 식별 과정에서 오류가 발생하였습니다. 다시 등록해 주세요.';
const GARDO_FILTERED =
  '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와 비교 결과, 일치하는 부분이 확인되어 등록이 불가합니다.';

export const GardoFilteredMessage = {
  /** The text shown for a filter code, or nothing for a code the filter does not explain. */
  gardoMessage(code: string): string | undefined {
    if (code === 'GARDO_FAIL') return GARDO_FAIL;
    if (code === 'GARDO_FILTERED') return GARDO_FILTERED;
    return undefined;
  },
};
