// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any constructor arguments
type RecordBase = new (...args: any[]) => { copyWith(changes: object): unknown };

/**
 * `base` whose copies replace only the fields handed a value: a field handed as undefined is not
 * chosen and keeps its value (a screen that spreads an optional change into a copy would otherwise
 * leave the record without the field). For records whose fields are never undefined; none is null.
 */
export function copiesChosenFields<B extends RecordBase>(base: B): B {
  class ChosenCopies extends base {
    override copyWith(changes: object): unknown {
      return super.copyWith(Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)));
    }
  }
  return ChosenCopies;
}
