import { OriginFileStore } from './origin_file_store.ts';

/**
 * The app's files as folders: the external storage directory, folders and the files in them, and
 * working folders of its own. Paths are plain texts such as "/external/a/b.png"; a folder path
 * never ends in "/". `deleteFolder` only ever removes a folder this store made.
 */
export interface FileStore {
  /** The app's directory on external storage, or "" when the platform has none. */
  externalStorageDirectory(): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the file whole, making its folders; a reader never sees half of it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  folderExists(path: string): Promise<boolean>;
  /** Makes the folder and its parents; remembers them as made by this store. */
  createFolder(path: string): Promise<void>;
  /** The names of the files directly inside the folder (no sub-folders), in no order. */
  listFiles(path: string): Promise<string[]>;
  /** A new empty folder of the store's own, private to one job. */
  createWorkingFolder(): Promise<string>;
  /** Removes the folder with everything in it when this store made it; answers whether it did. */
  deleteFolder(path: string): Promise<boolean>;
}

let current: FileStore | undefined;

/** The engine's file store: the origin's own files unless another was installed. */
export function fileStore(): FileStore {
  current ??= new OriginFileStore();
  return current;
}

export function setFileStore(store: FileStore): void {
  current = store;
}

/** The folder part of a path, without the trailing "/". */
export const folderOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/** The last "/" component of a path. */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
