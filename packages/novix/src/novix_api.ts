import type { NovixConfig, NovixServiceHosts } from './novix_config.ts';
import { NovixLanguage, NovixOrderType, NovixPriority } from './novix_enums.ts';
import { isJsonObject } from './novix_json.ts';
import { NovixAppNoticeInfo, NovixAppNotices } from './novix_records.ts';

/** What a request needs of the client's state: its configuration and the service's hosts. */
export interface NovixApiEnvironment {
  readonly config: NovixConfig;
  readonly hosts: NovixServiceHosts;
  readonly fetch?: typeof fetch;
}

const PAGE_SIZE = 10;
const NEW_NOTICE_HOURS = 168;
// Start-up waits for the latest notice before the first screen: a hung service must not hold it.
const LATEST_TIMEOUT_MS = 3_000;
const PAGE_TIMEOUT_MS = 10_000;

type Query = readonly (readonly [string, string | number])[];

/** A query component as the service reads it: unreserved characters kept, a blank as "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The notice service's two requests: plain GETs of their own, unsigned, without the app's headers
 * or cookies, their replies decoded in place. Stateless: one is made for each request.
 */
export class NovixApi {
  constructor(private readonly environment: NovixApiEnvironment) {}

  /** The latest notice; the default record for a reply other than 200. Fails on transport or type errors. */
  async getAppNoticesLatest(): Promise<NovixAppNoticeInfo> {
    const json = await this.get('/app-notices/latest', this.commonQuery(), LATEST_TIMEOUT_MS);
    return NovixAppNoticeInfo.fromJson(json);
  }

  /** Page `page` (1 for the first) of the notice list; an empty page for a reply other than 200. */
  async getAppNotices(page: number): Promise<NovixAppNotices> {
    const query: Query = [
      ['page', page],
      ['pageSize', PAGE_SIZE],
      ['maxContentsLength', -1],
      ...this.commonQuery(),
    ];
    return NovixAppNotices.fromJson(await this.get('/app-notices', query, PAGE_TIMEOUT_MS));
  }

  private commonQuery(): Query {
    const { osVer, appVer } = this.environment.config;
    return [
      ['osCode', 'ANDROID'],
      ['osVer', osVer],
      ['appVer', appVer],
      ['noticePriority', NovixPriority.all.encode()],
      ['newNoticeHour', NEW_NOTICE_HOURS],
      ['lang', NovixLanguage.ko.encode()],
      ['orderType', NovixOrderType.regDate.encode()],
    ];
  }

  /** The request's address: the phase's base address, the path under the service, the query in order. */
  makeUri(path: string, query: Query): string {
    const { config, hosts } = this.environment;
    const text = query.map(
      ([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`,
    );
    // The service code is encoded as a path segment so that no code can reach another path.
    return `${hosts[config.phase]}/api/v1/services/${encodeURIComponent(config.serviceCode)}${path}?${text.join('&')}`;
  }

  private async get(path: string, query: Query, timeoutMs: number): Promise<Record<string, unknown>> {
    const send = this.environment.fetch ?? globalThis.fetch;
    const response = await send(this.makeUri(path, query), {
      method: 'GET',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (response.status !== 200) return {};
    // Bytes that are no UTF-8 are a broken reply, not text to patch with replacement characters.
    const body = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json)) throw new TypeError('The notice service replied with no JSON object');
    return json;
  }
}
