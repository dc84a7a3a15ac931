/** What the launcher's writing openers need of features it cannot import. */
export interface LauncherFeatureServices {
  /** The signed-in user's clip profile; fails when it cannot be read. */
  getClipCurrentUser(): Promise<{ readonly writeBlocked: boolean }>;
  /** A published clip's metadata; fails with the service's error (code "MV04" when it is gone). */
  getClipMeta(blogId: string, docNo: number): Promise<Readonly<Record<string, unknown>>>;
  /** The editor context's publish-option setting, as its JSON. */
  publishOptionSetting(): Promise<unknown>;
}

let installed: LauncherFeatureServices | undefined;

/** Installed by the app's top at start-up, which knows the features. */
export const LauncherServices = {
  install(services: LauncherFeatureServices | undefined): void {
    installed = services;
  },

  get current(): LauncherFeatureServices {
    if (!installed) throw new Error('No launcher services are installed');
    return installed;
  },
};
