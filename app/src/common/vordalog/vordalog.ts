import { VordaLog } from 'vordalog/vorda_log';
import { analyticsLog } from '@/common/developer/analytics_log_monitor/analytics_log';
import { isAnalyticsLogSwitchOn } from '@/common/developer/analytics_log_monitor/analytics_log_switches';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { VordaSCode } from './vorda_s_code.ts';
import { VordalogFrontend, type PageViewOptions, type VordalogClickOptions } from './vordalog_frontend.ts';
import type { VordalogPage } from './vordalog_page.ts';

let frontend: VordalogFrontend | null = null;

function vordalogFrontend(): VordalogFrontend {
  frontend ??= new VordalogFrontend({
    vordaLog: VordaLog,
    login: () => BGLoginService.instance,
    isReal: () => currentPhase() === ServerPhase.real,
    kestoError: (message) => kestoError(message),
    kestoDebug: (message, options) => kestoDebug(message, options),
    isLogSwitchOn: isAnalyticsLogSwitchOn,
    addLog: analyticsLog.addLog,
  });
  return frontend;
}

/** The start-up's one-time initialisation of the page-view logger; never fails. */
export function vordalogInitialize(): Promise<void> {
  return vordalogFrontend().initialize();
}

export function vordalogInitializeIfNeeded(): Promise<void> {
  return vordalogFrontend().initializeIfNeeded();
}

/** Hands the host's current login cookie to the logger (after a login change); never fails. */
export function vordalogUpdateCookie(): Promise<void> {
  return vordalogFrontend().updateCookie();
}

/** Logs a page view and returns at once; url and sti default to the page's. Never throws. */
export function pageView(page: VordalogPage | null, options?: PageViewOptions): void {
  vordalogFrontend().pageView(page, options);
}

/** Sends a page view; rejects when the host call fails. */
export function pageViewAsync(page: VordalogPage | null, options?: PageViewOptions): Promise<void> {
  return vordalogFrontend().pageViewAsync(page, options);
}

/**
 * Logs a tap by its click code ("<area>.<element>", a sub-area after "*") and returns at once.
 * A click without a page must give url and sti. Never throws.
 */
export function vordalogClick(
  serviceCode: VordaSCode | null,
  page: VordalogPage | null,
  clickCode: string,
  options?: VordalogClickOptions,
): void {
  vordalogFrontend().click(serviceCode, page, clickCode, options);
}

export function vordalogClickAsync(
  serviceCode: VordaSCode | null,
  page: VordalogPage | null,
  clickCode: string,
  options?: VordalogClickOptions,
): Promise<void> {
  return vordalogFrontend().clickAsync(serviceCode, page, clickCode, options);
}

/** Logs a Kivo site visit, with `waitUntilReady` once the logger is ready; an empty name sends nothing. Never throws. */
export function kivoSite(name: string, options?: { waitUntilReady?: boolean }): void {
  vordalogFrontend().kivoSite(name, options);
}

export function kivoSiteAsync(name: string, waitUntilReady = false): Promise<void> {
  return vordalogFrontend().kivoSiteAsync(name, waitUntilReady);
}

/** Logs a Kivo event; with `waitUntilReady` once the logger is ready. Never throws. */
export function kivoEvent(
  category: string,
  action: string,
  label: string,
  options?: { waitUntilReady?: boolean },
): void {
  vordalogFrontend().kivoEvent(category, action, label, options);
}

export function kivoEventAsync(
  category: string,
  action: string,
  label: string,
  waitUntilReady = false,
): Promise<void> {
  return vordalogFrontend().kivoEventAsync(category, action, label, waitUntilReady);
}

/** Sends the Vexa hit event, initialising the logger first when needed. */
export function vordalogHitVexa(): Promise<void> {
  return vordalogFrontend().hitVexa();
}
