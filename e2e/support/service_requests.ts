import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../../sim/service/src/request_log.ts';

// The journeys read the stand-in's request log only through these, so where the log lives (the
// page, a worker of its own) is one place's business.

/** Every request the stand-in has logged since the page opened or the log was cleared, in order. */
export function serviceRequests(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => [...window.simService.requests()]);
}

/** The logged requests to one endpoint, in order. */
export function requestsOf(page: Page, endpoint: string): Promise<LoggedRequest[]> {
  return page.evaluate((name) => window.simService.requests().filter((r) => r.endpoint === name), endpoint);
}

/** How many requests the stand-in has logged for one endpoint. */
export async function requestCount(page: Page, endpoint: string): Promise<number> {
  return (await requestsOf(page, endpoint)).length;
}

/** The addresses of the logged requests to one endpoint, in order. */
export async function requestUrls(page: Page, endpoint: string): Promise<string[]> {
  return (await requestsOf(page, endpoint)).map((r) => r.url);
}
