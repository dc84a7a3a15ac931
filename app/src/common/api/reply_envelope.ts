import { isJsonMap } from '@/common/converter/safe_decode';
import { strictObject } from '@/common/converter/strict_json';

// The blog API answers `{ isSuccess, result, error? }`. A reply counts as a success only when its
// "isSuccess" is exactly true: a text "true", a missing flag or a body that is no object is a
// refusal, whatever the HTTP status said. Each caller decides what a refusal becomes.

/** The envelope's fields as they came; each is undefined when the body is no object or lacks it. */
export interface ReplyEnvelope {
  /** The wire "isSuccess", of any type. */
  readonly success: unknown;
  readonly result: unknown;
  /** The refusal's "error" object ({code, message, ...}); undefined unless it is an object. */
  readonly error: Readonly<Record<string, unknown>> | undefined;
}

/** The envelope fields of a decoded body; never throws. */
export function envelopeOf(body: unknown): ReplyEnvelope {
  if (!isJsonMap(body)) return { success: undefined, result: undefined, error: undefined };
  return {
    success: body.isSuccess,
    result: body.result,
    error: isJsonMap(body.error) ? body.error : undefined,
  };
}

/** Whether the body is an envelope whose "isSuccess" is exactly true; never throws. */
export function isSuccessEnvelope(body: unknown): boolean {
  return envelopeOf(body).success === true;
}

/** The "result" of a successful envelope; any other body throws what `refusal` makes of it. */
export function envelopeResult(body: unknown, refusal: (body: unknown) => Error): unknown {
  const envelope = envelopeOf(body);
  if (envelope.success !== true) throw refusal(body);
  return envelope.result;
}

/** The plain error of a refusal that names the refused body in `bodyText`. */
export function notSuccessError(bodyText: string): Error {
  return new Error(`isSuccess is not true: ${bodyText}`);
}

// The older endpoints wrap the same fields one level down, `{ message: { result } }`, and their
// result carries its own "isSuccess": the readers above apply to that result as they stand.

/** The payload of an old-style reply, "message" → "result", as it came; undefined without a "message" object. */
export function messageResultOf(body: unknown): unknown {
  const message = isJsonMap(body) ? body.message : undefined;
  return isJsonMap(message) ? message.result : undefined;
}

/** The payload of an old-style reply, "message" → "result"; a body or "message" that is no object fails. */
export function requiredMessageResultOf(body: unknown): unknown {
  return strictObject(strictObject(body, 'reply').message, 'message').result;
}
