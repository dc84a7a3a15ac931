import type { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import type { PageViewOptions, VordalogClickOptions } from '@/common/vordalog/vordalog_frontend';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { _toNonNullMap } from './courier_functions.ts';
import { onInitializeKestoHandler, onSendKestoLog, type KestoRelayDeps } from './kesto_relay.ts';

export type LoggingCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'logKesto'
  | 'onSendKestoLog'
  | 'onInitializeKestoHandler'
  | 'logVordaclick'
  | 'logKivoSite'
  | 'logKivoEvent'
  | 'kolmiClick'
  | 'kolmiPageView'
  | 'setFirebaseCurrentScreen'
  | 'logFirebaseEvent'
  | 'getScenioCookie'
>;

/** The loggers' front ends as the host's own screens reach them. */
export interface LoggingDeps {
  readonly kestoRelay: KestoRelayDeps;
  kestoErrorAsync(message: string, waitUntilReady: boolean): Promise<void>;
  kestoDebugAsync(message: string, waitUntilReady: boolean): Promise<void>;
  pageView(page: VordalogPage | null, options?: PageViewOptions): void;
  vordalogClick(
    serviceCode: VordaSCode | null,
    page: VordalogPage | null,
    clickCode: string,
    options?: VordalogClickOptions,
  ): void;
  kivoSite(name: string, options?: { waitUntilReady?: boolean }): void;
  kivoEventAsync(category: string, action: string, label: string, waitUntilReady: boolean): Promise<void>;
  readonly analytics: Pick<AnalyticsPlatform, 'setCurrentScreen' | 'logEvent'>;
  scenioGetCookie(): Promise<Readonly<Record<string, string>>>;
}

// Absent fields stay out of the options, so the logger's own defaults apply.
const given = (value: string | null) => value ?? undefined;

/** A page view of the page named `name`, or a Kivo site log when no page has that name. */
export function logKivoSite(name: string, deps: Pick<LoggingDeps, 'pageView' | 'kivoSite'>): void {
  const page = VordalogPage.fromName(name);
  if (page) deps.pageView(page, { waitUntilReady: true });
  else deps.kivoSite(name, { waitUntilReady: true });
}

/** The page view of the post editor. */
export function _logKivoSite(deps: Pick<LoggingDeps, 'pageView' | 'kivoSite'>): void {
  logKivoSite('editor.one', deps);
}

/** Host-relayed logs: error log, page views and clicks, analytics platform, behaviour cookies. */
export function loggingCallbacks(deps: LoggingDeps): LoggingCallbacks {
  return {
    logKesto: (message, isError) =>
      void (isError ? deps.kestoErrorAsync(message, true) : deps.kestoDebugAsync(message, true)),
    onSendKestoLog: (instanceName, kind, data) => onSendKestoLog(instanceName, kind, data, deps.kestoRelay),
    onInitializeKestoHandler: (
      collectorAddress,
      projectToken,
      appVersion,
      instanceName,
      attributes,
      loggerLevel,
      sessionMode,
      _unused,
      userId,
    ) =>
      onInitializeKestoHandler(
        {
          collectorAddress,
          projectToken,
          appVersion,
          instanceName,
          attributes,
          loggerLevel,
          sessionMode,
          userId,
        },
        deps.kestoRelay,
      ),
    logVordaclick: (pageName, clickCode) =>
      deps.vordalogClick(VordaSCode.home, VordalogPage.fromName(pageName) ?? VordalogPage.etc, clickCode, {
        waitUntilReady: true,
      }),
    logKivoSite: (name) => logKivoSite(name, deps),
    logKivoEvent: (category, action, label) => void deps.kivoEventAsync(category, action, label, true),
    kolmiClick: (
      url,
      sti,
      referrer,
      nsCode,
      clickCode,
      rank,
      clickContentId,
      targetUrl,
      appId,
      catalogCorp,
      catalogService,
      vexaValues,
      extraJson,
    ) =>
      deps.vordalogClick(null, null, clickCode, {
        url,
        sti,
        vordaSCodeStr: nsCode,
        referrer,
        rank: given(rank),
        clickContentId: given(clickContentId),
        targetUrl: given(targetUrl),
        appId: given(appId),
        catalogCorp: given(catalogCorp),
        catalogService: given(catalogService),
        vexaValues: _toNonNullMap(vexaValues) ?? undefined,
        extraJson: given(extraJson),
      }),
    kolmiPageView: (url, sti, referrer, appId, catalogCorp, catalogService, vexaValues, extraJson) =>
      deps.pageView(null, {
        url,
        sti,
        referrer,
        appId: given(appId),
        catalogCorp: given(catalogCorp),
        catalogService: given(catalogService),
        vexaValues: _toNonNullMap(vexaValues) ?? undefined,
        extraJson: given(extraJson),
      }),
    setFirebaseCurrentScreen: (screenName) => deps.analytics.setCurrentScreen(screenName),
    logFirebaseEvent: (eventName, params) => deps.analytics.logEvent(eventName, _toNonNullMap(params) ?? {}),
    getScenioCookie: async () => ({ ...(await deps.scenioGetCookie()) }),
  };
}
