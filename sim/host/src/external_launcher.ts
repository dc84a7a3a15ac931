import type { CodecValue } from 'web_platform/standard_message_codec';
import { URL_LAUNCHER_CAN_LAUNCH_CHANNEL, URL_LAUNCHER_LAUNCH_CHANNEL } from 'web_platform/url_launcher';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

/** One address an engine handed to the device's other applications. */
export interface ExternalLaunch {
  readonly engine: string;
  /** The address as shown: a sign-in key in it is masked. */
  readonly url: string;
  /** Which application took it; "refused" when the device took none. */
  readonly app: 'browser' | 'store' | 'phone' | 'mail' | 'messenger' | 'app' | 'refused';
}

// The simulated device's applications, by the schemes they take.
const APPS: Readonly<Record<string, ExternalLaunch['app']>> = {
  http: 'browser',
  https: 'browser',
  market: 'store',
  tel: 'phone',
  mailto: 'mail',
  vordaapp: 'app',
  vordasearchapp: 'app',
  // The blog app itself takes its own links (an app-launch link the system hands back to it).
  vordablog: 'app',
  kakaotalk: 'messenger',
  kakaolink: 'messenger',
  kakaoplus: 'messenger',
};

const SECRET_QUERY = /([?&](?:key|authkey|token)=)[^&#]*/gi;

/** An address with the values of its sign-in keys replaced, so that no log shows a usable key. */
export function maskSecrets(url: string): string {
  return url.replace(SECRET_QUERY, '$1•••');
}

function appFor(url: string): ExternalLaunch['app'] {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? '';
  return APPS[scheme] ?? 'refused';
}

/**
 * The device's launcher of outside applications: answers whether something takes an address and
 * records every launch. Nothing is opened for real; the log is what the tests and the panel see.
 */
export class ExternalLauncher {
  readonly launches: ExternalLaunch[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly ExternalLaunch[] = [];
  private shownPage: string | null = null;

  serve(registry: ChannelRegistry): void {
    const urlOf = (message: CodecValue) => {
      const [url] = Array.isArray(message) ? message : [];
      return typeof url === 'string' ? url : '';
    };
    registry.register(URL_LAUNCHER_CAN_LAUNCH_CHANNEL, (message: CodecValue) => [
      appFor(urlOf(message)) !== 'refused',
    ]);
    registry.register(URL_LAUNCHER_LAUNCH_CHANNEL, (message: CodecValue, context: HostCallContext) => [
      this.launch(context.engine, urlOf(message)),
    ]);
    // the in-app browser's menu hands its page to the device's browser; only a web page opens there
    registry.register('openExternalBrowser', (message: CodecValue, context: HostCallContext) => {
      const url = urlOf(message);
      if (appFor(url) === 'browser') this.launch(context.engine, url);
      else this.record(context.engine, url, 'refused');
      return [];
    });
  }

  private launch(engine: string, url: string): boolean {
    const app = appFor(url);
    // the device's browser comes up with the page (a sign-in key in it included, as it must
    // reach the login service)
    if (app === 'browser') this.shownPage = url;
    this.record(engine, url, app);
    return app !== 'refused';
  }

  private record(engine: string, url: string, app: ExternalLaunch['app']): void {
    this.launches.push({ engine, url: maskSecrets(url), app });
    this.snapshot = [...this.launches];
    this.listeners.forEach((listener) => listener());
  }

  all(): readonly ExternalLaunch[] {
    return this.snapshot;
  }

  /** The page the device's browser shows over the app; null while it is closed. */
  browserPage(): string | null {
    return this.shownPage;
  }

  /** Closes the device's browser, back to the app as it was left. */
  closeBrowser(): void {
    if (this.shownPage === null) return;
    this.shownPage = null;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
