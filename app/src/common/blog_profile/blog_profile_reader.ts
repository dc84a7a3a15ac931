/** What the app-wide services (the tab bar's image, the behaviour logger's key, a list's title) read of a profile. */
export interface BlogProfile {
  /** The blog's nickname; a reader that does not know it leaves it out. */
  readonly nickname?: string;
  readonly profileImage: string;
  readonly scenioUserKey: string;
}

/** Reads a blog's profile; `fromScenio` marks the behaviour logger's request. */
export interface BlogProfileReader {
  getUserInfo(id: string, options?: { fromScenio?: boolean }): Promise<BlogProfile>;
}

// The profile belongs to the blog home's data, which the app's entry installs here, so that the
// shared services below the features can read it without depending on them.
const NOT_INSTALLED: BlogProfileReader = {
  getUserInfo: () => Promise.reject(new Error('No blog profile reader is installed')),
};

let create: () => BlogProfileReader = () => NOT_INSTALLED;

/** Installs how a profile reader is made; the app's entry installs the blog home's data source. */
export function setBlogProfileReader(factory: (() => BlogProfileReader) | null): void {
  create = factory ?? (() => NOT_INSTALLED);
}

/** A profile reader; until one is installed every read fails. */
export function blogProfileReader(): BlogProfileReader {
  return create();
}
