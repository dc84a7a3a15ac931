import { loadPackageRecord, type PackageRecord } from 'web_platform/platform_info';

/**
 * The installed app's package record, loaded once at start-up and then read synchronously. Reading
 * before a successful `initialize` is a programming error and throws.
 */
export class BGPackageInfo {
  private static current: BGPackageInfo | null = null;

  static get instance(): BGPackageInfo {
    BGPackageInfo.current ??= new BGPackageInfo(() => loadPackageRecord());
    return BGPackageInfo.current;
  }

  /** Installs the engine's instance (a test's, or one over another host). */
  static set instance(value: BGPackageInfo) {
    BGPackageInfo.current = value;
  }

  isInitialized = false;
  private pkg: PackageRecord | null = null;

  constructor(private readonly loadRecord: () => Promise<PackageRecord>) {}

  /** Loads the record; a failure leaves it to a later call. */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    try {
      this.pkg = await this.loadRecord();
    } catch {
      this.isInitialized = false;
    }
  }

  private get record(): PackageRecord {
    if (!this.pkg) throw new Error('BGPackageInfo is read before it was initialised');
    return this.pkg;
  }

  get version(): string {
    return this.record.version;
  }
  get packageName(): string {
    return this.record.packageName;
  }
  get versionCode(): string {
    return this.record.buildNumber;
  }
  /** The non-empty ones of version name and build number, joined with ".". */
  get appVersion(): string {
    return [this.version, this.versionCode].filter((part) => part !== '').join('.');
  }
}

export const blogVersion = () => BGPackageInfo.instance.version;
export const blogPackageName = () => BGPackageInfo.instance.packageName;
export const blogVersionCode = () => BGPackageInfo.instance.versionCode;
export const blogAppVersion = () => BGPackageInfo.instance.appVersion;
