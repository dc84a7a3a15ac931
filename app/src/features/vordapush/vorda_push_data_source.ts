/**
 * The push-registration client, one per engine. The registration request to the push service is
 * the push feature's and is not wired in yet, so both operations complete without contacting it.
 */
export class VordaPushDataSource {
  private static shared: VordaPushDataSource | undefined;

  static get instance(): VordaPushDataSource {
    return (VordaPushDataSource.shared ??= new VordaPushDataSource());
  }

  /** Registers this device for the signed-in user's pushes. */
  async initialize(): Promise<void> {}

  /** Drops this device's push token at the push service. */
  async destroyDeviceToken(): Promise<void> {}
}
