import type { JobObjectKind } from './background_job.ts';
import { BUILT_IN_ERRORS } from './job_errors.ts';

// A message between threads carries only plain data: objects arrive with the plain object
// prototype, frozen ones arrive unfrozen, and an enumeration's member arrives as a copy that is no
// longer the member. The sending side marks, object by object in one fixed walk, which class each
// object was an instance of (or which member of its class's `values` it was) and whether it was
// frozen; the receiving side walks its copy the same way, gives each object its class and freezing
// back and puts the receiving side's own member where a member was. Shared objects and cycles are
// walked once, as the copy keeps them. A message drops what is not an own enumerable data field
// (a hidden or symbol-keyed field, a getter set on the object itself), so an object holding one is
// refused rather than handed back changed.

const PLAIN = -1;
/** An object without a prototype, which a message copy gives the plain object prototype. */
const BARE = -2;
const NO_MEMBER = -1;

/** Values that a message copies whole, with their own type, and that hold nothing to walk. */
function isLeaf(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    value instanceof Error ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

function membersOf(kind: JobObjectKind): readonly unknown[] | undefined {
  const values: unknown = (kind as unknown as { values?: unknown }).values;
  return Array.isArray(values) ? values : undefined;
}

/** A result holding an object of a class its job does not list, which could not be given back its class. */
export class UnlistedKindError extends TypeError {
  override readonly name = 'UnlistedKindError';
}

function nameOf(object: object): string {
  const proto = Object.getPrototypeOf(object) as { constructor?: { name?: string } } | null;
  return proto?.constructor?.name ?? 'an object';
}

function kindIndex(object: object, kinds: readonly JobObjectKind[], where: string): number {
  const proto: unknown = Object.getPrototypeOf(object);
  if (Array.isArray(object) || object instanceof Map || object instanceof Set) return PLAIN;
  if (proto === null) return BARE;
  if (proto === Object.prototype) return PLAIN;
  const index = kinds.findIndex((kind) => kind.prototype === proto);
  if (index === -1)
    throw new UnlistedKindError(`${where} gives ${nameOf(object)}, which is not among its kinds`);
  return index;
}

/** The values of `object`'s fields in key order; throws for a field a message would not carry as it is. */
function fieldValues(object: object, where: string): unknown[] {
  const keys = Object.keys(object);
  // A map or set carries only its entries; a list also has its length.
  const carried = object instanceof Map || object instanceof Set ? 0 : keys.length;
  const dropped = Reflect.ownKeys(object).length !== carried + (Array.isArray(object) ? 1 : 0);
  const values = keys.map((key) => Object.getOwnPropertyDescriptor(object, key)!);
  if (dropped || values.some((field) => !('value' in field))) {
    throw new UnlistedKindError(`${where} gives ${nameOf(object)} with a field no message carries as it is`);
  }
  return object instanceof Map || object instanceof Set ? [] : values.map((field) => field.value as unknown);
}

const BUILT_IN_PROTOTYPES: readonly object[] = Object.values(BUILT_IN_ERRORS).map((type) => type.prototype);

/**
 * Throws for an error a message would change: a message carries an error as one of the built-in
 * errors with its name, message and stack, so one of its own class or with fields of its own would
 * come back as another.
 */
function checkCarriedError(error: Error, where: string): void {
  if (BUILT_IN_PROTOTYPES.includes(Object.getPrototypeOf(error) as object) && Object.keys(error).length === 0)
    return;
  throw new UnlistedKindError(`${where} gives ${nameOf(error)}, an error no message carries as it is`);
}

function isWalked(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isLeaf(value);
}

/**
 * The marks of every object in `value`, in walk order, two numbers each: its class's place in
 * `kinds` (a plain object, list, map or set, and an object without a prototype, have marks of
 * their own) with whether it is frozen, and its place in its class's `values` where it is one of
 * them. Throws an `UnlistedKindError` naming `where` for an object of a class `kinds` does not
 * list, or one with a field a message would drop or change.
 */
export function objectKindMarks(value: unknown, kinds: readonly JobObjectKind[], where: string): number[] {
  const marks: number[] = [];
  const seen = new Set<object>();
  const members = kinds.map(membersOf);
  const visit = (node: unknown): void => {
    if (node instanceof Error) checkCarriedError(node, where);
    if (!isWalked(node) || seen.has(node)) return;
    seen.add(node);
    const index = kindIndex(node, kinds, where);
    const member = index < 0 ? NO_MEMBER : (members[index]?.indexOf(node) ?? NO_MEMBER);
    marks.push(((index - BARE) << 1) | (Object.isFrozen(node) ? 1 : 0), member);
    if (member !== NO_MEMBER) return;
    const fields = fieldValues(node, where);
    if (node instanceof Map) {
      for (const [key, entry] of node) {
        visit(key);
        visit(entry);
      }
    } else if (node instanceof Set) for (const entry of node) visit(entry);
    else for (const field of fields) visit(field);
  };
  visit(value);
  return marks;
}

/**
 * `copy` (a message's copy of a value marked by `objectKindMarks` with the same `kinds`) with every
 * object given its class and its freezing back, in place, and each member of an enumeration
 * replaced by this side's own member.
 */
export function restoreObjectKinds<T>(copy: T, marks: readonly number[], kinds: readonly JobObjectKind[]): T {
  let next = 0;
  const restored = new Map<object, unknown>();
  const restore = (node: unknown): unknown => {
    if (!isWalked(node)) return node;
    if (restored.has(node)) return restored.get(node);
    const code = marks[next++] ?? (PLAIN - BARE) << 1;
    const member = marks[next++] ?? NO_MEMBER;
    const index = (code >> 1) + BARE;
    if (member !== NO_MEMBER) {
      const own = membersOf(kinds[index]!)![member];
      restored.set(node, own);
      return own;
    }
    restored.set(node, node);
    if (index === BARE) Object.setPrototypeOf(node, null);
    else if (index !== PLAIN) Object.setPrototypeOf(node, kinds[index]!.prototype);
    // Entries are put back in their order: a member put in place of its copy goes where the copy was.
    if (node instanceof Map) {
      const entries = [...node].map(([key, entry]) => [restore(key), restore(entry)] as const);
      node.clear();
      for (const [key, entry] of entries) node.set(key, entry);
    } else if (node instanceof Set) {
      const entries = [...node].map(restore);
      node.clear();
      for (const entry of entries) node.add(entry);
    } else {
      const fields = node as Record<string, unknown>;
      for (const key of Object.keys(fields)) {
        const own = restore(fields[key]);
        if (own !== fields[key]) fields[key] = own;
      }
    }
    if (code & 1) Object.freeze(node);
    return node;
  };
  return restore(copy) as T;
}
