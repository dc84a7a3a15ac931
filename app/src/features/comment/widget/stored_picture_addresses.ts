import { DeviceFiles } from '@/common/bg_image/device_files';
import { fileStore } from '@/common/file_store/file_store';

const TYPES: Readonly<Record<string, string>> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

interface Held {
  count: number;
  readonly address: Promise<string>;
}

const held = new Map<string, Held>();

/**
 * The loadable address of the app file at `path`, one per path however many views show it, and
 * the file made visible to `BGImage` under its path for as long as any of them holds it. Each
 * `hold` that answers an address is matched by one `release` (a failed one is dropped at once);
 * the last release revokes the address.
 */
export const StoredPictureAddresses = {
  hold(path: string): Promise<string> {
    const current = held.get(path);
    if (current) {
      current.count += 1;
      return current.address;
    }
    const address = fileStore()
      .readFile(path)
      .then((bytes) => {
        const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
        const made = URL.createObjectURL(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: TYPES[extension] ?? 'image/jpeg' }),
        );
        // not when every holder let go while the file was read: the release revokes it
        if (held.get(path)?.address === address) DeviceFiles.put(path, made);
        return made;
      });
    held.set(path, { count: 1, address });
    // an unreadable file is read again by the next view that asks
    address.catch(() => {
      if (held.get(path)?.address === address) held.delete(path);
    });
    return address;
  },

  release(path: string): void {
    const current = held.get(path);
    if (!current) return;
    current.count -= 1;
    if (current.count > 0) return;
    held.delete(path);
    void current.address.then(
      (made) => {
        if (DeviceFiles.addressOf(path) === made) DeviceFiles.remove(path);
        URL.revokeObjectURL(made);
      },
      () => undefined,
    );
  },
};
