import { afterEach, describe, expect, it, vi } from 'vitest';

const LAUNCH_PICTURE = 'assets/svg/top_gnb_logo.svg';
const LATER_PICTURE = 'assets/svg/iconSearchError.svg';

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

describe('assetAddress', () => {
  it('knows a picture of the launch at once and loads no further table for it', async () => {
    const { assetAddress, loads } = await freshAddresses();
    expect(assetAddress(LAUNCH_PICTURE)).toContain('top_gnb_logo');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).not.toHaveBeenCalled();
  });

  it('knows a later picture once asking for it has loaded the later table, and no asset the app lacks', async () => {
    const { assetAddress, loadAssetAddresses, loads } = await freshAddresses();
    expect(assetAddress(LATER_PICTURE)).toBeUndefined();
    await loadAssetAddresses();
    expect([
      assetAddress(LATER_PICTURE),
      assetAddress('assets/svg/nowhere.svg'),
      loads.mock.calls.length,
    ]).toEqual([expect.stringContaining('iconSearchError'), undefined, 1]);
  });
});
