const serials = new WeakMap<object, number>();
let lastSerial = 0;

/** A number of its own for `value`, fixed for its life and never given to another object. */
export function serialOf(value: object): number {
  let serial = serials.get(value);
  if (serial === undefined) {
    lastSerial += 1;
    serial = lastSerial;
    serials.set(value, serial);
  }
  return serial;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any constructor arguments
type RecordBase = new (...args: any[]) => object;

/**
 * `base` whose records are equal only to themselves: two records read from the same JSON are still
 * two records, and each hashes by a number fixed for its life. For server-driven records that are
 * shown and filled in, never looked up or compared by what they hold.
 */
export function comparedByIdentity<B extends RecordBase>(base: B): B {
  // The base's own equality and hash are replaced; its instance type does not name them here.
  class ByIdentity extends base {
    equals(other: unknown): boolean {
      return other === this;
    }

    get hashCode(): number {
      return serialOf(this);
    }
  }
  return ByIdentity;
}
