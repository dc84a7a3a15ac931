import type { SecureStore } from 'web_platform/secure_store';

/** The secure-store entry of the device id, shared by this package and the app. */
export const SCENIO_DEVICE_ID_KEY = 'scenio_SharedPreferences_uuid';

/**
 * The device id kept in the secure store, created (a random version-4 UUID) when it is missing,
 * cannot be read or reads as nothing; any stored text is used as it stands. With `waitForWrite`
 * false a new id is used at once and a failed write is dropped, so the next read makes another one.
 */
export async function readScenioDeviceId(store: SecureStore, waitForWrite: boolean): Promise<string> {
  try {
    if (await store.containsKey(SCENIO_DEVICE_ID_KEY)) {
      const stored = await store.read(SCENIO_DEVICE_ID_KEY);
      if (stored != null) return stored;
    }
  } catch {
    // An unreadable store is treated like an empty one: the device gets a fresh id.
  }
  const created = crypto.randomUUID();
  const writing = store.write(SCENIO_DEVICE_ID_KEY, created);
  if (waitForWrite) await writing;
  else writing.catch(() => undefined);
  return created;
}
