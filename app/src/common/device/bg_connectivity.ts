import type { ConnectivityKind } from 'web_platform/connectivity';
import { loadNetworkInterfaces, type NetworkInterfaceRecord } from 'web_platform/platform_info';

/**
 * Whether the device is online and on Wi-Fi. Both start true, so the app starts as online until
 * the first connectivity event says otherwise. The primary engine writes them from the browser's
 * connectivity events, every other engine from the host's connectivity callback.
 */
export class BGConnectivity {
  static readonly instance = new BGConnectivity();

  isConnected = true;
  isWifi = true;

  constructor(
    private readonly listInterfaces: () => Promise<readonly NetworkInterfaceRecord[]> = () =>
      loadNetworkInterfaces(),
  ) {}

  update(isConnected: boolean, isWifi: boolean): void {
    this.isConnected = isConnected;
    this.isWifi = isWifi;
  }

  /** Connected unless the kinds include "none"; on Wi-Fi when they include "wifi". */
  updateFromKinds(kinds: readonly ConnectivityKind[]): void {
    this.update(!kinds.includes('none'), kinds.includes('wifi'));
  }

  /** The first address of the last network interface; none when there is nothing to report. */
  async getClientIp(): Promise<string | null> {
    const interfaces = await this.listInterfaces();
    return interfaces.at(-1)?.addresses[0] ?? null;
  }
}
