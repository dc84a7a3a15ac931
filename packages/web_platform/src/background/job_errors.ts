import type { JobObjectKind } from './background_job.ts';

/** A thrown value as a message carries it: its class's place among the job's kinds, or -1. */
export interface JobFailure {
  readonly kind: number;
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  /** The error's own fields beyond its message, where a message can carry them. */
  readonly fields: Record<string, unknown>;
}

/** The built-in error classes by name, which a message carries as themselves. */
export const BUILT_IN_ERRORS: Readonly<Record<string, new (message?: string) => Error>> = {
  Error,
  TypeError,
  RangeError,
  SyntaxError,
  ReferenceError,
  EvalError,
  URIError,
};

function ownFields(error: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(error)) {
    const value = (error as Record<string, unknown>)[key];
    if (key !== 'message' && key !== 'stack' && typeof value !== 'function') fields[key] = value;
  }
  return fields;
}

/** What a message carries of `thrown`, an error of one of `kinds`, a built-in error or any value. */
export function jobFailureOf(thrown: unknown, kinds: readonly JobObjectKind[]): JobFailure {
  if (!(thrown instanceof Error)) return { kind: -1, name: 'Error', message: String(thrown), fields: {} };
  const proto: unknown = Object.getPrototypeOf(thrown);
  return {
    kind: kinds.findIndex((kind) => kind.prototype === proto),
    name: thrown.name,
    message: thrown.message,
    stack: thrown.stack,
    fields: ownFields(thrown),
  };
}

/**
 * The error `failure` stands for, on this side: an instance of its kind with its message and fields,
 * else the built-in error of its name (a plain `Error` named as it was for any other class).
 */
export function errorOfJobFailure(failure: JobFailure, kinds: readonly JobObjectKind[]): Error {
  const kind = kinds[failure.kind];
  let error: Error;
  if (kind) {
    error = Object.create(kind.prototype as object) as Error;
    Object.defineProperty(error, 'message', { value: failure.message, writable: true, configurable: true });
  } else {
    error = new (BUILT_IN_ERRORS[failure.name] ?? Error)(failure.message);
    if (error.name !== failure.name)
      Object.defineProperty(error, 'name', { value: failure.name, writable: true, configurable: true });
  }
  Object.assign(error, failure.fields);
  if (failure.stack !== undefined) {
    Object.defineProperty(error, 'stack', { value: failure.stack, writable: true, configurable: true });
  }
  return error;
}
