import { describe, expect, it, vi } from 'vitest';
import { BGDevicePreviewManager, DEVICE_PREVIEW_KEY } from './bg_device_preview_manager.ts';

describe('BGDevicePreviewManager', () => {
  it('stores a turn of the switch before it turns, and tells its listeners each change once', async () => {
    const manager = new BGDevicePreviewManager();
    const seen: boolean[] = [];
    manager.isEnabledStream((isEnabled) => seen.push(isEnabled));
    const order: string[] = [];
    const setBool = vi.fn(async () => void order.push(`stored ${String(manager.isEnabled)}`));
    await manager.update(true, { setBool });
    await manager.update(true, { setBool });
    expect(setBool).toHaveBeenCalledWith(DEVICE_PREVIEW_KEY, true);
    expect(order).toEqual(['stored false', 'stored true']);
    await Promise.resolve();
    expect(seen).toEqual([true]);
  });

  it('leaves the preview as it was when storing fails, and the failure reaches the caller', async () => {
    const manager = new BGDevicePreviewManager();
    const setBool = vi.fn().mockRejectedValue(new Error('store closed'));
    await expect(manager.update(true, { setBool })).rejects.toThrow('store closed');
    expect(manager.isEnabled).toBe(false);
  });
});
