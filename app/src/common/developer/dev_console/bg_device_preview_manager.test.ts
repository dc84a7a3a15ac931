import { describe, expect, it, vi } from 'vitest';
import { BGDevicePreviewManager, DEVICE_PREVIEW_KEY } from './bg_device_preview_manager.ts';

describe('BGDevicePreviewManager', () => {
  it('tells its listeners each change, stores a turn of the switch, and follows it even when storing fails', async () => {
    const manager = new BGDevicePreviewManager();
    const seen: boolean[] = [];
    manager.isEnabledStream((isEnabled) => seen.push(isEnabled));
    manager.load(true);
    manager.load(true);
    const setBool = vi.fn().mockRejectedValue(new Error('store closed'));
    await expect(manager.setEnabled(false, { setBool })).rejects.toThrow('store closed');
    expect(setBool).toHaveBeenCalledWith(DEVICE_PREVIEW_KEY, false);
    expect(seen).toEqual([true, false]);
  });
});
