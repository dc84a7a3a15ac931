/*
 * Checks the starting values, the reading of reported connection kinds and the choice of client
 * address. Each case builds its own instance with a fake interface lister, so nothing depends on
 * the machine's network or on the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { BGConnectivity } from './bg_connectivity.ts';

describe('BGConnectivity', () => {
  it('starts online and on Wi-Fi', () => {
    const connectivity = new BGConnectivity(async () => []);
    expect([connectivity.isConnected, connectivity.isWifi]).toEqual([true, true]);
  });

  // The last row reports two kinds at once: wifi counts wherever it stands in the list.
  it.each([
    [['wifi'], true, true],
    [['mobile'], true, false],
    [['none'], false, false],
    [['mobile', 'wifi'], true, true],
  ] as const)('reads %j as connected %s, Wi-Fi %s', (kinds, connected, wifi) => {
    const connectivity = new BGConnectivity(async () => []);
    connectivity.updateFromKinds(kinds);
    expect([connectivity.isConnected, connectivity.isWifi]).toEqual([connected, wifi]);
  });

  // The second row shows that there is no falling back: the last interface has no address, so the
  // answer is null although wlan0 has one.
  it.each([
    ['no interface', [], null],
    [
      'a last interface without address',
      [
        { name: 'wlan0', addresses: ['10.0.0.2'] },
        { name: 'rmnet', addresses: [] },
      ],
      null,
    ],
    [
      'the first address of the last interface',
      [
        { name: 'lo', addresses: ['127.0.0.1'] },
        { name: 'wlan0', addresses: ['192.168.0.23', 'fe80::1'] },
      ],
      '192.168.0.23',
    ],
  ])('client address with %s', async (_name, interfaces, expected) => {
    await expect(new BGConnectivity(async () => interfaces).getClientIp()).resolves.toBe(expected);
  });
});
