/*
 * Runs the shared addresses against an in-memory file store, with URL creation replaced by a
 * counter and revocation by a log. Each case pairs `hold` with `release`, then checks how many
 * addresses were made, which were revoked and whether the path is still visible in `DeviceFiles`.
 * Revocation happens in a promise callback after the last release, so the cases wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceFiles } from '@/common/bg_image/device_files';
import { BGImageType } from '@/common/bg_image/bg_image_type';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { StoredPictureAddresses } from './stored_picture_addresses';

const PATH = '/external/stickers/P/1.png';
let made = 0;
const revoked: string[] = [];

beforeEach(async () => {
  made = 0;
  // Emptied in place, since the array is a constant that the revoke mock pushes to.
  revoked.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  const store = new OriginFileStore(new MemoryBackend());
  setFileStore(store);
  await store.writeFile(PATH, new Uint8Array([1, 2, 3]));
});

afterEach(() => {
  vi.restoreAllMocks();
  DeviceFiles.files.clear();
});

describe('StoredPictureAddresses', () => {
  it('gives every view of a file one address, drawable by its path until the last view lets go', async () => {
    const [first, second] = await Promise.all([
      StoredPictureAddresses.hold(PATH),
      StoredPictureAddresses.hold(PATH),
    ]);
    // The first `hold` records its entry before the read ends, so the second joins it: two views,
    // one address made.
    expect([first, second, made]).toEqual(['blob:picture-1', 'blob:picture-1', 1]);
    expect(BGImageType.fromString(PATH)).toBe('file');
    StoredPictureAddresses.release(PATH);
    // Lets queued promise callbacks run, so a revocation at count 1 would show here.
    await Promise.resolve();
    expect([DeviceFiles.addressOf(PATH), revoked]).toEqual(['blob:picture-1', []]);
    StoredPictureAddresses.release(PATH);
    await vi.waitFor(() => expect(revoked).toEqual(['blob:picture-1']));
    expect(DeviceFiles.exists(PATH)).toBe(false);
  });

  it('never leaves visible the file of a view that let go while it was read', async () => {
    const address = StoredPictureAddresses.hold(PATH);
    // The count drops to 0 mid-read: the entry goes, the finished read skips `DeviceFiles.put`,
    // and the release still revokes the address.
    StoredPictureAddresses.release(PATH);
    await address;
    await vi.waitFor(() => expect(revoked).toEqual(['blob:picture-1']));
    expect(DeviceFiles.exists(PATH)).toBe(false);
  });

  it('reads an unreadable file again for the next view', async () => {
    const missing = '/external/stickers/P/9.png';
    await expect(StoredPictureAddresses.hold(missing)).rejects.toBeTruthy();
    await expect(StoredPictureAddresses.hold(missing)).rejects.toBeTruthy();
    // Failed holds have already dropped their entry, so this release finds nothing to count down.
    StoredPictureAddresses.release(missing);
    expect(made).toBe(0);
  });
});
