import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { routeDecimal } from '@/common/routes/route_decimal';
import { isJsonMap } from '@/common/converter/safe_decode';

export type RouteArguments = Readonly<Record<string, string>>;

/** A route whose arguments cannot make its page: the navigator shows its error display instead. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}


/** How a page reads its string route arguments. */
export class RouteArgumentReader {
  constructor(
    readonly args: RouteArguments,
    private readonly target: string,
  ) {}

  /** The entry unchanged; `fallback` when missing. */
  text(key: string, fallback = ''): string {
    return this.args[key] ?? fallback;
  }

  /** The entry, or none when missing. */
  optionalText(key: string): string | undefined {
    return this.args[key];
  }

  required(key: string): string {
    const value = this.args[key];
    if (value === undefined) throw new RouteArgumentError(`${this.target} needs "${key}"`);
    return value;
  }

  /** A decimal integer; `fallback` when missing or unparsable. */
  int(key: string, fallback: number): number;
  int(key: string, fallback?: null): number | null;
  int(key: string, fallback: number | null = null): number | null {
    return routeDecimal(this.args[key]) ?? fallback;
  }

  /** A decimal integer; `fallback` when missing, none when unparsable. */
  intOrNone(key: string, fallback: number): number | null {
    return this.args[key] === undefined ? fallback : routeDecimal(this.args[key]);
  }

  intRequired(key: string): number {
    const value = routeDecimal(this.args[key]);
    if (value === null) throw new RouteArgumentError(`${this.target} needs "${key}" as a number`);
    return value;
  }

  /** True for "true" or "y" in any letter case and for "1"; missing is false. */
  flag(key: string): boolean {
    return trueFalseToBoolDefaultFalse(this.args[key]);
  }

  /** True only for exactly "true". */
  exactFlag(key: string): boolean {
    return this.args[key] === 'true';
  }

  /** A JSON list whose elements `convert` takes; missing fails unless a fallback is given. */
  jsonList<T>(key: string, convert: (value: unknown) => T, fallback?: readonly T[]): T[] {
    const text = this.args[key];
    if (text === undefined) {
      if (fallback) return [...fallback];
      throw new RouteArgumentError(`${this.target} needs "${key}"`);
    }
    const value = this.decode(key, text);
    if (!Array.isArray(value)) throw new RouteArgumentError(`${this.target}: "${key}" is not a JSON list`);
    return value.map(convert);
  }

  /** A JSON object; `fallback` when missing, none when no fallback is given. */
  jsonObject(key: string, fallback?: Readonly<Record<string, unknown>>): Record<string, unknown> | undefined {
    const text = this.args[key];
    if (text === undefined) return fallback === undefined ? undefined : { ...fallback };
    const value = this.decode(key, text);
    if (!isJsonMap(value)) throw new RouteArgumentError(`${this.target}: "${key}" is not a JSON object`);
    return value;
  }

  /** `table[entry]`, or `fallback` for any other or a missing entry. */
  oneOf<T>(key: string, table: Readonly<Record<string, T>>, fallback: T): T {
    const text = this.args[key];
    return text !== undefined && Object.hasOwn(table, text) ? table[text] : fallback;
  }

  /** As `oneOf`, but a missing entry fails. */
  requiredOneOf<T>(key: string, table: Readonly<Record<string, T>>, fallback: T): T {
    this.required(key);
    return this.oneOf(key, table, fallback);
  }

  /** `entry` when it is one of `names`; `fallback` when missing; fails for any other name. */
  member<T extends string>(key: string, names: readonly T[], fallback: T): T {
    const text = this.args[key];
    if (text === undefined) return fallback;
    const member = names.find((name) => name === text);
    if (member === undefined) throw new RouteArgumentError(`${this.target}: "${key}" names no member: ${text}`);
    return member;
  }

  private decode(key: string, text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new RouteArgumentError(`${this.target}: "${key}" is not JSON`);
    }
  }
}

export const asText = (value: unknown): string => {
  if (typeof value !== 'string') throw new RouteArgumentError(`not a text: ${JSON.stringify(value)}`);
  return value;
};

export const asInt = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RouteArgumentError(`not an integer: ${JSON.stringify(value)}`);
  }
  return value;
};
