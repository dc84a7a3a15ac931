/*
 * Runs the preview switch over a fake store to pin down the order of storing, turning and
 * notifying, and what a failed store leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { BGDevicePreviewManager, DEVICE_PREVIEW_KEY } from './bg_device_preview_manager.ts';

describe('BGDevicePreviewManager', () => {
  it('stores a turn of the switch before it turns, and tells its listeners each change once', async () => {
    const order: string[] = [];
    // Records the switch as it stands while the store is being written: "stored false" on the
    // first turn shows that storing came first.
    const setBool = vi.fn(async () => void order.push(`stored ${String(manager.isEnabled)}`));
    const manager = new BGDevicePreviewManager(() => ({ setBool }));
    const seen: boolean[] = [];
    manager.isEnabledStream((isEnabled) => seen.push(isEnabled));
    await manager.update(true);
    await manager.update(true);
    expect(setBool).toHaveBeenCalledWith(DEVICE_PREVIEW_KEY, true);
    expect(order).toEqual(['stored false', 'stored true']);
    // Listeners hear of a change a moment later, so one microtask passes before they are checked;
    // the repeated `true` was stored again but not announced.
    await Promise.resolve();
    expect(seen).toEqual([true]);
  });

  it('leaves the preview as it was when storing fails, and the failure reaches the caller', async () => {
    const setBool = vi.fn().mockRejectedValue(new Error('store closed'));
    const manager = new BGDevicePreviewManager(() => ({ setBool }));
    await expect(manager.update(true)).rejects.toThrow('store closed');
    expect(manager.isEnabled).toBe(false);
  });
});
