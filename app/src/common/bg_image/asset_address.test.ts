/*
 * Checks when the later asset table is fetched and what the lookups answer before and after. Each
 * test imports the module anew, because its load state lives in module variables, and counts loads
 * through a mock factory that hands on the real table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const LAUNCH_ICON = 'assets/svg/top_gnb_logo.svg';
const LATER_ICON = 'assets/svg/iconSearchError.svg';
const LATER_PICTURE = 'assets/images/btn_set_arrow.png';

/** The module as a fresh launch has it, its later table counted as it loads. */
async function freshAddresses() {
  const loads = vi.fn();
  vi.resetModules();
  vi.doMock('./later_asset_addresses.ts', async (importOriginal) => {
    loads();
    return importOriginal();
  });
  return { ...(await import('./asset_address.ts')), loads };
}

afterEach(() => vi.doUnmock('./later_asset_addresses.ts'));

describe('assetAddress and spriteIcon', () => {
  it('know an icon of the launch at once, in the start sprite fetched as masks fetch it, and load no further table for it', async () => {
    const { spriteIcon, loads } = await freshAddresses();
    // The icon's `tinted` is undefined at this point, which toEqual treats like a missing key.
    expect(spriteIcon(LAUNCH_ICON)).toEqual({
      address: expect.stringMatching(/start\.svg.*#svg\.top_gnb_logo$/),
      viewBox: '0 0 50 24',
      crossOrigin: 'anonymous',
    });
    // A turn of the event loop gives a load started by the lookup time to reach the counter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).not.toHaveBeenCalled();
  });

  it('know a later icon and picture once asking for one has loaded the later table, and no asset the app lacks', async () => {
    const { assetAddress, spriteIcon, loadAssetAddresses, loads } = await freshAddresses();
    // These two lookups already start the load, so the explicit call after them must not add a
    // second: the count stays 1.
    expect([spriteIcon(LATER_ICON), assetAddress(LATER_PICTURE)]).toEqual([undefined, undefined]);
    await loadAssetAddresses();
    expect([
      spriteIcon(LATER_ICON),
      assetAddress(LATER_PICTURE),
      spriteIcon('assets/svg/nowhere.svg'),
      assetAddress('assets/images/nowhere.png'),
      loads.mock.calls.length,
    ]).toEqual([
      {
        address: expect.stringMatching(/^data:image\/svg\+xml,.*svg\.iconSearchError/),
        viewBox: expect.any(String),
        tinted: expect.any(Function),
      },
      expect.stringContaining('btn_set_arrow'),
      undefined,
      undefined,
      1,
    ]);
  });
});
