/**
 * The app's own files, shared by the engine and its host as a phone app shares its sandbox with
 * the web view: the origin's private file system where the browser has one, an in-memory folder
 * otherwise (unit tests). Paths are plain texts such as "/tmp/cover.jpg"; each is one file.
 */
export const TEMP_DIRECTORY = '/tmp';

const FOLDER = 'app_files';
const memory = new Map<string, Uint8Array>();

async function folder(): Promise<FileSystemDirectoryHandle | null> {
  const storage = globalThis.navigator?.storage as StorageManager | undefined;
  if (!storage?.getDirectory) return null;
  try {
    return await (await storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
  } catch {
    return null;
  }
}

// One file name per path; a path can then never reach outside the folder.
const fileNameOf = (path: string) => encodeURIComponent(path);

export class AppFileNotFound extends Error {}

/**
 * Whether the app's files live in the origin's file system, which every thread of the origin
 * shares; false where they are only in this thread's memory.
 */
export async function hasSharedAppFolder(): Promise<boolean> {
  return (await folder()) !== null;
}

/** The bytes of the file at `path`; fails with `AppFileNotFound` when there is none. */
export async function readAppFile(path: string): Promise<Uint8Array> {
  const dir = await folder();
  if (!dir) {
    const bytes = memory.get(path);
    if (!bytes) throw new AppFileNotFound(path);
    return bytes;
  }
  try {
    const file = await (await dir.getFileHandle(fileNameOf(path))).getFile();
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    throw new AppFileNotFound(path);
  }
}

/** Writes `bytes` to `path`, replacing what was there. */
export async function writeAppFile(path: string, bytes: Uint8Array): Promise<void> {
  const dir = await folder();
  if (!dir) {
    memory.set(path, bytes.slice());
    return;
  }
  const writable = await (await dir.getFileHandle(fileNameOf(path), { create: true })).createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  await writable.close();
}
