import type { VordaLog } from 'vordalog/vorda_log';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import { textForm } from '@/common/converter/text_form';
import { LoggerInitialization } from '@/common/logger_initialization/logger_initialization';
import type { VordaSCode } from './vorda_s_code.ts';
import type { VordalogPage } from './vordalog_page.ts';

export interface PageViewOptions {
  readonly appId?: string;
  readonly catalogCorp?: string;
  readonly catalogService?: string;
  readonly extraJson?: string;
  readonly vexaValues?: Readonly<Record<string, string>>;
  readonly referrer?: string;
  readonly sti?: string;
  readonly url?: string;
  /** Holds the send until the logger's first initialisation has succeeded. */
  readonly waitUntilReady?: boolean;
}

export interface VordalogClickOptions extends PageViewOptions {
  readonly clickContentId?: string;
  readonly contentId?: string;
  /** Sent instead of the service code's own text. */
  readonly vordaSCodeStr?: string;
  readonly rank?: string;
  readonly targetUrl?: string;
}

export interface VordalogLogin {
  getCookie(): Promise<string>;
  updateLoginInfo(): Promise<void>;
}

export interface VordalogFrontendDeps {
  readonly vordaLog: typeof VordaLog;
  readonly login: () => VordalogLogin;
  /** Whether the current server target is the real service. */
  readonly isReal: () => boolean;
  readonly kestoError: (message: string) => void;
  readonly kestoDebug: (message: string, options?: { waitUntilReady?: boolean }) => void;
  /** The developer overlay: whether a kind's switch is on, and how an entry is added. */
  readonly isLogSwitchOn: (type: AnalyticsLogType) => boolean;
  readonly addLog: (
    name: string,
    type: AnalyticsLogType,
    options?: { params?: Readonly<Record<string, string>> },
  ) => void;
}

const PAGE_VIEW: AnalyticsLogType = 'vordalogPageView';
const CLICK: AnalyticsLogType = 'vordalogClick';
const KIVO_SITE: AnalyticsLogType = 'vordalogKivoSite';

const pageNameOf = (page: VordalogPage | null) => page?.pageName ?? 'etc';
const urlOf = (page: VordalogPage | null, url?: string) => url ?? page?.getUrl() ?? '';
const stiOf = (page: VordalogPage | null, sti?: string) => sti ?? page?.sectionCode ?? '';

function catalogParams(options: PageViewOptions): Record<string, string> {
  return {
    ...(options.catalogCorp != null && { catalogCorp: options.catalogCorp }),
    ...(options.catalogService != null && { catalogService: options.catalogService }),
  };
}

// A failed background send reports to nobody: logging must never reach the screen that logged.
const dropFailure = () => undefined;

/**
 * The app's side of the page-view and click library: initialises it once (again after a failure),
 * fills the defaults from the page, mirrors events to the developer overlay and never lets a
 * logging failure reach the code that logs.
 */
export class VordalogFrontend {
  private readonly start = new LoggerInitialization();

  constructor(private readonly deps: VordalogFrontendDeps) {}

  /** One initialisation at a time: a call while one runs (or after one succeeded) returns at once. */
  async initialize(): Promise<void> {
    await this.start.run(
      async () => {
        const cookie = await this.deps.login().getCookie();
        await this.deps.vordaLog.initialize(this.deps.isReal(), cookie);
      },
      (error) => this.deps.kestoError(`vordalog__initialize_error__${textForm(error)}`),
    );
  }

  /** Initialises when nothing has started yet, then refreshes the login and the library's cookie. */
  async initializeIfNeeded(): Promise<void> {
    await this.start.runIfNeeded(
      () => this.initialize(),
      async () => {
        await this.deps.login().updateLoginInfo();
        await this.updateCookie();
      },
    );
  }

  /** Hands the host's current login cookie to the library; the cookie itself is never logged. */
  async updateCookie(): Promise<void> {
    if (!this.start.isStarted) return;
    try {
      await this.deps.vordaLog.setCookie(await this.deps.login().getCookie());
      this.deps.kestoDebug('vordalog__update_cookie__');
    } catch (error) {
      this.deps.kestoError(`vordalog__update_cookie_error__${textForm(error)}`);
    }
  }

