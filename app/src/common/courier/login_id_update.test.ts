/*
 * Checks that the early-settling login id change waits for the login read alone, and that a failed
 * read reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { updateLoginIdOnceLoginRead } from './login_id_update.ts';

describe('updateLoginIdOnceLoginRead', () => {
  it('settles once the login is read, while a hung logger and the tab refresh come after it', async () => {
    const refresh = vi.spyOn(RxBusHelper, 'refreshTab').mockImplementation(() => undefined);
    // A placeholder until the logger is called; from then on it resolves the logger's pending
    // promise, so the test decides when the hang ends.
    let releaseLogger = () => {};
    const logger = vi.fn(() => new Promise<void>((resolve) => (releaseLogger = resolve)));
    await updateLoginIdOnceLoginRead({
      updateLoginInfo: async () => undefined,
      updateLoggerIdentities: [logger],
    });
    expect(logger).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    releaseLogger();
    // The refresh runs some promise turns after the release, so it is polled for and not expected
    // at once.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledWith(4));
    refresh.mockRestore();
  });

  it('fails as the login read fails, and tells no logger', async () => {
    const logger = vi.fn(async () => undefined);
    await expect(
      updateLoginIdOnceLoginRead({
        updateLoginInfo: async () => Promise.reject(new Error('host gone')),
        updateLoggerIdentities: [logger],
      }),
    ).rejects.toThrow('host gone');
    expect(logger).not.toHaveBeenCalled();
  });
});
