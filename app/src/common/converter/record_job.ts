import {
  backgroundJob,
  type BackgroundJob,
  type JobObjectKind,
} from 'web_platform/background/background_job';
import { ArgumentError } from './strict_json.ts';

/**
 * A record class read from one decoded JSON value; its instances are what `fromJson` gives (a
 * table record's `fromJson` is typed by the class it is called on, so the instance type says it).
 */
type RecordReader<R> = (abstract new (...args: never) => R) & { fromJson(json: unknown): unknown };

/**
 * A job that builds records from decoded JSON on the background worker. `kinds` lists the record
 * classes its result holds, nested ones included; the readers' own errors come back as themselves.
 * The app's worker serves it by `name`, which is unique in the app.
 */
export function recordJob<I, O>(
  name: string,
  run: (input: I) => O,
  kinds: readonly JobObjectKind[],
): BackgroundJob<I, O> {
  return backgroundJob(name, run, [...kinds, ArgumentError]);
}

/**
 * A job that reads every element of a decoded JSON list with `record.fromJson`, in the list's
 * order; the first element that cannot be read fails the whole list.
 */
export function recordListJob<R extends object>(
  name: string,
  record: RecordReader<R>,
  nestedKinds: readonly JobObjectKind[] = [],
): BackgroundJob<readonly unknown[], readonly R[]> {
  return recordJob(name, (list: readonly unknown[]) => list.map((element) => record.fromJson(element) as R), [
    record,
    ...nestedKinds,
  ]);
}
