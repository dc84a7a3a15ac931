import { analyticsPlatformSetting } from '@/common/build_settings/build_settings';

/** The cloud-project options the analytics platform starts with; all six are build settings. */
export interface AnalyticsPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

export interface AnalyticsPlatformEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const API_KEY_LENGTH = 39;

/**
 * The engine's analytics platform: configured once at start-up with the project's options, then fed
 * events and screen views by the host's analytics callbacks. The browser has no analytics service of
 * its own, so what it is fed stays readable here for the developer tools.
 */
export class AnalyticsPlatform {
  static readonly instance = new AnalyticsPlatform();

  private current: AnalyticsPlatformOptions | null = null;
  private readonly logged: AnalyticsPlatformEvent[] = [];
  currentScreen = '';

  get options(): AnalyticsPlatformOptions | null {
    return this.current;
  }

  get isInitialized(): boolean {
    return this.current !== null;
  }

  get events(): readonly AnalyticsPlatformEvent[] {
    return this.logged;
  }

  /** Configures the platform; fails for options that cannot name a project. Later calls keep the first. */
  async initialize(options: AnalyticsPlatformOptions): Promise<void> {
    if (this.current) return;
    if (options.apiKey.length !== API_KEY_LENGTH) {
      throw new Error(`The API key must have ${API_KEY_LENGTH} characters, not ${options.apiKey.length}`);
    }
    for (const [name, value] of Object.entries(options)) {
      if (value.trim() === '') throw new Error(`The option ${name} is empty`);
    }
    this.current = { ...options };
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): void {
    if (this.current) this.logged.push({ name, parameters: { ...parameters } });
  }

  setCurrentScreen(name: string): void {
    if (this.current) this.currentScreen = name;
  }
}

export function analyticsPlatformOptionsFromSettings(): AnalyticsPlatformOptions {
  const s = analyticsPlatformSetting;
  return {
    apiKey: s.apiKey,
    appId: s.appId,
    messagingSenderId: s.messagingSenderId,
    projectId: s.projectId,
    databaseUrl: s.databaseUrl,
    storageBucket: s.storageBucket,
  };
}

/** The tag in front of the platform's start-up failure in the debug log. */
export const ANALYTICS_PLATFORM_LOG_TAG = '[AnalyticsPlatform]';

/**
 * Start-up's initialisation of the platform with the build's options. A failure (a missing or
 * malformed option included) goes to the debug log behind the platform's tag; start-up goes on.
 */
export async function initializeAnalyticsPlatform(
  platform: AnalyticsPlatform = AnalyticsPlatform.instance,
  readOptions: () => AnalyticsPlatformOptions = analyticsPlatformOptionsFromSettings,
): Promise<void> {
  try {
    await platform.initialize(readOptions());
  } catch (error) {
    console.debug(ANALYTICS_PLATFORM_LOG_TAG, String(error));
  }
}
