/**
 * A value that takes part in a record's equality by identity only: the products a result carries
 * compare as the same object or not at all, as the feed's products do.
 */
export class IdentityRef {
  constructor(readonly value: unknown) {}

  equals(other: unknown): boolean {
    return other instanceof IdentityRef && other.value === this.value;
  }
}
