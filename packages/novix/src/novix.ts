import type { NovixConfig } from './novix_config.ts';

/** The latest notice and whether it demands an update; the fetcher decides its content. */
export interface NovixNotice {
  readonly requiresUpdate: boolean;
  readonly [field: string]: unknown;
}

export type NovixNoticeFetcher = (config: NovixConfig) => Promise<NovixNotice | null>;

/**
 * The app-notice client: configured once per engine, after which it fetches the latest notice with
 * its required-update rule (when a fetcher has been installed by the notice feature).
 */
export class Novix {
  private static current: NovixConfig | null = null;
  private static fetcher: NovixNoticeFetcher | null = null;
  private static notice: NovixNotice | null = null;

  static get config(): NovixConfig | null {
    return Novix.current;
  }

  static get latestNotice(): NovixNotice | null {
    return Novix.notice;
  }

  /** Installs how the latest notice is fetched; until then `initialize` only configures. */
  static setNoticeFetcher(fetcher: NovixNoticeFetcher | null): void {
    Novix.fetcher = fetcher;
  }

  /**
   * Configures the client and fetches the latest notice. Only the first successful call configures;
   * a failure of the fetch rejects, and the caller logs it.
   */
  static async initialize(config: NovixConfig): Promise<void> {
    if (config.serviceCode.trim() === '') throw new Error('The notice service needs a service code');
    if (Novix.current) return;
    Novix.current = { ...config };
    if (Novix.fetcher) Novix.notice = await Novix.fetcher(Novix.current);
  }

  /** Forgets the configuration (tests only). */
  static reset(): void {
    Novix.current = null;
    Novix.fetcher = null;
    Novix.notice = null;
  }
}
