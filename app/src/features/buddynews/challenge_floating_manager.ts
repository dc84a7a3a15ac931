/**
 * Whether the floating challenge button may show. Holds only the service's flag that each feed
 * page sets; the daily count and the tap rules of the button are not here yet.
 */
export class ChallengeFloatingManager {
  static readonly shared = new ChallengeFloatingManager();

  /** The last feed page said the floating banner may show. */
  isExposedFloatingBanner = false;
}
