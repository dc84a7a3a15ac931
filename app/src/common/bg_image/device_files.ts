/**
 * The files on the device that the engine may show, by path. A web view has no file system of
 * its own: a file becomes visible here when the host hands it over (a picked or edited image),
 * as an address the page can load.
 */
export const DeviceFiles = {
  files: new Map<string, string>(),

  exists(path: string): boolean {
    return this.files.has(path);
  },

  /** The address to load the file at `path` from, or undefined. */
  addressOf(path: string): string | undefined {
    return this.files.get(path);
  },

  put(path: string, address: string): void {
    this.files.set(path, address);
  },

  remove(path: string): void {
    this.files.delete(path);
  },
};
