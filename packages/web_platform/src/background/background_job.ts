/**
 * A class whose instances a job's result may hold, or whose errors its work may throw (private
 * constructors included, as an enumeration's are).
 */
export interface JobObjectKind {
  readonly prototype: object;
}

/**
 * A piece of pure work, named so a background worker can find it: it turns its input (plain,
 * cloneable data such as decoded JSON) into its result. `kinds` names every class of object the
 * result may hold and every error class the work may throw beyond the built-in ones, so that the
 * calling side gets back instances of those same classes.
 */
export interface BackgroundJob<I, O> {
  readonly name: string;
  readonly run: (input: I) => O;
  readonly kinds: readonly JobObjectKind[];
}

/** A job of the given name, work and kinds (see `BackgroundJob`). */
export function backgroundJob<I, O>(
  name: string,
  run: (input: I) => O,
  kinds: readonly JobObjectKind[],
): BackgroundJob<I, O> {
  return { name, run, kinds };
}

/** Any job, for tables of jobs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds jobs of every input and result
export type AnyBackgroundJob = BackgroundJob<any, any>;
