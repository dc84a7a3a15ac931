/** Where the store keeps its entries: one flat set of named blobs. */
export interface FileStoreBackend {
  get(name: string): Promise<Uint8Array | undefined>;
  has(name: string): Promise<boolean>;
  put(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

// The folder and naming the host uses for the files it hands over (a picked photo), so that the
// engine reads them where the host wrote them.
const FOLDER = 'app_files';
const entryName = (path: string) => encodeURIComponent(path);
const pathOfEntry = (name: string) => decodeURIComponent(name);

const EXTERNAL_DIRECTORY = '/external';
const WORKING_ROOT = '/files/work';
// A folder is an entry of its path and a trailing "/"; this content marks one the store made.
const MADE_HERE = new TextEncoder().encode('made');
const FOUND_HERE = new TextEncoder().encode('found');

/** The origin's private file system, one flat folder of entries named by their paths. */
export class OriginFolderBackend implements FileStoreBackend {
  private folder?: Promise<FileSystemDirectoryHandle>;

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(FOLDER, { create: true }));
    return this.folder;
  }

  async get(name: string): Promise<Uint8Array | undefined> {
    try {
      const file = await (await (await this.dir()).getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  async has(name: string): Promise<boolean> {
    try {
      await (await this.dir()).getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }

  async put(name: string, bytes: Uint8Array): Promise<void> {
    // The writable commits on close, so a write cut short leaves the old entry or none.
    const writable = await (await (await this.dir()).getFileHandle(name, { create: true })).createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  }

  async remove(name: string): Promise<void> {
    await (await this.dir()).removeEntry(name).catch(() => undefined);
  }

  async names(): Promise<string[]> {
    const names: string[] = [];
    for await (const name of (await this.dir()).keys()) names.push(name);
    return names;
  }
}

export class MemoryBackend implements FileStoreBackend {
  readonly entries = new Map<string, Uint8Array>();
  async get(name: string) {
    return this.entries.get(name)?.slice();
  }
  async has(name: string) {
    return this.entries.has(name);
  }
  async put(name: string, bytes: Uint8Array) {
    this.entries.set(name, bytes.slice());
  }
  async remove(name: string) {
    this.entries.delete(name);
  }
  async names() {
    return [...this.entries.keys()];
  }
}

const hasOriginFolder = () =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';

/** The app's files kept by the browser: the origin's private file system, or memory where it has none. */
// Serves as the `FileStore` of `file_store.ts`, which makes it: checked there by its type, so this file
// need not import that one back.
export class OriginFileStore {
  constructor(
    private readonly backend: FileStoreBackend = hasOriginFolder()
      ? new OriginFolderBackend()
      : new MemoryBackend(),
    private readonly external = EXTERNAL_DIRECTORY,
  ) {}

  async externalStorageDirectory(): Promise<string> {
    return this.external;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = await this.backend.get(entryName(path));
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (folder !== '') await this.createFolder(folder);
    await this.backend.put(entryName(path), bytes);
  }

  async fileExists(path: string): Promise<boolean> {
    return this.backend.has(entryName(path));
  }

  async folderExists(path: string): Promise<boolean> {
    if (await this.backend.has(entryName(`${path}/`))) return true;
    // a folder the host wrote files into has no entry of its own
    const prefix = `${path}/`;
    return (await this.paths()).some((p) => p.startsWith(prefix));
  }

  async createFolder(path: string): Promise<void> {
    const parts = path.split('/');
    for (let i = 2; i <= parts.length; i++) {
      const folder = `${parts.slice(0, i).join('/')}/`;
      const name = entryName(folder);
      if (await this.backend.has(name)) continue;
      // a folder that already holds files (the host's) is recorded, never claimed as made here
      const found = (await this.paths()).some((p) => p.startsWith(folder));
      await this.backend.put(name, found ? FOUND_HERE : MADE_HERE);
    }
  }

  async listFiles(path: string): Promise<string[]> {
    const prefix = `${path}/`;
    return (await this.paths())
      .filter(
        (p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/') && p.length > prefix.length,
      )
      .map((p) => p.slice(prefix.length));
  }

  async createWorkingFolder(): Promise<string> {
    const folder = `${WORKING_ROOT}/${crypto.randomUUID()}`;
    await this.createFolder(folder);
    return folder;
  }

  async deleteFolder(path: string): Promise<boolean> {
    if (path === '' || path.endsWith('/')) return false;
    const marker = await this.backend.get(entryName(`${path}/`));
    if (!marker || !sameBytes(marker, MADE_HERE)) return false;
    const prefix = `${path}/`;
    for (const p of await this.paths()) if (p.startsWith(prefix)) await this.backend.remove(entryName(p));
    return true;
  }

  private async paths(): Promise<string[]> {
    return (await this.backend.names()).map(pathOfEntry);
  }
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);