  pageView(page: VordalogPage | null, options: PageViewOptions = {}): void {
    if (this.deps.isLogSwitchOn(PAGE_VIEW)) {
      const sti = stiOf(page, options.sti);
      this.deps.addLog(pageNameOf(page), PAGE_VIEW, {
        params: {
          url: urlOf(page, options.url),
          ...(sti !== '' && { sti }),
          ...catalogParams(options),
        },
      });
    }
    this.pageViewAsync(page, options).catch(dropFailure);
  }

  async pageViewAsync(page: VordalogPage | null, options: PageViewOptions = {}): Promise<void> {
    if (options.waitUntilReady) await this.start.untilReady();
    await this.initializeIfNeeded();
    await this.deps.vordaLog.pageview({
      url: urlOf(page, options.url),
      sti: stiOf(page, options.sti),
      referrer: options.referrer ?? '',
      appId: options.appId,
      catalogCorp: options.catalogCorp,
      catalogService: options.catalogService,
      vexaValues: options.vexaValues,
      extraJson: options.extraJson,
    });
  }

  click(
    serviceCode: VordaSCode | null,
    page: VordalogPage | null,
    clickCode: string,
    options: VordalogClickOptions = {},
  ): void {
    if (this.deps.isLogSwitchOn(CLICK)) {
      const contentId = options.contentId ?? '';
      this.deps.addLog(clickCode, CLICK, {
        params: {
          page: pageNameOf(page),
          vordaSCode: options.vordaSCodeStr ?? serviceCode ?? '',
          ...(contentId !== '' && { contentId }),
          ...catalogParams(options),
        },
      });
    }
    this.clickAsync(serviceCode, page, clickCode, options).catch(dropFailure);
  }

  async clickAsync(
    serviceCode: VordaSCode | null,
    page: VordalogPage | null,
    clickCode: string,
    options: VordalogClickOptions = {},
  ): Promise<void> {
    if (options.waitUntilReady) await this.start.untilReady();
    await this.initializeIfNeeded();
    const contentId = options.contentId ?? '';
    await this.deps.vordaLog.vordaClick({
      url: urlOf(page, options.url),
      sti: stiOf(page, options.sti),
      referrer: options.referrer ?? '',
      contentId,
      serviceCode: options.vordaSCodeStr ?? serviceCode ?? '',
      clickCode,
      rank: options.rank ?? '',
      clickContentId: options.clickContentId ?? contentId,
      targetUrl: options.targetUrl ?? '',
      appId: options.appId,
      catalogCorp: options.catalogCorp,
      catalogService: options.catalogService,
      vexaValues: options.vexaValues,
      extraJson: options.extraJson,
    });
  }

  kivoSite(name: string, options: { waitUntilReady?: boolean } = {}): void {
    if (this.deps.isLogSwitchOn(KIVO_SITE)) this.deps.addLog(name, KIVO_SITE);
    this.kivoSiteAsync(name, options.waitUntilReady ?? false).catch(dropFailure);
  }

  /** Kivo logs never initialise the library themselves; with `waitUntilReady` they wait for its first success. */
  async kivoSiteAsync(name: string, waitUntilReady = false): Promise<void> {
    if (name === '') return;
    if (waitUntilReady) await this.start.untilReady();
    this.deps.kestoDebug(`f__kivo__site__${name}`, { waitUntilReady });
    await this.deps.vordaLog.site(name);
  }

  kivoEvent(
    category: string,
    action: string,
    label: string,
    options: { waitUntilReady?: boolean } = {},
  ): void {
    this.kivoEventAsync(category, action, label, options.waitUntilReady ?? false).catch(dropFailure);
  }

  async kivoEventAsync(
    category: string,
    action: string,
    label: string,
    waitUntilReady = false,
  ): Promise<void> {
    if (waitUntilReady) await this.start.untilReady();
    await this.deps.vordaLog.event(category, action, label, '');
  }

  async hitVexa(): Promise<void> {
    await this.initializeIfNeeded();
    await this.deps.vordaLog.eventVexaHit();
  }
}
