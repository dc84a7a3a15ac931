import type { JobObjectKind } from './background_job.ts';

// A message between threads carries only plain data: objects arrive with the plain object
// prototype, frozen ones arrive unfrozen, and an enumeration's member arrives as a copy that is no
// longer the member. The sending side marks, object by object in one fixed walk, which class each
// object was an instance of (or which member of its class's `values` it was) and whether it was
// frozen; the receiving side walks its copy the same way, gives each object its class and freezing
// back and puts the receiving side's own member where a member was. Shared objects and cycles are
// walked once, as the copy keeps them.

const PLAIN = -1;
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

function kindIndex(object: object, kinds: readonly JobObjectKind[], where: string): number {
  const proto: unknown = Object.getPrototypeOf(object);
  if (proto === null || proto === Object.prototype || Array.isArray(object)) return PLAIN;
  if (object instanceof Map || object instanceof Set) return PLAIN;
  const index = kinds.findIndex((kind) => kind.prototype === proto);
  if (index === PLAIN) {
    const name = (proto as { constructor?: { name?: string } }).constructor?.name ?? 'an object';
    throw new UnlistedKindError(`${where} gives ${name}, which is not among its kinds`);
  }
  return index;
}

function isWalked(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isLeaf(value);
}

/**
 * The marks of every object in `value`, in walk order, two numbers each: its class's place in
 * `kinds` (or -1 for a plain object, list, map or set) with whether it is frozen, and its place in
 * its class's `values` where it is one of them. Throws an `UnlistedKindError` naming `where` for an
 * object of a class `kinds` does not list.
 */
export function objectKindMarks(value: unknown, kinds: readonly JobObjectKind[], where: string): number[] {
  const marks: number[] = [];
  const seen = new Set<object>();
  const visit = (node: unknown): void => {
    if (!isWalked(node) || seen.has(node)) return;
    seen.add(node);
    const index = kindIndex(node, kinds, where);
    const member = index === PLAIN ? NO_MEMBER : (membersOf(kinds[index]!)?.indexOf(node) ?? NO_MEMBER);
    marks.push(((index + 1) << 1) | (Object.isFrozen(node) ? 1 : 0), member);
    if (member !== NO_MEMBER) return;
    if (node instanceof Map) {
      for (const [key, entry] of node) {
        visit(key);
        visit(entry);
      }
    } else if (node instanceof Set) for (const entry of node) visit(entry);
    else for (const key of Object.keys(node)) visit((node as Record<string, unknown>)[key]);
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
    const code = marks[next++] ?? 0;
    const member = marks[next++] ?? NO_MEMBER;
    const index = (code >> 1) - 1;
    if (member !== NO_MEMBER) {
      const own = membersOf(kinds[index]!)![member];
      restored.set(node, own);
      return own;
    }
    restored.set(node, node);
    if (index !== PLAIN) Object.setPrototypeOf(node, kinds[index]!.prototype);
    if (node instanceof Map) {
      for (const [key, entry] of [...node]) {
        const ownKey = restore(key);
        const ownEntry = restore(entry);
        if (ownKey !== key) node.delete(key);
        node.set(ownKey, ownEntry);
      }
    } else if (node instanceof Set) {
      for (const entry of [...node]) {
        const own = restore(entry);
        if (own === entry) continue;
        node.delete(entry);
        node.add(own);
      }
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
