import type { Kesto } from 'kesto/kesto';
import type { KestoHandler } from 'kesto/kesto_handler';
import { KestoSessionMode } from 'kesto/kesto_session_mode';
import { textForm } from '@/common/converter/text_form';

const CODE = 'brisel';

export interface KestoLogin {
  readonly userId: string;
  readonly blogIdOrUserId: string;
  updateLoginInfo(): Promise<void>;
}

export interface KestoFrontendDeps {
  readonly kesto: Pick<Kesto, 'initialize' | 'error' | 'debug' | 'setUserId'>;
  readonly login: () => KestoLogin;
  readonly appVersion: () => string;
  readonly collectorAddress: () => string;
  readonly projectToken: () => string;
  readonly crashHandler: () => KestoHandler;
  /** The developer log; its format is free. */
  readonly debugConsole: (text: string) => void;
}

/**
 * The app's side of the error log: initialises the host's library once (again after a failure),
 * fills in the app's identity and never lets a logging failure reach the code that logs.
 */
export class KestoFrontend {
  private started = false;
  private ready = false;
  private readonly readyPromise: Promise<void>;
  private resolveReady!: () => void;

  constructor(private readonly deps: KestoFrontendDeps) {
    this.readyPromise = new Promise((resolve) => (this.resolveReady = resolve));
  }

  /** One initialisation at a time: a call while one runs (or after one succeeded) returns at once. */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.deps.kesto.initialize({
        collectorAddress: this.deps.collectorAddress(),
        sessionMode: KestoSessionMode.sendWithOutSave,
        projectToken: this.deps.projectToken(),
        userId: this.deps.login().blogIdOrUserId,
        appVersion: this.deps.appVersion(),
        handler: this.deps.crashHandler(),
      });
      this.ready = true;
      this.resolveReady();
    } catch (error) {
      this.started = false;
      this.deps.debugConsole(`kesto__initialize_error__${textForm(error)}`);
    }
  }

  /** Initialises when nothing has started yet, then refreshes the login and the log's user id. */
  async initializeIfNeeded(): Promise<void> {
    if (this.started) return;
    await this.initialize();
    if (!this.started) return;
    await this.deps.login().updateLoginInfo();
    await this.updateUserId();
  }

  async updateUserId(): Promise<void> {
    if (!this.started) return;
    try {
      const { userId } = this.deps.login();
      await this.deps.kesto.setUserId(userId);
      this.debug(`kesto__update_user_id__${userId}`);
    } catch (error) {
      this.error(`kesto__update_user_id_error__${textForm(error)}`);
    }
  }

  error(message: string, options: { waitUntilReady?: boolean } = {}): void {
    void this.errorAsync(message, options.waitUntilReady ?? false);
  }

  debug(message: string, options: { waitUntilReady?: boolean } = {}): void {
    void this.debugAsync(message, options.waitUntilReady ?? false);
  }

  async errorAsync(message: string, waitUntilReady = false): Promise<void> {
    if (waitUntilReady) await this.onReadyIfNeeded();
    await this.sendToHostApp(true, message);
  }

  async debugAsync(message: string, waitUntilReady = false): Promise<void> {
    if (waitUntilReady) await this.onReadyIfNeeded();
    await this.sendToHostApp(false, message);
  }

  private async onReadyIfNeeded(): Promise<void> {
    if (!this.ready) await this.readyPromise;
  }

  private async sendToHostApp(isError: boolean, message: string): Promise<void> {
    this.deps.debugConsole(message);
    try {
      await this.initializeIfNeeded();
      if (isError) await this.deps.kesto.error(CODE, message);
      else await this.deps.kesto.debug(CODE, message);
    } catch (error) {
      // Logging must never fail its caller; the developer log still shows what was lost.
      this.deps.debugConsole(`kesto__send_error__${textForm(error)}`);
    }
  }
}
